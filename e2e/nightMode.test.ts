/**
 * Red night mode in the browser: once on, every screen reached from Tonight and the sky chart,
 * the home screen, the calendar, dialogs and the keyboard's focus ring are red on black.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  HOME_TAGLINE,
  onScreen,
  pressBack,
  screenshot,
  settled,
  startSession,
  type AppPage,
  type Session,
} from './harness';
import { countNotRed } from './pixels';
import { openSky } from './sky';

const byTestId = (page: Page, id: string) => onScreen(page.getByTestId(id));
const text = (page: Page, value: string | RegExp) =>
  onScreen(page.getByText(value, { exact: typeof value === 'string' }));

/**
 * The screen as it stands holds no colour but red on black: at most a few stray pixels in a
 * thousand (the browser's smoothing of red edges), and it is kept for a look.
 */
async function assertRed(app: AppPage, name: string): Promise<void> {
  await settled(app.page);
  await screenshot(app.page, `night-${name}`);
  const counted = await countNotRed(app.context, await app.page.screenshot());
  assert.ok(
    counted.notRed / counted.total < 0.001,
    `${name}: ${counted.notRed} of ${counted.total} pixels not red, at ${counted.samples.join('; ')}`,
  );
}

describe('red night mode in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('keeps every screen red on black, from home through Tonight, the chart and their sheets', async () => {
    const app = await openSky(session, '/', { night: true });
    const { page } = app;
    await text(page, HOME_TAGLINE).waitFor({ timeout: 30_000 });
    await assertRed(app, 'home');

    await byTestId(page, 'menu-tonight').click();
    await byTestId(page, 'tonight-sun').waitFor({ timeout: 30_000 });
    await assertRed(app, 'tonight');
    // The keyboard's focus ring is the night's red too.
    await page.keyboard.press('Tab');
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).outlineColor);
    assert.equal(ring, 'rgb(255, 111, 92)');

    await byTestId(page, 'tonight-planet-Saturn').click();
    await text(page, '🔭 10 Things Need To Know About Planets:').waitFor({ timeout: 30_000 });
    await assertRed(app, 'planet-sheet');
    await pressBack(page);

    await byTestId(page, 'tonight-open-chart').click();
    await byTestId(page, 'sky-chart-canvas').waitFor({ timeout: 30_000 });
    await assertRed(app, 'sky-chart');
    // A sheet opened from the chart (the first body in view, by keyboard).
    await byTestId(page, 'sky-chart-canvas').focus();
    await page.keyboard.press('Tab');
    await byTestId(page, 'chart-focus')
      .getByText(/Enter opens it\.$/)
      .waitFor();
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => !url.pathname.endsWith('/sky-chart'));
    await assertRed(app, 'sheet-from-chart');
    await pressBack(page);
    await pressBack(page);
    await pressBack(page);

    // The Moon's calendar, a sheet over its screen.
    await byTestId(page, 'menu-moonPhase').click();
    await page.getByRole('button', { name: 'Change Date' }).click();
    await page.getByTestId('moon-calendar').waitFor({ timeout: 30_000 });
    await assertRed(app, 'calendar');
    await byTestId(page, 'calendar-close').click();
    await pressBack(page);

    // Settings, its switch and a dialog (this browser has no share sheet: the failure's message).
    await byTestId(page, 'settings-button').click();
    await byTestId(page, 'settings-night-mode').waitFor();
    await assertRed(app, 'settings');
    await onScreen(page.getByRole('button', { name: 'Share App' })).click();
    await byTestId(page, 'dialog').waitFor();
    await assertRed(app, 'dialog');
    await onScreen(page.getByRole('button', { name: 'OK' })).click();
    await page.waitForFunction(() => !document.querySelector('[role="dialog"]'));

    // The Settings switch turns the app back to its normal look, kept for the next start.
    const night = onScreen(page.getByRole('switch', { name: 'Red night mode' }));
    assert.equal(await night.getAttribute('aria-checked'), 'true');
    await night.focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(() => localStorage.getItem('@night_mode')?.includes('false'));
    assert.equal(await night.getAttribute('aria-checked'), 'false');
    // The screen is drawn again in the normal look (its background the normal blue).
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="main"]')].some(
        (main) =>
          (main as HTMLElement).checkVisibility() &&
          getComputedStyle(main).backgroundColor === 'rgb(16, 37, 51)',
      ),
    );
    await settled(page);
    const normal = await countNotRed(app.context, await page.screenshot());
    assert.ok(normal.notRed > normal.total / 10, 'the normal look is back');
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
