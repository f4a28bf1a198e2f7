/**
 * What opened the app on a phone: a tapped notification names its screen in its data, an
 * address comes from the system; while the app runs both come in as they happen.
 */
import { Linking } from 'react-native';

import { appLinks } from './appLinks';

type Listener = (event: unknown) => void;

const linking = {
  initialUrl: null as string | null,
  listeners: [] as Listener[],
};
const mockNotifications = {
  last: null as unknown,
  listeners: [] as Listener[],
};

jest.mock('expo-notifications', () => ({
  getLastNotificationResponse: () => mockNotifications.last,
  addNotificationResponseReceivedListener: (listener: Listener) => {
    mockNotifications.listeners.push(listener);
    return { remove: () => mockNotifications.listeners.splice(0) };
  },
}));

const tap = (data: unknown) => ({ notification: { request: { content: { data } } } });
const SHEET = { screen: 'SOLAR_DETAILS', params: { eclipseType: 'Solar', solarId: 81 } };

beforeEach(() => {
  linking.initialUrl = null;
  mockNotifications.last = null;
  jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => linking.initialUrl);
  jest.spyOn(Linking, 'addEventListener').mockImplementation(((_: string, listener: Listener) => {
    linking.listeners.push(listener);
    return { remove: () => linking.listeners.splice(0) };
  }) as never);
});

describe('what opens the app', () => {
  it.each([
    ['nothing', null, null, null],
    ['an address', null, 'celvora://planets/Mars', { url: 'celvora://planets/Mars' }],
    ['a tapped reminder, over any address', tap({ opens: SHEET }), 'celvora://x', { opens: SHEET }],
    ['a notification that names no screen', tap({}), null, null],
    ['a notification whose data is not ours', tap({ opens: 'SOLAR_DETAILS' }), null, null],
  ])('%s', async (_, last, url, expected) => {
    mockNotifications.last = last;
    linking.initialUrl = url;
    expect(await appLinks.initial()).toEqual(expected);
  });

  it('passes on addresses and taps while the app runs, until it stops listening', async () => {
    const seen: unknown[] = [];
    const stop = appLinks.subscribe((link) => seen.push(link));
    await Promise.resolve();
    await Promise.resolve();
    linking.listeners.forEach((listener) => listener({ url: 'celvora://moon-phase' }));
    mockNotifications.listeners.forEach((listener) => listener(tap({ opens: SHEET })));
    mockNotifications.listeners.forEach((listener) => listener(tap(undefined)));
    expect(seen).toEqual([{ url: 'celvora://moon-phase' }, { opens: SHEET }]);
    stop();
    expect(linking.listeners).toEqual([]);
    expect(mockNotifications.listeners).toEqual([]);
  });
});
