/**
 * The app against outside services that misbehave as real ones do: feeds that never close a
 * construct, declare entities, come in another charset or stop halfway; a remote configuration
 * that never answers or names a page that cannot load; a banner link that is no web address.
 */
import assert from 'node:assert/strict';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { after, before, describe, it } from 'node:test';

import {
  HOME_TAGLINE,
  onScreen,
  openHome,
  pressBack,
  screenshot,
  startSession,
  type AppPage,
  type Session,
} from './harness';

const FEED = '/news/astronomy-news/feed/';
const UNREADABLE = 'This feed could not be read.';
const PAGE_FAILED = 'This page could not be loaded. Check your connection and try again.';
/**
 * A port nothing listens on: connections are refused at once. Secure, so the app's security
 * policy lets it be asked and only the connection fails.
 */
const CLOSED = 'https://127.0.0.1:9/';

function send(body: string | Buffer, type = 'application/rss+xml; charset=utf-8') {
  return (_req: IncomingMessage, res: ServerResponse) => {
    res.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
    res.end(body);
  };
}

function rss(items: string[], before = '') {
  return `<?xml version="1.0"?>${before}<rss version="2.0"><channel><title>C</title>${items.join('')}</channel></rss>`;
}

const item = (title: string, guid: string) =>
  `<item><title>${title}</title><guid>${guid}</guid></item>`;

