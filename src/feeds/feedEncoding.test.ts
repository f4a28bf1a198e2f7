/*
 * Pins how the bytes of a feed become text: which encoding is chosen, and what the platform's
 * decoder or the module's own makes of it. Removing TextDecoder forces the module's decoders to
 * run. The last block compares decoding in pieces with decodeFeedBytes, which is one write and an
 * end on the same decoder, so it shows that cuts do not matter; the correct text is fixed by the
 * blocks before it.
 */
import {
  charsetOfContentType,
  decodeFeedBytes,
  feedTextDecoder,
  UnsupportedEncoding,
} from './feedEncoding';

const bytes = (...values: number[]) => Uint8Array.from(values);
/**
 * One byte per character, equal to its code, so it also serves ISO-8859-1: '\xe9' becomes the
 * single byte 0xe9.
 */
const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

describe('charsetOfContentType', () => {
  it.each([
    ['application/rss+xml; charset=UTF-8', 'utf-8'],
    ['text/xml;charset="ISO-8859-1"', 'iso-8859-1'],
    ["text/xml; charset='koi8-r'", 'koi8-r'],
    ['text/xml; q=1; CHARSET = windows-1252 ', 'windows-1252'],
    ['text/xml', null],
    ['', null],
    [null, null],
  ])('%j → %j', (header, charset) => {
    expect(charsetOfContentType(header)).toBe(charset);
  });
});

/** Runs the tests of the block on a platform without TextDecoder. */
function withoutTextDecoder() {
  // Read while the block is being registered, before its hooks run, so afterAll puts the real
  // decoder back.
  const platform = globalThis.TextDecoder;
  beforeAll(() => {
    (globalThis as { TextDecoder?: unknown }).TextDecoder = undefined;
  });
  afterAll(() => {
    globalThis.TextDecoder = platform;
  });
}

describe('decodeFeedBytes on a platform without TextDecoder', () => {
  withoutTextDecoder();

  // In the broken case 0xc3 lacks its continuation byte, 0xff can begin nothing, and the
  // unfinished 0xe2 0x82 counts once: three replacement characters. The overlong form gives two,
  // because 0xc0 is no valid lead byte and 0xaf is then a stray continuation byte.
  it.each<[string, Uint8Array, string | null, string]>([
    ['UTF-8 of every length', new TextEncoder().encode('a é € \u{1F52D}'), null, 'a é € \u{1F52D}'],
    ['a UTF-8 byte order mark', bytes(0xef, 0xbb, 0xbf, 0x41), null, 'A'],
    ['broken UTF-8', bytes(0x41, 0xc3, 0x41, 0xff, 0xe2, 0x82), null, 'A\uFFFDA\uFFFD\uFFFD'],
    ['an overlong UTF-8 form', bytes(0xc0, 0xaf, 0x41), null, '\uFFFD\uFFFDA'],
    ['ISO-8859-1', bytes(0x47, 0xf6, 0xdf, 0x65), 'text/xml; charset=iso-8859-1', 'Göße'],
    [
      'windows-1252 quotes',
      bytes(0x93, 0x41, 0x94, 0x80),
      'text/xml; charset=windows-1252',
      '\u201cA\u201d\u20ac',
    ],
    [
      'the XML declaration',
      ascii('<?xml version="1.0" encoding="ISO-8859-1"?><a>\xe9</a>'),
      'application/xml',
      '<?xml version="1.0" encoding="ISO-8859-1"?><a>é</a>',
    ],
  ])('%s', (_name, body, contentType, text) => {
    expect(decodeFeedBytes(body, contentType)).toBe(text);
  });
});

describe('the encoding of a body', () => {
  // Low byte first with a zero high byte, which is right only for characters below U+0100.
  const utf16 = (text: string) => Uint8Array.from([...text].flatMap((c) => [c.charCodeAt(0), 0]));
  it.each<[string, Uint8Array, string | null, string]>([
    ['UTF-16LE told by its first bytes', utf16('<?xml?><a>é</a>'), null, '<?xml?><a>é</a>'],
    [
      'an ASCII body whose declaration says UTF-16, as UTF-8',
      ascii('<?xml version="1.0" encoding="UTF-16"?><a/>'),
      null,
      '<?xml version="1.0" encoding="UTF-16"?><a/>',
    ],
    [
      'windows-1251 by its label',
      bytes(0x3c, 0xcb, 0xf3, 0xed, 0xe0),
      'text/xml; charset=cp1251',
      '<Луна',
    ],
  ])('%s', (_name, body, contentType, text) => {
    expect(decodeFeedBytes(body, contentType)).toBe(text);
  });

  it('refuses an encoding that nothing here decodes', () => {
    expect(() => decodeFeedBytes(ascii('<a/>'), 'text/xml; charset=x-unknown')).toThrow(
      UnsupportedEncoding,
    );
  });
});

describe('feedTextDecoder', () => {
  const utf8 = new TextEncoder().encode('\ufeffa é € \u{1F52D} z\u00e9');
  const latin1 = Uint8Array.from([0x93, 0x41, 0x94, 0x80, 0xe9, 0x20, 0xff]);
  // The UTF-32LE mark ff fe 00 00 begins with the UTF-16LE mark, so that case needs the longer
  // mark to be tried first.
  const cases: [string, Uint8Array, string | null][] = [
    ['UTF-8 with a byte order mark', utf8, null],
    ['broken UTF-8', bytes(0x41, 0xe2, 0x82, 0x41, 0xf0, 0x9f, 0x94, 0xc3), null],
    ['windows-1252', latin1, 'text/xml; charset=windows-1252'],
    ['a UTF-16 byte order mark', bytes(0xff, 0xfe, 0x41, 0, 0xe9, 0, 0x3d, 0xd8, 0x2d, 0xdd), null],
    [
      'UTF-16BE told by its first bytes',
      bytes(0, 0x3c, 0, 0x3f, 0x30, 0x42, 0xd8, 0x3d, 0xdd, 0x2d),
      null,
    ],
    [
      'UTF-32LE with a byte order mark',
      bytes(0xff, 0xfe, 0, 0, 0x3c, 0, 0, 0, 0x2d, 0xf5, 0x01, 0, 0xe9, 0, 0, 0),
      null,
    ],
    ['KOI8-R', bytes(0x3c, 0xf3, 0xcf, 0xcc, 0xce, 0xc3, 0xc5), 'text/xml; charset=koi8-r'],
  ];

  /** Decodes `body` cut at `cut` and again at every `step` bytes after it. */
  const inPieces = (body: Uint8Array, contentType: string | null, cut: number, step: number) => {
    // The head is the whole body, so the choice of encoding does not depend on the cut.
    const decoder = feedTextDecoder(body, contentType);
    let text = decoder.write(body.subarray(0, cut));
    for (let at = cut; at < body.length; at += step) {
      text += decoder.write(body.subarray(at, at + step));
    }
    return text + decoder.end();
  };

  const everyCut = () => {
    it.each(cases)('%s, cut anywhere, reads as the whole', (_name, body, contentType) => {
      // Decoded inside the test, after the hooks, so both sides use the same decoder.
      const whole = decodeFeedBytes(body, contentType);
      // The first piece runs from empty to the whole body; steps of 1 then spread a four-byte
      // character over several writes.
      for (let cut = 0; cut <= body.length; cut++) {
        for (const step of [1, 2, 3]) {
          expect(inPieces(body, contentType, cut, step)).toBe(whole);
        }
      }
    });
  };

  describe('with the platform decoder', everyCut);

  describe('without TextDecoder', () => {
    withoutTextDecoder();
    everyCut();
  });
});
