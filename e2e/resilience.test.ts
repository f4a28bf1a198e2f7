/**
 * Nothing lost, nothing stuck: a finished level through a reload and "Retry", two tabs of the
 * app side by side, a storage that is slow or never answers, a notification prompt that fails,
 * and a device position that is impossible or never comes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  answerQuestions,
  HOME_TAGLINE,
  loadQuizBank,
  onScreen,
  openApp,
  pressBack,
  startSession,
  walkOnboarding,
  type Session,
} from './harness';
import type { LevelRecord } from '../src/content/spaceLevels';
import { PROGRESS_KEY } from '../src/state/quizProgress';

const ONBOARDING_KEY = '@onboarding_completed';
const LONDON = {
  name: 'London',
  country: 'United Kingdom',
  latitude: 51.5,
  longitude: -0.12,
  timeZone: 'Europe/London',
};

const button = (page: Page, name: string) =>
  onScreen(page.getByRole('button', { name, exact: true }));

/** Puts `items` into the profile's storage before the app first starts (and only then). */
async function seedStorage(context: BrowserContext, items: Record<string, string>) {
  await context.addInitScript((values) => {
    if (localStorage.getItem('__seeded')) return;
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    localStorage.setItem('__seeded', 'yes');
  }, items);
}

const progress = (finished: number[], open: number[]) =>
  JSON.stringify({
    version: 2,
    levels: Object.fromEntries(
      [...new Set([...finished, ...open])].map((n) => [
        `${n}-${n - 1}`,
        { unlocked: true, completed: finished.includes(n) },
      ]),
    ),
  });

/** The numbers of the open levels on the level list on screen. */
async function openLevels(page: Page): Promise<number[]> {
  await page.getByTestId('level-cell-20').waitFor({ state: 'attached' });
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="level-cell-"]')]
      .filter((cell) => cell.checkVisibility())
      .map((cell) => cell.getAttribute('aria-label') ?? ''),
  );
  return labels.filter((l) => /^Level \d+$/.test(l)).map((l) => Number(l.slice(6)));
}

/**
 * Reloads the page, which opens again at its address (a level, or the level list), and comes to
 * the level list: from a level, by its back action.
 */
async function reloadToLevels(page: Page): Promise<void> {
  await page.reload();
  await onScreen(page.getByTestId('level-grid').or(page.getByTestId('quiz-screen'))).waitFor({
    timeout: 30_000,
  });
  if (new URL(page.url()).pathname !== '/quiz') await pressBack(page);
  await button(page, 'Level 1').waitFor();
}

async function openQuizLevels(page: Page): Promise<void> {
  await onScreen(page.getByTestId('card-space-quiz')).click({ timeout: 30_000 });
  await button(page, 'Level 1').waitFor();
}

