/**
 * Starts Firebase as the iOS app launches. The app's template starts React Native from its
 * scene delegate, where `@react-native-firebase/app`'s own plugin finds no place for the call and
 * leaves it out; without it the app's first Firebase call (made as the services are chosen)
 * would find no default app. `FirebaseApp.configure()` goes into the app delegate's launch
 * method, which iOS runs before any scene connects and so before any JavaScript.
 *
 * Listed after `@react-native-firebase/app` in the app configuration: the later plugin's file
 * change runs first, so that one finds the call in place and adds nothing of its own.
 */
const { readFileSync, writeFileSync } = require('node:fs');

const { withDangerousMod, IOSConfig } = require('expo/config-plugins');

const CALL = 'FirebaseApp.configure()';
const IMPORT = 'import FirebaseCore';
/** The launch method's hand-over to Expo's delegate, which comes after everything it sets up. */
const LAUNCH_RETURN =
  /^([ \t]*)return super\.application\(\s*application,\s*didFinishLaunchingWithOptions:/m;

/** The app delegate's Swift source with Firebase started at launch; throws where it cannot be. */
function startFirebase(source) {
  let out = source;
  if (!/^[ \t]*import\s+FirebaseCore[ \t]*$/m.test(out)) {
    const firstImport = /^[ \t]*(internal\s+)?import\b[^\n]*$/m.exec(out);
    if (!firstImport) throw new Error('The app delegate has no import to put FirebaseCore beside');
    const end = firstImport.index + firstImport[0].length;
    out = `${out.slice(0, end)}\n${IMPORT}${out.slice(end)}`;
  }
  if (out.includes(CALL)) return out;
  const launch = LAUNCH_RETURN.exec(out);
  if (!launch) {
    throw new Error(
      'withFirebaseStart: the app delegate has no `return super.application(application, didFinishLaunchingWithOptions: …)` to start Firebase before',
    );
  }
  const indent = launch[1];
  return `${out.slice(0, launch.index)}${indent}// Before any scene (and so any JavaScript) starts.\n${indent}${CALL}\n${out.slice(launch.index)}`;
}

const withFirebaseStart = (config) =>
  withDangerousMod(config, [
    'ios',
    async (modConfig) => {
      const { path, language } = IOSConfig.Paths.getAppDelegate(modConfig.modRequest.projectRoot);
      if (language !== 'swift') throw new Error(`withFirebaseStart: a ${language} app delegate`);
      writeFileSync(path, startFirebase(readFileSync(path, 'utf8')));
      return modConfig;
    },
  ]);

module.exports = withFirebaseStart;
module.exports.startFirebase = startFirebase;
