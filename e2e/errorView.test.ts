/**
 * A screen whose code does not arrive (a flaky connection, a broken chunk) ends in the error
 * view with "Try again" and "Back", never in an empty page; "Try again" fetches the code again.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { HOME_TAGLINE, onScreen, openApp, openHome, startSession, type Session } from './harness';

const NOT_LOADED = 'This screen could not be loaded. Check your connection, then try again.';

/** Refuses the settings screen's chunk while `blocked.on` holds. */
async function blockSettingsCode(context: BrowserContext) {
  const blocked = { on: true, refused: 0 };
  await context.route(/\/_expo\/static\/js\/web\/SettingScreen-[^/]*\.js$/, async (route) => {
    if (!blocked.on) return route.continue();
    blocked.refused += 1;
    return route.abort('connectionfailed');
  });
  return blocked;
}

/** The text of the app's root element: empty is a white page. */
const rootText = (page: Page) => page.evaluate(() => document.getElementById('root')?.innerText);

describe('a screen whose code is blocked', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session.close();
  });

  it('opened from home shows the error view, and "Try again" then opens it', async () => {
    let blocked = { on: true, refused: 0 };
    const app = await openHome(session, {
      prepare: async (context) => (blocked = await blockSettingsCode(context)),
    });
    const { page } = app;
    await onScreen(page.getByTestId('settings-button')).click();
    await onScreen(page.getByText(NOT_LOADED)).waitFor({ timeout: 30_000 });
    assert.ok(blocked.refused >= 1);
    assert.ok(await onScreen(page.getByRole('button', { name: 'Back' })).isVisible());
    assert.match((await rootText(page)) ?? '', /Try again/);

    blocked.on = false;
    await onScreen(page.getByRole('button', { name: 'Try again' })).click();
    await onScreen(page.getByText('Feedback', { exact: true })).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText(NOT_LOADED).count(), 0);
    await app.context.close();
  });

  it('opened from its address shows the error view, and "Back" leads home', async () => {
    const app = await openApp(session, { prepare: blockSettingsCode });
    await app.page.evaluate(() => localStorage.setItem('@onboarding_completed', 'true'));
    await app.page.goto(session.server.url + '/settings');
    const { page } = app;
    await onScreen(page.getByText(NOT_LOADED)).waitFor({ timeout: 30_000 });
    await onScreen(page.getByRole('button', { name: 'Back' })).click();
    await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 30_000 });
    await app.context.close();
  });
});
