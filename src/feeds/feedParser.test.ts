/*
 * Checks feed reading from text to items: saved feeds and small inline documents go through
 * parseFeed, and the items, or the kind of the FeedError, are compared. Most inline documents come
 * from one RSS wrapper, so a table row holds little more than the fragment under test. Titles get
 * their own tables, because RSS and Atom decode the same characters by different rules. The sliced
 * reader is held to the result of parseFeed, with its clock and turns replaced so that pauses do
 * not depend on the speed of the machine.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  FeedError,
  MAX_FEED_BYTES,
  exceedsUtf8Bytes,
  parseFeed,
  parseFeedInSlices,
  type FeedErrorKind,
  type ParsedFeed,
} from './feedParser';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

/**
 * `before` lands between the XML declaration and the root, which is where a DOCTYPE has to stand.
 * The channel has a title of its own, "T", so an item without a title would show it if lookup ever
 * strayed outside the item.
 */
const rss = (items: string, before = '', after = '') =>
  `<?xml version="1.0"?>${before}<rss version="2.0"><channel><title>T</title>${items}</channel></rss>${after}`;

/**
 * Folds success and failure into one value, so a single table can list documents that parse beside
 * those that fail.
 */
function failureKind(text: string): FeedErrorKind | 'parsed' {
  try {
    parseFeed(text);
    return 'parsed';
  } catch (error) {
    // Any other exception, such as a TypeError from inside the reader, fails the test here instead
    // of coming back as an undefined kind.
    expect(error).toBeInstanceOf(FeedError);
    return (error as FeedError).kind;
  }
}

describe('parseFeed on fixture feeds', () => {
  // The flag idIsLink appears only where the guid is marked as no permalink; the second item
  // therefore has none. A title made of digits must stay a string and not become a number.
  it('reads a WordPress RSS feed: CDATA, entities, guids that are no address', () => {
    expect(parseFeed(fixture('wordpress-rss.xml')).items).toEqual([
      {
        title: 'Moon & Planets <Meet> at Dusk',
        id: 'https://news.example.org/?p=101',
        idIsLink: false,
        link: 'https://news.example.org/astronomy-news/moon-and-planets-at-dusk/',
      },
      {
        title: 'Observer\u2019s Notes: <Quick> "Tips" \'Tonight\'',
        id: 'https://news.example.org/observing/observers-notes/',
        link: 'https://news.example.org/observing/observers-notes/',
      },
      {
        title: '20250301',
        id: '20250301',
        idIsLink: false,
        link: 'https://news.example.org/astronomy-news/numbers/',
      },
    ]);
  });

  // Ids are kept as written, whether web address, tag: or urn:. The third entry has no link, and
  // its id is not put in the place of one.
  it('reads an Atom feed: entry title and id, alternate link, html and xhtml titles', () => {
    expect(parseFeed(fixture('atom.xml')).items).toEqual([
      {
        title: 'First entry',
        id: 'https://atom.example.org/2025/03/first-entry',
        link: 'https://atom.example.org/2025/03/first-entry',
      },
      {
        title: 'Second entry',
        id: 'tag:atom.example.org,2025:second-entry',
        link: 'https://atom.example.org/2025/03/second-entry',
      },
      { title: 'Third entry', id: 'urn:uuid:1225c695-cfb8-4ebb-aaaa-80da344efa6a' },
    ]);
  });

  it.each([
    [
      'no-guids.xml',
      [
        { title: 'First without guid', link: 'https://plain.example.org/first' },
        { title: 'Second without guid' },
        { link: 'https://plain.example.org/untitled' },
      ],
    ],
    ['empty-channel.xml', []],
    [
      'single-item.xml',
      [
        {
          title: 'The only item',
          id: 'https://single.example.org/only',
          link: 'https://single.example.org/only',
        },
      ],
    ],
  ])('%s gives its items, absent fields left out', (name, items) => {
    // A channel without items is a successful read with an empty list, not a failure.
    expect(parseFeed(fixture(name)).items).toEqual(items);
  });

  // An HTML error page counts as malformed, not as not-a-feed: the second kind is thrown by
  // shapeOf, which runs only after the whole text has been read as XML.
  it.each<[string, FeedErrorKind]>([
    ['error-page.html', 'malformed'],
    ['malformed.xml', 'malformed'],
    ['external-entity.xml', 'malformed'],
    // Declared entities are neither expanded nor shown raw: the feed fails as a whole.
    ['billion-laughs.xml', 'malformed'],
  ])('%s fails as %s', (name, kind) => {
    expect(failureKind(fixture(name))).toBe(kind);
  });
});

