/**
 * The web's stack of screens: the screen on top is the one shown and read out; the ones below
 * stay in the page as the user left them, for "back" and the browser's back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  HOME_TAGLINE,
  onScreen,
  openHome,
  pressBack,
  PHONE,
  startSession,
  type Session,
} from './harness';

describe('the stack of screens in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('shows only the top screen and keeps the one below where it was left', async () => {
    const app = await openHome(session, { viewport: PHONE });
    const { page } = app;
    await onScreen(page.getByText('Object List', { exact: true })).click();
    await onScreen(page.getByText('All Moons', { exact: true })).click();
    const table = onScreen(page.getByTestId('moon-table'));
    await table.waitFor();
    // Into a moon's sheet from the list, which is marked to tell it apart after "back".
    await table.evaluate((node) => node.setAttribute('data-kept', 'yes'));
    const row = onScreen(table.getByRole('button'));
    const name = (await row.innerText()).split('\n').find((line) => !/^\d+$/.test(line)) ?? '';
    assert.ok(name.length > 0);
    await row.click();
    await onScreen(page.getByText('Moon Details', { exact: true })).waitFor();

    // The screens below are in the page, hidden and out of the accessibility tree.
    const below = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="moon-table"]')].map((el) => ({
        visible: el.checkVisibility(),
        hidden: el.closest('[aria-hidden="true"]') !== null,
      })),
    );
    assert.deepEqual(below, [{ visible: false, hidden: true }]);

    // Back by the header: the same list, not drawn anew; then the browser's back, twice, home.
    await pressBack(page);
    await onScreen(table.getByText(name, { exact: true })).waitFor();
    assert.equal(await table.getAttribute('data-kept'), 'yes');
    await page.goBack();
    await onScreen(page.getByTestId('dwarf-planets-card')).waitFor();
    await page.goBack();
    await onScreen(page.getByText(HOME_TAGLINE)).waitFor();
    assert.equal(await page.getByTestId('moon-table').count(), 0);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
