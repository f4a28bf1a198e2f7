/**
 * Serves the web export on 127.0.0.1, plus what the browser tests need from "outside": fixture
 * feeds, a remote configuration document and a stand-in page for the web maps.
 *
 * The test export (scripts/build-web-e2e.ts) points its outside addresses at `SERVER_PLACEHOLDER`;
 * each server hands out the export's files with that placeholder replaced by its own address, so
 * one build serves any number of servers, each on a free port.
 *
 * It also relays the news site's feeds under /news on its own origin, which is where the web
 * build reads them: browsers refuse a feed from another site that sends no CORS headers, and
 * news sites send none. Only the seven feed paths of the configured news site are relayed, by
 * GET, within a size and a time limit, following no redirect to another origin; nothing else
 * goes out. Tests that give no news site reach nothing beyond this machine.
 *
 * Only GET and HEAD are answered (405 for the rest). The app's own files go out with security
 * headers whose Content-Security-Policy fits what the app loads: its scripts, the SQLite engine's
 * WebAssembly, remote pictures, the remote configuration document and the framed outside pages
 * (maps, articles); every other answer (an error, the relay's, the configuration document, the
 * stand-in pages) has security headers of its own. A file is served only when its real path,
 * links resolved, is in the folder; any other address, even one that cannot be decoded, gets
 * the app, which opens the nearest screen it has. Only an address that climbs out of the
 * folder is refused, with a short page in the app's colours.
 *
 * For the web build's article view it also reads whether a page of the news site (or of the
 * app's other configured sites, or this server) lets the app frame it (`FRAME_CHECK_PATH`).
 *
 *   tsx e2e/server.ts [--port 8080] [--dir dist]   (the news site as the app's settings say)
 */
import { readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

import { framingAllowed, type FrameAnswer } from './framing';
import { FRAME_CHECK_PATH } from '../src/config/webUrl';
import { MAX_FEED_BYTES } from '../src/feeds/feedParser';
import { FEED_LOCATION_HEADER } from '../src/feeds/fetchFeed';
import {
  FEED_CATALOGUE_PATHS,
  FEED_RELAY_PREFIX,
  feedCatalogue,
} from '../src/screens/news/feedCatalogue';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.db': 'application/octet-stream',
  '.xml': 'application/xml; charset=utf-8',
};

/** The address the test export names for "our server"; replaced by each server's own. */
export const SERVER_PLACEHOLDER = 'http://e2e-server.invalid';

/** Files of the export that can name the placeholder. */
const TEXT_FILES = new Set(['.html', '.js', '.json', '.css']);

export interface FixtureRoutes {
  /** Path to a handler; handlers may change per test through `setRoute`. */
  [path: string]: (req: IncomingMessage, res: ServerResponse) => void;
}

export interface TestServer {
  url: string;
  port: number;
  setRoute(
    path: string,
    handler: ((req: IncomingMessage, res: ServerResponse) => void) | null,
  ): void;
  requests: string[];
  close(): Promise<void>;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Files a host sends compressed: everything but the pictures, which are compressed already. */
const STORED_AS_IS = new Set(['.png', '.jpg']);

/** Whether the request takes gzip (`Accept-Encoding`, a zero quality refusing it). */
export function acceptsGzip(req: IncomingMessage): boolean {
  const header = req.headers['accept-encoding'];
  const value = Array.isArray(header) ? header.join(',') : (header ?? '');
  return value.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !q || Number(q.slice(2)) > 0;
  });
}

/**
 * The export's files as this server sends them, read (and compressed) once: the text files with
 * the placeholder replaced by the server's address, and every file but the pictures also in gzip,
 * as any static host sends them to a browser that takes it.
 */
class FileCache {
  private plain = new Map<string, Buffer>();
  private gzipped = new Map<string, Buffer>();
  constructor(private base: () => string) {}

  body(file: string, gzip: boolean): Buffer {
    let body = this.plain.get(file);
    if (body === undefined) {
      body = TEXT_FILES.has(extname(file))
        ? Buffer.from(readFileSync(file, 'utf8').replaceAll(SERVER_PLACEHOLDER, this.base()))
        : readFileSync(file);
      this.plain.set(file, body);
    }
    if (!gzip) return body;
    let packed = this.gzipped.get(file);
    if (packed === undefined) {
      packed = gzipSync(body);
      this.gzipped.set(file, packed);
    }
    return packed;
  }
}

