import {
  _storeData,
  onSignIN,
  PERMISSION_TIMEOUT_MS,
  permissionState,
  requestUserPermission,
  triggerInAppReview,
} from './notifications';
import { captureLog } from '../../platform/log';
import { pendingAppTimers } from '../../platform/recheck';
import { useFakeServices } from '../../test/fakeServices';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('requestUserPermission', () => {
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['undetermined', 0],
  ] as const)('completes onboarding when the prompt answers %s', async (answer, timers) => {
    const fakes = useFakeServices({
      messaging: { requestPermission: jest.fn(async () => answer) },
    });
    const complete = jest.fn(async () => {});
    await requestUserPermission(complete);
    expect(fakes.messaging.requestPermission).toHaveBeenCalledWith({ alert: true, sound: true });
    expect(complete).toHaveBeenCalledTimes(1);
    expect(pendingAppTimers()).toBe(timers);
    await jest.runAllTimersAsync();
  });

  it('rechecks about 1000 ms after a grant and then fetches the token, which it never logs', async () => {
    const token = 'device-push-token-0123456789';
    const fakes = useFakeServices({
      messaging: {
        authorizationStatus: jest.fn(async () => 'authorized' as const),
        getToken: jest.fn(async () => token),
      },
    });
    const log = captureLog();
    await requestUserPermission(async () => {});
    await jest.advanceTimersByTimeAsync(999);
    expect(fakes.messaging.authorizationStatus).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fakes.messaging.authorizationStatus).toHaveBeenCalledTimes(1);
    expect(fakes.messaging.getToken).toHaveBeenCalledTimes(1);
    log.stop();
    expect(log.events()).toContain('messaging.token.received');
    expect(JSON.stringify(log.lines)).not.toContain(token);
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no')), 0],
    [
      'throws at once',
      () => {
        throw new Error('Notifications API missing');
      },
      0,
    ],
    ['never answers', () => new Promise<never>(() => {}), PERMISSION_TIMEOUT_MS],
  ])('goes on to the home screen when the prompt %s, and logs it', async (_, prompt, waited) => {
    const log = captureLog();
    useFakeServices({ messaging: { requestPermission: jest.fn(prompt) as never } });
    const complete = jest.fn(async () => {});
    const asked = requestUserPermission(complete);
    if (waited > 0) {
      await jest.advanceTimersByTimeAsync(waited - 1);
      expect(complete).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
    }
    await asked;
    expect(complete).toHaveBeenCalledTimes(1);
    expect(log.events()).toEqual(['messaging.permission.failed']);
    log.stop();
  });

  it('still rechecks after a grant that comes after the time limit', async () => {
    let grant: (status: 'granted') => void = () => {};
    const fakes = useFakeServices({
      messaging: {
        requestPermission: jest.fn(() => new Promise<'granted'>((resolve) => (grant = resolve))),
        authorizationStatus: jest.fn(async () => 'authorized' as const),
      },
    });
    const log = captureLog();
    const complete = jest.fn(async () => {});
    const asked = requestUserPermission(complete);
    await jest.advanceTimersByTimeAsync(PERMISSION_TIMEOUT_MS);
    await asked;
    log.stop();
    expect(complete).toHaveBeenCalledTimes(1);
    grant('granted');
    await jest.advanceTimersByTimeAsync(1000);
    expect(fakes.messaging.getToken).toHaveBeenCalledTimes(1);
  });

  it('keeps a failing completion from escaping', async () => {
    useFakeServices({ messaging: { requestPermission: jest.fn(async () => 'denied' as const) } });
    await requestUserPermission(() => Promise.reject(new Error('disk full')));
    await jest.runAllTimersAsync();
  });
});

describe('permissionState', () => {
  it.each([
    ['authorized', 1],
    ['provisional', 0],
    ['denied', 0],
    ['not_determined', 0],
  ] as const)('with status %s fetches the token %i time(s)', async (status, calls) => {
    const fakes = useFakeServices({
      messaging: { authorizationStatus: jest.fn(async () => status) },
    });
    await permissionState();
    expect(fakes.messaging.getToken).toHaveBeenCalledTimes(calls);
  });

  it('logs a token failure', async () => {
    const log = captureLog();
    useFakeServices({
      messaging: {
        authorizationStatus: jest.fn(async () => 'authorized' as const),
        getToken: jest.fn(async () => Promise.reject(new Error('no key'))),
      },
    });
    await permissionState();
    expect(log.events()).toContain('messaging.token.failed');
    log.stop();
  });
});

describe('the other onboarding calls', () => {
  it.each([['device-7'], ['']])(
    'onSignIN logs the sign-in and sets the user id "%s"',
    async (uid) => {
      const fakes = useFakeServices();
      await onSignIN({ uid });
      expect(fakes.crash.log).toHaveBeenCalledWith('User signed in.');
      expect(fakes.crash.setUserId).toHaveBeenCalledWith(uid);
    },
  );

  it('_storeData seeds the launch counter and ignores a failed write', async () => {
    const fakes = useFakeServices();
    await _storeData();
    expect(fakes.storageData.get('count')).toBe(JSON.stringify({ version: 2, count: 1 }));
    const log = captureLog();
    useFakeServices({ storage: { setItem: jest.fn(async () => Promise.reject(new Error('x'))) } });
    await expect(_storeData()).resolves.toBeUndefined();
    expect(log.lines).toEqual([]);
    log.stop();
  });

  it.each([
    ['finished', true, true, true, []],
    ['not finished', true, false, false, []],
    ['unavailable', false, true, false, ['review.unavailable']],
    ['failing', 'throw', true, false, ['review.request.failed']],
  ] as const)(
    'triggerInAppReview when the prompt is %s',
    async (_, available, finished, result, lines) => {
      const log = captureLog();
      const fakes = useFakeServices({
        review: {
          isAvailable: jest.fn(async () => {
            if (available === 'throw') throw new Error('no store');
            return available;
          }),
          requestReview: jest.fn(async () => finished),
        },
      });
      await expect(triggerInAppReview()).resolves.toBe(result);
      expect(fakes.review.requestReview).toHaveBeenCalledTimes(available === true ? 1 : 0);
      expect(log.events()).toEqual(lines);
      log.stop();
    },
  );
});
