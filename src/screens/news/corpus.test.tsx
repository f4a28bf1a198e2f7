/**
 * Our standards corpus (corpus/): one small feed per way a well-formed feed can be written (RSS
 * 0.90 to 2.0, RSS 1.0, Atom 0.3 and 1.0, namespace prefixes, xml:base, text types, character
 * encodings), each run through the reader screen as a user meets it: downloaded, listed, and each
 * row tapped open. A row is its title as shown and the address the article view opens (null: the
 * view's "cannot be opened" note).
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';

import { renderScreen } from '../../test/renderScreen';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});

const FEED_URL = 'https://news.example.org/astronomy-news/feed/';
const SITE = 'https://news.example.org';
const EMPTY = 'No articles in this feed yet';
const UNSUPPORTED = "This feed's encoding is not supported";

type Row = [title: string, opens: string | null];
type Shown = Row[] | string;

interface Case {
  file: string;
  /** The list of rows, or the note shown in its place. */
  shown: Shown;
  contentType?: string;
  /** Where the download ended up after redirects. */
  redirectedTo?: string;
  /** What the phones show, where it differs (their decoder knows only UTF-8 and UTF-16). */
  onPhones?: Shown;
}

const charset = (file: string, title: string, contentType?: string): Case => ({
  file,
  contentType,
  shown: [[title, `${SITE}/charsets/${file}`]],
});

const CASES: Case[] = [
  // Feeds without items, and items without a channel.
  { file: 'rss20-no-channel.xml', shown: EMPTY },
  { file: 'rss20-empty-channel.xml', shown: EMPTY },
  { file: 'rss10-no-channel.rdf', shown: [['Vesta at opposition', `${SITE}/2025/vesta`]] },
  // Versions, and namespaces under any prefix.
  { file: 'rss090.rdf', shown: [['Comet in the evening sky', `${SITE}/1999/comet`]] },
  {
    file: 'rss091-doctype.xml',
    shown: [['Aldebaran\u00a0occulted by the Moon', `${SITE}/2000/aldebaran`]],
  },
  {
    file: 'rss092.xml',
    shown: [
      ["Jupiter's moons in a row", `${SITE}/2001/galileans`],
      ['', `${SITE}/2001/untitled`],
    ],
  },
  { file: 'rss20-prefixed.xml', shown: [["Saturn's rings edge-on", `${SITE}/2025/saturn-rings`]] },
  {
    file: 'rss20-default-namespace.xml',
    shown: [['Mercury at greatest elongation', `${SITE}/2025/mercury`]],
  },
  { file: 'rss10-prefixed.rdf', shown: [['The Leonids return', `${SITE}/2025/leonids`]] },
  { file: 'atom10-prefixed.xml', shown: [['Venus at its brightest', `${SITE}/2025/venus`]] },
  { file: 'atom03.xml', shown: [["Orion's nebula in binoculars", `${SITE}/2004/orion`]] },
  // Titles as the feed meant them.
  {
    file: 'rss20-dublin-core.xml',
    shown: [
      ['A Dublin Core title', `${SITE}/2025/dc`],
      ['A DCMI terms title', `${SITE}/2025/dcterms`],
      ['The core title wins', `${SITE}/2025/core`],
    ],
  },
  {
    file: 'rss10-dublin-core.rdf',
    shown: [['Titled by Dublin Core only', `${SITE}/2025/rdf-dc`]],
  },
  {
    file: 'atom03-base64.xml',
    shown: [
      ['Base64 title: Mars \u2013 close approach', `${SITE}/2004/mars`],
      ['Bold and plain', `${SITE}/2004/bold`],
      ['Escaped markup', `${SITE}/2004/escaped`],
    ],
  },
  {
    file: 'rss20-cp1252-references.xml',
    shown: [
      [
        'Don\u2019t panic \u2013 it\u2019s only an eclipse \u201ctonight\u201d',
        `${SITE}/2025/dont-panic`,
      ],
    ],
  },
  {
    file: 'atom10-text-types.xml',
    shown: [
      ['Quoted attribute', `${SITE}/2025/quoted`],
      ['Escaped <blink> stays text', `${SITE}/2025/escaped-html`],
      ['Escaped <blink> in XHTML', `${SITE}/2025/escaped-xhtml`],
      ['Only the text', `${SITE}/2025/script`],
      ['Plain <b> as written', `${SITE}/2025/text`],
    ],
  },
  // A row always opens its article.
  {
    file: 'rss20-relative-links.xml',
    shown: [
      ["Against the feed's own address", `${SITE}/relative/uri`],
      ['A path beside the feed', `${SITE}/astronomy-news/feed/article?id=2`],
      ["Against the item's xml:base", 'https://other.example.org/moon/'],
    ],
  },
  {
    file: 'atom10-xml-base.xml',
    shown: [
      ["Against the feed's xml:base", `${SITE}/blog/2025/one`],
      ['Against nested bases', `${SITE}/blog/archive/2024/two`],
      ['An absolute base on the entry', 'https://elsewhere.example.org/three'],
    ],
  },
  {
    file: 'atom10-relative-no-base.xml',
    redirectedTo: 'https://moved.example.org/news/atom.xml',
    shown: [['Against the address after redirects', 'https://moved.example.org/news/moved/entry']],
  },
  {
    file: 'rss20-guid-not-permalink.xml',
    shown: [
      ['A guid that is no address', `${SITE}/2025/permalink`],
      ['A guid that is the address', `${SITE}/2025/by-guid`],
      ['A name for a guid', null],
    ],
  },
  { file: 'atom03-link-text.xml', shown: [['A link given as text', `${SITE}/2004/link-text`]] },
  // Character encodings.
  charset('charset-utf16le-no-bom.xml', '\u00c5ngstr\u00f6m\u2019s crater, read as UTF-16'),
  charset('charset-utf16be-no-bom.xml', '\u00c5ngstr\u00f6m\u2019s crater, big-endian UTF-16'),
  charset('charset-utf16le-bom.xml', 'A UTF-16 mark \u{1F52D}'),
  charset('charset-utf32be-bom.xml', 'UTF-32 with a mark \u{1F318}'),
  charset('charset-utf32le-no-bom.xml', 'UTF-32 without a mark: \u00c5ngstr\u00f6m'),
  charset(
    'charset-iso-8859-1.xml',
    'Sch\u00f6n: Mondfinsternis \u00fcber K\u00f6ln',
    "text/xml; charset='iso-8859-1'",
  ),
  charset('charset-windows-1252.xml', 'Don\u2019t miss the \u201cBlood Moon\u201d \u2013 tonight'),
  charset('charset-windows-1251.xml', 'Лунное затмение над Москвой'),
  charset('charset-koi8-r.xml', 'Солнечное затмение', 'application/rss+xml; charset="KOI8-R"'),
  charset('charset-iso-8859-7.xml', 'Έκλειψη Σελήνης'),
  charset('charset-iso-8859-2.xml', 'Zaćmienie Słońca nad Łodzią'),
  { ...charset('charset-shift_jis.xml', '皆既月食を見よう'), onPhones: UNSUPPORTED },
];

