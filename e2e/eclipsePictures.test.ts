import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  atRest,
  becomeReturningUser,
  HOME_TAGLINE,
  nextFrames,
  onScreen,
  openApp,
  PHONE,
  startSession,
  until,
  type Session,
} from './harness';

const ECLIPSE_PICTURE = readFileSync(join(__dirname, '..', 'assets', 'icons', 'eclipse-solar.png'));

describe('eclipse list pictures', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('fetches the pictures of the cards in view and near it, not of every card', async () => {
    const app = await openApp(session, { viewport: PHONE });
    const { page } = app;
    const asked: string[] = [];
    await app.context.route(/^https?:\/\/eclipse\.gsfc\.nasa\.gov\//, (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'image/png', body: ECLIPSE_PICTURE });
    });
    await becomeReturningUser(app, session.server.url + '/');
    await page.getByText(HOME_TAGLINE).waitFor({ timeout: 30_000 });
    await page.getByText('Solar Eclipse', { exact: true }).first().click();
    const card = onScreen(page.locator('[data-testid^="eclipse-card-"]'));
    await card.waitFor({ timeout: 30_000 });
    await atRest(page);
    // A phone's screen holds about five cards: those, and about a screen either side.
    const cards = await page.locator('[data-testid^="eclipse-card-"][role="button"]').count();
    assert.ok(asked.length > 0, 'the cards in view show their pictures');
    assert.ok(
      asked.length <= 20,
      `${asked.length} pictures fetched for a list of ${cards} cards drawn`,
    );
    // Scrolling on brings the next cards' pictures.
    const before = asked.length;
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    for (let i = 0; i < 6; i += 1) {
      await page.mouse.wheel(0, 800);
      await nextFrames(page);
    }
    await until(() => asked.length > before);
    assert.ok(asked.length > before, 'pictures of the cards scrolled to are fetched');
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
