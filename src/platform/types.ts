/** The outside services the app talks to. Screens reach them only through `services()`. */
import type { RootStackParamList } from '../config/routes';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export interface Analytics {
  logScreenView(view: ScreenView): Promise<void>;
}

export interface ConsentInfo {
  isConsentFormAvailable: boolean;
}

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface Consent {
  requestInfoUpdate(): Promise<ConsentInfo>;
  loadAndShowConsentFormIfRequired(): Promise<{ status: ConsentStatus }>;
  showForm(): Promise<void>;
  getUserChoices(): Promise<Record<string, unknown>>;
}

export interface Splash {
  /** Keeps the launch splash up until `hide` is called. */
  preventAutoHide(): Promise<void>;
  hide(options?: { fade?: boolean; duration?: number }): Promise<void>;
}

export interface RemoteConfig {
  /** Fetches the document; values cached longer than `cacheExpirySeconds` count as expired. */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Fetches and makes the fetched values current; true when values changed. */
  fetchAndActivate(): Promise<boolean>;
  /** Absent keys read as empty text. */
  getString(key: string): string;
  /** Absent keys read as false. */
  getBoolean(key: string): boolean;
}

export interface Review {
  isAvailable(): Promise<boolean>;
  /** Runs the store's review flow; true when the flow reports it finished. */
  requestReview(): Promise<boolean>;
}

/** The answer of the notification permission prompt; only "granted" counts as a grant. */
export type PromptStatus = 'granted' | 'denied' | 'undetermined';

/** The push messaging service's view; only "authorized" counts (provisional does not). */
export type AuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export interface Messaging {
  requestPermission(options: { alert: boolean; sound: boolean }): Promise<PromptStatus>;
  authorizationStatus(): Promise<AuthorizationStatus>;
  getToken(): Promise<string>;
}

export interface CrashReporting {
  log(message: string): void;
  setUserId(id: string): Promise<void>;
  recordError(error: unknown): void;
}

export interface DeviceInfo {
  getUniqueId(): Promise<string>;
  appVersion(): string;
  isTablet(): boolean;
}

export interface ShareSheet {
  share(content: { message: string; title?: string; url?: string }): Promise<void>;
}

export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

/**
 * `landscape` for a screen that needs it; `portrait` is the app's own rule: upright on a phone,
 * free to turn with the window on a tablet.
 */
export type OrientationLock = 'portrait' | 'landscape';

export interface ScreenOrientation {
  lock(orientation: OrientationLock): Promise<void>;
}

export interface SystemBack {
  /** The handler returns true when it consumed the back action. Returns the remover. */
  subscribe(handler: () => boolean): () => void;
}

export interface GeoPosition {
  latitude: number;
  longitude: number;
}

/** What asking for the device's position came to. */
export type PositionAnswer =
  | { status: 'granted'; position: GeoPosition }
  | { status: 'denied' }
  | { status: 'unavailable'; reason: string };

export interface DeviceLocation {
  /** Asks for the foreground permission when needed, then for one position within the limit. */
  currentPosition(timeoutMs: number): Promise<PositionAnswer>;
}

/** Which way the device is turned: rotations about its z, x and y axes, radians (W3C order). */
export interface Attitude {
  alpha: number;
  beta: number;
  gamma: number;
}

/** The device's motion sensors, for pointing the sky chart at the sky (phones only). */
export interface DeviceAttitude {
  /** Whether the device can tell which way it points; false on the web. */
  available(timeoutMs: number): Promise<boolean>;
  /** Reports the attitude several times a second until the returned function is called. */
  watch(listener: (attitude: Attitude) => void): () => void;
}

/** A screen of the app with its parameters, such as the one a notification opens when tapped. */
export type ScreenLink = {
  [Name in keyof RootStackParamList]: { screen: Name; params: RootStackParamList[Name] };
}[keyof RootStackParamList];

export interface LocalNotification {
  at: Date;
  title: string;
  body: string;
  /** The screen a tap on the notification opens. */
  opens?: ScreenLink;
}

/** What opened the app or came in while it runs: an address, or a notification's screen. */
export type IncomingLink = { url: string } | { opens: ScreenLink };

/** Addresses that open the app (its scheme, its web host's links) and tapped notifications. */
export interface AppLinks {
  /** What the app was started with, if anything. */
  initial(): Promise<IncomingLink | null>;
  /** Reports each one that comes in while the app runs; returns the remover. */
  subscribe(listener: (link: IncomingLink) => void): () => void;
}

/** Notifications the device shows at a set time, with no server involved. */
export interface LocalNotifications {
  /** Whether this platform can schedule notifications at all (the web cannot). */
  readonly canSchedule: boolean;
  /** True when notifications may be shown, asking the user first if they have not answered. */
  ensurePermission(): Promise<boolean>;
  /** Schedules one notification; resolves its identifier. */
  schedule(notification: LocalNotification): Promise<string>;
  cancel(id: string): Promise<void>;
}

export interface Services {
  storage: KeyValueStore;
  analytics: Analytics;
  consent: Consent;
  splash: Splash;
  remoteConfig: RemoteConfig;
  review: Review;
  messaging: Messaging;
  crash: CrashReporting;
  device: DeviceInfo;
  share: ShareSheet;
  urls: UrlOpener;
  orientation: ScreenOrientation;
  back: SystemBack;
  location: DeviceLocation;
  notifications: LocalNotifications;
  attitude: DeviceAttitude;
  links: AppLinks;
}