const corpusFile = (name: string) => readFileSync(join(__dirname, '../../feeds/corpus', name));

function serve(c: Case) {
  const body = corpusFile(c.file);
  global.fetch = jest.fn(async (url: string) => ({
    ok: true,
    status: 200,
    url: c.redirectedTo ?? url,
    headers: {
      get: (name: string) =>
        name.toLowerCase() === 'content-type' ? (c.contentType ?? null) : null,
    },
    arrayBuffer: async () => body.buffer.slice(body.byteOffset, body.byteOffset + body.length),
  })) as unknown as typeof fetch;
}

/** The titles the rows show. */
const rowTitles = () =>
  screen
    .queryAllByTestId('news-item')
    .map((row) => row.findAllByType(Text)[0].props.children as string);

/** What the reader shows for the case's feed, every row opened in turn. */
async function shownFor(c: Case): Promise<Shown> {
  serve(c);
  renderScreen('Exoplanets_Screen', { url: FEED_URL, title: 'Astronomy News' });
  await waitFor(() => expect(screen.queryByTestId('busy-indicator')).toBeNull());
  const note = screen.queryByTestId('news-empty') ?? screen.queryByTestId('news-failed');
  if (note) return note.findAllByType(Text)[0].props.children as string;
  const titles = rowTitles();
  const rows: Row[] = [];
  for (let i = 0; i < titles.length; i++) {
    fireEvent.press(screen.getAllByTestId('news-item')[i]);
    await screen.findByTestId(/^news-article/);
    const view = screen.UNSAFE_queryByType(WebView);
    if (!view) expect(screen.getByText('This article cannot be opened.')).toBeTruthy();
    rows.push([titles[i], view ? (view.props.source as { uri: string }).uri : null]);
    fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId(/^news-article/)).toBeNull());
  }
  return rows;
}

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

describe('the standards corpus in the reader', () => {
  it.each(CASES.map((c) => [c.file, c] as const))('%s', async (_file, c) => {
    expect(await shownFor(c)).toEqual(c.shown);
  });
});

/** The phones' Hermes TextDecoder: UTF-8 and UTF-16 only. */
class PhoneTextDecoder extends TextDecoder {
  constructor(label = 'utf-8', options?: TextDecoderOptions) {
    super(label, options);
    if (!['utf-8', 'utf-16le'].includes(this.encoding)) {
      throw new RangeError(`Unknown encoding: ${label}`);
    }
  }
}

describe('the corpus encodings on a phone', () => {
  const platform = globalThis.TextDecoder;
  beforeAll(() => {
    globalThis.TextDecoder = PhoneTextDecoder;
  });
  afterAll(() => {
    globalThis.TextDecoder = platform;
  });

  it.each(CASES.filter((c) => c.file.startsWith('charset-')).map((c) => [c.file, c] as const))(
    '%s',
    async (_file, c) => {
      expect(await shownFor(c)).toEqual(c.onPhones ?? c.shown);
    },
  );
});
