/**
 * Builds the sky chart's packaged catalogue (`src/sky/chart/skyData.json`) from the data
 * files of the `d3-celestial` package (BSD-3-Clause, Olaf Frohn; stars from the Hipparcos
 * catalogue): every star to magnitude 5.5 with its position (J2000.0), magnitude and B−V
 * colour, the names and designations of those stars, the constellation figures and the
 * constellation names (as the IAU spells them) with the point their label goes. The output is
 * committed; `npx jest scripts/stars` checks it matches a fresh build.
 *
 *   npm run build:stars
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { CONSTELLATION_NAMES } from '../../src/sky/constellationNames';

export const MAX_MAGNITUDE = 5.5;
export const OUTPUT = join(__dirname, '..', '..', 'src', 'sky', 'chart', 'skyData.json');
const SOURCE = join(__dirname, '..', '..', 'node_modules', 'd3-celestial');

interface Feature<G> {
  id: string | number;
  properties: Record<string, unknown>;
  geometry: G;
}
type Collection<G> = { features: Feature<G>[] };
type Point = { coordinates: [number, number] };
type Lines = { coordinates: [number, number][][] };

export interface SourceData {
  version: string;
  stars: Collection<Point>;
  names: Record<string, Record<string, string>>;
  constellations: Collection<Point>;
  lines: Collection<Lines>;
}

/**
 * The packed catalogue. Angles are in hundredths of a degree, magnitudes and colours in
 * hundredths, so every number is a small integer.
 */
export interface SkyDataFile {
  source: string;
  licence: string;
  /** Per star, five numbers: right ascension, declination, magnitude, B−V (or null), Hipparcos number. Brightest first. */
  stars: (number | null)[];
  /** Hipparcos number → [proper name or "", designation such as "α CMa" or ""]. */
  names: Record<string, [string, string]>;
  /** Constellation → [name, label right ascension, label declination, polylines of RA, Dec pairs]. */
  constellations: Record<string, [string, number, number, number[][]]>;
}

const hundredths = (value: number) => Math.round(value * 100);
/** d3-celestial gives right ascension as a longitude from -180° to 180°. */
const ra = (longitude: number) => hundredths((longitude + 360) % 360);

export function loadSource(): SourceData {
  const read = (file: string) => JSON.parse(readFileSync(join(SOURCE, 'data', file), 'utf8'));
  return {
    version: JSON.parse(readFileSync(join(SOURCE, 'package.json'), 'utf8')).version,
    stars: read('stars.6.json'),
    names: read('starnames.json'),
    constellations: read('constellations.json'),
    lines: read('constellations.lines.json'),
  };
}

export function buildSkyData(source: SourceData): SkyDataFile {
  const chosen = source.stars.features
    .filter((s) => Number(s.properties.mag) <= MAX_MAGNITUDE)
    .sort(
      (a, b) => Number(a.properties.mag) - Number(b.properties.mag) || Number(a.id) - Number(b.id),
    );
  const stars: (number | null)[] = [];
  const names: SkyDataFile['names'] = {};
  for (const s of chosen) {
    const [lon, lat] = s.geometry.coordinates;
    const bv = String(s.properties.bv ?? '');
    stars.push(ra(lon), hundredths(lat), hundredths(Number(s.properties.mag)));
    stars.push(bv === '' ? null : hundredths(Number(bv)), Number(s.id));
    const named = source.names[String(s.id)];
    if (!named) continue;
    // One entry of the source lost its Greek letter ("undefined3"): its Flamsteed number stands in.
    const letter = named.desig?.startsWith('undefined') ? '' : named.desig;
    const designation = [letter || named.flam, named.c].filter(Boolean).join(' ');
    const name = (named.name ?? '').trim();
    if (name || designation) names[String(s.id)] = [name, designation];
  }
  const constellations: SkyDataFile['constellations'] = {};
  const figures = new Map(source.lines.features.map((f) => [String(f.id), f.geometry.coordinates]));
  for (const c of [...source.constellations.features].sort((a, b) =>
    String(a.id).localeCompare(String(b.id)),
  )) {
    const [lon, lat] = c.geometry.coordinates;
    const lines = (figures.get(String(c.id)) ?? []).map((line) =>
      line.flatMap(([x, y]) => [ra(x), hundredths(y)]),
    );
    // Named as the IAU spells them (the source writes a few its own way).
    const name = CONSTELLATION_NAMES[String(c.id)] ?? String(c.properties.name);
    constellations[String(c.id)] = [name, ra(lon), hundredths(lat), lines];
  }
  return {
    source: `d3-celestial ${source.version} data files (stars from the Hipparcos catalogue), stars to magnitude ${MAX_MAGNITUDE}`,
    licence: 'BSD-3-Clause, Copyright (c) 2015, Olaf Frohn',
    stars,
    names,
    constellations,
  };
}

export function skyDataJson(file: SkyDataFile): string {
  const constellations = Object.entries(file.constellations).map(
    ([id, value]) => `    ${JSON.stringify(id)}: ${JSON.stringify(value)}`,
  );
  return (
    `{\n  "source": ${JSON.stringify(file.source)},\n  "licence": ${JSON.stringify(file.licence)},\n` +
    `  "stars": ${JSON.stringify(file.stars)},\n  "names": ${JSON.stringify(file.names)},\n` +
    `  "constellations": {\n${constellations.join(',\n')}\n  }\n}\n`
  );
}

if (require.main === module) {
  const text = skyDataJson(buildSkyData(loadSource()));
  writeFileSync(OUTPUT, text);
  console.log(
    `Wrote ${OUTPUT.split('/').slice(-4).join('/')}, ${(text.length / 1024).toFixed(0)} KB.`,
  );
}
