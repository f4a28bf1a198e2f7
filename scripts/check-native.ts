/**
 * What can be checked of the phone builds without a phone:
 * - the Android and iOS bundles (Hermes bytecode), so a native-only import or a `.native.ts` file
 *   that does not compile fails the test command though every other test runs on the web;
 * - the native modules autolinking links, with and without a Firebase project: the modules that
 *   need a configuration of their own are linked only where it is given;
 * - a project named only in `.env.local` is seen alike by the linking and the app configuration;
 * - the native projects `expo prebuild` writes, in a temporary copy of the project (the native
 *   folders are never kept), without a Firebase project and with a stand-in one: the permissions
 *   the build ends up with once every linked library's manifest is merged in, the usage strings,
 *   the privacy manifest, the export question's answer, the app's scheme, the push entitlement,
 *   the consent SDK's application ids, and Firebase started at launch; no config plugin may
 *   have skipped its change;
 * - `expo start` serves a development build and leaves the project's files as they are.
 */
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

const root = join(__dirname, '..');

/** Modules linked only into a build that names a Firebase project (react-native.config.js). */
const CONFIGURED_ONLY = [
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  '@react-native-firebase/crashlytics',
  '@react-native-firebase/messaging',
  '@react-native-firebase/remote-config',
  'react-native-google-mobile-ads',
];

/** A stand-in project: made-up ids, and Google's published sample application ids for tests. */
const STAND_IN = {
  project: 'celvora-stand-in',
  /** A host for the prepared Universal Links and App Links (no one publishes its side). */
  linkHost: 'links.celvora.example',
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
};

type Env = NodeJS.ProcessEnv;

/** The environment without any Firebase project or service file the machine may have set. */
function withoutProject(): Env {
  const env: Env = { ...process.env, CI: '1' };
  for (const name of [
    'EXPO_PUBLIC_FIREBASE_PROJECT',
    'GOOGLE_SERVICES_JSON',
    'GOOGLE_SERVICE_INFO_PLIST',
    'GOOGLE_APP_ID_ANDROID',
    'GOOGLE_APP_ID_IOS',
  ]) {
    delete env[name];
  }
  return env;
}

