import { lockOrientation } from './lockOrientation';
import { settings } from '../config/settings';
import type { createFirebaseServices as CreateFirebaseServices } from '../platform/firebase';
import { createLocalServices } from '../platform/local';
import { log, sendToCrashReporter } from '../platform/log';
import { registerServiceFactory, services } from '../platform/services';

registerServiceFactory(() => {
  const local = createLocalServices({
    remoteConfigUrl: settings.remoteConfigUrl,
    remoteConfigDefaults: settings.remoteConfigDefaults,
  });
  if (!settings.firebaseProject) return local;
  // A build that names a Firebase project uses the production providers; others stay local.
  // Their modules are evaluated only then: in a build without a project their native code is not
  // linked, and loading them would stop the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createFirebaseServices } = require('../platform/firebase') as {
    createFirebaseServices: typeof CreateFirebaseServices;
  };
  return createFirebaseServices(local, settings.remoteConfigDefaults);
});

// A release build with the production providers sends its warnings and errors to the crash
// service; elsewhere the console is the diagnostic log (the local providers write theirs there).
if (!__DEV__ && settings.firebaseProject) sendToCrashReporter(services().crash);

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
