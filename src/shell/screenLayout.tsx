import type { ReactElement } from 'react';

import { routeRecord } from './routeRecords';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenSizing } from '../components/sizing';

/**
 * Wraps each screen of the stack: in its own error boundary, and in the sizes it is laid out in
 * (the whole of a wide window for the routes whose record says `full`, a readable width for
 * every other).
 */
export function screenLayout({
  route,
  navigation,
  children,
}: {
  route: { name: string; params?: unknown };
  navigation: { canGoBack: () => boolean; goBack: () => void };
  children: ReactElement;
}) {
  return (
    <ScreenSizing full={routeRecord(route.name)?.layout === 'full'}>
      <ScreenBoundary route={route} navigation={navigation}>
        {children}
      </ScreenBoundary>
    </ScreenSizing>
  );
}
