/**
 * One search over everything the app knows: the planets, the Sun and the Moon, every moon and
 * dwarf planet, the named stars, the 88 constellations, the deep-sky objects, the eclipses by
 * date and the exploration catalogue. Accents, case and punctuation are ignored; a word may be
 * misspelt by one letter; "m42", "M 42" and "Messier 42" are alike. Pure: the screens build the
 * index once from the packaged tables and the sky database's rows, then ask it on each keystroke.
 */
import { deepSkyGuide, skyThingId } from './deepSky';
import type { CatalogueRecord } from './exploration';
import { QUIZ_ANSWERS } from './quizAnswers';
import type { RouteTarget } from '../config/routes';

/** The groups of the result list, in the order they are shown. */
export const SEARCH_KINDS = [
  'Planets, Sun and Moon',
  'Moons and dwarf planets',
  'Constellations',
  'Stars',
  'Deep sky',
  'Eclipses',
  'Exploration',
] as const;
export type SearchKind = (typeof SEARCH_KINDS)[number];

export interface SearchEntry {
  kind: SearchKind;
  title: string;
  /** One line under the title: what it is. */
  detail: string;
  /** Folded names the entry answers to: the title first. */
  keys: string[];
  /** Each key's words, split once. */
  words: string[][];
  target: RouteTarget;
  /** Lower comes first among equal matches (a bright star before a faint one). */
  rank: number;
}

export interface SearchSources {
  planets: readonly string[];
  moons: readonly { name: string; orbits: string }[];
  dwarfPlanets: readonly string[];
  eclipses: readonly { id: number; title: string; date: string; type: 'Solar' | 'Lunar' }[];
  exploration: readonly CatalogueRecord[];
}

/** Longest query read: the rest of a very long paste changes nothing. */
export const QUERY_LIMIT = 60;

const MONTH_NUMBER: Record<string, string> = {
  january: '01',
  february: '02',
  march: '03',
  april: '04',
  may: '05',
  june: '06',
  july: '07',
  august: '08',
  september: '09',
  october: '10',
  november: '11',
  december: '12',
};

/**
 * Anything but the letters the app's names are written in (Latin, with the accents taken off
 * first, Greek for designations such as "α CMa", Cyrillic) and digits. Written out rather than
 * as Unicode property classes, which not every phone's engine reads.
 */
const NOT_A_LETTER = /[^a-z0-9\u00df-\u00ff\u0100-\u024f\u0370-\u03ff\u0400-\u04ff]+/g;

/**
 * Text as the search compares it: accents off, lower case, anything but letters and digits a
 * single space; "messier 42", "m 42" become "m42".
 */
export function fold(text: string): string {
  return text
    .slice(0, QUERY_LIMIT * 4)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]+/g, '')
    .toLowerCase()
    .replace(NOT_A_LETTER, ' ')
    .trim()
    .replace(/\b(?:messier|m) (\d{1,3})\b/g, 'm$1')
    .replace(/\b(ngc|ic)(\d)/g, '$1 $2')
    .slice(0, QUERY_LIMIT);
}

/** The ways an eclipse's date is written: "8 april 2024", "april 2024", "2024 04 08". */
function dateKeys(date: string): string[] {
  const match = /^(\d{1,2}) ([a-z]+) (\d{4})$/.exec(fold(date));
  if (!match) return [fold(date)];
  const [, day, month, year] = match;
  const number = MONTH_NUMBER[month];
  if (!number) return [fold(date)];
  const dd = day.padStart(2, '0');
  return [
    `${Number(day)} ${month} ${year}`,
    `${month} ${year}`,
    `${year} ${number} ${dd}`,
    `${month} ${Number(day)} ${year}`,
  ];
}

const PLANET_DETAIL = 'Planet';

