/** Every key the app uses in the device's key-value store, in one place. */
export const STORAGE_KEYS = {
  /** "true" once onboarding has been completed. */
  onboardingCompleted: '@onboarding_completed',
  /** Starts of the app, counted for the review prompt; onboarding seeds it. */
  launchCount: 'count',
  /** The quiz progress record (see src/state/quizProgress.ts). */
  quizProgress: '@quiz_progress',
  /** Where the first version saved its whole store; read once for its progress, then removed. */
  savedStore: 'persist:root',
  /** The place the sky is shown for, versioned (`src/state/yourSky.ts` gives its shape). */
  place: '@place',
  /** The eclipse reminders, versioned (`src/state/yourSky.ts` gives its shape). */
  reminders: '@reminders',
  /** Whether the app is drawn red on black (red night mode), versioned (`src/state/yourSky.ts`). */
  nightMode: '@night_mode',
  /** Fingerprint of the packaged sky database the app's copy was written from. */
  skyDbCopy: '@sky_db_copy',
  /** The local provider's device identifier. */
  deviceId: '@device_id',
} as const;
