/**
 * The header each pushed screen opens with, as the shell draws it while the screen's own code is
 * still on its way: the route record's header (`src/shell/routeRecords.ts`), which every route has.
 */
import { routeRecord } from './routeRecords';

/**
 * The header title a route's screen opens with (`undefined`: a header without a title), or
 * `null` for a screen without the shared header.
 */
export function screenHeaderTitle(name: string, params: unknown): string | undefined | null {
  const header = routeRecord(name)?.header;
  if (header === null) return null;
  if (typeof header !== 'function') return header;
  // A route opened without its parameters (an address typed by hand) gets a header without title.
  try {
    return (header as (p: unknown) => string | undefined)(params);
  } catch {
    return undefined;
  }
}
