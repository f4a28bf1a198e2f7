/**
 * A returning user's saved record, written by the app itself: in a fresh profile the bench build
 * is walked through onboarding as a user would (its four slides, by their buttons), started a
 * second time, and then, through the app's own store actions, three quiz levels are finished,
 * a place is chosen and a reminder set for the next solar eclipse; the app saves it. What the
 * page's storage then holds is what every "returning user" run starts with.
 */
import type { Browser } from 'playwright-core';

import { LEVELS_DONE } from './app/quiz';
import { probeValue, withPage } from './browser';
import type { TestServer } from '../e2e/server';
import { STORAGE_KEYS } from '../src/config/storageKeys';
import { ONBOARDING_RECORD, readRecord } from '../src/state/records';

/** Storage keys of the bench's own, or tied to state a fresh profile lacks (the database copy). */
const NOT_SEEDED = ['__benchSeeded', STORAGE_KEYS.skyDbCopy];
const ONBOARDING_KEY = STORAGE_KEYS.onboardingCompleted;

export async function returningUserStorage(
  browser: Browser,
  probed: TestServer,
): Promise<Record<string, string>> {
  return withPage(browser, {}, async ({ page }) => {
    // First start: onboarding, slide by slide, to the home screen.
    await page.goto(probed.url + '/');
    for (const label of ['Next', 'Next', 'Continue', 'Allow']) {
      const button = page.getByRole('button', { name: label, exact: true });
      await button.waitFor({ timeout: 60_000 });
      // The pager glides between slides; the button answers once it rests.
      await page.waitForTimeout(400);
      await button.click();
    }
    await probeValue(page, 'filledAt');
    // Second start, straight to home.
    await page.reload();
    await probeValue(page, 'filledAt');
    const saved = (await page.evaluate(
      (levels) =>
        (
          window as unknown as {
            __bench: { playAndSave: (levels: number) => Promise<Record<string, string>> };
          }
        ).__bench.playAndSave(levels),
      LEVELS_DONE,
    )) as Record<string, string>;
    for (const key of NOT_SEEDED) delete saved[key];
    if (readRecord(ONBOARDING_RECORD, saved[ONBOARDING_KEY]).value !== true)
      throw new Error('the returning user has no onboarding flag after onboarding');
    for (const key of [STORAGE_KEYS.place, STORAGE_KEYS.reminders, STORAGE_KEYS.quizProgress]) {
      if (!saved[key]) throw new Error(`the returning user's record lacks ${key}`);
    }
    return saved;
  });
}

/** Bytes (UTF-8) of what the storage holds. */
export function storageBytes(storage: Record<string, string>): number {
  return Object.values(storage).reduce((sum, value) => sum + Buffer.byteLength(value), 0);
}
