/**
 * Downloads and reads one news feed. Every way this can go wrong ends in a FeedError, so the
 * reader screen can always leave its busy state: with the items, with a short message, or (when
 * the screen itself cancelled) with nothing at all.
 */
import {
  FEED_HEAD_BYTES,
  feedTextDecoder,
  UnsupportedEncoding,
  type FeedTextDecoder,
} from './feedEncoding';
import {
  FeedError,
  MAX_FEED_BYTES,
  parseFeedInSlices,
  sliceClock,
  yieldToEventLoop,
  type ParsedFeed,
} from './feedParser';
import { resolveUrl } from './resolveUrl';

/**
 * The header in which the relay names where it got a feed (the news site's address, after its
 * redirects), since the browser only sees the relay's own address.
 */
export const FEED_LOCATION_HEADER = 'X-Feed-Location';

/** How long a feed may take to arrive, headers and body together. */
export const FEED_TIMEOUT_MS = 30_000;

/** The part of a fetch Response we use. */
export interface FeedResponse {
  ok: boolean;
  status: number;
  /** Where the body came from, after redirects (empty or absent where the platform does not say). */
  url?: string;
  headers: { get(name: string): string | null };
  /** The body as it arrives, where the platform streams it; else it is read whole. */
  body?: { getReader(): FeedBodyReader } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** The part of a stream reader of a fetch body we use. */
interface FeedBodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(): Promise<void>;
}

export type FeedFetch = (url: string, init: { signal: AbortSignal }) => Promise<FeedResponse>;

interface FetchFeedOptions {
  /** Defaults to the global fetch. */
  fetch?: FeedFetch;
  /** Cancels the download, for instance when the screen is left; ends in kind 'aborted'. */
  signal?: AbortSignal;
  /** Defaults to FEED_TIMEOUT_MS; 0 or Infinity for no limit. */
  timeoutMs?: number;
  /**
   * Called with the first items of a long feed once the whole body has been checked, before
   * the rest of the items are read, so they can be shown at once. The rest is read once the
   * promise it may return has settled (the rows are in) and the next frame has been painted.
   */
  onFirstItems?: (feed: ParsedFeed) => void | Promise<void>;
}

/** How many items are read ahead of the full parse: more than a screenful. */
const FIRST_ITEMS = 20;

/**
 * Lets the interface draw the rows just handed over before the next long piece of work: two
 * frames, so the one after the update has really been painted.
 */
const painted = () =>
  new Promise<void>((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame !== 'function') return later();
    requestAnimationFrame(() => requestAnimationFrame(later));
  });

/** Most bytes decoded at once: a long body is decoded in pieces, with turns in between. */
const DECODE_PIECE_BYTES = 64 * 1024;

/** The body in the pieces it arrives in, or whole where the platform does not stream it. */
async function* bodyPieces(response: FeedResponse, signal: AbortSignal) {
  const reader = response.body?.getReader();
  if (!reader) {
    yield new Uint8Array(await untilAborted(response.arrayBuffer(), signal));
    return;
  }
  try {
    for (;;) {
      const { done, value } = await untilAborted(reader.read(), signal);
      if (done) return;
      if (value) yield value;
    }
  } finally {
    reader.cancel().catch(() => undefined); // a body left unread is not downloaded further
  }
}

/**
 * Reads and decodes the body (feedEncoding.ts) as it arrives, in stretches of about SLICE_MS (feedParser.ts)
 * with a turn of the event loop between them, and refuses it once it is over MAX_FEED_BYTES.
 * `onTooLarge` stops the transfer.
 */
async function readBodyText(
  response: FeedResponse,
  signal: AbortSignal,
  onTooLarge: () => void,
): Promise<string> {
  const contentType = response.headers.get('content-type');
  const parts: string[] = [];
  let decoder: FeedTextDecoder | null = null;
  /** The first bytes, kept until there are enough to tell the encoding by. */
  let head: Uint8Array[] = [];
  let headBytes = 0;
  let total = 0;
  const clock = sliceClock();
  const decode = async (active: FeedTextDecoder, bytes: Uint8Array) => {
    for (let at = 0; at < bytes.length; at += DECODE_PIECE_BYTES) {
      if (clock.due()) {
        await yieldToEventLoop();
        if (signal.aborted) throw new Error('aborted');
        clock.restart();
      }
      parts.push(active.write(bytes.subarray(at, at + DECODE_PIECE_BYTES)));
    }
  };
  /** The first bytes in one piece. */
  const joinedHead = () => {
    const first = new Uint8Array(headBytes);
    let at = 0;
    for (const piece of head) {
      first.set(piece, at);
      at += piece.length;
    }
    head = [];
    return first;
  };
  for await (const piece of bodyPieces(response, signal)) {
    total += piece.byteLength;
    if (total > MAX_FEED_BYTES) {
      onTooLarge();
      throw new FeedError('too-large', 'The feed is too large to read.');
    }
    let bytes = piece;
    if (!decoder) {
      head.push(piece);
      headBytes += piece.byteLength;
      if (headBytes < FEED_HEAD_BYTES) continue;
      bytes = joinedHead();
      decoder = feedTextDecoder(bytes, contentType);
    }
    await decode(decoder, bytes);
  }
  if (!decoder) {
    const bytes = joinedHead();
    decoder = feedTextDecoder(bytes, contentType);
    await decode(decoder, bytes);
  }
  parts.push(decoder.end());
  return parts.join('');
}

