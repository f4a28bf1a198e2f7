/**
 * The saved quiz progress in the browser's real storage, under stress: a page closed right
 * after progress is made, records of the first version (the whole store under "persist:root"),
 * saved lists of the wrong length or with odd values, damaged records, a storage that refuses
 * every write, and one whose first read fails.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import {
  answerQuestions,
  becomeReturningUser,
  describeProblems,
  HOME_TAGLINE,
  isOutsideLoadFailure,
  loadQuizBank,
  onScreen,
  openApp,
  pressBack,
  startSession,
  watchProblems,
  type AppPage,
  type Problem,
  walkOnboarding,
  type Session,
} from './harness';
import type { LevelRecord } from '../src/content/spaceLevels';
import { LEGACY_KEY, PROGRESS_KEY } from '../src/state/quizProgress';

const ONBOARDING_KEY = '@onboarding_completed';

const button = (page: Page, name: string) =>
  onScreen(page.getByRole('button', { name, exact: true }));

/** The bank with levels 1 to `n` finished and the one after open, as the quiz leaves it. */
function finishedUpTo(bank: LevelRecord[], n: number): LevelRecord[] {
  return bank.map((level) => ({
    ...level,
    isCompleted: level.level <= n,
    isUnlock: level.level <= n + 1,
  }));
}

