import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, Pressable, Text } from 'react-native';

import { captureLog } from '../../platform/log';
import { createFakeServices } from '../../test/fakeServices';
import { renderScreen } from '../../test/renderScreen';
import { setWindow } from '../../test/window';
import { ROUTES } from '../screenRegistry';

const mockTables: Record<string, Record<string, unknown>[]> = {
  tbl_dwrft_planets: [{ planetname: 'Ceres', mean_diameter: '939.4 km' }],
  tbl_planet_detail: [{ id: 1, planetsname: 'Mercury' }],
  tbl_moon_type: [{ moon_name: 'Moon', orbits: 'Earth' }],
  tbl_solar_eclipes: [{ id: 1, title: 'Total Solar Eclipse' }],
  tbl_lunar_eclipes: [{ id: 2, title: 'Total Lunar Eclipse' }],
};

jest.mock('../../database/openSkyDatabase', () => ({
  openSkyDatabase: async () => ({
    getAllAsync: async (sql: string) => mockTables[sql.replace('SELECT * FROM ', '')] ?? [],
  }),
}));

/** Stands in for any screen the home screen opens, showing its route and parameters. */
function Probe({ route, navigation }: { route: any; navigation: any }) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="probe">
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}
const probes = Object.fromEntries(
  ROUTES.filter((r) => r.name !== 'MAIN').map((r) => [r.name, Probe]),
);

