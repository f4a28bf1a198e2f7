export * from './sections';
export * from './hooks';
export * from './yourSky';
export {
  loadSkyData,
  selectSkyDataStatus,
  setSkyDataLoader,
  wantSkyData,
  type SkyDataLoader,
  type SkyDataStatus,
} from './skyData';
export { createAppStore } from './store';
export { StoreProvider, useStore } from './storeCore';
export type { AppDispatch, AppStore } from './store';
export type { Persistor, PersistorState } from './persistence';
export {
  levelsWithProgress,
  progressLevels,
  type LevelFlags,
  type QuizProgress,
} from './quizProgress';
