/**
 * What the sky does for one observer, from astronomy-engine (MIT): local circumstances of
 * solar and lunar eclipses, the Moon's illumination, its quarters and its rising and setting.
 * This module is loaded with the screens that show these figures, never at start-up.
 */
import {
  AngleBetween,
  Body,
  Equator,
  GeoMoon,
  GeoVector,
  Horizon,
  Illumination,
  KM_PER_AU,
  NextMoonQuarter,
  Observer,
  SearchGlobalSolarEclipse,
  SearchLocalSolarEclipse,
  SearchLunarEclipse,
  SearchMoonQuarter,
  SearchRiseSet,
  Vector,
  VectorObserver,
  type EclipseEvent,
} from 'astronomy-engine';

export { moonDay, moonDays, type MoonDay, type MoonPhaseName } from './moonDay';

export interface Position {
  latitude: number;
  longitude: number;
}

export interface SkyEvent {
  time: Date;
  /** Altitude of the body's centre above the horizon, degrees, refraction included. */
  altitude: number;
}

export type SolarKind = 'partial' | 'annular' | 'total';

export interface LocalSolarEclipse {
  kind: SolarKind;
  begin: SkyEvent;
  /** Start and end of the total or annular phase, for those kinds. */
  centralBegin?: SkyEvent;
  peak: SkyEvent;
  centralEnd?: SkyEvent;
  end: SkyEvent;
  /** Fraction of the Sun's diameter covered at the peak. */
  magnitude: number;
  /** Fraction of the Sun's disc area covered at the peak. */
  obscuration: number;
  /** Whether the Sun is above the horizon for any part of the eclipse. */
  visible: boolean;
}

const DAY_MS = 86_400_000;
// The radii astronomy-engine itself works with for the Sun and the Moon's mean limb.
const SUN_RADIUS_KM = 695_700;
const MOON_RADIUS_KM = 1737.4;
// For the total or annular phase, the radii of NASA's eclipse canon (Espenak & Meeus): the
// Sun's 959.63" at 1 AU, and k = 0.272281 Earth radii for the Moon, the smaller figure that
// stands for the valleys of its limb through which the last sunlight shines.
const CANON_SUN_RADIUS_KM = KM_PER_AU * Math.sin((959.63 / 3600) * (Math.PI / 180));
const CANON_MOON_UMBRA_RADIUS_KM = 0.272281 * 6378.1366;

const observer = (p: Position) => new Observer(p.latitude, p.longitude, 0);
const event = (e: EclipseEvent): SkyEvent => ({ time: e.time.date, altitude: e.altitude });

/** The Sun and the Moon as seen from a place at an instant: separation and angular radii. */
function discs(time: Date, place: Position, sunKm: number, moonKm: number) {
  const here = observer(place);
  const sun = Equator(Body.Sun, time, here, true, true);
  const moon = Equator(Body.Moon, time, here, true, true);
  return {
    separation: (AngleBetween(sun.vec, moon.vec) * Math.PI) / 180,
    sun: Math.asin(sunKm / (sun.dist * KM_PER_AU)),
    moon: Math.asin(moonKm / (moon.dist * KM_PER_AU)),
  };
}

/** How far the place is from the central phase: negative inside it (the Moon's disc wholly
 * over the Sun's, or wholly within it). */
function centralMargin(time: Date, place: Position): number {
  const d = discs(time, place, CANON_SUN_RADIUS_KM, CANON_MOON_UMBRA_RADIUS_KM);
  return d.separation - Math.abs(d.sun - d.moon);
}

/** The instant between `inside` and `outside` where the central phase begins or ends. */
function centralEdge(inside: number, outside: number, place: Position): Date {
  let a = inside;
  let b = outside;
  // Bisection to a millisecond: the central phase lasts minutes, so 20 halvings of 15 min do.
  while (Math.abs(b - a) > 1) {
    const mid = (a + b) / 2;
    if (centralMargin(new Date(mid), place) < 0) a = mid;
    else b = mid;
  }
  return new Date((a + b) / 2);
}

function skyEvent(time: Date, place: Position, body: Body): SkyEvent {
  const here = observer(place);
  const eq = Equator(body, time, here, true, true);
  return { time, altitude: Horizon(time, here, eq.ra, eq.dec, 'normal').altitude };
}

/**
 * The eclipse of the given greatest moment as seen from a place, or null when the Moon's
 * penumbra misses the place altogether. The total or annular phase is timed with the canon's
 * radii, so its length agrees with NASA's local circumstances to about a second.
 */