export function buildSearchIndex(sources: SearchSources): SearchEntry[] {
  const guide = deepSkyGuide();
  const entries: SearchEntry[] = [];
  const add = (entry: Omit<SearchEntry, 'keys' | 'words'> & { names: string[] }) => {
    const { names, ...rest } = entry;
    const keys = [...new Set(names.map(fold).filter(Boolean))];
    entries.push({ ...rest, keys, words: keys.map((key) => key.split(' ')) });
  };
  sources.planets.forEach((name, i) =>
    add({
      kind: 'Planets, Sun and Moon',
      title: name,
      detail: PLANET_DETAIL,
      names: [name],
      target: ['PLANET_APPARENT_DETAILS', { moon_name: name }],
      rank: i,
    }),
  );
  add({
    kind: 'Planets, Sun and Moon',
    title: 'Sun',
    detail: 'Our star',
    names: ['Sun', 'Sol'],
    target: ['SUN_LIST', { listType: 'Sun' }],
    rank: -2,
  });
  add({
    kind: 'Planets, Sun and Moon',
    title: 'Moon',
    detail: "Earth's moon",
    names: ['Moon', 'Luna'],
    target: ['SUN_LIST', { listType: 'Moon' }],
    rank: -1,
  });
  sources.moons.forEach(({ name, orbits }, i) => {
    // Earth's Moon has its own sheet, above.
    if (name === 'Moon') return;
    add({
      kind: 'Moons and dwarf planets',
      title: name,
      detail: `Moon of ${orbits}`,
      names: [name],
      target: ['MOON_DETAILS', { moonName: name }],
      rank: i,
    });
  });
  sources.dwarfPlanets.forEach((name, i) =>
    add({
      kind: 'Moons and dwarf planets',
      title: name,
      detail: 'Dwarf planet',
      names: [name],
      target: ['DWARF_DETAILS'],
      rank: 1000 + i,
    }),
  );
  for (const c of guide.constellations) {
    add({
      kind: 'Constellations',
      title: c.name,
      detail: `Constellation (${c.id})`,
      names: [c.name, c.genitive, c.id],
      target: ['Sky_Object', { id: c.id }],
      rank: 0,
    });
  }
  const constellation = new Map(guide.constellations.map((c) => [c.id, c.name]));
  for (const s of guide.stars) {
    add({
      kind: 'Stars',
      title: s.name,
      detail: `Star in ${constellation.get(s.constellation) ?? s.constellation}, magnitude ${s.magnitude.toFixed(1)}`,
      names: [s.name, s.designation],
      target: ['Sky_Object', { id: s.name }],
      rank: s.magnitude,
    });
  }
  for (const o of guide.objects) {
    const messier = /^M(\d+)$/.exec(o.id);
    add({
      kind: 'Deep sky',
      title: o.name ? `${o.name} (${o.id})` : o.id,
      detail: `${o.kind[0].toUpperCase()}${o.kind.slice(1)} in ${constellation.get(o.constellation) ?? o.constellation}`,
      names: [o.name, o.id, o.alias, o.otherName, ...(messier ? [`Messier ${messier[1]}`] : [])],
      target: ['Sky_Object', { id: skyThingId({ kind: 'object', object: o }) }],
      // The Messier objects are the best known: they come before the others, then the brighter.
      rank: o.magnitude + (messier ? 0 : 20),
    });
  }
  for (const e of sources.eclipses) {
    add({
      kind: 'Eclipses',
      title: `${e.title}, ${e.date}`,
      detail: `${e.type} eclipse`,
      names: [...dateKeys(e.date), e.title],
      target: ['SOLAR_DETAILS', { solarId: e.id, eclipseType: e.type }],
      rank: 0,
    });
  }
  for (const record of sources.exploration) {
    const target: RouteTarget =
      record.type === 'Satellites'
        ? ['SateliteDetails_SCREEN', { SatelliteDetails: record }]
        : record.type === 'Observations'
          ? ['Space_Explore_Details_Screen', { ObservationDetails: record, type: record.type }]
          : ['Space_Explore_Details_Screen', { RocketDetails: record, type: record.type }];
    add({
      kind: 'Exploration',
      title: record.title,
      detail: record.type === 'Spacecrafts' ? 'Spacecraft' : record.type.replace(/s$/, ''),
      names: [record.title],
      target,
      rank: 0,
    });
  }
  return entries;
}

