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

import {
  APP_TITLE,
  ROUTE_RECORDS,
  routeRecord,
  type AddressContext,
  type AddressValues,
  type RouteRecord,
} from './routeRecords';
import type { RouteName } from '../config/routes';

export type { AddressContext };

type AnyAddress = RouteRecord<RouteName> & { name: RouteName };

// Paths with fewer values first, so "objects/dwarf-planets" wins over "objects/:body".
const MATCH_ORDER: readonly AnyAddress[] = (Object.keys(ROUTE_RECORDS) as RouteName[])
  .map((name) => ({ ...routeRecord(name)!, name }))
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
    const under = routesFor(entry.under?.(all as AddressValues) ?? '', context, depth + 1);
    if (!entry.read) return [...under, { name: entry.name }];
    const params = Object.values(all).includes(undefined)
      ? undefined
      : entry.read(all as AddressValues, context);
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
  const address = routeRecord(name)!;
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
  if (!route || !routeRecord(route.name)) return '/';
  return addressOf(route.name as RouteName, route.params, context);
}

/** A route's page title, before the app's name. */
export function screenTitle(name: RouteName, params: object | undefined): string {
  return routeRecord(name)!.title(params as never);
}

/** The page title: the screen's own title and the app's name ("Solar Eclipse · Celvora"). */
export function pageTitle(title: string | undefined): string {
  return !title || title === APP_TITLE ? APP_TITLE : `${title} · ${APP_TITLE}`;
}
