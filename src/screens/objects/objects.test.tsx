import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { setMoonType, setPlanetDetail, type DwarfPlanetRow, type MoonRow } from '../../state';
import { loadSkyData, setSkyDataLoader, skyDataStatus } from '../../state/skyData';
import { renderScreen, lineOf } from '../../test/renderScreen';
import { skyRow, type RawRow } from '../../test/skyRows';

const moon = (moon_name: string, orbits: string, extra: RawRow<'moonTypeMain'> = {}): MoonRow =>
  skyRow('moonTypeMain', { moon_name, orbits, ...extra });

const MOONS: MoonRow[] = [
  moon('Moon', 'Earth', { equatorial_diameter: '3,475 km', orbital_period: 27.322 }),
  moon('Phobos', 'Mars', {
    equatorial_diameter: '22.16 km',
    orbital_period: '0.319 days',
    semi_major_axis: '9,376 km',
    radius: '11.08 km',
    discoverer: 'Asaph Hall (1877)',
  }),
  moon('Deimos', 'Mars', { gravity: null }),
  moon('Io', 'Jupiter'),
  moon('Lowercase', 'mars'),
  moon('Spaced', 'Mars '),
  moon('Phobos', 'Mars', { radius: 'second row' }),
];

// Fake timers: the store's restore timeout would otherwise outlive these quick tests.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('object list', () => {
  it('shows "All Moons" and each body once, then the dwarf-planet card', () => {
    renderScreen('OBJECT_LIST', undefined, { state: { moonTypeMain: MOONS } });
    expect(screen.getByText('Object List')).toBeTruthy();
    expect(screen.getByText('Moons, by the world they orbit')).toBeTruthy();
    const names = [1, 2, 3, 4, 5, 6].map(
      (id) => within(screen.getByTestId(`moon-group-${id}`)).getAllByText(/.+/)[0].props.children,
    );
    expect(names).toEqual(['All Moons', 'Earth', 'Mars', 'Jupiter', 'mars', 'Mars ']);
    expect(screen.queryByTestId('moon-group-7')).toBeNull();
    expect(screen.getAllByText('Dwarf Planets')).toHaveLength(2);
  });

  it('gives an icon to "All Moons" and the ten bodies up to Orcus, none to later groups', () => {
    const rows = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K'].map((b) =>
      moon(`${b}1`, b),
    );
    renderScreen('OBJECT_LIST', undefined, { state: { moonTypeMain: rows } });
    const icons = (id: number) =>
      within(screen.getByTestId(`moon-group-${id}`)).UNSAFE_queryAllByType(Image).length;
    expect(icons(1)).toBe(1);
    expect(icons(9)).toBe(1);
    expect(icons(10)).toBe(1);
    expect(icons(11)).toBe(1);
    expect(icons(12)).toBe(0);
  });

  it('gives "All Moons" alone for an empty section', () => {
    renderScreen('OBJECT_LIST', undefined, { state: { skyData: 'ready' } });
    expect(within(screen.getByTestId('moon-group-1')).getByText('All Moons')).toBeTruthy();
    expect(screen.queryByTestId('moon-group-2')).toBeNull();
    expect(screen.getByTestId('dwarf-planets-card')).toBeTruthy();
  });

  it('opens the table of a group, and the dwarf planets', async () => {
    renderScreen('OBJECT_LIST', undefined, { state: { moonTypeMain: MOONS } });
    fireEvent.press(screen.getByTestId('moon-group-1'));
    expect(await screen.findByText('Moon Name')).toBeTruthy();
    expect(screen.getByText('All Moons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    fireEvent.press(await screen.findByTestId('dwarf-planets-card'));
    expect(await screen.findByText('Planet Name')).toBeTruthy();
  });
});

