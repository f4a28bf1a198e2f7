/**
 * The app on a device without a network: only the app's own files come from the test server;
 * the news feeds, remote configuration, the web maps and every other host are refused. All
 * that lives in the app keeps working; what needs the network fails calmly and recovers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerQuestions,
  atRest,
  becomeReturningUser,
  describeProblems,
  goOffline,
  HOME_TAGLINE,
  isAppFile,
  loadQuizBank,
  nextFrames,
  onScreen,
  openApp,
  PHONE,
  pressBack,
  screenshot,
  serveFixture,
  settled,
  startSession,
  type Session,
} from './harness';
import type { LevelRecord } from '../src/content/spaceLevels';

const text = (page: Page, value: string) => onScreen(page.getByText(value, { exact: true }));
const button = (page: Page, name: string) =>
  onScreen(page.getByRole('button', { name, exact: true }));
const byTestId = (page: Page, id: string) => onScreen(page.getByTestId(id));

const OFFLINE_MESSAGE = 'Could not load the news. Check your connection and try again.';

describe('the app offline in the browser', () => {
  let session: Session;
  let bank: LevelRecord[];
  before(async () => {
    bank = await loadQuizBank();
    session = await startSession();
    session.server.setRoute(
      '/news/astronomy-news/feed/',
      serveFixture(session, 'news/astronomy-news.xml', 'application/rss+xml; charset=utf-8'),
    );
  });
  after(async () => {
    await session?.close();
  });

  it('works fully from its own data, and the news recovers when the network returns', async () => {
    const base = session.server.url;
    let refused: string[] = [];
    const app = await openApp(session, {
      viewport: PHONE,
      prepare: async (context) => {
        refused = await goOffline(context, base);
      },
    });
    const { page } = app;
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await becomeReturningUser(app, base + '/');
    const backHome = async (steps: number) => {
      for (let i = 0; i < steps; i++) await pressBack(page);
      await text(page, HOME_TAGLINE).waitFor();
    };

    // Home: the banner's configuration could not be fetched, so there is no banner.
    await text(page, HOME_TAGLINE).waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    await expectRefused(() => refused, '/remote-config.json');
    await nextFrames(page);
    assert.equal(await page.getByTestId('top-banner').count(), 0);
    await screenshot(page, 'offline-home');

    // The object list, from the packaged database, and a moon sheet.
    await byTestId(page, 'menu-objectList').click();
    await text(page, 'All Moons').waitFor({ timeout: 30_000 });
    await text(page, 'Mars').click();
    await text(page, 'Phobos').click();
    await text(page, 'Asaph Hall (1877)').waitFor();
    await text(page, 'Gravity:').waitFor();
    await screenshot(page, 'offline-moon-sheet');
    await backHome(3);

    // The planet grid and a planet sheet.
    await byTestId(page, 'menu-planetSystem').click();
    await byTestId(page, 'planet-card-1').getByText('Radius 2,440 km').waitFor({ timeout: 30_000 });
    await onScreen(page.getByRole('button', { name: /^Saturn\b/ })).click();
    await text(page, 'BRILLIANT RINGS').waitFor();
    await text(page, '58,232 kilometers, 36,184 miles').waitFor();
    await backHome(2);

    // The eclipse list and sheet; the eclipse's own picture is out of reach, so the packaged
    // picture of its type stands in.
    await byTestId(page, 'menu-solarEclipse').click();
    // The list opens at the next eclipse from today; a card near view shows its picture (cards
    // far from view have none yet).
    const card = onScreen(
      page
        .locator('[data-testid^="eclipse-card-"]')
        .filter({ has: page.locator('[data-testid$="-picture-packaged"]') }),
    );
    await card.waitFor({ timeout: 30_000 });
    await card.click();
    const sheet = byTestId(page, 'eclipse-sheet');
    await sheet.waitFor({ timeout: 10_000 });
    await sheet.getByText('Contact P1', { exact: true }).waitFor();
    await sheet.locator('[data-testid="eclipse-sheet-picture-packaged"]').waitFor();
    await screenshot(page, 'offline-eclipse-sheet');
    await backHome(2);

    // The Sun and Moon sheets.
    await byTestId(page, 'menu-sunMoon').click();
    await byTestId(page, 'sun-card').click();
    await text(page, 'Observation data').waitFor({ timeout: 5_000 });
    await pressBack(page);
    await byTestId(page, 'moon-card').click();
    await text(page, 'Designations').waitFor({ timeout: 5_000 });
    await backHome(2);

    // The moon phase, with a day picked in the calendar.
    await byTestId(page, 'menu-moonPhase').click();
    await byTestId(page, 'moon-date').waitFor();
    // A day of the month on show (the browser keeps this machine's clock and time zone).
    const now = new Date();
    const pick = now.getDate() === 15 ? 14 : 15;
    const month = String(now.getMonth() + 1).padStart(2, '0');
    const day = `${now.getFullYear()}-${month}-${pick}`;
    const label = `${pick} ${now.toLocaleString('en-GB', { month: 'long' })} ${now.getFullYear()}`;
    await button(page, 'Change Date').click();
    await page.getByTestId(`moon-calendar.day_${day}`).click();
    await page.getByTestId('moon-calendar').waitFor({ state: 'detached' });
    assert.match(await page.getByTestId('moon-date').innerText(), new RegExp(`^${label}, `));
    await page.locator('[data-testid^="moon-image-"]').first().waitFor();
    await backHome(1);

    // Quiz level 1: the first question can be answered.
    await byTestId(page, 'card-space-quiz').click();
    await button(page, 'Level 1').click();
    await answerQuestions(page, bank[0], { to: 1 });
    await text(page, '2 / 15').waitFor();
    await screenshot(page, 'offline-quiz');
    await backHome(2);

    // Settings.
    await byTestId(page, 'settings-button').click();
    await byTestId(page, 'settings-version').waitFor();
    for (const label of ['Share App', 'Rate App', 'Our Apps', 'Feedback']) {
      await button(page, label).waitFor();
    }
    await backHome(1);

    // Explore details: the picture cannot come, and its placeholder box stays, tidy.
    await byTestId(page, 'menu-spaceExploration').click();
    await button(page, 'Earth').click();
    await byTestId(page, 'detail-description').waitFor();
    const box = byTestId(page, 'detail-picture-box');
    await page.getByTestId('detail-picture-box-image-empty').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('detail-picture-box-image').count(), 0);
    const size = await box.boundingBox();
    assert.ok(size && size.width > 100 && Math.abs(size.width - size.height) < 1, 'square box');
    assert.equal(await box.locator('img, svg').count(), 1, 'the placeholder drawing');
    await atRest(page);
    await screenshot(page, 'offline-explore-details');
    await backHome(2);

    // The sky map: its address cannot be asked for, so the packaged one stands in; that page
    // cannot load either, and the screen says so, with "Try again", not the browser's error page.
    await byTestId(page, 'card-sky-map').click();
    await byTestId(page, 'sky-map-page-failed').waitFor({ timeout: 20_000 });
    await button(page, 'Try again').waitFor();
    assert.equal(await page.locator('iframe').count(), 0);
    assert.ok(warnings.some((line) => line.startsWith('skyMap.address.failed ')));
    await screenshot(page, 'offline-sky-map');
    // The chart drawn on the device is one tap away, in the map's place.
    await button(page, 'Open the sky chart').click();
    await byTestId(page, 'chart-no-place').waitFor({ timeout: 20_000 });
    await backHome(1);

    // The news reader says it cannot reach the news, and "Try again" works once back online.
    await byTestId(page, 'menu-stellarEvents').click();
    await byTestId(page, 'news-feed-1').click();
    await text(page, OFFLINE_MESSAGE).waitFor({ timeout: 10_000 });
    await button(page, 'Try again').waitFor();
    await settled(page);
    await screenshot(page, 'offline-news');
    assert.ok(refused.some((address) => address.startsWith(`${base}/news/`)));

    await app.context.unroute('**/*');
    await button(page, 'Try again').click();
    await text(page, 'Finding the Andromeda Galaxy from a city balcony').waitFor();
    assert.equal(await page.getByText(OFFLINE_MESSAGE).count(), 0);
    await screenshot(page, 'offline-news-recovered');

    // No page error; on the console only the browser's notes on the refused requests.
    const problems = (app.details ?? []).filter(
      (p) =>
        !(
          p.kind === 'console' &&
          p.text.startsWith('Failed to load resource') &&
          !isAppFile(p.url, base)
        ),
    );
    assert.deepEqual(describeProblems(problems), []);
    assert.ok(refused.every((address) => !isAppFile(address, base)));
    await app.context.close();
  });
});

/** Waits until a request for `path` on the test server has been refused. */
async function expectRefused(refused: () => string[], path: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    if (refused().some((address) => new URL(address).pathname === path)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`no request for ${path} was refused`);
}
