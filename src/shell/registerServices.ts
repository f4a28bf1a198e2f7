import { lockOrientation } from './lockOrientation';
import { settings } from '../config/settings';
import type { createFirebaseServices as CreateFirebaseServices } from '../platform/firebase';
import { createLocalServices } from '../platform/local';
import { log, sendToCrashReporter } from '../platform/log';
import { productionOrLocal, registerServiceFactory, services } from '../platform/services';

/** Whether the production providers started (their crash service then takes the log). */
let production = false;

registerServiceFactory(() => {
  const local = createLocalServices({
    remoteConfigUrl: settings.remoteConfigUrl,
    remoteConfigDefaults: settings.remoteConfigDefaults,
  });
  if (!settings.firebaseProject) return local;
  // A build that names a Firebase project uses the production providers; others stay local.
  // Their modules are evaluated only then: in a build without a project their native code is not
  // linked, and loading them would stop the app. Should they fail to start all the same, the app
  // goes on with the local providers.
  return productionOrLocal(local, () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebaseServices } = require('../platform/firebase') as {
      createFirebaseServices: typeof CreateFirebaseServices;
    };
    const made = createFirebaseServices(local, settings.remoteConfigDefaults);
    production = true;
    return made;
  });
});

// A release build with the production providers sends its warnings and errors to the crash
// service; elsewhere the console is the diagnostic log (the local providers write theirs there).
const crash = services().crash;
if (!__DEV__ && production) sendToCrashReporter(crash);

// Keep the launch splash up until boot has decided on the first screen.
services()
  .splash.preventAutoHide()
  .catch((error) =>
    log.info('splash.preventAutoHide.failed', {
      service: 'splash',
      call: 'preventAutoHide',
      error,
    }),
  );

lockOrientation();
