import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  atRest,
  becomeReturningUser,
  openApp,
  PHONE,
  screenshot,
  startSession,
  type AppPage,
  type Session,
} from './harness';

/**
 * The test browser has no way out to the picture archive: its requests are refused at once, so
 * every catalogue picture fails to load, as it would offline.
 */
async function openOffline(session: Session): Promise<AppPage> {
  const app = await openApp(session, { viewport: PHONE });
  await becomeReturningUser(app, session.server.url + '/');
  return app;
}

/** Page and console errors, without the browser's notes on the pictures it could not fetch. */
function problems(app: AppPage): string[] {
  return app.problems.filter((p) => !p.includes('Failed to load resource'));
}

/** Lets fade-ins (pictures, the viewer) finish, so screenshots show the settled screen. */

describe('space exploration in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('opens a spacecraft from the rockets tab, its picture viewer, and back', async () => {
    const app = await openOffline(session);
    const { page } = app;
    await page.getByText('Space Exploration', { exact: true }).click({ timeout: 30_000 });

    await page.getByText('Space Explorer', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Earth', exact: true }).waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Observations' }).getAttribute('aria-selected'),
      'true',
    );
    await screenshot(page, 'explore-observations');

    await page.getByRole('tab', { name: 'Space Rockets' }).click();
    await page.getByRole('button', { name: 'Saturn V', exact: true }).waitFor();
    await screenshot(page, 'explore-rockets');
    const spacecraft = page.getByRole('button', { name: 'Hubble Space Telescope', exact: true });
    await spacecraft.scrollIntoViewIfNeeded();
    await spacecraft.click();

    await page.getByText('Details', { exact: true }).waitFor();
    await page.getByText('The Hubble Space Telescope is a large optical telescope').waitFor();
    await screenshot(page, 'explore-spacecraft-details');

    await page.getByRole('button', { name: 'Enlarge picture of Hubble Space Telescope' }).click();
    await page.getByTestId('image-viewer').waitFor();
    await atRest(page);
    await screenshot(page, 'explore-picture-viewer');
    await page.getByRole('button', { name: 'Close picture' }).click();
    await page.getByTestId('image-viewer').waitFor({ state: 'detached' });
    await page.getByText('The Hubble Space Telescope is a large optical telescope').waitFor();

    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: 'Saturn V', exact: true }).waitFor();
    assert.equal(
      await page.getByRole('tab', { name: 'Space Rockets' }).getAttribute('aria-selected'),
      'true',
    );

    assert.deepEqual(problems(app), []);
    await app.context.close();
  });

  it('opens a satellite from the satellite list', async () => {
    const app = await openOffline(session);
    const { page } = app;
    await page.getByText('Satellite Maps', { exact: true }).click({ timeout: 30_000 });

    await page.getByText('Satellite', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Juno', exact: true }).waitFor();
    await screenshot(page, 'explore-satellites');
    await page.getByRole('button', { name: 'Juno', exact: true }).click();

    await page.getByText('Satellite Details', { exact: true }).waitFor();
    await page.getByText('Juno', { exact: true }).last().waitFor();
    await screenshot(page, 'explore-satellite-details');

    assert.deepEqual(problems(app), []);
    await app.context.close();
  });
});
