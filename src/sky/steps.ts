/**
 * Work written as a generator whose `yield`s mark where it may hand the thread back: run
 * straight through here, or a few steps a turn by a screen (see Tonight's outlook).
 */
export function runThrough<T>(steps: Generator<void, T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) return step.value;
  }
}
