/**
 * Early taps: a returning user's fresh start, a card of the home screen tapped 0.5 s, 1.0 s and
 * 3 s after the home menu's first frame (while the other screens' code may still be on its way),
 * at full CPU speed and slowed 4×. From the tap (the input's own time stamp) to the first frame
 * showing the opened screen's header, and to the first frame showing its content; and every
 * frame in between that showed neither the home screen nor the opened screen (a blank frame).
 * The tapped card rotates from run to run and from one tap time to the next.
 */
import type { Browser } from 'playwright-core';

import { CPU_RATES, markTime, withPage, type CpuRate } from './browser';
import { HOME } from './coldStart';
import { TARGETS } from './firstOpen';
import { measured, type ResultRow } from './report';
import { frameLog, frameSummary, frameWatchScript, tapAt } from '../e2e/frames';
import type { TestServer } from '../e2e/server';

export const TAP_DELAYS_MS = [500, 1000, 3000] as const;

/**
 * Every card of the home screen is tapped in turn, one after the other across runs, tap times and
 * CPU speeds (a full run taps each at least once).
 */
const TAPPED = TARGETS;

interface Sample {
  headerMs: number;
  contentMs: number;
  blankFrames: number;
}

async function earlyTap(
  browser: Browser,
  app: TestServer,
  returningUser: Record<string, string>,
  target: (typeof TAPPED)[number],
  delay: number,
  cpu: CpuRate,
): Promise<Sample> {
  return withPage(
    browser,
    { storage: returningUser, marks: { home: HOME }, cpu, init: frameWatchScript(target.content) },
    async ({ page }) => {
      await page.goto(app.url + '/');
      const home = await markTime(page, 'home');
      await tapAt(page, target.tap, home + delay);
      const summary = frameSummary(await frameLog(page));
      if (summary.contentMs === null || summary.headerMs === null)
        throw new Error(`${target.name}: the screen did not show`);
      return summary as Sample;
    },
  );
}

export async function benchEarlyTaps(
  browser: Browser,
  app: TestServer,
  returningUser: Record<string, string>,
  runs: number,
): Promise<ResultRow[]> {
  const samples = new Map<string, Sample[]>();
  for (let run = 0; run < runs; run++) {
    for (const [c, cpu] of (run % 2 === 0 ? CPU_RATES : [...CPU_RATES].reverse()).entries()) {
      for (const [i, delay] of TAP_DELAYS_MS.entries()) {
        const key = `${delay}@${cpu}`;
        const turn = (run * CPU_RATES.length + c) * TAP_DELAYS_MS.length + i;
        const target = TAPPED[turn % TAPPED.length];
        const sample = await earlyTap(browser, app, returningUser, target, delay, cpu);
        samples.set(key, [...(samples.get(key) ?? []), sample]);
      }
    }
  }
  const G = '10 early tap';
  return CPU_RATES.flatMap((cpu) =>
    TAP_DELAYS_MS.flatMap((delay) => {
      const got = samples.get(`${delay}@${cpu}`) ?? [];
      const at = `${cpu}× CPU, tapped ${(delay / 1000).toFixed(1)} s after home`;
      const slow = cpu === 4;
      return [
        measured(
          G,
          `${at}: tap → header drawn`,
          'ms',
          got.map((s) => s.headerMs),
          slow ? { budget: '≤ 100 ms', ok: (m) => m <= 100 } : undefined,
        ),
        measured(
          G,
          `${at}: tap → content drawn`,
          'ms',
          got.map((s) => s.contentMs),
          slow ? { budget: '≤ 300 ms', ok: (m) => m <= 300 } : undefined,
        ),
        measured(
          G,
          `${at}: blank frames (all runs together)`,
          'frames',
          [got.reduce((sum, s) => sum + s.blankFrames, 0)],
          { budget: '0', ok: (n) => n === 0 },
        ),
      ];
    }),
  );
}
