/**
 * The feed reader under hostile and random input: it must never hang or crash, and must either
 * give items or fail with one of its own errors (which the reader shows with "Try again").
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as fc from 'fast-check';

import { isFeedError, MAX_FEED_BYTES, parseFeed } from './feedParser';
import { fetchFeed } from './fetchFeed';

const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');
const corpus = (name: string) => readFileSync(join(__dirname, 'corpus', name), 'utf8');
const SEEDS = [
  ...['wordpress-rss.xml', 'atom.xml', 'no-guids.xml', 'single-item.xml'].map(fixture),
  ...[
    'rss10-prefixed.rdf',
    'atom10-xml-base.xml',
    'atom03-base64.xml',
    'atom10-text-types.xml',
  ].map(corpus),
];

/** Parses and tells what happened; anything but items or our own error fails the test. */
function outcome(text: string): 'items' | 'failed' {
  try {
    const feed = parseFeed(text);
    expect(Array.isArray(feed.items)).toBe(true);
    for (const item of feed.items) {
      for (const [key, value] of Object.entries(item)) {
        expect(key === 'idIsLink' ? value : typeof value).toBe(
          key === 'idIsLink' ? false : 'string',
        );
      }
    }
    return 'items';
  } catch (error) {
    if (!isFeedError(error)) throw error;
    return 'failed';
  }
}

/** How long a reading of a text takes, in milliseconds, and what came of it. */
function reading(text: string) {
  const started = performance.now();
  const result = outcome(text);
  return { ms: performance.now() - started, result };
}

/**
 * Reads a body of some size and one eight times its size, in turns, keeping the quickest of
 * each: a linear reading takes about eight times as long, a quadratic one sixty-four, and half
 * of that fails. Comparing the two sizes, not a clock budget, holds on a machine of any speed
 * and load.
 */
function readsLinearly(build: (size: number) => string, size: number, tries = 3) {
  const small = build(size);
  const large = build(size * 8);
  let smallMs = Infinity;
  let largeMs = Infinity;
  let result: ReturnType<typeof outcome> = 'failed';
  for (let i = 0; i < tries; i++) {
    smallMs = Math.min(smallMs, reading(small).ms);
    const read = reading(large);
    largeMs = Math.min(largeMs, read.ms);
    result = read.result;
  }
  // Readings of a few milliseconds are mostly noise: give the small one a floor.
  expect(largeMs / Math.max(smallMs, 5)).toBeLessThan(32);
  return result;
}

