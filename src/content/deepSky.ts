/**
 * The deep-sky guide (`deepSky.json`, built by `npm run build:deepsky` from d3-celestial's data,
 * BSD-3-Clause): the Messier catalogue and the brightest other deep-sky objects, the named stars,
 * the 88 constellations with their boundaries, and the Milky Way's outline. Unpacked once, when
 * the chart, the search or a sheet first asks for it; never part of the first screen.
 */
import data from './deepSky.json';

export type DeepSkyKind =
  | 'galaxy'
  | 'open cluster'
  | 'globular cluster'
  | 'nebula'
  | 'planetary nebula'
  | 'supernova remnant'
  | 'star cloud'
  | 'asterism';

export interface DeepSkyObject {
  /** "M42", "NGC 869", "LMC". */
  id: string;
  /** Common name, or "" where it has none. */
  name: string;
  kind: DeepSkyKind;
  magnitude: number;
  /** Angular size as the catalogue gives it, in arcminutes ("66x60"), or "". */
  size: string;
  /** J2000.0 right ascension and declination, degrees. */
  ra: number;
  dec: number;
  /** The constellation's abbreviation. */
  constellation: string;
  /** Another designation ("NGC 1976" for M42), or "". */
  alias: string;
  /** Another common name some lists use ("Black Eye Galaxy" for M64's "Blackeye Galaxy"), or "". */
  otherName: string;
}

export interface NamedStar {
  hip: number;
  name: string;
  /** "α CMa", or "". */
  designation: string;
  magnitude: number;
  ra: number;
  dec: number;
  constellation: string;
}

export interface ConstellationInfo {
  /** The IAU abbreviation, "Ori". */
  id: string;
  name: string;
  genitive: string;
  /** Where its name goes on the chart (J2000.0, degrees). */
  ra: number;
  dec: number;
}

export interface DeepSkyGuide {
  source: string;
  licence: string;
  objects: DeepSkyObject[];
  stars: NamedStar[];
  constellations: ConstellationInfo[];
  /** Abbreviation → boundary rings of RA, Dec pairs (degrees). */
  bounds: Record<string, Float64Array[]>;
  /** The Milky Way's outer outline as rings of RA, Dec pairs (degrees). */
  milkyWay: Float64Array[];
}

/**
 * The packed guide as `scripts/deepsky/build.ts` writes it. Angles are in hundredths of a degree
 * (J2000.0), magnitudes in tenths (stars: hundredths), so every number is a small integer.
 */
export interface DeepSkyFile {
  source: string;
  licence: string;
  /**
   * id ("M42", "NGC 869"), common name or "", kind, magnitude ×10, size in arcminutes, RA, Dec,
   * constellation, other designation or "", another common name or "".
   */
  objects: [string, string, DeepSkyKind, number, string, number, number, string, string, string][];
  /** Hipparcos number, proper name, designation, magnitude ×100, RA, Dec, constellation. */
  stars: [number, string, string, number, number, number, string][];
  /** Abbreviation → name, genitive, label RA, label Dec. */
  constellations: Record<string, [string, string, number, number]>;
  /** Abbreviation → boundary rings of RA, Dec pairs (Serpens has two). */
  bounds: Record<string, number[][]>;
  /** The Milky Way's outer outline: rings of RA, Dec pairs. */
  milkyWay: number[][];
}

const ring = (packed: number[]) => Float64Array.from(packed, (n) => n / 100);

let unpacked: DeepSkyGuide | null = null;

export function deepSkyGuide(): DeepSkyGuide {
  if (unpacked) return unpacked;
  const file = data as unknown as DeepSkyFile;
  unpacked = {
    source: file.source,
    licence: file.licence,
    objects: file.objects.map(
      ([id, name, kind, mag, size, ra, dec, constellation, alias, other]) => ({
        id,
        name,
        kind,
        magnitude: mag / 10,
        size,
        ra: ra / 100,
        dec: dec / 100,
        constellation,
        alias,
        otherName: other,
      }),
    ),
    stars: file.stars.map(([hip, name, designation, mag, ra, dec, constellation]) => ({
      hip,
      name,
      designation,
      magnitude: mag / 100,
      ra: ra / 100,
      dec: dec / 100,
      constellation,
    })),
    constellations: Object.entries(file.constellations).map(([id, [name, genitive, ra, dec]]) => ({
      id,
      name,
      genitive,
      ra: ra / 100,
      dec: dec / 100,
    })),
    bounds: Object.fromEntries(
      Object.entries(file.bounds).map(([id, rings]) => [id, rings.map(ring)]),
    ),
    milkyWay: file.milkyWay.map(ring),
  };
  return unpacked;
}

/** What the sheets and the chart can show: a deep-sky object, a named star or a constellation. */
export type SkyThing =
  | { kind: 'object'; object: DeepSkyObject }
  | { kind: 'star'; star: NamedStar }
  | { kind: 'constellation'; constellation: ConstellationInfo };

/** The sheet's and the chart's id of a thing: "M42", "Sirius", "Ori". */
export function skyThingId(thing: SkyThing): string {
  if (thing.kind === 'object') return thing.object.id;
  if (thing.kind === 'star') return thing.star.name;
  return thing.constellation.id;
}

export function skyThingName(thing: SkyThing): string {
  if (thing.kind === 'object') {
    const { id, name } = thing.object;
    return name ? `${name} (${id})` : id;
  }
  return thing.kind === 'star' ? thing.star.name : thing.constellation.name;
}

/** J2000.0 right ascension and declination (degrees) of a thing. */
export function skyThingPosition(thing: SkyThing): { ra: number; dec: number } {
  const { ra, dec } =
    thing.kind === 'object'
      ? thing.object
      : thing.kind === 'star'
        ? thing.star
        : thing.constellation;
  return { ra, dec };
}

/** A thing by its id, exactly as `skyThingId` writes it; undefined when the guide has none. */
export function findSkyThing(id: string): SkyThing | undefined {
  const guide = deepSkyGuide();
  const object = guide.objects.find((o) => o.id === id);
  if (object) return { kind: 'object', object };
  const constellation = guide.constellations.find((c) => c.id === id);
  if (constellation) return { kind: 'constellation', constellation };
  const star = guide.stars.find((s) => s.name === id);
  return star && { kind: 'star', star };
}

export function constellationName(id: string): string {
  return deepSkyGuide().constellations.find((c) => c.id === id)?.name ?? id;
}
