/**
 * The text of a feed body. Its character encoding is taken, in this order, from a byte order
 * mark, the first bytes of a UTF-16 or UTF-32 document without one (`<?` in those encodings, as
 * the XML rules for telling an encoding say), the charset of the Content-Type header, the
 * encoding named in the XML declaration, and otherwise UTF-8, as XML on the web is read.
 *
 * The platform's TextDecoder decodes what it knows (a browser: every encoding of the web; the
 * phones' Hermes: UTF-8 and UTF-16). The rest of what feeds use is decoded here: UTF-8, UTF-16,
 * UTF-32, windows-1252 with ISO-8859-1 and ASCII, and the other single-byte encodings
 * (singleByteCharsets.ts). A body in an encoding neither knows (on the phones, the multi-byte
 * East Asian ones) is refused with UnsupportedEncoding rather than shown garbled.
 */
import { SINGLE_BYTE_HIGH, SINGLE_BYTE_LABELS } from './singleByteCharsets';
import { WINDOWS_1252_HIGH } from './xmlReader';

/** The body's encoding is one that neither the platform nor this module can decode. */
export class UnsupportedEncoding extends Error {
  readonly label: string;
  constructor(label: string) {
    super(`No decoder for the encoding "${label}"`);
    this.name = 'UnsupportedEncoding';
    this.label = label;
  }
}

/** The charset parameter of a Content-Type header value, lower-cased, or null. */
export function charsetOfContentType(contentType: string | null | undefined): string | null {
  if (!contentType) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const eq = parameter.indexOf('=');
    if (eq === -1 || parameter.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$|^'(.*)'$/, '$1$2')
      .trim()
      .toLowerCase();
    return value || null;
  }
  return null;
}

