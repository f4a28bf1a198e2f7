import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  atRest,
  describeProblems,
  isOutsideLoadFailure,
  layoutFaults,
  onScreen,
  openHome,
  PHONE,
  screenshot,
  startSession,
  TABLET,
  TABLET_LANDSCAPE,
  type Session,
} from './harness';

/** How many cards each row of the home menu holds. */
const menuRows = (page: Page) =>
  page
    .locator('[data-testid^="home-menu-row-"]')
    .evaluateAll((rows) => rows.map((row) => row.querySelectorAll('[role="button"]').length));

describe('layouts that follow the window', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('re-lays the home menu as the window turns, without a reload', async () => {
    const app = await openHome(session, { viewport: PHONE });
    const { page } = app;
    assert.deepEqual(await menuRows(page), [2, 2, 2, 2, 2, 1]);
    for (const [viewport, rows] of [
      [TABLET_LANDSCAPE, [5, 5, 1]],
      [TABLET, [3, 3, 3, 2]],
      [PHONE, [2, 2, 2, 2, 2, 1]],
    ] as const) {
      await page.setViewportSize(viewport);
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid^="home-menu-row-"]').length === count,
        rows.length,
      );
      assert.deepEqual(await menuRows(page), rows, `${viewport.width} x ${viewport.height}`);
      // Cards of one row share a height.
      const heights = await page
        .locator('[data-testid^="home-menu-row-"]')
        .evaluateAll((all) =>
          all.map((row) =>
            [...row.querySelectorAll('[role="button"]')].map((card) =>
              Math.round(card.getBoundingClientRect().height),
            ),
          ),
        );
      for (const row of heights) assert.equal(new Set(row).size, 1, `heights ${row.join(', ')}`);
      await atRest(page); // pictures fade in
      assert.deepEqual(await layoutFaults(page, `main ${viewport.width}`), []);
      await screenshot(page, `layout-main-${viewport.width}x${viewport.height}`);
    }
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  it('keeps a list to a centred readable width on a wide window, the whole width on a phone', async () => {
    const app = await openHome(session, { viewport: TABLET_LANDSCAPE });
    const { page } = app;
    await page.getByTestId('menu-satellites').click();
    const row = onScreen(page.getByRole('button', { name: 'Juno', exact: true }));
    await row.waitFor();
    const box = async () => {
      const { x, width } = (await row.boundingBox())!;
      const viewport = page.viewportSize()!;
      return { width, leftMargin: x, rightMargin: viewport.width - x - width };
    };
    const wide = await box();
    assert.ok(wide.width <= 720, `row ${wide.width} wide`);
    assert.ok(Math.abs(wide.leftMargin - wide.rightMargin) < 2, JSON.stringify(wide));
    // Turned into a phone's window, the row spans the phone's width again (W 90).
    await page.setViewportSize(PHONE);
    await page.waitForFunction((width) => {
      const rows = [...document.querySelectorAll('[role="button"][aria-label="Juno"]')];
      const shown = rows.find((row) => row.checkVisibility());
      return !!shown && Math.abs(shown.getBoundingClientRect().width - width) < 2;
    }, 0.9 * PHONE.width);
    // Catalogue pictures live on outside hosts, which these tests refuse: only those may fail.
    const problems = (app.details ?? []).filter(
      (p) => !isOutsideLoadFailure(p, session.server.url),
    );
    assert.deepEqual(describeProblems(problems), []);
    await app.context.close();
  });
});
