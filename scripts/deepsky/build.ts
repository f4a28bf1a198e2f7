/**
 * Builds the deep-sky guide (`src/content/deepSky.json`) from the data files of the
 * `d3-celestial` package (BSD-3-Clause, Olaf Frohn): the 110 Messier objects and the brightest
 * other deep-sky objects with their common names, types, magnitudes and sizes; the named stars to
 * magnitude 5.5; the 88 constellations with their genitives and label points; the constellation
 * boundaries; and the Milky Way's outer outline, thinned to what a phone's chart can show. The
 * constellation of each object and star is found with astronomy-engine. The output is committed;
 * `npx jest scripts/deepsky` checks it matches a fresh build and holds it to its size budget.
 *
 *   npm run build:deepsky
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { Constellation } from 'astronomy-engine';

import type { DeepSkyFile, DeepSkyKind } from '../../src/content/deepSky';

export const OUTPUT = join(__dirname, '..', '..', 'src', 'content', 'deepSky.json');
/** The deep-sky and outline data stay within this, so the chart and the search load quickly. */
export const BUDGET_BYTES = 150 * 1024;
const SOURCE = join(__dirname, '..', '..', 'node_modules', 'd3-celestial');
const STAR_LIMIT = 5.5;
/** Non-Messier objects from the magnitude-6 list join when named and at least this bright. */
const OTHER_LIMIT = 6;
/** Largest gap (degrees) between the thinned Milky Way outline and the source's. */
const OUTLINE_TOLERANCE = 0.3;
/** The outline's two outer contours: the faint edge of the band and its brighter body. */
const OUTLINES = ['ol1', 'ol2'];
/** Outline rings shorter than this many points after thinning are left out. */
const SMALLEST_RING = 8;

type Props = Record<string, unknown>;
interface Feature<G> {
  id: string | number;
  properties: Props;
  geometry: G;
}
type Collection<G> = { features: Feature<G>[] };
type Point = { type: 'Point'; coordinates: [number, number] };
type Polygon = { type: 'Polygon'; coordinates: [number, number][][] };
type MultiPolygon = { type: 'MultiPolygon'; coordinates: [number, number][][][] };

export interface SourceData {
  version: string;
  messier: Collection<Point>;
  bright: Collection<Point>;
  dsos: Collection<Point>;
  dsoNames: Record<string, { name?: string }>;
  stars: Collection<Point>;
  starNames: Record<string, Record<string, string>>;
  constellations: Collection<Point>;
  bounds: Collection<Polygon>;
  milkyWay: Collection<MultiPolygon>;
}

export type { DeepSkyFile };

const hundredths = (value: number) => Math.round(value * 100);
/** d3-celestial gives right ascension as a longitude from -180° to 180°. */
const raOf = (longitude: number) => (longitude + 360) % 360;
const ra = (longitude: number) => hundredths(raOf(longitude)) % 36000;
const constellationOf = ([lon, lat]: [number, number]) => Constellation(raOf(lon) / 15, lat).symbol;

export function loadSource(): SourceData {
  const read = (file: string) => JSON.parse(readFileSync(join(SOURCE, 'data', file), 'utf8'));
  return {
    version: JSON.parse(readFileSync(join(SOURCE, 'package.json'), 'utf8')).version,
    messier: read('messier.json'),
    bright: read('dsos.bright.json'),
    dsos: read('dsos.6.json'),
    dsoNames: read('dsonames.json'),
    stars: read('stars.6.json'),
    starNames: read('starnames.json'),
    constellations: read('constellations.json'),
    bounds: read('constellations.bounds.json'),
    milkyWay: read('mw.json'),
  };
}

/** The source's type codes, in the kinds the app tells apart. */
function kindOf(code: string, id: string): DeepSkyKind {
  // Messier's "positions" without a body of their own: a double star, an asterism, a star cloud.
  if (id === 'M24') return 'star cloud';
  if (id === 'M40' || id === 'M73') return 'asterism';
  if (id === 'M45') return 'open cluster';
  if (code === 'oc') return 'open cluster';
  if (code === 'gc') return 'globular cluster';
  if (code === 'pn') return 'planetary nebula';
  if (code === 'snr') return 'supernova remnant';
  if (['bn', 'en', 'rn', 'sfr', 'dn'].includes(code)) return 'nebula';
  return 'galaxy';
}

/** "M 31" and "NGC 224" as the app writes them: "M31", "NGC 224". */
const designation = (text: string) => text.replace(/^M\s+(\d+)$/, 'M$1').trim();

