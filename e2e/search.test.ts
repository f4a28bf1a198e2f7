/**
 * The search, the sky sheets and "Show in the sky", in the browser with the network cut off; and
 * a quiz answer's "Learn more", from the sheet back to the same question.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  goOffline,
  HOME_TAGLINE,
  loadQuizBank,
  onScreen,
  openApp,
  openHome,
  PHONE,
  pressBack,
  screenshot,
  startSession,
  type Session,
} from './harness';
import { LONDON } from '../src/test/places';

/** New Year's evening 2027 in London: Andromeda high in the west after dusk. */
const EVENING = new Date('2027-01-01T20:00:00Z');

/**
 * The result is a Playwright locator, which looks the element up again on each use, so the tests
 * can keep one across several screens.
 */
const byTestId = (page: Page, id: string) => onScreen(page.getByTestId(id));

describe('finding anything in the sky', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    // If startSession fails, session stays unset, and the optional call keeps this hook from
    // adding an error of its own.
    await session?.close();
  });

  it('searches "Andromeda", opens its sheet and shows it in the sky, centred, offline', async () => {
    const base = session.server.url;
    // Declared outside prepare so that the last assertion can read the list goOffline hands back
    // there.
    let refused: string[] = [];
    const { page } = await openApp(session, {
      viewport: PHONE,
      prepare: async (context) => {
        refused = await goOffline(context, base);
        // The page's Date stands still at EVENING while its timers go on running, so the height
        // and direction checked below do not depend on the day of the run.
        await context.clock.setFixedTime(EVENING);
      },
    });
    // The function runs in the browser and cannot see this file's variables, so LONDON goes in as
    // an argument. The goto that follows loads the app afresh with onboarding done and a place
    // already stored.
    await page.evaluate((place) => {
      localStorage.setItem('@onboarding_completed', 'true');
      localStorage.setItem('@place', JSON.stringify({ version: 1, place }));
    }, LONDON);
    await page.goto(base + '/');
    await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 30_000 });

    await byTestId(page, 'home-search').click();
    const field = byTestId(page, 'sky-search');
    await field.waitFor({ timeout: 30_000 });
    // Empty, very long and odd queries end in "No match" with names to go on.
    await byTestId(page, 'search-suggestions').waitFor();
    // 50 telescopes of two UTF-16 units and 2000 pairs of signs make a query of 4100 units.
    await field.fill('🔭'.repeat(50) + '?!'.repeat(2000));
    await byTestId(page, 'search-no-match').waitFor();
    await field.fill('Andromeda');
    // The test id holds the group as well as the name, which tells the galaxy from the
    // constellation of the same name.
    const galaxy = byTestId(page, 'search-result-Deep sky:Andromeda Galaxy (M31)');
    await galaxy.waitFor();
    await byTestId(page, 'search-result-Constellations:Andromeda').waitFor();
    await screenshot(page, 'search-andromeda');

    await galaxy.click();
    const where = byTestId(page, 'sky-where');
    await where.waitFor({ timeout: 30_000 });
    // The height is left open, but a minus sign or an easterly direction would fail the match.
    assert.match(
      (await where.textContent()) ?? '',
      /^From London now: \d+° up in the (west|south-west|north-west)$/,
    );
    await onScreen(
      page.getByText("2.5 million light-years (NASA's Hubble Messier Catalog)"),
    ).waitFor();
    await onScreen(page.getByText('In the quiz: level 8')).waitFor();
    await screenshot(page, 'sky-sheet-m31');

    await byTestId(page, 'show-in-sky').click();
    const canvas = byTestId(page, 'sky-chart-canvas');
    // The canvas alone is not enough to wait for: the position read below is in its data-target
    // attribute. Without it the fallback {} would give NaN differences, and the centring check
    // would fail.
    await page.waitForSelector('[data-testid="sky-chart-canvas"][data-target]', {
      timeout: 30_000,
    });
    const box = (await canvas.boundingBox())!;
    const target = JSON.parse((await canvas.getAttribute('data-target')) ?? '{}');
    // The target is measured from the canvas's own corner, so it is compared with half the box's
    // size. In a box 400 wide, x may lie from 198 to 202.
    assert.ok(
      Math.abs(target.x - box.width / 2) <= 2 && Math.abs(target.y - box.height / 2) <= 2,
      `the chart is centred on it: ${JSON.stringify(target)} in ${box.width} × ${box.height}`,
    );
    assert.equal(
      await byTestId(page, 'chart-target').textContent(),
      'Showing Andromeda Galaxy (M31)',
    );
    await screenshot(page, 'sky-chart-m31');

    // Back to the sheet and the search, as they were.
    await pressBack(page);
    await where.waitFor();
    await pressBack(page);
    await galaxy.waitFor();
    // The remote configuration is the one address the app may ask for and be refused. A failure
    // lists the others.
    assert.deepEqual(
      refused.filter((address) => !address.endsWith('/remote-config.json')),
      [],
    );
  });

  it('says when a target below the horizon rises, and when an address names nothing', async () => {
    const base = session.server.url;
    const { page } = await openApp(session, {
      prepare: (context) => context.clock.setFixedTime(EVENING),
    });
    await page.evaluate((place) => {
      localStorage.setItem('@onboarding_completed', 'true');
      localStorage.setItem('@place', JSON.stringify({ version: 1, place }));
    }, LONDON);
    // Antares (Scorpius) is under London's horizon on a January evening; its address opens the chart.
    await page.goto(base + '/tonight/sky-chart?show=Antares');
    const line = byTestId(page, 'chart-target');
    await line.waitFor({ timeout: 30_000 });
    // The time itself is left open; the zone must be GMT, as London keeps in January.
    assert.match(
      (await line.textContent()) ?? '',
      /^Antares is below the horizon: rises at \d\d:\d\d GMT\.$/,
    );
    // An address naming nothing the app knows leaves the whole sky, and says so.
    await page.goto(base + '/tonight/sky-chart?show=%3Cb%3EX');
    await onScreen(page.getByText('The app knows nothing called “<b>X” in the sky.')).waitFor({
      timeout: 30_000,
    });
  });

  it('opens a quiz answer\'s sheet with "Learn more", and back returns to the same question', async () => {
    const bank = await loadQuizBank();
    const { page } = await openHome(session);
    // Without exact, a name matches as part of a longer one, so "Level 1" would also find a "Level
    // 10".
    const button = (name: string) => onScreen(page.getByRole('button', { name, exact: true }));
    await page.getByTestId('card-space-quiz').click();
    await button('Level 1').click();
    await page.getByText('1 / 15').waitFor();
    const first = bank[0].data[0];
    // The answer is typed from the bank, one button a character: "A B" would press Letter A, Space
    // and Letter B.
    for (const c of first.ANSWER) await button(c === ' ' ? 'Space' : `Letter ${c}`).click();
    await page.getByText('You got the right answer.').waitFor();
    await button('Learn more').click();
    await onScreen(page.getByRole('heading', { name: 'Sun Details' })).waitFor({ timeout: 30_000 });
    await screenshot(page, 'quiz-learn-more');
    await pressBack(page);
    // The same question, its answer confirmed, and play goes on from it.
    await onScreen(page.getByText('You got the right answer.')).waitFor();
    assert.equal(await byTestId(page, 'quiz-position').textContent(), '1 / 15');
    await button('Continue').click();
    await onScreen(page.getByText('2 / 15')).waitFor();
    // One point after leaving and coming back: the confirmed answer has been counted once.
    assert.equal(await byTestId(page, 'quiz-score').textContent(), 'Score: 1');
  });
});
