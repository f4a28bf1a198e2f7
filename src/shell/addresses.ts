/**
 * The web build's addresses and page titles: each route has a path (with the id of its record
 * where it shows one, such as a planet or an eclipse) and a title, so the browser's address bar,
 * Back, Forward, reload and a shared address all work as on any web page.
 *
 * A screen opened from an address gets the screens it is normally opened from under it (a planet
 * sheet sits on the planet grid, which sits on the home screen), so its back action still leads
 * somewhere. An address that names nothing the app has opens the nearest screen that exists.
 *
 * The records some routes carry (a catalogue entry, a quiz level) are not in the first bundle:
 * their address holds the record's name or number, and the screen finds the record itself.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { addressName } from '../config/addressName';
import type { EclipseType, RootStackParamList, RouteName } from '../config/routes';
import { webHost } from '../config/webUrl';

/** The app's name: the home screen's page title and the end of every other. */
export const APP_TITLE = 'Celvora';

type Values = Readonly<Record<string, string>>;
type Params<Name extends RouteName> = RootStackParamList[Name];

/** What reading an address needs beyond the address itself. */
export interface AddressContext {
  /** The news feeds by catalogue number: their address and title. */
  feeds: readonly { id: number; url: string; title: string }[];
  /** The news site's address: the only site whose articles an address may open. */
  newsSite: string;
}

