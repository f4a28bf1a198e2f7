import type { ComponentType } from 'react';

import { headerFirst } from './headerFirst';
import { CHECKED_ROUTES } from './routeTable';
import { ScreenPlaceholder } from './ScreenPlaceholder';
import { lazyView } from '../components/lazyView';
import { prefetchInIdle } from '../components/prefetch';
import type { RouteKey, RouteName } from '../config/routes';

/**
 * The stack hands each screen the props of its own route, and the table has checked that every
 * screen takes them; from here on a screen is just a component.
 */
type StackScreen = ComponentType<object>;

/** What the stack registers for a route. Props are the stack's own, checked in the table. */
export interface RegisteredRoute {
  key: RouteKey;
  name: RouteName;
  component: StackScreen;
}

const preloaders = new Map<RouteKey, () => Promise<unknown>>();

/**
 * A screen whose code is fetched on first use (the web build splits each feature into its own
 * bundle). Once fetched it is drawn directly; one opened before its code has arrived has it
 * fetched ahead of every prefetch, shows its header meanwhile (`ScreenPlaceholder`) and draws
 * itself as soon as the code is there. A screen whose code cannot be had is the stack's error to
 * handle.
 */
export function lazyScreen(
  key: RouteKey,
  load: () => Promise<ComponentType<object>>,
): ComponentType<object> {
  const screen = lazyView(load, {
    placeholder: (props) => <ScreenPlaceholder {...props} />,
    placeholderFirst: headerFirst,
    onFailure: 'throw',
  });
  preloaders.set(key, screen.fetch);
  return screen.View;
}

function register(
  key: RouteKey,
  entry: { name: RouteName; screen: { component: unknown } | { load: () => Promise<unknown> } },
): RegisteredRoute {
  const screen = entry.screen;
  const component =
    'component' in screen
      ? (screen.component as StackScreen)
      : lazyScreen(key, screen.load as () => Promise<StackScreen>);
  return { key, name: entry.name, component };
}

/** Every route in the order of the table; the first present one is the initial route. */
export const ROUTES: readonly RegisteredRoute[] = Object.entries(CHECKED_ROUTES).map(
  ([key, entry]) => register(key as RouteKey, entry),
);

/** Loads every lazily loaded screen's code at once (screen tests). */
export function preloadScreens(): Promise<unknown> {
  return Promise.all([...preloaders.values()].map((preload) => preload()));
}

/**
 * Loads every lazily loaded screen's code in the page's idle time, one screen at a time, giving
 * way to a screen opened meanwhile (right after the first frame): the routes named in `first`
 * in that order, then the others in the table's order; none of those in `skip`; none once
 * `stopped` says so.
 */
export function prefetchScreens(
  first: readonly string[] = [],
  skip: readonly RouteKey[] = [],
  stopped?: () => boolean,
): Promise<void> {
  const rank = (route: RegisteredRoute) => {
    const at = first.indexOf(route.name);
    return at < 0 ? first.length : at;
  };
  const order = ROUTES.filter((route) => preloaders.has(route.key) && !skip.includes(route.key))
    .map((route, index) => ({ route, index }))
    .sort((a, b) => rank(a.route) - rank(b.route) || a.index - b.index);
  return prefetchInIdle(
    order.map(({ route }) => preloaders.get(route.key) as () => Promise<unknown>),
    stopped,
  );
}

/** Loads one lazily loaded screen's code (nothing to do for a screen of the first bundle). */
export function preloadScreen(key: RouteKey): Promise<unknown> {
  return preloaders.get(key)?.() ?? Promise.resolve();
}