const problems: string[] = [];
function expect(ok: boolean, problem: string): void {
  if (!ok) problems.push(problem);
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

/** What a command printed on both streams, for the warnings a step gives without failing. */
let lastOutput = '';

function npx(args: string[], cwd: string, env: Env = withoutProject()): string {
  const result = spawnSync('npx', args, {
    cwd,
    env,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    fail(
      `${args.slice(0, 2).join(' ')} failed (exit ${result.status ?? result.signal})\n${result.stderr}`,
    );
  }
  lastOutput = `${result.stdout}\n${result.stderr}`;
  return result.stdout;
}

function checkExport(): void {
  const out = mkdtempSync(join(tmpdir(), 'celvora-native-'));
  try {
    npx(
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
      root,
    );
    for (const platform of ['android', 'ios']) {
      const dir = join(out, '_expo', 'static', 'js', platform);
      const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
      if (bundles.length !== 1 || statSync(join(dir, bundles[0])).size === 0) {
        fail(`no Hermes bundle for ${platform} in the export`);
      }
      const kb = Math.round(statSync(join(dir, bundles[0])).size / 1024);
      console.log(`native export: ${platform} Hermes bundle ${kb} KB`);
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

interface LinkedModule {
  platforms?: { android?: { sourceDir?: string } | null };
}

function reactNativeModules(platform: 'android' | 'ios', env: Env, cwd = root) {
  const json = npx(
    ['expo-modules-autolinking', 'react-native-config', '--platform', platform, '--json'],
    cwd,
    env,
  );
  return (JSON.parse(json) as { dependencies: Record<string, LinkedModule> }).dependencies;
}

function linked(platform: 'android' | 'ios', env: Env, cwd = root): string[] {
  return Object.keys(reactNativeModules(platform, env, cwd));
}

/** The Android source folders of every library the build links: Expo modules and the others. */
function androidLibraryFolders(env: Env, cwd: string): string[] {
  const expoModules = JSON.parse(
    npx(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], cwd, env),
  ) as { modules: { projects: { sourceDir: string }[] }[] };
  return [
    join(cwd, 'node_modules', 'react-native', 'ReactAndroid'),
    ...expoModules.modules.flatMap((module) => module.projects.map((p) => p.sourceDir)),
    ...Object.values(reactNativeModules('android', env, cwd)).flatMap(
      (module) => module.platforms?.android?.sourceDir ?? [],
    ),
  ];
}

function checkAutolinking(): void {
  const standIn = { ...withoutProject(), EXPO_PUBLIC_FIREBASE_PROJECT: STAND_IN.project };
  for (const platform of ['android', 'ios'] as const) {
    const plain = linked(platform, withoutProject());
    const stray = CONFIGURED_ONLY.filter((name) => plain.includes(name));
    expect(stray.length === 0, `${platform} links ${stray.join(', ')} without a Firebase project`);
    const withProject = linked(platform, standIn);
    const missing = CONFIGURED_ONLY.filter((name) => !withProject.includes(name));
    expect(missing.length === 0, `${platform} leaves out ${missing.join(', ')} with a project`);
  }
  console.log('autolinking: the Firebase and consent modules only with a Firebase project');
}

/** A project named only in `.env.local`: linked, and the app's providers switched on, alike. */
function checkEnvLocal(copy: string, env: Env): void {
  const { EXPO_PUBLIC_FIREBASE_PROJECT: project, ...withoutName } = env;
  writeFileSync(join(copy, '.env.local'), `EXPO_PUBLIC_FIREBASE_PROJECT=${project}\n`);
  try {
    for (const platform of ['android', 'ios'] as const) {
      const missing = CONFIGURED_ONLY.filter(
        (name) => !linked(platform, withoutName, copy).includes(name),
      );
      expect(
        missing.length === 0,
        `${platform} leaves out ${missing.join(', ')} with the project in .env.local`,
      );
    }
    const config = JSON.parse(
      npx(['expo', 'config', '--json', '--type', 'public'], copy, withoutName),
    ) as { extra: { firebaseProject: string } };
    expect(
      config.extra.firebaseProject === project,
      `the app configuration reads "${config.extra.firebaseProject}" with the project in .env.local`,
    );
  } finally {
    rmSync(join(copy, '.env.local'));
  }
  console.log('.env.local: the linking and the app configuration name the same project');
}

/** Build output, caches and the installed packages stay behind; the copy links to the latter. */
const LEFT_BEHIND = [
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'bench/out',
  'e2e/artifacts',
  'review',
];

function copyProject(): string {
  const copy = mkdtempSync(join(tmpdir(), 'celvora-prebuild-'));
  cpSync(root, copy, {
    recursive: true,
    filter: (source) => {
      const path = relative(root, source).split(sep).join('/');
      return !LEFT_BEHIND.includes(path) && !/^dist/.test(path);
    },
  });
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  return copy;
}

interface NativeFiles {
  manifest: string;
  infoPlist: string;
  entitlements: string;
  launcherIcon: string;
  privacyManifest: string;
  appDelegate: string;
  /** The permissions of the Android build once every linked library's manifest is merged. */
  mergedPermissions: string[];
  /** What prebuild printed: the config plugins' warnings among it. */
  output: string;
}

function prebuild(copy: string, env: Env): NativeFiles {
  const scripts = readFileSync(join(copy, 'package.json'), 'utf8');
  npx(['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], copy, env);
  const output = lastOutput;
  // The scripts are committed in the shape prebuild writes, so a first phone build leaves the
  // tree clean.
  expect(
    readFileSync(join(copy, 'package.json'), 'utf8') === scripts,
    'expo prebuild rewrote package.json',
  );
  const read = (...path: string[]) => {
    const file = join(copy, ...path);
    if (!existsSync(file)) fail(`prebuild wrote no ${path.join('/')}`);
    return readFileSync(file, 'utf8');
  };
  read('android', 'app', 'build.gradle');
  read('ios', 'Podfile');
  const manifest = read('android', 'app', 'src', 'main', 'AndroidManifest.xml');
  return {
    manifest,
    mergedPermissions: mergedPermissions(manifest, androidLibraryFolders(env, copy)),
    privacyManifest: read('ios', 'Celvora', 'PrivacyInfo.xcprivacy'),
    appDelegate: read('ios', 'Celvora', 'AppDelegate.swift'),
    output,
    infoPlist: read('ios', 'Celvora', 'Info.plist'),
    entitlements: read('ios', 'Celvora', 'Celvora.entitlements'),
    launcherIcon: read(
      'android',
      'app',
      'src',
      'main',
      'res',
      'mipmap-anydpi-v26',
      'ic_launcher.xml',
    ),
  };
}

/** Permissions the manifest asks for; those marked for removal from the libraries' are not. */
function askedPermissions(manifest: string): string[] {
  return [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
    .map((match) => match[0])
    .filter((tag) => !tag.includes('tools:node="remove"'))
    .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1] ?? '');
}

/**
 * What the Android build asks for once the manifest merger has run: the app's permissions and
 * every linked library's, less those the app's manifest removes.
 */
function mergedPermissions(manifest: string, libraries: readonly string[]): string[] {
  const removed = [...manifest.matchAll(/<uses-permission\b[^>]*tools:node="remove"[^>]*>/g)].map(
    (match) => /android:name="([^"]+)"/.exec(match[0])?.[1] ?? '',
  );
  const fromLibraries = libraries.flatMap((folder) => {
    const file = join(folder, 'src', 'main', 'AndroidManifest.xml');
    return existsSync(file) ? askedPermissions(readFileSync(file, 'utf8')) : [];
  });
  return [...new Set([...askedPermissions(manifest), ...fromLibraries])]
    .filter((name) => !removed.includes(name))
    .sort();
}

/** Everything the Android build may ask for; with Firebase's messaging, also what it needs. */
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
];
const FIREBASE_PERMISSIONS = ['android.permission.WAKE_LOCK'];

const plistKey = (plist: string, key: string) => plist.includes(`<key>${key}</key>`);

/** A plist's string under a key (the first), if any. */
function plistString(plist: string, key: string): string | undefined {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** The motion string, worded for what uses the sensors (the sky chart's "Point at the sky"). */
const MOTION_WORDS = /motion sensors .*point your phone at the sky/;

/** Apple's required-reason API categories the app and its modules use, with a reason each. */
const REQUIRED_REASONS: Record<string, string> = {
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
  NSPrivacyAccessedAPICategorySystemBootTime: '35F9.1',
  NSPrivacyAccessedAPICategoryDiskSpace: 'E174.1',
};

/** What every build must show on both platforms, with or without a project. */
function checkEveryBuild(files: NativeFiles, allowed: readonly string[]): void {
  const extra = files.mergedPermissions.filter((name) => !allowed.includes(name));
  expect(extra.length === 0, `the merged Android manifest asks for ${extra.join(', ')}`);
  const skipped = files.output.split('\n').filter((line) => /\bSkipping\b/i.test(line));
  expect(skipped.length === 0, `a config plugin skipped its change:\n  ${skipped.join('\n  ')}`);
  expect(
    MOTION_WORDS.test(plistString(files.infoPlist, 'NSMotionUsageDescription') ?? ''),
    'Info.plist has no motion string for "Point at the sky"',
  );
  expect(
    /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/.test(files.infoPlist),
    'Info.plist does not say the app uses no non-exempt encryption',
  );
  expect(
    /<key>CFBundleURLSchemes<\/key>\s*<array>[\s\S]*?<string>celvora<\/string>/.test(
      files.infoPlist,
    ),
    'Info.plist has no celvora:// scheme',
  );
  expect(
    /<data android:scheme="celvora"\s*\/>/.test(files.manifest),
    'the Android manifest has no celvora:// scheme',
  );
  for (const [category, reason] of Object.entries(REQUIRED_REASONS)) {
    const entry = new RegExp(
      `<string>${category}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>[^]*?<string>${reason}</string>`,
    );
    expect(entry.test(files.privacyManifest), `the privacy manifest lacks ${category} (${reason})`);
  }
}

function checkWithoutProject(files: NativeFiles): void {
  checkEveryBuild(files, ANDROID_PERMISSIONS);
  expect(
    !files.appDelegate.includes('FirebaseApp.configure()'),
    'the app delegate starts Firebase without a project',
  );
  const asked = askedPermissions(files.manifest);
  for (const permission of [
    'ACCESS_FINE_LOCATION',
    'SYSTEM_ALERT_WINDOW',
    'READ_EXTERNAL_STORAGE',
    'WRITE_EXTERNAL_STORAGE',
    'ACTIVITY_RECOGNITION',
  ]) {
    const name = `android.permission.${permission}`;
    expect(!asked.includes(name), `the manifest asks for ${name}`);
    expect(
      files.manifest.includes(`android:name="${name}" tools:node="remove"`),
      `the manifest does not remove ${name} that libraries bring`,
    );
  }
  expect(
    asked.includes('android.permission.ACCESS_COARSE_LOCATION'),
    'the manifest does not ask for the approximate location',
  );
  expect(
    !/android:screenOrientation="\w*(portrait|landscape)/i.test(files.manifest),
    'the Android activity is locked to one orientation (tablets should turn)',
  );
  expect(files.launcherIcon.includes('<monochrome'), 'the adaptive icon has no monochrome layer');
  expect(
    !files.manifest.includes('com.google.android.gms.ads.APPLICATION_ID'),
    'the consent SDK is configured without a Firebase project',
  );
  expect(
    plistKey(files.infoPlist, 'NSLocationWhenInUseUsageDescription'),
    'Info.plist has no when-in-use location string',
  );
  for (const key of [
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSLocationAlwaysUsageDescription',
    'NSLocationTemporaryUsageDescriptionDictionary',
    'GADApplicationIdentifier',
  ]) {
    expect(!plistKey(files.infoPlist, key), `Info.plist has ${key}`);
  }
  expect(
    !plistKey(files.entitlements, 'aps-environment'),
    'the push entitlement is there without remote messages',
  );
  expect(
    !/applinks:|android:autoVerify/.test(files.entitlements + files.manifest),
    'app links are set up without a link host',
  );
}

function checkWithStandIn(files: NativeFiles): void {
  checkEveryBuild(files, [...ANDROID_PERMISSIONS, ...FIREBASE_PERMISSIONS]);
  // With a link host named, its https addresses open the app on both platforms.
  expect(
    files.entitlements.includes(`<string>applinks:${STAND_IN.linkHost}</string>`),
    'no Universal Links entitlement with a link host',
  );
  expect(
    new RegExp(
      `<intent-filter android:autoVerify="true"[^]*?<data android:scheme="https" android:host="${STAND_IN.linkHost}"`,
    ).test(files.manifest),
    'no verified App Links intent filter with a link host',
  );
  // Started in the launch method, before it hands over to Expo's delegate (and any scene).
  expect(
    /^import FirebaseCore$/m.test(files.appDelegate) &&
      /FirebaseApp\.configure\(\)\s*\n\s*return super\.application\(/.test(files.appDelegate),
    'the app delegate does not start Firebase at launch',
  );
  expect(
    new RegExp(
      `android:name="com.google.android.gms.ads.APPLICATION_ID"\\s+android:value="${STAND_IN.androidAppId}"`,
    ).test(files.manifest),
    "the manifest lacks the consent SDK's application id with a Firebase project",
  );
  expect(
    files.infoPlist.includes(
      `<key>GADApplicationIdentifier</key>\n    <string>${STAND_IN.iosAppId}</string>`,
    ),
    "Info.plist lacks the consent SDK's application id with a Firebase project",
  );
  expect(
    plistKey(files.entitlements, 'aps-environment'),
    'no push entitlement with remote messages configured',
  );
}

/** A stand-in project's service files, made up for the check and left in the copy only. */
function standInEnv(copy: string): Env {
  const androidFile = join(copy, 'google-services.stand-in.json');
  const iosFile = join(copy, 'GoogleService-Info.stand-in.plist');
  writeFileSync(
    androidFile,
    JSON.stringify({
      project_info: { project_number: '000000000000', project_id: STAND_IN.project },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:000000000000:android:0000000000000000',
            android_client_info: { package_name: 'app.celvora' },
          },
          api_key: [{ current_key: 'stand-in' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  writeFileSync(
    iosFile,
    `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>BUNDLE_ID</key><string>app.celvora</string>
<key>PROJECT_ID</key><string>${STAND_IN.project}</string>
<key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
<key>API_KEY</key><string>stand-in</string>
</dict></plist>
`,
  );
  return {
    ...withoutProject(),
    EXPO_PUBLIC_FIREBASE_PROJECT: STAND_IN.project,
    GOOGLE_SERVICES_JSON: androidFile,
    GOOGLE_SERVICE_INFO_PLIST: iosFile,
    GOOGLE_APP_ID_ANDROID: STAND_IN.androidAppId,
    GOOGLE_APP_ID_IOS: STAND_IN.iosAppId,
    EXPO_PUBLIC_APP_LINK_HOST: STAND_IN.linkHost,
  };
}

function checkPrebuild(copy: string): void {
  const plain = prebuild(copy, withoutProject());
  checkWithoutProject(plain);
  console.log(`android permissions, merged: ${plain.mergedPermissions.join(', ')}`);
  const standIn = standInEnv(copy);
  const withProject = prebuild(copy, standIn);
  checkWithStandIn(withProject);
  console.log(`with a project: ${withProject.mergedPermissions.join(', ')}`);
  checkEnvLocal(copy, standIn);
  console.log(
    'native projects: merged permissions, usage strings, privacy manifest, scheme, ids and Firebase start, without and with a project',
  );
}

/** The project's own files, by content, as git lists them. */
function trackedFiles(dir: string): Map<string, string> {
  const list = spawnSync('git', ['ls-files', '-z'], { cwd: root, encoding: 'utf8' }).stdout;
  const files = new Map<string, string>();
  for (const path of list.split('\0').filter(Boolean)) {
    const file = join(dir, path);
    files.set(path, existsSync(file) ? readFileSync(file, 'latin1') : '(gone)');
  }
  return files;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** `expo start` in a terminal (it prints its menu only there), until it names the build it serves. */
async function startDevServer(copy: string): Promise<string> {
  const port = await freePort();
  // Not in CI mode, which leaves the menu out.
  const env = withoutProject();
  delete env.CI;
  return new Promise((resolve) => {
    const child = spawn('script', ['-qfec', `npx expo start --port ${port}`, '/dev/null'], {
      cwd: copy,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    const stop = () => {
      clearTimeout(timer);
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
      resolve(output);
    };
    const timer = setTimeout(stop, 120_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8').replace(/\x1b\[[0-9;?]*[a-zA-Z]/g, '');
      if (/Using (development build|Expo Go)/.test(output)) stop();
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.on('exit', stop);
  });
}

async function checkDevServer(copy: string): Promise<void> {
  const before = trackedFiles(copy);
  const output = await startDevServer(copy);
  expect(
    output.includes('Using development build'),
    'expo start does not serve a development build',
  );
  const changed = [...trackedFiles(copy)].filter(([path, text]) => before.get(path) !== text);
  expect(changed.length === 0, `expo start rewrote ${changed.map(([path]) => path).join(', ')}`);
  console.log('expo start: serves a development build and leaves the files as they are');
}

async function main(): Promise<void> {
  checkExport();
  checkAutolinking();
  const copy = copyProject();
  try {
    await checkDevServer(copy);
    checkPrebuild(copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
  if (problems.length > 0) fail(`native check:\n- ${problems.join('\n- ')}`);
}

void main();