interface Address<Name extends RouteName> {
  /** Segments after the origin; ":name" stands for a value. An empty path is the start. */
  path: string;
  /** The values of the path's ":" parts (and any others, which go in the query). */
  write?: (params: Params<Name>, context: AddressContext) => Values;
  /** The route's parameters from the address's values; undefined when they name nothing. */
  read?: (values: Values, context: AddressContext) => Params<Name> | undefined;
  /** The path of the screen this one is opened from (the home screen when absent). */
  under?: (values: Values) => string;
  /** The page title, before "· Celvora". */
  title: (params: Params<Name> | undefined) => string;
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

const ADDRESSES: { readonly [Name in RouteName]: Address<Name> } = {
  Onboard_Screen: { path: '', title: () => 'Welcome' },
  MAIN: { path: '', title: () => APP_TITLE },
  OBJECT_LIST: { path: 'objects', title: () => 'Object List' },
  DWARF_DETAILS: {
    path: 'objects/dwarf-planets',
    under: () => 'objects',
    title: () => 'Dwarf Planets',
  },
  OBJECT_DETAILS: {
    path: 'objects/:body',
    write: (p) => ({ body: p.moon_name }),
    read: (v) => ({ moon_name: v.body }),
    under: () => 'objects',
    title: (p) => p?.moon_name ?? 'Moons',
  },
  MOON_DETAILS: {
    path: 'moons/:moon',
    write: (p) => ({ moon: p.moonName }),
    read: (v) => ({ moonName: v.moon }),
    under: () => 'objects/All Moons',
    title: (p) => p?.moonName ?? 'Moon',
  },
  PLANET_APPARENT_LIST: { path: 'planets', title: () => 'Planet Apparent' },
  PLANET_APPARENT_DETAILS: {
    path: 'planets/:planet',
    write: (p) => ({ planet: p.moon_name }),
    // The sheet finds the planet's picture by its place in the grid.
    read: (v) => ({ moon_name: v.planet }),
    under: () => 'planets',
    title: (p) => p?.moon_name ?? 'Planet',
  },
  SOLAR_LIST: {
    path: 'eclipses/:type',
    write: (p) => ({ type: p.type.toLowerCase() }),
    read: (v) => {
      const type = eclipseType(v.type);
      return type && { type };
    },
    title: (p) => `${p?.type ?? 'Solar'} Eclipse`,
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
  },
  EARTH_MAP: { path: 'earth-map', title: () => 'Earth Map' },
  SUN_MOON_DETAIL: { path: 'sun-and-moon', title: () => 'Sun/Moon' },
  SUN_LIST: {
    path: 'sun-and-moon/:body',
    write: (p) => ({ body: p.listType.toLowerCase() }),
    read: (v) =>
      v.body === 'sun' ? { listType: 'Sun' } : v.body === 'moon' ? { listType: 'Moon' } : undefined,
    under: () => 'sun-and-moon',
    title: (p) => `${p?.listType === 'Moon' ? 'Moon' : 'Sun'} Details`,
  },
  SETTING: { path: 'settings', title: () => 'Settings' },
  Location_Screen: { path: 'settings/location', under: () => 'settings', title: () => 'Location' },
  Reminders_Screen: {
    path: 'settings/reminders',
    under: () => 'settings',
    title: () => 'Reminders',
  },
  Satelite_Screen: { path: 'satellites', title: () => 'Satellite' },
  SateliteDetails_SCREEN: {
    path: 'satellites/:name',
    write: (p) => ({ name: nameOf(p.SatelliteDetails) }),
    read: (v) => ({ SatelliteDetails: v.name }),
    under: () => 'satellites',
    title: (p) => titleOf(p?.SatelliteDetails) ?? 'Satellite Details',
  },
  Space_Explore: { path: 'explore', title: () => 'Space Explorer' },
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
  },
  Moon_Pahase: { path: 'moon-phase', title: () => 'Moon Phase' },
  ExoplanetsEvents_Screen: { path: 'news', title: () => 'Stellar Events' },
  ExoplanetsDetails_Screen: {
    path: 'news/article',
    write: (p) => ({ link: p.stellarId ?? '' }),
    read: (v, context) => {
      const link = newsArticle(v.link, context.newsSite);
      return link ? { stellarId: link } : undefined;
    },
    under: () => 'news',
    title: () => 'Article',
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
  },
  Space_Game: { path: 'quiz', title: () => 'Space Game' },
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
  },
  Sky_Map: { path: 'sky-map', title: () => 'Sky Map' },
  Tonight_Screen: { path: 'tonight', title: () => 'Tonight' },
  Sky_Chart: {
    path: 'tonight/sky-chart',
    // What the chart was turned to ("Show in the sky") travels in the query.
    write: (p): Values => (p?.target ? { show: p.target } : {}),
    read: (v) => (v.show ? { target: v.show } : {}),
    under: () => 'tonight',
    title: () => 'Sky Chart',
  },
  Search_Screen: { path: 'search', title: () => 'Search' },
  Sky_Object: {
    path: 'sky/:id',
    write: (p) => ({ id: p.id }),
    read: (v) => ({ id: v.id }),
    under: () => 'search',
    title: (p) => p?.id ?? 'Sky',
  },
};

function nameOf(record: { title: string } | string | undefined): string {
  if (record === undefined) return '';
  return typeof record === 'string' ? record : addressName(record.title);
}

function titleOf(record: { title: string } | string | undefined): string | undefined {
  return typeof record === 'object' ? record.title : undefined;
}

type AnyAddress = Address<RouteName> & { name: RouteName };

// Paths with fewer values first, so "objects/dwarf-planets" wins over "objects/:body".
const MATCH_ORDER: readonly AnyAddress[] = (Object.keys(ADDRESSES) as RouteName[])
  .map((name) => ({ ...(ADDRESSES[name] as unknown as Address<RouteName>), name }))
  .filter((address) => address.path !== '')
  .sort((a, b) => (a.path.match(/:/g)?.length ?? 0) - (b.path.match(/:/g)?.length ?? 0));

/** A text as the address holds it; none where it is not well encoded or holds control characters. */
function decode(text: string): string | undefined {
  try {
    const value = decodeURIComponent(text.replace(/\+/g, ' '));
    // No name of the app holds a control character ("%00"): such a value names nothing.
    return /[\u0000-\u001f\u007f]/.test(value) ? undefined : value;
  } catch {
    return undefined;
  }
}

