/**
 * What onboarding does with the outside services: the notification permission, the messaging
 * token, the crash reporting user and the store's review prompt. No React here, so it runs
 * under Node as it is.
 */
import { log } from '../../platform/log';
import { runLater } from '../../platform/recheck';
import { triggerInAppReview as runReviewPrompt } from '../../platform/reviewPrompt';
import { services } from '../../platform/services';
import { withTimeLimit } from '../../platform/timeLimit';
import { LAUNCH_COUNT_RECORD, recordText } from '../../state/records';

/** How long after a grant the permission is asked again, so the token can be fetched. */
export const RECHECK_DELAY_MS = 1000;

/** Fetches the device's messaging token. It is neither stored nor sent, only logged. */
export async function getToken(): Promise<string | null> {
  try {
    const token = await services().messaging.getToken();
    // The token itself is a secret of the device: it is never logged.
    log.info('messaging.token.received', { service: 'messaging', call: 'getToken' });
    return token;
  } catch (error) {
    log.error('messaging.token.failed', { service: 'messaging', call: 'getToken', error });
    return null;
  }
}

/**
 * Fetches the token when notifications are authorized (a provisional authorization does not
 * count). A failure of the status query itself is passed on to the caller.
 */
export async function permissionState(): Promise<void> {
  const status = await services().messaging.authorizationStatus();
  if (status === 'authorized') await getToken();
}

/** Runs `permissionState` with nothing shown to the user when the status query fails. */
export function checkPermissionQuietly(): void {
  permissionState().catch((error) =>
    log.warn('messaging.status.failed', {
      service: 'messaging',
      call: 'authorizationStatus',
      error,
    }),
  );
}

/**
 * How long "Allow" waits for the permission prompt before onboarding goes on without its answer
 * (a prompt that never answers must not keep the user on the last slide).
 */
export const PERMISSION_TIMEOUT_MS = 8000;

/**
 * Asks for notification permission, then completes onboarding whatever comes of it: a grant, a
 * refusal, a failure, no permission service at all, or no answer within the time limit. After a
 * grant (also one that comes late) the permission is checked again a second later, by an
 * app-owned timer, as the onboarding screen is gone by then.
 */
export async function requestUserPermission(
  setOnboardingCompleted: () => Promise<void>,
): Promise<void> {
  const onGranted = (status: string) => {
    if (status === 'granted') runLater(RECHECK_DELAY_MS, checkPermissionQuietly);
  };
  let asked: Promise<string>;
  try {
    asked = Promise.resolve(services().messaging.requestPermission({ alert: true, sound: true }));
  } catch (error) {
    asked = Promise.reject(error);
  }
  try {
    onGranted(await withTimeLimit(asked, PERMISSION_TIMEOUT_MS));
  } catch (error) {
    log.error('messaging.permission.failed', {
      service: 'messaging',
      call: 'requestPermission',
      error,
    });
    // A prompt still open when the limit passed may yet be answered.
    asked.then(onGranted, () => {});
  }
  // Not awaited. The flag rises even when storage refuses to keep it (the write is tried again
  // with the next one), so the user always reaches the home screen.
  finishOnboarding(setOnboardingCompleted);
}

/**
 * Completes onboarding, after the prompt or without it ("Not now"). The flag rises even when
 * storage refuses to keep it, so the user always reaches the home screen.
 */
export function finishOnboarding(setOnboardingCompleted: () => Promise<void>): void {
  setOnboardingCompleted().catch((error) => log.error('onboarding.complete.failed', { error }));
}

/** Tells the crash reporting service who is using the app. */
export async function onSignIN({ uid }: { uid: string }): Promise<void> {
  const crash = services().crash;
  try {
    crash.log('User signed in.');
    await crash.setUserId(uid);
  } catch (error) {
    log.error('crash.setUserId.failed', { service: 'crash', call: 'setUserId', error });
  }
}

/** Seeds the launch counter with 1; a failed write is of no consequence. */
export async function _storeData(): Promise<void> {
  try {
    await services().storage.setItem(LAUNCH_COUNT_RECORD.key, recordText(LAUNCH_COUNT_RECORD, 1));
  } catch {
    // The counter only paces the review prompt; without it the home screen starts over.
  }
}

/** The store's review prompt, as the home screen runs it; resolves whether its flow finished. */
export function triggerInAppReview(): Promise<boolean> {
  return runReviewPrompt(services().review);
}
