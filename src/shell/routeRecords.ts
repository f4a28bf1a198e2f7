/**
 * One record per route: its web address (path, the values it carries, the screen it is opened
 * from), its page title, the header the shell draws while the screen's code is on its way, and
 * whether it spreads over a wide window. The record is keyed by the route's name, which is also
 * the name the stack registers and analytics receives as screen_name; typecheck asks for a record
 * for every route of the route table, so a new route cannot miss one. The addresses, the
 * placeholder headers and the layouts all read from here; nothing here needs React, so the
 * phones' link handling can read the paths too.
 */
import { addressName } from '../config/addressName';
import type { EclipseType, RootStackParamList, RouteName } from '../config/routes';
import { webHost } from '../config/webUrl';
import { eclipseListTitle } from '../screens/eclipses/eclipseTitle';
import { detailsTitle } from '../screens/explore/detailsTitle';

/** The app's name: the home screen's page title and the end of every other. */
export const APP_TITLE = 'Celvora';

export type AddressValues = Readonly<Record<string, string>>;
type Params<Name extends RouteName> = RootStackParamList[Name];

/** What reading an address needs beyond the address itself. */
export interface AddressContext {
  /** The news feeds by catalogue number: their address and title. */
  feeds: readonly { id: number; url: string; title: string }[];
  /** The news site's address: the only site whose articles an address may open. */
  newsSite: string;
}

export interface RouteRecord<Name extends RouteName> {
  /** Segments after the origin; ":name" stands for a value. An empty path is the start. */
  path: string;
  /** The values of the path's ":" parts (and any others, which go in the query). */
  write?: (params: Params<Name>, context: AddressContext) => AddressValues;
  /** The route's parameters from the address's values; undefined when they name nothing. */
  read?: (values: AddressValues, context: AddressContext) => Params<Name> | undefined;
  /** The path of the screen this one is opened from (the home screen when absent). */
  under?: (values: AddressValues) => string;
  /** The page title, before "· Celvora". */
  title: (params: Params<Name> | undefined) => string;
  /**
   * The title of the header the screen opens with, drawn by the shell until the screen's code is
   * in: the same title the screen gives its header, so the header stays put when the screen draws
   * itself in its place (`undefined`: a header without a title); `null` for a screen drawn
   * without the shared header.
   */
  header: string | ((params: Params<Name>) => string | undefined) | null;
  /**
   * `full`: the screen spreads over the whole of a wide window (the home screen and the grids
   * that gain columns, the onboarding pages, the web pages); `column`: it keeps a readable width.
   */
  layout: 'full' | 'column';
}

const eclipseType = (value: string | undefined): EclipseType | undefined =>
  value === 'solar' ? 'Solar' : value === 'lunar' ? 'Lunar' : undefined;

const number = (value: string | undefined) =>
  value !== undefined && /^\d{1,9}$/.test(value) ? Number(value) : undefined;

/** Only the news site's own articles open from an address: it is outside text. */
function newsArticle(link: string | undefined, newsSite: string): string | undefined {
  const host = webHost(link);
  return host !== null && host === webHost(newsSite) ? link : undefined;
}

function nameOf(record: { title: string } | string | undefined): string {
  if (record === undefined) return '';
  return typeof record === 'string' ? record : addressName(record.title);
}

function titleOf(record: { title: string } | string | undefined): string | undefined {
  return typeof record === 'object' ? record.title : undefined;
}