function sendFile(
  req: IncomingMessage,
  res: ServerResponse,
  file: string,
  files: FileCache,
  appHeaders: Record<string, string>,
): void {
  const ext = extname(file);
  const type = TYPES[ext] ?? 'application/octet-stream';
  const gzip = !STORED_AS_IS.has(ext) && acceptsGzip(req);
  const body = files.body(file, gzip);
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': 'no-cache',
    ...(STORED_AS_IS.has(ext) ? {} : { Vary: 'Accept-Encoding' }),
    ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    'Content-Length': body.byteLength,
    ...appHeaders,
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

/** The origins of the http(s) addresses among `values` (anything else is left out). */
export function originsOf(values: readonly unknown[]): string[] {
  const origins = new Set<string>();
  for (const value of values) {
    if (typeof value !== 'string' || !/^https?:\/\//i.test(value)) continue;
    try {
      origins.add(new URL(value).origin);
    } catch {
      // not an address
    }
  }
  return [...origins];
}

/**
 * The headers of the app's own files. The policy allows the app's scripts (and the SQLite
 * engine's WebAssembly, compiled in the page), the inline styles React Native's web renderer
 * writes, and, from https sites and the app's own outside addresses (`outside`, origins), the
 * pictures, the remote configuration document and the framed pages (world map, sky map,
 * articles; the app asks each page's host before it frames it). No other site may frame the app.
 */
export function appHeaders(outside: readonly string[] = []): Record<string, string> {
  // https sites are allowed as a whole; an outside address on plain http is named itself.
  const remote = ["'self'", 'https:', ...outside.filter((o) => !o.startsWith('https:'))].join(' ');
  const policy = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${remote} data: blob:`,
    "font-src 'self' data:",
    `connect-src ${remote}`,
    "worker-src 'self' blob:",
    `frame-src ${remote}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': 'DENY',
  };
}

/**
 * Security headers of an answer that is not one of the app's pages: `policy` is its own
 * Content-Security-Policy (by default it may load nothing and no site may frame it).
 */
export function securityHeaders(
  policy = "default-src 'none'; frame-ancestors 'none'",
  frameOptions = 'DENY',
): Record<string, string> {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'X-Frame-Options': frameOptions,
  };
}

/** A short plain answer ("bad request") with the security headers. */
const PLAIN = { 'Content-Type': 'text/plain; charset=utf-8', ...securityHeaders() };

/** The stand-in map pages are framed by the app, on this origin, and by no other site. */
const STAND_IN_HEADERS = securityHeaders(
  "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
  'SAMEORIGIN',
);

/** The page for an address that climbs out of the served folder: short, in the app's colours. */
const OUTSIDE_PAGE =
  '<!doctype html><html lang="en"><meta charset="utf-8"><title>Not part of Celvora</title>' +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<body style="margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;' +
  'background:#102533;color:#F6F6F8;font:16px/1.5 system-ui,sans-serif;text-align:center">' +
  '<main style="padding:24px;max-width:420px"><h1 style="color:#C3AD57;font-size:24px">' +
  'Not part of Celvora</h1><p>This address leads outside the app, so there is nothing to show.</p>' +
  '<p><a href="/" style="color:#C3AD57">Open Celvora</a></p></main></body></html>';

/** How many redirects the relay follows, each only on the news site's own origin. */
const MAX_RELAY_REDIRECTS = 3;

/** How long the news site may take to send a whole feed through the relay. */
export const RELAY_TIMEOUT_MS = 20_000;

/** Relayed answers are data, never a page of this origin. */
const RELAY_HEADERS = {
  'Cache-Control': 'no-store',
  ...securityHeaders("default-src 'none'; sandbox; frame-ancestors 'none'"),
};

/** The relay's address on this server → the feed's address on the news site. */
export function relayedFeeds(newsSite: string): Map<string, string> {
  const onSite = feedCatalogue(newsSite);
  return new Map(
    FEED_CATALOGUE_PATHS.map((entry, i) => [FEED_RELAY_PREFIX + entry.path, onSite[i].url]),
  );
}

