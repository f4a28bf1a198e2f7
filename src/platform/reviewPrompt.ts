import { log } from './log';
import type { Review } from './types';

/**
 * Asks the store's review prompt to show. Resolves true when the review flow reports it
 * finished, false when reviews are not available here or the service failed (the failure is
 * logged, never shown).
 */
export async function triggerInAppReview(review: Review): Promise<boolean> {
  try {
    if (!(await review.isAvailable())) {
      log.info('review.unavailable', { service: 'review', call: 'isAvailable' });
      return false;
    }
    return (await review.requestReview()) === true;
  } catch (error) {
    log.error('review.request.failed', { service: 'review', call: 'requestReview', error });
    return false;
  }
}
