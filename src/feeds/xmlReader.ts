/**
 * A small XML reader for news feeds. One forward pass over the text checks that it is
 * well-formed and builds a light tree at the same time. Every piece of markup is found with
 * `indexOf` or a scan that only moves forward, and a construct that never ends fails as soon as
 * the scan reaches the end of the text, so reading takes time linear in the length of the text
 * for every input, however hostile.
 *
 * Reading can stop and resume (`read` takes a pause test), so a long feed is read in slices
 * with the interface getting its turn in between.
 *
 * Namespaces: every element carries its namespace and local name, by the xmlns declarations in
 * force, so `<a:feed xmlns:a="…">` and `<feed xmlns="…">` are the same element. A prefix that
 * nothing declares takes the namespace the caller expects of it (`knownPrefixes`), else it stands
 * for a namespace of its own.
 *
 * Character references to 128–159, control characters no feed means, are read as the
 * windows-1252 characters at those bytes, as browsers read them (`&#146;` is "’").
 *
 * Entities: the five XML entities and numeric character references are decoded; any other named
 * reference goes to the resolver the caller gives (the feed reader knows the HTML names), and an
 * unknown one makes the text fail. A DOCTYPE may name an external DTD (never fetched) and hold
 * element and attribute declarations, but one that declares entities (or uses parameter
 * entities) fails: its references could only be shown raw or expanded, and neither is wanted.
 */

export interface XmlElement {
  /** The name as written, prefix included. */
  name: string;
  /** The namespace the element is in, or null for none. */
  ns: string | null;
  /** The name without its prefix. */
  local: string;
  /** Attribute values, decoded. No prototype: any attribute name is a plain key. */
  attributes: Record<string, string>;
  /** Texts (character data and CDATA sections, decoded) and elements, in document order. */
  children: (XmlElement | string)[];
  parent: XmlElement | null;
}

/** Why a text is not a well-formed XML document (that this reader accepts). */
export class XmlProblem extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'XmlProblem';
  }
}

/** The attributes of every element that has none (shared, never written). */
const NO_ATTRIBUTES: Record<string, string> = Object.freeze(Object.create(null));

/** Deeper nesting than any feed needs is refused, so a hostile document cannot blow the stack. */
const MAX_DEPTH = 100;

/** How many pieces of markup are read between two looks at the pause test. */
const STEPS_BETWEEN_PAUSE_CHECKS = 256;

/** A named reference longer than this cannot be one: the "&" is bare. */
const MAX_REFERENCE_LENGTH = 40;

const XML_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

const GT = 0x3e;
const SLASH = 0x2f;
const QUESTION = 0x3f;
const BANG = 0x21;
const EQUALS = 0x3d;

function isSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x09 || c === 0x0d;
}

function isNameStart(c: number): boolean {
  return (
    (c >= 0x61 && c <= 0x7a) || (c >= 0x41 && c <= 0x5a) || c === 0x5f || c === 0x3a || c >= 0xc0
  );
}

function isNameChar(c: number): boolean {
  return isNameStart(c) || (c >= 0x30 && c <= 0x39) || c === 0x2d || c === 0x2e || c === 0xb7;
}

/** The windows-1252 characters at bytes 0x80 to 0x9f (the five it leaves out stay as they are). */
export const WINDOWS_1252_HIGH =
  '\u20ac\u0081\u201a\u0192\u201e\u2026\u2020\u2021\u02c6\u2030\u0160\u2039\u0152\u008d\u017d\u008f' +
  '\u0090\u2018\u2019\u201c\u201d\u2022\u2013\u2014\u02dc\u2122\u0161\u203a\u0153\u009d\u017e\u0178';

const XML_NAMESPACE = 'http://www.w3.org/XML/1998/namespace';

/** Prefix → namespace, inheriting from the scope it was declared in. */
type Scope = Record<string, string | null>;

function fromCodePoint(code: number): string {
  if (code >= 0x80 && code <= 0x9f) return WINDOWS_1252_HIGH[code - 0x80];
  const valid =
    code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff) && code !== 0xfffe;
  return valid ? String.fromCodePoint(code) : '\uFFFD';
}

interface XmlReaderOptions {
  /**
   * The key under which an element's first occurrence (in document order) is remembered in
   * `firstOf`, or null for an element that is not watched.
   */
  watch?: (element: XmlElement) => string | null;
  /** The namespaces of prefixes that a document may use without declaring them. */
  knownPrefixes?: Readonly<Record<string, string>>;
  /** The text of a named reference beyond the five XML ones, or undefined when unknown. */
  resolveEntity?: (name: string) => string | undefined;
}

