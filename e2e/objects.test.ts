/*
 * Drives the running app in a real browser and compares its object lists with rows read straight
 * from the packaged SQLite file. `before` makes one session, one app page and one copy of the
 * packaged rows, and the cases share them. A case on the shared page therefore expects to start at
 * home and must walk back there before it ends, or the next one fails at its first click. The last
 * case opens a page of its own, since it has to arrange storage before the app first starts.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';
import initSqlJs from 'sql.js';

import {
  atRest,
  HOME_TAGLINE,
  openApp,
  openHome,
  PHONE,
  screenshot,
  startSession,
  type AppPage,
  type Session,
} from './harness';

/** The packaged database, read directly, to compare with what the running app shows. */
async function readPackagedDb() {
  const SQL = await initSqlJs();
  const db = new SQL.Database(readFileSync(join(__dirname, '..', 'www', 'sky.db')));
  // Takes the first column of the first result set. sql.js gives an empty array for a query
  // without rows, and the fallback turns that into an empty list instead of an error.
  const column = (sql: string) => (db.exec(sql)[0]?.values ?? []).map((row) => row[0]);
  // `orbits` loses its repeats but keeps first-seen order. The moon query names no order, so
  // `moons` stands as SQLite returns it, and the "All Moons" case compares the screen with that
  // order.
  const result = {
    counts: {
      draftPlanetMain: Number(column('SELECT count(*) FROM tbl_dwrft_planets')[0]),
      planetDetailMain: Number(column('SELECT count(*) FROM tbl_planet_detail')[0]),
      moonTypeMain: Number(column('SELECT count(*) FROM tbl_moon_type')[0]),
      solarEclipseMain: Number(column('SELECT count(*) FROM tbl_solar_eclipes')[0]),
      lunarEclipseMain: Number(column('SELECT count(*) FROM tbl_lunar_eclipes')[0]),
    },
    orbits: [...new Set(column('SELECT orbits FROM tbl_moon_type') as string[])],
    moons: column('SELECT moon_name FROM tbl_moon_type') as string[],
    dwarfs: column('SELECT planetname FROM tbl_dwrft_planets') as string[],
  };
  db.close();
  return result;
}

/**
 * Playwright throws when an action's locator matches several elements, so this narrows to the
 * first visible match and skips hidden copies.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const text = (page: Page, value: string) => visible(page.getByText(value, { exact: true }));

/**
 * Returns after the click without waiting for the earlier screen; a caller that needs that screen
 * waits for one of its texts.
 */
async function back(page: Page) {
  await visible(page.getByTestId('header-back')).click();
}

async function atHome(page: Page) {
  await text(page, HOME_TAGLINE).waitFor();
}