/** Reads a body of at most `limit` bytes; null when it is longer. */
async function readLimited(body: ReadableStream<Uint8Array> | null, limit: number) {
  const chunks: Uint8Array[] = [];
  let length = 0;
  if (!body) return Buffer.alloc(0);
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return Buffer.concat(chunks);
    length += value.byteLength;
    if (length > limit) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
}

/**
 * GETs one feed from the news site and answers with its status, type and bytes, unchanged, and
 * where the feed came from.
 */
async function relayFeed(req: IncomingMessage, res: ServerResponse, target: string) {
  if (req.method !== 'GET') {
    res.writeHead(405, { Allow: 'GET', ...RELAY_HEADERS }).end();
    return;
  }
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), RELAY_TIMEOUT_MS);
  res.on('close', () => controller.abort()); // the app left: stop the download too
  try {
    // No header, cookie or query of the asking browser goes on to the news site. A redirect is
    // followed only on the news site's own origin, never to any other address.
    let address = target;
    const origin = new URL(target).origin;
    let upstream: Response;
    for (let hops = 0; ; hops++) {
      upstream = await fetch(address, {
        signal: controller.signal,
        redirect: 'manual',
        headers: {
          Accept: 'application/rss+xml, application/atom+xml, application/xml, */*;q=0.5',
        },
      });
      if (upstream.status < 300 || upstream.status >= 400) break;
      const location = upstream.headers.get('location');
      const next = location ? new URL(location, address).href : '';
      await upstream.body?.cancel();
      if (hops >= MAX_RELAY_REDIRECTS || !next || new URL(next).origin !== origin) {
        res.writeHead(502, RELAY_HEADERS).end();
        return;
      }
      address = next;
    }
    const declared = Number(upstream.headers.get('content-length'));
    const body =
      Number.isFinite(declared) && declared > MAX_FEED_BYTES
        ? null
        : await readLimited(upstream.body, MAX_FEED_BYTES);
    if (!body) {
      controller.abort();
      res.writeHead(502, RELAY_HEADERS).end();
      return;
    }
    res.writeHead(upstream.status, {
      'Content-Type': upstream.headers.get('content-type') ?? 'application/octet-stream',
      'Content-Length': body.byteLength,
      // The feed's own address (after the news site's redirects), which its relative links need.
      [FEED_LOCATION_HEADER]: address,
      ...RELAY_HEADERS,
    });
    res.end(body);
  } catch {
    if (!res.headersSent) res.writeHead(controller.signal.aborted ? 504 : 502, RELAY_HEADERS);
    res.end();
  } finally {
    clearTimeout(timer);
  }
}

/** How long a page's site may take to send its headers for the frame check. */
export const FRAME_CHECK_TIMEOUT_MS = 8_000;

/**
 * Reads the headers a page is sent with (following redirects on its own origin only) and says
 * whether the app at `appOrigin` may frame it.
 */
async function pageFrames(
  address: string,
  appOrigin: string,
  /** The origin the page is framed from, when it is fetched from another (this server's own). */
  shownOrigin = new URL(address).origin,
): Promise<FrameAnswer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), FRAME_CHECK_TIMEOUT_MS);
  try {
    const origin = new URL(address).origin;
    let url = address;
    for (let hops = 0; hops <= MAX_RELAY_REDIRECTS; hops++) {
      const answer = await fetch(url, {
        signal: controller.signal,
        redirect: 'manual',
        headers: { Accept: 'text/html, */*;q=0.5' },
      });
      await answer.body?.cancel();
      if (answer.status < 300 || answer.status >= 400) {
        const headers = {
          csp: answer.headers.get('content-security-policy'),
          xfo: answer.headers.get('x-frame-options'),
        };
        const shown = shownOrigin + url.slice(origin.length);
        return framingAllowed(headers, shown, appOrigin) ? 'yes' : 'refused';
      }
      const location = answer.headers.get('location');
      const next = location ? new URL(location, url).href : '';
      if (!next || new URL(next).origin !== origin) return 'unknown';
      url = next;
    }
    return 'unknown';
  } catch {
    return 'unknown';
  } finally {
    clearTimeout(timer);
  }
}

