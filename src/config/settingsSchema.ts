/**
 * Every outside address and setting of the app, with its default and the rule a value must meet,
 * each in this one place, and the build-time variable that overrides it. The app configuration
 * (app.config.ts) reads the variables at build time and checks them here; the app checks what it
 * was built with again as it starts (settings.ts). Plain TypeScript with no library (a schema
 * library would cost the first bundle more than all the settings together), so Node runs it at
 * build time as it stands.
 */

// The one web-address rule lives here, not in a module of its own, because Node reads this file
// as it stands when it loads the app configuration: a file it imported would be read again as a
// module of unknown type, with a warning at every build. The app imports it from `webUrl.ts`.
/**
 * Which addresses a web view may open. Addresses often come from outside text (a news feed, a
 * remote configuration document) and can hold anything (`javascript:`, `data:`, `file:`,
 * `intent:`, relative paths, tag URIs), so only plain absolute http(s) addresses are loaded.
 *
 * Checked by hand rather than with `URL`, whose React Native implementation is incomplete, and
 * strictly: a browser would silently drop tabs, newlines and outer spaces (turning
 * "java\nscript:" into "javascript:"), so any whitespace or control character refuses the text.
 */

/** Whitespace, C0/C1 controls, and the invisible or direction-changing format characters. */
const UNSAFE_CHARS =
  /[\s\u0000-\u001f\u007f-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/;

/** Scheme (any case), "//", then the authority up to the first "/", "?" or "#". */
const WEB_URL = /^https?:\/\/([^/?#]*)(?:[/?#]|$)/i;

/**
 * A host name (letters beyond ASCII allowed, for internationalised names) or a bracketed IPv6
 * address, then an optional port. No user info, no characters a host cannot hold.
 */
const AUTHORITY =
  /^(?:\[[0-9a-f:.]+\]|[^\s:@[\]\\/?#%<>"'`{}|^]*[a-z0-9\u00a0-\uffff][^\s:@[\]\\/?#%<>"'`{}|^]*)(?::\d{1,5})?$/i;

const MAX_URL_LENGTH = 8192;

/**
 * True only for an absolute http: or https: address with a host, and nothing hidden in it. The
 * one rule for every outside address: the web views, the banner's link, the settings, and the
 * pages a web address of the app may open.
 */
export function isWebUrl(text: unknown): text is string {
  if (typeof text !== 'string' || text.length === 0 || text.length > MAX_URL_LENGTH) return false;
  if (UNSAFE_CHARS.test(text) || text.includes('\\')) return false;
  const match = WEB_URL.exec(text);
  if (!match) return false;
  // User info ("https://trusted.example@other.example/") is refused: no page of ours needs it.
  return AUTHORITY.test(match[1]);
}

/** The host (and port) of a web address, in lower case; null for anything else. */
export function webHost(text: unknown): string | null {
  if (!isWebUrl(text)) return null;
  return WEB_URL.exec(text)?.[1]?.toLowerCase() ?? null;
}

/** A rule: what the value must look like, and what a value that does not is, in words. */
interface Rule {
  test: (value: string) => boolean;
  /** Completes "<setting> (<variable>) <value> …", as in "is not an https:// origin". */
  problem: string;
  /** The words for a value that is not a text at all (by default "is not a text"). */
  notText?: string;
}

/** A web address by the app's one rule (no user info, nothing hidden in it). */
const webAddress: Rule = { test: isWebUrl, problem: 'is not an http:// or https:// address' };

/** An address, or empty for "none" (the packaged default is shown instead). */
const optionalAddress: Rule = {
  test: (value) => value === '' || isWebUrl(value),
  problem: 'is not an http:// or https:// address',
  notText: 'is not an http:// or https:// address',
};

/** A mail address (the same pattern as the usual schema libraries' email check). */
const mailAddress: Rule = {
  test: (value) => /^[\w+-]+(?:\.[\w+-]+)*@[\da-z]+(?:[.-][\da-z]+)*\.[a-z]{2,}$/iu.test(value),
  problem: 'is not a mail address',
};

interface Setting {
  rule: Rule;
  fallback: string;
}

const setting = (rule: Rule, fallback: string): Setting => ({ rule, fallback });

/** The settings in the order they are checked (and their problems listed). */
const SETTINGS = {
  // Store pages and support.
  rateLinkAndroid: setting(webAddress, 'https://play.google.com/store/apps/details?id=app.celvora'),
  rateLinkIos: setting(webAddress, 'https://apps.apple.com/app/celvora/id0000000000'),
  moreAppsLinkAndroid: setting(
    webAddress,
    'https://play.google.com/store/apps/developer?id=Celvora',
  ),
  moreAppsLinkIos: setting(webAddress, 'https://apps.apple.com/developer/celvora/id0000000000'),
  contactEmail: setting(mailAddress, 'support@celvora.app'),
  // Outside pages.
  /** The news site whose feed paths Stellar Events reads (Sky & Telescope's WordPress site). */
  newsSite: setting(webAddress, 'https://skyandtelescope.org'),
  worldMapSite: setting(webAddress, 'https://www.timeanddate.com'),
  /** The remote configuration document (JSON, parameter name to value). Empty: defaults only. */
  remoteConfigUrl: setting(optionalAddress, ''),
  /** "SPACE_MAP" (the sky map page) when no remote configuration document says otherwise. */
  spaceMapDefault: setting(webAddress, 'https://stellarium-web.org/'),
  // Remote pictures.
  /** Host of the exploration catalogue's pictures (the Wikimedia Commons file server). */
  pictureHost: setting(
    {
      test: (value) => isWebUrl(value) && /^https:\/\/[^/?#]+\/*$/i.test(value),
      problem: 'is not an https:// origin',
    },
    'https://upload.wikimedia.org',
  ),
  /** Remote icons of the two home cards. Empty: the packaged pictures. */
  spaceGameIcon: setting(optionalAddress, ''),
  spaceMapIcon: setting(optionalAddress, ''),
  /** Base address of remote icons; when set, `<base>/<name>.png` replaces each packaged icon. */
  iconBase: setting(optionalAddress, ''),
  /**
   * The host whose https addresses open the app on the phones (Universal Links, App Links), with
   * the same paths as the web build's. Empty: none (the app's own `celvora://` addresses only).
   */
  appLinkHost: setting(
    {
      test: (value) => /^((?!-)[a-z0-9-]{1,63}(?<!-)\.)+[a-z]{2,63}$|^$/.test(value),
      problem: 'is not a host name (such as celvora.app)',
    },
    '',
  ),
  // Production service providers (off unless a Firebase project is named).
  firebaseProject: setting(
    {
      test: (value) => /^([a-z][a-z0-9-]{4,28}[a-z0-9])?$/.test(value),
      problem: 'is not a Firebase project id',
    },
    '',
  ),
};

export type SettingName = keyof typeof SETTINGS;
export type AppSettings = { [Name in SettingName]: string };

/** The build-time variable that overrides each setting (listed in the README). */
export const SETTING_VARIABLES: Readonly<Record<SettingName, string>> = {
  rateLinkAndroid: 'EXPO_PUBLIC_RATE_LINK_ANDROID',
  rateLinkIos: 'EXPO_PUBLIC_RATE_LINK_IOS',
  moreAppsLinkAndroid: 'EXPO_PUBLIC_MORE_APPS_LINK_ANDROID',
  moreAppsLinkIos: 'EXPO_PUBLIC_MORE_APPS_LINK_IOS',
  contactEmail: 'EXPO_PUBLIC_CONTACT_EMAIL',
  newsSite: 'EXPO_PUBLIC_NEWS_SITE',
  worldMapSite: 'EXPO_PUBLIC_WORLD_MAP_SITE',
  remoteConfigUrl: 'EXPO_PUBLIC_REMOTE_CONFIG_URL',
  spaceMapDefault: 'EXPO_PUBLIC_SPACE_MAP_DEFAULT',
  pictureHost: 'EXPO_PUBLIC_PICTURE_HOST',
  spaceGameIcon: 'EXPO_PUBLIC_SPACE_GAME_ICON',
  spaceMapIcon: 'EXPO_PUBLIC_SPACE_MAP_ICON',
  iconBase: 'EXPO_PUBLIC_ICON_BASE',
  appLinkHost: 'EXPO_PUBLIC_APP_LINK_HOST',
  firebaseProject: 'EXPO_PUBLIC_FIREBASE_PROJECT',
};

const NAMES = Object.keys(SETTINGS) as SettingName[];

/** Every setting's default. */
export const SETTING_DEFAULTS: AppSettings = Object.fromEntries(
  NAMES.map((name) => [name, SETTINGS[name].fallback]),
) as AppSettings;

/** Bad settings; the message names each one, its variable and its value. */
export class SettingsError extends Error {
  readonly problems: string[];
  constructor(problems: string[]) {
    super(`Bad setting${problems.length > 1 ? 's' : ''}: ${problems.join('; ')}`);
    this.name = 'SettingsError';
    this.problems = problems;
  }
}

/** What is wrong with one value, in words, or null when it meets its rule. */
function problemOf(rule: Rule, value: unknown): string | null {
  if (typeof value !== 'string') return rule.notText ?? 'is not a text';
  return rule.test(value) ? null : rule.problem;
}

/**
 * Checks the given values (an absent one takes its default; names that are no setting are left
 * out) and returns every setting; throws a `SettingsError` naming each bad value.
 */
export function checkSettings(values: unknown): AppSettings {
  if (values === null || typeof values !== 'object' || Array.isArray(values)) {
    throw new SettingsError([`the settings ${JSON.stringify(values)} are not a record`]);
  }
  const given = values as Partial<Record<SettingName, unknown>>;
  const checked = {} as AppSettings;
  const problems: string[] = [];
  for (const name of NAMES) {
    const value = given[name];
    if (value === undefined) {
      checked[name] = SETTINGS[name].fallback;
      continue;
    }
    const problem = problemOf(SETTINGS[name].rule, value);
    if (problem === null) checked[name] = value as string;
    else problems.push(`${name} (${SETTING_VARIABLES[name]}) ${JSON.stringify(value)} ${problem}`);
  }
  if (problems.length > 0) throw new SettingsError(problems);
  return checked;
}

/** The settings from the build-time variables (unset or empty ones take their defaults), checked. */
export function settingsFromEnvironment(env: Record<string, string | undefined>): AppSettings {
  const values: Partial<Record<SettingName, string>> = {};
  for (const name of NAMES) {
    const value = env[SETTING_VARIABLES[name]];
    if (value !== undefined && value !== '') values[name] = value;
  }
  return checkSettings(values);
}
