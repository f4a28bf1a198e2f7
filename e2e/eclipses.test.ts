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
  screenshot,
  startSession,
  type AppPage,
  type Session,
} from './harness';

/** Lets the pictures finish fading in before a screenshot. */

/** The eclipse rows name pictures on an outside site; the test answers for it. */
const ECLIPSE_PICTURE = readFileSync(join(__dirname, '..', 'assets', 'icons', 'eclipse-solar.png'));

async function openHome(session: Session): Promise<AppPage> {
  const app = await openApp(session, { viewport: PHONE });
  await app.context.route(/^https?:\/\/eclipse\.gsfc\.nasa\.gov\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: ECLIPSE_PICTURE }),
  );
  await becomeReturningUser(app, session.server.url + '/');
  await app.page.getByText(HOME_TAGLINE).waitFor({ timeout: 30_000 });
  return app;
}

// Each case has a profile of its own, so they run side by side.
describe('eclipses in the browser', { concurrency: true }, () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('lists the solar eclipses and opens the sheet of 8 April 2024', async () => {
    const app = await openHome(session);
    const { page } = app;

    await page.getByText('Solar Eclipse', { exact: true }).first().click();
    await page.getByTestId('busy-indicator').waitFor();
    // The list opens at the next eclipse from today; the earlier ones are above it.
    await onScreen(page.locator('[data-testid^="eclipse-card-"]')).waitFor({ timeout: 30_000 });
    await atRest(page);
    await screenshot(page, 'eclipses-solar-list');

    // The list is virtualised: scroll up until the 2024 card has been drawn.
    const card = page.getByTestId('eclipse-card-76');
    await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
    for (let i = 0; i < 80 && (await card.count()) === 0; i += 1) {
      await page.mouse.wheel(0, -600);
      await nextFrames(page);
    }
    await card.scrollIntoViewIfNeeded();
    await card.getByText('8 April 2024').waitFor();
    await card.click();

    await page.getByTestId('busy-indicator').waitFor();
    const sheet = page.getByTestId('eclipse-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    for (const text of ['Total Solar Eclipse', '8 April 2024', '18:17:19 UT', 'Contact P1']) {
      await sheet.getByText(text, { exact: true }).first().waitFor();
    }
    await sheet.getByText('Sun Distance', { exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, 'eclipses-solar-sheet');

    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByText('Solar Eclipse', { exact: true }).last().waitFor();
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByText(HOME_TAGLINE).waitFor();
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  it('lists the lunar eclipses with the packaged picture, and goes back home', async () => {
    const app = await openHome(session);
    const { page } = app;

    await page.getByText('Lunar Eclipse', { exact: true }).first().click();
    // A card near the top of the list as it opens (cards far from view have no picture yet).
    const card = onScreen(
      page
        .locator('[data-testid^="eclipse-card-"]')
        .filter({ has: page.locator('[data-testid$="-picture-packaged"]') }),
    );
    await card.waitFor({ timeout: 30_000 });
    await atRest(page);
    // Each kind its own picture: every card shows the picture of its eclipse's kind.
    const cards = await page.locator('[data-testid^="eclipse-card-"]').evaluateAll((nodes) =>
      nodes
        .filter((node) => /^eclipse-card-\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => ({
          kind: (node.textContent ?? '').match(/(Total|Partial|Penumbral) Lunar Eclipse/)?.[1],
          pictures: [...node.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? ''),
        })),
    );
    const files = {
      Total: /eclipse-lunar\./,
      Partial: /eclipse-lunar-partial/,
      Penumbral: /eclipse-lunar-penumbral/,
    };
    // Cards far down the list may not have drawn their picture yet.
    const drawn = cards.filter((c) => c.pictures.length > 0);
    for (const { kind, pictures } of drawn) {
      assert.ok(
        kind && pictures.some((src) => files[kind as keyof typeof files].test(src)),
        `${kind}: ${pictures}`,
      );
    }
    assert.ok(['Partial', 'Penumbral'].every((kind) => drawn.some((c) => c.kind === kind)));
    await screenshot(page, 'eclipses-lunar-list');
    await card.click();
    await page.getByTestId('eclipse-sheet').waitFor({ timeout: 10_000 });
    await page.getByText('Penumbral Magnitude', { exact: true }).waitFor();
    await atRest(page);
    await screenshot(page, 'eclipses-lunar-sheet');

    await page.locator('[data-testid="header-back"]:visible').click();
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByText(HOME_TAGLINE).waitFor();
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
