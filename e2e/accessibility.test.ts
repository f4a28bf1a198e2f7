import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { findings } from './axe';
import {
  HOME_TAGLINE,
  loadQuizBank,
  onScreen,
  openApp,
  openHome,
  serveFixture,
  startSession,
  type Session,
} from './harness';
import { addressName } from '../src/config/addressName';
import { ObservationDetails, RocketDetails, SatelliteDetails } from '../src/content/exploration';

/** Controls a pointer or a finger must hit that are smaller than 44 × 44 px. */
function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [
      ...document.querySelectorAll<HTMLElement>(
        'button, [role="button"], a[href], [role="link"], [role="tab"], input',
      ),
    ]
      .filter((el) => el.checkVisibility() && !el.closest('[aria-hidden="true"]'))
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 43.5 || box.height < 43.5)
      .map(
        ({ el, box }) =>
          `${el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30)}: ` +
          `${Math.round(box.width)} × ${Math.round(box.height)}`,
      ),
  );
}

const observation = ObservationDetails[0];
const spacecraft = RocketDetails.find((record) => record.type === 'Spacecrafts')!;

/** Every screen by its address, with a text it shows once it is drawn. */
const SCREENS: [path: string, shows: string | { testId: string }][] = [
  ['/', HOME_TAGLINE],
  ['/objects', 'Object List'],
  ['/objects/dwarf-planets', 'Dwarf Planets'],
  ['/objects/Jupiter', 'Jupiter'],
  ['/moons/Metis', 'Metis'],
  ['/planets', 'Planet Apparent'],
  ['/planets/Mars', 'Mars'],
  ['/eclipses/solar', 'Solar Eclipse'],
  ['/eclipses/lunar', 'Lunar Eclipse'],
  ['/earth-map', 'Earth Map'],
  ['/sun-and-moon', 'Sun/Moon'],
  ['/sun-and-moon/sun', 'The Sun Details'],
  ['/sun-and-moon/moon', 'The Moon Details'],
  ['/settings', 'Settings'],
  ['/settings/location', 'Location'],
  ['/settings/reminders', 'Reminders'],
  ['/satellites', 'Satellite'],
  [`/satellites/${addressName(SatelliteDetails[0].title)}`, SatelliteDetails[0].title],
  ['/explore', 'Space Explorer'],
  [`/explore/observations/${addressName(observation.title)}`, observation.title],
  [`/explore/spacecrafts/${addressName(spacecraft.title)}`, spacecraft.title],
  ['/moon-phase', 'Change Date'],
  ['/news', 'Stellar Events'],
  ['/news/1', 'Finding the Andromeda Galaxy from a city balcony'],
  ['/quiz', 'Space Game'],
  ['/quiz/1', 'Show Answer'],
  ['/sky-map', { testId: 'sky-map-page' }],
  ['/search', 'Try one of these:'],
  ['/sky/M42', 'Orion Nebula (M42)'],
  ['/sky/Ori', 'Brightest stars'],
];

describe('accessibility in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
    session.server.setRoute(
      '/news/astronomy-news/feed/',
      serveFixture(session, 'news/astronomy-news.xml', 'application/rss+xml; charset=utf-8'),
    );
    session.server.setRoute(
      '/article/1',
      serveFixture(session, 'news/article.html', 'text/html; charset=utf-8'),
    );
  });
  after(async () => {
    await session?.close();
  });

  it('finds nothing serious on any screen, and every target is 44 px or more', async () => {
    const app = await openHome(session);
    const { page } = app;
    const faults: string[] = [];
    const check = async (screen: string) => {
      // Pictures fade in and lists fill after the first frame: check the screen at rest.
      await page.waitForTimeout(600);
      faults.push(...(await findings(page)).map((line) => `${screen}: ${line}`));
      faults.push(...(await smallTargets(page)).map((line) => `${screen}: small target ${line}`));
    };
    for (const [path, shows] of SCREENS) {
      await page.goto(session.server.url + path);
      const shown =
        typeof shows === 'string'
          ? page.getByText(shows, { exact: true })
          : page.getByTestId(shows.testId);
      await onScreen(shown).waitFor({ timeout: 30_000 });
      await check(path);
    }
    // An eclipse sheet, from its list; the calendar sheet of the moon phase screen.
    for (const type of ['solar', 'lunar']) {
      await page.goto(`${session.server.url}/eclipses/${type}`);
      await onScreen(page.getByTestId(/^eclipse-card-/)).click({ timeout: 30_000 });
      await onScreen(page.getByTestId(/^eclipse-sheet-picture/)).waitFor({ timeout: 30_000 });
      await check(`${type} eclipse sheet`);
    }
    await page.goto(`${session.server.url}/moon-phase`);
    await onScreen(page.getByRole('button', { name: 'Change Date' })).click();
    await onScreen(page.getByText(/^\w+ \d{4}$/)).waitFor();
    await check('calendar');
    await page.keyboard.press('Escape');

    // The article page, and the onboarding slides of a first visit.
    const article = `${session.server.url}/article/1`;
    await page.goto(`${session.server.url}/news/article?link=${encodeURIComponent(article)}`);
    await onScreen(page.getByTestId('news-article')).waitFor({ timeout: 30_000 });
    await check('article');
    const first = await openApp(session);
    await first.page.getByText('Welcome to Celvora!').waitFor({ timeout: 30_000 });
    faults.push(...(await findings(first.page)).map((line) => `onboarding: ${line}`));
    faults.push(...(await smallTargets(first.page)).map((line) => `onboarding: small ${line}`));
    assert.deepEqual(faults, []);
    await first.context.close();
    await app.context.close();
  });

  it('plays a question from the keyboard', async () => {
    const [level] = await loadQuizBank();
    const answer = level.data[0].ANSWER;
    const app = await openHome(session);
    const { page } = app;
    await page.goto(`${session.server.url}/quiz/1`);
    await onScreen(page.getByText('Show Answer', { exact: true })).waitFor({ timeout: 30_000 });
    const slots = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid^="slot-"]')]
          .filter((el) => (el as HTMLElement).checkVisibility())
          .map((el) => el.textContent?.trim() ?? ''),
      );
    // A letter taken back with Backspace; a key that no tile shows does nothing.
    await page.keyboard.press(answer[0].toUpperCase());
    await page.keyboard.press(answer[1]);
    await page.keyboard.press('Backspace');
    await page.keyboard.press('7');
    assert.deepEqual((await slots()).filter(Boolean), [answer[0]]);
    for (const c of answer.slice(1)) await page.keyboard.press(c === ' ' ? 'Space' : c);
    await page.getByText('Correct!', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText('Correct!', { exact: true }).waitFor({ state: 'detached' });
    await onScreen(page.getByTestId('quiz-position')).getByText('2 / 15').waitFor();
    // The picture is described without its answer.
    const described = await onScreen(page.getByTestId('quiz-picture')).getAttribute('aria-label');
    assert.equal(described, 'Question 2 picture');
    await page.waitForFunction(() => !document.querySelector('[role="dialog"]'), null, {
      timeout: 5000,
    });
    await page.keyboard.press('Escape');
    await onScreen(page.getByText('Space Game', { exact: true })).waitFor();
    assert.equal(new URL(page.url()).pathname, '/quiz');
    await app.context.close();
  });
});