/** The path's segments and the query's values of an address ("/planets/Mars?x=1"). */
function splitAddress(address: string): {
  segments: (string | undefined)[];
  query: Record<string, string>;
} {
  const [pathPart = '', queryPart = ''] = address.split('#')[0].split('?');
  // A segment that is not well encoded stays undefined: it names nothing.
  const segments = pathPart
    .split('/')
    .filter((segment) => segment !== '')
    .map(decode);
  const query: Record<string, string> = {};
  for (const pair of queryPart.split('&')) {
    if (!pair) continue;
    const [key, ...rest] = pair.split('=');
    const name = decode(key);
    const value = decode(rest.join('='));
    if (name !== undefined && value !== undefined) query[name] = value;
  }
  return { segments, query };
}

/** The values of a path that fits the pattern (undefined where one names nothing), or null. */
function matchPath(
  pattern: string,
  segments: readonly (string | undefined)[],
): Record<string, string | undefined> | null {
  const parts = pattern.split('/');
  if (parts.length !== segments.length) return null;
  const values: Record<string, string | undefined> = {};
  for (let i = 0; i < parts.length; i++) {
    if (parts[i].startsWith(':')) values[parts[i].slice(1)] = segments[i];
    else if (parts[i] !== segments[i]?.toLowerCase()) return null;
  }
  return values;
}

type Route = { name: RouteName; params?: object };

/** The stack an address opens: the screen it names on the screens it is opened from. */
function routesFor(address: string, context: AddressContext, depth = 0): Route[] {
  const { segments, query } = splitAddress(address);
  if (segments.length === 0 || depth > 8) return [{ name: 'MAIN' }];
  for (const entry of MATCH_ORDER) {
    const values = matchPath(entry.path, segments);
    if (!values) continue;
    const all = { ...query, ...values };
    const under = routesFor(entry.under?.(all as Values) ?? '', context, depth + 1);
    if (!entry.read) return [...under, { name: entry.name }];
    const params = Object.values(all).includes(undefined)
      ? undefined
      : entry.read(all as Values, context);
    // A record the address does not name opens the screen it is chosen from.
    return params === undefined ? under : [...under, { name: entry.name, params }];
  }
  return [{ name: 'MAIN' }];
}

/**
 * The navigation state of an address; none for the start ("/"), where the stack opens as it
 * always does (onboarding for a new user, home for a returning one).
 */
export function stateFromAddress(
  address: string,
  context: AddressContext,
): PartialState<NavigationState> | undefined {
  if (splitAddress(address).segments.length === 0) return undefined;
  const routes = routesFor(address, context);
  return { routes, index: routes.length - 1 } as PartialState<NavigationState>;
}

/** The address of a route with its parameters ("/eclipses/solar/12"). */
export function addressOf(name: RouteName, params: object | undefined, context: AddressContext) {
  const address = ADDRESSES[name] as unknown as Address<RouteName>;
  const values: Record<string, string> = {
    ...(params && address.write ? address.write(params as never, context) : {}),
  };
  const path = address.path
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part;
      const value = values[part.slice(1)] ?? '';
      delete values[part.slice(1)];
      return encodeURIComponent(value);
    })
    .join('/');
  const query = Object.entries(values)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  return `/${path}${query ? `?${query}` : ''}`;
}

/** The address of the screen a navigation state shows. */
export function addressOfState(
  state: { index?: number; routes: readonly { name: string; params?: object }[] },
  context: AddressContext,
): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route || !(route.name in ADDRESSES)) return '/';
  return addressOf(route.name as RouteName, route.params, context);
}

/** A route's page title, before the app's name. */
export function screenTitle(name: RouteName, params: object | undefined): string {
  return (ADDRESSES[name] as unknown as Address<RouteName>).title(params as never);
}

/** The page title: the screen's own title and the app's name ("Solar Eclipse · Celvora"). */
export function pageTitle(title: string | undefined): string {
  return !title || title === APP_TITLE ? APP_TITLE : `${title} · ${APP_TITLE}`;
}
