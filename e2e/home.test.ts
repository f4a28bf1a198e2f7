import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  atRest,
  becomeReturningUser,
  openApp,
  openHome,
  PHONE,
  screenshot,
  startSession,
  type Session,
} from './harness';

describe('home screen in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('shows the header, the feature cards and the Android menu, with no banner', async () => {
    const app = await openHome(session, { viewport: PHONE });
    const { page } = app;
    for (const text of ['Celvora', 'Space Quiz', 'Sky Observatory', 'Object List', 'Sun / Moon']) {
      assert.equal(await page.getByText(text, { exact: true }).isVisible(), true, text);
    }
    // The web follows Android: World Map is there, and the Android titles.
    for (const text of ['World Map', 'Planet System', 'Space Exploration', 'Satellite Maps']) {
      assert.equal(await page.getByText(text, { exact: true }).count(), 1, text);
    }
    assert.equal(await page.getByTestId('top-banner').count(), 0);
    await atRest(page); // the card pictures fade in
    await screenshot(page, 'home');
    await page.getByText('Stellar Events', { exact: true }).scrollIntoViewIfNeeded();
    await atRest(page);
    await screenshot(page, 'home-menu-end');
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  it("fetches every screen's code right after the first frame, so a screen opens drawn", async () => {
    const app = await openHome(session, { viewport: PHONE });
    const { page } = app;
    // The home screen asks for no screen below it, yet every screen's code arrives at once.
    await page.waitForLoadState('networkidle');
    const chunks = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => /Screen|SkyMap/.test(path)),
    );
    assert.ok(chunks.length >= 15, `screen code fetched: ${chunks.join(', ')}`);
    // Pressed for the first time, a screen has its header in the very next frames: no empty frame
    // while its code loads.
    // (A script in a string: the test runner's compiler would rename functions inside a closure.)
    const headerFrames: number = await page.evaluate(`new Promise((resolve) => {
      let frames = 0;
      function look() {
        frames += 1;
        if (document.querySelector('[data-testid="header-back"]') || frames > 120) resolve(frames);
        else requestAnimationFrame(look);
      }
      document.querySelector('[data-testid="menu-objectList"]').click();
      requestAnimationFrame(look);
    })`);
    assert.ok(headerFrames <= 2, `the header came after ${headerFrames} frames`);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  it('shows a switched-on banner whose button opens its link', async () => {
    const link = `${session.server.url}/skymap/banner-offer`;
    session.server.setRoute('/remote-config.json', (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(
        JSON.stringify({
          SHOW_SKY_TOP_BANNER_ANDROID: true,
          SKY_TOP_BANNER_ANDROID: JSON.stringify({
            text: 'Watch the total lunar eclipse live on 3 March',
            link,
          }),
        }),
      );
    });
    try {
      const app = await openApp(session, { viewport: PHONE });
      await becomeReturningUser(app, session.server.url + '/');
      const { page } = app;
      await page.getByTestId('top-banner').waitFor({ timeout: 30_000 });
      await page.getByText('Watch the total lunar eclipse live on 3 March').waitFor();
      await page.waitForTimeout(1500); // let the ticker carry the text into view
      await screenshot(page, 'home-banner');
      const [opened] = await Promise.all([
        app.context.waitForEvent('page'),
        page.getByTestId('top-banner-open').click(),
      ]);
      await opened.waitForURL(/banner-offer/);
      assert.equal(new URL(opened.url()).pathname, '/skymap/banner-offer');
      assert.deepEqual(app.problems, []);
      await app.context.close();
    } finally {
      session.server.setRoute('/remote-config.json', null);
    }
  });
});