/** Records, in the page, whether a feed row was ever drawn (however briefly). */
async function watchForRows(app: AppPage): Promise<void> {
  await app.page.evaluate(() => {
    const seen = { rows: false };
    (window as unknown as { feedRowsSeen: typeof seen }).feedRowsSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="news-item"]')) seen.rows = true;
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const rowsSeen = (app: AppPage) =>
  app.page.evaluate(
    () => (window as unknown as { feedRowsSeen: { rows: boolean } }).feedRowsSeen.rows,
  );

async function openFeed(app: AppPage): Promise<void> {
  await app.page.getByText('Stellar Events', { exact: true }).first().click();
  await app.page.getByText('Astronomy News', { exact: true }).click();
}

/**
 * Console lines that are only the browser's notes on requests the app meant to fail (an http
 * page on a host the app does not name is also refused by the page's security policy).
 */
const expectedNotes = (problems: string[]) =>
  problems.filter(
    (p) =>
      !/Failed to load resource|ERR_CONNECTION_REFUSED|https?:\/\/127\.0\.0\.1:9\/.*Content Security Policy|Content Security Policy.*https?:\/\/127\.0\.0\.1:9\//.test(
        p,
      ),
  );

describe('outside services that misbehave, in the browser', () => {
  let session: Session;
  before(async () => {
    session = await startSession();
  });
  after(async () => {
    await session?.close();
  });

  it('never freezes or shows raw references on hostile feeds, and says so', async () => {
    const app = await openHome(session);
    const { page } = app;
    const hostile = [
      // A DOCTYPE whose internal subset never closes: once a long freeze of the screen.
      `<?xml version="1.0"?><!DOCTYPE rss [${'<!ELEMENT a ANY>'.repeat(20_000)}`,
      // An entity bomb: never a row titled with its raw reference.
      rss(
        [item('&lol9;', 'https://laughs.example.org/1')],
        '<!DOCTYPE rss [<!ENTITY lol "lol"><!ENTITY lol9 "&lol;&lol;&lol;">]>',
      ),
      // Attributes that never end, and comments that never close.
      `<rss${' a="x"'.repeat(30_000)}`,
      `<rss><channel>${'<!--'.repeat(50_000)}`,
    ];
    await watchForRows(app);
    await page.getByText('Stellar Events', { exact: true }).first().click();
    for (const [n, body] of hostile.entries()) {
      session.server.setRoute(FEED, send(body));
      await page.getByText('Astronomy News', { exact: true }).click();
      await page.getByText(UNREADABLE).waitFor({ timeout: 5_000 });
      assert.equal(await page.getByText(/&lol/).count(), 0);
      if (n === 1) await screenshot(page, 'misbehaving-feed-entities');
      await pressBack(page);
      await page.getByText(UNREADABLE).waitFor({ state: 'detached' });
    }
    assert.equal(await rowsSeen(app), false);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  it('shows titles in plain text, whatever the charset and escaping', async () => {
    const latin1 = Buffer.from(
      rss([
        item(
          'Ganymed, gr\u00f6\u00dfter Mond &mdash; heute&nbsp;Nacht',
          `${session.server.url}/article/1`,
        ),
        item('Sun &amp;amp; Moon: &amp;ldquo;Twins&amp;rdquo;', `${session.server.url}/article/2`),
      ]),
      'latin1',
    );
    session.server.setRoute(FEED, send(latin1, 'application/rss+xml; charset=ISO-8859-1'));
    const app = await openHome(session);
    const { page } = app;
    await openFeed(app);
    await page.getByText('Ganymed, größter Mond — heute\u00a0Nacht').waitFor();
    await page.getByText('Sun & Moon: \u201cTwins\u201d').waitFor();
    await screenshot(page, 'misbehaving-feed-latin1');
    await pressBack(page);
    await page.getByText('Sun & Moon: \u201cTwins\u201d').waitFor({ state: 'detached' });

    const atom = `<?xml version="1.0" encoding="utf-8"?><feed xmlns="http://www.w3.org/2005/Atom"><title>A</title>
      <entry><title type="html">Saturn&amp;rsquo;s &lt;em&gt;rings&lt;/em&gt; &amp;amp; moons</title><id>${session.server.url}/article/3</id></entry></feed>`;
    session.server.setRoute(FEED, send(atom, 'application/atom+xml'));
    await page.getByText('Astronomy News', { exact: true }).click();
    await page.getByText('Saturn\u2019s rings & moons').waitFor();
    assert.equal(await page.getByText(/<em>|&amp;|&rsquo;/).count(), 0);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  it('shows no rows of a feed cut off halfway, only the failure', async () => {
    const items = Array.from({ length: 200 }, (_, i) =>
      item(`Cut row ${i}`, `${session.server.url}/article/${i}`),
    );
    const whole = rss(items);
    session.server.setRoute(FEED, (_req, res) => {
      // The connection ends cleanly after half of the body, as a dropped upstream does.
      res.writeHead(200, { 'Content-Type': 'application/rss+xml' });
      res.end(whole.slice(0, whole.length / 2));
    });
    const app = await openHome(session);
    await watchForRows(app);
    await openFeed(app);
    await app.page.getByText(UNREADABLE).waitFor({ timeout: 10_000 });
    assert.equal(await rowsSeen(app), false, 'rows were drawn before the failure');
    await screenshot(app.page, 'misbehaving-feed-cut');
    await app.context.close();
  });

  it('shows our note with "Try again" for an article whose site cannot be reached', async () => {
    session.server.setRoute(FEED, send(rss([item('An unreachable article', `${CLOSED}story`)])));
    const app = await openHome(session);
    const { page } = app;
    await openFeed(app);
    await page.getByText('An unreachable article').click();
    await onScreen(page.getByText(PAGE_FAILED)).waitFor({ timeout: 20_000 });
    assert.equal(await page.locator('iframe').count(), 0);
    await onScreen(page.getByRole('button', { name: 'Try again' })).click();
    await onScreen(page.getByText(PAGE_FAILED)).waitFor({ timeout: 20_000 });
    await screenshot(page, 'misbehaving-article');
    await pressBack(page);
    await page.getByText('An unreachable article').waitFor();
    assert.deepEqual(expectedNotes(app.problems), []);
    await app.context.close();
  });

  const NOT_FRAMED: [string, string, string][] = [
    [
      'A story whose site refuses frames',
      '/story/denied',
      'This site does not let other apps show its pages inside them. Open it in the browser to read it.',
    ],
    [
      'A story whose policy names no frame',
      '/story/no-ancestors',
      'This site does not let other apps show its pages inside them. Open it in the browser to read it.',
    ],
    [
      'A link to the app itself',
      '/planets/Mars',
      'This link leads to a page of Celvora itself, which cannot be shown inside the app. Open it in the browser instead.',
    ],
    [
      'A story on plain http elsewhere',
      // This server under another name: another site, on plain http.
      'http://localhost/story/denied',
      'This page is on a plain http:// address, not a secure one, so the app does not show it inside itself. Open it in the browser to read it.',
    ],
  ];

  it('says why an article is not shown inside the app, and opens it in the browser', async () => {
    const refusing =
      (headers: Record<string, string>) => (_req: IncomingMessage, res: ServerResponse) => {
        res.writeHead(200, { 'Content-Type': 'text/html', ...headers });
        res.end('<p id="page">story</p>');
      };
    session.server.setRoute('/story/denied', refusing({ 'X-Frame-Options': 'DENY' }));
    session.server.setRoute(
      '/story/no-ancestors',
      refusing({ 'Content-Security-Policy': "frame-ancestors 'none'" }),
    );
    const link = (path: string) =>
      path.startsWith('/')
        ? session.server.url + path
        : path.replace('localhost', `localhost:${session.server.port}`);
    session.server.setRoute(
      FEED,
      send(rss(NOT_FRAMED.map(([title, path]) => item(title, link(path))))),
    );
    try {
      const app = await openHome(session);
      const { page } = app;
      await openFeed(app);
      for (const [i, [title, path, says]] of NOT_FRAMED.entries()) {
        await page.getByText(title).click();
        await onScreen(page.getByText(says)).waitFor({ timeout: 20_000 });
        assert.equal(await page.locator('iframe').count(), 0, title);
        if (i === 0) await screenshot(page, 'misbehaving-article-refused');
        // A tab of its own asks for the page itself.
        const asked = app.context.waitForEvent('request', (r) => r.url() === link(path));
        const opened = app.context.waitForEvent('page');
        await onScreen(page.getByRole('button', { name: 'Open in the browser' })).click();
        await asked;
        await (await opened).close();
        await pressBack(page);
        await page.getByText(title).waitFor();
      }
      assert.deepEqual(expectedNotes(app.problems), []);
      await app.context.close();
    } finally {
      session.server.setRoute('/story/denied', null);
      session.server.setRoute('/story/no-ancestors', null);
    }
  });

  it('draws a row titled with one word of 200,000 characters capped, with no long task', async () => {
    const word = 'Supercalifragilistic'.repeat(10_000);
    session.server.setRoute(FEED, send(rss([item(word, `${session.server.url}/article/1`)])));
    const app = await openHome(session, {
      prepare: (context) =>
        context.addInitScript(() => {
          const tasks: { start: number; duration: number }[] = [];
          (window as unknown as { longTasks: typeof tasks }).longTasks = tasks;
          new PerformanceObserver((list) => {
            for (const e of list.getEntries())
              tasks.push({ start: e.startTime, duration: e.duration });
          }).observe({ type: 'longtask', buffered: true });
        }),
    });
    const { page } = app;
    await page.getByText('Stellar Events', { exact: true }).first().click();
    const from = await page.evaluate(() => performance.now());
    await page.getByText('Astronomy News', { exact: true }).click();
    const row = onScreen(page.getByTestId('news-item'));
    await row.waitFor({ timeout: 10_000 });
    const shown = (await row.innerText()).trim();
    assert.ok(shown.length <= 300, `the row draws ${shown.length} characters`);
    assert.ok(shown.endsWith('…'));
    // The row keeps to the window: the word breaks inside it.
    const box = await row.boundingBox();
    assert.ok(box && box.x + box.width <= (page.viewportSize()?.width ?? 0) + 1);
    const longest = await page.evaluate(
      (since) =>
        Math.max(
          0,
          ...(window as unknown as { longTasks: { start: number; duration: number }[] }).longTasks
            .filter((t) => t.start >= since)
            .map((t) => t.duration),
        ),
      from,
    );
    assert.ok(longest < 200, `a task took ${longest} ms`);
    await screenshot(page, 'misbehaving-feed-long-title');
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  it('keeps the sky map’s header while the configuration hangs, then opens the packaged page', async () => {
    const hung: ServerResponse[] = [];
    session.server.setRoute('/remote-config.json', (_req, res) => void hung.push(res));
    try {
      const app = await openHome(session);
      const { page } = app;
      await page.getByTestId('card-sky-map').click();
      // The way back is there from the first frame.
      await onScreen(page.getByTestId('header-back')).waitFor({ timeout: 1_000 });
      await onScreen(page.getByTestId('busy-indicator')).waitFor();
      await screenshot(page, 'misbehaving-sky-map-waiting');
      const frame = page.locator('[data-testid="sky-map-page"] iframe');
      await frame.waitFor({ timeout: 15_000 });
      assert.equal(
        new URL((await frame.getAttribute('src')) ?? '').pathname,
        '/skymap/default.html',
      );
      await pressBack(page);
      await page.getByText(HOME_TAGLINE).waitFor();
      assert.deepEqual(app.problems, []);
      await app.context.close();
    } finally {
      session.server.setRoute('/remote-config.json', null);
      for (const res of hung) res.destroy();
    }
  });

  it('shows our note with "Try again" when the sky map page cannot be reached', async () => {
    session.server.setRoute(
      '/remote-config.json',
      send(JSON.stringify({ SPACE_MAP: `${CLOSED}sky` }), 'application/json'),
    );
    try {
      const app = await openHome(session);
      const { page } = app;
      await page.getByTestId('card-sky-map').click();
      await onScreen(page.getByText(PAGE_FAILED)).waitFor({ timeout: 20_000 });
      await screenshot(page, 'misbehaving-sky-map-unreachable');
      await onScreen(page.getByRole('button', { name: 'Try again' })).waitFor();
      await pressBack(page);
      await page.getByText(HOME_TAGLINE).waitFor();
      assert.deepEqual(expectedNotes(app.problems), []);
      await app.context.close();
    } finally {
      session.server.setRoute('/remote-config.json', null);
    }
  });

  it('never hands a banner link that is no web address to the browser', async () => {
    session.server.setRoute(
      '/remote-config.json',
      send(
        JSON.stringify({
          SHOW_SKY_TOP_BANNER_ANDROID: true,
          SKY_TOP_BANNER_ANDROID: JSON.stringify({
            text: 'A banner with a script for a link',
            link: 'javascript:document.title="opened"',
          }),
        }),
        'application/json',
      ),
    );
    try {
      const app = await openHome(session);
      const { page } = app;
      await page.getByText('A banner with a script for a link').waitFor({ timeout: 10_000 });
      assert.equal(await page.getByTestId('top-banner-open').count(), 0);
      await page.getByTestId('top-banner').click();
      assert.notEqual(await page.title(), 'opened');
      assert.equal(app.context.pages().length, 1);
      assert.deepEqual(app.problems, []);
      await app.context.close();
    } finally {
      session.server.setRoute('/remote-config.json', null);
    }
  });
});
