import type { ReactElement } from 'react';

import { ScreenSizing } from '../components/sizing';
import type { RouteName } from '../config/routes';

/**
 * The screens that spread over the whole of a wide window: the home screen and the grids that
 * gain columns (Tonight's cards among them), the onboarding pages, the web pages and the sky
 * chart. Every other screen (lists and sheets) keeps a readable width there.
 */
const FULL_WIDTH: ReadonlySet<string> = new Set<RouteName>([
  'Onboard_Screen',
  'MAIN',
  'OBJECT_LIST',
  'PLANET_APPARENT_LIST',
  'Space_Game',
  'Tonight_Screen',
  'EARTH_MAP',
  'Sky_Map',
  'Sky_Chart',
  'ExoplanetsDetails_Screen',
]);

/** Wraps each screen of the stack in the sizes it is laid out in. */
export function screenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}) {
  return <ScreenSizing full={FULL_WIDTH.has(route.name)}>{children}</ScreenSizing>;
}
