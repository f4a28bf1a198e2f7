/**
 * Cold start: navigation to the first screen, in a fresh profile per run, at full CPU speed and
 * slowed 4×, for the blank Expo app (the true floor), the navigation-and-store floor, and the app
 * for a returning user (the record the app itself wrote, in the profile) and a new user. Every run
 * loads all of them in turn, in an order that rotates from run to run.
 *
 * Two end points, taken independently: the first frame after the screen's element entered the
 * page (a frame callback's time), and the browser's own Element Timing of that element and
 * everything in it: the last paint of its texts (a text is painted once its font is in). The last
 * paint of its pictures is given beside them. Nothing stands between these pages and the server (no request interception); a last
 * subject measures the returning user the way this bench used to (its record written by a page
 * script, every request through the bench), to show what that changed.
 */
import type { Browser } from 'playwright-core';

import { CPU_RATES, markTime, withPage, type CpuRate, type PageOptions } from './browser';
import { BLANK_TEXT } from './build';
import { measured, type ResultRow } from './report';
import { ratios } from './stats';
import type { TestServer } from '../e2e/server';

export const HOME = '[data-testid="home-menu"]';

/** The blank template's first frame: the one showing its line, painted with its root view. */
export const BLANK_MARK = { selector: `text:${BLANK_TEXT}`, timed: '#root > div' };

type Name = 'blank' | 'floor' | 'returning' | 'new' | 'returningBefore';

export interface Subject<N extends string = Name> {
  name: N;
  url: string;
  /** What marks the first frame: a CSS selector, or `text:` and a text the page must show. */
  selector: string;
  /** The element whose paints Element Timing reports, when the mark is a text. */
  timed?: string;
  options: PageOptions;
}

export interface Times {
  /** First frame after the element entered the page. */
  frame: number;
  /** The last Element Timing paint of its texts (in their faces). */
  paint: number;
  /** The last Element Timing paint of its pictures (0: none). */
  pictures: number;
}

/** Two end points disagree when their ratios to the blank app differ by more than this. */
const DISAGREE = 0.1;

/**
 * Waits for the first screen's paints as the browser reports them (fonts in, two frames on): its
 * texts' last paint, and its pictures' (0 for a screen without any).
 */
async function lastPaint(
  page: import('playwright-core').Page,
): Promise<{ paint: number; pictures: number }> {
  // Page text, not a function: the Node-side build would add helpers the page lacks.
  return (await page.evaluate(`(async () => {
    const marks = () => window.__marks || {};
    const started = performance.now();
    await document.fonts.ready;
    while (!(marks().firstPaint > 0) && performance.now() - started < 60000) {
      await new Promise((r) => setTimeout(r, 50));
    }
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    await new Promise((r) => setTimeout(r, 100));
    return { paint: marks().firstPaint, pictures: marks().firstPicturesPaint || 0 };
  })()`)) as { paint: number; pictures: number };
}

/**
 * One cold start of `subject` in a fresh profile at `cpu`: its two end points, and when its entry
 * script and its last font had arrived.
 */
export function coldLoad(
  browser: Browser,
  subject: Subject<string>,
  cpu: CpuRate,
): Promise<{ times: Times; arrivals: { js: number; font: number } }> {
  return withPage(
    browser,
    {
      ...subject.options,
      marks: { first: subject.selector },
      timed: { first: subject.timed ?? subject.selector },
      cpu,
    },
    async ({ page }) => {
      await page.goto(subject.url);
      const frame = await markTime(page, 'first');
      const { paint, pictures } = await lastPaint(page);
      // Where the time goes: the scripts and the fonts the first screen waits for.
      // (Page text, not a function: the Node-side build would add helpers the page lacks.)
      const arrivals = (await page.evaluate(`(() => {
        const entries = performance.getEntriesByType('resource');
        const last = (test) =>
          Math.max(0, ...entries.filter((e) => test.test(e.name)).map((e) => e.responseEnd));
        return { js: last(/\\/index-[^/]*\\.js/), font: last(/\\.(ttf|woff2?|otf)(\\?|$)/) };
      })()`)) as { js: number; font: number };
      return { times: { frame, paint, pictures }, arrivals };
    },
  );
}

