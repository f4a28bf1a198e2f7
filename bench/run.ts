/**
 * The performance bench: `npm run bench` (full: 7 runs of most figures) or `npm run bench --
 * --quick` (fewer runs, smaller inputs). Builds the web exports it measures into bench/out (pass
 * `--no-build` to reuse those already there), prints one table and writes it as JSON to
 * bench/out/results.json. Every timed figure is a median over runs measured side by side in this
 * one run (interleaved with what it is compared against), or a median of per-run ratios.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';

import { launchBrowser } from './browser';
import { buildExports, EXPORTS, OUT } from './build';
import { benchColdStart } from './coldStart';
import { benchDatabaseLoad, benchRestore } from './database';
import { benchEarlyTaps } from './earlyTap';
import { benchFeedRows } from './feedsBrowser';
import { benchFeedParse } from './feedsNode';
import { benchFirstOpen } from './firstOpen';
import { benchMemory } from './memory';
import { failedRow, measured, table, type ResultRow } from './report';
import { benchSearch } from './search';
import { returningUserStorage } from './seed';
import { benchSizes } from './size';
import { benchSkyChart } from './skyChart';
import { startServer, type TestServer } from '../e2e/server';

const args = new Set(process.argv.slice(2));
const quick = args.has('--quick');
const runs = quick ? 2 : 7;
const openRuns = quick ? 1 : 3;
const feedRuns = quick ? 1 : 3;
const tapRuns = quick ? 1 : 3;
const cycles = quick ? 14 : 40;
const feedItems = quick ? 1000 : 5000;
/** The whole full bench must stay within this. */
const TIME_LIMIT_S = 600;
/** `--only=1,4`: just those groups (for working on one figure). */
const only = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');

async function attempt(
  rows: ResultRow[],
  group: string,
  figure: string,
  work: () => Promise<ResultRow[]> | ResultRow[],
): Promise<void> {
  if (only && !only.includes(group.split(' ')[0])) return;
  const started = Date.now();
  try {
    rows.push(...(await work()));
  } catch (error) {
    console.error(`${group}: ${error instanceof Error ? error.message : String(error)}`);
    rows.push(failedRow(group, figure, error));
  }
  console.log(`  ${group} done in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}

async function main(): Promise<void> {
  const started = Date.now();
  const loadBefore = loadavg()[0];
  console.log(`bench: ${quick ? 'quick' : 'full'} mode, ${runs} runs`);
  if (!args.has('--no-build')) console.log('building the web exports…');
  await buildExports(args.has('--no-build'));

  const rows: ResultRow[] = [];
  // Under Node first, while the machine is otherwise quiet.
  await attempt(rows, '4 feeds', 'feed parse', () => benchFeedParse(runs, quick));

  const servers: TestServer[] = [];
  const browser = await launchBrowser();
  try {
    const app = await startServer({ port: 0, dir: EXPORTS.app });
    const probed = await startServer({ port: 0, dir: EXPORTS.probed });
    const floor = await startServer({ port: 0, dir: EXPORTS.floor });
    const blank = await startServer({ port: 0, dir: EXPORTS.blank });
    servers.push(app, probed, floor, blank);
    const returningUser = await returningUserStorage(browser, probed);
    mkdirSync(OUT, { recursive: true });
    writeFileSync(join(OUT, 'returning-user.json'), JSON.stringify(returningUser) + '\n');

    await attempt(rows, '1 cold start', 'cold start', () =>
      benchColdStart(browser, { app, floor, blank }, returningUser, runs),
    );
    await attempt(rows, '2 database load', 'database load', () =>
      benchDatabaseLoad(browser, probed, returningUser, runs),
    );
    await attempt(rows, '3 restore/save', 'restore and save', () =>
      benchRestore(browser, probed, returningUser, runs),
    );
    await attempt(rows, '4 feeds', 'long feed', () =>
      benchFeedRows(browser, app, returningUser, feedRuns, feedItems),
    );
    await attempt(rows, '7 first open', 'first open', () =>
      benchFirstOpen(browser, app, returningUser, openRuns),
    );
    await attempt(rows, '9 sky chart', 'sky chart', () =>
      benchSkyChart(browser, app, returningUser, openRuns),
    );
    await attempt(rows, '11 search', 'search', () =>
      benchSearch(browser, app, returningUser, openRuns),
    );
    await attempt(rows, '10 early tap', 'early taps', () =>
      benchEarlyTaps(browser, app, returningUser, tapRuns),
    );
    await attempt(rows, '6 memory', 'memory', () =>
      benchMemory(browser, app, returningUser, cycles),
    );
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
  await attempt(rows, '5 size', 'sizes', () => benchSizes(EXPORTS));

  const seconds = Math.round((Date.now() - started) / 1000);
  if (!only) {
    rows.push(
      measured('8 bench', `the whole ${quick ? 'quick' : 'full'} bench`, 's', [seconds], {
        budget: `≤ ${TIME_LIMIT_S} s`,
        ok: (s) => quick || s <= TIME_LIMIT_S,
      }),
    );
  }
  // By group number (10 after 9), then by name.
  rows.sort(
    (a, b) => parseInt(a.group, 10) - parseInt(b.group, 10) || a.group.localeCompare(b.group),
  );
  const text = table(rows);
  console.log('\n' + text + '\n');
  const failing = rows.filter((r) => r.pass === false).map((r) => `${r.group}: ${r.figure}`);
  console.log(failing.length ? `FAIL: ${failing.join('; ')}` : 'every budget is met');

  mkdirSync(OUT, { recursive: true });
  const record = {
    date: new Date().toISOString(),
    mode: quick ? 'quick' : 'full',
    runs,
    cores: cpus().length,
    cpu: cpus()[0]?.model,
    /** One-minute load average before and after: above a few, other work shared the machine. */
    load: [loadBefore, loadavg()[0]].map((l) => Number(l.toFixed(1))),
    seconds,
    rows,
  };
  writeFileSync(join(OUT, 'results.json'), JSON.stringify(record, null, 2) + '\n');
  writeFileSync(join(OUT, 'results.md'), text + '\n');
  console.log(
    `written: bench/out/results.json (${seconds} s, load ${record.load.join(' → ')}, ${record.cores} cores)`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
