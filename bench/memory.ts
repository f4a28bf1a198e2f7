/**
 * Memory: the JS heap after touring every screen, and for three screens opened and closed 40
 * times from a fresh start, the growth per cycle from cycle 10 on (after garbage collection at
 * the end of every cycle): of usedJSHeapSize, which also counts the code V8 compiles as
 * functions get hot, and of the JS objects alone, from heap snapshots; both against the budget.
 */
import type { Browser, Page } from 'playwright-core';

import { back, freshPage } from './browser';
import { FEED_PATH, openHomeMenuEntry, serveText } from './feedsBrowser';
import { jsObjectsOf, takeHeapSnapshot } from './heapSnapshot';
import { growthRow, measured, type ResultRow } from './report';
import { readFixture, type TestServer } from '../e2e/server';

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  // The console lines the inspector keeps for the bench's own connection are not the app's.
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 2; i++) await cdp.send('HeapProfiler.collectGarbage');
  await cdp.detach();
  return page.evaluate(
    () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
  );
}

/** Bytes of the page's JS objects, compiled code left out (heapSnapshot.ts). */
async function jsObjectBytes(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    return jsObjectsOf(await takeHeapSnapshot(cdp)).bytes;
  } finally {
    await cdp.detach();
  }
}

const settle = (page: Page) => page.waitForTimeout(150);

async function visible(page: Page, testID: string): Promise<void> {
  await page.getByTestId(testID).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
}

async function atHome(page: Page): Promise<void> {
  await page.locator('[data-testid="home-menu"]').filter({ visible: true }).waitFor();
  await settle(page);
}

const quizVisit = async (page: Page) => {
  await page.getByTestId('card-space-quiz').click();
  await visible(page, 'level-cell-1');
  await page.getByTestId('level-cell-1').filter({ visible: true }).click();
  await visible(page, 'quiz-screen');
  await back(page);
  await visible(page, 'level-grid');
  await back(page);
};