export async function benchColdStart(
  browser: Browser,
  servers: { app: TestServer; floor: TestServer; blank: TestServer },
  returningUser: Record<string, string>,
  runs: number,
): Promise<ResultRow[]> {
  const app = servers.app.url;
  const plain: PageOptions = { intercept: false };
  const subjects: Subject[] = [
    { name: 'blank', url: servers.blank.url + '/', ...BLANK_MARK, options: plain },
    {
      name: 'floor',
      url: servers.floor.url + '/',
      selector: '[data-testid="floor-screen"]',
      options: plain,
    },
    {
      name: 'returning',
      url: app + '/',
      selector: HOME,
      options: { ...plain, storage: returningUser, origin: app },
    },
    {
      name: 'new',
      url: app + '/',
      selector: '[data-testid="onboarding-slide-1"]',
      options: plain,
    },
    {
      name: 'returningBefore',
      url: app + '/',
      selector: HOME,
      options: { storage: returningUser, seed: 'script', intercept: true },
    },
  ];
  type Series = Record<Name, Times[]>;
  const empty = (): Series => ({
    blank: [],
    floor: [],
    returning: [],
    new: [],
    returningBefore: [],
  });
  const times = new Map<CpuRate, Series>(CPU_RATES.map((rate) => [rate, empty()]));
  const scriptsIn: number[] = [];
  const fontsIn: number[] = [];

  const load = async (subject: Subject, cpu: CpuRate, timed = true) => {
    const { times: t, arrivals } = await coldLoad(browser, subject, cpu);
    if (timed && subject.name === 'returning' && cpu === 1) {
      scriptsIn.push(arrivals.js);
      fontsIn.push(arrivals.font);
    }
    return t;
  };

  // One untimed load each: the first start of a browser warms its own caches, not ours.
  for (const subject of subjects) await load(subject, 1, false);
  for (let run = 0; run < runs; run++) {
    for (const cpu of run % 2 === 0 ? CPU_RATES : [...CPU_RATES].reverse()) {
      const series = times.get(cpu) as Series;
      for (let i = 0; i < subjects.length; i++) {
        const subject = subjects[(i + run) % subjects.length];
        series[subject.name].push(await load(subject, cpu));
      }
    }
  }

  const G = '1 cold start';
  const budgets: Record<CpuRate, number> = { 1: 2.0, 4: 2.3 };
  return CPU_RATES.flatMap((cpu) => {
    const s = times.get(cpu) as Series;
    const at = `${cpu}× CPU`;
    const limit = budgets[cpu];
    const budget = { budget: `≤ ${limit.toFixed(1)}`, ok: (m: number) => m <= limit };
    const frames = (name: Name) => s[name].map((t) => t.frame);
    const paints = (name: Name) => s[name].map((t) => t.paint);
    const byFrame = ratios(frames('returning'), frames('blank'));
    const byPaint = ratios(paints('returning'), paints('blank'));
    const median = (values: number[]) => {
      const sorted = [...values].sort((a, b) => a - b);
      const mid = Math.floor(sorted.length / 2);
      return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
    };
    const gap = Math.abs(median(byPaint) - median(byFrame)) / median(byFrame);
    const disagree =
      gap > DISAGREE
        ? `the two end points disagree: ${median(byFrame).toFixed(2)}× by the first frame, ${median(byPaint).toFixed(2)}× by Element Timing`
        : undefined;
    return [
      measured(G, `${at}: blank Expo app → first frame`, 'ms', frames('blank')),
      measured(G, `${at}: blank Expo app → text painted (Element Timing)`, 'ms', paints('blank')),
      measured(G, `${at}: navigation-and-store floor → first frame`, 'ms', frames('floor')),
      measured(G, `${at}: returning user → home menu's first frame`, 'ms', frames('returning')),
      measured(
        G,
        `${at}: returning user → home menu's text painted in its faces (Element Timing)`,
        'ms',
        paints('returning'),
      ),
      measured(
        G,
        `  ${at}: returning user → home menu's pictures painted (Element Timing)`,
        'ms',
        s.returning.map((t) => t.pictures),
      ),
      measured(G, `${at}: new user → onboarding's first frame`, 'ms', frames('new')),
      measured(
        G,
        `${at}: new user → onboarding's text painted (Element Timing)`,
        'ms',
        paints('new'),
      ),
      ...(cpu === 1
        ? [
            measured(G, `  ${at}: returning user: entry script arrived`, 'ms', scriptsIn),
            measured(G, `  ${at}: returning user: last font arrived`, 'ms', fontsIn),
          ]
        : []),
      measured(G, `${at}: returning user ÷ blank app, first frame`, '×', byFrame, budget),
      measured(
        G,
        `${at}: returning user ÷ blank app, Element Timing`,
        '×',
        byPaint,
        budget,
        disagree,
      ),
      measured(
        G,
        `${at}: new user ÷ blank app, first frame`,
        '×',
        ratios(frames('new'), frames('blank')),
      ),
      measured(
        G,
        `${at}: new user ÷ blank app, Element Timing`,
        '×',
        ratios(paints('new'), paints('blank')),
      ),
      measured(
        G,
        `${at}: returning user ÷ floor, first frame`,
        '×',
        ratios(frames('returning'), frames('floor')),
      ),
      measured(
        G,
        `${at}: floor ÷ blank app, first frame`,
        '×',
        ratios(frames('floor'), frames('blank')),
      ),
      measured(
        G,
        `${at}: returning user as this bench measured it before (record written by a page script, requests intercepted) ÷ blank app, first frame`,
        '×',
        ratios(frames('returningBefore'), frames('blank')),
      ),
    ];
  });
}