/** A store record as the first version saved it: each section as JSON text of its own. */
function legacyRecord(sections: Record<string, unknown>): string {
  return JSON.stringify({
    ...Object.fromEntries(Object.entries(sections).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
}

/** Puts `items` into the profile's storage before the app first starts (and only then). */
async function seedStorage(context: BrowserContext, items: Record<string, string>) {
  await context.addInitScript((values) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, items);
}

type Levels = Record<string, { unlocked: boolean; completed: boolean }>;

/** Waits until the saved progress record holds the flags in `expected`; gives its levels. */
async function untilSaved(
  page: Page,
  expected: Record<string, Partial<Levels[string]>>,
): Promise<Levels> {
  const handle = await page.waitForFunction(
    ({ key, want }) => {
      try {
        const record = JSON.parse(localStorage.getItem(key) ?? '');
        const ok = Object.entries(want).every(([id, flags]) =>
          Object.entries(flags).every(([flag, value]) => record.levels[id]?.[flag] === value),
        );
        return ok && record.version === 2 ? record.levels : false;
      } catch {
        return false;
      }
    },
    { key: PROGRESS_KEY, want: expected },
    { timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Levels;
}

async function openQuizLevels(page: Page): Promise<void> {
  await onScreen(page.getByTestId('card-space-quiz')).click({ timeout: 30_000 });
  await button(page, 'Level 1').waitFor();
}

/** The level list on screen: how many cells it has, and the numbers of the open ones. */
async function levelList(page: Page): Promise<{ cells: number; open: number[] }> {
  await page.getByTestId('level-cell-20').waitFor({ state: 'attached' });
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="level-cell-"]')]
      .filter((cell) => cell.checkVisibility())
      .map((cell) => cell.getAttribute('aria-label') ?? ''),
  );
  return {
    cells: labels.length,
    open: labels.filter((l) => /^Level \d+$/.test(l)).map((l) => Number(l.slice(6))),
  };
}

/** Plays level 1 to its end and presses "Back to Home" in the score dialog. */
async function finishLevelOne(page: Page, bank: LevelRecord[]): Promise<void> {
  await button(page, 'Level 1').click();
  await answerQuestions(page, bank[0]);
  await page.getByText('Your score is 15.').waitFor();
  await button(page, 'Back to Home').click();
}

/** The diagnostic log's lines of an event (each line starts with its event's name). */
const diagnostic = (app: AppPage, event: string) =>
  (app.messages ?? []).filter((m) => m.text.split(' ')[0] === event);

/**
 * No page error and no console error, but the browser's own notes on the outside pictures that
 * `keepInside` refused.
 */
function assertNoProblems(app: AppPage, base: string, more: Problem[] = []): void {
  const problems = [...(app.details ?? []), ...more].filter((p) => !isOutsideLoadFailure(p, base));
  assert.deepEqual(describeProblems(problems), []);
}

// Each case has a profile of its own, so they run side by side.
describe('saved progress in the browser', { concurrency: true }, () => {
  let session: Session;
  let bank: LevelRecord[];
  before(async () => {
    bank = await loadQuizBank();
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('keeps level 2 open when the page is closed right after "Back to Home"', async () => {
    const app = await openApp(session);
    await becomeReturningUser(app, session.server.url + '/');
    await openQuizLevels(app.page);
    await finishLevelOne(app.page, bank);
    const saved = await untilSaved(app.page, { '1-0': { unlocked: true, completed: true } });
    assert.equal(JSON.stringify(saved).length < 4000, true, 'the record is a few kilobytes');
    await app.page.close();

    // Same profile, so the same storage: a new page is the app started again.
    const page = await app.context.newPage();
    const later = watchProblems(page);
    await page.goto(session.server.url + '/');
    await openQuizLevels(page);
    assert.deepEqual(await levelList(page), { cells: 20, open: [1, 2] });
    assertNoProblems(app, session.server.url, later);
    await app.context.close();
  });

  const FIRST_VERSION: { name: string; space: () => unknown; open: number[] }[] = [
    {
      name: 'levels 1 to 3 finished and an answer since corrected',
      space: () =>
        finishedUpTo(bank, 3).map((level) =>
          level.level === 1
            ? { ...level, data: level.data.map((q) => ({ ...q, ANSWER: 'an older answer' })) }
            : level,
        ),
      open: [1, 2, 3, 4],
    },
    { name: 'a short list', space: () => finishedUpTo(bank, 5).slice(0, 3), open: [1, 2, 3] },
    {
      name: 'out-of-range records',
      space: () => [
        { level: 999, id: '999-998', isUnlock: true, isCompleted: true, data: [] },
        { ...bank[1], isUnlock: 'yes', data: [] },
        { ...bank[2], isUnlock: true, data: [] },
      ],
      open: [1, 3],
    },
    { name: 'an empty list', space: () => [], open: [1] },
  ];

  for (const record of FIRST_VERSION) {
    it(`a first-version record with ${record.name} gives the full quiz with its progress`, async () => {
      const app = await openApp(session, {
        prepare: (context) =>
          seedStorage(context, {
            [ONBOARDING_KEY]: 'true',
            [LEGACY_KEY]: legacyRecord({
              moonTypeMain: [{ moon_name: 'Old' }],
              space: record.space(),
            }),
          }),
      });
      const { page } = app;
      await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 30_000 });
      await openQuizLevels(page);
      assert.deepEqual(await levelList(page), { cells: 20, open: record.open });

      // Today's questions are played, whatever the old record held.
      await button(page, 'Level 1').click();
      await button(page, 'Show Answer').click();
      await onScreen(page.getByText(bank[0].data[0].ANSWER, { exact: true })).waitFor();
      assert.equal(await page.getByText('an older answer').count(), 0);

      // The old record gives way to the new one, which holds the same progress.
      const saved = await untilSaved(
        page,
        // Level 1 is open without an entry.
        Object.fromEntries(
          record.open.filter((n) => n > 1).map((n) => [`${n}-${n - 1}`, { unlocked: true }]),
        ),
      );
      assert.equal(await page.evaluate((key) => localStorage.getItem(key), LEGACY_KEY), null);
      assert.equal(saved['999-998'], undefined);
      assertNoProblems(app, session.server.url);
      await app.context.close();
    });
  }

  const levelsAfterOne = () => finishedUpTo(bank, 1);
  const DAMAGED: { name: string; record: () => Record<string, string>; keeps: boolean }[] = [
    {
      name: 'a record cut off in the middle',
      record: () => {
        const whole = legacyRecord({ space: levelsAfterOne() });
        return { [LEGACY_KEY]: whole.slice(0, Math.floor(whole.length / 2)) };
      },
      keeps: false,
    },
    {
      name: 'a record that is not JSON',
      record: () => ({ [LEGACY_KEY]: 'not saved' }),
      keeps: false,
    },
    {
      name: 'a record that is a JSON list',
      record: () => ({ [LEGACY_KEY]: '[1, 2]' }),
      keeps: false,
    },
    { name: 'a record that is JSON null', record: () => ({ [LEGACY_KEY]: 'null' }), keeps: false },
    {
      name: 'a quiz section of the wrong shape',
      record: () => ({ [LEGACY_KEY]: JSON.stringify({ space: '{"level": "one"}' }) }),
      keeps: false,
    },
    {
      name: 'a database section that is cut off beside good progress',
      record: () => ({
        [LEGACY_KEY]: JSON.stringify({
          solarEclipseMain: '[{"id": 1, "date',
          space: JSON.stringify(levelsAfterOne()),
        }),
      }),
      keeps: true,
    },
    {
      name: 'a progress record cut off, beside the old one',
      record: () => ({
        [PROGRESS_KEY]: '{"version":2,"levels":{"1-0":{"unlo',
        [LEGACY_KEY]: legacyRecord({ space: levelsAfterOne() }),
      }),
      keeps: true,
    },
  ];

  /** Whether a first-version store record is a JSON record at all (its sections may not be). */
  const isReadableRecord = (text: string) => {
    try {
      const value: unknown = JSON.parse(text);
      return value !== null && typeof value === 'object' && !Array.isArray(value);
    } catch {
      return false;
    }
  };

  for (const damaged of DAMAGED) {
    it(`starts at home from ${damaged.name}, keeping what it can read`, async () => {
      const app = await openApp(session, {
        prepare: (context) =>
          seedStorage(context, { [ONBOARDING_KEY]: 'true', ...damaged.record() }),
      });
      const { page } = app;
      await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 30_000 });
      await openQuizLevels(page);
      assert.deepEqual(await levelList(page), { cells: 20, open: damaged.keeps ? [1, 2] : [1] });
      await pressBack(page);
      if (!damaged.keeps || damaged.record()[PROGRESS_KEY]) {
        assert.ok(diagnostic(app, 'store.record.unreadable').length > 0, 'the damage is logged');
      }

      // The database rows come from the packaged database.
      await onScreen(page.getByText('Object List', { exact: true })).click();
      await onScreen(page.getByText('Mars', { exact: true })).click();
      await onScreen(page.getByText('Phobos', { exact: true })).waitFor({ timeout: 30_000 });
      const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);
      const seeded = damaged.record();
      if (damaged.keeps || (seeded[LEGACY_KEY] && isReadableRecord(seeded[LEGACY_KEY]))) {
        // What it held is in the progress record, and the old record is gone.
        await untilSaved(
          page,
          damaged.keeps ? { '2-1': { unlocked: true, completed: false } } : {},
        );
        assert.equal(await stored(LEGACY_KEY), null);
      } else {
        // A record that cannot be read at all is left as it is stored: nothing is written over it.
        for (const [key, text] of Object.entries(seeded))
          assert.equal(await stored(key), text, key);
      }
      assertNoProblems(app, session.server.url);
      await app.context.close();
    });
  }

  it('lets a new user through onboarding and plays on while storage refuses every write', async () => {
    // Page script, not a compiled function: it runs before the app, and the test lifts it.
    const refuseWrites = `(() => {
      const original = Storage.prototype.setItem;
      window.__refuse = true;
      Storage.prototype.setItem = function (key, value) {
        if (window.__refuse && this === window.localStorage) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return original.call(this, key, value);
      };
    })()`;
    const app = await openApp(session, {
      prepare: (context) => context.addInitScript({ content: refuseWrites }),
    });
    const { page } = app;
    await walkOnboarding(page);
    await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 10_000 });
    // The user is told once that nothing can be kept on this device.
    await onScreen(page.getByText('Changes cannot be saved')).waitFor();
    await button(page, 'OK').click();
    await onScreen(page.getByText('Changes cannot be saved')).waitFor({ state: 'hidden' });

    await openQuizLevels(page);
    await finishLevelOne(page, bank);
    assert.deepEqual(await levelList(page), { cells: 20, open: [1, 2] });
    assert.equal(await page.evaluate(() => localStorage.length), 0, 'nothing was saved');
    assert.equal(diagnostic(app, 'store.save.failed').length, 1, 'the refusal is logged once');
    assert.equal(await page.getByText('Changes cannot be saved').count(), 0, 'told only once');

    // Storage takes writes again: as the page goes away, everything is saved.
    await page.evaluate(`window.__refuse = false; window.dispatchEvent(new Event('pagehide'))`);
    await untilSaved(page, { '2-1': { unlocked: true, completed: false } });
    assert.equal(
      await page.evaluate((key) => localStorage.getItem(key), ONBOARDING_KEY),
      JSON.stringify({ version: 2, completed: true }),
    );

    // A new start reads it back: no onboarding, level 2 open (its own writes fail again).
    await page.goto(session.server.url + '/');
    await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('Welcome to Celvora!').count(), 0);
    // This run's writes fail as well, and this run says so once too.
    await onScreen(page.getByText('Changes cannot be saved')).waitFor();
    await button(page, 'OK').click();
    await onScreen(page.getByText('Changes cannot be saved')).waitFor({ state: 'hidden' });
    await openQuizLevels(page);
    assert.deepEqual(await levelList(page), { cells: 20, open: [1, 2] });
    assertNoProblems(app, session.server.url);
    await app.context.close();
  });

  it('applies a record whose first read failed as soon as it can be read, losing nothing', async () => {
    const saved = {
      version: 2,
      levels: Object.fromEntries(
        [1, 2, 3, 4, 5].map((n) => [`${n}-${n - 1}`, { unlocked: true, completed: n < 5 }]),
      ),
    };
    // The first read of the progress in this tab fails, as a storage that is not ready yet.
    const hiccup = `(() => {
      const original = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key) {
        if (this === window.localStorage && key === '${PROGRESS_KEY}' &&
            !sessionStorage.getItem('hiccup')) {
          sessionStorage.setItem('hiccup', 'done');
          throw new DOMException('The storage is not ready.', 'InvalidStateError');
        }
        return original.call(this, key);
      };
    })()`;
    const app = await openApp(session, {
      prepare: async (context) => {
        await seedStorage(context, {
          [ONBOARDING_KEY]: 'true',
          [PROGRESS_KEY]: JSON.stringify(saved),
        });
        await context.addInitScript({ content: hiccup });
      },
    });
    const { page } = app;
    await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 30_000 });
    assert.ok(diagnostic(app, 'store.restore.failed').length > 0, 'the failed read is logged');
    await openQuizLevels(page);
    assert.deepEqual((await levelList(page)).open, [1], 'the record is not in yet');

    // The change is held until the record is read; then both are kept and shown.
    await finishLevelOne(page, bank);
    await button(page, 'Level 5').waitFor();
    assert.deepEqual(await levelList(page), { cells: 20, open: [1, 2, 3, 4, 5] });
    await untilSaved(page, {
      '4-3': { unlocked: true, completed: true },
      '5-4': { unlocked: true, completed: false },
    });

    await page.goto(session.server.url + '/');
    await openQuizLevels(page);
    assert.deepEqual(await levelList(page), { cells: 20, open: [1, 2, 3, 4, 5] });
    assertNoProblems(app, session.server.url);
    await app.context.close();
  });
});
