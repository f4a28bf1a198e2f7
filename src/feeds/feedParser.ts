/**
 * Feed reader for RSS 0.9x/2.0, RSS 1.0 (RDF) and Atom 0.3/1.0: our XML reader (xmlReader.ts)
 * checks the text and builds a light tree in one linear pass, and a thin mapping picks out the
 * items, their titles as plain text and their addresses made absolute (xml:base, else the
 * feed's own address).
 *
 * Safety: the text is size-capped; only the five XML entities, character references and the
 * HTML entity names are decoded; a DOCTYPE that declares entities fails (no expansion, no
 * external fetch, no raw reference shown). Titles become plain text: HTML is never rendered.
 * A long feed can be read in slices (parseFeedInSlices), so the screen never waits on one long
 * task.
 */
import { decodeBase64, decodeUtf8Text } from './feedEncoding';
import {
  breaksWords,
  collapseSpaces,
  decodeHtmlReferences,
  htmlEntity,
  htmlToPlainText,
  isSkippedContent,
} from './htmlText';
import { resolveUrl } from './resolveUrl';
import { XmlProblem, XmlReader, type XmlElement } from './xmlReader';

/** Largest feed body we accept, in bytes of UTF-8. */
export const MAX_FEED_BYTES = 5 * 1024 * 1024;

/** One RSS `item` or Atom `entry`. A field is absent when its element is missing. */
export interface FeedItem {
  /** RSS `title` (or `dc:title`); Atom `title`, as plain text. */
  title?: string;
  /** RSS `guid`; Atom `id`. Often the article's address, but not always (see safeUrl). */
  id?: string;
  /** False when the feed says its id is no address (an RSS `guid` with isPermaLink="false"). */
  idIsLink?: false;
  /** RSS `link`; Atom `link[@href]`, preferring rel="alternate"; resolved to an absolute address. */
  link?: string;
}

export interface ParsedFeed {
  /** Items in document order, unfiltered. */
  items: FeedItem[];
}

export type FeedErrorKind =
  /** No connection, unreachable host, or the body could not be read. */
  | 'network'
  /** The server answered with an error status. */
  | 'http'
  /** No answer in time. */
  | 'timeout'
  /** The caller cancelled (the screen was left); nothing to show. */
  | 'aborted'
  /** The body is larger than MAX_FEED_BYTES. */
  | 'too-large'
  /** The body is in a character encoding this platform cannot decode. */
  | 'unsupported-encoding'
  /** The text is not well-formed XML (includes HTML pages and external entities). */
  | 'malformed'
  /** Well-formed XML holding neither a `channel` nor a `feed` element. */
  | 'not-a-feed';

export class FeedError extends Error {
  readonly kind: FeedErrorKind;

  constructor(kind: FeedErrorKind, message: string, options: { cause?: unknown } = {}) {
    super(message);
    this.name = 'FeedError';
    this.kind = kind;
    if (options.cause !== undefined) (this as { cause?: unknown }).cause = options.cause;
  }
}

export function isFeedError(error: unknown): error is FeedError {
  return error instanceof FeedError;
}

/** UTF-8 size of `text`, counted only as far as needed to tell whether it exceeds `limit`. */
export function exceedsUtf8Bytes(text: string, limit: number): boolean {
  if (text.length > limit) return true; // every UTF-16 unit is at least one byte
  if (text.length * 3 <= limit) return false; // every UTF-16 unit is at most three bytes
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x80) bytes += 1;
    else if (c < 0x800) bytes += 2;
    else if (c >= 0xd800 && c <= 0xdbff) {
      bytes += 4; // a surrogate pair: four bytes for both units
      i++;
    } else bytes += 3;
    if (bytes > limit) return true;
  }
  return false;
}

// ---------------------------------------------------------------------------------------------
// Namespaces

type Namespaces = ReadonlySet<string | null>;

const RDF = 'http://www.w3.org/1999/02/22-rdf-syntax-ns#';
const ATOM_10 = 'http://www.w3.org/2005/Atom';
const ATOM_03 = 'http://purl.org/atom/ns#';
const DC: Namespaces = new Set(['http://purl.org/dc/elements/1.1/']);
const DCTERMS: Namespaces = new Set(['http://purl.org/dc/terms/']);
const ATOM: Namespaces = new Set([ATOM_10, ATOM_03]);

/** RSS 2.0 has none; RSS 0.90 and 1.0 have their own; a few 2.0 feeds name an old one. */
const RSS_NAMESPACES: Namespaces = new Set([
  null,
  'http://my.netscape.com/rdf/simple/0.9/',
  'http://purl.org/rss/1.0/',
  'http://backend.userland.com/rss2',
  'http://backend.userland.com/rss',
  'http://blogs.law.harvard.edu/tech/rss',
]);
/** Atom 1.0, Atom 0.3, and a bare `feed` without a namespace. */
const ATOM_NAMESPACES: Namespaces = new Set([null, ATOM_10, ATOM_03]);

