import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { COLORS, NIGHT_COLORS } from '../../components/theme';
import { captureLog } from '../../platform/log';
import { createFakeServices, type FakeServices } from '../../test/fakeServices';
import { renderScreen } from '../../test/renderScreen';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        rateLinkIos: 'https://apps.apple.com/app/celvora/id123',
        rateLinkAndroid: 'https://play.google.com/store/apps/details?id=app.celvora',
        moreAppsLinkIos: 'https://apps.apple.com/developer/celvora/id456',
        moreAppsLinkAndroid: 'https://play.google.com/store/apps/dev?id=789',
        contactEmail: 'support@celvora.example',
      },
    },
  },
}));

const EXTRA = (
  jest.requireMock('expo-constants') as {
    default: { expoConfig: { extra: Record<string, string> } };
  }
).default.expoConfig.extra;

/** The store page these tests expect on the platform they run as. */
const onThisPlatform = (ios: string, android: string) => (Platform.OS === 'ios' ? ios : android);

const SHARE_TEXT =
  'Welcome to Celvora! Download the app now: Explore the wonders of the cosmos with our amazing app!, ';

async function open(fakes: FakeServices = createFakeServices()) {
  renderScreen('SETTING', undefined, { services: fakes });
  await act(async () => {});
  return fakes;
}

async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: label }));
  });
}

describe('settings', () => {
  it('turns the whole app red on black with its red night mode switch, and back', async () => {
    const { store } = renderScreen('SETTING');
    await act(async () => {});
    const title = () => screen.getByText('Settings');
    expect(title()).toHaveStyle({ color: COLORS.MAIN_TEXT_COLOR });
    fireEvent.press(screen.getByRole('switch', { name: 'Red night mode' }));
    expect(store.getState().nightMode).toBe(true);
    expect(screen.getByRole('switch', { name: 'Red night mode' })).toBeChecked();
    expect(title()).toHaveStyle({ color: NIGHT_COLORS.MAIN_TEXT_COLOR });
    expect(screen.getByText('Feedback')).toHaveStyle({ color: NIGHT_COLORS.MAIN_TEXT_COLOR });
    fireEvent.press(screen.getByRole('switch', { name: 'Red night mode' }));
    expect(title()).toHaveStyle({ color: COLORS.MAIN_TEXT_COLOR });
  });

  it('shows the version and the four entries', async () => {
    await open();
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Version: 1.0.0')).toBeTruthy();
    for (const label of ['Share App', 'Rate App', 'Our Apps', 'Feedback']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  it('shows "Version: " alone when the version cannot be read, and logs it', async () => {
    const log = captureLog();
    await open(
      createFakeServices({
        device: {
          appVersion: jest.fn(() => {
            throw new Error('no info');
          }),
        },
      }),
    );
    expect(screen.getByTestId('settings-version').props.children).toBe('Version: ');
    expect(log.events()).toEqual(['appInfo.read.failed']);
    log.stop();
  });

  it('shares the message ending with the store page of this platform', async () => {
    const fakes = await open();
    await press('Share App');
    expect(fakes.share.share).toHaveBeenCalledWith({
      message: SHARE_TEXT + onThisPlatform(EXTRA.rateLinkIos, EXTRA.rateLinkAndroid),
    });
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('shows the error message in a dialog when the share sheet fails', async () => {
    const fakes = createFakeServices({
      share: { share: jest.fn(async () => Promise.reject(new Error('Share sheet unavailable'))) },
    });
    await open(fakes);
    await press('Share App');
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(screen.getByText('Share sheet unavailable')).toBeTruthy();
    await press('OK');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['Rate App', onThisPlatform(EXTRA.rateLinkIos, EXTRA.rateLinkAndroid)],
    ['Our Apps', onThisPlatform(EXTRA.moreAppsLinkIos, EXTRA.moreAppsLinkAndroid)],
  ])('"%s" opens %s when it can, and does nothing when it cannot', async (label, link) => {
    const fakes = await open();
    await press(label);
    expect(fakes.urls.canOpenURL).toHaveBeenCalledWith(link);
    expect(fakes.urls.openURL).toHaveBeenCalledWith(link);

    const refusing = createFakeServices({ urls: { canOpenURL: jest.fn(async () => false) } });
    await open(refusing);
    await press(label);
    expect(refusing.urls.canOpenURL).toHaveBeenCalledWith(link);
    expect(refusing.urls.openURL).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it.each([
    ['granted', async () => true, 'Notifications are on'],
    ['refused', async () => false, 'Notifications are off'],
    ['failing', async () => Promise.reject(new Error('no prompt')), 'Notifications are off'],
  ])('"Notifications" asks for them (%s) and says where they stand', async (_, answer, title) => {
    const fakes = await open(
      createFakeServices({ notifications: { ensurePermission: jest.fn(answer) } }),
    );
    await press('Notifications');
    expect(fakes.notifications.ensurePermission).toHaveBeenCalledTimes(1);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('offers no "Notifications" where nothing can be scheduled (the web)', async () => {
    await open(createFakeServices({ notifications: { canSchedule: false } }));
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
  });

  it('"Feedback" starts a mail to support without asking first', async () => {
    const fakes = await open();
    await press('Feedback');
    expect(fakes.urls.openURL).toHaveBeenCalledWith('mailto:' + EXTRA.contactEmail);
    expect(fakes.urls.canOpenURL).not.toHaveBeenCalled();
  });

  it('shows nothing when no mail app takes the address', async () => {
    const fakes = createFakeServices({
      urls: { openURL: jest.fn(async () => Promise.reject(new Error('no mail app'))) },
    });
    await open(fakes);
    await press('Feedback');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('uses the Play Store page on Android', () => {
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ({ Platform: { OS: 'android' } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { settings } = require('../../config/settings');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { shareMessage } = require('./shareMessage');
      expect(settings.rateLink).toBe(EXTRA.rateLinkAndroid);
      expect(settings.moreAppsLink).toBe(EXTRA.moreAppsLinkAndroid);
      expect(shareMessage(settings.rateLink)).toBe(SHARE_TEXT + EXTRA.rateLinkAndroid);
    });
  });
});
