import { act, fireEvent, screen } from '@testing-library/react-native';

import { WORLD_MAP_OFFLINE_NOTE } from './EarthMapScreen';
import {
  OFFLINE_CHART_LABEL,
  OFFLINE_CHART_NOTE,
  SKY_MAP_DELAY_MS,
  SKY_MAP_MISSING_MESSAGE,
} from './SkyMap';
import { settings } from '../../config/settings';
import { captureLog } from '../../platform/log';
import { REMOTE_CONFIG_TIMEOUT_MS } from '../../platform/remoteConfig';
import type { RemoteConfig } from '../../platform/types';
import { createFakeServices } from '../../test/fakeServices';
import { renderScreen } from '../../test/renderScreen';

jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  settings: {
    ...jest.requireActual('../../config/settings').settings,
    worldMapSite: 'https://worldmap.example.org',
    remoteConfigDefaults: { SPACE_MAP: 'https://packaged-sky.example.org/' },
  },
}));

const PACKAGED = 'https://packaged-sky.example.org/';

function pageUrl(testID: string): string | undefined {
  return screen.getByTestId(testID).props.source?.uri;
}

describe('world map', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-12-31T23:05:30Z') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('opens the map for the current UTC time, in landscape', () => {
    const fakes = createFakeServices();
    renderScreen('EARTH_MAP', undefined, { services: fakes });
    expect(pageUrl('earth-map-page')).toBe(
      'https://worldmap.example.org/scripts/sunmap.php?iso=2024-12-31T23:5Z',
    );
    expect(screen.getByText('Earth Map')).toBeTruthy();
    expect(fakes.orientation.lock).toHaveBeenCalledWith('landscape');
  });

  it('names what still works when it cannot be loaded, and opens Tonight in its place', async () => {
    const fakes = createFakeServices();
    renderScreen('EARTH_MAP', undefined, { services: fakes });
    act(() => {
      screen.getByTestId('earth-map-page').props.onError({ nativeEvent: { code: -1009 } });
    });
    expect(screen.getByText(WORLD_MAP_OFFLINE_NOTE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Tonight' }));
    expect(await screen.findByText('Tonight')).toBeTruthy();
    expect(fakes.orientation.lock).toHaveBeenLastCalledWith('portrait');
  });

  it.each(['header', 'system back'])(
    'leaving by %s returns to portrait and pops one screen',
    async (way) => {
      let handler: (() => boolean) | undefined;
      const remove = jest.fn();
      const fakes = createFakeServices({
        back: {
          subscribe: jest.fn((h: () => boolean) => {
            handler = h;
            return remove;
          }),
        },
      });
      renderScreen('EARTH_MAP', undefined, { services: fakes });
      if (way === 'header') {
        fireEvent.press(screen.getByTestId('header-back'));
      } else {
        let handled: boolean | undefined;
        act(() => {
          handled = handler?.();
        });
        expect(handled).toBe(true);
      }
      expect(await screen.findByTestId('home-stub')).toBeTruthy();
      expect(fakes.orientation.lock).toHaveBeenLastCalledWith('portrait');
      expect(remove).toHaveBeenCalled();
    },
  );
});

