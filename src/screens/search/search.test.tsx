import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LONDON } from '../../test/places';
import { renderScreen } from '../../test/renderScreen';
import { skyRow } from '../../test/skyRows';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-01T20:00:00Z'), advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
});

/** A stand-in screen that shows the parameters it was opened with. */
function probe(name: string): ComponentType<{ route: { params?: object } }> {
  return function Probe({ route }) {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text testID="probe">{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>;
  };
}

describe('the search', () => {
  it('matches as you type, grouped by kind, from the packaged data and the sky database rows', () => {
    renderScreen('Search_Screen', undefined, {
      state: {
        moonTypeMain: [skyRow('moonTypeMain', { moon_name: 'Europa', orbits: 'Jupiter' })],
      },
    });
    // Before a word: names to start from.
    expect(screen.getByTestId('search-suggestions')).toHaveTextContent('Try one of these:');
    fireEvent.changeText(screen.getByLabelText('Search the sky'), 'europ');
    const results = within(screen.getByTestId('search-results'));
    expect(results.getByText('Moons and dwarf planets')).toBeTruthy();
    expect(results.getByText('Moon of Jupiter')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Search the sky'), 'Messier 45');
    expect(results.getByText('Deep sky')).toBeTruthy();
    expect(results.getByText('Pleiades (M45)')).toBeTruthy();
    // Enter opens the best match.
    fireEvent(screen.getByLabelText('Search the sky'), 'submitEditing');
    expect(screen.getByText('Pleiades (M45)', { exact: true })).toBeTruthy();
    expect(screen.getByTestId('sky-object')).toBeTruthy();
  });

  it('says "No match" with the nearest names, and one of them opens', () => {
    renderScreen('Search_Screen');
    fireEvent.changeText(screen.getByLabelText('Search the sky'), 'Zirius xx ☄️☄️');
    expect(screen.getByTestId('search-no-match')).toHaveTextContent('No match. The nearest names:');
    fireEvent.press(screen.getByTestId('search-result-Stars:Sirius'));
    expect(screen.getByText('α CMa')).toBeTruthy();
  });

  it('opens each kind of result on its own sheet', () => {
    renderScreen('Search_Screen', undefined, {
      screens: { PLANET_APPARENT_DETAILS: probe('planet') },
      state: { planetDetailMain: [skyRow('planetDetailMain', { planetsname: 'Saturn' })] },
    });
    const field = screen.getByLabelText('Search the sky');
    fireEvent.changeText(field, 'saturm');
    fireEvent.press(screen.getByTestId('search-result-Planets, Sun and Moon:Saturn'));
    expect(screen.getByTestId('probe')).toHaveTextContent('planet {"moon_name":"Saturn"}');
  });

  it('finds an eclipse by its date', () => {
    renderScreen('Search_Screen', undefined, {
      screens: { SOLAR_DETAILS: probe('eclipse') },
      state: {
        solarEclipseMain: [
          skyRow('solarEclipseMain', { id: 7, title: 'Total Solar Eclipse', date: '8 April 2024' }),
        ],
      },
    });
    fireEvent.changeText(screen.getByLabelText('Search the sky'), '2024-04-08');
    fireEvent.press(screen.getByTestId('search-result-Eclipses:Total Solar Eclipse, 8 April 2024'));
    expect(screen.getByTestId('probe')).toHaveTextContent(
      'eclipse {"solarId":7,"eclipseType":"Solar"}',
    );
  });

  it('still finds the packaged names when the sky database cannot be read, with "Try again"', () => {
    renderScreen('Search_Screen', undefined, { state: { skyData: 'failed' } });
    expect(screen.getByTestId('search-sky-data-failed')).toHaveTextContent(
      /could not be read\.Try again$/,
    );
    fireEvent.changeText(screen.getByLabelText('Search the sky'), 'vega');
    expect(screen.getByTestId('search-result-Stars:Vega')).toBeTruthy();
  });
});

describe('the sky sheets', () => {
  it('say where a deep-sky object is from the place now, with its figures and "Show in the sky"', () => {
    renderScreen(
      'Sky_Object',
      { id: 'M42' },
      {
        state: { place: LONDON },
        screens: { Sky_Chart: probe('chart') },
      },
    );
    expect(screen.getByText('Orion Nebula (M42)')).toBeTruthy();
    expect(screen.getByTestId('sky-where')).toHaveTextContent(
      /^From London now: \d+° up in the (south-east|east|south)$/,
    );
    expect(screen.getByText("1,344 light-years (NASA's Hubble Messier Catalog)")).toBeTruthy();
    expect(screen.getByText('Nebula')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show in the sky' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('chart {"target":"M42"}');
  });

  it('give a constellation its brightest stars, its deep-sky objects and its quiz level', async () => {
    renderScreen('Sky_Object', { id: 'Ori' }, { state: { place: LONDON } });
    expect(screen.getByText('Rigel')).toBeTruthy();
    expect(screen.getByText('Betelgeuse')).toBeTruthy();
    expect(screen.getByText('Best seen')).toBeTruthy();
    expect(await screen.findByText('In the quiz: level 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sky-object-M42'));
    expect(screen.getByText('Orion Nebula (M42)')).toBeTruthy();
  });

  it('say when something below the horizon rises, and ask for a place without one', () => {
    const { unmount } = renderScreen('Sky_Object', { id: 'Antares' }, { state: { place: LONDON } });
    expect(screen.getByTestId('sky-where')).toHaveTextContent(
      /^From London now: Below the horizon: rises at \d\d:\d\d GMT$/,
    );
    unmount();
    renderScreen('Sky_Object', { id: 'Antares' });
    fireEvent.press(screen.getByRole('button', { name: 'Choose your location' }));
    expect(screen.getByPlaceholderText('Search a city')).toBeTruthy();
  });

  it('of a planet, a moon and a spacecraft name the quiz level whose answer they are', async () => {
    const quiz = (level: number) => screen.findByText(`In the quiz: level ${level}`);
    // The planets and moons come from the sky database's rows.
    const state = {
      place: LONDON,
      planetDetailMain: [skyRow('planetDetailMain', { planetsname: 'Mars' })],
      moonTypeMain: [skyRow('moonTypeMain', { moon_name: 'Europa', orbits: 'Jupiter' })],
    };
    const first = renderScreen('PLANET_APPARENT_DETAILS', { moon_name: 'Mars' }, { state });
    expect(await quiz(1)).toBeTruthy();
    // Where Mars stands from the place now, and the chart turned to it.
    expect(await screen.findByText(/^From London now: /)).toBeTruthy();
    first.unmount();
    const second = renderScreen('MOON_DETAILS', { moonName: 'Europa' }, { state });
    expect(await quiz(3)).toBeTruthy();
    second.unmount();
    renderScreen('Space_Explore_Details_Screen', {
      RocketDetails: 'hubble-space-telescope',
      type: 'Spacecrafts',
    });
    expect(await quiz(2)).toBeTruthy();
    fireEvent.press(await quiz(2));
    expect(await screen.findByLabelText('Level 1')).toBeTruthy();
  });

  it('of the Moon says where it stands now and turns the chart to it', async () => {
    renderScreen(
      'SUN_LIST',
      { listType: 'Moon' },
      {
        state: { place: LONDON },
        screens: { Sky_Chart: probe('chart') },
      },
    );
    fireEvent.press(
      await screen.findByRole('button', { name: /^Show in the sky\. From London now: / }),
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('chart {"target":"Moon"}');
  });

  it('name what the app does not know, with the search as the way on', () => {
    renderScreen('Sky_Object', { id: 'Planet X' });
    expect(screen.getByText('The app knows nothing of that name in the sky.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Search the sky' }));
    expect(screen.getByLabelText('Search the sky')).toBeTruthy();
  });
});
