/**
 * The route table: every route of the stack, once, in the order the stack registers them (the
 * first present one is the initial route). An entry gives the route's key, its name (what the
 * stack uses and analytics receives), its parameter record and its screen. The name list, the
 * parameter list of the stack (`RootStackParamList`, in `src/config/routes.ts`) and the screen
 * registry all follow from it, so adding a route means one entry here and the screen's own file.
 */
import type { ComponentType } from 'react';

import type { EclipseType, RouteName, ScreenProps } from '../config/routes';
import type { CatalogueRecord } from '../content/exploration';
import type { LevelRecord } from '../content/spaceLevels';
import { MainScreen } from './home/MainScreen';

/**
 * One entry of the table. `params` is never set: it only carries the parameter record's type.
 * The screen's type is taken as it stands here and checked against the route below (checking it
 * inside the table would make the route types depend on themselves).
 */
export interface RouteEntry<Name extends string, Params extends object | undefined, Screen> {
  readonly name: Name;
  readonly params?: Params;
  readonly screen: Screen;
}

function screens<Name extends string, Params extends object | undefined>(name: Name) {
  return {
    /** The screen is part of the first bundle (the two first screens). */
    screen: <Screen,>(component: Screen): RouteEntry<Name, Params, { component: Screen }> => ({
      name,
      screen: { component },
    }),
    /** The screen's code is loaded when it is first needed (right after the first frame). */
    load: <Screen,>(
      load: () => Promise<Screen>,
    ): RouteEntry<Name, Params, { load: () => Promise<Screen> }> => ({ name, screen: { load } }),
  };
}

/** Starts an entry: `route(name)` for a route without parameters, `.params<…>()` for others. */
function route<Name extends string>(name: Name) {
  return {
    ...screens<Name, undefined>(name),
    params: <Params extends object>() => screens<Name, Params>(name),
  };
}

