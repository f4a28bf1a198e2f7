/**
 * When this run of the app began (`Date.now()` time): start-up limits count from here, not from
 * whenever the code that keeps them happens to load. On a phone, as the bundle starts.
 */
const loadedAt = Date.now();

export function launchedAt(): number {
  return loadedAt;
}
