import { fetchNow, prefetchInIdle } from './prefetch';

/** A fetch that settles when the test says so, and records when it started. */
function pending(name: string, started: string[]) {
  let settle: () => void = () => {};
  const step = () => {
    started.push(name);
    return new Promise<void>((resolve) => (settle = resolve));
  };
  return { step, settle: () => settle() };
}

describe('prefetching in idle time', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs one step at a time, and says when the queue is empty', async () => {
    const started: string[] = [];
    const a = pending('a', started);
    const b = pending('b', started);
    let done = false;
    void prefetchInIdle([a.step, b.step]).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['a']);
    a.settle();
    await jest.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['a', 'b']);
    expect(done).toBe(false);
    b.settle();
    await jest.advanceTimersByTimeAsync(100);
    expect(done).toBe(true);
  });

  it('starts no more steps for a view that is gone, and still says the queue is empty', async () => {
    const started: string[] = [];
    const a = pending('a', started);
    const b = pending('b', started);
    let gone = false;
    let done = false;
    void prefetchInIdle([a.step, b.step], () => gone).then(() => (done = true));
    await jest.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['a']);
    gone = true;
    a.settle();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(started).toEqual(['a']);
    expect(done).toBe(true);
  });

  it('starts no step while code needed now is on its way, and goes on after it', async () => {
    const started: string[] = [];
    const a = pending('a', started);
    const b = pending('b', started);
    let arrive: () => void = () => {};
    const needed = fetchNow(new Promise<void>((resolve) => (arrive = resolve)));
    void prefetchInIdle([a.step, b.step]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(started).toEqual([]);
    arrive();
    await needed;
    await jest.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['a']);
    a.settle();
    await jest.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['a', 'b']);
    b.settle();
  });

  it('goes on past a step that fails', async () => {
    const started: string[] = [];
    const b = pending('b', started);
    void prefetchInIdle([() => Promise.reject(new Error('offline')), b.step]);
    await jest.advanceTimersByTimeAsync(100);
    expect(started).toEqual(['b']);
    b.settle();
    await jest.advanceTimersByTimeAsync(100);
  });
});
