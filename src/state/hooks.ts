import { useCallback, useEffect } from 'react';

import type { RootState } from './sections';
import { loadSkyData, selectSkyDataStatus, wantSkyData } from './skyData';
import type { AppDispatch } from './store';
import { useStoreDispatch, useStoreSelector } from './storeCore';
import { selectNightMode, setNightMode } from './yourSky';

export const useAppSelector = <T>(select: (state: RootState) => T): T => useStoreSelector(select);
export const useAppDispatch = (): AppDispatch => useStoreDispatch<RootState>();

/**
 * Starts reading the sky database if nothing has yet: the home screen leaves it to the page's
 * idle time after its first frame, and a screen that shows rows needs them now.
 */
export function useSkyDataWanted(): void {
  const status = useAppSelector(selectSkyDataStatus);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (status === 'idle') void dispatch(wantSkyData());
  }, [status, dispatch]);
}

/**
 * A section of the database as a screen shows it: its rows, and while they are empty, whether
 * they are still coming or could not be read, with the retry.
 */
export function useSkyRows<T>(select: (state: RootState) => T[]) {
  useSkyDataWanted();
  const rows = useAppSelector(select);
  const status = useAppSelector(selectSkyDataStatus);
  const dispatch = useAppDispatch();
  const retry = useCallback(() => void dispatch(loadSkyData()), [dispatch]);
  const waiting: 'reading' | 'failed' | undefined =
    rows.length > 0 || status === 'ready' ? undefined : status === 'failed' ? 'failed' : 'reading';
  return { rows, waiting, retry };
}

/** The red night mode switch: whether it is on, and the press that turns it over (and saves it). */
export function useNightModeSwitch() {
  const on = useAppSelector(selectNightMode);
  const dispatch = useAppDispatch();
  const onToggle = useCallback(() => void dispatch(setNightMode(!on)), [dispatch, on]);
  return { on, onToggle };
}
