import { useEffect, useState } from 'react';

import { eclipseInstant, lunarContactTimes } from './eclipseRows';
import { log } from '../../platform/log';
import { eclipseSight, keptSight, type EclipseSight } from '../../sky/eclipseSight';
import { useSkyMath } from '../../sky/useSkyMath';
import type { EclipseRow, Place } from '../../state';

/** Work done between two frames: a solar eclipse's local circumstances take a search each. */
const SLICE_MS = 30;

/**
 * Whether the place sees each eclipse still to come, by row id, worked out a few at a time after
 * the list is drawn (nearest first), so the list never waits for all of them.
 */
export function useEclipseSights(
  rows: readonly EclipseRow[],
  type: 'Solar' | 'Lunar',
  place: Place | null,
  now: Date,
): { sights: ReadonlyMap<EclipseRow['id'], EclipseSight>; done: boolean } {
  const math = useSkyMath();
  const [state, setState] = useState<{
    for: unknown[] | null;
    sights: ReadonlyMap<EclipseRow['id'], EclipseSight>;
    done: boolean;
  }>({ for: null, sights: new Map(), done: false });
  const inputs = [math, rows, type, place, now];

  useEffect(() => {
    const worked = [math, rows, type, place, now];
    const sights = new Map<EclipseRow['id'], EclipseSight>();
    const ahead = place
      ? rows.flatMap((row) => {
          const at = eclipseInstant(row);
          return at && at.getTime() >= now.getTime() ? [{ row, at }] : [];
        })
      : [];
    let next = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const step = () => {
      const started = Date.now();
      try {
        while (place && next < ahead.length) {
          const { row, at } = ahead[next];
          // What was worked out before costs nothing; the rest takes a search each.
          let sight = keptSight(type, at, place);
          if (!sight) {
            if (!math || Date.now() - started >= SLICE_MS) break;
            const magnitude = row.partial_rating ?? row.penumbral_magnitiude;
            sight = eclipseSight(
              math,
              type,
              at,
              place,
              magnitude == null ? null : String(magnitude),
              type === 'Lunar' ? lunarContactTimes(row, at) : null,
            );
          }
          sights.set(row.id, sight);
          next += 1;
        }
      } catch (error) {
        log.error('eclipse.localSky.failed', { error });
        next = ahead.length;
      }
      const done = next >= ahead.length;
      setState({ for: worked, sights: new Map(sights), done });
      if (!done && math) timer = setTimeout(step, 0);
    };
    timer = setTimeout(step, 0);
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [math, rows, type, place, now]);

  // Until the work for these inputs has begun, nothing is known yet.
  const current = state.for !== null && state.for.every((value, i) => value === inputs[i]);
  return current ? state : { sights: NOTHING, done: false };
}

const NOTHING: ReadonlyMap<EclipseRow['id'], EclipseSight> = new Map();
