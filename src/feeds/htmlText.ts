/**
 * Plain text out of the bits of HTML that feeds put in titles. Nothing here is ever rendered as
 * HTML: tags are dropped and references decoded, and what is left is shown as text.
 */
import { decodeHTML, decodeHTMLStrict } from 'entities/decode';

/** The text of the HTML named reference `&name;`, or undefined when HTML has no such name. */
export function htmlEntity(name: string): string | undefined {
  const written = `&${name};`;
  const decoded = decodeHTMLStrict(written);
  return decoded === written ? undefined : decoded;
}

/**
 * Decodes character and named references as HTML does, only those closed by ";" (so "AT&T" and
 * "&copy 2025" stay as written). For texts that feeds escape once more than XML needs.
 */
export function decodeHtmlReferences(text: string): string {
  return text.indexOf('&') === -1 ? text : decodeHTMLStrict(text);
}

/** Runs of spaces, tabs and line breaks become one space; the ends are trimmed. */
export function collapseSpaces(text: string): string {
  return text.replace(/[ \t\r\n\f]+/g, ' ').trim();
}

/** Tags after which the text of the next element starts a new word. */
const BREAKING_TAGS = new Set([
  'br',
  'p',
  'div',
  'li',
  'tr',
  'td',
  'th',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'blockquote',
]);

/** Elements whose content is no text at all. */
const SKIPPED_CONTENT = ['script', 'style'];

/** Whether the text after the element `name` (HTML or XHTML) starts a new word. */
export function breaksWords(name: string): boolean {
  return BREAKING_TAGS.has(name.toLowerCase());
}

/** Whether the content of the element `name` is no text at all (scripts, style sheets). */
export function isSkippedContent(name: string): boolean {
  return SKIPPED_CONTENT.includes(name.toLowerCase());
}

/**
 * Where the tag whose name starts after `from` ends (its ">"), or -1. A ">" inside a quoted
 * attribute value does not end it.
 */
function tagEnd(html: string, from: number): number {
  const n = html.length;
  let i = from;
  while (i < n) {
    const c = html.charCodeAt(i);
    if (c === 0x3e /* > */) return i;
    i++;
    if (c !== 0x3d /* = */) continue;
    while (i < n && /[ \t\r\n\f]/.test(html[i])) i++;
    const quote = html[i];
    if (quote === '"' || quote === "'") {
      const close = html.indexOf(quote, i + 1);
      if (close === -1) return -1;
      i = close + 1;
    }
  }
  return -1;
}

function isLetter(c: number): boolean {
  return (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a);
}

/**
 * The text a browser would show for an HTML fragment, on one line: tags and comments dropped
 * (a break between block elements), script and style content dropped, references decoded as
 * HTML does. One forward scan: every search starts where the last one ended.
 */
export function htmlToPlainText(html: string): string {
  let out = '';
  let at = 0;
  let lower: string | null = null;
  for (;;) {
    const lt = html.indexOf('<', at);
    if (lt === -1) {
      out += html.slice(at);
      break;
    }
    const next = html.charCodeAt(lt + 1);
    const closing = next === 0x2f; /* / */
    const tagStart = closing ? html.charCodeAt(lt + 2) : next;
    if (!isLetter(tagStart) && next !== 0x21 /* ! */ && next !== 0x3f /* ? */) {
      // A "<" that starts no tag is text ("1 < 2").
      out += html.slice(at, lt + 1);
      at = lt + 1;
      continue;
    }
    out += html.slice(at, lt);
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end === -1 ? html.length : end + 3;
      continue;
    }
    const gt = tagEnd(html, lt + 1);
    if (gt === -1) break; // an unfinished tag hides the rest, as in a browser
    const nameMatch = /^[A-Za-z][A-Za-z0-9-]*/.exec(html.slice(lt + (closing ? 2 : 1), gt));
    const name = nameMatch ? nameMatch[0].toLowerCase() : '';
    if (BREAKING_TAGS.has(name)) out += ' ';
    at = gt + 1;
    if (!closing && SKIPPED_CONTENT.includes(name)) {
      lower ??= html.toLowerCase();
      const end = lower.indexOf(`</${name}`, at);
      at = end === -1 ? html.length : end;
    }
  }
  return collapseSpaces(out.indexOf('&') === -1 ? out : decodeHTML(out));
}
