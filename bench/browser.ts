/** Headless Chromium for the bench: one browser, a fresh profile (cold caches) per run. */
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { keepInside, launchChromium, PHONE } from '../e2e/chromium';

export { PHONE };

/** CPU slowdowns every timed figure is taken at: full speed, and a mid-range phone's proxy. */
export const CPU_RATES = [1, 4] as const;
export type CpuRate = (typeof CPU_RATES)[number];

/**
 * Outside hosts are refused by the browser's own resolver, so a page measured without request
 * interception (the cold start) still never reaches past this machine.
 */
export function launchBrowser(): Promise<Browser> {
  return launchChromium([
    '--enable-precise-memory-info',
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
  ]);
}

export interface Marks {
  /** Name to CSS selector, or to `text:` + a text the page must contain. */
  [name: string]: string;
}

/**
 * Elements timed by the browser's Element Timing as they are painted: name to CSS selector. The
 * element found and everything in it are marked (`elementtiming`) as they enter the page, before
 * their first paint; `<name>Paint` is then the latest paint time of their texts (a text is painted
 * once its font is in), `<name>PicturesPaint` that of their pictures, and `<name>Painted` how
 * many paints were reported.
 */
export interface Timed {
  [name: string]: string;
}

/**
 * Installed before any page script: records in `window.__marks` the performance.now() at which
 * each mark first appeared in the page (`<name>`) and the start of the next frame (`<name>Frame`),
 * and in `window.__tapAt` the time stamp of the first pointer press (the input's own time, so a
 * busy page's delay in handling it counts), and in `window.__longTasks` every task of 50 ms or
 * more (the Long Tasks API: its start and duration). Kept as page text, so nothing of the
 * Node-side build ends up in it.
 */
