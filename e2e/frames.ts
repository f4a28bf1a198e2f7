/**
 * What each frame shows after a tap on the home screen: the home screen, the opened screen's
 * header (its back control on top), the opened screen's content, or neither (a blank frame).
 * Shared by the browser tests and the bench. Page text, not a function: the test runner's
 * compiler would rename helpers inside a closure.
 */
import type { Page } from 'playwright-core';

/** What one frame showed. */
export type FrameKind = 'home' | 'header' | 'content' | 'blank';

export interface FrameLog {
  /** The tap's own time stamp (performance.now() clock), null before any tap. */
  tapAt: number | null;
  /** One entry per frame from the tap on: the frame's start and what it showed. */
  frames: { at: number; kind: FrameKind }[];
}

/**
 * Installed before the app's first script. From the first pointer press on, looks at every
 * frame (in a frame callback, just before the frame is drawn) until `content` is on screen and
 * two more frames have passed. `content` is a CSS selector of the opened screen's content.
 */
export function frameWatchScript(content: string): string {
  return `(() => {
  const log = { tapAt: null, frames: [] };
  window.__frames = log;
  const content = ${JSON.stringify(content)};
  const topmost = (el) => {
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === el || el.contains(hit) || hit.contains(el));
  };
  const any = (selector) => Array.from(document.querySelectorAll(selector)).some(topmost);
  const kind = () => {
    if (any(content)) return 'content';
    if (any('[data-testid="header-back"]')) return 'header';
    if (any('[data-testid="home-menu"], [data-testid="settings-button"]')) return 'home';
    return 'blank';
  };
  let after = -1;
  const look = () => {
    const k = kind();
    log.frames.push({ at: performance.now(), kind: k });
    if (k === 'content' && after < 0) after = 2;
    if (after === 0 || log.frames.length > 2000) return;
    if (after > 0) after -= 1;
    requestAnimationFrame(look);
  };
  addEventListener('pointerdown', (e) => {
    if (log.tapAt !== null) return;
    log.tapAt = e.timeStamp;
    requestAnimationFrame(look);
  }, true);
})();`;
}

/** Waits until the watched screen's content has been on screen for two frames, and reads the log. */
export async function frameLog(page: Page, timeout = 30_000): Promise<FrameLog> {
  await page.waitForFunction(
    () => {
      const log = (window as unknown as { __frames?: FrameLog }).__frames;
      return !!log && log.frames.filter((frame) => frame.kind === 'content').length >= 3;
    },
    undefined,
    { timeout, polling: 50 },
  );
  return (await page.evaluate('window.__frames')) as FrameLog;
}

/** Times from the tap to the first frame showing the header, and the content; blank frames. */
export function frameSummary(log: FrameLog): {
  headerMs: number | null;
  contentMs: number | null;
  blankFrames: number;
} {
  const tap = log.tapAt ?? 0;
  const first = (test: (kind: FrameKind) => boolean) => {
    const frame = log.frames.find((f) => test(f.kind));
    return frame ? frame.at - tap : null;
  };
  return {
    headerMs: first((k) => k === 'header' || k === 'content'),
    contentMs: first((k) => k === 'content'),
    blankFrames: log.frames.filter((f) => f.kind === 'blank').length,
  };
}

/**
 * Taps the element with `testID` once the page's clock reads `at` (performance.now()), through
 * the browser's own input (no actionability wait, which takes seconds on a slowed page). An
 * element below the window is scrolled into view first, as a user would before tapping it.
 */
export async function tapAt(page: Page, testID: string, at: number): Promise<void> {
  const where = (await page.evaluate(`(() => {
    const el = Array.from(document.querySelectorAll('[data-testid="${testID}"]'))
      .find((e) => e.getBoundingClientRect().height > 0);
    if (!el) return null;
    if (el.getBoundingClientRect().bottom > innerHeight) el.scrollIntoView({ block: 'center' });
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2, height: innerHeight, now: performance.now() };
  })()`)) as { x: number; y: number; height: number; now: number } | null;
  if (!where || where.y >= where.height) throw new Error(`${testID} is not on screen`);
  const wait = at - where.now;
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  await page.mouse.click(where.x, where.y);
}
