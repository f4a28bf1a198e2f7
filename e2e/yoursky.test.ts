import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  HOME_TAGLINE,
  onScreen,
  openHome,
  PHONE,
  pressBack,
  screenshot,
  startSession,
  type Session,
} from './harness';
import { LONDON } from '../src/test/places';

/** The eclipse rows name pictures on an outside site; the test answers for it. */
const ECLIPSE_PICTURE = readFileSync(join(__dirname, '..', 'assets', 'icons', 'eclipse-solar.png'));

/** Christmas Eve 2026: the next solar eclipse is the annular one of 6 February 2027. */
const TODAY = new Date('2026-12-24T10:00:00Z');

/** The app at a fixed instant, the eclipse figures answered for, and a city chosen in Settings. */
async function openAtPlace(session: Session, now: Date, search: string, city: string) {
  const app = await openHome(session, {
    prepare: async (context) => {
      await context.clock.setFixedTime(now);
      await context.route(/^https?:\/\/eclipse\.gsfc\.nasa\.gov\//, (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: ECLIPSE_PICTURE }),
      );
    },
  });
  const { page } = app;
  const button = (name: string | RegExp) =>
    onScreen(page.getByRole('button', { name, exact: typeof name === 'string' }));
  await button('Settings').click();
  await button('Location').click();
  await onScreen(page.getByPlaceholder('Search a city')).fill(search);
  // A city row is named by its two lines, the city and its country.
  await button(city.replace(', ', ' ')).click();
  await button(`Location: ${search}`).waitFor();
  return { app, page, button };
}