export class XmlReader {
  private readonly text: string;
  private position: number;
  private readonly open: XmlElement[] = [];
  /** The namespace scope of each open element, and below them the document's own. */
  private readonly scopes: Scope[];
  private readonly watch: (element: XmlElement) => string | null;
  private readonly resolveEntity: (name: string) => string | undefined;
  private sawDoctype = false;
  private done = false;
  /** The document element, once it has begun. */
  root: XmlElement | null = null;
  /** The first element of each watched name, in document order. */
  readonly firstOf = new Map<string, XmlElement>();

  constructor(text: string, options: XmlReaderOptions = {}) {
    this.text = text;
    this.position = text.charCodeAt(0) === 0xfeff ? 1 : 0;
    this.watch = options.watch ?? (() => null);
    const documentScope: Scope = Object.create(null) as Scope;
    Object.assign(documentScope, options.knownPrefixes, { xml: XML_NAMESPACE, '': null });
    this.scopes = [documentScope];
    this.resolveEntity = options.resolveEntity ?? (() => undefined);
  }

  /**
   * Reads on until the end of the text (then true) or until `pause()` answers true (then false:
   * call again to go on). Throws XmlProblem at the first fault.
   */
  read(pause: () => boolean = () => false): boolean {
    if (this.done) return true;
    const { text } = this;
    const length = text.length;
    let steps = 0;
    while (this.position < length) {
      if (++steps % STEPS_BETWEEN_PAUSE_CHECKS === 0 && pause()) return false;
      const lt = text.indexOf('<', this.position);
      const end = lt === -1 ? length : lt;
      if (end > this.position) this.characters(this.position, end);
      if (lt === -1) {
        this.position = length;
        break;
      }
      this.position = this.markup(lt);
    }
    if (this.open.length > 0) {
      throw new XmlProblem(`"${this.open[this.open.length - 1].name}" is never closed`);
    }
    if (!this.root) throw new XmlProblem('no root element');
    this.done = true;
    return true;
  }

  // -------------------------------------------------------------------------------------------
  // Text

  private characters(from: number, to: number): void {
    const parent = this.open[this.open.length - 1];
    if (!parent) {
      for (let i = from; i < to; i++) {
        if (!isSpace(this.text.charCodeAt(i)))
          throw new XmlProblem('text outside the root element');
      }
      return;
    }
    parent.children.push(this.decoded(from, to));
  }

  /** Where `char` first stands between `from` and `to`, or -1; never looks past `to`. */
  private within(char: string, from: number, to: number): number {
    const i = this.text.slice(from, to).indexOf(char);
    return i === -1 ? -1 : from + i;
  }

  /** The text between `from` and `to` with its references decoded. */
  private decoded(from: number, to: number): string {
    const { text } = this;
    let amp = this.within('&', from, to);
    if (amp === -1) return text.slice(from, to);
    let out = '';
    let at = from;
    while (amp !== -1) {
      out += text.slice(at, amp);
      const semicolon = this.within(';', amp + 1, Math.min(to, amp + 1 + MAX_REFERENCE_LENGTH));
      if (semicolon === -1) throw new XmlProblem('a bare "&" in text');
      out += this.reference(amp + 1, semicolon);
      at = semicolon + 1;
      amp = this.within('&', at, to);
    }
    return out + text.slice(at, to);
  }

  /** The text of the reference written between "&" and ";". */
  private reference(from: number, to: number): string {
    const { text } = this;
    if (text.charCodeAt(from) === 0x23 /* # */) {
      const hex = (text.charCodeAt(from + 1) | 0x20) === 0x78; // "x", or "X" as HTML allows
      const digits = text.slice(from + (hex ? 2 : 1), to);
      const valid = hex ? /^[0-9a-fA-F]{1,8}$/.test(digits) : /^[0-9]{1,10}$/.test(digits);
      if (!valid) throw new XmlProblem('a broken character reference');
      return fromCodePoint(parseInt(digits, hex ? 16 : 10));
    }
    if (!isNameStart(text.charCodeAt(from))) throw new XmlProblem('a bare "&" in text');
    for (let i = from + 1; i < to; i++) {
      if (!isNameChar(text.charCodeAt(i))) throw new XmlProblem('a bare "&" in text');
    }
    const name = text.slice(from, to);
    const known = XML_ENTITIES[name] ?? this.resolveEntity(name);
    if (known === undefined) throw new XmlProblem(`an undefined entity "&${name};"`);
    return known;
  }