/** One visit of every screen reachable from home, back to home each time. */
const TOUR: { name: string; visit: (page: Page) => Promise<void> }[] = [
  { name: 'quiz', visit: quizVisit },
  {
    name: 'sky map',
    visit: async (page) => {
      await page.getByTestId('card-sky-map').click();
      await visible(page, 'sky-map-screen');
      await back(page);
    },
  },
  ...['Object List', 'Sun / Moon', 'World Map', 'Lunar Eclipse', 'Planet System']
    .concat(['Space Exploration', 'Satellite Maps', 'Moon Phase'])
    .map((title) => ({
      name: title,
      visit: async (page: Page) => {
        await openHomeMenuEntry(page, title);
        await page.waitForTimeout(500);
        await back(page);
      },
    })),
  {
    name: 'solar eclipses',
    visit: async (page) => {
      await openHomeMenuEntry(page, 'Solar Eclipse');
      await visible(page, 'eclipse-list');
      await page
        .locator('[data-testid^="eclipse-card-"]')
        .filter({ visible: true })
        .first()
        .click();
      await visible(page, 'eclipse-sheet');
      await back(page);
      await visible(page, 'eclipse-list');
      await back(page);
    },
  },
  {
    name: 'news',
    visit: async (page) => {
      await openHomeMenuEntry(page, 'Stellar Events');
      await page.getByText('Astronomy News', { exact: true }).click();
      await visible(page, 'news-item');
      await page.getByTestId('news-item').filter({ visible: true }).first().click();
      // The fixture's articles live on the app's own server, which the article view does not
      // frame: it shows its note with "Open in the browser" instead.
      await page
        .locator('[data-testid="news-article"], [data-testid="news-article-not-framed"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30_000 });
      await back(page);
      await visible(page, 'news-list');
      await back(page);
      await back(page);
    },
  },
  {
    name: 'settings',
    visit: async (page) => {
      await page.getByTestId('settings-button').click();
      await visible(page, 'settings-version');
      await back(page);
    },
  },
];

const CYCLES: { name: string; cycle: (page: Page) => Promise<void> }[] = [
  { name: 'quiz level', cycle: quizVisit },
  {
    name: 'eclipse list',
    cycle: async (page) => {
      await openHomeMenuEntry(page, 'Solar Eclipse');
      await visible(page, 'eclipse-list');
      await back(page);
    },
  },
  {
    name: 'news reader',
    cycle: async (page) => {
      await openHomeMenuEntry(page, 'Stellar Events');
      await page.getByText('Astronomy News', { exact: true }).click();
      await visible(page, 'news-item');
      await back(page);
      await visible(page, 'news-feed-1');
      await back(page);
    },
  },
];

/** Growth is taken from this cycle on; the cycles before fill caches kept on purpose. */
const STEADY_FROM = 10;
/**
 * A heap snapshot takes most of a second: one every third cycle keeps a full run within the
 * bench's time; a short run takes one every cycle, to have more than two.
 */
/** Heap growth per open/close from cycle 10 on. */
const budget = { budget: '< 2 KB', ok: (slope: number) => slope < 2 };

const snapshotEvery = (cycles: number) => (cycles - STEADY_FROM >= 30 ? 3 : 1);

export async function benchMemory(
  browser: Browser,
  server: TestServer,
  returningUser: Record<string, string>,
  cycles: number,
): Promise<ResultRow[]> {
  const base = server.url;
  const fixture = readFixture('news/astronomy-news.xml')
    .replaceAll('{{BASE}}', base)
    .replaceAll('{{PATH}}', FEED_PATH);
  server.setRoute(FEED_PATH, serveText(fixture, 'application/rss+xml'));
  const G = '6 memory';
  const rows: ResultRow[] = [];
  const open = async () => {
    const bench = await freshPage(browser, { storage: returningUser });
    await bench.page.goto(base + '/');
    await atHome(bench.page);
    return bench;
  };
  try {
    const tour = await open();
    const failures: string[] = [];
    try {
      for (const stop of TOUR) {
        try {
          await stop.visit(tour.page);
          await atHome(tour.page);
        } catch (error) {
          failures.push(stop.name);
          console.error(
            `memory tour, ${stop.name}: ${String(error).split('\n').slice(0, 4).join(' ')}`,
          );
          await tour.page.goto(base + '/');
          await atHome(tour.page);
        }
      }
      rows.push(
        measured(
          G,
          'JS heap after touring every screen (after GC)',
          'MB',
          [(await heapAfterGc(tour.page)) / 2 ** 20],
          { budget: 'every screen opens', ok: () => failures.length === 0 },
          failures.length > 0 ? `tour stops that failed: ${failures.join(', ')}` : undefined,
        ),
      );
    } finally {
      await tour.context.close();
    }

    for (const { name, cycle } of CYCLES) {
      const bench = await open();
      try {
        const heaps: number[] = [];
        const objects: number[] = [];
        const every = snapshotEvery(cycles);
        for (let i = 1; i <= cycles; i++) {
          await cycle(bench.page);
          await atHome(bench.page);
          heaps.push((await heapAfterGc(bench.page)) / 1000);
          if (i >= STEADY_FROM && (i - STEADY_FROM) % every === 0) {
            objects.push((await jsObjectBytes(bench.page)) / 1000);
          }
        }
        const span = `cycles ${STEADY_FROM}–${cycles} of a fresh start`;
        const mb = (kb: number) => (kb / 1000).toFixed(2);
        rows.push(
          growthRow(
            G,
            `${name}: JS objects' growth per open/close, ${span}`,
            'KB/cycle',
            objects,
            budget,
            `objects ${mb(objects[0])} → ${mb(objects[objects.length - 1])} MB`,
            every,
          ),
          growthRow(
            G,
            `${name}: usedJSHeapSize growth per open/close, compiled code included, ${span}`,
            'KB/cycle',
            heaps.slice(STEADY_FROM - 1),
            budget,
            `heap ${mb(heaps[0])} → ${mb(heaps[heaps.length - 1])} MB`,
          ),
        );
      } finally {
        await bench.context.close();
      }
    }
  } finally {
    server.setRoute(FEED_PATH, null);
  }
  return rows;
}