export interface ServerOptions {
  port?: number;
  dir?: string;
  /** The news site whose feeds are relayed under /news; none: nothing is relayed. */
  newsSite?: string;
  /** The app's other outside addresses (its settings), allowed by the pages' policy. */
  outside?: readonly string[];
}

export function startServer(options: ServerOptions = {}): Promise<TestServer> {
  const root = resolve(options.dir ?? 'dist');
  const relayed = options.newsSite ? relayedFeeds(options.newsSite) : new Map<string, string>();
  // Articles open in a frame on the news site itself, whatever its scheme; so may the maps.
  const headers = appHeaders(originsOf([options.newsSite, ...(options.outside ?? [])]));
  let realRoot: string | null = null;
  /** The file's real path, when it is a file inside the real root folder; null otherwise. */
  const servable = (file: string): string | null => {
    try {
      realRoot ??= realpathSync(root);
      const real = realpathSync(file);
      if (real !== realRoot && !real.startsWith(realRoot + sep)) return null;
      return statSync(real).isFile() ? real : null;
    } catch {
      return null;
    }
  };
  const routes = new Map<string, (req: IncomingMessage, res: ServerResponse) => void>();
  const requests: string[] = [];
  let baseUrl = () => '';
  const files = new FileCache(() => baseUrl());

  /** The origins whose pages the frame check reads: the news site, the app's sites, this one. */
  const checkable = new Set(originsOf([options.newsSite, ...(options.outside ?? [])]));
  /** Whether the app's pages may frame `url` at all (their `frame-src`, as `appHeaders` says). */
  const policyAllows = (url: URL, own: string) =>
    url.protocol === 'https:' || url.origin === own || checkable.has(url.origin);

  /** Whether an address of this server is answered with the app (not a page of its own). */
  const isAppAddress = (pathname: string) => {
    let path: string;
    try {
      path = decodeURIComponent(pathname);
    } catch {
      return true;
    }
    return !(
      routes.has(path) ||
      relayed.has(path) ||
      path === FRAME_CHECK_PATH ||
      path === '/remote-config.json' ||
      path.startsWith('/skymap/') ||
      path.startsWith('/worldmap/')
    );
  };

  async function frameCheck(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const own = `http://${req.headers.host ?? new URL(baseUrl()).host}`;
    let url: URL | null = null;
    try {
      url = new URL(new URLSearchParams((req.url ?? '').split('?')[1] ?? '').get('url') ?? '');
    } catch {
      url = null;
    }
    let frames: FrameAnswer = 'unknown';
    if (url && (url.protocol === 'http:' || url.protocol === 'https:')) {
      if (!policyAllows(url, own)) frames = 'blocked';
      // Only pages of sites the app is configured with (or its own) are asked for.
      else if (url.origin === own && isAppAddress(url.pathname)) frames = 'own';
      else if (url.origin === own)
        frames = await pageFrames(baseUrl() + url.pathname + url.search, own, own);
      else if (checkable.has(url.origin)) frames = await pageFrames(url.href, own);
    }
    res.writeHead(200, { ...PLAIN, 'Content-Type': TYPES['.json'], 'Cache-Control': 'no-store' });
    res.end(JSON.stringify({ frames }));
  }

  const server: Server = createServer((req, res) => {
    requests.push(req.url ?? '/');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', ...PLAIN }).end();
      return;
    }
    const rawPath = (req.url ?? '/').split('?')[0];
    let path: string | null;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      // Not an address a file can have; it may still be one the app reads its own way.
      path = null;
    }
    // Climbing out of the folder is refused, however it is written.
    const climbed = (p: string) => {
      const file = normalize(join(root, p));
      // Inside the root folder itself, not merely a name that starts the same ("dist-x").
      return file !== root && !file.startsWith(root + sep);
    };
    if (!rawPath.startsWith('/') || climbed(rawPath) || (path !== null && climbed(path))) {
      res.writeHead(403, { 'Content-Type': TYPES['.html'], ...headers }).end(OUTSIDE_PAGE);
      return;
    }
    const app = () => sendFile(req, res, join(root, 'index.html'), files, headers);
    if (path === null || path.includes('\0')) return app();
    const route = routes.get(path);
    if (route) return route(req, res);
    const feed = relayed.get(path);
    if (feed) return void relayFeed(req, res, feed);
    if (path === FRAME_CHECK_PATH) return void frameCheck(req, res);
    if (path === '/remote-config.json') {
      res.writeHead(200, { ...PLAIN, 'Content-Type': TYPES['.json'], 'Cache-Control': 'no-store' });
      // The document names pages on this server, wherever it listens.
      res.end(readFixture('remote-config.json').replaceAll('{{BASE}}', baseUrl()));
      return;
    }
    if (path.startsWith('/skymap/') || path.startsWith('/worldmap/')) {
      // Stand-ins for the outside map pages: they say which page and query were asked for.
      const query = (req.url ?? '').split('?')[1] ?? '';
      res.writeHead(200, { 'Content-Type': TYPES['.html'], ...STAND_IN_HEADERS });
      res.end(
        `<!doctype html><title>map</title><body style="background:#000;color:#fff">` +
          `<p id="page">${escapeHtml(path)}</p><p id="query">${escapeHtml(query)}</p></body>`,
      );
      return;
    }
    // A link inside the folder that leads out of it is not followed.
    const real = servable(normalize(join(root, path)));
    if (real) return sendFile(req, res, real, files, headers);
    // A single-page app: every other address is the app itself.
    app();
  });

  // What Node answers itself (a request it cannot parse, headers too large) has the headers too.
  server.on('clientError', (error: NodeJS.ErrnoException, socket) => {
    if (!socket.writable) return socket.destroy();
    const tooLarge = error.code === 'HPE_HEADER_OVERFLOW';
    const status = tooLarge ? '431 Request Header Fields Too Large' : '400 Bad Request';
    const body = tooLarge ? 'request headers too large' : 'bad request';
    const lines = Object.entries({ ...PLAIN, 'Content-Length': String(body.length) }).map(
      ([name, value]) => `${name}: ${value}`,
    );
    socket.end(`HTTP/1.1 ${status}\r\nConnection: close\r\n${lines.join('\r\n')}\r\n\r\n${body}`);
  });

  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      baseUrl = () => `http://127.0.0.1:${port}`;
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        port,
        requests,
        setRoute(path, handler) {
          if (handler) routes.set(path, handler);
          else routes.delete(path);
        },
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

