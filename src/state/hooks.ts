import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './sections';
import { loadSkyData, selectSkyDataStatus } from './skyData';
import type { AppDispatch } from './store';
import { selectNightMode, setNightMode } from './yourSky';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/**
 * A section of the database as a screen shows it: its rows, and while they are empty, whether
 * they are still coming or could not be read, with the retry.
 */
export function useSkyRows<T>(select: (state: RootState) => T[]) {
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
