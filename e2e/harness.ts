/** Shared setup of the browser tests: one server, one Chromium, a fresh profile per test. */
import { existsSync, mkdirSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import Module from 'node:module';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { keepInside, launchChromium, PHONE, TABLET, TABLET_LANDSCAPE } from './chromium';
import { readFixture, startServer, type ServerOptions, type TestServer } from './server';
import type { LevelRecord } from '../src/content/spaceLevels';

export { keepInside, PHONE, TABLET, TABLET_LANDSCAPE };

export const E2E_DIR = process.env.E2E_DIR ?? 'dist-e2e';
export const ARTIFACTS = join(__dirname, 'artifacts');

export interface Session {
  server: TestServer;
  browser: Browser;
  close(): Promise<void>;
}

export async function startSession(
  options: Pick<ServerOptions, 'newsSite'> = {},
): Promise<Session> {
  if (!existsSync(join(E2E_DIR, 'index.html'))) {
    throw new Error(`No web export in ${E2E_DIR}: run "npm run build:web:e2e" first`);
  }
  // A free port for each test file, so files run side by side.
  const server = await startServer({ port: 0, dir: E2E_DIR, ...options });
  const browser = await launchChromium();
  return {
    server,
    browser,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Page errors and console errors seen so far. */
  problems: string[];
  /** The same problems with the address each console line points at (pages made by openApp). */
  details?: Problem[];
  /** Every console line of the page, warnings and logs included (pages made by openApp). */
  messages?: { type: string; text: string }[];
}

/** A page error or console error, with the address of the resource a console line is about. */
export interface Problem {
  kind: 'pageerror' | 'console';
  text: string;
  url: string;
}

/** Collects the page errors and console errors of a page from now on. */
export function watchProblems(page: Page, into: Problem[] = []): Problem[] {
  page.on('pageerror', (error) => into.push({ kind: 'pageerror', text: error.message, url: '' }));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    into.push({ kind: 'console', text: message.text(), url: message.location().url ?? '' });
  });
  return into;
}

/**
 * The browser's own console note for a resource on another host than `base` that could not be
 * fetched (the app handles such failures; the browser reports them anyway).
 */
export function isOutsideLoadFailure(problem: Problem, base: string): boolean {
  return (
    problem.kind === 'console' &&
    problem.text.startsWith('Failed to load resource') &&
    problem.url !== '' &&
    !problem.url.startsWith(base + '/')
  );
}

/** Problems as one line each, for assertion messages. */
export function describeProblems(problems: Problem[]): string[] {
  return problems.map((p) => `${p.kind}: ${p.text}${p.url ? ` (${p.url})` : ''}`);
}

/** A new browser profile (empty storage) with one page on the app. */
export async function openApp(
  session: Session,
  options: {
    viewport?: { width: number; height: number };
    path?: string;
    /** Runs on the new profile before the first page load (request routes, init scripts). */
    prepare?: (context: BrowserContext) => Promise<unknown>;
  } = {},
): Promise<AppPage> {
  const context = await session.browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: 1,
  });
  // Tests never reach past this machine: every request to another host is refused here.
  await keepInside(context);
  await options.prepare?.(context);
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  const details = watchProblems(page);
  const messages: { type: string; text: string }[] = [];
  page.on('console', (message) => messages.push({ type: message.type(), text: message.text() }));
  await page.goto(session.server.url + (options.path ?? '/'));
  return { page, context, problems, details, messages };
}

/** Marks onboarding as done in this profile, as a returning user's storage would hold it. */
export async function becomeReturningUser(app: AppPage, url: string): Promise<void> {
  await app.page.evaluate(() => localStorage.setItem('@onboarding_completed', 'true'));
  await app.page.goto(url);
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
}

/** The home screen's tagline: it is on screen once the app has started at home. */
export const HOME_TAGLINE = 'Celvora is a planetarium Sky Learning';

/** A returning user's app (onboarding done), waited for until the home screen shows. */
export async function openHome(
  session: Session,
  options: Parameters<typeof openApp>[1] = {},
): Promise<AppPage> {
  const app = await openApp(session, options);
  await becomeReturningUser(app, session.server.url + '/');
  await app.page.getByText(HOME_TAGLINE).waitFor({ timeout: 30_000 });
  return app;
}