/** Whether a and b differ by at most one letter added, dropped, changed or two swapped. */
export function withinOneEdit(a: string, b: string): boolean {
  if (a === b) return true;
  const la = a.length;
  const lb = b.length;
  if (Math.abs(la - lb) > 1) return false;
  let i = 0;
  while (i < la && i < lb && a[i] === b[i]) i += 1;
  if (la === lb) {
    if (a.slice(i + 1) === b.slice(i + 1)) return true;
    return a[i] === b[i + 1] && a[i + 1] === b[i] && a.slice(i + 2) === b.slice(i + 2);
  }
  return la > lb ? a.slice(i + 1) === b.slice(i) : a.slice(i) === b.slice(i + 1);
}

/**
 * How well a folded query matches a folded key, lower is better; null for no match. Whole name,
 * then the start of the name, the start of a word, anywhere, then within one letter.
 */
function score(
  query: string,
  parts: readonly string[],
  key: string,
  words: readonly string[],
): number | null {
  if (key === query) return 0;
  if (key.startsWith(query)) return 1;
  if (key.includes(` ${query}`)) return 2;
  if (query.length >= 3 && key.includes(query)) return 3;
  // A misspelling counts from four letters, so short queries do not match everything.
  if (query.length < 4) return null;
  if (withinOneEdit(query, key)) return 4;
  if (withinOneEdit(query, key.slice(0, query.length))) return 5;
  // Every word of the query within one letter of a word of the name (or of its start).
  const fits = parts.every(
    (part, n) =>
      (n < parts.length - 1 ? part.length >= 4 : part.length >= 3) &&
      words.some(
        (word) =>
          withinOneEdit(part, word) ||
          (n === parts.length - 1 &&
            word.length > part.length &&
            withinOneEdit(part, word.slice(0, part.length))),
      ),
  );
  return fits ? 6 : null;
}

export interface SearchGroup {
  kind: SearchKind;
  entries: SearchEntry[];
}

export type SearchAnswer =
  | { found: true; groups: SearchGroup[] }
  /** Nothing matched: the names nearest the query, or the best-known ones. */
  | { found: false; nearest: SearchEntry[] };

/** At most this many results per group. */
const PER_GROUP = 8;
const NEAREST = 5;

/** The best-known names, offered when a query gives nothing to go on. */
const WELL_KNOWN = [
  'Andromeda Galaxy (M31)',
  'Orion Nebula (M42)',
  'Pleiades (M45)',
  'Orion',
  'Sirius',
  'Mars',
];

export function search(index: readonly SearchEntry[], text: string): SearchAnswer {
  const query = fold(text);
  if (query === '') return { found: false, nearest: wellKnown(index) };
  const parts = query.split(' ');
  const scored: { entry: SearchEntry; score: number }[] = [];
  for (const entry of index) {
    let best: number | null = null;
    for (let k = 0; k < entry.keys.length; k += 1) {
      const s = score(query, parts, entry.keys[k], entry.words[k]);
      // A match on another name than the title counts a little less.
      const counted = s === null ? null : s + (k === 0 ? 0 : 0.5);
      if (counted !== null && (best === null || counted < best)) best = counted;
    }
    if (best !== null) scored.push({ entry, score: best });
  }
  if (scored.length === 0) return { found: false, nearest: nearest(index, query) };
  scored.sort((a, b) => a.score - b.score || a.entry.rank - b.entry.rank);
  // Groups come in the order of their best match, so the best result of all is first.
  const groups = new Map<SearchKind, SearchEntry[]>();
  for (const { entry } of scored) {
    const list = groups.get(entry.kind) ?? [];
    if (list.length < PER_GROUP) list.push(entry);
    groups.set(entry.kind, list);
  }
  return { found: true, groups: [...groups].map(([kind, entries]) => ({ kind, entries })) };
}