/** The encoding named by an XML declaration at the start of the bytes, lower-cased, or null. */
function charsetOfXmlDeclaration(bytes: Uint8Array): string | null {
  // The declaration is ASCII in every encoding a declaration can name here.
  const head = String.fromCharCode(...bytes.subarray(0, 256));
  if (!head.startsWith('<?xml')) return null;
  const end = head.indexOf('?>');
  const declaration = end === -1 ? head : head.slice(0, end);
  const match = /\sencoding\s*=\s*(["'])([A-Za-z][A-Za-z0-9._-]{0,39})\1/.exec(declaration);
  return match ? match[2].toLowerCase() : null;
}

function byteOrderMark(bytes: Uint8Array): { label: string; length: number } | null {
  const [b0, b1, b2, b3] = bytes;
  if (b0 === 0 && b1 === 0 && b2 === 0xfe && b3 === 0xff) return { label: 'utf-32be', length: 4 };
  if (b0 === 0xff && b1 === 0xfe && b2 === 0 && b3 === 0) return { label: 'utf-32le', length: 4 };
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) {
    return { label: 'utf-8', length: 3 };
  }
  if (bytes[0] === 0xff && bytes[1] === 0xfe) return { label: 'utf-16le', length: 2 };
  if (bytes[0] === 0xfe && bytes[1] === 0xff) return { label: 'utf-16be', length: 2 };
  return null;
}

/** The encoding told by the first bytes of a document without a mark that starts with "<". */
function firstBytesEncoding(bytes: Uint8Array): string | null {
  const [b0, b1, b2, b3] = bytes;
  if (b0 === 0 && b1 === 0 && b2 === 0 && b3 === 0x3c) return 'utf-32be';
  if (b0 === 0x3c && b1 === 0 && b2 === 0 && b3 === 0) return 'utf-32le';
  if (b0 === 0 && b1 === 0x3c && b2 === 0 && b3 === 0x3f) return 'utf-16be';
  if (b0 === 0x3c && b1 === 0 && b2 === 0x3f && b3 === 0) return 'utf-16le';
  return null;
}

/** Labels of UTF-16 and UTF-32, which a document whose first bytes are ASCII cannot be in. */
const WIDE_LABEL = /^(?:utf-?(?:16|32)|ucs-?[24]|unicode)/;

/** Labels that the web reads as windows-1252 (its superset of ISO-8859-1 and ASCII). */
const WINDOWS_1252_LABELS = new Set([
  'windows-1252',
  'cp1252',
  'x-cp1252',
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'latin1',
  'l1',
  'us-ascii',
  'ascii',
  'ansi_x3.4-1968',
]);

function joinCodes(codes: number[]): string {
  let out = '';
  for (let i = 0; i < codes.length; i += 8192) {
    out += String.fromCharCode(...codes.slice(i, i + 8192));
  }
  return out;
}

/** windows-1252's bytes 0x80 to 0xff: from 0xa0 on, each byte is its own code point. */
const WINDOWS_1252_TABLE =
  WINDOWS_1252_HIGH + String.fromCharCode(...Array.from({ length: 96 }, (_, i) => 0xa0 + i));

/** A single-byte encoding: ASCII below 0x80, `high` for bytes 0x80 to 0xff. */
function decodeSingleByte(bytes: Uint8Array, high: string): string {
  const codes = new Array<number>(bytes.length);
  for (let i = 0; i < bytes.length; i++) {
    const b = bytes[i];
    codes[i] = b < 0x80 ? b : high.charCodeAt(b - 0x80);
  }
  return joinCodes(codes);
}

/** UTF-16 code units, two bytes each, in the given order. */
function decodeUtf16(bytes: Uint8Array, bigEndian: boolean): string {
  const codes = new Array<number>(bytes.length >> 1);
  for (let i = 0, j = 0; j + 1 < bytes.length; i++, j += 2) {
    codes[i] = bigEndian ? (bytes[j] << 8) | bytes[j + 1] : bytes[j] | (bytes[j + 1] << 8);
  }
  return joinCodes(codes);
}

/** UTF-32 code points, four bytes each, in the given order; U+FFFD for what is none. */
function decodeUtf32(bytes: Uint8Array, bigEndian: boolean): string {
  const codes: number[] = [];
  for (let j = 0; j + 3 < bytes.length; j += 4) {
    const code = bigEndian
      ? ((bytes[j] << 24) | (bytes[j + 1] << 16) | (bytes[j + 2] << 8) | bytes[j + 3]) >>> 0
      : ((bytes[j + 3] << 24) | (bytes[j + 2] << 16) | (bytes[j + 1] << 8) | bytes[j]) >>> 0;
    if (code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) codes.push(0xfffd);
    else if (code >= 0x10000) {
      const rest = code - 0x10000;
      codes.push(0xd800 + (rest >> 10), 0xdc00 + (rest & 0x3ff));
    } else codes.push(code);
  }
  return joinCodes(codes);
}

/** UTF-8 with U+FFFD for every byte that starts no valid sequence, as TextDecoder does. */
function decodeUtf8(bytes: Uint8Array): string {
  const codes: number[] = [];
  const n = bytes.length;
  let i = 0;
  while (i < n) {
    const b = bytes[i];
    let need = 0;
    let code = 0;
    let min = 0;
    if (b < 0x80) {
      codes.push(b);
      i++;
      continue;
    } else if (b >= 0xc2 && b <= 0xdf) [need, code, min] = [1, b & 0x1f, 0x80];
    else if (b >= 0xe0 && b <= 0xef) [need, code, min] = [2, b & 0x0f, 0x800];
    else if (b >= 0xf0 && b <= 0xf4) [need, code, min] = [3, b & 0x07, 0x10000];
    let j = 1;
    for (; need > 0 && j <= need; j++) {
      const c = bytes[i + j];
      if (c === undefined || (c & 0xc0) !== 0x80) break;
      code = (code << 6) | (c & 0x3f);
    }
    if (
      need === 0 ||
      j <= need ||
      code < min ||
      code > 0x10ffff ||
      (code >= 0xd800 && code <= 0xdfff)
    ) {
      codes.push(0xfffd);
      i += j; // the lead byte and the continuation bytes read so far
      continue;
    }
    if (code >= 0x10000) {
      code -= 0x10000;
      codes.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
    } else codes.push(code);
    i += need + 1;
  }
  return joinCodes(codes);
}

/** The platform's TextDecoder for `label`, or null when it has none or lacks the encoding. */
function platformDecoder(label: string): TextDecoder | null {
  if (typeof TextDecoder === 'undefined') return null;
  try {
    return new TextDecoder(label);
  } catch {
    return null; // an encoding this platform does not know
  }
}

/** Labels of the Unicode encodings, as the Encoding Standard and XML documents write them. */
const UNICODE_LABELS: Readonly<Record<string, string>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'unicode-1-1-utf-8': 'utf-8',
  'utf-16': 'utf-16le',
  'utf-16le': 'utf-16le',
  'utf-16be': 'utf-16be',
  'ucs-2': 'utf-16le',
  'iso-10646-ucs-2': 'utf-16le',
  unicode: 'utf-16le',
  csunicode: 'utf-16le',
  unicodefeff: 'utf-16le',
  unicodefffe: 'utf-16be',
  'utf-32': 'utf-32le',
  'utf-32le': 'utf-32le',
  'utf-32be': 'utf-32be',
  'ucs-4': 'utf-32le',
  'iso-10646-ucs-4': 'utf-32le',
};

