/**
 * Side-by-side cold starts of two or more web exports of the app (a change and what it replaces),
 * for deciding what pays on a machine others share: every run loads the blank app and each export
 * as a returning user, in an order that rotates from run to run, at 1× and 4× CPU, so the
 * machine's load falls on all of them alike. Prints each export's medians and its ratios to the
 * blank app and to the first export.
 *
 *   tsx bench/compare.ts <export dir> <export dir>… [--runs=9] [--selector=<first screen>]
 *
 * `--selector` names what marks the first frame of the exports (home's menu by default), for
 * comparing other builds (the floor with a change to the stack, say).
 * The blank app and the returning user's record come from bench/out (`npm run bench` first).
 */
import { existsSync, readFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { CPU_RATES, launchBrowser, type CpuRate } from './browser';
import { buildExports, EXPORTS, OUT } from './build';
import { BLANK_MARK, coldLoad, HOME, type Subject, type Times } from './coldStart';
import { formatNumber, median, quantile, ratios } from './stats';
import { startServer, type TestServer } from '../e2e/server';

async function main(): Promise<void> {
  const dirs = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const runs = Number(
    process.argv.find((a) => a.startsWith('--runs='))?.slice(7) ?? (dirs.length > 2 ? 7 : 9),
  );
  if (dirs.length < 1) throw new Error('usage: tsx bench/compare.ts <export dir>… [--runs=9]');
  const userFile = join(OUT, 'returning-user.json');
  if (!existsSync(userFile)) throw new Error('no returning user yet: run npm run bench first');
  const returningUser = JSON.parse(readFileSync(userFile, 'utf8')) as Record<string, string>;
  await buildExports(true);

  const browser = await launchBrowser();
  const servers: TestServer[] = [];
  try {
    const blank = await startServer({ port: 0, dir: EXPORTS.blank });
    servers.push(blank);
    const subjects: Subject<string>[] = [
      { name: 'blank', url: blank.url + '/', ...BLANK_MARK, options: { intercept: false } },
    ];
    const selector = process.argv.find((a) => a.startsWith('--selector='))?.slice(11) ?? HOME;
    for (const dir of dirs) {
      const server = await startServer({ port: 0, dir: resolve(dir) });
      servers.push(server);
      subjects.push({
        name: basename(dir),
        url: server.url + '/',
        selector,
        options: { intercept: false, storage: returningUser, origin: server.url },
      });
    }
    const times = new Map<string, Times[]>();
    const key = (name: string, cpu: CpuRate) => `${name}@${cpu}`;
    for (const s of subjects) await coldLoad(browser, s, 1); // warm the browser's own caches
    for (let run = 0; run < runs; run++) {
      for (const cpu of run % 2 === 0 ? CPU_RATES : [...CPU_RATES].reverse()) {
        for (let i = 0; i < subjects.length; i++) {
          const s = subjects[(i + run) % subjects.length];
          const { times: t } = await coldLoad(browser, s, cpu);
          times.set(key(s.name, cpu), [...(times.get(key(s.name, cpu)) ?? []), t]);
        }
      }
      process.stdout.write(`run ${run + 1}/${runs}\r`);
    }
    const spread = (values: number[]) =>
      `${formatNumber(median(values))} (IQR ${formatNumber(quantile(values, 0.75) - quantile(values, 0.25))})`;
    for (const cpu of CPU_RATES) {
      console.log(`\n${cpu}× CPU, ${runs} runs (medians; ratios are medians of per-run ratios)`);
      const of = (name: string, end: keyof Times) =>
        (times.get(key(name, cpu)) ?? []).map((t) => t[end]);
      for (const s of subjects) {
        const line = [`${s.name.padEnd(16)} frame ${spread(of(s.name, 'frame'))} ms`];
        line.push(`paint ${spread(of(s.name, 'paint'))} ms`);
        if (s.name !== 'blank') {
          for (const end of ['frame', 'paint'] as const) {
            line.push(`÷ blank (${end}) ${spread(ratios(of(s.name, end), of('blank', end)))}`);
          }
          if (s !== subjects[1]) {
            const first = subjects[1].name;
            line.push(
              `÷ ${first} (frame) ${spread(ratios(of(s.name, 'frame'), of(first, 'frame')))}`,
            );
          }
        }
        console.log(line.join(' · '));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((s) => s.close()));
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