export function localSolarEclipse(greatest: Date, place: Position): LocalSolarEclipse | null {
  const found = SearchLocalSolarEclipse(new Date(greatest.getTime() - DAY_MS), observer(place));
  if (Math.abs(found.peak.time.date.getTime() - greatest.getTime()) > DAY_MS) return null;

  const at = found.peak.time.date;
  const d = discs(at, place, SUN_RADIUS_KM, MOON_RADIUS_KM);
  const magnitude = Math.max(0, (d.sun + d.moon - d.separation) / (2 * d.sun));

  const begin = event(found.partial_begin);
  const peak = event(found.peak);
  const end = event(found.partial_end);
  let kind: SolarKind = 'partial';
  let centralBegin: SkyEvent | undefined;
  let centralEnd: SkyEvent | undefined;
  if (centralMargin(at, place) < 0) {
    const canon = discs(at, place, CANON_SUN_RADIUS_KM, CANON_MOON_UMBRA_RADIUS_KM);
    kind = canon.moon > canon.sun ? 'total' : 'annular';
    const reach = 15 * 60_000;
    centralBegin = skyEvent(
      centralEdge(at.getTime(), at.getTime() - reach, place),
      place,
      Body.Sun,
    );
    centralEnd = skyEvent(centralEdge(at.getTime(), at.getTime() + reach, place), place, Body.Sun);
  }
  return {
    kind,
    begin,
    centralBegin,
    peak,
    centralEnd,
    end,
    magnitude,
    obscuration: kind === 'total' ? 1 : found.obscuration,
    visible: begin.altitude > 0 || peak.altitude > 0 || end.altitude > 0,
  };
}

/**
 * How much of the Sun the Moon covers from a place at an instant: the magnitude (fraction of
 * the Sun's diameter) and the obscuration (fraction of its disc), both 0 with the discs apart.
 */
export function solarCoverAt(time: Date, place: Position) {
  const d = discs(time, place, SUN_RADIUS_KM, MOON_RADIUS_KM);
  const magnitude = Math.max(0, (d.sun + d.moon - d.separation) / (2 * d.sun));
  return { magnitude, obscuration: overlap(d.sun, d.moon, d.separation) };
}

/** The share of a disc of radius r covered by one of radius R at distance s (small angles). */
function overlap(r: number, R: number, s: number): number {
  if (s >= r + R) return 0;
  if (s <= Math.abs(R - r)) return R >= r ? 1 : (R * R) / (r * r);
  const a = Math.acos((s * s + r * r - R * R) / (2 * s * r));
  const b = Math.acos((s * s + R * R - r * r) / (2 * s * R));
  const lens = r * r * (a - Math.sin(2 * a) / 2) + R * R * (b - Math.sin(2 * b) / 2);
  return lens / (Math.PI * r * r);
}

/** The instant between two (one with the Sun up, one with it down) when its centre is on the horizon. */
export function sunHorizonBetween(up: Date, down: Date, place: Position): Date {
  let a = up.getTime();
  let b = down.getTime();
  while (Math.abs(b - a) > 1000) {
    const mid = (a + b) / 2;
    if (skyEvent(new Date(mid), place, Body.Sun).altitude > 0) a = mid;
    else b = mid;
  }
  return new Date((a + b) / 2);
}

/** Geographic latitude and longitude under a geocentric direction at an instant. */
function groundPoint(direction: Vector): Position {
  const ground = VectorObserver(direction, false);
  return { latitude: ground.latitude, longitude: ground.longitude };
}

/**
 * Where a solar eclipse is seen best: the centre of the shadow at greatest eclipse, or, for a
 * partial eclipse, the point of the Earth nearest to the shadow's axis.
 */
export function solarEclipseBestSeen(greatest: Date): Position | null {
  const found = SearchGlobalSolarEclipse(new Date(greatest.getTime() - DAY_MS));
  if (Math.abs(found.peak.date.getTime() - greatest.getTime()) > DAY_MS) return null;
  if (found.latitude !== undefined && found.longitude !== undefined) {
    return { latitude: found.latitude, longitude: found.longitude };
  }
  const at = found.peak;
  const moon = GeoMoon(at);
  const sun = GeoVector(Body.Sun, at, true);
  // Unit vector along the shadow axis, from the Sun through the Moon.
  const axis = { x: moon.x - sun.x, y: moon.y - sun.y, z: moon.z - sun.z };
  const length = Math.hypot(axis.x, axis.y, axis.z);
  const u = { x: axis.x / length, y: axis.y / length, z: axis.z / length };
  const along = moon.x * u.x + moon.y * u.y + moon.z * u.z;
  const nearest = new Vector(moon.x - along * u.x, moon.y - along * u.y, moon.z - along * u.z, at);
  return groundPoint(nearest);
}

export type LunarKind = 'penumbral' | 'partial' | 'total';

export interface LunarContact {
  label: string;
  time: Date;
  /** The Moon's altitude at the contact, when a place is given. */
  moonAltitude?: number;
}