/** A decoder of ours: the text of whole units, and how much of some bytes is whole units. */
interface OwnDecoder {
  decode(bytes: Uint8Array): string;
  whole(bytes: Uint8Array): number;
}

const evenUnits = (size: number) => (bytes: Uint8Array) => bytes.length - (bytes.length % size);
const allBytes = (bytes: Uint8Array) => bytes.length;

/** This module's decoder for `label`, or null when it has none. */
function ownDecoder(label: string): OwnDecoder | null {
  const unicode = UNICODE_LABELS[label];
  if (unicode === 'utf-8') return { decode: decodeUtf8, whole: wholeUtf8Length };
  if (unicode) {
    const bigEndian = unicode.endsWith('be');
    return unicode.startsWith('utf-16')
      ? { decode: (bytes) => decodeUtf16(bytes, bigEndian), whole: evenUnits(2) }
      : { decode: (bytes) => decodeUtf32(bytes, bigEndian), whole: evenUnits(4) };
  }
  const high = WINDOWS_1252_LABELS.has(label)
    ? WINDOWS_1252_TABLE
    : (SINGLE_BYTE_HIGH[label] ?? SINGLE_BYTE_HIGH[SINGLE_BYTE_LABELS[label] ?? '']);
  return high ? { decode: (bytes) => decodeSingleByte(bytes, high), whole: allBytes } : null;
}

/** The label the body is decoded with: see the module's note for the order. */
function feedCharset(bytes: Uint8Array, contentType: string | null | undefined): string {
  const told = byteOrderMark(bytes)?.label ?? firstBytesEncoding(bytes);
  if (told) return told;
  const named = charsetOfContentType(contentType) ?? charsetOfXmlDeclaration(bytes);
  // Two bytes that are not zero cannot begin a UTF-16 or UTF-32 document that starts with ASCII.
  if (named && WIDE_LABEL.test(named) && bytes[0] && bytes[1]) return 'utf-8';
  return named ?? 'utf-8';
}

/** How many bytes the encoding is told by: a byte order mark or an XML declaration. */
export const FEED_HEAD_BYTES = 256;

/**
 * How much of `bytes` ends in whole UTF-8 sequences: a sequence that the next bytes may still
 * complete is left for them.
 */
