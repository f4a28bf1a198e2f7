import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import Module from 'node:module';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerQuestions,
  ARTIFACTS,
  becomeReturningUser,
  openApp,
  startSession,
  type Session,
} from './harness';
import type { LevelRecord } from '../src/content/spaceLevels';
import { PROGRESS_KEY } from '../src/state/quizProgress';

/** The bank's answers; its picture table names packaged files, which node need not load. */
async function loadBank(): Promise<LevelRecord[]> {
  const loaders = (Module as unknown as { _extensions: Record<string, (m: NodeModule) => void> })
    ._extensions;
  loaders['.jpg'] = (m) => {
    m.exports = 0;
  };
  const { SPACE_LEVELS } = await import('../src/content/spaceLevels');
  return SPACE_LEVELS;
}

/** A screenshot once fades (screen changes, dialogs) have run to their end. */
async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`), animations: 'disabled' });
}

describe('space quiz in the browser', () => {
  let session: Session;
  let bank: LevelRecord[];
  before(async () => {
    bank = await loadBank();
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('plays level 1 to the end, and level 2 stays open after a reload', async () => {
    const app = await openApp(session);
    await becomeReturningUser(app, session.server.url + '/');
    const { page } = app;
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    const tile = (c: string) => button(c === ' ' ? 'Space' : `Letter ${c}`).first();

    await page.getByTestId('card-space-quiz').click({ timeout: 30_000 });
    await page.getByRole('heading', { name: 'Space Game' }).waitFor();
    // The header is drawn with the tap, the level grid a frame later.
    await button('Level 1').waitFor();
    assert.equal(await button('Level 1').count(), 1);
    await screenshot(page, 'quiz-levels');

    await button('Level 2, locked').click();
    await page.getByText('Please complete previous level to unlock this level').waitFor();
    await screenshot(page, 'quiz-locked-alert');
    await button('OK').click();

    await button('Level 1').click();
    await page.getByText('1 / 15').waitFor();
    await screenshot(page, 'quiz-play');

    const questions = bank[0].data;
    for (const [i, question] of questions.entries()) {
      await page.getByText(`${i + 1} / 15`).waitFor();
      if (i === 1) {
        // A wrong entry first: the answer's first letter over and over.
        await button('Show Answer').click();
        for (let k = 0; k < question.ANSWER.length; k++) await tile(question.ANSWER[0]).click();
        await page.getByText("That's not the correct answer.").waitFor();
        await screenshot(page, 'quiz-wrong');
        await button('Try Again').click();
      }
      for (const c of question.ANSWER) await tile(c).click();
      await page.getByText('You got the right answer.').waitFor();
      if (i === 0) await screenshot(page, 'quiz-correct');
      await button('Continue').click();
    }
    await page.getByText('Your score is 15.').waitFor();
    await screenshot(page, 'quiz-completed');

    await button('Back to Home').click();
    await button('Level 2').waitFor();
    assert.equal(await button('Level 3, locked').count(), 1);
    await screenshot(page, 'quiz-level-2-open');

    // The progress is in storage before the page goes (it is written as the level is left).
    await page.waitForFunction((key) => {
      const saved = JSON.parse(localStorage.getItem(key) ?? '{}');
      return saved.levels?.['2-1']?.unlocked === true;
    }, PROGRESS_KEY);
    await page.goto(session.server.url + '/');
    await page.getByTestId('card-space-quiz').click({ timeout: 30_000 });
    await button('Level 2').waitFor();
    assert.equal(await button('Level 3, locked').count(), 1);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  /** Opens level 1 of a returning user and answers all but its last question. */
  async function upToTheLastAnswer() {
    const app = await openApp(session);
    await becomeReturningUser(app, session.server.url + '/');
    const { page } = app;
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    await page.getByTestId('card-space-quiz').click({ timeout: 30_000 });
    await button('Level 1').click();
    await answerQuestions(page, bank[0], { to: 14 });
    await page.getByText('15 / 15').waitFor();
    for (const c of bank[0].data[14].ANSWER) {
      await button(c === ' ' ? 'Space' : `Letter ${c}`)
        .first()
        .click();
    }
    await page.getByText('You got the right answer.').waitFor();
    return { app, page, button };
  }

  it('counts the level at the last "Correct!": closed before "Continue", it is still done', async () => {
    const { app, page } = await upToTheLastAnswer();
    // Saved at the verdict, before any button of its dialog is pressed.
    await page.waitForFunction((key) => {
      const saved = JSON.parse(localStorage.getItem(key) ?? '{}');
      return saved.levels?.['1-0']?.completed === true && saved.levels?.['2-1']?.unlocked === true;
    }, PROGRESS_KEY);
    await page.close();
    const again = await app.context.newPage();
    await again.goto(session.server.url + '/');
    await again.getByTestId('card-space-quiz').click({ timeout: 30_000 });
    await again.getByRole('button', { name: 'Level 2', exact: true }).waitFor();
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  it('a double tap on the last "Continue" leaves the score on screen', async () => {
    const { app, page, button } = await upToTheLastAnswer();
    // The second tap lands where "Back to Home" comes up: it must not press it.
    const box = await button('Continue').boundingBox();
    assert.ok(box);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.click(x, y);
    // A finger's second tap, a moment later, once the next dialog is drawn.
    await page.getByText('Your score is 15.').waitFor();
    await page.mouse.click(x, y);
    await page.getByText('Your score is 15.').waitFor();
    await page.waitForFunction(() => document.querySelector('[aria-disabled="true"]') === null);
    assert.equal(await page.getByText('Your score is 15.').count(), 1);
    await screenshot(page, 'quiz-double-tap');
    await button('Back to Home').click();
    await button('Level 2').waitFor();
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
