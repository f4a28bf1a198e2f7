/**
 * The served web app (`npm run serve`) against a news site of its own, as a real one behaves:
 * on another origin, with no CORS headers. The app's server relays the seven feeds and nothing
 * else, and keeps to its root folder.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { gunzipSync } from 'node:zlib';

import { openHome, pressBack, screenshot, startSession, type Session } from './harness';
import { readFixture, SERVER_PLACEHOLDER, startServer } from './server';

/**
 * What the tests hold of the news site. The list of requests is the live one the site goes on
 * filling, so a test can note its length and later look at what was added.
 */
interface NewsSite {
  url: string;
  /** Every request the site received: its path and headers. */
  seen: { path: string; method: string; headers: IncomingHttpHeaders }[];
  close(): Promise<void>;
}

/** A news site on its own port that answers like a WordPress site: feeds and articles, no CORS. */
function startNewsSite(): Promise<NewsSite> {
  const seen: NewsSite['seen'] = [];
  // Empty until the site listens. The handler reads it when a request comes, and none can come
  // before the port is open, so the feed and the redirect carry the real address.
  let base = '';
  const server: Server = createServer((req, res) => {
    const path = req.url ?? '/';
    // Recorded before the path is looked at, so requests that end in 404 or a redirect count too.
    seen.push({ path, method: req.method ?? '', headers: req.headers });
    // The path still holds its query here, so this feed's address with "?url=..." after it would
    // fall through to the 404 at the end.
    if (path === '/astronomy-news/feed/') {
      res.writeHead(200, { 'Content-Type': 'application/rss+xml; charset=UTF-8' });
      // The feed's links are given this run's address, since the port differs from run to run.
      res.end(readFixture('news/astronomy-news.xml').replaceAll('{{BASE}}', base));
    } else if (path.startsWith('/article/')) {
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(readFixture('news/article.html').replaceAll('{{PATH}}', path));
    } else if (path === '/observing/sky-at-a-glance/feed/') {
      // The new address has no host, so whoever follows it must resolve it against this site. It
      // stays on the same origin, unlike the redirects of the two feeds further down.
      res.writeHead(301, { Location: '/feeds/sky-at-a-glance.xml' }).end();
    } else if (path === '/feeds/sky-at-a-glance.xml') {
      res.writeHead(200, { 'Content-Type': 'application/rss+xml; charset=UTF-8' });
      res.end(readFixture('news/relative-links.xml'));
    } else if (path === '/refuses/x-frame-options') {
      // SAMEORIGIN refuses the app, because another port is another origin.
      res.writeHead(200, { 'Content-Type': 'text/html', 'X-Frame-Options': 'SAMEORIGIN' });
      res.end('<p id="page">refuses</p>');
    } else if (path === '/refuses/frame-ancestors') {
      // The policy wins over a header that would allow it.
      res.writeHead(200, {
        'Content-Type': 'text/html',
        'Content-Security-Policy': "default-src 'self'; frame-ancestors https://partner.example",
        'X-Frame-Options': 'ALLOWALL',
      });
      res.end('<p id="page">refuses</p>');
    } else if (path === '/allows/frame-ancestors') {
      res.writeHead(200, {
        'Content-Type': 'text/html',
        'Content-Security-Policy': `frame-ancestors 'self' http://127.0.0.1:*`,
      });
      res.end('<p id="page">allows</p>');
    } else if (path === '/moved/refuses') {
      // This answer has no framing header itself; the refusal is found only by following it to the
      // page it leads to.
      res.writeHead(302, { Location: '/refuses/x-frame-options' }).end();
    } else if (path === '/admin') {
      // Reaching this page leaves an entry in the list of requests, by which a test can tell
      // whether the relay was led here.
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>internal admin page</p>');
    } else if (path === '/observing/astronomy-podcasts/feed/') {
      // Sends the relay to a page of this machine under another name: another origin.
      res.writeHead(302, { Location: base.replace('127.0.0.1', 'localhost') + '/admin' }).end();
    } else if (path === '/astronomy-resources/feed/') {
      res.writeHead(301, { Location: 'http://127.0.0.1:9/admin' }).end();
    } else if (path === '/observing/feed/') {
      res.writeHead(200, { 'Content-Type': 'application/rss+xml' });
      // Each item is 29 bytes, so 200,000 of them make 5.8 million bytes, plus 30 for the tags
      // around them.
      res.end(`<rss><channel>${'<item><title>x</title></item>'.repeat(200_000)}</channel></rss>`);
    } else {
      res.writeHead(404, { 'Content-Type': 'text/html' }).end('<p>Not found</p>');
    }
  });
  return new Promise((resolve) => {
    // Port 0 lets the system pick a free one, which is known only in this callback. The promise
    // resolves here so that nobody gets an address without its port.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      resolve({
        url: base,
        seen,
        // Node calls back when the open connections have ended too, so awaiting this leaves
        // nothing of the site running.
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

/** A raw request, with the path exactly as written (fetch would tidy "..", "%" and the like). */
function raw(base: string, path: string, method = 'GET'): Promise<number> {
  // For tests that need just the status; the body is still read to its end first.
  return rawAnswer(base, path, method).then((answer) => answer.status);
}

/**
 * Sends one request and collects the whole answer, without following redirects, so a test sees the
 * server's own status and headers. The body comes as text and as bytes, because turning gzip data
 * into UTF-8 text would spoil it.
 */
function rawAnswer(
  base: string,
  path: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    // Only the host and port go through URL. The path is handed to request as it is, since URL
    // would turn "/../secret.txt" into "/secret.txt" before the server saw it.
    const { hostname, port } = new URL(base);
    const req = request({ hostname, port, path, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined before decoding, so a character split between two of them comes
        // out whole.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          body: bytes.toString('utf8'),
          bytes,
        });
      });
    });
    req.on('error', reject);
    req.end();
  });
}