describe('sky map', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  async function settle() {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  async function wait(ms: number) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  it('stays busy for 1000 ms under its header even when the answer is immediate', async () => {
    const fakes = createFakeServices({ remoteValues: { SPACE_MAP: 'https://sky.example.org/a' } });
    renderScreen('Sky_Map', undefined, { services: fakes });
    // The header and its back action come with the first frame.
    expect(screen.getByTestId('header-back')).toBeTruthy();
    await wait(999);
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    await wait(1);
    await settle();
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(pageUrl('sky-map-page')).toBe('https://sky.example.org/a');
  });

  it('can be left by its header while the service is still silent', async () => {
    const fakes = createFakeServices({
      remoteConfig: { fetch: jest.fn(() => new Promise<void>(() => {})) },
    });
    renderScreen('Sky_Map', undefined, { services: fakes });
    await wait(1500);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('home-stub')).toBeTruthy();
  });

  it.each<[string, Partial<RemoteConfig>]>([
    ['fails', { fetch: jest.fn(async () => Promise.reject(new Error('offline'))) }],
    ['never answers', { fetch: jest.fn(() => new Promise<void>(() => {})) }],
    ['never activates', { fetchAndActivate: jest.fn(() => new Promise<boolean>(() => {})) }],
  ])('opens the packaged page when the service %s, and logs it', async (_, remoteConfig) => {
    const log = captureLog();
    renderScreen('Sky_Map', undefined, {
      services: createFakeServices({ remoteConfig }),
    });
    await wait(SKY_MAP_DELAY_MS + REMOTE_CONFIG_TIMEOUT_MS);
    await settle();
    expect(pageUrl('sky-map-page')).toBe(PACKAGED);
    expect(log.events()).toContain('skyMap.address.failed');
    log.stop();
  });

  it.each([
    ['missing', {}],
    ['empty', { SPACE_MAP: '' }],
    ['not a web address', { SPACE_MAP: 'javascript:alert(1)' }],
  ])('opens the packaged page without a log line when the value is %s', async (_, values) => {
    const log = captureLog();
    renderScreen('Sky_Map', undefined, {
      services: createFakeServices({ remoteValues: values }),
    });
    await wait(1000);
    await settle();
    expect(pageUrl('sky-map-page')).toBe(PACKAGED);
    expect(log.lines.filter((l) => l.level === 'error')).toEqual([]);
    log.stop();
  });

  it('says so with "Try again" when there is no page at all, and tries again', async () => {
    const defaults = settings.remoteConfigDefaults;
    settings.remoteConfigDefaults = {};
    try {
      const values: Record<string, unknown> = { SPACE_MAP: '' };
      renderScreen('Sky_Map', undefined, {
        services: createFakeServices({ remoteValues: values }),
      });
      await wait(1000);
      await settle();
      expect(screen.getByText(SKY_MAP_MISSING_MESSAGE)).toBeTruthy();
      expect(screen.getByTestId('header-back')).toBeTruthy();

      values.SPACE_MAP = 'https://sky.example.org/back';
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect(screen.getByTestId('busy-indicator')).toBeTruthy();
      await wait(1000);
      await settle();
      expect(pageUrl('sky-map-page')).toBe('https://sky.example.org/back');
    } finally {
      settings.remoteConfigDefaults = defaults;
    }
  });

  it.each(['the page cannot be loaded', 'there is no page'])(
    'offers the offline chart in one tap when %s; Back from it leads home',
    async (how) => {
      const defaults = settings.remoteConfigDefaults;
      if (how === 'there is no page') settings.remoteConfigDefaults = {};
      try {
        renderScreen('Sky_Map', undefined, {
          services: createFakeServices({
            remoteValues: {
              SPACE_MAP: how === 'there is no page' ? '' : 'https://sky.example.org/a',
            },
          }),
        });
        await wait(SKY_MAP_DELAY_MS);
        await settle();
        if (how === 'the page cannot be loaded') {
          act(() => {
            screen.getByTestId('sky-map-page').props.onError({ nativeEvent: { code: -1009 } });
          });
        }
        expect(screen.getByText(OFFLINE_CHART_NOTE)).toBeTruthy();
        expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
        fireEvent.press(screen.getByRole('button', { name: OFFLINE_CHART_LABEL }));
        expect(await screen.findByText('Sky Chart')).toBeTruthy();
        fireEvent.press(screen.getByTestId('header-back'));
        expect(await screen.findByTestId('home-stub')).toBeTruthy();
      } finally {
        settings.remoteConfigDefaults = defaults;
      }
    },
  );

  it('asks anew on every visit', async () => {
    const values: Record<string, unknown> = { SPACE_MAP: 'https://sky.example.org/old' };
    const fakes = createFakeServices({ remoteValues: values });
    const first = renderScreen('Sky_Map', undefined, { services: fakes });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(pageUrl('sky-map-page')).toBe('https://sky.example.org/old');
    first.unmount();

    values.SPACE_MAP = 'https://sky.example.org/new';
    renderScreen('Sky_Map', undefined, { services: fakes });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(pageUrl('sky-map-page')).toBe('https://sky.example.org/new');
  });

  it('asks nothing when the screen is left during the wait', async () => {
    const fakes = createFakeServices({ remoteValues: { SPACE_MAP: 'https://sky.example.org/a' } });
    const fetch = jest.spyOn(fakes.remoteConfig, 'fetch');
    const view = renderScreen('Sky_Map', undefined, { services: fakes });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    view.unmount();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(fetch).not.toHaveBeenCalled();
  });
});
