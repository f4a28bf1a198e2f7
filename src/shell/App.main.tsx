import { AppRoot } from './App';
import { readOnboardingFlagEarly } from './boot';
import { launchedAt } from '../platform/launchClock';
import { services } from '../platform/services';
import { replanWhenRowsArrive } from '../sky/followPlace';
import { persistor, store } from '../state/appStore';

// Read as the bundle runs, side by side with the saved record the store is restoring.
const onboardedAtStart = readOnboardingFlagEarly(services().storage, launchedAt());
// Reminders the place moved away from before the eclipse catalogue was in follow it once it is.
replanWhenRowsArrive(store);

/** The application's root component. */
export default function App() {
  return <AppRoot store={store} persistor={persistor} onboardedAtStart={onboardedAtStart} />;
}