/** An answer written by hand to the server's socket (a request Node cannot parse). */
function socketAnswer(base: string, text: string): Promise<string> {
  // Resolves when the server ends the connection, so it suits requests after which the server
  // hangs up; on a connection kept open it would go on waiting.
  return new Promise((resolve, reject) => {
    const { hostname, port } = new URL(base);
    const socket = connect(Number(port), hostname, () => socket.write(text));
    let out = '';
    // Latin-1 makes one character of each byte, so it does not matter where the chunks are cut.
    socket.on('data', (chunk: Buffer) => (out += chunk.toString('latin1')));
    socket.on('end', () => resolve(out));
    socket.on('error', reject);
  });
}

/** The security headers every answer of the server carries, whatever its status. */
function assertSecurityHeaders(headers: IncomingHttpHeaders, what: string): void {
  // Only the presence of frame-ancestors is asked here, since its value differs: 'self' for the
  // maps, 'none' for the rest. A missing header becomes the text "undefined" and fails the match
  // with the name of the answer.
  assert.match(String(headers['content-security-policy']), /frame-ancestors/, what);
  assert.equal(headers['x-content-type-options'], 'nosniff', what);
  assert.equal(headers['referrer-policy'], 'no-referrer', what);
  assert.ok(headers['x-frame-options'], what);
}

/** Records, in every page of a profile, each breach of the page's security policy. */
async function watchPolicy(context: import('playwright-core').BrowserContext) {
  // An init script runs before the page's own scripts, so breaches during loading are caught as
  // well. It runs anew in each document, which means the list starts empty after every full page
  // load and covers the current document alone.
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { policyBreaches: string[] }).policyBreaches = seen;
    // An entry is the directive that was broken, such as img-src, followed by the address it
    // blocked.
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
}

