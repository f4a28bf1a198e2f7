/**
 * The packaged star catalogue (`skyData.json`, built by `npm run build:stars` from d3-celestial's
 * Hipparcos data, BSD-3-Clause) unpacked into typed arrays once, for the chart to draw from.
 */
import data from './skyData.json';

export interface Catalogue {
  count: number;
  /** Right ascension and declination pairs, degrees (J2000.0), brightest star first. */
  raDec: Float64Array;
  magnitude: Float32Array;
  /** B−V colour index, NaN where the catalogue has none. */
  colour: Float32Array;
  hip: Int32Array;
  names: Record<string, [string, string]>;
  /** Every point of the constellation figures, right ascension and declination pairs. */
  figurePoints: Float64Array;
  /** Pairs of indices into `figurePoints`: one segment of a figure each. */
  segments: Uint16Array;
  /** Each constellation's name, and its label point as an index into `labelPoints`. */
  constellations: { id: string; name: string }[];
  labelPoints: Float64Array;
}

interface SkyDataFile {
  source: string;
  licence: string;
  stars: (number | null)[];
  names: Record<string, [string, string]>;
  constellations: Record<string, [string, number, number, number[][]]>;
}

export const CATALOGUE_SOURCE = (data as unknown as SkyDataFile).source;
export const CATALOGUE_LICENCE = (data as unknown as SkyDataFile).licence;

let unpacked: Catalogue | null = null;

export function catalogue(): Catalogue {
  if (unpacked) return unpacked;
  const file = data as unknown as SkyDataFile;
  const count = file.stars.length / 5;
  const raDec = new Float64Array(count * 2);
  const magnitude = new Float32Array(count);
  const colour = new Float32Array(count);
  const hip = new Int32Array(count);
  for (let i = 0; i < count; i += 1) {
    const at = i * 5;
    raDec[2 * i] = (file.stars[at] as number) / 100;
    raDec[2 * i + 1] = (file.stars[at + 1] as number) / 100;
    magnitude[i] = (file.stars[at + 2] as number) / 100;
    const bv = file.stars[at + 3];
    colour[i] = bv === null ? NaN : bv / 100;
    hip[i] = file.stars[at + 4] as number;
  }
  const points: number[] = [];
  const segments: number[] = [];
  const constellations: Catalogue['constellations'] = [];
  const labels: number[] = [];
  for (const [id, [name, ra, dec, lines]] of Object.entries(file.constellations)) {
    constellations.push({ id, name });
    labels.push(ra / 100, dec / 100);
    for (const line of lines) {
      const first = points.length / 2;
      for (let k = 0; k < line.length; k += 2) points.push(line[k] / 100, line[k + 1] / 100);
      for (let k = 1; k < line.length / 2; k += 1) segments.push(first + k - 1, first + k);
    }
  }
  unpacked = {
    count,
    raDec,
    magnitude,
    colour,
    hip,
    names: file.names,
    figurePoints: Float64Array.from(points),
    segments: Uint16Array.from(segments),
    constellations,
    labelPoints: Float64Array.from(labels),
  };
  return unpacked;
}