export function readFixture(name: string): string {
  return readFileSync(join(__dirname, 'fixtures', name), 'utf8');
}

/** The one line a port the server cannot take gets, with how to choose another. */
function portProblem(port: number, code: string): string {
  return `Port ${port} ${code === 'EADDRINUSE' ? 'is already in use' : 'may not be used'}: choose another one with PORT, for example PORT=${port === 9000 ? 9001 : 9000} npm run serve`;
}

/** Whether the port can be taken on 127.0.0.1 now: the error code when not. */
function portTaken(port: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE' || error.code === 'EACCES') resolve(error.code);
      else reject(error);
    });
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(null)));
  });
}

if (require.main === module) {
  const arg = (name: string) => {
    const i = process.argv.indexOf(name);
    return i > 0 ? process.argv[i + 1] : undefined;
  };
  const port = Number(arg('--port') ?? process.env.PORT ?? 8080);
  const refuse = (code: string) => {
    console.error(portProblem(port, code));
    process.exit(1);
  };
  if (process.argv.includes('--check-port')) {
    // Before the export (npm run serve): a busy port is told at once, not after the build.
    void portTaken(port).then((code) => (code ? refuse(code) : undefined));
  } else {
    void import('../app.config').then(async ({ default: config }) => {
      const extra = (config.extra ?? {}) as Record<string, unknown>;
      const newsSite = typeof extra.newsSite === 'string' ? extra.newsSite : undefined;
      try {
        const s = await startServer({
          port,
          dir: arg('--dir'),
          newsSite,
          outside: Object.values(extra).flatMap((v) =>
            v && typeof v === 'object' ? Object.values(v) : [v],
          ),
        });
        console.log(`Celvora is served at ${s.url}/ (news feeds relayed from ${newsSite})`);
      } catch (error) {
        const code = (error as NodeJS.ErrnoException).code;
        if (code !== 'EADDRINUSE' && code !== 'EACCES') throw error;
        refuse(code);
      }
    });
  }
}
