/*
 * Walks a first visit through the onboarding slides in a real browser and checks that it ends at
 * home and stays finished after a reload. The full walk runs once with the notification permission
 * granted and once without, and a further case leaves by "Not now" and checks that permission was
 * not requested. The cases share one session, but each opens and closes a context of its own, so
 * what one saves does not reach the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  onScreen,
  openApp,
  screenshot,
  startSession,
  walkOnboarding,
  type Session,
  HOME_TAGLINE,
} from './harness';

describe('onboarding in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  for (const permission of ['granted', 'denied'] as const) {
    it(`walks a first visit through the four slides to home (notifications ${permission})`, async () => {
      const app = await openApp(session);
      // The "denied" run grants nothing and leaves the answer to the browser; both runs must reach
      // home after "Allow". Screenshots are taken in the granted run only, so the other does not
      // produce the same names again.
      if (permission === 'granted') {
        await app.context.grantPermissions(['notifications'], { origin: session.server.url });
      }
      const { page } = app;
      const button = (name: string) => page.getByRole('button', { name, exact: true });
      // The pager glides to a slide; wait until it rests there.
      const settledOn = (slide: number) =>
        page.waitForFunction((n) => {
          // Runs inside the page, so the slide number has to be passed in as an argument. With a
          // pager 390 pixels wide, slide 3 rests at 780, and any offset less than 2 pixels away
          // counts. While there is no pager the result is false and the wait goes on.
          const pager = document.querySelector('[data-testid="onboarding-pager"]');
          return !!pager && Math.abs(pager.scrollLeft - (n - 1) * pager.clientWidth) < 2;
        }, slide);

      await page.getByText('Welcome to Celvora!').waitFor({ timeout: 30_000 });
      await page.getByLabel('Slide 1 of 4').waitFor();
      if (permission === 'granted') await screenshot(page, 'onboarding-1');

      await button('Next').click();
      await page.getByLabel('Slide 2 of 4').waitFor();
      await settledOn(2);
      await page.getByText("'Time Travel with Celvora'").waitFor();
      if (permission === 'granted') await screenshot(page, 'onboarding-2');

      await button('Next').click();
      await page.getByLabel('Slide 3 of 4').waitFor();
      await settledOn(3);
      if (permission === 'granted') await screenshot(page, 'onboarding-3');

      await button('Continue').click();
      await page.getByLabel('Slide 4 of 4').waitFor();
      await settledOn(4);
      await page.getByText('Would you like to receive notifications ?').waitFor();
      if (permission === 'granted') await screenshot(page, 'onboarding-4');

      await button('Allow').click();
      await page.getByText(HOME_TAGLINE).waitFor({ timeout: 10_000 });
      assert.equal(await page.getByText('Welcome to Celvora!').count(), 0);
      // Onboarding seeds the launch counter with 1; the home screen then counts this start.
      const count = await page.evaluate(() => localStorage.getItem('count'));
      // A missing entry is parsed as "null", so the assertion below fails with its own message
      // instead of a parse error. Both 1 and 2 pass because the read may come before or after home
      // has counted this start.
      const seeded = JSON.parse(count ?? 'null') as { version: number; count: number } | null;
      assert.ok(
        seeded?.version === 2 && (seeded.count === 1 || seeded.count === 2),
        `count is ${count}`,
      );

      // A reload goes straight to the home screen.
      await page.reload();
      await page.getByText(HOME_TAGLINE).waitFor({ timeout: 30_000 });
      assert.equal(await page.getByText('Welcome to Celvora!').count(), 0);
      assert.deepEqual(app.problems, []);
      await app.context.close();
    });
  }

  // The init script swaps in a counting `requestPermission` before the app's own scripts run.
  it('"Not now" on the last slide leads home without asking, and onboarding is done', async () => {
    const app = await openApp(session, {
      prepare: (context) =>
        context.addInitScript({
          content: `(() => {
            window.__asked = 0;
            Notification.requestPermission = () => { window.__asked += 1; return Promise.resolve('granted'); };
          })()`,
        }),
    });
    const { page } = app;
    await walkOnboarding(page, 'Not now');
    await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 10_000 });
    // Must be read before the reload: the init script runs again in the new document and sets the
    // counter back to 0.
    assert.equal(await page.evaluate(() => (window as unknown as { __asked: number }).__asked), 0);
    await page.reload();
    await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText('Welcome to Celvora!').count(), 0);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });
});