describe('moon table', () => {
  const namesIn = () =>
    within(screen.getByTestId('moon-table'))
      .getAllByRole('button')
      .map((card) => card.props.accessibilityLabel);

  it('lists every moon for "All Moons", in section order', () => {
    renderScreen('OBJECT_DETAILS', { moon_name: 'All Moons' }, { state: { moonTypeMain: MOONS } });
    expect(namesIn()).toEqual(MOONS.map((m) => m.moon_name));
    for (const heading of [
      'Moon Name',
      'Equatorial',
      'Diameter',
      'Orbit Period',
      'Semi Major Axis',
    ])
      expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('27.322')).toBeTruthy();
  });

  it('keeps only the rows whose orbits is exactly the name', () => {
    renderScreen('OBJECT_DETAILS', { moon_name: 'Mars' }, { state: { moonTypeMain: MOONS } });
    expect(namesIn()).toEqual(['Phobos', 'Deimos', 'Phobos']);
    expect(screen.getByText('9,376 km')).toBeTruthy();
  });

  it('shows the heading band over an empty list', () => {
    renderScreen('OBJECT_DETAILS', { moon_name: 'Mars' }, { state: { skyData: 'ready' } });
    expect(screen.getByTestId('table-heading')).toBeTruthy();
    expect(within(screen.getByTestId('moon-table')).queryAllByRole('button')).toEqual([]);
  });

  it('opens the sheet of a pressed moon', async () => {
    renderScreen('OBJECT_DETAILS', { moon_name: 'Mars' }, { state: { moonTypeMain: MOONS } });
    fireEvent.press(screen.getAllByRole('button', { name: 'Deimos' })[0]);
    expect(await screen.findByText('Moon Details')).toBeTruthy();
    // In the header and beside the picture.
    expect(screen.getAllByText('Deimos')).toHaveLength(2);
  });
});

