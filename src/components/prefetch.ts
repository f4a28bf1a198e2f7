/**
 * Code fetched ahead of use, in the page's idle time and one step at a time, giving way to code a
 * view needs now. A step that is already running cannot be called back (a requested script comes
 * in whole), so one step at a time is what keeps the wait of a screen opened early to one small
 * piece of code rather than every screen's; while code needed now is on its way, no new step
 * starts.
 */

type Step = () => Promise<unknown>;

/** A queued step and whether the one who asked for it still wants it. */
interface Queued {
  step: Step;
  stopped: () => boolean;
}

/** Calls `work` when the page is idle (soon in any case), or after a short pause without idle callbacks. */
function whenIdle(work: () => void): void {
  const idle = (
    globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number }
  ).requestIdleCallback;
  if (typeof idle === 'function') idle(work, { timeout: IDLE_PATIENCE_MS });
  else setTimeout(work, 16);
}

/** How long a step waits for an idle moment before it runs anyway. */
const IDLE_PATIENCE_MS = 500;

const waiting: Queued[] = [];
let stepRunning = false;
let neededNow = 0;
let drained: (() => void)[] = [];

/** Drops the steps no longer wanted. */
function dropStopped(): void {
  for (let i = waiting.length - 1; i >= 0; i--) if (waiting[i].stopped()) waiting.splice(i, 1);
}

function pump(): void {
  if (stepRunning || neededNow > 0) return;
  dropStopped();
  if (waiting.length === 0) {
    const done = drained;
    drained = [];
    done.forEach((resolve) => resolve());
    return;
  }
  stepRunning = true;
  whenIdle(() => {
    if (neededNow > 0) {
      // Code needed now came first; this step waits until it is in.
      stepRunning = false;
      return;
    }
    dropStopped();
    const step = waiting.shift()?.step;
    const running = step ? step().catch(() => {}) : Promise.resolve();
    void running.then(() => {
      stepRunning = false;
      pump();
    });
  });
}

/**
 * Queues fetches for idle time, one after the other, behind any already queued. Resolves once
 * the queue is empty (a failed step is left for its view to fetch again when drawn). Steps not
 * yet started are dropped once `stopped` says so (the view that asked is gone).
 */
export function prefetchInIdle(
  steps: readonly Step[],
  stopped: () => boolean = () => false,
): Promise<void> {
  waiting.push(...steps.map((step) => ({ step, stopped })));
  const done = new Promise<void>((resolve) => drained.push(resolve));
  pump();
  return done;
}

/** Marks a fetch as needed now: no queued step starts until it has settled. */
export function fetchNow<T>(fetching: Promise<T>): Promise<T> {
  neededNow += 1;
  const release = () => {
    neededNow -= 1;
    pump();
  };
  fetching.then(release, release);
  return fetching;
}