/**
 * The feed's own address, which its relative links are read against: where the body came from,
 * after redirects (on the web, where the relay got it), else the address asked for.
 */
function feedAddress(requested: string, response: FeedResponse): string {
  const from = response.url || requested;
  const relayed = response.headers.get(FEED_LOCATION_HEADER)?.trim();
  return relayed ? resolveUrl(relayed, from) : from;
}

/** Rejects as soon as `signal` aborts, even if `promise` never settles. */
function untilAborted<T>(promise: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signal.aborted) {
      reject(new Error('aborted'));
      return;
    }
    const onAbort = () => reject(new Error('aborted'));
    signal.addEventListener('abort', onAbort);
    promise.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/**
 * GETs `url` (no headers or body of ours), refuses error statuses and bodies over MAX_FEED_BYTES
 * (by the Content-Length header when present, and by the bytes once read), decodes the body
 * (feedEncoding.ts) and reads it in slices. Rejects with FeedError only.
 */
export async function fetchFeed(url: string, options: FetchFeedOptions = {}): Promise<ParsedFeed> {
  const doFetch: FeedFetch = options.fetch ?? ((u, init) => globalThis.fetch(u, init));
  const timeoutMs = options.timeoutMs ?? FEED_TIMEOUT_MS;
  const outer = options.signal;
  if (outer?.aborted) throw new FeedError('aborted', 'The download was cancelled.');

  const controller = new AbortController();
  let timedOut = false;
  const onOuterAbort = () => controller.abort();
  outer?.addEventListener('abort', onOuterAbort);
  const timer =
    timeoutMs > 0 && Number.isFinite(timeoutMs)
      ? setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, timeoutMs)
      : undefined;

  /** What a rejected download or body read means, given why it may have been cut short. */
  const failure = (error: unknown): FeedError => {
    if (error instanceof FeedError) return error;
    if (error instanceof UnsupportedEncoding) {
      return new FeedError('unsupported-encoding', error.message, { cause: error });
    }
    if (outer?.aborted) return new FeedError('aborted', 'The download was cancelled.');
    if (timedOut) return new FeedError('timeout', 'The feed took too long to arrive.');
    const reason = error instanceof Error ? error.message : String(error);
    return new FeedError('network', `The feed could not be downloaded: ${reason}`, {
      cause: error,
    });
  };

  try {
    let text: string;
    let base = url;
    try {
      const response = await untilAborted(
        doFetch(url, { signal: controller.signal }),
        controller.signal,
      );
      if (!response.ok) {
        throw new FeedError('http', `The news site answered with status ${response.status}.`);
      }
      const declared = Number(response.headers.get('content-length'));
      if (Number.isFinite(declared) && declared > MAX_FEED_BYTES) {
        controller.abort(); // stop the body transfer
        throw new FeedError('too-large', 'The feed is too large to read.');
      }
      base = feedAddress(url, response);
      text = await readBodyText(response, controller.signal, () => controller.abort());
    } catch (error) {
      throw failure(error);
    }
    if (timer !== undefined) clearTimeout(timer); // the body is here: reading it is ours
    const { onFirstItems } = options;
    let shown: void | Promise<void>;
    return await parseFeedInSlices(text, {
      signal: outer,
      onFirstItems:
        onFirstItems &&
        ((feed) => {
          shown = onFirstItems(feed);
        }),
      firstCount: FIRST_ITEMS,
      afterFirstItems: async () => {
        await shown;
        await painted();
      },
      sizeChecked: true,
      base,
    });
  } finally {
    if (timer !== undefined) clearTimeout(timer);
    outer?.removeEventListener('abort', onOuterAbort);
  }
}

/**
 * A short text for the reader screen, or null when there is nothing to tell (the user left).
 */
export function feedErrorMessage(error: unknown): string | null {
  const kind = error instanceof FeedError ? error.kind : 'network';
  switch (kind) {
    case 'aborted':
      return null;
    case 'network':
    case 'timeout':
      return 'Could not load the news. Check your connection and try again.';
    case 'http':
      return 'The news site is not answering right now. Please try again later.';
    case 'too-large':
      return 'This feed is too large to show.';
    case 'unsupported-encoding':
      return "This feed's encoding is not supported";
    case 'malformed':
    case 'not-a-feed':
      return 'This feed could not be read.';
  }
}
