import { Platform } from 'react-native';

import { settings } from '../config/settings';
import type { createFirebaseServices as CreateFirebaseServices } from '../platform/firebase';
import { createLocalServices } from '../platform/local';
import { log } from '../platform/log';
import { productionOrLocal, registerServiceFactory, services } from '../platform/services';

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
    return createFirebaseServices(local, settings.remoteConfigDefaults);
  });
});

// Keep the launch splash up until boot has decided on the first screen.
services()
  .splash.preventAutoHide()
  .catch((error) => log.info('splash: ', error));

// Phones stay upright, tablets turn with the window (the native projects allow every way round).
if (Platform.OS !== 'web') {
  services()
    .orientation.lock('portrait')
    .catch((error) => log.info('Orientation lock unavailable: ', error));
}
