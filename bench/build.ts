/** The web exports the bench measures, built side by side into bench/out. */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { preloadFirstScreenFonts } from '../scripts/preloadFonts';

export const ROOT = join(__dirname, '..');
export const OUT = join(__dirname, 'out');

export const EXPORTS = {
  /** The app as the browser tests build it, its outside addresses on the bench server. */
  app: join(OUT, 'web-e2e'),
  /** The app with timing probes (bench/app). */
  probed: join(OUT, 'bench-app-web'),
  /** The minimal app on the same navigation, store and persistence libraries (bench/floor). */
  floor: join(OUT, 'floor-web'),
  /** The SDK's own blank template, as a new project starts (`blankTemplate`). */
  blank: join(OUT, 'blank-web'),
};

/** The registry's blank TypeScript template, the one `create-expo-app --template blank-typescript` starts from. */
export const BLANK_TEMPLATE = 'expo-template-blank-typescript';
/** What the template's one screen says: the blank app's first frame is the one showing it. */
export const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
/** Where it is unpacked (bench/metroShared.js lets Metro read it there). */
const BLANK_DIR = join(OUT, 'blank-template');
const TEMPLATES = join(OUT, 'templates');

/** The Expo SDK the project is on: the major version of its installed `expo`. */
function sdkMajor(): string {
  const expo = JSON.parse(readFileSync(join(ROOT, 'node_modules', 'expo', 'package.json'), 'utf8'));
  return String(expo.version).split('.')[0];
}

/**
 * Unpacks the blank template of the project's SDK, fetched with npm from the registry (kept in
 * bench/out/templates, so later builds need no network), unchanged but for a Metro setup that
 * resolves its modules from the repository's node_modules. Returns the template's version.
 */
export function unpackBlankTemplate(): string {
  const sdk = sdkMajor();
  mkdirSync(TEMPLATES, { recursive: true });
  const cached = () =>
    readdirSync(TEMPLATES)
      .filter((name) => name.startsWith(`${BLANK_TEMPLATE}-${sdk}.`) && name.endsWith('.tgz'))
      .sort((a, b) => a.localeCompare(b, 'en', { numeric: true }));
  if (cached().length === 0) {
    const packed = spawnSync(
      'npm',
      ['pack', `${BLANK_TEMPLATE}@${sdk}`, '--pack-destination', TEMPLATES],
      { encoding: 'utf8', cwd: TEMPLATES },
    );
    if (packed.status !== 0 || cached().length === 0) {
      throw new Error(
        `could not fetch the blank template (npm pack ${BLANK_TEMPLATE}@${sdk}):\n${packed.stderr}`,
      );
    }
  }
  const tarball = join(TEMPLATES, cached().pop() as string);
  rmSync(BLANK_DIR, { recursive: true, force: true });
  mkdirSync(BLANK_DIR, { recursive: true });
  const unpacked = spawnSync('tar', ['xzf', tarball, '-C', BLANK_DIR, '--strip-components=1']);
  if (unpacked.status !== 0) throw new Error(`could not unpack ${tarball}`);
  const manifest = JSON.parse(readFileSync(join(BLANK_DIR, 'package.json'), 'utf8'));
  if (manifest.name !== BLANK_TEMPLATE || String(manifest.version).split('.')[0] !== sdk) {
    throw new Error(`${tarball} is not the SDK ${sdk} blank template`);
  }
  if (!readFileSync(join(BLANK_DIR, 'App.tsx'), 'utf8').includes(BLANK_TEXT)) {
    throw new Error(`the blank template's screen no longer says "${BLANK_TEXT}"`);
  }
  writeFileSync(
    join(BLANK_DIR, 'metro.config.js'),
    "// Written by bench/build.ts: the template's modules from the repository's node_modules.\n" +
      "module.exports = require('../../metroShared').benchMetroConfig(__dirname, { appTransform: false });\n",
  );
  return `${manifest.name} ${manifest.version}`;
}

const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

function run(label: string, command: string, args: string[], cwd: string, env = {}) {
  return new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) {
        console.log(`  built ${label} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
        resolve();
      } else reject(new Error(`building ${label} failed (${code}):\n${output.slice(-3000)}`));
    });
  });
}

function exportProject(label: string, projectDir: string, outDir: string) {
  rmSync(outDir, { recursive: true, force: true });
  return run(
    label,
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', outDir],
    projectDir,
  );
}

/** Builds every export (or only the missing ones, with `onlyMissing`). */
export async function buildExports(onlyMissing: boolean): Promise<void> {
  const wanted = (dir: string) => !onlyMissing || !existsSync(join(dir, 'index.html'));
  const jobs: Promise<void>[] = [];
  if (wanted(EXPORTS.app)) {
    rmSync(EXPORTS.app, { recursive: true, force: true });
    jobs.push(
      run(
        'the app (e2e settings)',
        process.execPath,
        [
          join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
          join(ROOT, 'scripts', 'build-web-e2e.ts'),
        ],
        ROOT,
        { E2E_DIR: EXPORTS.app },
      ),
    );
  }
  if (wanted(EXPORTS.probed)) {
    jobs.push(
      exportProject('the app with probes', join(__dirname, 'app'), EXPORTS.probed).then(() => {
        preloadFirstScreenFonts(EXPORTS.probed);
      }),
    );
  }
  if (wanted(EXPORTS.floor)) {
    jobs.push(exportProject('the floor app', join(__dirname, 'floor'), EXPORTS.floor));
  }
  if (wanted(EXPORTS.blank)) {
    const template = unpackBlankTemplate();
    jobs.push(exportProject(`the blank Expo app (${template})`, BLANK_DIR, EXPORTS.blank));
  }
  await Promise.all(jobs);
}
