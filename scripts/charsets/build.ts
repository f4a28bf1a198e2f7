/**
 * Writes src/feeds/singleByteCharsets.ts: the characters of bytes 0x80–0xff of the legacy
 * single-byte encodings that news feeds still use, and the labels that name them, as the Encoding
 * Standard defines them. Taken from Node's own TextDecoder (built with full ICU), so the phones,
 * whose decoder knows only UTF-8 and UTF-16, read these feeds as a browser does.
 *
 *   npm run build:charsets
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const OUTPUT = join(__dirname, '../../src/feeds/singleByteCharsets.ts');

/**
 * The Encoding Standard's single-byte encodings (windows-1252 is the feed reader's own), less
 * iso-8859-16, which ICU's decoder lacks.
 */
const ENCODINGS = [
  'ibm866',
  'iso-8859-2',
  'iso-8859-3',
  'iso-8859-4',
  'iso-8859-5',
  'iso-8859-6',
  'iso-8859-7',
  'iso-8859-8',
  'iso-8859-10',
  'iso-8859-13',
  'iso-8859-14',
  'iso-8859-15',
  'koi8-r',
  'koi8-u',
  'macintosh',
  'windows-874',
  'windows-1250',
  'windows-1251',
  'windows-1253',
  'windows-1254',
  'windows-1255',
  'windows-1256',
  'windows-1257',
  'windows-1258',
  'x-mac-cyrillic',
];

/** Spellings to try: each that Node's decoder takes for one of ENCODINGS becomes a label. */
function candidateLabels(): string[] {
  const out = new Set<string>(ENCODINGS);
  for (let n = 1; n <= 16; n++) {
    for (const form of [
      'iso-8859-',
      'iso8859-',
      'iso_8859-',
      'iso8859',
      'iso_8859-%:1987',
      'csisolatin',
      'latin',
      'l',
      'iso-ir-',
    ]) {
      out.add(form.includes('%') ? form.replace('%', String(n)) : form + n);
    }
  }
  for (let n = 0; n <= 8; n++) {
    out.add(`windows-125${n}`).add(`cp125${n}`).add(`x-cp125${n}`);
  }
  for (const label of [
    '866',
    'cp866',
    'csibm866',
    'ibm866',
    'cyrillic',
    'greek',
    'greek8',
    'hebrew',
    'arabic',
    'csisolatincyrillic',
    'csisolatingreek',
    'csisolatinhebrew',
    'csisolatinarabic',
    'ecma-114',
    'ecma-118',
    'elot_928',
    'asmo-708',
    'iso-8859-8-i',
    'iso-8859-6-e',
    'iso-8859-6-i',
    'iso-8859-8-e',
    'visual',
    'logical',
    'iso-ir-100',
    'iso-ir-126',
    'iso-ir-127',
    'iso-ir-138',
    'iso-ir-144',
    'iso-ir-148',
    'iso-ir-157',
    'koi',
    'koi8',
    'koi8_r',
    'cskoi8r',
    'koi8-ru',
    'csmacintosh',
    'mac',
    'x-mac-roman',
    'x-mac-ukrainian',
    'dos-874',
    'iso-8859-11',
    'iso8859-11',
    'tis-620',
    'csisolatin9',
    'csisolatin6',
    'l9',
    'latin9',
    'l10',
    'latin10',
    'x-user-defined',
  ]) {
    out.add(label);
  }
  return [...out];
}

function canonical(label: string): string | null {
  try {
    return new TextDecoder(label).encoding;
  } catch {
    return null;
  }
}

/** An object key as the formatter writes it: quoted only where it must be. */
const key = (name: string) => (/^[A-Za-z_$][\w$]*$/.test(name) ? name : `'${name}'`);

const escape = (text: string) =>
  [...text].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');

/** The module's text, written as the repository's formatter writes code. */
export function charsetsModule(): string {
  const high = Uint8Array.from({ length: 128 }, (_, i) => 0x80 + i);
  const tables = ENCODINGS.map((name) => {
    if (canonical(name) !== name) throw new Error(`Node does not know ${name}`);
    const text = new TextDecoder(name).decode(high);
    if (text.length !== 128) throw new Error(`${name} is not single-byte here`);
    return `  ${key(name)}:\n    '${escape(text.slice(0, 64))}' +\n    '${escape(text.slice(64))}',`;
  });
  const labels = candidateLabels()
    .filter((label) => label !== canonical(label) && ENCODINGS.includes(canonical(label) ?? ''))
    .sort()
    .map((label) => `  ${key(label)}: '${canonical(label)}',`);

  const out = `// Written by scripts/charsets/build.ts (npm run build:charsets); do not edit by hand.

/** The characters of bytes 0x80 to 0xff, by encoding (bytes below 0x80 are ASCII in all). */
export const SINGLE_BYTE_HIGH: Readonly<Record<string, string>> = {
${tables.join('\n')}
};

/** Other labels of those encodings, lower-cased, as the Encoding Standard lists them. */
export const SINGLE_BYTE_LABELS: Readonly<Record<string, string>> = {
${labels.join('\n')}
};
`;
  return out;
}

if (require.main === module) {
  writeFileSync(OUTPUT, charsetsModule());
  console.log(`wrote ${OUTPUT}`);
}
