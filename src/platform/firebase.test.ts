import { createFirebaseServices } from './firebase.native';
import { captureLog } from './log';
import { productionOrLocal } from './services';
import { createFakeServices } from '../test/fakeServices';

const mockRemote = {
  defaultConfig: {},
  settings: { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 },
};

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  logScreenView: jest.fn(async () => {}),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => mockRemote),
  fetchConfig: jest.fn(async () => {}),
  fetchAndActivate: jest.fn(async () => true),
  getString: jest.fn(() => ''),
  getBoolean: jest.fn(() => false),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => 'messaging',
  hasPermission: jest.fn(async () => -1),
  getToken: jest.fn(async () => 'fcm-token'),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
}));
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: {
    requestInfoUpdate: jest.fn(async () => ({ isConsentFormAvailable: true, status: 'REQUIRED' })),
    loadAndShowConsentFormIfRequired: jest.fn(async () => ({ status: 'OBTAINED' })),
    showForm: jest.fn(async () => ({})),
    getUserChoices: jest.fn(async () => ({})),
  },
}));

const remote = jest.requireMock('@react-native-firebase/remote-config');
const messaging = jest.requireMock('@react-native-firebase/messaging');
const crash = jest.requireMock('@react-native-firebase/crashlytics');

describe('production providers', () => {
  const local = createFakeServices();
  const services = createFirebaseServices(local, { SPACE_MAP: 'https://default.example/' });

  it('leaves storage, links and the permission prompt to the local providers', () => {
    expect(services.storage).toBe(local.storage);
    expect(services.urls).toBe(local.urls);
    expect(services.messaging.requestPermission).toBe(local.messaging.requestPermission);
  });

  it('asks again when the asked cache age is over, keeping the other fetch settings', async () => {
    const seen: unknown[] = [];
    remote.fetchConfig.mockImplementation(async () => seen.push({ ...mockRemote.settings }));
    await services.remoteConfig.fetch(0);
    await services.remoteConfig.fetch(3600);
    expect(seen).toEqual([
      { minimumFetchIntervalMillis: 0, fetchTimeoutMillis: 60_000 },
      { minimumFetchIntervalMillis: 3_600_000, fetchTimeoutMillis: 60_000 },
    ]);
  });

  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [0, 'denied'],
    [-1, 'not_determined'],
    [7, 'not_determined'],
  ])('reads the messaging permission %p as %p', async (status, ours) => {
    messaging.hasPermission.mockResolvedValueOnce(status);
    expect(await services.messaging.authorizationStatus()).toBe(ours);
  });

  it('records any thrown value as an error', () => {
    services.crash.recordError('disk full');
    const [, recorded] = crash.recordError.mock.calls.at(-1);
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe('disk full');
  });

  it('passes on only whether a consent form is available, not the SDK status', async () => {
    expect(await services.consent.requestInfoUpdate()).toEqual({ isConsentFormAvailable: true });
  });
});

describe('a production provider that cannot start', () => {
  it('leaves the app on the local providers, with the failure logged', () => {
    const local = createFakeServices();
    // What the SDK throws when nothing has configured the default app at launch.
    remote.getRemoteConfig.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const log = captureLog();
    try {
      const chosen = productionOrLocal(local, () => createFirebaseServices(local, {}));
      expect(chosen).toBe(local);
      expect(log.lines).toEqual([
        expect.objectContaining({
          level: 'error',
          event: 'services.production.failed',
        }),
      ]);
    } finally {
      log.stop();
    }
  });
});
