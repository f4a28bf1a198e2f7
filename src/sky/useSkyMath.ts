import { useEffect, useState } from 'react';

import type { SkyMath } from './skyTypes';
import { log } from '../platform/log';

export type { SkyMath };
export type { MoonDay, MoonPhaseName } from './moonDay';

let loaded: SkyMath | null = null;

/** Loads the ephemeris code (its own bundle on the web) once. */
export function loadSkyMath(): Promise<SkyMath> {
  return import('./skyMath').then((module) => {
    loaded = module;
    return module;
  });
}

/** The ephemeris code, or null until it has loaded. */
export function useSkyMath(): SkyMath | null {
  const [math, setMath] = useState<SkyMath | null>(loaded);
  useEffect(() => {
    if (math) return;
    let live = true;
    loadSkyMath()
      .then((module) => live && setMath(module))
      .catch((error) => log.error('skyMath.load.failed', { error }));
    return () => {
      live = false;
    };
  }, [math]);
  return math;
}
