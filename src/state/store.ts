import { createPersistence } from './persistence';
import { sectionReducers, type RootState } from './sections';
import { combineReducers, createStore } from './storeCore';
import { services } from '../platform/services';
import { watchStorageChanges } from '../platform/storageChanges';

/**
 * How long a start waits for any saved value, from the launch (the page's navigation on the
 * web), before it goes on from the defaults: 4 s, so that with the time it takes to draw it the
 * first screen is up within 5 s however slow the storage is.
 */
export const RESTORE_TIMEOUT_MS = 4000;

export interface StoreOptions {
  /**
   * How long the first screen waits for the saved record before the app starts without it (a
   * storage that never answers must not keep the app from starting; nothing is written until
   * the record is in). 0 waits for ever.
   */
  restoreTimeoutMs?: number;
  /** When that wait began (`Date.now()` time): the app's own store counts from its launch. */
  startedAt?: number;
}

/** Builds a store with its persistence controller (one per app start; tests make their own). */
export function createAppStore(preloaded?: Partial<RootState>, options: StoreOptions = {}) {
  const appStore = createStore<RootState>(combineReducers(sectionReducers), preloaded);
  const appPersistor = createPersistence(appStore, {
    storage: () => services().storage,
    restoreTimeoutMs: options.restoreTimeoutMs ?? RESTORE_TIMEOUT_MS,
    startedAt: options.startedAt,
    watchChanges: watchStorageChanges,
  });
  return { store: appStore, persistor: appPersistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