function markScript(marks: Marks, timed: Timed = {}): string {
  return `(() => {
  const marks = ${JSON.stringify(marks)};
  const timed = ${JSON.stringify(timed)};
  const found = {};
  const timedNames = Object.keys(timed);
  const stamped = {};
  if (timedNames.length && typeof PerformanceObserver === 'function') {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const name = entry.identifier;
        if (!(name in timed)) continue;
        const at = entry.renderTime || entry.loadTime;
        // A text's entry has no address; a picture's has its own.
        const kind = entry.url ? 'PicturesPaint' : 'Paint';
        found[name + kind] = Math.max(found[name + kind] || 0, at);
        found[name + 'Painted'] = (found[name + 'Painted'] || 0) + 1;
      }
    }).observe({ type: 'element', buffered: true });
  }
  const stamp = function () {
    for (const name of timedNames) {
      if (stamped[name]) continue;
      const root = document.querySelector(timed[name]);
      if (!root) continue;
      stamped[name] = true;
      root.setAttribute('elementtiming', name);
      root.querySelectorAll('*').forEach((el) => el.setAttribute('elementtiming', name));
    }
  };
  window.__marks = found;
  window.__tapAt = null;
  window.__longTasks = [];
  if (typeof PerformanceObserver === 'function') {
    new PerformanceObserver((list) => {
      for (const t of list.getEntries()) window.__longTasks.push([t.startTime, t.duration]);
    }).observe({ type: 'longtask', buffered: true });
  }
  performance.setResourceTimingBufferSize(2000);
  addEventListener('pointerdown', (e) => { if (window.__tapAt === null) window.__tapAt = e.timeStamp; }, true);
  const names = Object.keys(marks);
  const check = function () {
    stamp();
    for (const name of names) {
      if (name in found) continue;
      const want = marks[name];
      const present = want.startsWith('text:')
        ? ((document.body && document.body.textContent) || '').includes(want.slice(5))
        : document.querySelector(want) !== null;
      if (present) {
        found[name] = performance.now();
        requestAnimationFrame(function () { found[name + 'Frame'] = performance.now(); });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;
}

/** Writes a saved record into the page's storage before the app's first script, once per profile. */
function seedScript(storage: Record<string, string>): string {
  return `(() => {
  if (localStorage.getItem('__benchSeeded') !== null) return;
  const seed = ${JSON.stringify(storage)};
  for (const key of Object.keys(seed)) localStorage.setItem(key, seed[key]);
  localStorage.setItem('__benchSeeded', '1');
})();`;
}

/** The smallest PNG (one transparent pixel), standing in for every remote picture. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Remote pictures (catalogue thumbnails, eclipse pictures) load, from this machine, as they would
 * for a user online; every other outside request is refused. (A refused picture would leave the
 * browser's error bookkeeping behind on every visit, which is not the app's memory.)
 */
async function pictureStandIns(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.request().resourceType() === 'image'
      ? route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL })
      : route.fallback(),
  );
}

export interface BenchPage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  problems: string[];
}

export interface PageOptions {
  marks?: Marks;
  /** Elements timed by Element Timing (needs `marks`, which carries the script). */
  timed?: Timed;
  /** What the page's storage holds before the app starts (a returning user's saved record). */
  storage?: Record<string, string>;
  /** CPU slowdown for everything the page does. */
  cpu?: CpuRate;
  /** A script of the bench's own, run before the app's first script. */
  init?: string;
  /**
   * How the saved record gets into the page's storage: `profile` (the default with an `origin`)
   * puts it into the profile before the page opens, as a returning user's browser holds it;
   * `script` (the default without) writes it from a script of the bench's own that runs before
   * the app's first script.
   */
  seed?: 'profile' | 'script';
  /**
   * Whether every request passes through the bench (Playwright's request interception: outside
   * requests refused, remote pictures from a stand-in). Off, only the browser's resolver keeps
   * the page on this machine and nothing stands between the page and the server.
   */
  intercept?: boolean;
  /** The address the page opens (needed to put a saved record into the profile). */
  origin?: string;
}

/** A fresh profile and page, with marks, a seeded storage and a CPU slowdown as asked. */
export async function freshPage(browser: Browser, options: PageOptions = {}): Promise<BenchPage> {
  const inProfile =
    options.storage && (options.seed ?? (options.origin ? 'profile' : 'script')) === 'profile';
  if (inProfile && !options.origin)
    throw new Error('a saved record in the profile needs its origin');
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    storageState:
      inProfile && options.storage && options.origin
        ? {
            cookies: [],
            origins: [
              {
                origin: options.origin,
                localStorage: Object.entries(options.storage).map(([name, value]) => ({
                  name,
                  value,
                })),
              },
            ],
          }
        : undefined,
  });
  if (options.intercept ?? true) {
    await keepInside(context);
    await pictureStandIns(context);
  }
  if (options.storage && !inProfile) {
    await context.addInitScript({ content: seedScript(options.storage) });
  }
  if (options.marks) {
    await context.addInitScript({ content: markScript(options.marks, options.timed) });
  }
  if (options.init) await context.addInitScript({ content: options.init });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: options.cpu ?? 1 });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  return { context, page, cdp, problems };
}

/** Runs `work` on a fresh page and closes its profile afterwards. */
export async function withPage<T>(
  browser: Browser,
  options: PageOptions,
  work: (bench: BenchPage) => Promise<T>,
): Promise<T> {
  const bench = await freshPage(browser, options);
  try {
    return await work(bench);
  } finally {
    await bench.context.close();
  }
}

/** Waits for a mark's frame time and returns it. */
export async function markTime(page: Page, name: string, timeout = 60_000): Promise<number> {
  const handle = await page.waitForFunction(
    (key) => (window as unknown as { __marks?: Record<string, number> }).__marks?.[key],
    `${name}Frame`,
    { timeout, polling: 20 },
  );
  return (await handle.jsonValue()) as number;
}

/** Waits for a value the bench build puts on `window.__bench` (or its error). */
export async function probeValue<T>(page: Page, key: string, timeout = 60_000): Promise<T> {
  const handle = await page.waitForFunction(
    (name) => {
      const p = (window as unknown as { __bench?: Record<string, unknown> }).__bench;
      if (!p) return null;
      if (p.error) return { error: String(p.error) };
      return p[name] ? { value: p[name] } : null;
    },
    key,
    { timeout, polling: 20 },
  );
  const result = (await handle.jsonValue()) as { value?: T; error?: string };
  if (result.error !== undefined) throw new Error(`${key}: ${result.error}`);
  return result.value as T;
}

export async function back(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
}

/**
 * The longest main-thread task of 50 ms or more (the Long Tasks API reports no shorter one) that
 * ended after `from`, once the page has had `settleMs` more; 0 when there was none.
 */
export async function longestTaskAfter(
  page: Page,
  from: number,
  settleMs: number,
): Promise<number> {
  await page.waitForTimeout(settleMs);
  const tasks = (await page.evaluate(
    () => (window as unknown as { __longTasks?: [number, number][] }).__longTasks ?? [],
  )) as [number, number][];
  return Math.max(0, ...tasks.filter(([start, d]) => start + d > from).map(([, d]) => d));
}
