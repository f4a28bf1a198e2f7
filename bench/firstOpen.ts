/**
 * First open of each screen the home screen leads to: a returning user's fresh start, the tap
 * right after the home menu's first frame, and the time from the tap (the input's own time
 * stamp) to the first frame showing the screen's content (its designed first view: the list,
 * the page, or the busy indicator where the screen waits by design), at full CPU speed and
 * slowed 4×. Runs interleave screens and speeds.
 */
import type { Browser } from 'playwright-core';

import { CPU_RATES, longestTaskAfter, markTime, withPage, type CpuRate } from './browser';
import { HOME } from './coldStart';
import { measured, type ResultRow } from './report';
import type { TestServer } from '../e2e/server';

interface Target {
  name: string;
  /** testID of what the user taps on the home screen. */
  tap: string;
  /** What shows the screen's content. */
  content: string;
}

const byId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(', ');

/** The lunar list is the solar list's screen with another parameter, so it is not repeated. */
export const TARGETS: readonly Target[] = [
  { name: 'Space Quiz levels', tap: 'card-space-quiz', content: byId('level-grid') },
  {
    // The header and the busy indicator are drawn at once; the page follows after the wait.
    name: 'Sky map',
    tap: 'card-sky-map',
    content:
      '[data-testid="sky-map-screen"] [data-testid="busy-indicator"], ' + byId('sky-map-page'),
  },
  { name: 'Object List', tap: 'menu-objectList', content: byId('moon-groups') },
  { name: 'Sun / Moon', tap: 'menu-sunMoon', content: byId('sun-card') },
  {
    name: 'Solar Eclipse',
    tap: 'menu-solarEclipse',
    content: byId('busy-indicator', 'eclipse-list'),
  },
  { name: 'World Map', tap: 'menu-worldMap', content: byId('earth-map-page') },
  { name: 'Planet System', tap: 'menu-planetSystem', content: byId('planet-grid') },
  { name: 'Space Exploration', tap: 'menu-spaceExploration', content: byId('explore-list') },
  { name: 'Satellites', tap: 'menu-satellites', content: byId('satellite-list') },
  {
    // The picture's busy indicator while the ephemeris code loads, then the day's Moon.
    name: 'Moon Phase',
    tap: 'menu-moonPhase',
    content:
      '[data-testid="moon-phase-screen"] [data-testid="busy-indicator"], [data-testid^="moon-image-"]',
  },
  { name: 'Stellar Events', tap: 'menu-stellarEvents', content: byId('news-feed-1') },
  // The returning user has a place: the night's outlook for it (or the prompt to choose one).
  { name: 'Tonight', tap: 'menu-tonight', content: byId('tonight-place', 'tonight-no-place') },
  { name: 'Settings', tap: 'settings-button', content: byId('settings-version') },
];

/** How long after its content a screen's tasks still count as the tap's (read at 4× only). */
const SETTLE_MS = 500;

async function firstOpen(
  browser: Browser,
  app: TestServer,
  returningUser: Record<string, string>,
  target: Target,
  cpu: CpuRate,
): Promise<{ ms: number; longestTask: number }> {
  const marks = { home: HOME, content: target.content };
  return withPage(browser, { storage: returningUser, marks, cpu }, async ({ page }) => {
    await page.goto(app.url + '/');
    await markTime(page, 'home');
    await page.getByTestId(target.tap).filter({ visible: true }).first().click();
    const shown = await markTime(page, 'content', 30_000);
    const tapped = (await page.evaluate(
      () => (window as unknown as { __tapAt: number | null }).__tapAt,
    )) as number | null;
    if (tapped === null) throw new Error(`${target.name}: the tap was not seen`);
    const longestTask = cpu === 4 ? await longestTaskAfter(page, tapped, SETTLE_MS) : 0;
    return { ms: shown - tapped, longestTask };
  });
}

export async function benchFirstOpen(
  browser: Browser,
  app: TestServer,
  returningUser: Record<string, string>,
  runs: number,
): Promise<ResultRow[]> {
  const times = new Map<string, number[]>();
  const tasks = new Map<string, number[]>();
  const failed = new Map<string, string>();
  for (let run = 0; run < runs; run++) {
    for (const cpu of run % 2 === 0 ? CPU_RATES : [...CPU_RATES].reverse()) {
      for (const target of TARGETS) {
        const key = `${target.name}@${cpu}`;
        if (failed.has(key)) continue;
        try {
          const { ms, longestTask } = await firstOpen(browser, app, returningUser, target, cpu);
          times.set(key, [...(times.get(key) ?? []), ms]);
          tasks.set(key, [...(tasks.get(key) ?? []), longestTask]);
        } catch (error) {
          failed.set(key, error instanceof Error ? error.message.split('\n')[0] : String(error));
        }
      }
    }
  }
  const G = '7 first open';
  return CPU_RATES.flatMap((cpu) =>
    TARGETS.flatMap((target) => {
      const key = `${target.name}@${cpu}`;
      const note = failed.has(key) ? `not measured: ${failed.get(key)}` : undefined;
      const rows = [
        measured(
          G,
          `${cpu}× CPU: ${target.name}: tap → first frame of its content`,
          'ms',
          times.get(key) ?? [],
          cpu === 4 ? { budget: '≤ 100 ms', ok: (m) => m <= 100 } : undefined,
          note,
        ),
      ];
      if (cpu === 4) {
        rows.push(
          measured(
            G,
            `${cpu}× CPU: ${target.name}: longest task from the tap to ${SETTLE_MS} ms after its content (0: none of 50 ms or more)`,
            'ms',
            tasks.get(key) ?? [],
            { budget: '≤ 50 ms', ok: (m) => m <= 50 },
            note,
          ),
        );
      }
      return rows;
    }),
  );
}