/** The completed levels of the saved record, once it holds `level` completed. */
async function untilCompleted(page: Page, level: number): Promise<number[]> {
  const handle = await page.waitForFunction(
    ({ key, id }) => {
      try {
        const levels = JSON.parse(localStorage.getItem(key) ?? '').levels;
        if (!levels[id]?.completed) return false;
        return Object.keys(levels)
          .filter((k) => levels[k].completed)
          .map((k) => Number(k.split('-')[0]))
          .sort((a, b) => a - b);
      } catch {
        return false;
      }
    },
    { key: PROGRESS_KEY, id: `${level}-${level - 1}` },
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number[];
}

describe('nothing lost, nothing stuck, in the browser', { concurrency: true }, () => {
  let session: Session;
  let bank: LevelRecord[];
  before(async () => {
    bank = await loadQuizBank();
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  for (const leave of ['reload', 'Retry'] as const) {
    it(`a finished level counts from its last answer, through ${leave === 'reload' ? 'a reload while the score shows' : '"Retry" and a reload'}`, async () => {
      const app = await openApp(session, {
        prepare: (context) => seedStorage(context, { [ONBOARDING_KEY]: 'true' }),
      });
      const { page } = app;
      await openQuizLevels(page);
      await button(page, 'Level 1').click();
      await answerQuestions(page, bank[0]);
      await page.getByText('Quiz Completed!').waitFor();
      assert.deepEqual(await untilCompleted(page, 1), [1]);
      if (leave === 'Retry') {
        await button(page, 'Retry').click();
        await page.getByText('Score: 0').waitFor();
        await pressBack(page);
        assert.deepEqual(await openLevels(page), [1, 2]);
      }
      await reloadToLevels(page);
      assert.deepEqual(await openLevels(page), [1, 2]);
      await app.context.close();
    });
  }

  it("two tabs never drop each other's progress, and each shows the other's", async () => {
    const app = await openApp(session, {
      prepare: (context) =>
        seedStorage(context, { [ONBOARDING_KEY]: 'true', [PROGRESS_KEY]: progress([1], [2]) }),
    });
    const a = app.page;
    const b = await app.context.newPage();
    await b.goto(session.server.url + '/');
    await openQuizLevels(b);
    assert.deepEqual(await openLevels(b), [1, 2]);
    await a.bringToFront();
    await openQuizLevels(a);

    // Tab A finishes level 2; tab B, still on its list, shows level 3 open without a reload.
    // (The tab played in is brought to the front, as a user's is: a hidden tab draws nothing.)
    await a.bringToFront();
    await button(a, 'Level 2').click();
    await answerQuestions(a, bank[1]);
    assert.deepEqual(await untilCompleted(a, 2), [1, 2]);
    await b.bringToFront();
    await button(b, 'Level 3').waitFor({ timeout: 10_000 });

    // Tab B then plays level 1 again: its write keeps what tab A saved.
    await button(b, 'Level 1').click();
    await answerQuestions(b, bank[0]);
    await b.getByText('Quiz Completed!').waitFor();
    await button(b, 'Back to Home').click();
    assert.deepEqual(await openLevels(b), [1, 2, 3]);
    assert.deepEqual(await untilCompleted(b, 1), [1, 2]);
    await reloadToLevels(b);
    assert.deepEqual(await openLevels(b), [1, 2, 3]);
    await app.context.close();
  });

  it('a second tab shows the sky catalogue while the first shows an eclipse sheet', async () => {
    const app = await openApp(session, {
      prepare: (context) => seedStorage(context, { [ONBOARDING_KEY]: 'true' }),
    });
    const first = app.page;
    await onScreen(first.getByText('Solar Eclipse', { exact: true })).click({ timeout: 30_000 });
    await onScreen(first.getByTestId('eclipse-list')).waitFor();
    await onScreen(first.getByTestId('eclipse-list').getByRole('button').first()).click();

    const second = await app.context.newPage();
    const problems: string[] = [];
    second.on('console', (m) => {
      if (/createSyncAccessHandle|sky database/.test(m.text())) problems.push(m.text());
    });
    await second.goto(session.server.url + '/');
    await onScreen(second.getByText('Object List', { exact: true })).click({ timeout: 30_000 });
    await onScreen(second.getByText('Mars', { exact: true })).click();
    await onScreen(second.getByText('Phobos', { exact: true })).waitFor({ timeout: 30_000 });
    await pressBack(second);
    await pressBack(second);
    await onScreen(second.getByText('Lunar Eclipse', { exact: true })).click();
    await onScreen(second.getByTestId('eclipse-list').getByRole('button').first()).waitFor();
    assert.deepEqual(problems, []);
    await app.context.close();
  });

  it('a sky database that cannot be read says so, and "Try again" reads it', async () => {
    let refuse = true;
    const app = await openApp(session, {
      prepare: async (context) => {
        await seedStorage(context, { [ONBOARDING_KEY]: 'true' });
        await context.route(/\.db$/, (route) =>
          refuse ? route.fulfill({ status: 503, body: '' }) : route.fallback(),
        );
      },
    });
    const { page } = app;
    await onScreen(page.getByText('Object List', { exact: true })).click({ timeout: 30_000 });
    await onScreen(
      page.getByText('The sky catalogue could not be opened on this device.'),
    ).waitFor();
    refuse = false;
    await button(page, 'Try again').click();
    await onScreen(page.getByText('Mars', { exact: true })).waitFor({ timeout: 30_000 });
    await app.context.close();
  });

  /** Makes the app's storage answer each read after `ms` (never, for null). */
  const slowStorage = (ms: number | null) => `(() => {
    const original = Storage.prototype.getItem;
    Storage.prototype.getItem = function (key) {
      const value = original.call(this, key);
      if (this !== window.localStorage || key === '__seeded' || window.__storageAnswers) {
        return value;
      }
      // The storage module hands the value on as a promise would: it waits for this one.
      return { then(resolve) { ${ms === null ? '' : `setTimeout(() => resolve(value), ${ms});`} } };
    };
  })()`;

  /**
   * Records, from the page's navigation on, when the home screen and the welcome slides first
   * showed (`performance.now()`, or null for never).
   */
  const watchFirstScreens = `(() => {
    const seen = { home: null, welcome: null };
    window.__firstScreens = seen;
    const look = () => {
      const text = document.body ? document.body.textContent || '' : '';
      if (seen.home === null && text.includes(${JSON.stringify(HOME_TAGLINE)})) seen.home = performance.now();
      if (seen.welcome === null && document.querySelector('[aria-label="Slide 1 of 4"]')) seen.welcome = performance.now();
    };
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  })()`;
  const firstScreens = (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { __firstScreens: { home: number | null; welcome: number | null } })
          .__firstScreens,
    );

  /** The home screen, drawn within the start limit of the page's navigation; no welcome slide. */
  async function homeByTheLimit(page: Page): Promise<void> {
    await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 9_000 });
    const seen = await firstScreens(page);
    assert.ok(seen.home !== null && seen.home < 5_000, `home at ${seen.home} ms`);
    assert.equal(seen.welcome, null);
  }

  it('a storage that never answers: the home screen within the start limit of navigation', async () => {
    const app = await openApp(session, {
      prepare: async (context) => {
        await context.addInitScript({ content: slowStorage(null) });
        await context.addInitScript({ content: watchFirstScreens });
      },
    });
    const { page } = app;
    // Not known is not "new": the start is the home screen, and no welcome slide shows.
    await homeByTheLimit(page);
    // The app works on from its defaults.
    await openQuizLevels(page);
    await button(page, 'Level 1').waitFor();
    await app.context.close();
  });

  it('a storage answering after 10 s: drawn from the defaults within 5 s, then the saved state', async () => {
    const app = await openApp(session, {
      prepare: async (context) => {
        await seedStorage(context, {
          [ONBOARDING_KEY]: 'true',
          [PROGRESS_KEY]: progress([1, 2], [3]),
          '@place': JSON.stringify({ version: 1, place: LONDON }),
        });
        await context.addInitScript({ content: slowStorage(10_000) });
        await context.addInitScript({ content: watchFirstScreens });
      },
    });
    const { page } = app;
    // A returning user whose flag is late never sees the welcome slides.
    await homeByTheLimit(page);
    // The saved state arrives: the returning user has the saved progress.
    await openQuizLevels(page);
    await button(page, 'Level 3').waitFor({ timeout: 15_000 });
    // What was saved was not written over.
    await page.evaluate(() => {
      (window as unknown as { __storageAnswers: boolean }).__storageAnswers = true;
    });
    assert.equal(
      await page.evaluate(() => localStorage.getItem('@place')),
      JSON.stringify({ version: 1, place: LONDON }),
    );
    await app.context.close();
  });

  const PROMPTS: [string, string][] = [
    ['throws', `Notification.requestPermission = () => { throw new Error('blocked'); };`],
    ['never answers', `Notification.requestPermission = () => new Promise(() => {});`],
    [
      'is missing, and the permission query fails',
      `delete window.Notification;
       navigator.permissions.query = () => Promise.reject(new TypeError('not allowed'));`,
    ],
  ];
  for (const [name, script] of PROMPTS) {
    it(`"Allow" leads home when the notification prompt ${name}, and onboarding is done`, async () => {
      const app = await openApp(session, {
        prepare: (context) => context.addInitScript({ content: `(() => { ${script} })()` }),
      });
      const { page } = app;
      await walkOnboarding(page);
      await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 15_000 });
      await page.reload();
      await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('Welcome to Celvora!').count(), 0);
      await app.context.close();
    });
  }

  it('a notification prompt that never answers: "Allow" shows at once that it waits, and goes home at the limit', async () => {
    const app = await openApp(session, {
      prepare: (context) =>
        context.addInitScript({
          content: `(() => { Notification.requestPermission = () => new Promise(() => {}); })()`,
        }),
    });
    const { page } = app;
    await walkOnboarding(page);
    const allowed = Date.now();
    // Within a frame or two of the tap, not after the prompt's 8 s.
    await onScreen(page.getByText('Waiting for your answer…')).waitFor({ timeout: 1_000 });
    assert.equal(await page.getByRole('button', { name: 'Allow', exact: true }).count(), 0);
    await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 15_000 });
    // It waited for the prompt as long as the limit gives it, then went on.
    const waited = Date.now() - allowed;
    assert.ok(waited >= 7_500, `home after ${waited} ms`);
    await app.context.close();
  });

  /** The browser's geolocation answering with these coordinates, or never (null). */
  const position = (coords: [number, number] | null) => `(() => {
    navigator.geolocation.getCurrentPosition = (ok) => {
      ${coords === null ? '' : `ok({ coords: { latitude: ${coords[0]}, longitude: ${coords[1]} } });`}
    };
  })()`;

  for (const [name, coords] of [
    ['NaN', [NaN, 0]],
    ['a latitude beyond 90°', [95, 10]],
    ['a longitude beyond 180°', [10, 200]],
    ['infinity', [Infinity, -Infinity]],
  ] as const) {
    // JSON has no NaN or infinity: written into the page script as the numbers they are.
    it(`refuses ${name} as "My location" and keeps the place`, async () => {
      const app = await openApp(session, {
        prepare: async (context) => {
          await seedStorage(context, {
            [ONBOARDING_KEY]: 'true',
            '@place': JSON.stringify({ version: 1, place: LONDON }),
          });
          await context.addInitScript({ content: position([...coords]) });
        },
      });
      const { page } = app;
      await button(page, 'Settings').click({ timeout: 30_000 });
      await button(page, 'Location: London').click();
      await button(page, 'Use my location').click();
      await onScreen(page.getByText(/gave a position that cannot be right/)).waitFor();
      await onScreen(page.getByText('Location: London, United Kingdom')).waitFor();
      assert.equal(await page.getByText('Location: My location').count(), 0);
      assert.equal(
        await page.evaluate(() => localStorage.getItem('@place')),
        JSON.stringify({ version: 1, place: LONDON }),
      );
      await app.context.close();
    });
  }

  it('a position that never comes ends in a message and the city list', async () => {
    const app = await openApp(session, {
      prepare: async (context) => {
        await seedStorage(context, { [ONBOARDING_KEY]: 'true' });
        await context.addInitScript({ content: position(null) });
      },
    });
    const { page } = app;
    await button(page, 'Settings').click({ timeout: 30_000 });
    await button(page, 'Location').click();
    await button(page, 'Use my location').click();
    await onScreen(page.getByText('Finding your position…')).waitFor();
    await onScreen(
      page.getByText('Your position could not be found. Choose a city instead.'),
    ).waitFor({ timeout: 25_000 });
    await button(page, 'Tokyo Japan').waitFor();
    await app.context.close();
  });
});
