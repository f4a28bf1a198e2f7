import { createAppStore } from './store';
import { launchedAt } from '../platform/launchClock';

/** The app's store and persistence controller, created once at start-up. */
export const { store, persistor } = createAppStore(undefined, { startedAt: launchedAt() });