// Fake timers throughout: the review timer of a start outlives its screen by design.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('home screen', () => {
  it('loads the sky database into the store after its first frame, in idle time', async () => {
    const { store } = renderScreen('MAIN');
    // Drawn without it: the engine and the file come after the first frame.
    expect(store.getState().skyData).toBe('idle');
    expect(screen.getByTestId('home-menu')).toBeTruthy();
    await waitFor(() => expect(store.getState().lunarEclipseMain).toHaveLength(1));
    const state = store.getState();
    expect(state.draftPlanetMain[0].planetname).toBe('Ceres');
    expect(state.moonTypeMain[0].orbits).toBe('Earth');
    expect(state.planetDetailMain).toHaveLength(1);
    expect(state.solarEclipseMain).toHaveLength(1);
  });

  it.each([
    // The first release's bare digits, then the record that follows them.
    ['3', true, 4],
    ['4', false, 5],
    ['5', false, 6],
    ['6', true, 7],
    ['{"version":2,"count":7}', false, 8],
    [null, true, 1],
    ['abc', true, 1],
  ])(
    'with a stored count of %p asks for a review: %p, and stores %p',
    async (stored, asks, next) => {
      const fakes = createFakeServices();
      if (stored !== null) fakes.storageData.set('count', stored);
      renderScreen('MAIN', undefined, { services: fakes });
      await waitFor(() =>
        expect(JSON.parse(fakes.storageData.get('count') ?? 'null')).toEqual({
          version: 2,
          count: next,
        }),
      );
      await act(async () => {
        jest.advanceTimersByTime(4000);
      });
      expect(fakes.review.isAvailable).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      if (asks) {
        await waitFor(() => expect(fakes.review.requestReview).toHaveBeenCalledTimes(1));
      } else {
        expect(fakes.review.isAvailable).not.toHaveBeenCalled();
      }
    },
  );

  it('logs a failing read of the count and asks for no review', async () => {
    const log = captureLog();
    const fakes = createFakeServices();
    const read = fakes.storage.getItem as jest.Mock;
    const original = read.getMockImplementation()!;
    read.mockImplementation(async (key: string) => {
      if (key === 'count') throw new Error('locked');
      return original(key);
    });
    renderScreen('MAIN', undefined, { services: fakes });
    await waitFor(() => expect(log.events()).toContain('launchCount.read.failed'));
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    log.stop();
    expect(fakes.review.isAvailable).not.toHaveBeenCalled();
    expect(fakes.storageData.has('count')).toBe(false);
  });

  /** The banner's switch and record under this platform's keys. */
  const banner = (show?: unknown, record?: string): Record<string, unknown> => {
    const os = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
    return {
      ...(show === undefined ? {} : { [`SHOW_SKY_TOP_BANNER_${os}`]: show }),
      ...(record === undefined ? {} : { [`SKY_TOP_BANNER_${os}`]: record }),
    };
  };

  async function renderWithBanner(values: Record<string, unknown>) {
    const fakes = createFakeServices({ remoteValues: values });
    const getBoolean = jest.spyOn(fakes.remoteConfig, 'getBoolean');
    const view = renderScreen('MAIN', undefined, { services: fakes });
    await waitFor(() => expect(getBoolean).toHaveBeenCalled());
    await act(async () => {});
    return { ...view, fakes };
  }

  it('shows the banner when switched on, and its button opens the link', async () => {
    const { fakes } = await renderWithBanner(
      banner(
        true,
        JSON.stringify({
          text: 'Total lunar eclipse on 3 March',
          link: 'https://example.org/eclipse',
        }),
      ),
    );
    expect(screen.getByText('Total lunar eclipse on 3 March')).toBeTruthy();
    fireEvent.press(screen.getByTestId('top-banner-open'));
    expect(fakes.urls.openURL).toHaveBeenCalledWith('https://example.org/eclipse');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    '/offers/eclipse',
    'mailto:someone@example.org',
    '',
  ])('shows the text of a banner whose link is %j, with no button to open it', async (link) => {
    const { fakes } = await renderWithBanner(
      banner(true, JSON.stringify({ text: 'Perseids peak tonight', link })),
    );
    expect(screen.getByText('Perseids peak tonight')).toBeTruthy();
    expect(screen.queryByTestId('top-banner-open')).toBeNull();
    expect(fakes.urls.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['switched off', banner(false, '{"text":"x"}'), []],
    ['broken JSON', banner(true, '{"text": "x"'), ['banner.fetch.failed']],
    ['unset text', banner(true), []],
    ['an empty text', banner(true, '{"text":""}'), []],
    ['a switch that is not a boolean', banner({ on: true }, '{"text":"x"}'), []],
  ])('hides the banner when %s', async (_name, values, prefixes) => {
    const log = captureLog();
    await renderWithBanner(values);
    log.stop();
    expect(screen.queryByTestId('top-banner')).toBeNull();
    expect(log.events().filter((p) => p.startsWith('banner.'))).toEqual(prefixes);
  });

  it('lays out the iOS menu: no World Map, Stellar Events and Tonight last', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderScreen('MAIN');
    expect(screen.getByText('Celvora')).toBeTruthy();
    expect(screen.getByText('Celvora is a planetarium Sky Learning')).toBeTruthy();
    expect(screen.queryByText('World Map')).toBeNull();
    const row3 = within(screen.getByTestId('home-menu-row-3'));
    expect(row3.getByText('Planet Apparent')).toBeTruthy();
    expect(row3.getByText('Space Explore')).toBeTruthy();
    expect(within(screen.getByTestId('home-menu-row-4')).getByText('Satelite')).toBeTruthy();
    const row5 = within(screen.getByTestId('home-menu-row-5'));
    expect(row5.getByText('Stellar Events')).toBeTruthy();
    expect(row5.getByText('Tonight')).toBeTruthy();
    await act(async () => {});
  });

  it.each([
    ['London', 51.51, false],
    ['Sydney', -33.87, true],
  ])("draws today's Moon on the Moon Phase card, seen from %s", async (name, latitude, turned) => {
    const place = { name, country: '', latitude, longitude: 0, timeZone: 'UTC' };
    renderScreen('MAIN', undefined, { state: { place } });
    const drawing = screen.getByTestId('menu-moonPhase-drawing');
    const [svg] = drawing.findAll(
      (node: { props: Record<string, unknown> }) => typeof node.props.xml === 'string',
    );
    const xml = String(svg.props.xml);
    expect(xml).toMatch(/^<svg .*<path d="M50 10A40 40 /);
    expect(xml.includes('rotate(180')).toBe(turned);
    await act(async () => {});
  });

  it('lays out the Android menu with World Map', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderScreen('MAIN');
    const row2 = within(screen.getByTestId('home-menu-row-2'));
    expect(row2.getByText('Solar Eclipse')).toBeTruthy();
    expect(row2.getByText('World Map')).toBeTruthy();
    expect(within(screen.getByTestId('home-menu-row-3')).getByText('Planet System')).toBeTruthy();
    expect(within(screen.getByTestId('home-menu-row-4')).getByText('Satellite Maps')).toBeTruthy();
    // Tonight alone at the start of the last row.
    const row6 = within(screen.getByTestId('home-menu-row-6'));
    expect(row6.getByText('Tonight')).toBeTruthy();
    expect(row6.getByTestId('menu-spacer')).toBeTruthy();
    await act(async () => {});
  });

  it('re-lays the menu when the window turns: more columns when wide, two again on a phone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderScreen('MAIN');
    const rowTitles = () =>
      screen
        .getAllByTestId(/^home-menu-row-/)
        .map((row) => within(row).queryAllByRole('button').length);
    expect(rowTitles()).toEqual([2, 2, 2, 2, 2]);
    // A tablet in landscape: the same cards in the same order, five to a row.
    act(() => setWindow(1180, 820));
    expect(rowTitles()).toEqual([5, 5]);
    expect(within(screen.getByTestId('home-menu-row-1')).getByText('Planet Apparent')).toBeTruthy();
    // In portrait, three to a row.
    act(() => setWindow(820, 1180));
    expect(rowTitles()).toEqual([3, 3, 3, 1]);
    act(() => setWindow(390, 844));
    expect(rowTitles()).toEqual([2, 2, 2, 2, 2]);
    await act(async () => {});
  });

  it('opens every section from its card, and settings from the header', async () => {
    renderScreen('MAIN', undefined, { screens: probes });
    const opens: [string, string][] = [
      ['settings-button', 'SETTING {}'],
      ['card-space-quiz', 'Space_Game {}'],
      ['card-sky-map', 'Sky_Map {}'],
      ['menu-objectList', 'OBJECT_LIST {}'],
      ['menu-sunMoon', 'SUN_MOON_DETAIL {}'],
      ['menu-solarEclipse', 'SOLAR_LIST {"type":"Solar"}'],
      ['menu-lunarEclipse', 'SOLAR_LIST {"type":"Lunar"}'],
      ['menu-planetSystem', 'PLANET_APPARENT_LIST {}'],
      ['menu-spaceExploration', 'Space_Explore {}'],
      ['menu-satellites', 'Satelite_Screen {}'],
      ['menu-moonPhase', 'Moon_Pahase {}'],
      ['menu-stellarEvents', 'ExoplanetsEvents_Screen {}'],
      ['menu-tonight', 'Tonight_Screen {}'],
    ];
    for (const [testID, shown] of opens) {
      fireEvent.press(screen.getByTestId(testID));
      expect(await screen.findByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByTestId('probe'));
      await waitFor(() => expect(screen.queryByTestId('probe')).toBeNull());
    }
  });
});
