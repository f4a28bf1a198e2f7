import type { ReactElement } from 'react';

import { routeRecord } from './routeRecords';
import { ScreenSizing } from '../components/sizing';

/**
 * Wraps each screen of the stack in the sizes it is laid out in: the whole of a wide window for
 * the routes whose record says `full`, a readable width for every other (lists and sheets).
 */
export function screenLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactElement;
}) {
  return <ScreenSizing full={routeRecord(route.name)?.layout === 'full'}>{children}</ScreenSizing>;
}