/** Prefixes that feeds use without declaring them, in the namespaces they always mean. */
const KNOWN_PREFIXES = {
  dc: 'http://purl.org/dc/elements/1.1/',
  dcterms: 'http://purl.org/dc/terms/',
  rdf: RDF,
  atom: ATOM_10,
  content: 'http://purl.org/rss/1.0/modules/content/',
};

// ---------------------------------------------------------------------------------------------
// Reading the tree

function children(element: XmlElement | undefined, ns: Namespaces, local: string): XmlElement[] {
  if (!element) return [];
  const found: XmlElement[] = [];
  for (const child of element.children) {
    if (typeof child !== 'string' && child.local === local && ns.has(child.ns)) found.push(child);
  }
  return found;
}

function child(element: XmlElement | undefined, ns: Namespaces, local: string) {
  if (!element) return undefined;
  for (const c of element.children) {
    if (typeof c !== 'string' && c.local === local && ns.has(c.ns)) return c;
  }
  return undefined;
}

function rawText(element: XmlElement): string {
  let out = '';
  for (const c of element.children) out += typeof c === 'string' ? c : rawText(c);
  return out;
}

/** The text of an element and its descendants (CDATA included), trimmed; undefined if absent. */
function textOf(element: XmlElement | undefined): string | undefined {
  return element ? rawText(element).trim() : undefined;
}

function attr(element: XmlElement | undefined, name: string): string | undefined {
  const value = element?.attributes[name];
  return value === undefined ? undefined : value.trim();
}

/**
 * Makes the addresses written in one feed absolute: against the xml:base in force where each is
 * written (its own element's and its ancestors', each read against the one outside it), and
 * outermost against the feed's own address.
 *
 * Resolving writes out a new address, as long as its base, for every relative one: a hostile feed
 * with a long base and many short links would make far more text than it holds. So the written
 * text has a budget proportional to the feed's length; past it (never for a real feed), addresses
 * stay as written.
 */
class Addresses {
  private readonly bases = new Map<XmlElement, string | undefined>();
  private budget: number;

  constructor(
    private readonly feedBase: string | undefined,
    textLength: number,
  ) {
    this.budget = textLength + 65_536;
  }

  private resolve(reference: string, base: string | undefined): string {
    if (base === undefined || /^[A-Za-z][A-Za-z0-9+.-]*:/.test(reference)) return reference;
    const cost = reference.length + base.length;
    if (cost > this.budget) return reference;
    this.budget -= cost;
    return resolveUrl(reference, base);
  }

  /** The base address in force at `element`. */
  private baseOf(element: XmlElement | null): string | undefined {
    if (!element) return this.feedBase;
    if (this.bases.has(element)) return this.bases.get(element);
    const outer = this.baseOf(element.parent);
    const own = element.attributes['xml:base'];
    const base = own === undefined ? outer : this.resolve(own.trim(), outer);
    this.bases.set(element, base);
    return base;
  }

  /** The address written in `element` (as `written`), made absolute. */
  of(element: XmlElement, written: string | undefined): string | undefined {
    return written ? this.resolve(written, this.baseOf(element)) : written;
  }
}

/**
 * An RSS title as plain text. RSS titles are text, but many feeds escape them once more than
 * XML needs (`&amp;mdash;`, or references inside CDATA), so references are decoded again.
 */
function rssTitle(element: XmlElement | undefined): string | undefined {
  return element ? collapseSpaces(decodeHtmlReferences(rawText(element))) : undefined;
}

/** The words of XHTML markup: its text, less what scripts and style sheets hold. */
function xhtmlText(element: XmlElement): string {
  let out = '';
  for (const c of element.children) {
    if (typeof c === 'string') out += c;
    else if (!isSkippedContent(c.local)) {
      const apart = breaksWords(c.local) ? ' ' : '';
      out += apart + xhtmlText(c) + apart;
    }
  }
  return out;
}

const MARKUP_TYPES = new Set(['html', 'text/html', 'xhtml', 'application/xhtml+xml']);

/**
 * An Atom text construct as plain text, by its type: text as it stands, html without tags, xhtml
 * as the text of its markup. Atom 0.3 also says how the content is written: `mode="escaped"`
 * (markup escaped as text) or `mode="base64"` (UTF-8 bytes in base64).
 */