export interface LocalLunarEclipse {
  kind: LunarKind;
  contacts: LunarContact[];
  /** Whether the Moon is up at any contact (always true without a place). */
  visible: boolean;
  /** Where the Moon stands overhead at greatest eclipse. */
  bestSeen: Position;
}

/** A lunar eclipse's contacts from the catalogue; the umbral ones only where it has them. */
export interface LunarContactTimes {
  p1: Date;
  u1?: Date | null;
  u2?: Date | null;
  greatest: Date;
  u3?: Date | null;
  u4?: Date | null;
  p4: Date;
}

/**
 * The contacts of the lunar eclipse of the given greatest moment, with the Moon's altitude at
 * each from the place. Given the catalogue's contacts, these are the ones shown, so the sheet's
 * local lines and its catalogue rows tell the same times; without them, astronomy-engine's own.
 */
export function localLunarEclipse(
  greatest: Date,
  place?: Position | null,
  catalogue?: LunarContactTimes | null,
): LocalLunarEclipse | null {
  const found = SearchLunarEclipse(new Date(greatest.getTime() - DAY_MS));
  const peak = found.peak.date.getTime();
  if (Math.abs(peak - greatest.getTime()) > DAY_MS) return null;
  const at = (minutes: number) => new Date(peak + minutes * 60_000);
  const steps: [string, Date | null | undefined][] = catalogue
    ? [
        ['Penumbral eclipse begins', catalogue.p1],
        ['Partial eclipse begins', catalogue.u1],
        ['Total eclipse begins', catalogue.u2],
        ['Greatest eclipse', catalogue.greatest],
        ['Total eclipse ends', catalogue.u3],
        ['Partial eclipse ends', catalogue.u4],
        ['Penumbral eclipse ends', catalogue.p4],
      ]
    : [
        ['Penumbral eclipse begins', at(-found.sd_penum)],
        ['Partial eclipse begins', found.sd_partial > 0 ? at(-found.sd_partial) : null],
        ['Total eclipse begins', found.sd_total > 0 ? at(-found.sd_total) : null],
        ['Greatest eclipse', at(0)],
        ['Total eclipse ends', found.sd_total > 0 ? at(found.sd_total) : null],
        ['Partial eclipse ends', found.sd_partial > 0 ? at(found.sd_partial) : null],
        ['Penumbral eclipse ends', at(found.sd_penum)],
      ];

  const contacts = steps
    .filter((step): step is [string, Date] => step[1] instanceof Date)
    .map(([label, time]): LunarContact =>
      place ? { label, time, moonAltitude: moonAltitude(time, place) } : { label, time },
    );
  const has = (label: string) => contacts.some((c) => c.label === label);
  const kind: LunarKind = has('Total eclipse begins')
    ? 'total'
    : has('Partial eclipse begins')
      ? 'partial'
      : 'penumbral';
  return {
    kind,
    contacts,
    visible: !place || contacts.some((c) => (c.moonAltitude ?? 0) > 0),
    bestSeen: groundPoint(GeoMoon(found.peak)),
  };
}

export function moonAltitude(time: Date, place: Position): number {
  const here = observer(place);
  const eq = Equator(Body.Moon, time, here, true, true);
  return Horizon(time, here, eq.ra, eq.dec, 'normal').altitude;
}

export type QuarterName = 'new moon' | 'first quarter' | 'full moon' | 'third quarter';
export const QUARTER_NAMES: readonly QuarterName[] = [
  'new moon',
  'first quarter',
  'full moon',
  'third quarter',
];

export interface MoonFacts {
  /** Fraction of the Moon's disc that is lit, 0 to 1. */
  illumination: number;
  /** The next of each of the four quarters after the moment, soonest first. */
  quarters: { name: QuarterName; time: Date }[];
}

export function moonFacts(moment: Date): MoonFacts {
  const illumination = Illumination(Body.Moon, moment).phase_fraction;
  const quarters: MoonFacts['quarters'] = [];
  let quarter = SearchMoonQuarter(moment);
  for (let i = 0; i < 4; i += 1) {
    quarters.push({ name: QUARTER_NAMES[quarter.quarter], time: quarter.time.date });
    quarter = NextMoonQuarter(quarter);
  }
  return { illumination, quarters };
}

/** The Moon's rising and setting between two instants (a local day); null where there is none. */
export function moonRiseSet(place: Position, from: Date, to: Date) {
  const here = observer(place);
  const days = (to.getTime() - from.getTime()) / DAY_MS;
  const within = (found: { date: Date } | null) =>
    found && found.date.getTime() < to.getTime() ? found.date : null;
  return {
    rise: within(SearchRiseSet(Body.Moon, here, +1, from, days)),
    set: within(SearchRiseSet(Body.Moon, here, -1, from, days)),
  };
}

export * from './nightSky';
