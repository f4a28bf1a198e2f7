import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { frameLog, frameSummary, frameWatchScript, tapAt } from './frames';
import { becomeReturningUser, openApp, PHONE, startSession, type Session } from './harness';

/** Cards of the home screen, and what shows each screen's content. */
const CARDS = [
  {
    tap: 'menu-solarEclipse',
    content: '[data-testid="eclipse-list"], [data-testid="busy-indicator"]',
  },
  { tap: 'card-space-quiz', content: '[data-testid="level-grid"]' },
  { tap: 'menu-objectList', content: '[data-testid="moon-groups"]' },
  // At the end of the grid (scrolled to), and the heaviest screen to open.
  {
    tap: 'menu-tonight',
    content: '[data-testid="tonight-place"], [data-testid="tonight-no-place"]',
  },
];

describe('a card tapped early', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  // Half a second after home, and as soon as home is there (the other screens' code not in).
  const TAPS = CARDS.flatMap((card) => [500, 0].map((delay) => ({ ...card, delay })));
  for (const card of TAPS) {
    it(`${card.tap}, tapped ${card.delay / 1000} s after home on a slow phone, never shows a blank frame`, async () => {
      const app = await openApp(session, {
        viewport: PHONE,
        prepare: (context) => context.addInitScript({ content: frameWatchScript(card.content) }),
      });
      const { page } = app;
      // A mid-range phone: the other screens' code is still on its way half a second in.
      const cdp = await app.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await becomeReturningUser(app, session.server.url + '/');
      await page.locator('[data-testid="home-menu"]').waitFor({ timeout: 30_000 });
      const now = (await page.evaluate('performance.now()')) as number;
      await tapAt(page, card.tap, now + card.delay);
      const log = await frameLog(page);
      const summary = frameSummary(log);
      assert.equal(
        summary.blankFrames,
        0,
        `frames after the tap: ${log.frames.map((f) => f.kind).join(' ')}`,
      );
      assert.notEqual(summary.contentMs, null);
      assert.deepEqual(app.problems, []);
      await app.context.close();
    });
  }
});