function atomText(element: XmlElement | undefined): string | undefined {
  if (!element) return undefined;
  const type = (attr(element, 'type') ?? 'text').toLowerCase();
  const mode = attr(element, 'mode')?.toLowerCase();
  const markup = MARKUP_TYPES.has(type);
  if (mode === 'base64') {
    const text = decodeUtf8Text(decodeBase64(rawText(element)));
    return markup ? htmlToPlainText(text) : collapseSpaces(text);
  }
  if ((type === 'xhtml' || type === 'application/xhtml+xml') && mode !== 'escaped') {
    return collapseSpaces(xhtmlText(element));
  }
  return markup ? htmlToPlainText(rawText(element)) : collapseSpaces(rawText(element));
}

/** An item's title, or the Dublin Core one where the feed has no title of its own. */
function titleOf(
  node: XmlElement,
  core: Namespaces,
  read: (element: XmlElement | undefined) => string | undefined,
) {
  const own = child(node, core, 'title');
  if (own) return read(own);
  return rssTitle(child(node, DC, 'title') ?? child(node, DCTERMS, 'title'));
}

/**
 * The web page of an Atom entry: the first link with rel="alternate" (the default), else the
 * first link (`alternateOnly`: none, as for an RSS item's atom:link, whose others are feeds,
 * comments or media). Atom 0.3 may give the address as the element's text instead of its href.
 */
function atomLink(node: XmlElement, ns: Namespaces, addresses: Addresses, alternateOnly = false) {
  let first: [XmlElement, string] | undefined;
  for (const link of children(node, ns, 'link')) {
    const written = attr(link, 'href') ?? textOf(link);
    if (!written) continue;
    const rel = attr(link, 'rel') ?? 'alternate';
    if (rel === 'alternate' || rel === 'http://www.iana.org/assignments/relation/alternate') {
      return addresses.of(link, written);
    }
    first ??= [link, written];
  }
  return first && !alternateOnly ? addresses.of(first[0], first[1]) : undefined;
}

/** Drops absent fields so items compare and print cleanly. */
function compact<T extends object>(record: T): T {
  const out = {} as T;
  for (const key of Object.keys(record) as (keyof T)[]) {
    if (record[key] !== undefined) out[key] = record[key];
  }
  return out;
}

function rssItem(item: XmlElement, core: Namespaces, addresses: Addresses): FeedItem {
  const guid = child(item, core, 'guid');
  const notLink = guid !== undefined && attr(guid, 'isPermaLink')?.toLowerCase() === 'false';
  const link = child(item, core, 'link');
  return compact({
    title: titleOf(item, core, rssTitle),
    id: textOf(guid),
    idIsLink: notLink ? (false as const) : undefined,
    link: link ? addresses.of(link, textOf(link)) : atomLink(item, ATOM, addresses, true),
  });
}

function atomEntry(entry: XmlElement, core: Namespaces, addresses: Addresses): FeedItem {
  return compact({
    title: titleOf(entry, core, atomText),
    id: textOf(child(entry, core, 'id')),
    link: atomLink(entry, core, addresses),
  });
}

// ---------------------------------------------------------------------------------------------
// Parsing

/** The elements that tell what kind of feed a document is, by their kind. */
function feedElement(element: XmlElement): string | null {
  switch (element.local) {
    case 'channel': {
      const parent = element.parent?.local;
      return RSS_NAMESPACES.has(element.ns) || parent === 'rss' || parent === 'RDF'
        ? 'channel'
        : null;
    }
    case 'rss':
      return 'rss';
    case 'RDF':
      return element.ns === RDF ? 'RDF' : null;
    case 'feed':
      return ATOM_NAMESPACES.has(element.ns) ? 'feed' : null;
    default:
      return null;
  }
}

function newReader(text: string): XmlReader {
  return new XmlReader(text, {
    watch: feedElement,
    knownPrefixes: KNOWN_PREFIXES,
    resolveEntity: htmlEntity,
  });
}

/** Runs `work`, turning a reader's complaint into the feed error the screens know. */
function reading<T>(work: () => T): T {
  try {
    return work();
  } catch (error) {
    if (error instanceof XmlProblem) {
      throw new FeedError('malformed', `The feed is not well-formed XML: ${error.message}`, {
        cause: error,
      });
    }
    throw error;
  }
}

/** What a read document holds: its item elements, and how to read one. */
interface FeedShape {
  elements: XmlElement[];
  toItem: (element: XmlElement) => FeedItem;
}

/**
 * A document holding a `channel` element anywhere is RSS: the channel's `item`s, or for RSS 1.0
 * the `item`s beside the channel. Else one holding an Atom `feed` is Atom. Else an `rss` or an
 * RDF document without a channel is an RSS feed with the items it holds, often none. Elements
 * count by their namespace and local name, whatever prefix they are written with.
 */
