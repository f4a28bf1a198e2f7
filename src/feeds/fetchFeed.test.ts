/*
 * Runs `fetchFeed` and `feedErrorMessage` against replies built in memory. `response` makes a
 * reply, `fakeFetch` wraps it in a mock that records the URL and signal it was called with, and
 * `kindOf` turns the expected rejection into its error kind. Tests on refusal and cancelling then
 * look at the recorded signal and at the reply's own mocks to see whether the transfer was stopped
 * and the body left alone. Tests that replace the clock or the global fetch put the real one back
 * afterwards, since both are shared by the whole file.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { FeedError, MAX_FEED_BYTES, type FeedErrorKind } from './feedParser';
import {
  FEED_TIMEOUT_MS,
  feedErrorMessage,
  fetchFeed,
  type FeedFetch,
  type FeedResponse,
} from './fetchFeed';

const URL_ = 'https://news.example.org/astronomy-news/feed/';
const FEED = readFileSync(join(__dirname, 'fixtures', 'wordpress-rss.xml'), 'utf8');
const ERROR_PAGE = readFileSync(join(__dirname, 'fixtures', 'error-page.html'), 'utf8');

/** The bytes of a body: a text as UTF-8, or the bytes as given. */
const bytesOf = (body: string | Uint8Array) =>
  typeof body === 'string' ? new TextEncoder().encode(body) : body;

/**
 * Without `pieceBytes` the body is null, so `fetchFeed` falls back to `arrayBuffer`; with it, the
 * bytes come through a reader. `arrayBuffer` and `cancel` are mocks, so a test can tell which path
 * was taken and whether reading was given up.
 */
function response(
  body: string | Uint8Array,
  {
    status = 200,
    headers = {} as Record<string, string>,
    read,
    pieceBytes,
  }: {
    status?: number;
    headers?: Record<string, string>;
    read?: () => Promise<ArrayBuffer>;
    /** Streams the body in pieces of this many bytes, as a browser does. */
    pieceBytes?: number;
  } = {},
): FeedResponse & { arrayBuffer: jest.Mock; cancel: jest.Mock } {
  // Names are lowercased here and again in `get`, so a lookup ignores case as real response
  // headers do: 'Content-Length' is found by 'content-length'.
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  const bytes = bytesOf(body);
  let at = 0;
  const cancel = jest.fn(() => Promise.resolve());
  // The start of the slice is evaluated before `at` moves on. Ten bytes in pieces of 4 give 0-4,
  // 4-8 and 8-10, then `done`. The position belongs to the reply, so a streamed reply can be read
  // through once.
  const read_ = () =>
    Promise.resolve(
      at >= bytes.length
        ? { done: true }
        : { done: false, value: bytes.slice(at, (at += pieceBytes as number)) },
    );
  // `slice()` copies the bytes before `.buffer` is taken, so the buffer holds exactly this body
  // even if `bytes` is a view into a larger buffer.
  return {
    ok: status >= 200 && status <= 299,
    status,
    headers: { get: (name: string) => lower[name.toLowerCase()] ?? null },
    body: pieceBytes ? { getReader: () => ({ read: read_, cancel }) } : null,
    arrayBuffer: jest.fn(read ?? (() => Promise.resolve(bytes.slice().buffer as ArrayBuffer))),
    cancel,
  };
}

/** A feed of one item titled `title`, in bytes of windows-1252 (ISO-8859-1 for these letters). */
function latin1Feed(title: string, declaration = '') {
  const text = `${declaration}<rss><channel><item><title>${title}</title></item></channel></rss>`;
  return Uint8Array.from(text, (c) => c.charCodeAt(0));
}

/**
 * `answer` runs when the mock is called, not before, so it can also throw synchronously, as one of
 * the failure cases does.
 */
const fakeFetch = (answer: () => Promise<FeedResponse>) =>
  jest.fn<ReturnType<FeedFetch>, Parameters<FeedFetch>>(answer);

