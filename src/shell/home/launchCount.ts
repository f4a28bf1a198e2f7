import { STORAGE_KEYS } from '../../config/storageKeys';
import { log } from '../../platform/log';
import type { KeyValueStore } from '../../platform/types';

/** The review prompt is requested this long after the home screen shows. */
export const REVIEW_DELAY_MS = 5000;

/** The stored count as a whole number; missing or not a whole number counts as 0. */
export function parseLaunchCount(stored: string | null | undefined): number {
  if (typeof stored !== 'string' || !/^\d+$/.test(stored)) return 0;
  const count = Number(stored);
  return Number.isSafeInteger(count) ? count : 0;
}

/** Every third start asks for a review: the counts 0, 3, 6, … */
export function isReviewStart(count: number): boolean {
  return count % 3 === 0;
}

/**
 * Counts this start: reads "count", calls `scheduleReview` on every third start, and stores the
 * count plus one. A failed read is logged and ends the step (no prompt, nothing stored); a
 * failed write is logged and keeps a prompt already scheduled.
 */
export async function countLaunch(
  storage: KeyValueStore,
  scheduleReview: () => void,
): Promise<void> {
  let count: number;
  try {
    count = parseLaunchCount(await storage.getItem(STORAGE_KEYS.launchCount));
  } catch (error) {
    log.error('launchCount.read.failed', { service: 'storage', call: 'getItem', error });
    return;
  }
  if (isReviewStart(count)) scheduleReview();
  try {
    await storage.setItem(STORAGE_KEYS.launchCount, String(count + 1));
  } catch (error) {
    log.error('launchCount.write.failed', { service: 'storage', call: 'setItem', error });
  }
}
