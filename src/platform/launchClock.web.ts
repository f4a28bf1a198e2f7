/**
 * When this run of the app began (`Date.now()` time): start-up limits count from here, not from
 * whenever the code that keeps them happens to load. In the browser, the page's navigation: the
 * time spent fetching and running the bundle counts too.
 */
const loadedAt = Date.now();

export function launchedAt(): number {
  const origin = typeof performance === 'undefined' ? NaN : performance.timeOrigin;
  return Number.isFinite(origin) && origin > 0 && origin <= loadedAt ? origin : loadedAt;
}
