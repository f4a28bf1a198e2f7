/**
 * Native modules that need a configuration of their own (a Firebase project, the consent SDK's
 * application id) are linked only into a build that names a Firebase project: without one,
 * Google's SDK would stop the app at launch. The project is read as the app configuration reads
 * it (firebaseProject.js: the shell, then .env.local and .env), so the app never calls code that
 * is not linked, nor links code it does not call.
 */
const { firebaseProject: namedProject } = require('./firebaseProject');

const firebaseProject = namedProject();

const configuredOnly = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
  'react-native-google-mobile-ads',
];

module.exports = {
  dependencies: firebaseProject
    ? {}
    : Object.fromEntries(
        configuredOnly.map((name) => [name, { platforms: { android: null, ios: null } }]),
      ),
};