/** Common names with the source's typographic quirks put right ("Ptolemy´s" → "Ptolemy's"). */
const commonName = (text: unknown) =>
  String(text ?? '')
    .replace(/´/g, "'")
    .replace(/\s+/g, ' ')
    .trim();

function deepSkyObjects(source: SourceData): DeepSkyFile['objects'] {
  const objects: DeepSkyFile['objects'] = [];
  for (const f of source.messier.features) {
    const id = String(f.id);
    const p = f.properties;
    const kind = kindOf(String(p.type), id);
    const listed = commonName(
      source.dsoNames[String(p.desig)]?.name ?? source.dsoNames[`M ${id.slice(1)}`]?.name,
    );
    let name = commonName(p.alt);
    // The source names M73's asterism by what it is; the kind says that already.
    if (kind === 'asterism' && /asterism/i.test(name)) name = '';
    // Short forms ("Andromeda", "Sombrero") take the full name of the names list.
    if (listed.startsWith(`${name} `) || name === 'Milky Way patch') name = listed;
    if (name === 'Whirlpool') name = 'Whirlpool Galaxy';
    const [lon, lat] = f.geometry.coordinates;
    objects.push([
      id,
      name,
      kind,
      Math.round(Number(p.mag) * 10),
      String(p.dim ?? ''),
      ra(lon),
      hundredths(lat),
      constellationOf(f.geometry.coordinates),
      designation(String(p.desig ?? '')),
      // The names list's other name ("Black Eye Galaxy"), for the search.
      listed && listed !== name ? listed : '',
    ]);
  }
  const taken = new Set(objects.flatMap((o) => [o[0], o[1]]).filter(Boolean));
  const others = [
    ...source.bright.features,
    ...source.dsos.features.filter(
      (f) =>
        source.dsoNames[String(f.id)]?.name &&
        // Dark nebulae have no magnitude of their own to rank them by.
        f.properties.type !== 'dn' &&
        Number(f.properties.mag) <= OTHER_LIMIT,
    ),
  ];
  const extra: DeepSkyFile['objects'] = [];
  for (const f of others) {
    const id = designation(String(f.id));
    const shown = designation(String(f.properties.desig ?? id));
    // Messier objects come once, from the Messier list; the galactic centre is no object to show.
    if (/^M\d+$/.test(shown) || /^M\d+$/.test(id) || id === 'GC') continue;
    const key = /^(NGC|IC)\s/.test(id) ? id : shown;
    const name = commonName(source.dsoNames[String(f.id)]?.name);
    // The two lists name some clusters from different catalogues (Cr 39 and Mel 20): once each.
    if (taken.has(key) || (name && taken.has(name))) continue;
    taken.add(key);
    if (name) taken.add(name);
    const [lon, lat] = f.geometry.coordinates;
    extra.push([
      key,
      name === key ? '' : name,
      kindOf(String(f.properties.type), key),
      Math.round(Number(f.properties.mag) * 10),
      String(f.properties.dim ?? ''),
      ra(lon),
      hundredths(lat),
      constellationOf(f.geometry.coordinates),
      shown === key ? '' : shown,
      '',
    ]);
  }
  extra.sort((a, b) => a[3] - b[3] || a[0].localeCompare(b[0]));
  return [...objects, ...extra];
}

function namedStars(source: SourceData): DeepSkyFile['stars'] {
  return source.stars.features
    .filter((s) => Number(s.properties.mag) <= STAR_LIMIT && source.starNames[String(s.id)]?.name)
    .sort(
      (a, b) => Number(a.properties.mag) - Number(b.properties.mag) || Number(a.id) - Number(b.id),
    )
    .map((s) => {
      const named = source.starNames[String(s.id)];
      const [lon, lat] = s.geometry.coordinates;
      return [
        Number(s.id),
        named.name.trim(),
        [named.desig || named.flam, named.c].filter(Boolean).join(' '),
        hundredths(Number(s.properties.mag)),
        ra(lon),
        hundredths(lat),
        constellationOf(s.geometry.coordinates),
      ];
    });
}

type Vector = [number, number, number];
const RAD = Math.PI / 180;
const vector = ([lon, lat]: [number, number]): Vector => [
  Math.cos(lat * RAD) * Math.cos(lon * RAD),
  Math.cos(lat * RAD) * Math.sin(lon * RAD),
  Math.sin(lat * RAD),
];