describe('the served app with a news site that sends no CORS headers', () => {
  let news: NewsSite;
  let session: Session;
  before(async () => {
    // The news site has to be up first, because the session is started with its address.
    news = await startNewsSite();
    session = await startSession({ newsSite: news.url });
  });
  after(async () => {
    await session?.close();
    await news?.close();
  });

  it('reads the feeds through its own server and opens the articles on the news site', async () => {
    const app = await openHome(session, { prepare: watchPolicy });
    const { page } = app;

    // The browser itself may not read the news site: it sends no CORS headers.
    const direct = await page.evaluate(
      (url) =>
        fetch(url).then(
          () => 'read',
          () => 'refused',
        ),
      `${news.url}/astronomy-news/feed/`,
    );
    // CORS keeps the page from reading the answer but does not stop the request, so this attempt
    // is in the site's list and is counted below.
    assert.equal(direct, 'refused');

    await page.getByText('Stellar Events', { exact: true }).first().click();
    await page.getByText('Astronomy News', { exact: true }).click();
    await page.getByText('Finding the Andromeda Galaxy from a city balcony').waitFor();
    await screenshot(page, 'served-news-reader');

    const relayed = news.seen.filter(
      (r) => r.path === '/astronomy-news/feed/' && r.method === 'GET',
    );
    assert.equal(relayed.length, 2); // the refused direct read, then the relay
    // Nothing of the browser's request goes on to the news site.
    const viaRelay = relayed[relayed.length - 1].headers;
    // The last entry is the relay's, as the direct read came first. Passing the browser's headers
    // on would show here.
    assert.equal(viaRelay.origin, undefined);
    assert.equal(viaRelay.cookie, undefined);
    assert.equal(viaRelay.referer, undefined);

    await page.getByText('Finding the Andromeda Galaxy from a city balcony').click();
    const frame = page.frameLocator('[data-testid="news-article"] iframe');
    await frame.locator('#page').waitFor();
    // The feed comes through the relay, but the article is framed from the news site's own
    // address.
    assert.equal(
      await page.locator('[data-testid="news-article"] iframe').getAttribute('src'),
      `${news.url}/article/1`,
    );
    await screenshot(page, 'served-news-article');
    await pressBack(page);
    await page.getByText('Choosing a first telescope & a sturdy mount').waitFor();

    // A feed the site does not have ends in the reader's own message.
    await pressBack(page);
    await page.getByText('Night Sky News', { exact: true }).click();
    await page
      .getByText('The news site is not answering right now. Please try again later.')
      .waitFor();
    // The refused direct read and the missing feed leave messages of these kinds in the browser.
    // They are dropped here, so that any other problem fails the test.
    const problems = app.problems.filter(
      (p) => !/status of 404|status of 502|CORS|Failed to fetch|ERR_FAILED/.test(p),
    );
    assert.deepEqual(problems, []);
    // The framed article and everything else fit the page's security policy.
    const breaches = await page.evaluate(
      () => (window as unknown as { policyBreaches: string[] }).policyBreaches,
    );
    assert.deepEqual(breaches, []);
    await app.context.close();
  });

  it('works whole under its security policy: database, pictures, quiz, maps', async () => {
    const app = await openHome(session, { prepare: watchPolicy });
    const { page } = app;
    // A function, so that the list is read when it is called, after the walk through the screens,
    // and not here at the start.
    const breaches = () =>
      page.evaluate(() => (window as unknown as { policyBreaches: string[] }).policyBreaches);
    // The catalogue comes from the SQLite engine's WebAssembly, its pictures from the picture host.
    await page.getByText('Object List', { exact: true }).first().click();
    await page.getByText('Jupiter', { exact: true }).first().waitFor();
    await page.getByText('Jupiter', { exact: true }).first().click();
    await page.getByText('Io', { exact: true }).first().waitFor();
    await pressBack(page);
    await pressBack(page);
    await page.getByText('Sky Observatory', { exact: true }).first().click();
    await page.frameLocator('iframe').locator('#page').waitFor();
    await pressBack(page);
    await page.getByText('Space Quiz', { exact: true }).first().click();
    await page.getByLabel('Level 1', { exact: true }).click();
    await page.getByTestId('quiz-picture').first().waitFor();
    // An image that failed to load also counts as complete, but its natural width is 0, so both
    // conditions are needed to find the ones really drawn.
    const pictures = await page.evaluate(
      () => [...document.images].filter((img) => img.complete && img.naturalWidth > 0).length,
    );
    assert.ok(pictures > 0, 'pictures are drawn');
    assert.deepEqual(await breaches(), []);
    await app.context.close();
  });

  it('sends its pages with security headers', async () => {
    // The start page by its two addresses and one screen of the app: a visitor may enter by any of
    // them, so the policy must come with each.
    for (const path of ['/', '/index.html', '/Object_List']) {
      const { headers } = await rawAnswer(session.server.url, path);
      const policy = String(headers['content-security-policy']);
      assert.match(policy, /default-src 'self'/, path);
      assert.match(policy, /frame-ancestors 'none'/, path);
      // 'wasm-unsafe-eval' lets the browser compile the SQLite engine's WebAssembly without
      // allowing eval of script text.
      assert.match(policy, /script-src 'self' 'wasm-unsafe-eval'/, path);
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
      assert.equal(headers['referrer-policy'], 'no-referrer', path);
    }
  });

  it('sends security headers with every answer, whatever its status', async () => {
    const base = session.server.url;
    // The requests start as the table is built and are awaited one by one in the loop. The last
    // header, of 20,000 characters, is above Node's default limit of 16,384 bytes for all headers,
    // so it is refused with 431 before the server's usual handling sees a request.
    const answers: [string, Promise<{ status: number; headers: IncomingHttpHeaders }>, number][] = [
      ['POST /', rawAnswer(base, '/', 'POST'), 405],
      ['a climb out of the folder', rawAnswer(base, '/../etc/passwd'), 403],
      ['the remote configuration', rawAnswer(base, '/remote-config.json'), 200],
      ['the sky map stand-in', rawAnswer(base, '/skymap/default.html'), 200],
      ['the world map stand-in', rawAnswer(base, '/worldmap/?iso=GB'), 200],
      ['a relayed feed', rawAnswer(base, '/news/astronomy-news/feed/'), 200],
      [
        'a feed the site does not have',
        rawAnswer(base, '/news/astronomy-news/observing-news/feed/'),
        404,
      ],
      ['the frame check', rawAnswer(base, '/frame-check?url=x'), 200],
      ['headers too large', rawAnswer(base, '/', 'GET', { 'X-Big': 'x'.repeat(20_000) }), 431],
    ];
    for (const [what, answer, status] of answers) {
      const { status: got, headers } = await answer;
      assert.equal(got, status, what);
      assertSecurityHeaders(headers, what);
    }
    // Only the app frames the stand-in maps; nothing frames the rest.
    const map = await rawAnswer(base, '/skymap/default.html');
    assert.match(String(map.headers['content-security-policy']), /frame-ancestors 'self'/);
    const config = await rawAnswer(base, '/remote-config.json');
    assert.match(String(config.headers['content-security-policy']), /frame-ancestors 'none'/);
    // A request Node cannot read at all is answered by the server's own rule too.
    const malformed = await socketAnswer(base, 'GET / HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n');
    // "Bad Header" has no colon, so the parser gives up and there is no request object to answer.
    // The reply is checked as raw text, status line and headers together.
    assert.match(malformed, /^HTTP\/1\.1 400 /);
    assert.match(malformed, /X-Content-Type-Options: nosniff/i);
    assert.match(malformed, /frame-ancestors 'none'/);
  });

  it('answers an odd address with the app, which opens its nearest screen', async () => {
    const base = session.server.url;
    const index = (await rawAnswer(base, '/')).body;
    // "%E0%A4%A" and "%" are broken escapes, on which decodeURIComponent throws, and "%00" decodes
    // to a null character, which Node's file functions reject. None of them may turn into an error
    // answer.
    for (const path of ['/planets/%00', '/moons/%E0%A4%A', '/quiz/1.5', '/%', '/a%00b']) {
      const answer = await rawAnswer(base, path);
      assert.equal(answer.status, 200, path);
      // The same body as "/" shows that the app itself was sent, and not an error page with status
      // 200.
      assert.equal(answer.body, index, path);
      assertSecurityHeaders(answer.headers, path);
    }
    const app = await openHome(session);
    // The same odd addresses in a real browser, where the app must settle on a screen: a planet or
    // moon it cannot read leads to the list, and level 1.5 to the quiz's start.
    for (const [path, shows] of [
      ['/planets/%00', 'Planet Apparent'],
      ['/moons/%E0%A4%A', 'All Moons'],
      ['/quiz/1.5', 'Space Game'],
    ] as const) {
      await app.page.goto(base + path);
      await app.page.getByRole('heading', { name: shows }).waitFor({ timeout: 30_000 });
    }
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  it('says whether a page of the news site lets the app frame it', async () => {
    const base = session.server.url;
    // Encoding keeps a "?" or "&" of the address inside the one url parameter.
    const frames = async (url: string) =>
      JSON.parse((await rawAnswer(base, `/frame-check?url=${encodeURIComponent(url)}`)).body) as {
        frames: string;
      };
    // The five answers in turn: "yes" and "refused" follow from the page's own headers, after
    // redirects; "own" is a screen of the app, while the map on the same server is an ordinary
    // "yes"; "blocked" and "unknown" are given for addresses the server does not ask.
    for (const [url, answer] of [
      [`${news.url}/article/1`, 'yes'],
      [`${news.url}/refuses/x-frame-options`, 'refused'],
      [`${news.url}/refuses/frame-ancestors`, 'refused'],
      [`${news.url}/allows/frame-ancestors`, 'yes'],
      [`${news.url}/moved/refuses`, 'refused'],
      [`${base}/planets/Mars`, 'own'],
      [`${base}/skymap/default.html`, 'yes'],
      // Plain http elsewhere: the app's policy does not frame it, and the server asks nothing.
      ['http://192.0.2.1/story', 'blocked'],
      // A secure page of a site the app is not configured with is not asked for.
      ['https://elsewhere.example/story', 'unknown'],
      ['javascript:alert(1)', 'unknown'],
    ] as const) {
      // The whole object is compared, so an answer with any further field would fail too.
      assert.deepEqual(await frames(url), { frames: answer }, url);
    }
  });

  it('answers 405 to every method but GET and HEAD', async () => {
    const base = session.server.url;
    for (const method of ['POST', 'PUT', 'DELETE', 'TRACE', 'PATCH', 'OPTIONS']) {
      for (const path of ['/', '/index.html', '/remote-config.json']) {
        assert.equal(await raw(base, path, method), 405, `${method} ${path}`);
      }
    }
    const head = await rawAnswer(base, '/', 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body, '');
  });

  it('follows no redirect of the news site to another origin', async () => {
    const base = session.server.url;
    // The first feed redirects to the same port under the name localhost, the second to the same
    // host on another port. Either difference alone makes another origin.
    for (const path of [
      '/news/observing/astronomy-podcasts/feed/',
      '/news/astronomy-resources/feed/',
    ]) {
      const answer = await rawAnswer(base, path);
      assert.equal(answer.status, 502, path);
      // Neither the page's text nor the address of the redirect may show in the answer; both
      // contain "admin".
      assert.doesNotMatch(answer.body, /admin/, path);
    }
    // The first redirect names the news site's own port, so following it would leave an entry
    // here.
    assert.equal(news.seen.filter((r) => r.path === '/admin').length, 0);
  });

  it('says in one line which port is taken, and how to choose another', async () => {
    // The session's server holds this port for as long as the suite runs, so the second one is
    // bound to find it taken.
    const busy = session.server.port;
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'server.ts'), '--port', String(busy)],
      { stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let out = '';
    // Both outputs go into one text, so the count of lines below also catches a stack trace or a
    // warning on the error output.
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // "close" comes after the output streams have ended, unlike "exit", so the text is complete
    // when it is read. The code is null if a signal ended the process.
    const code = await new Promise<number | null>((done) => child.on('close', done));
    assert.equal(code, 1);
    const lines = out.trim().split('\n');
    assert.equal(lines.length, 1, out);
    assert.match(lines[0], new RegExp(`Port ${busy} is already in use`));
    assert.match(lines[0], /PORT=/);
  });

  it('npm run serve tells of a busy port before it builds anything', async () => {
    const busy = session.server.port;
    // --silent keeps npm's own lines about the script out of the output. The port goes in through
    // PORT here, where the test before uses --port.
    const child = spawn('npm', ['run', '--silent', 'serve'], {
      cwd: join(__dirname, '..'),
      env: { ...process.env, PORT: String(busy) },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (out += chunk.toString()));
    const code = await new Promise<number | null>((done) => child.on('close', done));
    assert.notEqual(code, 0);
    assert.match(out, new RegExp(`Port ${busy} is already in use`));
    // The export never started.
    assert.doesNotMatch(out, /expo export|Exporting|Metro/i);
  });

  it('reads relative links of a relayed feed against the news site, after its redirect', async () => {
    const app = await openHome(session);
    const { page } = app;
    await page.getByText('Stellar Events', { exact: true }).first().click();
    await page.getByText("This Week's Sky at a Glance", { exact: true }).click();
    await page.getByText('Spotting the space station tonight').click();
    const iframe = page.locator('[data-testid="news-article"] iframe');
    await page.frameLocator('[data-testid="news-article"] iframe').locator('#page').waitFor();
    // The feed's first address redirects to /feeds/sky-at-a-glance.xml, and links count from
    // there. A link "../article/3" would give /article/3 from that address, but
    // /observing/sky-at-a-glance/article/3 from the one first asked for.
    assert.equal(await iframe.getAttribute('src'), `${news.url}/article/3`);
    await pressBack(page);
    await page.getByText('The Moon meets the Pleiades').click();
    await page.frameLocator('[data-testid="news-article"] iframe').locator('#page').waitFor();
    assert.equal(await iframe.getAttribute('src'), `${news.url}/article/5`);
    assert.deepEqual(app.problems, []);
    await app.context.close();
  });

  it('relays the seven feed paths only, by GET, and no more than a feed can weigh', async () => {
    const base = session.server.url;
    // The list is shared by all the tests of this suite, so only what comes after this count
    // belongs to this one. The name hides the imported hook inside this test.
    const before = news.seen.length;
    // Other paths under the relay's prefix are the app's own business, never the news site's.
    for (const path of [
      '/news/wp-admin/',
      '/news/astronomy-news/feed/../../wp-login.php',
      '/news/',
    ]) {
      // The answer does not matter here; what counts is that the site's list shows no trace of it
      // at the end.
      await raw(base, path);
    }
    // The site would answer 404 to this path with a query, so 200 shows that the relay asked
    // without it.
    assert.equal(await raw(base, '/news/astronomy-news/feed/?url=http://elsewhere/'), 200);
    assert.equal(await raw(base, '/news/astronomy-news/feed/', 'POST'), 405);
    assert.equal(await raw(base, '/news/observing/feed/'), 502); // over the size limit
    const asked = news.seen.slice(before).map((r) => r.path);
    // Two requests for five paths and methods tried: the three other paths and the POST ended at
    // the app's server. The oversized feed was asked for, and cut off only by its weight.
    assert.deepEqual(asked, ['/astronomy-news/feed/', '/observing/feed/']);
  });

  it('serves nothing outside its root folder, and the app for any other address', async () => {
    // A root folder with a sibling whose name starts the same, holding a secret.
    const folder = mkdtempSync(join(tmpdir(), 'served-'));
    mkdirSync(join(folder, 'site'));
    // "site-x" begins with "site", so a check that merely compares the start of the paths would
    // take it for a part of the root folder.
    mkdirSync(join(folder, 'site-x'));
    writeFileSync(join(folder, 'site', 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(folder, 'site-x', 'secret.txt'), 'secret');
    writeFileSync(join(folder, 'secret.txt'), 'secret');
    writeFileSync(join(folder, 'site', 'inside.txt'), 'inside');
    // Links inside the folder: two that lead out of it, one that stays in.
    symlinkSync(join(folder, 'secret.txt'), join(folder, 'site', 'out.txt'));
    symlinkSync('/etc/passwd', join(folder, 'site', 'passwd.txt'));
    // A link to a folder: the file asked for through it is an ordinary one, and only the resolved
    // path shows that it lies outside.
    symlinkSync(join(folder, 'site-x'), join(folder, 'site', 'elsewhere'));
    symlinkSync(join(folder, 'site', 'inside.txt'), join(folder, 'site', 'alias.txt'));
    const server = await startServer({ port: 0, dir: join(folder, 'site') });
    try {
      const APP = '<!doctype html><title>app</title>';
      const REFUSED = /Not part of Celvora/;
      // The dots and slashes are also tried escaped: "/..%2fsite-x%2fsecret.txt" decodes to
      // "/../site-x/secret.txt". A broken escape by itself gets the app, but after a climb the
      // answer is still 403. A text in the last column must be the whole body, a pattern need only
      // match.
      for (const [path, status, body] of [
        ['/%E0%A4%A', 200, APP],
        ['/%', 200, APP],
        ['/a%00b', 200, APP],
        ['/../secret.txt', 403, REFUSED],
        ['/%2e%2e/secret.txt', 403, REFUSED],
        ['/..%2fsite-x%2fsecret.txt', 403, REFUSED],
        ['/../%E0%A4%A', 403, REFUSED],
        // Links that lead out of the folder are not files of the app.
        ['/out.txt', 200, APP],
        ['/passwd.txt', 200, APP],
        ['/elsewhere/secret.txt', 200, APP],
        ['/alias.txt', 200, 'inside'],
        ['/index.html', 200, APP],
      ] as const) {
        const answer = await rawAnswer(server.url, path);
        assert.equal(answer.status, status, path);
        if (typeof body === 'string') assert.equal(answer.body, body, path);
        else assert.match(answer.body, body, path);
        assertSecurityHeaders(answer.headers, path);
      }
      // Still serving after all of it.
      assert.equal(await raw(server.url, '/'), 200);
    } finally {
      // Runs after a failed assertion as well; the server stops before its folder is removed.
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('sends its files in gzip to a browser that takes it, as a host does, pictures as they are', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'served-'));
    // Fifty copies of a line with the placeholder, which the server must replace throughout with
    // its own address before it packs the file.
    const script = `fetch("${SERVER_PLACEHOLDER}/remote-config.json");`.repeat(50);
    writeFileSync(join(folder, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(folder, 'app.js'), script);
    // 2000 equal bytes would shrink to almost nothing, so if they arrive unpacked, it is the kind
    // of file that decided.
    writeFileSync(join(folder, 'picture.png'), Buffer.alloc(2000, 7));
    const server = await startServer({ port: 0, dir: folder });
    // Worked out after the start, since the port, and so the address, is not known before.
    const wanted = script.replaceAll(SERVER_PLACEHOLDER, server.url);
    try {
      // "*" takes any encoding, gzip included. "gzip;q=0" names gzip in order to forbid it, so
      // looking for the word alone would give the wrong answer. A browser that takes only br gets
      // the plain file.
      for (const [accept, packed] of [
        ['gzip, deflate, br', true],
        ['*', true],
        ['br', false],
        ['gzip;q=0, br', false],
        ['', false],
      ] as const) {
        const answer = await rawAnswer(server.url, '/app.js', 'GET', { 'Accept-Encoding': accept });
        assert.equal(answer.headers['content-encoding'], packed ? 'gzip' : undefined, accept);
        const text = (packed ? gunzipSync(answer.bytes) : answer.bytes).toString('utf8');
        assert.equal(text, wanted, accept);
        // The length must be that of the bytes sent, packed or with the address filled in, and not
        // that of the file on disk; a wrong one would cut the answer short or leave the browser
        // waiting.
        assert.equal(Number(answer.headers['content-length']), answer.bytes.length, accept);
        // Expected on the plain answers too: a cache must know that the same address has two
        // forms, whichever it stored first.
        assert.equal(answer.headers.vary, 'Accept-Encoding', accept);
        assert.match(String(answer.headers['content-security-policy']), /default-src 'self'/);
      }
      const picture = await rawAnswer(server.url, '/picture.png', 'GET', {
        'Accept-Encoding': 'gzip',
      });
      assert.equal(picture.headers['content-encoding'], undefined);
      assert.equal(picture.bytes.length, 2000);
      const head = await rawAnswer(server.url, '/app.js', 'HEAD', { 'Accept-Encoding': 'gzip' });
      // HEAD must tell the same encoding that a GET with these headers would get.
      assert.equal(head.headers['content-encoding'], 'gzip');
      assert.equal(head.body, '');
    } finally {
      await server.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
