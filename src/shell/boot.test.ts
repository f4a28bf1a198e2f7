import { bootApp, createScreenViewTracker, loadConcentForm } from './boot';
import { STORAGE_KEYS } from '../config/storageKeys';
import { captureLog } from '../platform/log';
import { createFakeServices } from '../test/fakeServices';

function bootWith(stored: string | null | Error) {
  const fakes = createFakeServices();
  if (stored instanceof Error) (fakes.storage.getItem as jest.Mock).mockRejectedValue(stored);
  else if (stored !== null) fakes.storageData.set(STORAGE_KEYS.onboardingCompleted, stored);
  const calls: string[] = [];
  const steps = {
    storage: fakes.storage,
    consent: fakes.consent,
    splash: fakes.splash,
    setOnboardingCompleted: jest.fn(async () => {
      calls.push('setOnboardingCompleted');
    }),
    raiseLocalFlag: jest.fn(() => calls.push('raiseLocalFlag')),
    finishLoading: jest.fn(() => calls.push('finishLoading')),
  };
  return { fakes, steps, calls };
}

describe('bootApp', () => {
  it('raises the flag before loading ends when the key holds exactly "true"', async () => {
    const { steps, calls, fakes } = bootWith('true');
    await bootApp(steps);
    expect(calls).toEqual(['setOnboardingCompleted', 'raiseLocalFlag', 'finishLoading']);
    expect(fakes.splash.hide).toHaveBeenCalledWith({ fade: true, duration: 500 });
  });

  it.each([null, 'TRUE', 'false', '1', ' true', ''])('treats %p as not completed', async (v) => {
    const { steps, calls } = bootWith(v);
    await bootApp(steps);
    expect(calls).toEqual(['finishLoading']);
  });

  it('goes on as "not completed" when the key cannot be read, and logs it', async () => {
    const { steps, calls, fakes } = bootWith(new Error('disk'));
    const log = captureLog();
    await bootApp(steps);
    log.stop();
    expect(calls).toEqual(['finishLoading']);
    expect(log.events()).toContain('onboardingFlag.read.failed');
    expect(fakes.splash.hide).toHaveBeenCalled();
  });
});

describe('bootApp on a storage that is slow or never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A flag read begun at start that answers `value` after `ms` (never, for Infinity). */
  function early(ms: number, value: string | null) {
    const answer = new Promise<string | null>((resolve) => {
      if (Number.isFinite(ms)) setTimeout(() => resolve(value), ms);
    });
    return { completed: () => false, answer, startedAt: Date.now() };
  }

  it.each([
    [
      'within the limit',
      4000,
      'true',
      4000,
      ['setOnboardingCompleted', 'raiseLocalFlag', 'finishLoading'],
    ],
    [
      'after the limit',
      10_000,
      'true',
      5000,
      ['raiseLocalFlag', 'finishLoading', 'setOnboardingCompleted', 'raiseLocalFlag'],
    ],
    ['after the limit, not completed', 10_000, null, 5000, ['raiseLocalFlag', 'finishLoading']],
    ['never', Infinity, 'true', 5000, ['raiseLocalFlag', 'finishLoading']],
  ])(
    'a flag answering %s draws the app by the one start limit, never onboarding while unknown',
    async (_, ms, value, drawnAt, order) => {
      const { steps, calls } = bootWith(null);
      const log = captureLog();
      const booted = bootApp({ ...steps, early: early(ms, value), timeLimitMs: 5000 });
      await jest.advanceTimersByTimeAsync(drawnAt - 1);
      expect(calls).not.toContain('finishLoading');
      await jest.advanceTimersByTimeAsync(1);
      await booted;
      expect(calls).toContain('finishLoading');
      // Past the limit the start is home, nothing written; a late "true" is written again.
      await jest.advanceTimersByTimeAsync(20_000);
      log.stop();
      expect(calls).toEqual(order);
    },
  );

  it('counts the time the start has already waited', async () => {
    const { steps, calls } = bootWith(null);
    const flag = early(Infinity, null);
    await jest.advanceTimersByTimeAsync(4000);
    const log = captureLog();
    const booted = bootApp({ ...steps, early: flag, timeLimitMs: 5000 });
    await jest.advanceTimersByTimeAsync(1000);
    await booted;
    log.stop();
    expect(calls).toEqual(['raiseLocalFlag', 'finishLoading']);
  });
});

describe('loadConcentForm', () => {
  it('shows the form only when it is available and required, then logs the choices', async () => {
    const fakes = createFakeServices({
      consent: {
        requestInfoUpdate: jest.fn(async () => ({ isConsentFormAvailable: true })),
        loadAndShowConsentFormIfRequired: jest.fn(async () => ({ status: 'REQUIRED' as const })),
        getUserChoices: jest.fn(async () => ({ storeAndAccessInformationOnDevice: true })),
      },
    });
    const log = captureLog();
    await loadConcentForm(fakes.consent);
    log.stop();
    expect(fakes.consent.showForm).toHaveBeenCalledTimes(1);
    expect(log.lines.map((l) => [l.event, l.fields.status ?? l.fields.choices])).toEqual([
      ['consent.status', 'REQUIRED'],
      ['consent.choices', { storeAndAccessInformationOnDevice: true }],
    ]);
  });

  it('ends quietly when the consent service fails', async () => {
    const fakes = createFakeServices({
      consent: { requestInfoUpdate: jest.fn(async () => Promise.reject(new Error('offline'))) },
    });
    await expect(loadConcentForm(fakes.consent)).resolves.toBeUndefined();
    expect(fakes.consent.showForm).not.toHaveBeenCalled();
  });
});

describe('screen views', () => {
  it('logs each change of route name once, never the first screen or a parameter change', async () => {
    const { analytics } = createFakeServices();
    const tracker = createScreenViewTracker(analytics);
    tracker.ready('MAIN');
    await tracker.changed('MAIN');
    await tracker.changed('OBJECT_LIST');
    await tracker.changed('OBJECT_LIST');
    await tracker.changed('MAIN');
    expect((analytics.logScreenView as jest.Mock).mock.calls).toEqual([
      [{ screen_name: 'OBJECT_LIST', screen_class: 'OBJECT_LIST' }],
      [{ screen_name: 'MAIN', screen_class: 'MAIN' }],
    ]);
  });

  it('keeps the remembered name when analytics fails', async () => {
    const { analytics } = createFakeServices();
    (analytics.logScreenView as jest.Mock).mockRejectedValueOnce(new Error('down'));
    const tracker = createScreenViewTracker(analytics);
    tracker.ready('MAIN');
    await tracker.changed('Moon_Pahase');
    expect(tracker.current()).toBe('MAIN');
    await tracker.changed('Moon_Pahase');
    expect(tracker.current()).toBe('Moon_Pahase');
    expect(analytics.logScreenView).toHaveBeenCalledTimes(2);
  });
});