export const ROUTE_TABLE = {
  // Loaded before the stack is drawn, and only for a new user (see AppNavigator).
  ON_BOARDING_SCREEN: route('Onboard_Screen').load(() =>
    import('../screens/onboarding/OnBoarding').then((m) => m.OnBoarding),
  ),
  MAIN: route('MAIN').screen(MainScreen),
  OBJECT_LIST: route('OBJECT_LIST').load(() =>
    import('../screens/objects/ObjectListScreen').then((m) => m.ObjectListScreen),
  ),
  OBJECT_DETAILS: route('OBJECT_DETAILS')
    .params<{ moon_name: string }>()
    .load(() => import('../screens/objects/ObjectDetailScreen').then((m) => m.ObjectDetailScreen)),
  MOON_DETAILS: route('MOON_DETAILS')
    .params<{ moonName: string }>()
    .load(() => import('../screens/objects/MoonDetailScreen').then((m) => m.MoonDetailScreen)),
  DWARF_DETAILS: route('DWARF_DETAILS').load(() =>
    import('../screens/objects/DwarfPlanetDetailScreen').then((m) => m.DwarfPlanetDetailScreen),
  ),
  PLANET_APPARENT_LIST: route('PLANET_APPARENT_LIST').load(() =>
    import('../screens/planets/PlanetApparentScreen').then((m) => m.PlanetApparentScreen),
  ),
  PLANET_APPARENT_DETAILS: route('PLANET_APPARENT_DETAILS')
    // The picture is the one the grid showed; opened from an address, the sheet finds it.
    .params<{ moon_name: string; imgUrl?: string | number }>()
    .load(() =>
      import('../screens/planets/PlanetApparentDetailScreen').then(
        (m) => m.PlanetApparentDetailScreen,
      ),
    ),
  SOLAR_LIST: route('SOLAR_LIST')
    .params<{ type: EclipseType }>()
    .load(() => import('../screens/eclipses/SolarEclipseScreen').then((m) => m.SolarEclipseScreen)),
  SOLAR_DETAILS: route('SOLAR_DETAILS')
    .params<{ solarId: number | null; eclipseType: EclipseType }>()
    .load(() => import('../screens/eclipses/SolarDetailScreen').then((m) => m.SolarDetailScreen)),
  EARTH_MAP: route('EARTH_MAP').load(() =>
    import('../screens/maps/EarthMapScreen').then((m) => m.EarthMapScreen),
  ),
  SUN_MOON_DETAIL: route('SUN_MOON_DETAIL').load(() =>
    import('../screens/sunmoon/SunMoonDetailScreen').then((m) => m.SunMoonDetailScreen),
  ),
  SUN_LIST: route('SUN_LIST')
    .params<{ listType: string }>()
    .load(() => import('../screens/sunmoon/SunListScreen').then((m) => m.SunListScreen)),
  SETTING: route('SETTING').load(() =>
    import('../screens/settings/SettingScreen').then((m) => m.SettingScreen),
  ),
  SATELITE_SCREEN: route('Satelite_Screen').load(() =>
    import('../screens/explore/SatelliteListScreen').then((m) => m.SatelliteListScreen),
  ),
  SATELITEDETAILS_SCREEN: route('SateliteDetails_SCREEN')
    // The record, or its name as an address holds it (`addressName`).
    .params<{ SatelliteDetails: CatalogueRecord | string }>()
    .load(() =>
      import('../screens/explore/SatelliteDetailsScreen').then((m) => m.SatelliteDetailsScreen),
    ),
  SPACE_EXPLORE: route('Space_Explore').load(() =>
    import('../screens/explore/SpaceExploreScreen').then((m) => m.SpaceExploreScreen),
  ),
  SPACE_EXPLORE_DETAILS_SCREEN: route('Space_Explore_Details_Screen')
    .params<
      | { ObservationDetails: CatalogueRecord | string; type: string; RocketDetails?: undefined }
      | { RocketDetails: CatalogueRecord | string; type: string; ObservationDetails?: undefined }
    >()
    .load(() =>
      import('../screens/explore/ObservationDetailsScreen').then((m) => m.ObservationDetailsScreen),
    ),
  MOON_PAHASE: route('Moon_Pahase').load(() =>
    import('../screens/moonphase/MoonPhaseScreen').then((m) => m.MoonPhase),
  ),
  EXOPLANETS: route('Exoplanets_Screen')
    .params<{ url: string; title: string }>()
    .load(() => import('../screens/news/FeedArticlesScreen').then((m) => m.FeedArticlesScreen)),
  EXOPLANETS_EVENTS: route('ExoplanetsEvents_Screen').load(() =>
    import('../screens/news/NewsFeedsScreen').then((m) => m.NewsFeedsScreen),
  ),
  EXOPLANETS_DETAILS: route('ExoplanetsDetails_Screen')
    .params<{ stellarId: string | null }>()
    .load(() => import('../screens/news/ArticleScreen').then((m) => m.ArticleScreen)),
  SPACE_GAME: route('Space_Game').load(() =>
    import('../screens/quiz/SpaceGameQuiz').then((m) => m.SpaceGameQuiz),
  ),
  QUIZ_SCREEN: route('Quiz_Screen')
    // The level's record, or its number as an address holds it.
    .params<{ questionList: LevelRecord | number }>()
    .load(() => import('../screens/quiz/QuizScreen').then((m) => m.QuizScreen)),
  SKY_MAP: route('Sky_Map').load(() => import('../screens/maps/SkyMap').then((m) => m.SkyMap)),
  LOCATION: route('Location_Screen').load(() =>
    import('../screens/sky/LocationScreen').then((m) => m.LocationScreen),
  ),
  TONIGHT: route('Tonight_Screen').load(() =>
    import('../screens/tonight/TonightScreen').then((m) => m.TonightScreen),
  ),
  SKY_CHART: route('Sky_Chart')
    // "Show in the sky": the id of what the chart turns to and marks (a sky sheet's id or a planet).
    .params<{ target?: string }>()
    .load(() => import('../screens/tonight/SkyChartScreen').then((m) => m.SkyChartScreen)),
  SEARCH: route('Search_Screen').load(() =>
    import('../screens/search/SearchScreen').then((m) => m.SearchScreen),
  ),
  SKY_OBJECT: route('Sky_Object')
    // A deep-sky object ("M42"), a named star ("Sirius") or a constellation ("Ori").
    .params<{ id: string }>()
    .load(() => import('../screens/search/SkyObjectScreen').then((m) => m.SkyObjectScreen)),
  REMINDERS: route('Reminders_Screen').load(() =>
    import('../screens/sky/RemindersScreen').then((m) => m.RemindersScreen),
  ),
};

type Table = typeof ROUTE_TABLE;

declare module '../config/routes' {
  // The screens' route types follow from the table above.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface RouteTable extends Table {}
}

/** A screen fits its route when it takes that route's props. */
type FittingScreen<Name extends RouteName> = ComponentType<ScreenProps<Name>>;

/** A screen drawn as soon as its route opens, or one whose code is loaded when first needed. */
export type ScreenSource<Name extends RouteName> =
  { component: FittingScreen<Name> } | { load: () => Promise<FittingScreen<Name>> };

/** The table checked: a screen registered under a route whose props it does not take fails. */
export const CHECKED_ROUTES: {
  readonly [Key in keyof Table]: RouteEntry<
    Table[Key]['name'],
    Table[Key] extends RouteEntry<string, infer Params, unknown> ? Params : never,
    ScreenSource<Table[Key]['name']>
  >;
} = ROUTE_TABLE;

/** Route key → route name: the name the stack registers and analytics receives as screen_name. */
export const SCREENS = Object.fromEntries(
  Object.entries(ROUTE_TABLE).map(([key, entry]) => [key, entry.name]),
) as { readonly [Key in keyof Table]: Table[Key]['name'] };