  // -------------------------------------------------------------------------------------------
  // Markup

  /** Reads the markup that starts with the "<" at `lt`; gives the position after it. */
  private markup(lt: number): number {
    const next = this.text.charCodeAt(lt + 1);
    if (next === SLASH) return this.closingTag(lt);
    if (next === QUESTION) return this.through(lt + 2, '?>', 'an unclosed processing instruction');
    if (next === BANG) {
      if (this.text.startsWith('<!--', lt))
        return this.through(lt + 4, '-->', 'an unclosed comment');
      if (this.text.startsWith('<![CDATA[', lt)) return this.cdata(lt);
      if (this.text.startsWith('<!DOCTYPE', lt)) return this.doctype(lt);
      throw new XmlProblem(`markup that cannot be read at ${lt}`);
    }
    return this.startTag(lt);
  }

  /** The position after the first `terminator` at or after `from`. */
  private through(from: number, terminator: string, problem: string): number {
    const end = this.text.indexOf(terminator, from);
    if (end === -1) throw new XmlProblem(problem);
    return end + terminator.length;
  }

  private cdata(lt: number): number {
    const start = lt + 9;
    const end = this.text.indexOf(']]>', start);
    if (end === -1) throw new XmlProblem('an unclosed CDATA section');
    const parent = this.open[this.open.length - 1];
    if (!parent) throw new XmlProblem('a CDATA section outside the root element');
    parent.children.push(this.text.slice(start, end));
    return end + 3;
  }

  /** The position after the name that starts at `from`, which must start one. */
  private name(from: number): number {
    const { text } = this;
    if (!isNameStart(text.charCodeAt(from)))
      throw new XmlProblem(`markup that cannot be read at ${from}`);
    let i = from + 1;
    while (i < text.length && isNameChar(text.charCodeAt(i))) i++;
    return i;
  }

  private spaces(from: number): number {
    let i = from;
    while (i < this.text.length && isSpace(this.text.charCodeAt(i))) i++;
    return i;
  }

  private closingTag(lt: number): number {
    const nameEnd = this.name(lt + 2);
    const name = this.text.slice(lt + 2, nameEnd);
    const end = this.spaces(nameEnd);
    if (this.text.charCodeAt(end) !== GT)
      throw new XmlProblem(`a closing tag with more in it: ${name}`);
    const element = this.open.pop();
    this.scopes.length = this.open.length + 1;
    if (!element || element.name !== name) {
      throw new XmlProblem(`"${name}" closes "${element?.name ?? 'nothing'}"`);
    }
    return end + 1;
  }

  private startTag(lt: number): number {
    const { text } = this;
    const nameEnd = this.name(lt + 1);
    const name = text.slice(lt + 1, nameEnd);
    let attributes = NO_ATTRIBUTES;
    let at = nameEnd;
    for (;;) {
      const afterSpace = this.spaces(at);
      const c = text.charCodeAt(afterSpace);
      if (c === GT || (c === SLASH && text.charCodeAt(afterSpace + 1) === GT)) {
        this.begin(name, attributes, c === SLASH);
        return afterSpace + (c === SLASH ? 2 : 1);
      }
      if (afterSpace === at || afterSpace >= text.length) {
        throw new XmlProblem(`a tag that cannot be read: ${name}`);
      }
      const attributeEnd = this.name(afterSpace);
      const attribute = text.slice(afterSpace, attributeEnd);
      let p = this.spaces(attributeEnd);
      if (text.charCodeAt(p) !== EQUALS)
        throw new XmlProblem(`an attribute without a value: ${attribute}`);
      p = this.spaces(p + 1);
      const quote = text[p];
      if (quote !== '"' && quote !== "'") {
        throw new XmlProblem(`an attribute without quotes: ${attribute}`);
      }
      const close = text.indexOf(quote, p + 1);
      if (close === -1) throw new XmlProblem(`an unclosed attribute value: ${attribute}`);
      if (this.within('<', p + 1, close) !== -1)
        throw new XmlProblem('a "<" in an attribute value');
      if (attributes === NO_ATTRIBUTES) attributes = Object.create(null) as Record<string, string>;
      else if (attribute in attributes) throw new XmlProblem(`a repeated attribute: ${attribute}`);
      attributes[attribute] = this.decoded(p + 1, close).replace(/[\t\n\r]/g, ' ');
      at = close + 1;
    }
  }