describe('parseFeed on edge cases', () => {
  // Rows with 'parsed' mark the limits of the strict rules. An external DTD may be named, and
  // &nbsp; then still decodes because names come from the HTML table, not from the DTD; &bogus; is
  // in no table and fails. A DOCTYPE may declare elements and attributes, but one entity
  // declaration fails the feed, even for a harmless value used once.
  it.each<[string, string, FeedErrorKind | 'parsed']>([
    ['empty text', '', 'malformed'],
    ['plain text', 'Service unavailable', 'malformed'],
    ['JSON', '{"items":[]}', 'malformed'],
    [
      'XML that is no feed',
      '<?xml version="1.0"?><html><body><p>Hi</p></body></html>',
      'not-a-feed',
    ],
    ['unclosed CDATA', rss('<item><title><![CDATA[x</title></item>'), 'malformed'],
    ['bare ampersand', rss('<item><title>A & B</title></item>'), 'malformed'],
    ['stray "<" in text', rss('<item><title>1 < 2</title></item>'), 'malformed'],
    ['tags closed out of order', rss('<item><title>x</item></title>'), 'malformed'],
    ['text after the root', `${rss('')} trailing`, 'malformed'],
    ['an unclosed comment', rss('<item><!-- <title>x</title></item>'), 'malformed'],
    [
      'an attribute without quotes',
      rss('<item><guid isPermaLink=false>g</guid></item>'),
      'malformed',
    ],
    ['two roots of one name', `${rss('')}<rss/>`, 'malformed'],
    ['two roots of two names', `${rss('')}<feed/>`, 'malformed'],
    [
      'nesting far too deep',
      `<rss><channel>${'<a>'.repeat(500)}${'</a>'.repeat(500)}</channel></rss>`,
      'malformed',
    ],
    ['parameter entity', rss('', '<!DOCTYPE rss [<!ENTITY % p "x"> ]>'), 'malformed'],
    ['parameter entity reference', rss('', '<!DOCTYPE rss [ %p; ]>'), 'malformed'],
    [
      'one internal entity, used once',
      rss('<item><title>&big;</title></item>', '<!DOCTYPE rss [<!ENTITY big "x">]>'),
      'malformed',
    ],
    ['an undefined entity', rss('<item><title>&bogus;</title></item>'), 'malformed'],
    [
      'a DOCTYPE naming an external DTD (never fetched)',
      rss(
        '<item><title>A&nbsp;B</title></item>',
        '<!DOCTYPE rss PUBLIC "-//Netscape Communications//DTD RSS 0.91//EN" "http://my.netscape.com/publish/formats/rss-0.91.dtd">',
      ),
      'parsed',
    ],
    [
      'a DOCTYPE with element declarations only',
      rss(
        '<item/>',
        '<!DOCTYPE rss [ <!ELEMENT rss ANY> <!ATTLIST item a CDATA "x>y"> <!-- c --> ]>',
      ),
      'parsed',
    ],
    ['a DOCTYPE after the root', `${rss('')}<!DOCTYPE rss>`, 'malformed'],
    ['a "<" in an attribute', rss('<item><guid a="<">g</guid></item>'), 'malformed'],
    ['a repeated attribute', rss('<item><guid a="1" a="2">g</guid></item>'), 'malformed'],
    [
      'channel wrapped in another element',
      '<wrap><rss><channel><item/></channel></rss></wrap>',
      'parsed',
    ],
  ])('%s', (_name, text, expected) => {
    expect(failureKind(text)).toBe(expected);
  });

  // The feed element comes first in the text, so this shows that the choice rests on shapeOf
  // asking for a channel before a feed, not on document order.
  it('prefers RSS when a document holds both a channel and a feed element', () => {
    const text =
      '<x><feed><entry><id>a</id></entry></feed><channel><item><guid>r</guid></item></channel></x>';
    // The id "r" comes from the guid; reading the document as Atom would have given "a".
    expect(parseFeed(text).items).toEqual([{ id: 'r' }]);
  });

  // The channel here holds only an `items` list, which does not match the local name `item`. With
  // none of its own, shapeOf takes the items from the channel's parent.
  it('reads RSS 1.0 items that stand beside the channel', () => {
    const text = `<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/">
      <channel><title>R</title><items><rdf:Seq><rdf:li rdf:resource="https://r.example.org/1"/></rdf:Seq></items></channel>
      <item rdf:about="https://r.example.org/1"><title>One</title><link>https://r.example.org/1</link></item>
      <item rdf:about="https://r.example.org/2"><title>Two</title></item>
    </rdf:RDF>`;
    expect(parseFeed(text).items.map((i) => i.title)).toEqual(['One', 'Two']);
  });

  it('keeps every item, in document order', () => {
    const n = 2500;
    // Titles count down from 2500 to 1, so a list that was reversed or sorted upwards would not
    // pass the checks on both ends.
    const items = Array.from({ length: n }, (_, i) => `<item><title>${n - i}</title></item>`);
    const feed = parseFeed(rss(items.join('')));
    expect(feed.items).toHaveLength(n);
    expect(feed.items[0].title).toBe(String(n));
    expect(feed.items[n - 1].title).toBe('1');
  });

  it.each([
    [
      'a guid that is no address',
      '<guid isPermaLink="false">abc-1</guid>',
      { id: 'abc-1', idIsLink: false },
    ],
    ['empty title', '<title></title>', { title: '' }],
    ['self-closed title', '<title/>', { title: '' }],
    ['whitespace trimmed', '<title>\n   Spaced   \n</title>', { title: 'Spaced' }],
    ['spaces around CDATA kept', '<title>a <![CDATA[b]]> c</title>', { title: 'a b c' }],
    [
      'attributes named like built-ins',
      '<guid constructor="1" __proto__="2">g</guid>',
      { id: 'g' },
    ],
    [
      'an atom:link other than the alternate is no page',
      '<atom:link xmlns:atom="http://www.w3.org/2005/Atom" rel="replies" href="https://m.example.org/c"/>',
      {},
    ],
    [
      'a decoded attribute',
      '<atom:link xmlns:atom="http://www.w3.org/2005/Atom" href="https://m.example.org/a?x=1&amp;y=2"/>',
      { link: 'https://m.example.org/a?x=1&y=2' },
    ],
  ])('item: %s', (_name, inner, expected) => {
    // The whole item is compared, so a field that should be absent, such as a link made from a
    // rel="replies" address, fails the row.
    expect(parseFeed(rss(`<item>${inner}</item>`)).items).toEqual([expected]);
  });

  it('refuses a text over the size cap without reading it', () => {
    // The title alone fills the cap and the markup around it goes over, so the length test in
    // exceedsUtf8Bytes settles it without counting bytes.
    const huge = rss(`<item><title>${'a'.repeat(MAX_FEED_BYTES)}</title></item>`);
    expect(failureKind(huge)).toBe('too-large');
  });
});

