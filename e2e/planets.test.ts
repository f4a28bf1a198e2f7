import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  atRest,
  HOME_TAGLINE,
  openHome,
  PHONE,
  screenshot,
  startSession,
  type Session,
} from './harness';

/** Lets the pictures finish fading in before a screenshot. */

describe('planet system in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('shows the planet grid and a planet sheet, and goes back home', async () => {
    const app = await openHome(session, { viewport: PHONE });
    const { page } = app;

    await page.getByText('Planet System', { exact: true }).click();
    await page.getByText('Planet Apparent', { exact: true }).waitFor();
    // The packaged database's nine planets, Mercury first, with their radius lines.
    const mercury = page.getByTestId('planet-card-1');
    await mercury.getByText('Radius 2,440 km').waitFor({ timeout: 30_000 });
    await mercury.getByText('1,516 miles').waitFor();
    for (const name of ['Mercury', 'Venus', 'Earth', 'Mars', 'Jupiter', 'Saturn']) {
      // A card's name is what it shows: the planet, then its radius.
      await page.getByRole('button', { name: new RegExp(`^${name} `) }).waitFor();
    }
    await atRest(page);
    await screenshot(page, 'planets-grid');

    await page.getByRole('button', { name: /^Saturn / }).click();
    await page.getByText('🔭 10 Things Need To Know About Planets:').waitFor();
    await page.getByText('58,232 kilometers, 36,184 miles').waitFor();
    await page.getByText('BRILLIANT RINGS').waitFor();
    assert.equal(await page.getByTestId('planet-block').count(), 1);
    await atRest(page);
    await screenshot(page, 'planets-sheet');

    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByText('Planet Apparent', { exact: true }).waitFor();
    await page.locator('[data-testid="header-back"]:visible').click();
    await page.getByText(HOME_TAGLINE).waitFor();
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
