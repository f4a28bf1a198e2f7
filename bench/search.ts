/**
 * The search: a returning user opens it from home and types "andromeda galaxy" a key at a time;
 * for each key, the time from the key (the input's own time stamp) to the first animation frame
 * after the result list has been drawn again, at full CPU speed and slowed 4×.
 */
import type { Browser } from 'playwright-core';

import { CPU_RATES, withPage, type CpuRate } from './browser';
import { measured, type ResultRow } from './report';
import type { TestServer } from '../e2e/server';

const QUERY = 'andromeda galaxy';
const FIELD = '[data-testid="sky-search"]';

/**
 * Records, for each key typed in the field, the time from its keydown to the first frame after
 * the app handled its input (React draws a controlled field's change before the input event ends).
 * Kept as page text: the runner's compiler would wrap a named function in a helper the page lacks.
 */
const KEY_RECORDER = `(() => {
  window.__keys = [];
  let down = null;
  addEventListener('keydown', (e) => { down = e.timeStamp; }, true);
  addEventListener('input', () => {
    const at = down;
    if (at === null) return;
    down = null;
    // The clock when the frame's callbacks run: its time stamp is the frame's start, which a
    // slowed page reaches late.
    requestAnimationFrame(() => window.__keys.push(performance.now() - at));
  });
})()`;

async function searchRun(
  browser: Browser,
  app: TestServer,
  returningUser: Record<string, string>,
  cpu: CpuRate,
): Promise<number[]> {
  return withPage(
    browser,
    { storage: returningUser, cpu, init: KEY_RECORDER },
    async ({ page }) => {
      await page.goto(app.url + '/');
      await page
        .getByTestId('home-search')
        .filter({ visible: true })
        .first()
        .click({ timeout: 60_000 });
      const field = page.locator(FIELD).filter({ visible: true }).first();
      await field.waitFor({ timeout: 30_000 });
      await field.focus();
      for (const key of QUERY) {
        const before = await page.evaluate(
          () => (window as unknown as { __keys: number[] }).__keys.length,
        );
        await page.keyboard.type(key);
        await page.waitForFunction(
          (n) => (window as unknown as { __keys: number[] }).__keys.length > n,
          before,
          { polling: 'raf', timeout: 10_000 },
        );
      }
      await page
        .getByTestId('search-result-Deep sky:Andromeda Galaxy (M31)')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10_000 });
      return (await page.evaluate(
        () => (window as unknown as { __keys: number[] }).__keys,
      )) as number[];
    },
  );
}

export async function benchSearch(
  browser: Browser,
  app: TestServer,
  returningUser: Record<string, string>,
  runs: number,
): Promise<ResultRow[]> {
  const median = new Map<CpuRate, number[]>();
  const longest = new Map<CpuRate, number[]>();
  for (let run = 0; run < runs; run++) {
    for (const cpu of run % 2 === 0 ? CPU_RATES : [...CPU_RATES].reverse()) {
      const keys = (await searchRun(browser, app, returningUser, cpu)).sort((a, b) => a - b);
      median.set(cpu, [...(median.get(cpu) ?? []), keys[Math.floor(keys.length / 2)]]);
      longest.set(cpu, [...(longest.get(cpu) ?? []), keys[keys.length - 1]]);
    }
  }
  const G = '11 search';
  // "Within a frame": the results are on the frame after the key, at most two frames on a slow phone.
  return CPU_RATES.flatMap((cpu) => [
    measured(G, `${cpu}× CPU: key → results drawn (median key)`, 'ms', median.get(cpu) ?? [], {
      budget: '≤ 33 ms',
      ok: (m) => m <= 33,
    }),
    measured(G, `${cpu}× CPU: key → results drawn (slowest key)`, 'ms', longest.get(cpu) ?? [], {
      budget: '≤ 50 ms',
      ok: (m) => m <= 50,
    }),
  ]);
}