/** The first of the matching elements that is on screen (screens below stay in the page). */
export function onScreen(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

/** Presses the header back control of the screen on top. */
export async function pressBack(page: Page): Promise<void> {
  await onScreen(page.getByTestId('header-back')).click();
}

/** Waits until the page has drawn two more frames (what a scroll or a tap set off is drawn). */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Waits until the screen is at rest: every picture of the page in (or failed), every animation
 * (fades, slides) over, and the frames after that drawn. (A page that frames another site may
 * never stop talking to the network, so that is not waited for.)
 */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
  await settled(page);
  await nextFrames(page);
}

/** Waits until `holds` is true of what the test has seen (requests it counted, lines it read). */
export async function until(holds: () => boolean, timeoutMs = 30_000): Promise<void> {
  const started = Date.now();
  while (!holds()) {
    if (Date.now() - started > timeoutMs) throw new Error('Waited in vain');
    await new Promise((next) => setImmediate(next));
  }
}

/** Waits until every animation (fades, slides) has come to rest. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.playState !== 'running'),
  );
}

/** A server handler for a fixture file, with the server's address and the asked path filled in. */
export function serveFixture(session: Session, name: string, type: string) {
  return (req: IncomingMessage, res: ServerResponse) => {
    const path = (req.url ?? '/').split('?')[0];
    const text = readFixture(name)
      .replaceAll('{{BASE}}', session.server.url)
      .replaceAll('{{PATH}}', path);
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(text);
  };
}

/** Is this address one of the app's own files on the test server (page, scripts, assets)? */
export function isAppFile(address: string, base: string): boolean {
  if (!address.startsWith(base + '/')) return false;
  const path = new URL(address).pathname;
  return (
    path === '/' ||
    path === '/index.html' ||
    path === '/favicon.ico' ||
    path === '/metadata.json' ||
    path.startsWith('/_expo/') ||
    path.startsWith('/assets/')
  );
}

/**
 * Cuts a browser profile off from everything but the app's own files, as a device without a
 * network that still has the app installed. Returns the addresses that were refused.
 */
export async function goOffline(context: BrowserContext, base: string): Promise<string[]> {
  const refused: string[] = [];
  await context.route('**/*', (route) => {
    const address = route.request().url();
    if (address.startsWith('data:') || address.startsWith('blob:') || isAppFile(address, base)) {
      return route.continue();
    }
    refused.push(address);
    return route.abort('internetdisconnected');
  });
  return refused;
}

/**
 * Finds the pressable elements on screen that a screen reader cannot announce properly. Kept as
 * plain page script: the test runner's compiler would wrap named functions in helpers the page
 * does not have.
 */
const PRESSABLE_AUDIT = String.raw`(() => {
  const INTERACTIVE_ROLES = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch',
    'menuitem', 'option', 'slider', 'combobox', 'textbox', 'searchbox', 'spinbutton',
    'application']);
  const candidates = new Set();
  document
    .querySelectorAll('[tabindex]:not([tabindex="-1"]), button, a[href], input, select, ' +
      'textarea, [role="button"], [role="link"], [role="tab"]')
    .forEach((element) => candidates.add(element));
  // Elements that show a hand pointer react to clicks, whatever their markup; the cursor is
  // inherited, so only the outermost element of each such area counts.
  document.querySelectorAll('body *').forEach((element) => {
    if (getComputedStyle(element).cursor !== 'pointer') return;
    const parent = element.parentElement;
    if (parent && getComputedStyle(parent).cursor === 'pointer') return;
    candidates.add(element);
  });
  const nameOf = (element) => {
    const label = (element.getAttribute('aria-label') || '').trim();
    if (label) return label;
    const labelledBy = element.getAttribute('aria-labelledby');
    if (labelledBy) {
      const text = labelledBy.split(/\s+/)
        .map((id) => (document.getElementById(id) || {}).textContent || '').join(' ').trim();
      if (text) return text;
    }
    const text = (element.innerText || element.textContent || '').trim();
    if (text) return text;
    const picture = element.querySelector('img[alt]');
    const alt = picture ? (picture.getAttribute('alt') || '').trim() : '';
    if (alt) return alt;
    return (element.getAttribute('title') || '').trim();
  };
  const roleOf = (element) => {
    const role = (element.getAttribute('role') || '').trim();
    if (role && role !== 'none' && role !== 'presentation') return role;
    const tag = element.tagName.toLowerCase();
    if (tag === 'button') return 'button';
    if (tag === 'a' && element.hasAttribute('href')) return 'link';
    // Form fields: a text field is a textbox, a list to choose from a combobox.
    if (tag === 'select') return 'combobox';
    if (tag === 'textarea') return 'textbox';
    if (tag === 'input') {
      const type = (element.getAttribute('type') || 'text').toLowerCase();
      return ['checkbox', 'radio'].includes(type) ? type : type === 'range' ? 'slider' : 'textbox';
    }
    return '';
  };
  const offenders = [];
  for (const element of candidates) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (!element.checkVisibility({ checkVisibilityCSS: true })) continue;
    const role = roleOf(element);
    const name = nameOf(element);
    // A scrolling text that Tab reaches so its arrows scroll it: a named region, not a control.
    if (role === 'region' && name && element.scrollHeight + element.scrollWidth > 0) continue;
    const faults = [];
    if (!role) faults.push('no role');
    else if (!INTERACTIVE_ROLES.has(role)) faults.push('role "' + role + '" is not interactive');
    if (!name) faults.push('no name');
    if (faults.length === 0) continue;
    const markup = element.outerHTML.replace(/\s+/g, ' ');
    offenders.push(faults.join(', ') + ': ' + markup.slice(0, 240));
  }
  return offenders;
})()`;