/** Angle (degrees) of a point from the great circle through a and b. */
function offCircle(p: Vector, a: Vector, b: Vector): number {
  const n: Vector = [
    a[1] * b[2] - a[2] * b[1],
    a[2] * b[0] - a[0] * b[2],
    a[0] * b[1] - a[1] * b[0],
  ];
  const length = Math.hypot(...n);
  if (length < 1e-12) return Math.acos(Math.min(1, p[0] * a[0] + p[1] * a[1] + p[2] * a[2])) / RAD;
  return Math.abs(Math.asin((p[0] * n[0] + p[1] * n[1] + p[2] * n[2]) / length)) / RAD;
}

/** Douglas–Peucker on the sphere: the points that keep a ring within the tolerance. */
function thinned(ring: [number, number][], tolerance: number): [number, number][] {
  const v = ring.map(vector);
  const keep = new Uint8Array(ring.length);
  keep[0] = 1;
  keep[ring.length - 1] = 1;
  const stack: [number, number][] = [[0, ring.length - 1]];
  while (stack.length > 0) {
    const [from, to] = stack.pop()!;
    let worst = -1;
    let gap = 0;
    for (let i = from + 1; i < to; i += 1) {
      const d = offCircle(v[i], v[from], v[to]);
      if (d > gap) {
        gap = d;
        worst = i;
      }
    }
    if (worst > 0 && gap > tolerance) {
      keep[worst] = 1;
      stack.push([from, worst], [worst, to]);
    }
  }
  return ring.filter((_, i) => keep[i] === 1);
}

const packed = (ring: [number, number][]) =>
  ring.flatMap(([lon, lat]) => [ra(lon), hundredths(lat)]);

export function buildDeepSky(source: SourceData): DeepSkyFile {
  const constellations: DeepSkyFile['constellations'] = {};
  for (const c of [...source.constellations.features].sort((a, b) =>
    String(a.id).localeCompare(String(b.id)),
  )) {
    const [lon, lat] = c.geometry.coordinates;
    constellations[String(c.id)] = [
      String(c.properties.name),
      String(c.properties.gen ?? ''),
      ra(lon),
      hundredths(lat),
    ];
  }
  const bounds: DeepSkyFile['bounds'] = {};
  for (const b of source.bounds.features) {
    const id = String(b.id);
    // Serpens comes as its head and its tail, under one abbreviation.
    const key = id.startsWith('Ser') ? 'Ser' : id;
    (bounds[key] ??= []).push(...b.geometry.coordinates.map(packed));
  }
  const milkyWay = source.milkyWay.features
    .filter((f) => OUTLINES.includes(String(f.id)))
    .flatMap((f) => f.geometry.coordinates.flat())
    .map((ring) => thinned(ring, OUTLINE_TOLERANCE))
    .filter((ring) => ring.length >= SMALLEST_RING)
    .map(packed);
  return {
    source:
      `d3-celestial ${source.version} data files: the Messier catalogue, the brightest other ` +
      'deep-sky objects, named stars, constellation boundaries (IAU) and the Milky Way outline',
    licence: 'BSD-3-Clause, Copyright (c) 2015, Olaf Frohn',
    objects: deepSkyObjects(source),
    stars: namedStars(source),
    constellations,
    bounds: Object.fromEntries(Object.entries(bounds).sort(([a], [b]) => a.localeCompare(b))),
    milkyWay,
  };
}

/** One line per record, so a rebuild's changes read well in a diff. */
export function deepSkyJson(file: DeepSkyFile): string {
  const rows = (items: unknown[]) => items.map((item) => `    ${JSON.stringify(item)}`).join(',\n');
  const table = (record: Record<string, unknown>) =>
    Object.entries(record)
      .map(([key, value]) => `    ${JSON.stringify(key)}: ${JSON.stringify(value)}`)
      .join(',\n');
  return (
    `{\n  "source": ${JSON.stringify(file.source)},\n  "licence": ${JSON.stringify(file.licence)},\n` +
    `  "objects": [\n${rows(file.objects)}\n  ],\n  "stars": [\n${rows(file.stars)}\n  ],\n` +
    `  "constellations": {\n${table(file.constellations)}\n  },\n` +
    `  "bounds": {\n${table(file.bounds)}\n  },\n  "milkyWay": [\n${rows(file.milkyWay)}\n  ]\n}\n`
  );
}

if (require.main === module) {
  const text = deepSkyJson(buildDeepSky(loadSource()));
  writeFileSync(OUTPUT, text);
  console.log(
    `Wrote ${OUTPUT.split('/').slice(-3).join('/')}, ${(Buffer.byteLength(text) / 1024).toFixed(0)} KB.`,
  );
}
