import { fireEvent, screen } from '@testing-library/react-native';

import { SCREENS, type ScreenSource } from './routeTable';
import { preloadScreens, ROUTES } from './screenRegistry';
import { ObjectDetailScreen } from '../screens/objects/ObjectDetailScreen';
import { renderScreen } from '../test/renderScreen';

describe('route table', () => {
  it('names every route once, starting with onboarding and then the home screen', () => {
    const names = ROUTES.map((r) => r.name);
    expect(new Set(names).size).toBe(names.length);
    expect(names.slice(0, 2)).toEqual(['Onboard_Screen', 'MAIN']);
  });

  it('keeps the route names analytics has always received', () => {
    // A renamed route would start a new screen in the analytics history.
    expect(SCREENS).toEqual({
      ON_BOARDING_SCREEN: 'Onboard_Screen',
      MAIN: 'MAIN',
      OBJECT_LIST: 'OBJECT_LIST',
      OBJECT_DETAILS: 'OBJECT_DETAILS',
      MOON_DETAILS: 'MOON_DETAILS',
      DWARF_DETAILS: 'DWARF_DETAILS',
      PLANET_APPARENT_LIST: 'PLANET_APPARENT_LIST',
      PLANET_APPARENT_DETAILS: 'PLANET_APPARENT_DETAILS',
      SOLAR_LIST: 'SOLAR_LIST',
      SOLAR_DETAILS: 'SOLAR_DETAILS',
      EARTH_MAP: 'EARTH_MAP',
      SUN_MOON_DETAIL: 'SUN_MOON_DETAIL',
      SUN_LIST: 'SUN_LIST',
      SETTING: 'SETTING',
      SATELITE_SCREEN: 'Satelite_Screen',
      SATELITEDETAILS_SCREEN: 'SateliteDetails_SCREEN',
      SPACE_EXPLORE: 'Space_Explore',
      SPACE_EXPLORE_DETAILS_SCREEN: 'Space_Explore_Details_Screen',
      MOON_PAHASE: 'Moon_Pahase',
      EXOPLANETS: 'Exoplanets_Screen',
      EXOPLANETS_EVENTS: 'ExoplanetsEvents_Screen',
      EXOPLANETS_DETAILS: 'ExoplanetsDetails_Screen',
      SPACE_GAME: 'Space_Game',
      QUIZ_SCREEN: 'Quiz_Screen',
      SKY_MAP: 'Sky_Map',
      LOCATION: 'Location_Screen',
      TONIGHT: 'Tonight_Screen',
      SKY_CHART: 'Sky_Chart',
      REMINDERS: 'Reminders_Screen',
      SEARCH: 'Search_Screen',
      SKY_OBJECT: 'Sky_Object',
    });
    expect(ROUTES.map((r) => r.name)).toEqual(Object.values(SCREENS));
  });

  it('loads the code of every lazily loaded screen', async () => {
    await expect(preloadScreens()).resolves.toBeDefined();
  });

  it('refuses, at compile time, a screen registered under another route', () => {
    // @ts-expect-error the object screen takes `moon_name`, the moon screen's route `moonName`
    const wrong: ScreenSource<'MOON_DETAILS'> = { component: ObjectDetailScreen };
    const right: ScreenSource<'OBJECT_DETAILS'> = { component: ObjectDetailScreen };
    expect([wrong, right]).toHaveLength(2);
  });

  it('a pushed screen goes back one step to the screen under it', async () => {
    renderScreen('SETTING');
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(await screen.findByTestId('home-stub')).toBeTruthy();
  });
});