/**
 * Pressable elements on screen that a screen reader cannot announce properly: without a role
 * (or a native button or link), or without a name (label or text). Each is described by the
 * screen's name and the start of its markup.
 */
export async function pressablesWithoutRoleOrName(page: Page, screen: string): Promise<string[]> {
  const found = (await page.evaluate(PRESSABLE_AUDIT)) as string[];
  return found.map((line) => `[${screen}] ${line}`);
}

/**
 * Layout faults of the screen on top, as a user would see them: a text that runs into another
 * text, a picture, an icon or another control; a row's arrow that is not centred on its title.
 * Only what is on top at its own place counts (a dialog's backdrop hides what is under it).
 */
const LAYOUT_AUDIT = String.raw`(() => {
  const SLACK = 2;
  const vw = innerWidth, vh = innerHeight;
  const clipped = (element, rect) => {
    let r = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    r = { left: Math.max(r.left, 0), top: Math.max(r.top, 0),
      right: Math.min(r.right, vw), bottom: Math.min(r.bottom, vh) };
    for (let a = element; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
      const b = a.getBoundingClientRect();
      r = { left: Math.max(r.left, b.left), top: Math.max(r.top, b.top),
        right: Math.min(r.right, b.right), bottom: Math.min(r.bottom, b.bottom) };
    }
    return r.right - r.left > 0 && r.bottom - r.top > 0 ? r : null;
  };
  const onTop = (element, r) => {
    const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
    return !!hit && (hit === element || element.contains(hit) || hit.contains(element));
  };
  const name = (element) => (element.getAttribute('data-testid') ||
    element.getAttribute('aria-label') || element.textContent || element.tagName)
    .trim().replace(/\s+/g, ' ').slice(0, 50);
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim()) continue;
    const element = node.parentElement;
    if (!element || element.closest('svg')) continue;
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const rect of range.getClientRects()) {
      const r = clipped(element, rect);
      if (r && onTop(element, r)) texts.push({ element, r, text: node.textContent.trim() });
    }
  }
  const controls = [];
  document.querySelectorAll('svg, img, [role="button"], [role="link"], [role="tab"]')
    .forEach((element) => {
      if (element.tagName.toLowerCase() === 'svg' && element.parentElement.closest('svg')) return;
      if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return;
      // The web image draws its picture on the box around a hidden img.
      const box = element.tagName.toLowerCase() === 'img' ? element.parentElement : element;
      const r = clipped(box, box.getBoundingClientRect());
      if (r && onTop(box, r)) controls.push({ element: box, r });
    });
  const overlap = (a, b) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > SLACK;
  const faults = new Set();
  texts.forEach((a, i) => {
    for (const b of texts.slice(i + 1)) {
      if (a.element !== b.element && overlap(a.r, b.r)) {
        faults.add('text "' + a.text.slice(0, 40) + '" overlaps text "' + b.text.slice(0, 40) + '"');
      }
    }
    for (const c of controls) {
      if (c.element.contains(a.element)) continue;
      if (overlap(a.r, c.r)) {
        faults.add('text "' + a.text.slice(0, 40) + '" overlaps ' + name(c.element));
      }
    }
  });
  // A list row's arrow is centred on its title (on its one line, or on the block of two).
  document.querySelectorAll('[data-testid$="-arrow"]').forEach((arrow) => {
    if (arrow.getAttribute('data-testid').endsWith('-corner-arrow')) return;
    if (!arrow.checkVisibility({ checkVisibilityCSS: true })) return;
    const title = arrow.previousElementSibling;
    if (!title) return;
    const a = arrow.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(title);
    const lines = [...range.getClientRects()];
    if (lines.length === 0 || a.bottom < 0 || a.top > vh) return;
    const top = Math.min(...lines.map((line) => line.top));
    const bottom = Math.max(...lines.map((line) => line.bottom));
    const off = (a.top + a.bottom) / 2 - (top + bottom) / 2;
    if (Math.abs(off) > SLACK) {
      faults.add('arrow of ' + name(arrow) + ' is ' + off.toFixed(1) + ' px off its title');
    }
  });
  return [...faults];
})()`;