async function kindOf(promise: Promise<unknown>): Promise<FeedErrorKind> {
  const error = await promise.then(
    () => {
      // A throw in the first handler is not caught by the second handler of the same `then`, so an
      // unexpected success makes `kindOf` itself reject instead of passing as an error.
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(FeedError);
  return (error as FeedError).kind;
}

describe('fetchFeed', () => {
  it('GETs the address and returns the parsed items', async () => {
    const fetch = fakeFetch(() => Promise.resolve(response(FEED)));
    const feed = await fetchFeed(URL_, { fetch });
    expect(feed.items.map((i) => i.id)).toEqual([
      'https://news.example.org/?p=101',
      'https://news.example.org/observing/observers-notes/',
      '20250301',
    ]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch.mock.calls[0][0]).toBe(URL_);
    // A method, header or body added to the request would show up here as a further key.
    expect(Object.keys(fetch.mock.calls[0][1])).toEqual(['signal']);
  });

  it('uses the global fetch by default', async () => {
    // `fetchFeed` looks up `globalThis.fetch` at the time of the call, which is why a spy
    // installed after the import is still used.
    const spy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(response(FEED) as unknown as Response);
    try {
      expect((await fetchFeed(URL_)).items).toHaveLength(3);
      expect(spy).toHaveBeenCalledWith(
        URL_,
        expect.objectContaining({ signal: expect.anything() }),
      );
    } finally {
      spy.mockRestore();
    }
  });

  it.each([404, 500, 503])('fails on status %d, even with a feed in the body', async (status) => {
    const reply = response(FEED, { status });
    const promise = fetchFeed(URL_, { fetch: fakeFetch(() => Promise.resolve(reply)) });
    await expect(promise).rejects.toMatchObject({ kind: 'http' });
    // The status is checked before the body is touched, so a valid feed in an error reply is never
    // parsed.
    expect(reply.arrayBuffer).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<FeedResponse>, FeedErrorKind]>([
    ['network failure', () => Promise.reject(new TypeError('Network request failed')), 'network'],
    [
      'body read failure',
      () => Promise.resolve(response('', { read: () => Promise.reject(new Error('reset')) })),
      'network',
    ],
    ['HTML error page with status 200', () => Promise.resolve(response(ERROR_PAGE)), 'malformed'],
    ['empty body', () => Promise.resolve(response('')), 'malformed'],
    [
      'fetch throwing at once',
      () => {
        // Thrown before any promise exists. It still becomes a FeedError because `fetchFeed` makes
        // the call inside its inner `try`.
        throw new Error('bad address');
      },
      'network',
    ],
  ])('%s fails as %s', async (_name, answer, kind) => {
    expect(await kindOf(fetchFeed(URL_, { fetch: fakeFetch(answer) }))).toBe(kind);
  });

  it('refuses a declared Content-Length over the cap without reading the body', async () => {
    // One byte over is the smallest refused value, as a length equal to the cap passes the `>`
    // check.
    const reply = response(FEED, { headers: { 'Content-Length': String(MAX_FEED_BYTES + 1) } });
    const fetch = fakeFetch(() => Promise.resolve(reply));
    expect(await kindOf(fetchFeed(URL_, { fetch }))).toBe('too-large');
    expect(reply.arrayBuffer).not.toHaveBeenCalled();
    expect(fetch.mock.calls[0][1].signal.aborted).toBe(true);
  });

  it.each([
    ['no Content-Length', {}],
    ['a Content-Length that lies', { 'content-length': '1000' }],
  ])('refuses an oversized body with %s', async (_name, headers) => {
    // 'é' takes two bytes in UTF-8, so the title alone fills the cap and the tags push the body
    // over it. In characters it is only about half as long, so a check on the text's length would
    // let it through. Neither header case trips the declared-length check: a missing header reads
    // as 0.
    const body = `<rss><channel><title>${'é'.repeat(MAX_FEED_BYTES / 2)}</title></channel></rss>`;
    const fetch = fakeFetch(() => Promise.resolve(response(body, { headers })));
    expect(await kindOf(fetchFeed(URL_, { fetch }))).toBe('too-large');
  });

  // The rows fix the order of precedence: byte order mark, Content-Type charset, XML declaration,
  // then UTF-8. Bytes \x93, \x94 and \x96 are quotes and a dash in windows-1252. In the last row
  // 0xff 0xfe marks little-endian UTF-16, so each character is followed by a zero byte, and the
  // charset in the header must lose.
  it.each<[string, Uint8Array, Record<string, string>, string]>([
    [
      'the Content-Type charset',
      latin1Feed('Ganymed, gr\xf6\xdfter Mond'),
      { 'Content-Type': 'application/rss+xml; charset=ISO-8859-1' },
      'Ganymed, größter Mond',
    ],
    [
      'a quoted charset',
      latin1Feed('Caf\xe9'),
      { 'Content-Type': 'text/xml; Charset="latin1"' },
      'Café',
    ],
    [
      'the XML declaration',
      latin1Feed('\x93Soleil\x94 \x96 \xe9clipse', '<?xml version="1.0" encoding="windows-1252"?>'),
      { 'Content-Type': 'application/xml' },
      '\u201cSoleil\u201d \u2013 éclipse',
    ],
    [
      'the header before the declaration',
      latin1Feed('Caf\xe9', '<?xml version="1.0" encoding="UTF-8"?>'),
      { 'Content-Type': 'text/xml; charset=iso-8859-1' },
      'Café',
    ],
    [
      'UTF-8 when nothing is said',
      new TextEncoder().encode(
        '<rss><channel><item><title>Caf\u00e9 \u2600</title></item></channel></rss>',
      ),
      {},
      'Café \u2600',
    ],
    [
      'a byte order mark before anything else',
      Uint8Array.from([
        0xff,
        0xfe,
        ...Array.from('<rss><channel><item><title>\u00e9</title></item></channel></rss>').flatMap(
          (c) => [c.charCodeAt(0), 0],
        ),
      ]),
      { 'Content-Type': 'text/xml; charset=iso-8859-1' },
      'é',
    ],
  ])('decodes the body by %s', async (_name, body, headers, title) => {
    const fetch = fakeFetch(() => Promise.resolve(response(body, { headers })));
    expect((await fetchFeed(URL_, { fetch })).items[0].title).toBe(title);
  });

  it.each([1, 3, 100, 255, 256, 4096])(
    'reads a body streamed in pieces of %d bytes as the whole body',
    async (pieceBytes) => {
      // Appends characters of 2, 3 and 4 UTF-8 bytes to the first title, so small pieces cut them
      // in the middle and the decoder must carry the partial bytes over to the next piece.
      const utf8 = FEED.replace('</title>', ' \u00e9\u20ac\u{1F52D}</title>');
      const latin1 = latin1Feed(
        '\x93Soleil\x94 \xe9',
        '<?xml version="1.0" encoding="windows-1252"?>',
      );
      for (const body of [utf8, latin1]) {
        const whole = await fetchFeed(URL_, {
          fetch: fakeFetch(() => Promise.resolve(response(body))),
        });
        const streamed = response(body, { pieceBytes });
        expect(
          await fetchFeed(URL_, { fetch: fakeFetch(() => Promise.resolve(streamed)) }),
        ).toEqual(whole);
        // Shows that the stream was really used; otherwise both results would come from the same
        // path and agree trivially.
        expect(streamed.arrayBuffer).not.toHaveBeenCalled();
      }
    },
  );

  it('stops reading a streamed body once it is over the cap', async () => {
    // The body is 11 bytes over the cap and declares no length, so the running total of the pieces
    // has to catch it.
    const reply = response(`<rss>${' '.repeat(MAX_FEED_BYTES)}</rss>`, { pieceBytes: 1 << 20 });
    const fetch = fakeFetch(() => Promise.resolve(reply));
    expect(await kindOf(fetchFeed(URL_, { fetch }))).toBe('too-large');
    expect(fetch.mock.calls[0][1].signal.aborted).toBe(true);
    // The error leaves the `for await` loop, which closes the `bodyPieces` generator, and its
    // `finally` cancels the reader.
    expect(reply.cancel).toHaveBeenCalled();
  });

  it('ignores a Content-Length that is not a number', async () => {
    const fetch = fakeFetch(() =>
      Promise.resolve(response(FEED, { headers: { 'content-length': 'x' } })),
    );
    // `Number('x')` is NaN, which fails the finite check, so the declared length is skipped and
    // the bytes are counted instead.
    expect((await fetchFeed(URL_, { fetch })).items).toHaveLength(3);
  });

  describe('with fake timers', () => {
    // The fake clock must be in place before `fetchFeed` is called, because its timeout is set
    // during the call.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Ignores the signal it is given, so the wait can end only because `fetchFeed` stops waiting
    // on abort by itself.
    const never = () => new Promise<FeedResponse>(() => {});

    it.each<[string, () => Promise<FeedResponse>]>([
      ['no answer at all', never],
      [
        'a body that never ends',
        () => Promise.resolve(response('', { read: () => new Promise(() => {}) })),
      ],
    ])('gives up after the timeout on %s', async (_name, answer) => {
      const promise = fetchFeed(URL_, { fetch: fakeFetch(answer) });
      // Attached before the clock moves, so the rejection already has a handler when the timeout
      // fires.
      const kind = kindOf(promise);
      await jest.advanceTimersByTimeAsync(FEED_TIMEOUT_MS - 1);
      let settled = false;
      void kind.then(() => (settled = true));
      // Gives the callback above a microtask to run in; without it `settled` would be false even
      // if the promise had already ended at 29,999 ms.
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await kind).toBe('timeout');
      expect(jest.getTimerCount()).toBe(0);
    });

    it('clears its timer once the feed has arrived', async () => {
      await fetchFeed(URL_, { fetch: fakeFetch(() => Promise.resolve(response(FEED))) });
      expect(jest.getTimerCount()).toBe(0);
    });

    it('ends as aborted when the caller cancels, and passes the cancel on', async () => {
      const controller = new AbortController();
      const fetch = fakeFetch(never);
      const kind = kindOf(fetchFeed(URL_, { fetch, signal: controller.signal }));
      // `fetchFeed` runs synchronously up to its first wait, so the fetch has been called and the
      // abort listener added by now.
      controller.abort();
      expect(await kind).toBe('aborted');
      // The fetch receives an inner signal, not the caller's, so this checks that the abort is
      // forwarded.
      expect(fetch.mock.calls[0][1].signal.aborted).toBe(true);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('does not start when already cancelled', async () => {
      const controller = new AbortController();
      controller.abort();
      const fetch = fakeFetch(never);
      expect(await kindOf(fetchFeed(URL_, { fetch, signal: controller.signal }))).toBe('aborted');
      expect(fetch).not.toHaveBeenCalled();
    });
  });
});

describe('feedErrorMessage', () => {
  it.each<[FeedErrorKind, string | null]>([
    ['network', 'Could not load the news. Check your connection and try again.'],
    ['timeout', 'Could not load the news. Check your connection and try again.'],
    ['http', 'The news site is not answering right now. Please try again later.'],
    ['too-large', 'This feed is too large to show.'],
    ['malformed', 'This feed could not be read.'],
    ['not-a-feed', 'This feed could not be read.'],
    ['aborted', null],
  ])('%s', (kind, message) => {
    // The error's own message 'x' must not reach the reader; the text depends on the kind alone.
    expect(feedErrorMessage(new FeedError(kind, 'x'))).toBe(message);
  });

  it('treats an unexpected error as a network failure', () => {
    expect(feedErrorMessage(new Error('?'))).toBe(feedErrorMessage(new FeedError('network', '')));
  });
});

describe('fetchFeed with first items', () => {
  // Sixty items are well above the 20 that are handed over first, so there is a rest left to read.
  const items = Array.from({ length: 60 }, (_, i) => `<item><title>N${i}</title></item>`);
  const body = `<rss><channel><title>T</title>${items.join('')}</channel></rss>`;

  it('hands the first items of a long feed over before the whole feed', async () => {
    const seen: number[] = [];
    const feed = await fetchFeed('https://news.example/feed/', {
      fetch: async () => response(body),
      onFirstItems: (head) => {
        seen.push(head.items.length);
      },
    });
    expect(seen).toEqual([20]);
    expect(feed.items).toHaveLength(60);
  });

  it('reads on only once the first items are in', async () => {
    jest.useFakeTimers();
    try {
      // A placeholder until `onFirstItems` runs and swaps in the resolver of the promise it
      // returned.
      let rowsIn = () => {};
      let done = false;
      const promise = fetchFeed('https://news.example/feed/', {
        fetch: async () => response(body),
        onFirstItems: () => new Promise<void>((resolve) => (rowsIn = resolve)),
      }).then((feed) => {
        done = true;
        return feed;
      });
      await jest.advanceTimersByTimeAsync(1000);
      expect(done).toBe(false);
      rowsIn();
      // After the rows are in, `fetchFeed` still waits for a paint, which ends in a `setTimeout`;
      // the fake clock must move for the promise to settle.
      await jest.advanceTimersByTimeAsync(1000);
      expect((await promise).items).toHaveLength(60);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hands nothing over when the feed is cut off after its first items', async () => {
    const onFirstItems = jest.fn();
    // The body is 1896 characters, so the cut falls at 1327, just inside the 43rd item. The first
    // 20 items are complete, yet they must be held back because the whole body is checked before
    // anything is handed over.
    const cut = body.slice(0, Math.floor(body.length * 0.7));
    const promise = fetchFeed('https://news.example/feed/', {
      fetch: async () => response(cut),
      onFirstItems,
    });
    expect(await kindOf(promise)).toBe('malformed');
    expect(onFirstItems).not.toHaveBeenCalled();
  });
});