function wellKnown(index: readonly SearchEntry[]): SearchEntry[] {
  return WELL_KNOWN.map((title) => index.find((e) => e.title === title)).filter(
    (e): e is SearchEntry => e !== undefined,
  );
}

/** Edit distance, stopping once it passes `limit`. */
function distance(a: string, b: string, limit: number): number {
  let previous = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i += 1) {
    const row = [i];
    let least = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      row[j] = Math.min(previous[j] + 1, row[j - 1] + 1, previous[j - 1] + cost);
      least = Math.min(least, row[j]);
    }
    if (least > limit) return limit + 1;
    previous = row;
  }
  return previous[b.length];
}

/** The names nearest a query that matched nothing; the best-known ones when none is near. */
function nearest(index: readonly SearchEntry[], query: string): SearchEntry[] {
  const probe = query.slice(0, 16);
  const limit = Math.max(2, Math.floor(probe.length / 2));
  const near = index
    .map((entry) => ({
      entry,
      d: distance(probe, entry.keys[0].slice(0, probe.length + 2), limit),
    }))
    .filter(({ d }) => d <= limit)
    .sort((a, b) => a.d - b.d || a.entry.rank - b.entry.rank)
    .slice(0, NEAREST)
    .map(({ entry }) => entry);
  return near.length > 0 ? near : wellKnown(index);
}

/** The kinds of entry with a sheet of the app's own that a quiz answer may open. */
const SHEET_KINDS: readonly SearchKind[] = [
  'Planets, Sun and Moon',
  'Moons and dwarf planets',
  'Constellations',
  'Stars',
  'Deep sky',
  'Exploration',
];

/** The sheet a quiz answer ("orion", "polaris", "hubble") opens, where the app has one. */
export function sheetFor(index: readonly SearchEntry[], answer: string): SearchEntry | undefined {
  const key = fold(answer);
  if (!key) return undefined;
  const exact = index.filter(
    (e) => SHEET_KINDS.includes(e.kind) && (e.keys.includes(key) || fold(e.title) === key),
  );
  if (exact.length > 0)
    return exact.sort((a, b) => SHEET_KINDS.indexOf(a.kind) - SHEET_KINDS.indexOf(b.kind))[0];
  // "hubble" is the Hubble Space Telescope: a name that begins with the whole answer.
  return index.find(
    (e) =>
      (e.kind === 'Exploration' || e.kind === 'Deep sky') &&
      e.keys.some((k) => k.startsWith(`${key} `)),
  );
}

const levelsByIndex = new WeakMap<readonly SearchEntry[], Map<SearchEntry, number>>();

/** The quiz level (1 to 20) whose answer a sheet's subject is, where one is. */
export function quizLevelOf(index: readonly SearchEntry[], entry: SearchEntry): number | undefined {
  let levels = levelsByIndex.get(index);
  if (!levels) {
    levels = new Map();
    QUIZ_ANSWERS.forEach((answers, level) => {
      for (const [answer] of answers) {
        const sheet = sheetFor(index, answer);
        if (sheet && !levels!.has(sheet)) levels!.set(sheet, level + 1);
      }
    });
    levelsByIndex.set(index, levels);
  }
  return levels.get(entry);
}

/** What tells one sheet from another: the route, and each parameter (a record by its title). */
function sheetKey([name, params]: RouteTarget): string {
  const values = Object.entries(params ?? {})
    .filter(([key]) => key !== 'imgUrl' && key !== 'type')
    .map(
      ([key, value]) =>
        `${key}=${typeof value === 'object' && value !== null && 'title' in value ? String(value.title) : String(value)}`,
    );
  return [name, ...values.sort()].join('|');
}

/** The entry of the index that opens a route target's sheet. */
export function entryFor(
  index: readonly SearchEntry[],
  target: RouteTarget,
): SearchEntry | undefined {
  const key = sheetKey(target);
  return index.find((e) => sheetKey(e.target) === key);
}
