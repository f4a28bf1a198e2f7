import { useEffect, useState } from 'react';

import { METEOR_SHOWERS } from '../../content/meteorShowers';
import { log } from '../../platform/log';
import type { Place } from '../../sky/place';
import { tonightSteps, type TonightOutlook } from '../../sky/tonightOutlook';
import type { SkyMath } from '../../sky/useSkyMath';
import type { EclipseRow } from '../../state';

/** Time the outlook may take in one turn before it hands the thread back. */
const SLICE_MS = 8;

export type OutlookState =
  { status: 'working' } | { status: 'ready'; outlook: TonightOutlook } | { status: 'failed' };

/**
 * Tonight's outlook for a place, worked out a step at a time (the Sun and Moon, each planet,
 * the eclipses, the showers) in short turns, so a tap or a frame is never kept waiting behind it.
 */
export function useTonightOutlook(
  math: SkyMath | null,
  place: Place | null,
  now: Date,
  solar: readonly EclipseRow[],
  lunar: readonly EclipseRow[],
): OutlookState {
  const inputs = [math, place, now, solar, lunar] as const;
  const [state, setState] = useState<{ for: readonly unknown[] | null; value: OutlookState }>({
    for: null,
    value: { status: 'working' },
  });
  useEffect(() => {
    if (!math || !place) return;
    const worked = [math, place, now, solar, lunar];
    const steps = tonightSteps(math, {
      place,
      now,
      eclipses: { solar, lunar },
      showers: METEOR_SHOWERS,
    });
    let timer: ReturnType<typeof setTimeout> | null = null;
    const turn = () => {
      const started = Date.now();
      try {
        for (;;) {
          const step = steps.next();
          if (step.done) {
            setState({ for: worked, value: { status: 'ready', outlook: step.value } });
            return;
          }
          if (Date.now() - started >= SLICE_MS) break;
        }
      } catch (error) {
        log.error('tonight.compute.failed', { error });
        setState({ for: worked, value: { status: 'failed' } });
        return;
      }
      timer = setTimeout(turn, 0);
    };
    timer = setTimeout(turn, 0);
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [math, place, now, solar, lunar]);
  const current = state.for !== null && state.for.every((value, i) => value === inputs[i]);
  return current ? state.value : { status: 'working' };
}
