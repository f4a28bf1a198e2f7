import { STORAGE_KEYS } from '../config/storageKeys';
import { log } from '../platform/log';
import { withTimeLimit } from '../platform/timeLimit';
import type { Analytics, Consent, KeyValueStore, Splash } from '../platform/types';
import { ONBOARDING_RECORD, readRecord } from '../state/records';
import { RESTORE_TIMEOUT_MS } from '../state/store';

/** Whether the stored onboarding flag says done (the first release's "true" too). */
const isCompleted = (stored: string | null | undefined) =>
  readRecord(ONBOARDING_RECORD, stored).value;

export interface BootSteps {
  storage: KeyValueStore;
  consent: Consent;
  splash: Splash;
  /** The app-wide setter; writes the key again and raises the app-wide flag. */
  setOnboardingCompleted: () => Promise<void>;
  /** Raises the navigator's own flag at once, so the first stack drawn is the right one. */
  raiseLocalFlag: () => void;
  /** Ends loading: the stack is drawn from now on. */
  finishLoading: () => void;
  /** The flag's read begun as the app started, if any (its wait counts from then). */
  early?: EarlyFlag;
  /** How long the start waits for the flag in all (the same limit as the saved records). */
  timeLimitMs?: number;
}

/** The onboarding flag's read, begun as the bundle runs, beside the saved records' read. */
export interface EarlyFlag {
  /** True once the read is in and says completed. */
  completed(): boolean;
  /** The stored value; rejects when the storage fails. */
  answer: Promise<string | null>;
  /** When the read began (`Date.now()`). */
  startedAt: number;
}

/**
 * The boot step: decides whether the onboarding route exists, then starts the consent step and
 * the splash fade without waiting for either. A failed read counts as "not completed". A read
 * past the start's time limit (counted from the launch) starts at the home screen without the
 * flag, so the app is never held blank and a returning user is never shown onboarding; should
 * it then answer "true", the flag is written again as for any returning user.
 */
export async function bootApp(steps: BootSteps): Promise<void> {
  const limit = steps.timeLimitMs ?? RESTORE_TIMEOUT_MS;
  const startedAt = steps.early?.startedAt ?? Date.now();
  const read = () => steps.storage.getItem(STORAGE_KEYS.onboardingCompleted);
  // A read at start that failed is tried once more, within the same limit.
  const answer = steps.early ? steps.early.answer.catch(read) : read();
  const returning = () => {
    steps
      .setOnboardingCompleted()
      .catch((error) =>
        log.error('onboardingFlag.write.failed', { service: 'storage', call: 'setItem', error }),
      );
    steps.raiseLocalFlag();
  };
  let answered = false;
  answer.then(
    () => (answered = true),
    () => (answered = true),
  );
  let value: string | null = null;
  try {
    value = await withTimeLimit(answer, Math.max(0, startedAt + limit - Date.now()));
  } catch (error) {
    log.error('onboardingFlag.read.failed', { service: 'storage', call: 'getItem', error });
    // Not known yet is not "new": the start is the home screen, neutral to both, so a returning
    // user never sees the welcome slides. Nothing is written; a new user meets onboarding at a
    // start whose storage answers.
    if (!answered) steps.raiseLocalFlag();
    // A late answer still counts: a returning user is taken home when it comes.
    answer.then(
      (late) => {
        if (isCompleted(late)) returning();
      },
      () => {},
    );
  }
  if (isCompleted(value)) returning();
  steps.finishLoading();
  void loadConcentForm(steps.consent);
  steps.splash
    .hide({ fade: true, duration: 500 })
    .catch((error) => log.error('splash.hide.failed', { service: 'splash', call: 'hide', error }));
}

/**
 * The onboarding flag, read as the app starts, beside the saved record. When the read is in by
 * the first render and the flag is set, the first frame is the home screen itself rather than an
 * empty one while boot waits for the same read; until then, or when the read fails, it says "not
 * known" and boot decides as it always does.
 */
export function readOnboardingFlagEarly(
  storage: KeyValueStore,
  /** When the start began (`Date.now()` time): the wait counts from then. */
  startedAt = Date.now(),
): EarlyFlag {
  let completed = false;
  let answer: Promise<string | null>;
  try {
    answer = Promise.resolve(storage.getItem(STORAGE_KEYS.onboardingCompleted));
  } catch (error) {
    answer = Promise.reject(error);
  }
  answer.then(
    (value) => {
      completed = isCompleted(value);
    },
    // Boot logs a failure.
    () => {},
  );
  return { completed: () => completed, answer, startedAt };
}

/** The consent step; any failure ends it quietly. */
export async function loadConcentForm(consent: Consent): Promise<void> {
  try {
    const info = await consent.requestInfoUpdate();
    const { status } = await consent.loadAndShowConsentFormIfRequired();
    log.info('consent.status', { service: 'consent', call: 'requestInfoUpdate', status });
    if (info.isConsentFormAvailable && status === 'REQUIRED') {
      await consent.showForm();
      const choices = await consent.getUserChoices();
      log.info('consent.choices', { service: 'consent', call: 'getUserChoices', choices });
    }
  } catch (error) {
    log.info('consent.failed', { service: 'consent', error });
  }
}

/**
 * The screen-view rule: the first screen is only remembered; every later change of the visible
 * route name is logged once, and remembered only after analytics took it.
 */
export function createScreenViewTracker(analytics: Analytics) {
  let remembered: string | undefined;
  return {
    ready(name: string | undefined) {
      remembered = name;
    },
    async changed(name: string | undefined) {
      if (name === undefined || name === remembered) return;
      try {
        await analytics.logScreenView({ screen_name: name, screen_class: name });
        remembered = name;
      } catch (error) {
        log.error('analytics.screenView.failed', {
          service: 'analytics',
          call: 'logScreenView',
          error,
        });
      }
    },
    current: () => remembered,
  };
}