  /** The scope of an element with these attributes, inside `outer`. */
  private scopeOf(outer: Scope, attributes: Record<string, string>): Scope {
    let scope = outer;
    for (const attribute in attributes) {
      if (attribute !== 'xmlns' && !attribute.startsWith('xmlns:')) continue;
      if (scope === outer) scope = Object.create(outer) as Scope;
      scope[attribute.slice(6)] = attributes[attribute] || null;
    }
    return scope;
  }

  private begin(name: string, attributes: Record<string, string>, empty: boolean): void {
    const parent = this.open[this.open.length - 1] ?? null;
    if (!parent && this.root) throw new XmlProblem('more than one root element');
    const scope =
      attributes === NO_ATTRIBUTES
        ? this.scopes[this.open.length]
        : this.scopeOf(this.scopes[this.open.length], attributes);
    const colon = name.indexOf(':');
    const prefix = colon === -1 ? '' : name.slice(0, colon);
    const declared = scope[prefix];
    // An undeclared prefix names a namespace no other prefix can stand for.
    const ns = declared === undefined ? `${prefix}:` : declared;
    const local = colon === -1 ? name : name.slice(colon + 1);
    const element: XmlElement = { name, ns, local, attributes, children: [], parent };
    if (parent) parent.children.push(element);
    else this.root = element;
    const key = this.watch(element);
    if (key !== null && !this.firstOf.has(key)) this.firstOf.set(key, element);
    if (!empty) {
      this.open.push(element);
      this.scopes.push(scope);
      if (this.open.length > MAX_DEPTH) throw new XmlProblem('nesting too deep');
    }
  }

  // -------------------------------------------------------------------------------------------
  // DOCTYPE

  private quoted(from: number): number {
    const quote = this.text[from];
    if (quote !== '"' && quote !== "'") throw new XmlProblem('a DOCTYPE that cannot be read');
    const close = this.text.indexOf(quote, from + 1);
    if (close === -1) throw new XmlProblem('an unclosed DOCTYPE');
    return close + 1;
  }

  private doctype(lt: number): number {
    const { text } = this;
    if (this.root || this.sawDoctype) throw new XmlProblem('a DOCTYPE out of place');
    this.sawDoctype = true;
    let p = this.spaces(lt + 9);
    if (p === lt + 9) throw new XmlProblem('a DOCTYPE that cannot be read');
    p = this.spaces(this.name(p));
    if (text.startsWith('SYSTEM', p)) {
      p = this.spaces(this.quoted(this.spaces(p + 6)));
    } else if (text.startsWith('PUBLIC', p)) {
      p = this.spaces(this.quoted(this.spaces(p + 6)));
      p = this.spaces(this.quoted(p));
    }
    if (text[p] === '[') p = this.spaces(this.internalSubset(p + 1) + 1);
    if (text.charCodeAt(p) !== GT) throw new XmlProblem('an unclosed DOCTYPE');
    return p + 1;
  }

  /** Reads the declarations of an internal subset; gives the position of its closing "]". */
  private internalSubset(from: number): number {
    const { text } = this;
    let p = from;
    for (;;) {
      p = this.spaces(p);
      if (p >= text.length) throw new XmlProblem('an unclosed DOCTYPE');
      if (text[p] === ']') return p;
      if (text[p] === '%') throw new XmlProblem('the feed uses parameter entities');
      if (text.startsWith('<!--', p)) p = this.through(p + 4, '-->', 'an unclosed comment');
      else if (text.startsWith('<?', p)) {
        p = this.through(p + 2, '?>', 'an unclosed processing instruction');
      } else if (text.startsWith('<!ENTITY', p)) throw new XmlProblem('the feed declares entities');
      else if (
        text.startsWith('<!ELEMENT', p) ||
        text.startsWith('<!ATTLIST', p) ||
        text.startsWith('<!NOTATION', p)
      ) {
        p = this.declaration(p + 2);
      } else throw new XmlProblem('a DOCTYPE that cannot be read');
    }
  }

  /** The position after a markup declaration's ">", quoted literals skipped whole. */
  private declaration(from: number): number {
    const { text } = this;
    let p = from;
    while (p < text.length) {
      const c = text[p];
      if (c === '>') return p + 1;
      if (c === '%') throw new XmlProblem('the feed uses parameter entities');
      if (c === '<') break;
      p = c === '"' || c === "'" ? this.quoted(p) : p + 1;
    }
    throw new XmlProblem('an unclosed DOCTYPE');
  }
}
