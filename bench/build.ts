/** The web exports the bench measures, built side by side into bench/out. */
import { spawn } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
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
  /** A blank Expo app of the same SDK (bench/blank). */
  blank: join(OUT, 'blank-web'),
};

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

/**
 * The floor app's own dependencies (redux-persist, which the app itself does not use), installed
 * from its lock file beside it when they are not there yet.
 */
async function floorDependencies(floorDir: string): Promise<void> {
  if (existsSync(join(floorDir, 'node_modules', 'redux-persist'))) return;
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  await run("the floor app's dependencies", npm, ['ci', '--no-audit', '--no-fund'], floorDir);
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
    const floor = join(__dirname, 'floor');
    jobs.push(
      floorDependencies(floor).then(() => exportProject('the floor app', floor, EXPORTS.floor)),
    );
  }
  if (wanted(EXPORTS.blank)) {
    jobs.push(exportProject('the blank Expo app', join(__dirname, 'blank'), EXPORTS.blank));
  }
  await Promise.all(jobs);
}
