import type { ExpoConfig } from 'expo/config';

import { firebaseProject, FIREBASE_PROJECT_VARIABLE } from './firebaseProject.js';
// Node runs the settings module as it stands (types stripped), hence the file's own extension.
import { settingsFromEnvironment } from './src/config/settingsSchema.ts';

/**
 * App configuration. `extra` holds every outside address and setting: the defaults and rules are
 * in src/config/settingsSchema.ts, and each can be overridden at build time by its EXPO_PUBLIC_…
 * variable (see the README). A bad value stops the build with a message that names it.
 */
const extra = settingsFromEnvironment({
  ...process.env,
  // Read as the native linking step reads it (react-native.config.js), whatever Expo loaded.
  [FIREBASE_PROJECT_VARIABLE]: firebaseProject(),
});

/** A variable the build cannot go without; stops it with a message that names the variable. */
function required(name: string, why: string): string {
  const value = process.env[name]?.trim();
  if (!value) throw new Error(`${name} is not set: ${why}`);
  return value;
}

/**
 * Native modules of the production providers, only in a build that names a Firebase project
 * (react-native.config.js links their native code only then, too). Such a build also needs the
 * project's service files (paths in GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST) and the
 * consent SDK's app ids (GOOGLE_APP_ID_ANDROID / _IOS): Google's SDK stops an app at launch
 * without its application id, so a build that lacks one stops here instead.
 */
const firebase = extra.firebaseProject
  ? {
      androidServices: required('GOOGLE_SERVICES_JSON', 'the Android Firebase service file'),
      iosServices: required('GOOGLE_SERVICE_INFO_PLIST', 'the iOS Firebase service file'),
      plugins: [
        '@react-native-firebase/app',
        // Starts Firebase at launch, which the plugin above cannot place in this app's template.
        './plugins/withFirebaseStart',
        '@react-native-firebase/crashlytics',
        [
          'react-native-google-mobile-ads',
          {
            androidAppId: required('GOOGLE_APP_ID_ANDROID', "the consent SDK's Android app id"),
            iosAppId: required('GOOGLE_APP_ID_IOS', "the consent SDK's iOS app id"),
          },
        ],
      ] satisfies ExpoConfig['plugins'],
    }
  : undefined;

/** Read only while "Point at the sky" is on. */
const MOTION_PURPOSE =
  'Celvora uses the motion sensors to turn the sky chart as you point your phone at the sky.';

/**
 * Where an https address of the app's own host is to open the app (Universal Links, App Links):
 * only once a host is named (`appLinkHost`), since the host must publish its side first (see the
 * README). The paths are the web build's addresses.
 */
const appLinkHost = extra.appLinkHost;

/**
 * The system APIs that need a stated reason (Apple's required-reason APIs), as the app and the
 * modules it links use them: preferences in user defaults (React Native, Expo's constants,
 * notifications and system UI, the development menu, Firebase and the consent SDK), file dates
 * of the app's own files (React Native, storage, the file system module), the time since boot
 * for measuring intervals (React Native), and free disk space (the file system module).
 */
const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1', '0A2A.1', '3B52.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryDiskSpace',
      NSPrivacyAccessedAPITypeReasons: ['E174.1', '85F4.1'],
    },
  ],
};

const config: ExpoConfig = {
  name: 'Celvora',
  slug: 'celvora',
  // The version users see. Build numbers are counted by Expo's build service (eas.json: remote
  // app versions, one more for every store build); Settings shows both.
  version: '1.0.0',
  // celvora://planets/Saturn opens the Saturn sheet: the same paths as the web build's addresses.
  scheme: 'celvora',
  // Phones stay upright (iPhones by the lists below, Android phones by the lock the app sets as
  // it starts); tablets turn with the window on both platforms.
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'dark',
  backgroundColor: '#102533',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'app.celvora',
    googleServicesFile: firebase?.iosServices,
    // Only the system's HTTPS: no export compliance papers, so uploads do not stop to ask.
    config: { usesNonExemptEncryption: false },
    privacyManifests,
    associatedDomains: appLinkHost ? [`applinks:${appLinkHost}`] : undefined,
    infoPlist: {
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ],
      'UISupportedInterfaceOrientations~ipad': [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
        'UIInterfaceOrientationLandscapeLeft',
        'UIInterfaceOrientationLandscapeRight',
      ],
    },
  },
  android: {
    package: 'app.celvora',
    googleServicesFile: firebase?.androidServices,
    adaptiveIcon: {
      backgroundColor: '#102533',
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
    },
    // Positions are kept to 0.01°, so the approximate location is all the app asks for; the rest
    // come with libraries and are never used: "physical activity" (the sensors' step counting;
    // "Point at the sky" reads only the motion sensors), the advertising id (Google's SDKs; the
    // app shows no ads), storage, drawing over other apps.
    blockedPermissions: [
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACTIVITY_RECOGNITION',
      'com.google.android.gms.permission.AD_ID',
    ],
    intentFilters: appLinkHost
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: [{ scheme: 'https', host: appLinkHost }],
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : undefined,
  },
  web: { favicon: './assets/favicon.png', name: 'Celvora', themeColor: '#102533' },
  // On the web each screen's code is its own bundle, loaded when first needed. Code shared by
  // several screens goes into bundles of its own too, instead of one common bundle that the first
  // screen would have to wait for.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-sqlite',
    'expo-asset',
    'expo-font',
    'expo-image',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', backgroundColor: '#102533', imageWidth: 200 },
    ],
    'expo-dev-client',
    // Local reminders always; the push entitlement only where remote messages are configured, so
    // a personal signing team can sign a development build.
    ['expo-notifications', { enableRemoteNotifications: Boolean(firebase) }],
    'expo-screen-orientation',
    // Light status bar text from the first native frame, over the dark splash.
    ['expo-status-bar', { style: 'light' }],
    [
      'expo-location',
      {
        // Asked only from "Use my location"; never in the background.
        locationWhenInUsePermission:
          'Celvora uses your location to show eclipse times, moonrise and moonset where you are.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        locationFullAccuracyPermission: false,
        // The sky chart's motion sensors need the motion string: the same as the sensors' own.
        motionUsagePermission: MOTION_PURPOSE,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    ['expo-sensors', { motionPermission: MOTION_PURPOSE }],
    ...(firebase?.plugins ?? []),
  ],
  extra,
};

export default config;
