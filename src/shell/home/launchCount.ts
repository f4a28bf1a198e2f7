import { log } from '../../platform/log';
import type { KeyValueStore } from '../../platform/types';
import { LAUNCH_COUNT_RECORD, readRecord, textOver } from '../../state/records';

/** The review prompt is requested this long after the home screen shows. */
export const REVIEW_DELAY_MS = 5000;

/** The stored count (its record, or the first release's digits); anything else counts as 0. */
export function parseLaunchCount(stored: string | null | undefined): number {
  return readRecord(LAUNCH_COUNT_RECORD, stored).value;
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
  let stored: string | null;
  try {
    stored = (await storage.getItem(LAUNCH_COUNT_RECORD.key)) ?? null;
    count = parseLaunchCount(stored);
  } catch (error) {
    log.error('launchCount.read.failed', { service: 'storage', call: 'getItem', error });
    return;
  }
  if (isReviewStart(count)) scheduleReview();
  try {
    await storage.setItem(
      LAUNCH_COUNT_RECORD.key,
      textOver(LAUNCH_COUNT_RECORD, count + 1, stored),
    );
  } catch (error) {
    log.error('launchCount.write.failed', { service: 'storage', call: 'setItem', error });
  }
}