describe('feed reader under random input', () => {
  it('survives random text and random markup', () => {
    const tag = fc.constantFrom('rss', 'channel', 'item', 'feed', 'entry', 'title', 'guid', 'id');
    const markup = fc
      .array(
        fc.oneof(
          fc.string(),
          tag.map((t) => `<${t}>`),
          tag.map((t) => `</${t}>`),
          fc.constantFrom(
            '&amp;',
            '&lt;',
            '&#x1F30C;',
            '&#0;',
            '&bogus;',
            '<![CDATA[x]]>',
            '<!--',
            '<?xml?>',
          ),
        ),
        { maxLength: 60 },
      )
      .map((parts) => parts.join(''));
    fc.assert(
      fc.property(fc.oneof(fc.string(), markup), (text) => void outcome(text)),
      {
        numRuns: 400,
      },
    );
  });

  it('survives mutations of real feeds', () => {
    const mutated = fc
      .tuple(fc.constantFrom(...SEEDS), fc.nat(), fc.nat({ max: 40 }), fc.string({ maxLength: 12 }))
      .map(([seed, at, cut, insert]) => {
        const i = at % (seed.length + 1);
        return seed.slice(0, i) + insert + seed.slice(Math.min(seed.length, i + cut));
      });
    fc.assert(
      fc.property(mutated, (text) => void outcome(text)),
      { numRuns: 400 },
    );
  });

  it('reads any run of unterminated markup in time linear in its length', () => {
    // Each body is a few hundred kilobytes of one construct that never closes: a check that
    // backtracks, or searches to the end of the text again for every piece, takes seconds or
    // hours on these; a linear one takes a few milliseconds.
    const fragment = fc.constantFrom(
      '<!DOCTYPE a [',
      '<!DOCTYPE a [<!ELEMENT b (c)',
      '<!DOCTYPE a [<!ATTLIST b c "',
      "<!DOCTYPE a SYSTEM '",
      '<!DOCTYPE a [<!-- ',
      '<!DOCTYPE a [<?p ',
      '<!--',
      '<!-- -- ',
      '<![CDATA[',
      '<![CDATA[]]',
      '<?xml ',
      '<a b="',
      "<a b='x' ",
      '<a b=',
      '<a ',
      '</',
      '<',
      '&',
      '&a',
      '&#x',
      '&amp',
      ']]>',
      'x',
    );
    const prefix = fc.constantFrom('', '<rss>', '<rss><channel><item><title>', '<feed><entry>');
    const body = fc
      .tuple(prefix, fc.array(fragment, { minLength: 1, maxLength: 4 }))
      .map(([start, parts]) => (size: number) => {
        const unit = parts.join('');
        return start + unit.repeat(Math.ceil(size / unit.length));
      });
    fc.assert(
      fc.property(body, (build) => void readsLinearly(build, 40_000, 2)),
      { numRuns: 60 },
    );
  });

  it.each<[string, (k: number) => string]>([
    [
      'many attributes in a tag that never ends',
      (k) => '<rss' + Array.from({ length: 15_000 * k }, (_, i) => ` a${i}="x"`).join(''),
    ],
    ['many texts without an "&" or ";"', (k) => `<rss>${'<a>text</a>'.repeat(60_000 * k)}</rss>`],
    [
      'many "&" far from any ";"',
      (k) => `<rss><channel><title>${'&a '.repeat(50_000 * k)}</title></channel></rss>`,
    ],
    [
      'a DOCTYPE subset that never closes',
      (k) => `<!DOCTYPE rss [${'<!ELEMENT a ANY>'.repeat(10_000 * k)}`,
    ],
    [
      'a long base under many relative links, each with a base of its own',
      // The base stays as long: each link resolved against it is as long as it is.
      (k) =>
        `<rss><channel xml:base="https://a.example/${'x/'.repeat(10_000)}">${'<item xml:base="b/"><link>c</link></item>'.repeat(2_500 * k)}</channel></rss>`,
    ],
    [
      'namespace declarations on every element, nested deep',
      (k) =>
        `<rss>${Array.from({ length: 99 }, (_, i) => `<a xmlns:p${i}="u${i}" xmlns="d${i}">`).join('')}${'<p0:b/>'.repeat(25_000 * k)}${'</a>'.repeat(99)}</rss>`,
    ],
    [
      'a long xml:base on every ancestor of many links',
      (k) =>
        `<feed xmlns="http://www.w3.org/2005/Atom">${Array.from({ length: 90 }, () => `<x xml:base="${'y/'.repeat(1_250 * k)}">`).join('')}</feed>`,
    ],
    [
      'base64 titles',
      (k) =>
        `<feed xmlns="http://purl.org/atom/ns#">${'<entry><title mode="base64">QmFzZTY0</title></entry>'.repeat(2_500 * k)}</feed>`,
    ],
  ])('reads %s in time linear in its length', (_, build) => {
    readsLinearly(build, 1);
  });

  it.each([
    [
      'deep nesting',
      '<rss><channel>' + '<item>'.repeat(20_000) + '</item>'.repeat(20_000) + '</channel></rss>',
    ],
    [
      'nested entity definitions',
      '<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY a "aaaaaaaaaa">' +
        Array.from(
          { length: 12 },
          (_, i) => `<!ENTITY e${i + 1} "${`&${i ? `e${i}` : 'a'};`.repeat(10)}">`,
        ).join('') +
        ']><rss><channel><item><title>&e12;</title></item></channel></rss>',
    ],
    [
      'an external entity',
      '<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY x SYSTEM "file:///etc/passwd">]><rss><channel><item><title>&x;</title></item></channel></rss>',
    ],
    [
      'a huge attribute',
      `<rss><channel><item><guid a="${'x'.repeat(2_000_000)}">1</guid></item></channel></rss>`,
    ],
    [
      'ten thousand items',
      `<rss><channel>${'<item><title>t</title><guid>g</guid></item>'.repeat(10_000)}</channel></rss>`,
    ],
  ])('ends on %s', (_, text) => {
    expect(['items', 'failed']).toContain(outcome(text));
  });

  it('never shows a raw reference: a feed that declares entities fails as a whole', () => {
    expect(outcome(fixture('billion-laughs.xml'))).toBe('failed');
  });

  it('refuses a body over the cap through the download path', async () => {
    const body = `<rss><channel>${'<item><title>x</title></item>'.repeat(Math.ceil(MAX_FEED_BYTES / 26) + 10)}</channel></rss>`;
    const fetch = async () => ({
      ok: true,
      status: 200,
      headers: { get: () => null },
      arrayBuffer: async () => new TextEncoder().encode(body).buffer,
    });
    await expect(fetchFeed('https://news.example/feed/', { fetch })).rejects.toMatchObject({
      kind: 'too-large',
    });
  });
});
