/**
 * Tonight, the sky chart and the eclipses seen from the place, in the browser with the network
 * cut off: everything comes from the app's own files, and no request leaves the machine.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  describeProblems,
  goOffline,
  HOME_TAGLINE,
  onScreen,
  openApp,
  PHONE,
  pressBack,
  screenshot,
  startSession,
  TABLET_LANDSCAPE,
  type Session,
} from './harness';
import { EVENING, LONDON } from './sky';

/** A returning user whose place is London, at an address of the app. */
async function settleInLondon(page: Page, address: string) {
  await page.evaluate((place) => {
    localStorage.setItem('@onboarding_completed', 'true');
    localStorage.setItem('@place', JSON.stringify({ version: 1, place }));
  }, LONDON);
  await page.goto(address);
}

const byTestId = (page: Page, id: string) => onScreen(page.getByTestId(id));
const text = (page: Page, value: string | RegExp) =>
  onScreen(page.getByText(value, { exact: typeof value === 'string' }));

interface Drawn {
  name: string;
  x: number;
  y: number;
}
const drawnBodies = async (page: Page): Promise<Drawn[]> =>
  JSON.parse((await byTestId(page, 'sky-chart-canvas').getAttribute('data-bodies')) ?? '[]');

/** The colour of the canvas at a point, as [r, g, b]. */
const pixel = (page: Page, x: number, y: number) =>
  byTestId(page, 'sky-chart-canvas').evaluate(
    (canvas, [px, py]) => {
      const c = canvas as HTMLCanvasElement;
      const data = c.getContext('2d')!.getImageData(px, py, 1, 1).data;
      return [data[0], data[1], data[2]];
    },
    [x, y],
  );

