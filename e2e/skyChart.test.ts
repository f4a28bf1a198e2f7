/**
 * The sky chart by keyboard, and Tonight, the chart (normal and red night mode) and the eclipse
 * lists checked with axe-core: nothing serious or critical.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { findings } from './axe';
import { HOME_TAGLINE, onScreen, pressBack, settled, startSession, type Session } from './harness';
import { openSky } from './sky';

/**
 * One entry of the JSON lists the canvas carries in its data-bodies and data-stars attributes. x
 * and y count from the canvas's own top left corner, so a mouse click has to add the canvas's
 * place on the page.
 */
interface Drawn {
  name: string;
  x: number;
  y: number;
}

const canvasOf = (page: Page) => onScreen(page.getByTestId('sky-chart-canvas'));
/**
 * Takes a snapshot of what the canvas last wrote. A missing attribute reads as an empty list, so
 * callers that press a key first wait for the attribute to change.
 */
const drawn = async (page: Page, what: 'bodies' | 'stars'): Promise<Drawn[]> =>
  JSON.parse((await canvasOf(page).getAttribute(`data-${what}`)) ?? '[]');

describe('the sky chart in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    // The session is still undefined when starting it failed, hence the optional call.
    await session?.close();
  });

  it('is used by keyboard alone: focus, arrows, + and −, Tab through the bodies, Enter, Escape', async () => {
    const app = await openSky(session, '/', { night: false });
    const { page } = app;
    await onScreen(page.getByText(HOME_TAGLINE)).waitFor({ timeout: 30_000 });
    await page.goto(session.server.url + '/tonight/sky-chart');
    const canvas = canvasOf(page);
    await canvas.waitFor({ timeout: 30_000 });

    // The chart is reached with Tab, after the header's back control.
    for (let i = 0; i < 5 && !(await canvas.evaluate((c) => c === document.activeElement)); i++) {
      // The focus is tested before each press, so the loop stops on the chart instead of tabbing
      // past it, and gives up after five presses.
      await page.keyboard.press('Tab');
    }
    assert.ok(await canvas.evaluate((c) => c === document.activeElement), 'the chart has focus');
    assert.match((await canvas.getAttribute('aria-label')) ?? '', /Arrow keys look around/);

    const saturnAt = async () => (await drawn(page, 'bodies')).find((b) => b.name === 'Saturn');
    const start = await saturnAt();
    assert.ok(start, 'Saturn is drawn');
    await page.keyboard.press('ArrowRight');
    // This runs inside the page, where the test's helpers don't exist, so it reads the attribute
    // itself and gets the old x as an argument. Saturn leaving the view counts as movement too.
    await page.waitForFunction((x) => {
      const c = document.querySelector('[data-testid="sky-chart-canvas"]') as HTMLElement;
      const s = JSON.parse(c.dataset.bodies ?? '[]').find((b: Drawn) => b.name === 'Saturn');
      return !s || s.x !== x;
    }, start.x);
    const width = (await canvas.boundingBox())!.width;
    // The greatest sideways distance of a body from the middle of the chart: with a width of 390
    // and bodies at x 100 and 300, the distances are 95 and 105, so 105.
    const spread = async () => {
      const bodies = await drawn(page, 'bodies');
      return Math.max(...bodies.map((b) => Math.abs(b.x - width / 2)));
    };
    // Within this test the name hides the imported before hook.
    const before = await spread();
    await page.keyboard.press('+');
    // Any change passes, not only a larger spread: zooming in can push the outermost body out of
    // view, which leaves a smaller figure or no bodies at all.
    await page.waitForFunction(
      ([w, b]) => {
        const c = document.querySelector('[data-testid="sky-chart-canvas"]') as HTMLElement;
        const bodies: Drawn[] = JSON.parse(c.dataset.bodies ?? '[]');
        return bodies.length === 0 || Math.max(...bodies.map((d) => Math.abs(d.x - w / 2))) !== b;
      },
      [width, before] as const,
    );
    await page.keyboard.press('-');
    await page.keyboard.press('-');

    // Tab goes to the first body in view, read out; Enter opens its sheet.
    await page.keyboard.press('Tab');
    const note = onScreen(page.getByTestId('chart-focus'));
    await note.getByText(/^\w+, .*Enter opens it\.$/).waitFor();
    // The name is the text before the first comma: a note starting "Jupiter, " gives "Jupiter".
    const named = (await note.textContent())!.split(',')[0]!;
    // The canvas writes what it drew once the frame after the zoom is painted: wait for that
    // frame, whose first body is the one named.
    await page.waitForFunction((name) => {
      const c = document.querySelector('[data-testid="sky-chart-canvas"]') as HTMLElement;
      return (JSON.parse(c.dataset.bodies ?? '[]') as Drawn[])[0]?.name === name;
    }, named);
    const first = (await drawn(page, 'bodies'))[0]!;
    assert.equal(named, first.name);
    assert.equal(await note.getAttribute('aria-live'), 'polite');
    assert.ok(
      await canvas.evaluate((c) => c === document.activeElement),
      'focus stays on the chart',
    );
    await page.keyboard.press('Enter');
    await onScreen(page.getByText(first.name, { exact: true })).waitFor({ timeout: 30_000 });
    // The name alone could be text on the chart's screen; the changed path shows that Enter led to
    // another one.
    assert.notEqual(new URL(page.url()).pathname, '/tonight/sky-chart');
    await pressBack(page);
    await canvas.waitFor();

    // A star's card closes with Escape.
    const vega = (await drawn(page, 'stars')).find((s) => s.name === 'Vega');
    assert.ok(vega, 'Vega is drawn');
    const box = (await canvas.boundingBox())!;
    // With the canvas at (0, 120) and Vega drawn at (200, 80), the click lands at (200, 200).
    await page.mouse.click(box.x + vega.x, box.y + vega.y);
    const card = onScreen(page.getByTestId('chart-star-info'));
    await card.getByText('Vega', { exact: true }).waitFor();
    // Key presses go to the focused element, so the chart takes the focus back before Escape.
    await canvas.focus();
    await page.keyboard.press('Escape');
    await card.waitFor({ state: 'detached' });

    // The switches say whether they are on, and Space turns them over.
    const grid = onScreen(page.getByRole('switch', { name: 'Altitude and azimuth grid' }));
    assert.equal(await grid.getAttribute('aria-checked'), 'false');
    await grid.focus();
    await page.keyboard.press('Space');
    assert.equal(await grid.getAttribute('aria-checked'), 'true');
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  it('finds nothing serious on Tonight, the chart and the eclipse lists, by day look and by night', async () => {
    // Findings from both looks are gathered and asserted once at the end, so one failing run lists
    // them all.
    const faults: string[] = [];
    for (const night of [false, true]) {
      // Each look gets an app of its own, because openSky stores the night setting before it opens
      // the path.
      const app = await openSky(session, '/tonight', { night });
      const { page } = app;
      // Labels each finding with its screen and look, as in "sky chart (night): …".
      const check = async (name: string) => {
        await settled(page);
        faults.push(
          ...(await findings(page)).map((f) => `${name}${night ? ' (night)' : ''}: ${f}`),
        );
      };
      await onScreen(page.getByTestId('tonight-sun')).waitFor({ timeout: 30_000 });
      await check('Tonight');
      await onScreen(page.getByTestId('tonight-open-chart')).click();
      await canvasOf(page).waitFor({ timeout: 30_000 });
      await check('sky chart');
      for (const type of ['solar', 'lunar']) {
        // A full page load keeps the chosen look, which is held in this context's localStorage.
        await page.goto(`${session.server.url}/eclipses/${type}`);
        await onScreen(page.getByTestId(/^eclipse-card-/)).waitFor({ timeout: 30_000 });
        await check(`${type} eclipses`);
      }
      await app.context.close();
    }
    assert.deepEqual(faults, []);
  });
});
