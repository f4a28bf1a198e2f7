import { checkSettings, SETTING_DEFAULTS, settingsFromEnvironment } from './settingsSchema';

describe('settings', () => {
  it('has a default for every setting that meets its own rule', () => {
    expect(checkSettings(SETTING_DEFAULTS)).toEqual(SETTING_DEFAULTS);
    expect(SETTING_DEFAULTS.newsSite).toBe('https://skyandtelescope.org');
    expect(SETTING_DEFAULTS.pictureHost).toBe('https://upload.wikimedia.org');
  });

  it('takes a build-time variable over the default; unset or empty keeps the default', () => {
    const built = settingsFromEnvironment({
      EXPO_PUBLIC_NEWS_SITE: 'http://127.0.0.1:4000/news',
      EXPO_PUBLIC_REMOTE_CONFIG_URL: '',
    });
    expect(built.newsSite).toBe('http://127.0.0.1:4000/news');
    expect(built.remoteConfigUrl).toBe('');
    expect(built.worldMapSite).toBe(SETTING_DEFAULTS.worldMapSite);
  });

  it.each([
    [
      'EXPO_PUBLIC_NEWS_SITE',
      'ftp://example.org',
      'newsSite',
      'not an http:// or https:// address',
    ],
    ['EXPO_PUBLIC_WORLD_MAP_SITE', 'javascript:alert(1)', 'worldMapSite', 'not an http://'],
    // The same rule as every address the app opens: no user info, nothing hidden.
    ['EXPO_PUBLIC_NEWS_SITE', 'https://news.example@other.example', 'newsSite', 'not an http://'],
    ['EXPO_PUBLIC_SPACE_MAP_DEFAULT', 'https://sky.example/\tmap', 'spaceMapDefault', 'not an'],
    ['EXPO_PUBLIC_SPACE_GAME_ICON', 'https://user@icons.example/q.png', 'spaceGameIcon', 'not an'],
    ['EXPO_PUBLIC_PICTURE_HOST', 'https://user@upload.wikimedia.org', 'pictureHost', 'not an'],
    ['EXPO_PUBLIC_PICTURE_HOST', 'http://upload.wikimedia.org', 'pictureHost', 'not an https://'],
    ['EXPO_PUBLIC_PICTURE_HOST', 'https://host/some/path', 'pictureHost', 'not an https:// origin'],
    ['EXPO_PUBLIC_CONTACT_EMAIL', 'support', 'contactEmail', 'not a mail address'],
    ['EXPO_PUBLIC_ICON_BASE', 'icons/', 'iconBase', 'not an http:// or https:// address'],
    ['EXPO_PUBLIC_APP_LINK_HOST', 'https://celvora.app', 'appLinkHost', 'not a host name'],
    ['EXPO_PUBLIC_APP_LINK_HOST', 'celvora.app/path', 'appLinkHost', 'not a host name'],
    ['EXPO_PUBLIC_FIREBASE_PROJECT', 'My Project', 'firebaseProject', 'not a Firebase project id'],
  ])('refuses %s=%p, naming the setting, the variable and the value', (env, value, name, why) => {
    expect(() => settingsFromEnvironment({ [env]: value })).toThrow(
      `${name} (${env}) ${JSON.stringify(value)} is ${why}`,
    );
  });

  it('names every bad value at once, and refuses a value of the wrong kind', () => {
    expect(() => checkSettings({ newsSite: 'x', rateLinkIos: 42 })).toThrow(
      /^Bad settings: rateLinkIos \(EXPO_PUBLIC_RATE_LINK_IOS\) 42 .*; newsSite .*"x"/,
    );
  });
});