describe('moon sheet', () => {
  const valueOf = (label: string) => {
    const line = lineOf(screen.getByText(label));
    return within(line).getAllByText(/.*/)[1].props.children;
  };

  it('shows the figures of the first row of that name, empty ones as "—" beside their labels', () => {
    renderScreen('MOON_DETAILS', { moonName: 'Phobos' }, { state: { moonTypeMain: MOONS } });
    expect(screen.getByText('Moon Details')).toBeTruthy();
    expect(valueOf('Radius:')).toBe('11.08 km');
    expect(valueOf('Orbits:')).toBe('Mars');
    expect(valueOf('Discovery:')).toBe('Asaph Hall (1877)');
    expect(valueOf('Gravity:')).toBe('—');
    expect(screen.queryByText('second row')).toBeNull();
    for (const label of ['Equatorial Diameter:', 'Orbital Period:', 'Semi-Major Axis:'])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('a moon of a dwarf planet leads to the dwarf planets; one of an unknown body, nowhere', async () => {
    const moons = [moon('Dysnomia', 'Eris'), moon('Lonely', 'Nowhere')];
    const dwarfs = [skyRow('draftPlanetMain', { planetname: 'Eris', mean_diameter: '2,326 km' })];
    renderScreen(
      'MOON_DETAILS',
      { moonName: 'Dysnomia' },
      { state: { moonTypeMain: moons, draftPlanetMain: dwarfs } },
    );
    fireEvent.press(
      screen.getByRole('button', { name: 'Dwarf Planets. Dysnomia orbits the dwarf planet Eris' }),
    );
    expect(await screen.findByText('2,326 km')).toBeTruthy();
    screen.unmount();

    renderScreen('MOON_DETAILS', { moonName: 'Lonely' }, { state: { moonTypeMain: moons } });
    expect(screen.getByText('Moon Details')).toBeTruthy();
    expect(screen.queryByTestId('moon-planet-link')).toBeNull();
  });

  it('shows only the picture and the name for an unknown moon', () => {
    renderScreen('MOON_DETAILS', { moonName: 'phobos' }, { state: { moonTypeMain: MOONS } });
    expect(screen.getAllByText('phobos')).toHaveLength(2);
    expect(screen.getByTestId('moon-picture')).toBeTruthy();
    expect(screen.queryByText('Moon Details')).toBeNull();
    expect(screen.queryByText('Gravity:')).toBeNull();
  });
});

describe('dwarf-planet table', () => {
  it('lists every dwarf planet with its figures as stored', () => {
    const rows: DwarfPlanetRow[] = (
      [
        {
          planetname: 'Ceres',
          mean_diameter: '939.4 km',
          orbital_period: '4.60 years',
          semi_major_axis: '2.77 AU',
        },
        {
          planetname: 'Eris',
          mean_diameter: 2326,
          orbital_period: null,
          semi_major_axis: '67.9 AU',
        },
      ] as RawRow<'draftPlanetMain'>[]
    ).map((row) => skyRow('draftPlanetMain', row));
    renderScreen('DWARF_DETAILS', undefined, { state: { draftPlanetMain: rows } });
    expect(screen.getByText('Dwarf Planets')).toBeTruthy();
    for (const text of [
      'Planet Name',
      'Equatorial',
      'Diameter',
      'Ceres',
      '939.4 km',
      'Eris',
      '2326',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Back',
    ]);
  });

  it('shows the heading band over an empty list', () => {
    renderScreen('DWARF_DETAILS', undefined, { state: { skyData: 'ready' } });
    expect(screen.getByText('Planet Name')).toBeTruthy();
    expect(screen.queryByText('Ceres')).toBeNull();
  });
});

describe('a catalogue whose database could not be read', () => {
  it.each([
    ['OBJECT_LIST', undefined, 'moon-groups'],
    ['OBJECT_DETAILS', { moon_name: 'Mars' }, 'moon-table'],
    ['DWARF_DETAILS', undefined, 'dwarf-table'],
    ['PLANET_APPARENT_LIST', undefined, 'Mercury'],
  ] as const)('%s says so with "Try again", never an empty list', async (route, params, shown) => {
    const { store } = renderScreen(route as 'OBJECT_LIST', params as undefined, {
      state: { skyData: 'loading' },
    });
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    // The first read fails; "Try again" reads it again with the same loader.
    const load = jest.fn(async () => {
      store.dispatch(setMoonType(MOONS));
      store.dispatch(
        setPlanetDetail([skyRow('planetDetailMain', { id: 1, planetsname: 'Mercury' })]),
      );
      return true;
    });
    store.dispatch(loadSkyData(load) as never);
    act(() => {
      store.dispatch(skyDataStatus('failed'));
    });
    expect(screen.getByText('The sky catalogue could not be opened on this device.')).toBeTruthy();
    expect(screen.queryByTestId(shown)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Try again'));
    });
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sky-data-failed')).toBeNull();
    expect(screen.queryByTestId(shown) ?? screen.queryAllByText(shown)[0] ?? null).not.toBeNull();
  });
});

describe('a catalogue opened before the sky database was read', () => {
  it.each([
    ['OBJECT_LIST', undefined, 'moon-groups'],
    ['OBJECT_DETAILS', { moon_name: 'Mars' }, 'moon-table'],
    ['PLANET_APPARENT_LIST', undefined, 'Mercury'],
  ] as const)('%s reads it at once, busy until its rows are in', async (route, params, shown) => {
    let store: ReturnType<typeof renderScreen>['store'] | undefined;
    let finish = () => {};
    const load = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          finish = () => {
            store?.dispatch(setMoonType(MOONS));
            store?.dispatch(
              setPlanetDetail([skyRow('planetDetailMain', { id: 1, planetsname: 'Mercury' })]),
            );
            resolve(true);
          };
        }),
    );
    setSkyDataLoader(load);
    ({ store } = renderScreen(route as 'OBJECT_LIST', params as undefined));
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('busy-indicator')).toBeNull();
    expect(screen.queryByTestId(shown) ?? screen.queryAllByText(shown)[0] ?? null).not.toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