describe('titles as plain text', () => {
  // `inner` goes in unescaped: the XML reader removes one layer of escaping and the title code a
  // second. `&amp;mdash;` becomes `&mdash;` and then a dash.
  const rssTitle = (inner: string) =>
    parseFeed(rss(`<item><title>${inner}</title></item>`)).items[0].title;
  // Without `type` the attribute is left out altogether, which makes atomText fall back to 'text'.
  const atomTitle = (inner: string, type?: string) =>
    parseFeed(
      `<feed xmlns="http://www.w3.org/2005/Atom"><entry><title${type ? ` type="${type}"` : ''}>${inner}</title></entry></feed>`,
    ).items[0].title;

  // Character references that name no valid character become U+FFFD and do not fail the feed. Runs
  // of ordinary white space shrink to one space, while a no-break space is kept.
  it.each([
    ['the five XML entities', '&amp;&lt;&gt;&quot;&apos;', '&<>"\''],
    [
      'character references',
      '&#8217; &#x2019; &#X2019; &#x1F52D;',
      '\u2019 \u2019 \u2019 \u{1F52D}',
    ],
    ['out-of-range character references', '&#0;&#xD800;&#x110000;', '\uFFFD\uFFFD\uFFFD'],
    [
      'HTML named entities',
      'Moon&nbsp;rise &mdash; tonight&hellip;',
      'Moon\u00a0rise \u2014 tonight\u2026',
    ],
    [
      'a reference escaped once more than needed',
      'Sun &amp;amp; Moon &amp;mdash; live',
      'Sun & Moon \u2014 live',
    ],
    [
      'references inside CDATA',
      '<![CDATA[Mars &amp; Venus &#8211; at dawn]]>',
      'Mars & Venus \u2013 at dawn',
    ],
    ['"&" without a reference after decoding', 'AT&amp;T &amp;copy 2025', 'AT&T &copy 2025'],
    ['line breaks and runs of spaces', '\n  Two\n\t lines  ', 'Two lines'],
    ['literal angle brackets kept', '&lt;Meet&gt; at dusk', '<Meet> at dusk'],
  ])('RSS: %s', (_name, inner, shown) => {
    expect(rssTitle(inner)).toBe(shown);
  });

  // Only the markup types get a second decoding. For html, `&amp;amp;` ends as `&`; as plain text
  // it stops at `&amp;`, where an RSS title would go on to `&`.
  it.each<[string, string, string | undefined, string]>([
    [
      'html: tags dropped, references decoded',
      'First &lt;em&gt;entry&lt;/em&gt; &amp;amp; more',
      'html',
      'First entry & more',
    ],
    [
      'html: named references',
      'Jupiter&amp;nbsp;&amp;rarr; Saturn',
      'html',
      'Jupiter\u00a0\u2192 Saturn',
    ],
    [
      'html: block elements part words',
      '&lt;p&gt;One&lt;/p&gt;&lt;p&gt;Two&lt;br&gt;Three&lt;/p&gt;',
      'html',
      'One Two Three',
    ],
    [
      'html: script and comments dropped',
      'A&lt;script&gt;alert(1)&lt;/script&gt;&lt;!-- x --&gt;B',
      'html',
      'AB',
    ],
    ['html: a "<" that starts no tag', '1 &lt; 2', 'html', '1 < 2'],
    ['html: an unfinished tag', 'Title &lt;b', 'html', 'Title'],
    ['text: shown as written', 'Sizes &lt;b&gt; and &amp;amp;', undefined, 'Sizes <b> and &amp;'],
    [
      'xhtml: the text of the markup',
      '<div xmlns="http://www.w3.org/1999/xhtml">A <em>b</em> c</div>',
      'xhtml',
      'A b c',
    ],
  ])('Atom %s', (_name, inner, type, shown) => {
    expect(atomTitle(inner, type)).toBe(shown);
  });
});