/** Layout faults of the screen on top (see LAYOUT_AUDIT), each named with the screen. */
export async function layoutFaults(page: Page, screen: string): Promise<string[]> {
  const found = (await page.evaluate(LAYOUT_AUDIT)) as string[];
  return found.map((line) => `[${screen}] ${line}`);
}

/**
 * How much of a picture shows in its box, across and down (1: all of it), and how much its
 * proportions are changed (1: kept). The web image draws its picture as the box's background.
 */
export async function pictureFit(
  page: Page,
  testID: string,
): Promise<{ shownAcross: number; shownDown: number; stretch: number }> {
  const box = onScreen(page.getByTestId(testID));
  await box.locator('img').evaluate((img: HTMLImageElement) => img.decode());
  return box.evaluate((element) => {
    const img = element.querySelector('img') as HTMLImageElement;
    const painted = [element, ...element.querySelectorAll('div')].find(
      (e) => getComputedStyle(e).backgroundImage !== 'none',
    ) as HTMLElement;
    const { width, height } = painted.getBoundingClientRect();
    const fit = getComputedStyle(painted).backgroundSize;
    const nw = img.naturalWidth;
    const nh = img.naturalHeight;
    if (fit === 'cover' || fit === 'contain') {
      const scale = (fit === 'cover' ? Math.max : Math.min)(width / nw, height / nh);
      return {
        shownAcross: Math.min(1, width / (nw * scale)),
        shownDown: Math.min(1, height / (nh * scale)),
        stretch: 1,
      };
    }
    return { shownAcross: 1, shownDown: 1, stretch: width / height / (nw / nh) };
  });
}

/** The quiz's question bank (answers included); its picture table names packaged files. */
export async function loadQuizBank(): Promise<LevelRecord[]> {
  const loaders = (Module as unknown as { _extensions: Record<string, (m: NodeModule) => void> })
    ._extensions;
  // Node need not load the pictures: a number stands in for each, as the bundler's ids do.
  loaders['.jpg'] ??= (m) => {
    m.exports = 0;
  };
  const { SPACE_LEVELS } = await import('../src/content/spaceLevels');
  return SPACE_LEVELS;
}

/**
 * Answers the questions of the quiz screen on top, from `from` (0-based) to the end of the
 * level, each with its right answer, up to the "Quiz Completed!" dialog.
 */
export async function answerQuestions(
  page: Page,
  level: LevelRecord,
  options: { from?: number; to?: number } = {},
): Promise<void> {
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const questions = level.data;
  const to = options.to ?? questions.length;
  for (let i = options.from ?? 0; i < to; i++) {
    await page.getByText(`${i + 1} / ${questions.length}`).waitFor();
    for (const c of questions[i].ANSWER) {
      await button(c === ' ' ? 'Space' : `Letter ${c}`)
        .first()
        .click();
    }
    await page.getByText('You got the right answer.').waitFor();
    await button('Continue').click();
  }
}

/** Walks a first visit through the four onboarding slides and presses "Allow" (or "Not now"). */
export async function walkOnboarding(
  page: Page,
  last: 'Allow' | 'Not now' = 'Allow',
): Promise<void> {
  const steps = ['Next', 'Next', 'Continue', last];
  for (const [i, label] of steps.entries()) {
    await page.getByLabel(`Slide ${i + 1} of 4`).waitFor({ timeout: 30_000 });
    await page.waitForFunction((n) => {
      const pager = document.querySelector('[data-testid="onboarding-pager"]');
      return !!pager && Math.abs(pager.scrollLeft - n * pager.clientWidth) < 2;
    }, i);
    await onScreen(page.getByRole('button', { name: label, exact: true })).click();
  }
}