export const ROUTE_RECORDS: { readonly [Name in RouteName]: RouteRecord<Name> } = {
  Onboard_Screen: { path: '', title: () => 'Welcome', header: null, layout: 'full' },
  MAIN: { path: '', title: () => APP_TITLE, header: null, layout: 'full' },
  OBJECT_LIST: {
    path: 'objects',
    title: () => 'Object List',
    header: 'Object List',
    layout: 'full',
  },
  DWARF_DETAILS: {
    path: 'objects/dwarf-planets',
    under: () => 'objects',
    title: () => 'Dwarf Planets',
    header: 'Dwarf Planets',
    layout: 'column',
  },
  OBJECT_DETAILS: {
    path: 'objects/:body',
    write: (p) => ({ body: p.moon_name }),
    read: (v) => ({ moon_name: v.body }),
    under: () => 'objects',
    title: (p) => p?.moon_name ?? 'Moons',
    header: (p) => p.moon_name,
    layout: 'column',
  },
  MOON_DETAILS: {
    path: 'moons/:moon',
    write: (p) => ({ moon: p.moonName }),
    read: (v) => ({ moonName: v.moon }),
    under: () => 'objects/All Moons',
    title: (p) => p?.moonName ?? 'Moon',
    header: (p) => p.moonName,
    layout: 'column',
  },
  PLANET_APPARENT_LIST: {
    path: 'planets',
    title: () => 'Planet Apparent',
    header: 'Planet Apparent',
    layout: 'full',
  },
  PLANET_APPARENT_DETAILS: {
    path: 'planets/:planet',
    write: (p) => ({ planet: p.moon_name }),
    // The sheet finds the planet's picture by its place in the grid.
    read: (v) => ({ moon_name: v.planet }),
    under: () => 'planets',
    title: (p) => p?.moon_name ?? 'Planet',
    header: (p) => p.moon_name,
    layout: 'column',
  },
  SOLAR_LIST: {
    path: 'eclipses/:type',
    write: (p) => ({ type: p.type.toLowerCase() }),
    read: (v) => {
      const type = eclipseType(v.type);
      return type && { type };
    },
    title: (p) => `${p?.type ?? 'Solar'} Eclipse`,
    header: (p) => eclipseListTitle(p.type),
    layout: 'column',
  },
  SOLAR_DETAILS: {
    path: 'eclipses/:type/:id',
    write: (p) => ({ type: p.eclipseType.toLowerCase(), id: String(p.solarId) }),
    read: (v) => {
      const type = eclipseType(v.type);
      // Row ids are numbers; the sheet matches them exactly, so the id is read back as one.
      const id = number(v.id);
      return type && id !== undefined ? { eclipseType: type, solarId: id } : undefined;
    },
    under: (v) => `eclipses/${v.type}`,
    title: (p) => `${p?.eclipseType ?? 'Solar'} Eclipse`,
    // The sheet names its eclipse once its rows are in; until then, the list's title.
    header: (p) => eclipseListTitle(p.eclipseType),
    layout: 'column',
  },
  EARTH_MAP: { path: 'earth-map', title: () => 'Earth Map', header: 'Earth Map', layout: 'full' },
  SUN_MOON_DETAIL: {
    path: 'sun-and-moon',
    title: () => 'Sun/Moon',
    header: 'Sun/Moon',
    layout: 'column',
  },
  SUN_LIST: {
    path: 'sun-and-moon/:body',
    write: (p) => ({ body: p.listType.toLowerCase() }),
    read: (v) =>
      v.body === 'sun' ? { listType: 'Sun' } : v.body === 'moon' ? { listType: 'Moon' } : undefined,
    under: () => 'sun-and-moon',
    title: (p) => `${p?.listType === 'Moon' ? 'Moon' : 'Sun'} Details`,
    header: (p) => (p.listType === 'Sun' ? 'The Sun' : 'The Moon'),
    layout: 'column',
  },
  SETTING: { path: 'settings', title: () => 'Settings', header: 'Settings', layout: 'column' },
  Location_Screen: {
    path: 'settings/location',
    under: () => 'settings',
    title: () => 'Location',
    header: 'Location',
    layout: 'column',
  },
  Reminders_Screen: {
    path: 'settings/reminders',
    under: () => 'settings',
    title: () => 'Reminders',
    header: 'Reminders',
    layout: 'column',
  },
  Satelite_Screen: {
    path: 'satellites',
    title: () => 'Satellite',
    header: 'Satellite',
    layout: 'column',
  },
  SateliteDetails_SCREEN: {
    path: 'satellites/:name',
    write: (p) => ({ name: nameOf(p.SatelliteDetails) }),
    read: (v) => ({ SatelliteDetails: v.name }),
    under: () => 'satellites',
    title: (p) => titleOf(p?.SatelliteDetails) ?? 'Satellite Details',
    header: 'Satellite Details',
    layout: 'column',
  },
  Space_Explore: {
    path: 'explore',
    title: () => 'Space Explorer',
    header: 'Space Explorer',
    layout: 'column',
  },
  Space_Explore_Details_Screen: {
    path: 'explore/:kind/:name',
    write: (p) =>
      p.RocketDetails
        ? { kind: p.type.toLowerCase(), name: nameOf(p.RocketDetails) }
        : { kind: p.type.toLowerCase(), name: nameOf(p.ObservationDetails) },
    read: (v) => {
      if (v.kind === 'observations') return { type: 'Observations', ObservationDetails: v.name };
      if (v.kind === 'rockets') return { type: 'Rockets', RocketDetails: v.name };
      if (v.kind === 'spacecrafts') return { type: 'Spacecrafts', RocketDetails: v.name };
      return undefined;
    },
    under: () => 'explore',
    title: (p) => titleOf(p?.ObservationDetails ?? p?.RocketDetails) ?? 'Space Explorer',
    header: (p) => detailsTitle(p.type),
    layout: 'column',
  },
  Moon_Pahase: {
    path: 'moon-phase',
    title: () => 'Moon Phase',
    header: 'Moon Phase',
    layout: 'column',
  },
  ExoplanetsEvents_Screen: {
    path: 'news',
    title: () => 'Stellar Events',
    header: 'Stellar Events',
    layout: 'column',
  },
  ExoplanetsDetails_Screen: {
    path: 'news/article',
    write: (p) => ({ link: p.stellarId ?? '' }),
    read: (v, context) => {
      const link = newsArticle(v.link, context.newsSite);
      return link ? { stellarId: link } : undefined;
    },
    under: () => 'news',
    title: () => 'Article',
    header: 'Article',
    layout: 'full',
  },
  Exoplanets_Screen: {
    path: 'news/:feed',
    write: (p, context) => ({
      feed: String(context.feeds.find((feed) => feed.url === p.url)?.id ?? ''),
    }),
    read: (v, context) => {
      const feed = context.feeds.find((entry) => String(entry.id) === v.feed);
      return feed && { url: feed.url, title: feed.title };
    },
    under: () => 'news',
    title: (p) => p?.title ?? 'Stellar Events',
    header: (p) => p.title,
    layout: 'column',
  },
  Space_Game: { path: 'quiz', title: () => 'Space Game', header: 'Space Game', layout: 'full' },
  Quiz_Screen: {
    path: 'quiz/:level',
    write: (p) => ({
      level: String(typeof p.questionList === 'number' ? p.questionList : p.questionList.level),
    }),
    // The screen finds the level, and plays it only when it is open.
    read: (v) => {
      const level = number(v.level);
      return level === undefined ? undefined : { questionList: level };
    },
    under: () => 'quiz',
    title: (p) => {
      const level = typeof p?.questionList === 'number' ? p.questionList : p?.questionList.level;
      return level === undefined ? 'Space Game' : `Level ${level}`;
    },
    // The header holds the level's first question; a level named by number (an address) is
    // found by the screen, which then titles it.
    header: (p) =>
      typeof p.questionList === 'number' ? undefined : p.questionList.data[0]?.QUESTION,
    layout: 'column',
  },
  Sky_Map: { path: 'sky-map', title: () => 'Sky Map', header: 'Sky Observatory', layout: 'full' },
  // A grid of cards that gains columns on a wide window.
  Tonight_Screen: { path: 'tonight', title: () => 'Tonight', header: 'Tonight', layout: 'full' },
  Sky_Chart: {
    path: 'tonight/sky-chart',
    // What the chart was turned to ("Show in the sky") travels in the query.
    write: (p): AddressValues => (p?.target ? { show: p.target } : {}),
    read: (v) => (v.show ? { target: v.show } : {}),
    under: () => 'tonight',
    title: () => 'Sky Chart',
    header: 'Sky Chart',
    layout: 'full',
  },
  Search_Screen: { path: 'search', title: () => 'Search', header: 'Search', layout: 'column' },
  Sky_Object: {
    path: 'sky/:id',
    write: (p) => ({ id: p.id }),
    read: (v) => ({ id: v.id }),
    under: () => 'search',
    title: (p) => p?.id ?? 'Sky',
    // The screen names a star or a constellation once it has found it; until then, its id.
    header: (p) => p.id,
    layout: 'column',
  },
};

/** A route's record, for code that holds the route's name as text. */
export function routeRecord(name: string): RouteRecord<RouteName> | undefined {
  return Object.hasOwn(ROUTE_RECORDS, name)
    ? (ROUTE_RECORDS[name as RouteName] as unknown as RouteRecord<RouteName>)
    : undefined;
}