function shapeOf(reader: XmlReader, addresses: Addresses): FeedShape {
  const channel = reader.firstOf.get('channel');
  const feed = reader.firstOf.get('feed');
  const holder =
    channel ?? (feed ? undefined : (reader.firstOf.get('rss') ?? reader.firstOf.get('RDF')));
  if (holder) {
    const rss = reader.firstOf.get('rss');
    const core = new Set([...RSS_NAMESPACES, holder.ns, rss?.ns ?? null]);
    const own = children(holder, core, 'item');
    const beside = channel && own.length === 0 && channel.parent;
    return {
      elements: beside ? children(beside, core, 'item') : own,
      toItem: (item) => rssItem(item, core, addresses),
    };
  }
  if (feed) {
    const core = new Set([...ATOM_NAMESPACES, feed.ns]);
    return {
      elements: children(feed, core, 'entry'),
      toItem: (entry) => atomEntry(entry, core, addresses),
    };
  }
  throw new FeedError('not-a-feed', 'The document is neither an RSS nor an Atom feed.');
}

function checkSize(text: string): void {
  if (exceedsUtf8Bytes(text, MAX_FEED_BYTES)) {
    throw new FeedError('too-large', 'The feed is too large to read.');
  }
}

/**
 * Why a text is not a well-formed XML document that the reader accepts, or null when it is.
 * Linear in the length of the text for every input.
 */
export function wellFormednessProblem(text: string): string | null {
  try {
    newReader(text).read();
    return null;
  } catch (error) {
    if (error instanceof XmlProblem) return error.message;
    throw error;
  }
}

interface FeedReadOptions {
  /** The feed's own address, which its relative links are read against. */
  base?: string;
}

/**
 * Reads a whole feed text at once (see shapeOf for what counts as a feed). Throws FeedError
 * ('too-large', 'malformed' or 'not-a-feed').
 */
export function parseFeed(text: string, options: FeedReadOptions = {}): ParsedFeed {
  checkSize(text);
  const reader = newReader(text);
  reading(() => reader.read());
  const shape = shapeOf(reader, new Addresses(options.base, text.length));
  return { items: shape.elements.map(shape.toItem) };
}

/** Longest stretch of reading between two turns of the event loop, in milliseconds. */
export const SLICE_MS = 8;

interface SlicedParseOptions extends FeedReadOptions {
  /** Stops the work at the next turn; ends in FeedError 'aborted'. */
  signal?: AbortSignal;
  /** Called once with the first `firstCount` items of a long feed, before the rest is read. */
  onFirstItems?: (feed: ParsedFeed) => void;
  firstCount?: number;
  /** Waits for the next turn of the event loop (a test may pass its own). */
  nextTurn?: () => Promise<void>;
  /** Waits until the first items are on screen. */
  afterFirstItems?: () => Promise<void>;
  /** The caller has already checked the size (by the body's bytes). */
  sizeChecked?: boolean;
  sliceMs?: number;
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** The clock of work done in slices: `due` once a slice has run `sliceMs`; `restart` begins the next. */
export function sliceClock(sliceMs: number = SLICE_MS): {
  due: () => boolean;
  restart: () => void;
} {
  let start = now();
  return {
    due: () => now() - start >= sliceMs,
    restart: () => {
      start = now();
    },
  };
}

/**
 * Gives the event loop a turn: rendering and input come first, then the work goes on. Uses the
 * browser's scheduler.yield where there is one, else a timer.
 */
export function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Reads a feed like parseFeed, in slices of about SLICE_MS with a turn of the event loop
 * between them, so a long feed never holds the screen in one long task. The whole text is
 * checked before any item is handed over: a feed cut off in the middle gives no items at all,
 * only the failure. The first items of a long feed are then handed to `onFirstItems` before
 * the rest are read.
 */
export async function parseFeedInSlices(
  text: string,
  options: SlicedParseOptions = {},
): Promise<ParsedFeed> {
  const nextTurn = options.nextTurn ?? yieldToEventLoop;
  const sliceMs = options.sliceMs ?? SLICE_MS;
  const firstCount = options.firstCount ?? 20;
  const clock = sliceClock(sliceMs);
  const pause = clock.due;
  const nextSlice = async (wait: () => Promise<void> = nextTurn) => {
    await wait();
    if (options.signal?.aborted) throw new FeedError('aborted', 'The download was cancelled.');
    clock.restart();
  };

  if (!options.sizeChecked) checkSize(text);
  const reader = newReader(text);
  while (!reading(() => reader.read(pause))) await nextSlice();
  const shape = shapeOf(reader, new Addresses(options.base, text.length));

  const items: FeedItem[] = [];
  const { elements } = shape;
  for (let i = 0; i < elements.length; i++) {
    items.push(shape.toItem(elements[i]));
    if (i + 1 === firstCount && elements.length > firstCount && options.onFirstItems) {
      options.onFirstItems({ items: items.slice() });
      await nextSlice(options.afterFirstItems);
    } else if (pause() && i + 1 < elements.length) {
      await nextSlice();
    }
  }
  return { items };
}
