import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../config/routes';
import { setPlanetDetail, type PlanetRow } from '../../state';
import { renderScreen } from '../../test/renderScreen';
import { skyRow, type RawRow } from '../../test/skyRows';

// The screen registry pulls in the web view, which has no native module under jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Distinct stand-ins for the packaged planet pictures, so a card's picture can be told apart.
jest.mock('../../components/pictures', () => {
  const actual = jest.requireActual('../../components/pictures');
  const planets = [101, 102, 103, 104, 105, 106, 107, 108, 109];
  return {
    ...actual,
    PACKAGED_PICTURES: { ...actual.PACKAGED_PICTURES, planets },
    planetPicture: (planet: string | number) =>
      typeof planet === 'number' ? (planets[planet] ?? null) : actual.planetPicture(planet),
  };
});

function planet(id: number, name: string, extra: RawRow<'planetDetailMain'> = {}): PlanetRow {
  return skyRow('planetDetailMain', {
    id,
    planetsname: name,
    radius: `${id} kilometers##${id} miles`,
    ...extra,
  });
}

const NINE = [
  'Mercury',
  'Venus',
  'Earth',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
];

describe('planet grid', () => {
  function renderGrid(rows: PlanetRow[]) {
    const seen: RootStackParamList['PLANET_APPARENT_DETAILS'][] = [];
    function Probe({
      route,
    }: {
      route: { params: RootStackParamList['PLANET_APPARENT_DETAILS'] };
    }) {
      seen.push(route.params);
      return <Text testID="probe">{route.params.moon_name}</Text>;
    }
    const view = renderScreen('PLANET_APPARENT_LIST', undefined, {
      state: { planetDetailMain: rows },
      screens: { PLANET_APPARENT_DETAILS: Probe },
    });
    return { ...view, seen };
  }

  it('shows one card per row with the name and the two radius lines', () => {
    renderGrid([
      planet(1, 'Mercury', { radius: '10 kilometers##6 miles##3 AU' }),
      planet(2, 'Venus', { radius: 'no unit' }),
      planet(3, 'Earth', { radius: null }),
    ]);
    expect(screen.getByText('Planet Apparent')).toBeTruthy();
    const mercury = within(screen.getByTestId('planet-card-1'));
    expect(mercury.getByText('Mercury')).toBeTruthy();
    expect(mercury.getByText('Radius 10 km')).toBeTruthy();
    expect(mercury.getByText('6 miles')).toBeTruthy();
    expect(mercury.queryByText('3 AU')).toBeNull();
    expect(within(screen.getByTestId('planet-card-2')).getByText('Radius no unit')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Earth' })).toBeTruthy();
  });

  it.each([
    [0, 101],
    [4, 105],
    [8, 109],
    [9, ''],
  ])('the card at position %p opens its sheet with moon_name and picture %p', (index, picture) => {
    const rows = [...NINE, 'Tenth'].map((name, i) => planet(i + 1, name));
    const { seen } = renderGrid(rows);
    fireEvent.press(screen.getByTestId(`planet-card-${index + 1}`));
    expect(seen.at(-1)).toEqual({ moon_name: rows[index].planetsname, imgUrl: picture });
  });

  it('draws rows written by the loader while it is shown', () => {
    const { store } = renderGrid([planet(1, 'Mercury')]);
    act(() => {
      store.dispatch(setPlanetDetail([planet(1, 'Mercury'), planet(2, 'Venus')]));
    });
    expect(screen.getByText('Venus')).toBeTruthy();
  });
});

describe('planet sheet', () => {
  const mars = planet(4, 'Mars', {
    desc: 'The fourth planet from the Sun.',
    planet_type: 'Terrestrial',
    radius: '3,390 kilometers##2,106 miles',
    length_of_year: '687 days',
    distance_from_sun: null,
    one_way_light_time_to_the_sun: 12.7,
    '1_thing': 'THE RED PLANET##Mars looks red.##Third part.',
    '2_thing': '##Only text here.',
  });

  it('shows the figures with their labels, the divider heading and the fact blocks', () => {
    renderScreen(
      'PLANET_APPARENT_DETAILS',
      { moon_name: 'Mars', imgUrl: 104 },
      { state: { planetDetailMain: [planet(1, 'Mercury'), mars] } },
    );
    const block = within(screen.getByTestId('planet-block'));
    for (const text of [
      'The fourth planet from the Sun.',
      'Planet Type:',
      'Terrestrial',
      'Planet Name:',
      'Length Of Year:',
      '687 days',
      'Radius :',
      '3,390 kilometers, 2,106 miles',
      'Distance From Sun :',
      'One Way Light Time To Sun :',
      '12.7',
      '🔭 10 Things Need To Know About Planets:',
      'THE RED PLANET',
      'Mars looks red.',
      'Only text here.',
    ]) {
      expect(block.getByText(text)).toBeTruthy();
    }
    expect(block.queryByText('Third part.')).toBeNull();
    // Named in the header and beside its icon.
    expect(screen.getAllByRole('header', { name: 'Mars' })).toHaveLength(2);
    expect(screen.getByTestId('planet-sheet-icon')).toBeTruthy();
  });

  it('gives two blocks for two rows of the same name; an unknown name says so, with a way to the list', async () => {
    const rows = [mars, planet(9, 'Pluto'), planet(10, 'Mars', { desc: 'Second Mars row.' })];
    renderScreen(
      'PLANET_APPARENT_DETAILS',
      { moon_name: 'Mars', imgUrl: 104 },
      { state: { planetDetailMain: rows } },
    );
    const blocks = screen.getAllByTestId('planet-block');
    expect(blocks).toHaveLength(2);
    expect(within(blocks[1]).getByText('Second Mars row.')).toBeTruthy();
    screen.unmount();

    renderScreen(
      'PLANET_APPARENT_DETAILS',
      { moon_name: 'mars', imgUrl: '' },
      { state: { planetDetailMain: rows } },
    );
    expect(screen.queryAllByTestId('planet-block')).toHaveLength(0);
    expect(screen.getAllByRole('header', { name: 'mars' })).toHaveLength(2);
    expect(screen.getByTestId('planet-sheet-icon-empty')).toBeTruthy();
    expect(screen.getByText('The sky catalogue has no planet named “mars”.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See all planets' }));
    expect(await screen.findByTestId('planet-grid')).toBeTruthy();
  });

  it('shows the busy indicator while the catalogue is read, not an empty sheet', () => {
    renderScreen('PLANET_APPARENT_DETAILS', { moon_name: 'Mars', imgUrl: 104 });
    expect(screen.getByTestId('busy-indicator')).toBeTruthy();
    expect(screen.queryByTestId('planet-not-found')).toBeNull();
  });

  it('links to its moons, whose sheets link back to it without piling up screens', async () => {
    const moons = ['Phobos', 'Deimos'].map((moon_name) =>
      skyRow('moonTypeMain', { moon_name, orbits: 'Mars' }),
    );
    renderScreen(
      'PLANET_APPARENT_DETAILS',
      { moon_name: 'Mars', imgUrl: 104 },
      {
        state: {
          planetDetailMain: NINE.map((name, i) => planet(i + 1, name)),
          moonTypeMain: moons,
        },
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Moons of Mars. 2 moons listed' }));
    const table = within(await screen.findByTestId('moon-table'));
    expect(table.getByText('Phobos')).toBeTruthy();
    expect(table.getByText('Deimos')).toBeTruthy();

    fireEvent.press(table.getByText('Deimos'));
    fireEvent.press(await screen.findByRole('button', { name: 'Mars. The planet Deimos orbits' }));
    // Back on the sheet it started from: one more step back is home.
    expect(await screen.findByTestId('planet-moons-link')).toBeTruthy();
    expect(screen.getAllByRole('header', { name: 'Mars' })).toHaveLength(2);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('home-stub')).toBeTruthy();
  });

  it('a moon sheet opened on its own opens its planet; a planet without moons has no link', async () => {
    const rows = NINE.map((name, i) => planet(i + 1, name));
    renderScreen(
      'MOON_DETAILS',
      { moonName: 'Titan' },
      {
        state: {
          planetDetailMain: rows,
          moonTypeMain: [skyRow('moonTypeMain', { moon_name: 'Titan', orbits: 'Saturn' })],
        },
      },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Saturn. The planet Titan orbits' }));
    expect(await screen.findByTestId('planet-moons-link')).toBeTruthy();
    expect(screen.getAllByRole('header', { name: 'Saturn' })).toHaveLength(2);
    screen.unmount();

    renderScreen(
      'PLANET_APPARENT_DETAILS',
      { moon_name: 'Mercury', imgUrl: 101 },
      {
        state: { planetDetailMain: rows },
      },
    );
    expect(screen.getByTestId('planet-block')).toBeTruthy();
    expect(screen.queryByTestId('planet-moons-link')).toBeNull();
  });

  it('goes back to the screen below', () => {
    renderScreen('PLANET_APPARENT_DETAILS', { moon_name: 'Mars', imgUrl: 104 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByTestId('home-stub')).toBeTruthy();
  });
});
