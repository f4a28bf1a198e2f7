import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ROUTE_RECORDS } from './routeRecords';
import { screenHeaderTitle } from './screenHeaders';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import type { RootStackParamList, RouteName } from '../config/routes';
import { ObservationDetails, RocketDetails } from '../content/exploration';
import { SPACE_LEVELS } from '../content/spaceLevels';
import { renderScreen } from '../test/renderScreen';

type Opened = { readonly [Name in RouteName]: readonly RootStackParamList[Name][] };

/**
 * The parameters each route is opened with here: one list per route, which typecheck asks for,
 * so a new route is in this test from the start.
 */
const OPENED_WITH: Opened = {
  Onboard_Screen: [undefined],
  MAIN: [undefined],
  OBJECT_LIST: [undefined],
  OBJECT_DETAILS: [{ moon_name: 'Jupiter' }],
  MOON_DETAILS: [{ moonName: 'Europa' }],
  DWARF_DETAILS: [undefined],
  PLANET_APPARENT_LIST: [undefined],
  PLANET_APPARENT_DETAILS: [{ moon_name: 'Mars', imgUrl: '' }],
  SOLAR_LIST: [{ type: 'Lunar' }],
  SOLAR_DETAILS: [{ solarId: 76, eclipseType: 'Solar' }],
  EARTH_MAP: [undefined],
  SUN_MOON_DETAIL: [undefined],
  SUN_LIST: [{ listType: 'Sun' }, { listType: 'Moon' }],
  SETTING: [undefined],
  Satelite_Screen: [undefined],
  SateliteDetails_SCREEN: [{ SatelliteDetails: RocketDetails[0] }],
  Space_Explore: [undefined],
  Space_Explore_Details_Screen: [
    { RocketDetails: RocketDetails[0], type: 'Rockets' },
    { ObservationDetails: ObservationDetails[0], type: 'Observations' },
  ],
  Moon_Pahase: [undefined],
  Exoplanets_Screen: [{ url: 'https://news.example/feed', title: 'Planets' }],
  ExoplanetsEvents_Screen: [undefined],
  ExoplanetsDetails_Screen: [{ stellarId: 'https://news.example/a' }],
  Space_Game: [undefined],
  Quiz_Screen: [{ questionList: SPACE_LEVELS[0] }, { questionList: SPACE_LEVELS[19] }],
  Sky_Map: [undefined],
  Location_Screen: [undefined],
  Tonight_Screen: [undefined],
  Sky_Chart: [{}, { target: 'Mars' }],
  Reminders_Screen: [undefined],
  Search_Screen: [undefined],
  Sky_Object: [{ id: 'M42' }],
};

/** Every route the record gives a shared header, with each set of parameters it opens with. */
const CASES = (Object.keys(ROUTE_RECORDS) as RouteName[])
  .filter((name) => ROUTE_RECORDS[name].header !== null)
  .flatMap((name) => OPENED_WITH[name].map((params) => [name, params] as [RouteName, unknown]));

describe('the header drawn before a screen is in', () => {
  it.each(CASES)('%s opens with the title its screen then draws', async (name, params) => {
    renderScreen(name, params as never);
    await act(async () => {});
    const header = screen.queryAllByRole('header').map((node) => node.props.children ?? '');
    expect(header[0] ?? '').toBe(screenHeaderTitle(name, params) ?? '');
    // Work a screen goes on with after its first frame (the eclipse list's sights) stops with it.
    act(() => screen.unmount());
  });

  it('keeps the back control, which goes back at once', () => {
    const goBack = jest.fn();
    render(
      <ScreenPlaceholder
        route={{ name: 'SOLAR_LIST', params: { type: 'Solar' } }}
        navigation={{ goBack }}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Solar Eclipse');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each(
    (Object.keys(ROUTE_RECORDS) as RouteName[]).filter((n) => ROUTE_RECORDS[n].header === null),
  )('draws no header for %s, which has none of its own', (name) => {
    render(<ScreenPlaceholder route={{ name }} navigation={{ goBack: () => {} }} />);
    expect(screen.queryByTestId('header-back')).toBeNull();
  });
});