describe('tonight and the sky chart in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('walks Tonight, the chart and the visible-eclipse switch offline', async () => {
    const base = session.server.url;
    let refused: string[] = [];
    const app = await openApp(session, {
      viewport: PHONE,
      prepare: async (context) => {
        refused = await goOffline(context, base);
        await context.clock.setFixedTime(EVENING);
      },
    });
    const { page } = app;
    await settleInLondon(page, base + '/');
    await text(page, HOME_TAGLINE).waitFor({ timeout: 30_000 });

    // Tonight: the Sun's evening, the Moon and a verdict for each planet.
    await byTestId(page, 'menu-tonight').click();
    await byTestId(page, 'tonight-sun').waitFor({ timeout: 30_000 });
    assert.equal(await byTestId(page, 'tonight-place').textContent(), 'London');
    await text(page, 'Night of Fri, 1 January 2027').waitFor();
    await text(page, '16:01 GMT').waitFor();
    await text(page, /^Waning crescent, \d+% lit now$/).waitFor();
    await text(page, 'Too close to the Sun').waitFor();
    await text(page, 'Next peak: Quadrantids (in 3 days)').waitFor();
    await screenshot(page, 'tonight');

    // A planet opens its sheet.
    await byTestId(page, 'tonight-planet-Saturn').click();
    await text(page, '🔭 10 Things Need To Know About Planets:').waitFor({ timeout: 30_000 });
    await pressBack(page);

    // The chart.
    await byTestId(page, 'tonight-open-chart').click();
    const canvas = byTestId(page, 'sky-chart-canvas');
    await canvas.waitFor({ timeout: 30_000 });
    const box = (await canvas.boundingBox())!;
    const timeText = async () => (await byTestId(page, 'chart-time').textContent()) ?? '';
    assert.equal(await timeText(), 'London, Fri, 1 January 2027, 20:00 GMT');
    const start = await drawnBodies(page);
    const saturn = start.find((b) => b.name === 'Saturn');
    assert.ok(saturn, `Saturn is drawn: ${JSON.stringify(start)}`);
    // A screen reader hears what is up and where.
    assert.match(
      (await canvas.getAttribute('aria-label')) ?? '',
      /^Sky chart: .*Saturn \d+° high in the south(-west)?\b/,
    );
    await screenshot(page, 'sky-chart');

    // A drag moves the sky under the finger.
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    await page.mouse.move(cx, cy);
    await page.mouse.down();
    await page.mouse.move(cx + 40, cy - 60, { steps: 6 });
    await page.mouse.up();
    const afterDrag = (await drawnBodies(page)).find((b) => b.name === 'Saturn');
    assert.ok(
      afterDrag && (afterDrag.x !== saturn.x || afterDrag.y !== saturn.y),
      'the drag moved Saturn',
    );

    // The wheel zooms in: Saturn moves away from the centre.
    await page.mouse.wheel(0, -400);
    await page.waitForFunction(
      ([x, y]) => {
        const c = document.querySelector('[data-testid="sky-chart-canvas"]') as HTMLElement;
        const s = JSON.parse(c.dataset.bodies ?? '[]').find(
          (b: { name: string }) => b.name === 'Saturn',
        );
        return !s || s.x !== x || s.y !== y;
      },
      [afterDrag.x, afterDrag.y],
    );
    await byTestId(page, 'chart-whole-sky').click();

    // Time steps move the sky and the clock; "Now" comes back.
    await byTestId(page, 'chart-step-+1 h').click();
    assert.equal(await timeText(), 'London, Fri, 1 January 2027, 21:00 GMT');
    await byTestId(page, 'chart-step-+1 day').click();
    assert.equal(await timeText(), 'London, Sat, 2 January 2027, 21:00 GMT');
    await byTestId(page, 'chart-step-−1 day').click();
    await byTestId(page, 'chart-step-−1 h').click();
    await byTestId(page, 'chart-step-Now').click();
    assert.equal(await timeText(), 'London, Fri, 1 January 2027, 20:00 GMT');

    // The grid, and red night mode: the sky turns black, kept in the saved switch.
    await byTestId(page, 'chart-grid').click();
    // The corner is beyond the horizon: ground, green by day, red at night.
    const corner = await pixel(page, 3, 3);
    assert.ok(corner[1] > corner[0], `green ground at first: ${corner}`);
    await byTestId(page, 'night-mode-switch').click();
    await page.waitForFunction(() => localStorage.getItem('@night_mode')?.includes('true'));
    const [r, g, b] = await pixel(page, 3, 3);
    assert.ok(r > g && r > b && g < 10 && b < 10, `red on black: ${[r, g, b]}`);
    await screenshot(page, 'sky-chart-night');
    await byTestId(page, 'night-mode-switch').click();

    // A tap on a planet opens its sheet.
    const now = (await drawnBodies(page)).find((b) => b.name === 'Saturn')!;
    await page.mouse.click(box.x + now.x, box.y + now.y);
    await text(page, '🔭 10 Things Need To Know About Planets:').waitFor({ timeout: 30_000 });
    assert.ok(await text(page, 'Saturn').isVisible());
    await pressBack(page);
    await pressBack(page);
    await pressBack(page);
    await text(page, HOME_TAGLINE).waitFor();

    // Tonight and the chart asked for nothing outside (the home screen asks for its remote
    // configuration, refused like everything else here).
    assert.deepEqual(
      refused.filter((address) => !address.endsWith('/remote-config.json')),
      [],
    );

    // The solar eclipses: each coming one says whether London sees it; the switch keeps those.
    await byTestId(page, 'menu-solarEclipse').click();
    const february = byTestId(page, 'eclipse-card-82');
    await february
      .getByText('Not visible from London', { exact: true })
      .waitFor({ timeout: 30_000 });
    const august = byTestId(page, 'eclipse-card-83');
    await august.getByText(/^Maximum 10:\d\d BST, magnitude 0\.\d\d$/).waitFor({ timeout: 30_000 });
    await august.getByText(/^Partial from London \(\d+%\)$/).waitFor();
    const only = onScreen(page.getByRole('switch', { name: 'Only those visible from London' }));
    await only.click();
    await august.waitFor();
    assert.equal(await page.getByTestId('eclipse-card-82').filter({ visible: true }).count(), 0);
    await screenshot(page, 'eclipses-visible-only');
    await only.click();
    await february.waitFor();
    await pressBack(page);

    // Nothing left the machine: the list's remote pictures were refused and it fell back on the
    // packaged ones.
    assert.deepEqual(
      refused.filter(
        (address) =>
          !address.endsWith('/remote-config.json') &&
          !address.startsWith('https://eclipse.gsfc.nasa.gov/'),
      ),
      [],
    );
    // The browser's own notes on the refused loads aside, nothing went wrong.
    const problems = (app.details ?? []).filter(
      (p) => !(p.text.startsWith('Failed to load resource') && refused.includes(p.url)),
    );
    assert.deepEqual(describeProblems(problems), []);
    await app.context.close();
  });

  it('says when the sky figures cannot be loaded, and loads them on Try again', async () => {
    const base = session.server.url;
    let refuse = true;
    let refusals = 0;
    const app = await openApp(session, {
      viewport: PHONE,
      prepare: async (context) => {
        await context.clock.setFixedTime(EVENING);
        // The ephemeris code's file is refused until the user asks again.
        await context.route(/\/skyMath-[^/]*\.js$/, (route) => {
          if (!refuse) return route.continue();
          refusals += 1;
          return route.abort('internetdisconnected');
        });
      },
    });
    const { page } = app;
    await settleInLondon(page, base + '/tonight');
    await text(page, 'The sky figures could not be loaded.').waitFor({ timeout: 30_000 });
    refuse = false;
    await onScreen(page.getByRole('button', { name: 'Try again' })).click();
    await byTestId(page, 'tonight-sun').waitFor({ timeout: 30_000 });
    assert.ok(refusals > 0);
    await app.context.close();
  });

  it('lays Tonight out as a grid on a tablet, each label near its value', async () => {
    const base = session.server.url;
    const app = await openApp(session, {
      viewport: TABLET_LANDSCAPE,
      prepare: async (context) => {
        await context.clock.setFixedTime(EVENING);
      },
    });
    const { page } = app;
    await settleInLondon(page, base + '/tonight');
    await byTestId(page, 'tonight-sun').waitFor({ timeout: 30_000 });
    const sun = (await byTestId(page, 'tonight-sun').boundingBox())!;
    const moon = (await byTestId(page, 'tonight-moon').boundingBox())!;
    assert.equal(Math.round(sun.y), Math.round(moon.y), 'the Sun and the Moon side by side');
    assert.ok(moon.x > sun.x + sun.width - 1, `the Moon beside the Sun: ${sun.x}, ${moon.x}`);
    // A label and its value sit within one card's width of each other, not across the window.
    const label = (await byTestId(page, 'tonight-sun')
      .getByText('Sunset', { exact: true })
      .boundingBox())!;
    const value = (await text(page, '16:01 GMT').boundingBox())!;
    assert.ok(value.x + value.width - label.x < 520, `Sunset and its time: ${label.x}–${value.x}`);
    await screenshot(page, 'tonight-tablet');
    await app.context.close();
  });
});