function wholeUtf8Length(bytes: Uint8Array): number {
  const n = bytes.length;
  let i = n - 1;
  while (i >= 0 && i > n - 4 && (bytes[i] & 0xc0) === 0x80) i--;
  if (i < 0) return n;
  const b = bytes[i];
  const need = b >= 0xc2 && b <= 0xdf ? 1 : b >= 0xe0 && b <= 0xef ? 2 : b >= 0xf0 ? 3 : 0;
  return need > 0 && b <= 0xf4 && n - i - 1 < need ? i : n;
}

/** Decodes a body piece by piece; a character split between two pieces comes out whole. */
export interface FeedTextDecoder {
  /** The text of the next piece of the body (less a character it leaves unfinished). */
  write(bytes: Uint8Array): string;
  /** The text of what is left once the body has ended. */
  end(): string;
}

/**
 * A decoder for a body that begins with `head` (at least its first FEED_HEAD_BYTES bytes, or all
 * of a shorter body). Every piece of the body, the head included, then goes through `write`.
 * Throws UnsupportedEncoding for an encoding that neither the platform nor this module knows.
 */
export function feedTextDecoder(
  head: Uint8Array,
  contentType: string | null | undefined,
): FeedTextDecoder {
  let skip = byteOrderMark(head)?.length ?? 0;
  const withoutMark = (bytes: Uint8Array) => {
    if (skip === 0) return bytes;
    const cut = Math.min(skip, bytes.length);
    skip -= cut;
    return bytes.subarray(cut);
  };
  const label = feedCharset(head, contentType);
  const platform = platformDecoder(label);
  if (platform) {
    return {
      write: (bytes) => platform.decode(withoutMark(bytes), { stream: true }),
      end: () => platform.decode(),
    };
  }
  const own = ownDecoder(label);
  if (!own) throw new UnsupportedEncoding(label);
  let rest = new Uint8Array(0);
  return {
    write(bytes) {
      const piece = withoutMark(bytes);
      let all = piece;
      if (rest.length > 0) {
        all = new Uint8Array(rest.length + piece.length);
        all.set(rest);
        all.set(piece, rest.length);
      }
      const whole = own.whole(all);
      rest = all.slice(whole);
      return own.decode(all.subarray(0, whole));
    },
    end() {
      // What is left is an unfinished character: one replacement character, as TextDecoder gives.
      const left = rest.length > 0 ? (label === 'utf-8' ? decodeUtf8(rest) : '\uFFFD') : '';
      rest = new Uint8Array(0);
      return left;
    },
  };
}

/** Base64 text (RFC 4648; spaces, line breaks and stray characters skipped) as bytes. */
export function decodeBase64(text: string): Uint8Array {
  const out = new Uint8Array(Math.floor((text.length * 3) / 4));
  let n = 0;
  let bits = 0;
  let value = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    let six: number;
    if (c >= 0x41 && c <= 0x5a) six = c - 0x41;
    else if (c >= 0x61 && c <= 0x7a) six = c - 0x61 + 26;
    else if (c >= 0x30 && c <= 0x39) six = c - 0x30 + 52;
    else if (c === 0x2b || c === 0x2d)
      six = 62; // "+", or "-" of the URL-safe alphabet
    else if (c === 0x2f || c === 0x5f)
      six = 63; // "/", or "_"
    else if (c === 0x3d)
      break; // "=": padding ends the data
    else continue;
    value = ((value << 6) | six) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out[n++] = (value >> bits) & 0xff;
    }
  }
  return out.subarray(0, n);
}

let utf8Decoder: TextDecoder | null | undefined;

/** UTF-8 bytes as text. */
export function decodeUtf8Text(bytes: Uint8Array): string {
  if (utf8Decoder === undefined) utf8Decoder = platformDecoder('utf-8');
  return utf8Decoder ? utf8Decoder.decode(bytes) : decodeUtf8(bytes);
}

/** The text of a whole feed body: see feedTextDecoder. */
export function decodeFeedBytes(bytes: Uint8Array, contentType: string | null | undefined): string {
  const decoder = feedTextDecoder(bytes, contentType);
  return decoder.write(bytes) + decoder.end();
}
