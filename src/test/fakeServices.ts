/** Recording fakes of every outside service, for tests. Override any member per test. */
import { createRemoteConfig } from '../platform/remoteConfig';
import { installServices } from '../platform/services';
import type { Services } from '../platform/types';

export type FakeServices = Services & { storageData: Map<string, string> };

type DeepPartial<T> = { [K in keyof T]?: Partial<T[K]> };

export function createFakeServices(
  overrides: DeepPartial<Services> & { remoteValues?: Record<string, unknown> } = {},
): FakeServices {
  const storageData = new Map<string, string>();
  let scheduled = 0;
  const { remoteValues, ...parts } = overrides;
  const base: Services = {
    storage: {
      getItem: jest.fn(async (key: string) => storageData.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: string) => {
        storageData.set(key, value);
      }),
      removeItem: jest.fn(async (key: string) => {
        storageData.delete(key);
      }),
    },
    analytics: { logScreenView: jest.fn(async () => {}) },
    consent: {
      requestInfoUpdate: jest.fn(async () => ({ isConsentFormAvailable: false })),
      loadAndShowConsentFormIfRequired: jest.fn(async () => ({ status: 'NOT_REQUIRED' as const })),
      showForm: jest.fn(async () => {}),
      getUserChoices: jest.fn(async () => ({})),
    },
    splash: { preventAutoHide: jest.fn(async () => {}), hide: jest.fn(async () => {}) },
    remoteConfig: createRemoteConfig({
      url: remoteValues ? 'test://config' : '',
      defaults: {},
      fetchDocument: async () => remoteValues ?? {},
    }),
    review: {
      isAvailable: jest.fn(async () => true),
      requestReview: jest.fn(async () => true),
    },
    messaging: {
      requestPermission: jest.fn(async () => 'granted' as const),
      authorizationStatus: jest.fn(async () => 'not_determined' as const),
      getToken: jest.fn(async () => 'test-token'),
    },
    crash: { log: jest.fn(), setUserId: jest.fn(async () => {}), recordError: jest.fn() },
    device: {
      getUniqueId: jest.fn(async () => 'device-1'),
      appVersion: jest.fn(() => '1.0.0'),
      isTablet: jest.fn(() => false),
    },
    share: { share: jest.fn(async () => {}) },
    urls: { canOpenURL: jest.fn(async () => true), openURL: jest.fn(async () => {}) },
    orientation: { lock: jest.fn(async () => {}) },
    back: { subscribe: jest.fn(() => () => {}) },
    location: {
      currentPosition: jest.fn(async () => ({
        status: 'granted' as const,
        position: { latitude: 51.50853, longitude: -0.12574 },
      })),
    },
    notifications: {
      canSchedule: true,
      ensurePermission: jest.fn(async () => true),
      schedule: jest.fn(async () => `notification-${++scheduled}`),
      cancel: jest.fn(async () => {}),
    },
    links: {
      initial: jest.fn(async () => null),
      subscribe: jest.fn(() => () => {}),
    },
    attitude: {
      available: jest.fn(async () => false),
      watch: jest.fn(() => () => {}),
    },
  };
  const merged = { ...base } as Record<string, unknown>;
  for (const [name, part] of Object.entries(parts)) {
    merged[name] = { ...(base as unknown as Record<string, object>)[name], ...part };
  }
  return Object.assign(merged as unknown as Services, { storageData });
}

/** Creates fakes and makes them the services in use. */
export function useFakeServices(
  overrides: Parameters<typeof createFakeServices>[0] = {},
): FakeServices {
  const fakes = createFakeServices(overrides);
  installServices(fakes);
  return fakes;
}
