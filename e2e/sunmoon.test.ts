import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  atRest,
  becomeReturningUser,
  openApp,
  PHONE,
  screenshot,
  startSession,
  type Session,
} from './harness';

describe('Sun and Moon sheets in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('opens the Moon sheet from home and shows its sections after the wait', async () => {
    const app = await openApp(session, { viewport: PHONE });
    await becomeReturningUser(app, session.server.url + '/');
    const { page } = app;
    await page.getByText('Sun / Moon', { exact: true }).click({ timeout: 30_000 });

    await page.getByText('Sun/Moon', { exact: true }).waitFor();
    await page.getByText('Closest to Earth 362,600 km').waitFor();
    await atRest(page); // the pictures fade in
    await screenshot(page, 'sunmoon-chooser');

    await page.getByRole('button', { name: /^Moon Details/ }).click();
    await page.getByText('The Moon Details').waitFor();
    await page.getByTestId('busy-indicator').waitFor();
    await page.getByText('Designations', { exact: true }).waitFor({ timeout: 5_000 });
    assert.equal(await page.getByTestId('busy-indicator').count(), 0);
    assert.equal(await page.getByText('Atmosphere', { exact: true }).count(), 1);
    // One row per quantity: the whole label beside all its figures.
    const row = (label: string) =>
      page.getByTestId('sheet-row').filter({ has: page.getByText(`${label} :`, { exact: true }) });
    assert.equal(
      await row('Apparent magnitude').innerText(),
      'Apparent magnitude :\n−2.5 to −12.9\n−12.74 (mean full Moon)',
    );
    assert.equal(await page.getByText('magnitude :', { exact: true }).count(), 0);
    await screenshot(page, 'sunmoon-moon-sheet');

    await page.getByTestId('sun-list-page').hover();
    await page.mouse.wheel(0, 1400);
    await page.getByText('Surface pressure :').waitFor();
    await screenshot(page, 'sunmoon-moon-sheet-scrolled');

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: /^Sun Details/ }).click();
    await page.getByText('Observation data', { exact: true }).waitFor({ timeout: 5_000 });
    assert.equal(await page.getByText('Physical characteristics', { exact: true }).count(), 2);
    assert.match(
      await row('Right ascension of North pole').innerText(),
      /286\.13°\n19 h 04 min 31 s$/,
    );
    assert.match(await row('Equatorial radius').innerText(), /695,700 km\n109 × Earth$/);
    for (const half of ['Right :', 'ascension of North pole :', 'radius :', 'from Earth :'])
      assert.equal(await page.getByText(half, { exact: true }).count(), 0, half);
    await screenshot(page, 'sunmoon-sun-sheet');

    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
