import { useEffect, useState } from 'react';

import type { Place } from './place';
import { log } from '../platform/log';

/**
 * Where a planet, the Sun or the Moon stands from the place now ("34° up in the south-east",
 * "Below the horizon: rises at 21:14"), for its sheet; null without a place, while the ephemeris
 * code loads (it is its own bundle on the web), or for a body the chart does not show.
 */
export function useWhereNow(name: string, place: Place | null): string | null {
  const [worked, setWorked] = useState<{ key: string; text: string } | null>(null);
  const key = place ? `${name}@${place.latitude},${place.longitude}` : '';
  useEffect(() => {
    if (!place) return;
    let live = true;
    Promise.all([import('./whereInSky'), import('./skyPositions')])
      .then(([where, positions]) => {
        const body = positions.CHART_BODIES.find((b) => b === name);
        if (live && body)
          setWorked({ key, text: where.bodyWhereabouts(body, place, new Date()).text });
      })
      .catch((error) => log.error('Error working out where it stands: ', error));
    return () => {
      live = false;
    };
  }, [name, place, key]);
  return worked && worked.key === key ? worked.text : null;
}
