import { useCallback, useEffect, useState } from 'react';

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

/**
 * The ephemeris code as it loads: null until it is in; `failed` once its code could not be had
 * (offline, say), with `retry` to ask for it again.
 */
export function useSkyMathLoad(): { math: SkyMath | null; failed: boolean; retry: () => void } {
  const [math, setMath] = useState<SkyMath | null>(loaded);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (math) return;
    let live = true;
    loadSkyMath().then(
      (module) => {
        if (live) setMath(module);
      },
      (error: unknown) => {
        log.error('skyMath.load.failed', { error });
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [math, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { math, failed, retry };
}

/** The ephemeris code, or null until it has loaded. */
export function useSkyMath(): SkyMath | null {
  return useSkyMathLoad().math;
}
