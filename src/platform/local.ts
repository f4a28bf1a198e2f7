/**
 * The providers the app uses when no production service is configured: they work with no
 * account and no network (remote configuration may still read a document from a set address).
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as SplashScreen from 'expo-splash-screen';
import { BackHandler, Dimensions, Linking, Platform, Share } from 'react-native';

import { appLinks } from './appLinks';
import { deviceAttitude } from './attitude';
import { localNotifications } from './localNotifications';
import { log } from './log';
import { deviceLocation } from './position';
import { createRemoteConfig, REMOTE_CONFIG_TIMEOUT_MS } from './remoteConfig';
import type { AuthorizationStatus, Services } from './types';
import { STORAGE_KEYS } from '../config/storageKeys';

// Modules that no first screen needs are loaded when first used, to keep start-up light.
const notifications = () => import('expo-notifications');
const storeReview = () => import('expo-store-review');
const screenOrientation = () => import('expo-screen-orientation');

/** A tablet by its shortest side (600 dp, the usual line), whichever way it is held. */
function isTablet(): boolean {
  const { width, height } = Dimensions.get('screen');
  return Math.min(width, height) >= 600;
}

export interface LocalServiceOptions {
  /** Address of the remote configuration document; empty means defaults only. */
  remoteConfigUrl: string;
  remoteConfigDefaults: Record<string, string | boolean>;
}

function randomId(): string {
  const part = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return `${part()}${part()}-${part()}-${part()}-${part()}-${part()}${part()}${part()}`;
}

export function createLocalServices(options: LocalServiceOptions): Services {
  const storage: Services['storage'] = {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
  };

  return {
    storage,
    analytics: {
      async logScreenView(view) {
        log.info('analytics.screenView', { service: 'analytics', call: 'logScreenView', view });
      },
    },
    consent: {
      // No consent provider is configured: nothing is required of the user.
      async requestInfoUpdate() {
        return { isConsentFormAvailable: false };
      },
      async loadAndShowConsentFormIfRequired() {
        return { status: 'NOT_REQUIRED' };
      },
      async showForm() {},
      async getUserChoices() {
        return {};
      },
    },
    splash: {
      async preventAutoHide() {
        await SplashScreen.preventAutoHideAsync();
      },
      async hide(opts) {
        if (opts?.fade) SplashScreen.setOptions({ fade: true, duration: opts.duration });
        SplashScreen.hide();
      },
    },
    remoteConfig: createRemoteConfig({
      url: options.remoteConfigUrl,
      defaults: options.remoteConfigDefaults,
      fetchDocument: async (url) => {
        // The callers give up after the time limit; the download is dropped then too.
        const controller = new AbortController();
        const timer = setTimeout(() => controller.abort(), REMOTE_CONFIG_TIMEOUT_MS);
        try {
          const response = await fetch(url, { cache: 'no-store', signal: controller.signal });
          if (!response.ok) throw new Error(`HTTP ${response.status}`);
          return await response.json();
        } finally {
          clearTimeout(timer);
        }
      },
    }),
    review: {
      isAvailable: async () => (await storeReview()).isAvailableAsync(),
      async requestReview() {
        await (await storeReview()).requestReview();
        return true;
      },
    },
    messaging: {
      async requestPermission({ alert, sound }) {
        const Notifications = await notifications();
        const answer = await Notifications.requestPermissionsAsync({
          ios: { allowAlert: alert, allowSound: sound },
        });
        return answer.status as 'granted' | 'denied' | 'undetermined';
      },
      async authorizationStatus(): Promise<AuthorizationStatus> {
        const Notifications = await notifications();
        const answer = await Notifications.getPermissionsAsync();
        const ios = answer.ios?.status;
        if (ios === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'provisional';
        if (answer.granted) return 'authorized';
        return answer.status === 'denied' ? 'denied' : 'not_determined';
      },
      async getToken() {
        const token = await (await notifications()).getDevicePushTokenAsync();
        return typeof token.data === 'string' ? token.data : JSON.stringify(token.data);
      },
    },
    crash: {
      log: (message) => log.info('crash.log', { service: 'crash', call: 'log', message }),
      async setUserId(id) {
        log.info('crash.userId', { service: 'crash', call: 'setUserId', id });
      },
      recordError: (error) =>
        log.error('crash.recordError', { service: 'crash', call: 'recordError', error }),
    },
    device: {
      async getUniqueId() {
        if (Platform.OS === 'android') return Application.getAndroidId();
        if (Platform.OS === 'ios') {
          const id = await Application.getIosIdForVendorAsync();
          if (id) return id;
        }
        const saved = await storage.getItem(STORAGE_KEYS.deviceId);
        if (saved) return saved;
        const made = randomId();
        await storage.setItem(STORAGE_KEYS.deviceId, made);
        return made;
      },
      // The version and, on a phone, the build's number ("1.0.0 (12)"); the web has no native
      // version: the app config's version stands in.
      appVersion: () => {
        const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
        const build = Application.nativeBuildVersion;
        return version && build ? `${version} (${build})` : version;
      },
      isTablet: () => Platform.OS === 'ios' && Platform.isPad,
    },
    share: {
      async share(content) {
        await Share.share(content);
      },
    },
    urls: {
      canOpenURL: (url) => Linking.canOpenURL(url),
      openURL: (url) => Linking.openURL(url),
    },
    orientation: {
      async lock(orientation) {
        const ScreenOrientationModule = await screenOrientation();
        if (orientation === 'landscape') {
          await ScreenOrientationModule.lockAsync(
            ScreenOrientationModule.OrientationLock.LANDSCAPE,
          );
        } else if (isTablet()) {
          await ScreenOrientationModule.unlockAsync();
        } else {
          await ScreenOrientationModule.lockAsync(
            ScreenOrientationModule.OrientationLock.PORTRAIT_UP,
          );
        }
      },
    },
    back: {
      subscribe(handler) {
        const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
        return () => subscription.remove();
      },
    },
    location: deviceLocation,
    notifications: localNotifications,
    attitude: deviceAttitude,
    links: appLinks,
  };
}