describe('your sky in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('London, the next solar eclipse from there, a reminder, and the true Moon', async () => {
    // Settings, Location: find London and take it.
    const { app, page, button } = await openAtPlace(
      session,
      TODAY,
      'London',
      'London, United Kingdom',
    );
    const text = (value: string | RegExp) =>
      onScreen(page.getByText(value, { exact: typeof value === 'string' }));
    await screenshot(page, 'yoursky-settings');
    await pressBack(page);
    await text(HOME_TAGLINE).waitFor();

    // The solar list opens at the next eclipse, with its countdown.
    await onScreen(page.getByTestId('menu-solarEclipse')).click();
    const next = onScreen(page.getByTestId('eclipse-card-82'));
    await next.waitFor({ timeout: 30_000 });
    await next.getByText('in 44 days', { exact: true }).waitFor();
    const box = await next.boundingBox();
    assert.ok(
      box && box.y >= 0 && box.y + box.height <= PHONE.height,
      `the next eclipse is in the window when the list opens (${JSON.stringify(box)})`,
    );
    await screenshot(page, 'yoursky-solar-list');

    // Its sheet: not seen from London, where it is seen, and so no reminder.
    await next.click();
    const local = onScreen(page.getByTestId('local-sky'));
    await local.waitFor({ timeout: 15_000 });
    await local.getByText('Not visible from London', { exact: true }).waitFor();
    await local.getByText(/^Best seen near 31\.3°S, 48\.5°W/).waitFor();
    assert.equal(await local.getByRole('button', { name: /^Remind me/ }).count(), 0);
    await pressBack(page);

    // The August eclipse is partial from London: its card says so, and its sheet reminds.
    const august = onScreen(page.getByTestId('eclipse-card-83'));
    await august.getByText(/^Maximum 10:\d\d BST, magnitude 0\.\d\d$/).waitFor({ timeout: 30_000 });
    await august.click();
    await local.getByText('From London', { exact: true }).waitFor({ timeout: 15_000 });
    await local.getByRole('button', { name: /^Remind me/ }).click();
    await local
      .getByRole('button', {
        name: 'Reminder set This browser cannot notify you: the reminder is kept in Settings, Reminders',
      })
      .waitFor();
    await screenshot(page, 'yoursky-solar-sheet');

    // Settings lists it.
    await pressBack(page);
    await pressBack(page);
    await button('Settings').click();
    await button('Reminders').click();
    await text(/^Begins Mon, 2 August 2027, \d\d:\d\d BST from London/).waitFor();
    await text('Kept here only: this browser cannot notify you').waitFor();
    await pressBack(page);
    await pressBack(page);

    // The Moon screen: the true illumination and the next full moon.
    await onScreen(page.getByTestId('menu-moonPhase')).click();
    const sky = onScreen(page.getByTestId('moon-sky'));
    await sky.waitFor({ timeout: 15_000 });
    // Christmas Eve 2026 holds the full moon of 01:28 UT: the day bears its name.
    await onScreen(page.getByTestId('moon-phase-name')).getByText('full moon').waitFor();
    await sky.getByText(/^Illumination \d+% now$/).waitFor();
    await sky.getByText('Full moon at 01:28 GMT', { exact: true }).waitFor();
    await sky
      .getByText('Next full moon: Fri, 22 January 2027, 12:17 GMT', { exact: true })
      .waitFor();
    await sky.getByText('London: Moonset 08:56 GMT, Moonrise 16:07 GMT', { exact: true }).waitFor();
    await screenshot(page, 'yoursky-moon');

    // The place and the reminder are the user's: a new start has them again.
    await page.waitForFunction(
      () =>
        (localStorage.getItem('@place') ?? '').includes('London') &&
        (localStorage.getItem('@reminders') ?? '').includes('Solar-83'),
    );
    await page.goto(session.server.url + '/');
    await button('Settings').click();
    await button('Location: London').waitFor({ timeout: 30_000 });
    await button('Reminders').click();
    await text(/^Begins Mon, 2 August 2027/).waitFor();

    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  it('Luxor: the local lines of a lunar sheet at its own contacts, and the length of totality', async () => {
    const { app, page } = await openAtPlace(
      session,
      new Date('2026-08-01T10:00:00Z'),
      'Luxor',
      'Luxor, Egypt',
    );
    await pressBack(page);
    await onScreen(page.getByText(HOME_TAGLINE, { exact: true })).waitFor();

    // The partial lunar eclipse of 28 August 2026: each local line is the sheet's own contact.
    await onScreen(page.getByTestId('menu-lunarEclipse')).click();
    await onScreen(page.getByTestId('eclipse-card-84')).click({ timeout: 30_000 });
    const local = onScreen(page.getByTestId('local-sky'));
    await local.waitFor({ timeout: 15_000 });
    const line = async (label: string) =>
      (await local.getByText(label, { exact: true }).locator('..').innerText()).replace(
        /\s+/g,
        ' ',
      );
    assert.equal(
      await line('Partial eclipse begins'),
      'Partial eclipse begins 05:33 EEST, Moon up (11°)',
    );
    assert.equal(
      await line('Penumbral eclipse begins'),
      'Penumbral eclipse begins 04:23 EEST, Moon up (25°)',
    );
    const sheet = page.getByTestId('eclipse-sheet');
    assert.match(
      (await sheet.getByText('Contact u1', { exact: true }).locator('..').innerText()).replace(
        /\s+/g,
        ' ',
      ),
      /^Contact u1 02:33:46$/,
    );
    await screenshot(page, 'yoursky-lunar-luxor');
    await pressBack(page);
    await pressBack(page);

    // The total solar eclipse of 2 August 2027: the length of totality from Luxor, as NASA has it.
    await onScreen(page.getByTestId('menu-solarEclipse')).click();
    await onScreen(page.getByTestId('eclipse-card-83')).click({ timeout: 30_000 });
    await local.waitFor({ timeout: 15_000 });
    await local.getByText('From Luxor', { exact: true }).waitFor();
    assert.equal(await line('Totality'), 'Totality 6 m 21 s');
    await local.getByText('Totality begins', { exact: true }).scrollIntoViewIfNeeded();
    await screenshot(page, 'yoursky-solar-luxor');
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  it('"Use my location" takes the browser\'s position when allowed, and the city list when not', async () => {
    for (const allowed of [true, false]) {
      const app = await openHome(session, {
        prepare: async (context) => {
          if (allowed) {
            await context.grantPermissions(['geolocation']);
            await context.setGeolocation({ latitude: 48.8566, longitude: 2.3522 });
          }
        },
      });
      const { page } = app;
      const button = (name: string) => onScreen(page.getByRole('button', { name, exact: true }));
      await button('Settings').click();
      await button('Location').click();
      if (!allowed) {
        // The browser asks nothing of a test profile: refusing is its answer.
        await page.context().clearPermissions();
      }
      await button('Use my location').click();
      if (allowed) {
        await button('Location: Paris').waitFor({ timeout: 20_000 });
      } else {
        await onScreen(page.getByText(/Choose a city instead\.$/)).waitFor({ timeout: 20_000 });
        await onScreen(page.getByPlaceholder('Search a city')).waitFor();
      }
      assert.deepEqual(app.problems, []);
      await app.context.close();
    }
  });
  it('a place chosen while the eclipse catalogue cannot be read: the reminder follows it later', async () => {
    let refuse = true;
    const fromLondon = {
      key: 'Solar-83',
      eclipseType: 'Solar',
      eclipseId: 83,
      title: 'Total Solar Eclipse',
      startsAt: '2027-08-02T08:40:00.000Z',
      summary: 'Begins Mon, 2 August 2027, 09:40 BST from London',
      notificationIds: [],
    };
    const app = await openHome(session, {
      prepare: async (context) => {
        await context.clock.setFixedTime(TODAY);
        await context.addInitScript(
          ({ reminder, london }) => {
            if (localStorage.getItem('@reminders')) return;
            localStorage.setItem('@place', JSON.stringify({ version: 1, place: london }));
            localStorage.setItem(
              '@reminders',
              JSON.stringify({ version: 1, reminders: [reminder] }),
            );
          },
          { reminder: fromLondon, london: LONDON },
        );
        await context.route(/\.db$/, (route) =>
          refuse ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
        );
      },
    });
    const { page } = app;
    const button = (name: string) => onScreen(page.getByRole('button', { name, exact: true }));
    const text = (value: string | RegExp) =>
      onScreen(page.getByText(value, { exact: typeof value === 'string' }));
    await button('Settings').click();
    await button('Location: London').click();
    await onScreen(page.getByPlaceholder('Search a city')).fill('Luxor');
    await button('Luxor Egypt').click();
    await button('Location: Luxor').waitFor();
    await button('Reminders').click();
    // Not planned for Luxor yet, and the list says so.
    await text(fromLondon.summary).waitFor();
    await text(
      'Its times may be out of date: it is planned for your place again once the eclipse catalogue is in.',
    ).waitFor({ timeout: 15_000 });
    await screenshot(page, 'yoursky-reminder-out-of-date');

    // At a later start the catalogue is read, and the reminder follows the place.
    refuse = false;
    await page.waitForFunction(() =>
      (localStorage.getItem('@reminders') ?? '').includes('outOfDate'),
    );
    await page.goto(session.server.url + '/');
    await button('Settings').click();
    await button('Reminders').click();
    await text(/from Luxor|not visible from Luxor/).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText(/may be out of date/).count(), 0);
    await app.context.close();
  });
});