describe('object browser in the browser', () => {
  let session: Session;
  let app: AppPage;
  let packaged: Awaited<ReturnType<typeof readPackagedDb>>;

  before(async () => {
    session = await startSession();
    packaged = await readPackagedDb();
    app = await openHome(session, { viewport: PHONE });
  });
  after(async () => {
    // If `before` fails part way, `app` or `session` is still unset, hence the optional calls.
    await app?.context.close();
    await session?.close();
  });

  it('reads the database at every start and keeps its rows out of the saved state', async () => {
    const { page } = app;
    await text(page, 'Object List').click();
    await text(page, packaged.orbits[0]).waitFor({ timeout: 30_000 });
    await back(page);
    await atHome(page);
    // The rows come from the packaged database each time; storage holds only small records.
    const sizes = await page.evaluate(() =>
      Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)?.length ?? 0]),
    );
    for (const [key, size] of sizes) assert.ok(Number(size) < 4000, `${key} holds ${size} bytes`);
    assert.ok(packaged.counts.moonTypeMain > 0 && packaged.counts.solarEclipseMain > 0);
  });

  it('lists the moon groups of the database, and back goes home', async () => {
    const { page } = app;
    await text(page, 'Object List').click();
    await text(page, 'All Moons').waitFor();
    // `isVisible` answers at once instead of waiting, so the wait for "All Moons" has to come
    // first.
    for (const body of packaged.orbits)
      assert.equal(await text(page, body).isVisible(), true, body);
    await screenshot(page, 'object-list');
    await back(page);
    await atHome(page);
  });

  it('opens a planet group and a moon sheet, and goes back home step by step', async () => {
    const { page } = app;
    await text(page, 'Object List').click();
    await text(page, 'Mars').click();
    await text(page, 'Moon Name').waitFor();
    await text(page, 'Phobos').waitFor();
    await text(page, 'Deimos').waitFor();
    // Io orbits Jupiter, so its absence shows that the table is filtered by planet. `count` does
    // not wait either; the Mars rows must already be up for the zero to mean anything.
    assert.equal(await page.getByText('Io', { exact: true }).filter({ visible: true }).count(), 0);
    await screenshot(page, 'moon-table-mars');

    await text(page, 'Phobos').click();
    await text(page, 'Moon Details').waitFor();
    await text(page, 'Asaph Hall (1877)').waitFor();
    await text(page, 'Gravity:').waitFor();
    await atRest(page); // the picture fades in
    await screenshot(page, 'moon-sheet-phobos');

    await back(page);
    await text(page, 'Deimos').waitFor();
    await back(page);
    await text(page, 'All Moons').waitFor();
    await back(page);
    await atHome(page);
  });

  it('shows every moon under "All Moons", in table order, rendering only what is near', async () => {
    const { page } = app;
    await text(page, 'Object List').click();
    await text(page, 'All Moons').click();
    await text(page, 'Moon').waitFor();
    await screenshot(page, 'moon-table-all');
    const table = visible(page.getByTestId('moon-table'));
    // Reads only the rows in the DOM at the moment of the call, so it is called afresh after
    // scrolling. A row whose lines are "12", "Io", "421" gives "Io", because lines made of digits
    // alone are passed over.
    const shown = () =>
      table
        .getByRole('button')
        // Each row's first line of words: the moon's name (its number before, its figures after).
        .evaluateAll((rows) =>
          rows.map(
            (row) =>
              (row as HTMLElement).innerText.split('\n').find((line) => !/^\d+$/.test(line)) ?? '',
          ),
        );
    // The first rows are the table's first moons, in its order; far rows are not rendered yet.
    const first = await shown();
    assert.deepEqual(first.slice(0, 5), packaged.moons.slice(0, 5));
    assert.ok(packaged.moons.length > 150, `${packaged.moons.length} moons`);
    // With 200 moons, for example, at most 99 rows may be in the DOM before any scrolling.
    assert.ok(first.length < packaged.moons.length / 2, `${first.length} rows rendered at once`);
    // Scrolling to the end brings the last moon in, still in table order.
    const last = packaged.moons[packaged.moons.length - 1];
    // Looks for the last moon before each scroll and stops as soon as it is there; the limit of 60
    // rounds keeps a list that never reaches it from looping forever. The scrolling element is the
    // table itself or its first descendant whose content is taller than its box, with one pixel
    // allowed for rounding.
    for (let i = 0; i < 60 && !(await shown()).includes(last); i++) {
      await table.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (el) => el.scrollHeight > el.clientHeight + 1,
        );
        scroller?.scrollBy(0, 2000);
      });
      // Gives the page a frame to render the newly reached rows before they are read again.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    }
    const end = await shown();
    assert.ok(end.includes(last), `${last} reached`);
    // Turns names into table positions: 140, 141, 143 passes, 141, 140 fails. The sort works on a
    // copy, as sorting in place would compare the list with itself.
    const positions = end.map((name) => packaged.moons.indexOf(name));
    assert.deepEqual(
      positions,
      [...positions].sort((a, b) => a - b),
    );
    await back(page);
    await back(page);
    await atHome(page);
  });

  it('shows the dwarf planets of the database', async () => {
    const { page } = app;
    await text(page, 'Object List').click();
    await page.getByTestId('dwarf-planets-card').click();
    await text(page, 'Planet Name').waitFor();
    for (const name of packaged.dwarfs) await text(page, name).waitFor();
    assert.ok(packaged.dwarfs.includes('Ceres'));
    await screenshot(page, 'dwarf-planets');
    await back(page);
    await back(page);
    await atHome(page);
    assert.deepEqual(app.problems, []);
  });

  it('reads the database after a first start that was cut short while its files were being made', async () => {
    // A tab closed or reloaded right after the first screen leaves the database engine's own
    // folder with fewer files than it makes (here one); the app must still open the database
    // at this and every later start.
    const cut = await openApp(session, { viewport: PHONE, path: '/metadata.json' });
    try {
      // The page opened here is a plain file of the same origin, so the storage can be prepared
      // before the app runs. The onboarding flag makes the first start land at home.
      await cut.page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const folder = await root.getDirectoryHandle('expo-sqlite', { create: true });
        await folder.getFileHandle('left-by-a-cut-start', { create: true });
        localStorage.setItem('@onboarding_completed', 'true');
      });
      // The second round starts from whatever the first one left in the same profile.
      for (let start = 0; start < 2; start++) {
        await cut.page.goto(session.server.url + '/');
        await atHome(cut.page);
        await text(cut.page, 'Object List').click();
        await text(cut.page, packaged.orbits[0]).waitFor({ timeout: 30_000 });
      }
    } finally {
      await cut.context.close();
    }
  });
});