describe('exceedsUtf8Bytes', () => {
  // The rows sit on the limit or just past it, since a size equal to the limit is allowed. The
  // telescope sign is two UTF-16 units but four bytes, so it fits in 4 and one more letter does
  // not.
  it.each([
    ['abcd', 4, false],
    ['abcde', 4, true],
    ['éé', 4, false],
    ['ééé', 5, true],
    ['\u{1F52D}', 4, false],
    ['\u{1F52D}a', 4, true],
    ['€', 2, true],
  ])('%j over %d bytes: %s', (text, limit, over) => {
    expect(exceedsUtf8Bytes(text, limit)).toBe(over);
  });
});

describe('parseFeedInSlices', () => {
  const longRss = (n: number) =>
    rss(
      Array.from(
        { length: n },
        (_, i) => `<item><title>Item ${i}</title><guid>g${i}</guid></item>`,
      ).join(''),
    );
  /** Every slice is over at once, so each check of the clock hands a turn back. */
  const tinySlices = { sliceMs: 0, nextTurn: async () => {}, afterFirstItems: async () => {} };

  it.each([
    ['RSS', longRss(600)],
    [
      'Atom',
      `<feed>${Array.from({ length: 600 }, (_, i) => `<entry><title>E${i}</title><id>tag:x,${i}</id></entry>`).join('')}</feed>`,
    ],
  ])(
    'reads a long %s feed in many turns, first items first, the same as parseFeed',
    async (_, text) => {
      let turns = 0;
      const first: ParsedFeed[] = [];
      const feed = await parseFeedInSlices(text, {
        ...tinySlices,
        // `void` discards the number, because nextTurn must resolve to nothing.
        nextTurn: async () => void (turns += 1),
        onFirstItems: (head) => first.push(head),
      });
      expect(feed).toEqual(parseFeed(text));
      // The item loop alone gives 598 turns for 600 items: none follows the last one, and the
      // twentieth waits on afterFirstItems instead.
      expect(turns).toBeGreaterThan(10);
      expect(first).toHaveLength(1);
      // The head must be a copy: by now the reader's own array has grown to 600, and a shared one
      // would show them all.
      expect(first[0].items).toEqual(feed.items.slice(0, 20));
    },
  );

  it('hands over nothing for a feed cut off after its first items', async () => {
    // About 380 complete items stand before the cut, far more than the 20 that would be handed
    // over, so only the check of the whole text holds them back.
    const cut = longRss(600).slice(0, 20_000);
    const onFirstItems = jest.fn();
    // Waiting for the rejection first means the work has ended by the time the callback is
    // checked.
    await expect(parseFeedInSlices(cut, { ...tinySlices, onFirstItems })).rejects.toMatchObject({
      kind: 'malformed',
    });
    expect(onFirstItems).not.toHaveBeenCalled();
  });

  it('stops at the next turn once cancelled', async () => {
    const controller = new AbortController();
    const promise = parseFeedInSlices(longRss(600), {
      ...tinySlices,
      signal: controller.signal,
      // The signal is looked at after each wait, so aborting during the first turn ends the work
      // right there. A slice length of 0 makes sure that a turn comes.
      nextTurn: async () => controller.abort(),
    });
    await expect(promise).rejects.toMatchObject({ kind: 'aborted' });
  });
});
