/**
 * One night's sky for one place, from astronomy-engine (MIT): the Sun's setting and twilights,
 * the Moon, and each planet's rising, highest point, setting and how well it shows. Loaded with
 * the ephemeris module (see skyMath), never at start-up. No React here.
 */
import {
  Body,
  Constellation,
  Elongation,
  Equator,
  GeoVector,
  Horizon,
  Illumination,
  MoonPhase,
  Observer,
  RotateVector,
  Rotation_EQJ_ECL,
  SearchAltitude,
  SearchHourAngle,
  SearchRiseSet,
  type AstroTime,
} from 'astronomy-engine';

import { CONSTELLATION_NAMES } from './constellationNames';
import { planetMagnitude } from './planetMagnitude';
import type { Position } from './skyMath';
import { runThrough } from './steps';

const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

export const PLANETS = [
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
] as const;
export type PlanetName = (typeof PLANETS)[number];

const observer = (p: Position) => new Observer(p.latitude, p.longitude, 0);
const dateOf = (found: AstroTime | null, before: Date) =>
  found && found.date.getTime() < before.getTime() ? found.date : null;

/** Where a body stands for the place at an instant: altitude (refraction included), azimuth. */
export function horizontal(body: Body, time: Date, place: Position) {
  const here = observer(place);
  const eq = Equator(body, time, here, true, true);
  const hor = Horizon(time, here, eq.ra, eq.dec, 'normal');
  return { altitude: hor.altitude, azimuth: hor.azimuth, ra: eq.ra, dec: eq.dec, dist: eq.dist };
}

/** The Sun's or the Moon's altitude for the place at an instant, degrees, refraction included. */
export function altitudeOf(body: 'Sun' | 'Moon', time: Date, place: Position): number {
  return horizontal(Body[body], time, place).altitude;
}

/** The Sun's evening and morning events of a night; null where the Sun does not get there. */
export interface Twilight {
  sunset: Date | null;
  civilEnd: Date | null;
  nauticalEnd: Date | null;
  astronomicalEnd: Date | null;
  astronomicalStart: Date | null;
  nauticalStart: Date | null;
  civilStart: Date | null;
  sunrise: Date | null;
}

/**
 * The night that follows `noon` (the place's local noon of the evening's day) until the next
 * local noon: sunset, the ends of civil, nautical and astronomical twilight, the starts of the
 * morning's, and sunrise. Sunrise and sunset as the Sun's upper limb on the horizon with
 * refraction, twilights as the centre 6°, 12° and 18° below it (the almanacs' definitions).
 */
export function twilight(place: Position, noon: Date, nextNoon: Date): Twilight {
  return runThrough(twilightSteps(place, noon, nextNoon));
}

/** `twilight` a search at a time. */
export function* twilightSteps(
  place: Position,
  noon: Date,
  nextNoon: Date,
): Generator<void, Twilight> {
  const here = observer(place);
  const days = (nextNoon.getTime() - noon.getTime()) / DAY_MS;
  const sunset = dateOf(SearchRiseSet(Body.Sun, here, -1, noon, days), nextNoon);
  yield;
  const sunrise = dateOf(SearchRiseSet(Body.Sun, here, +1, noon, days), nextNoon);
  yield;
  const found: (Date | null)[] = [];
  for (const [direction, altitude] of [
    [-1, -6],
    [-1, -12],
    [-1, -18],
    [+1, -18],
    [+1, -12],
    [+1, -6],
  ] as const) {
    found.push(dateOf(SearchAltitude(Body.Sun, here, direction, noon, days, altitude), nextNoon));
    yield;
  }
  const [civilEnd, nauticalEnd, astronomicalEnd, astronomicalStart, nauticalStart, civilStart] =
    found;
  return {
    sunset,
    civilEnd,
    nauticalEnd,
    astronomicalEnd,
    astronomicalStart,
    nauticalStart,
    civilStart,
    sunrise,
  };
}

/**
 * The dark hours of a night, for telling what shows in them: from the end of civil twilight to
 * its start in the morning; on a night the Sun stays above -6° (summer far north), the two hours
 * either side of its lowest point; on a day it stays below -6° (deep in the polar night), all
 * of it.
 */
export function darkHours(place: Position, noon: Date, nextNoon: Date, t: Twilight) {
  if (t.civilEnd && t.civilStart && t.civilStart > t.civilEnd) {
    return { from: t.civilEnd, to: t.civilStart, dark: true };
  }
  // Deep in the polar night the Sun stays more than 6° down all day: dark from noon to noon.
  if (!t.civilEnd && !t.civilStart && altitudeOf('Sun', noon, place) < -6) {
    return { from: noon, to: nextNoon, dark: true };
  }
  const here = observer(place);
  const midnight = SearchHourAngle(Body.Sun, here, 12, noon, +1).time.date;
  const at =
    midnight.getTime() < nextNoon.getTime() ? midnight.getTime() : noon.getTime() + DAY_MS / 2;
  return { from: new Date(at - 2 * HOUR_MS), to: new Date(at + 2 * HOUR_MS), dark: false };
}

const COMPASS = [
  'north',
  'north-east',
  'east',
  'south-east',
  'south',
  'south-west',
  'west',
  'north-west',
];

/** "south-west" for an azimuth in degrees from north through east. */
export function compassName(azimuth: number): string {
  const index = Math.round((((azimuth % 360) + 360) % 360) / 45) % 8;
  return COMPASS[index];
}

export interface SkyPoint {
  time: Date;
  altitude: number;
  azimuth: number;
}

export interface PlanetNight {
  name: PlanetName;
  rise: Date | null;
  set: Date | null;
  /** The highest point within the dark hours: the meridian crossing, or an end of them. */
  highest: SkyPoint;
  magnitude: number;
  constellation: string;
  /** Degrees from the Sun. */
  elongation: number;
  verdict: string;
}

/** Below this distance from the Sun a planet is lost in the twilight glow. */
const GLARE_DEGREES = 12;
/** A planet this high counts as seen (lower, it is in the haze near the horizon). */
const SEEN_ALTITUDE = 5;
/** Fainter than this, a planet needs binoculars; fainter than the second, a telescope. */
const NAKED_EYE_LIMIT = 5.5;
const BINOCULAR_LIMIT = 7.5;

const pointOf = (body: Body, time: Date, place: Position): SkyPoint => {
  const { altitude, azimuth } = horizontal(body, time, place);
  return { time, altitude, azimuth };
};

/** "eastern" for "east", "south-western" for "south-west". */
const compassAdjective = (azimuth: number) => `${compassName(azimuth)}ern`;

/** What a planet does in the dark hours, as the verdict reads it. */
export interface PlanetDarkHours {
  /** Degrees from the Sun. */
  elongation: number;
  magnitude: number;
  /** Where it stands at the start and at the end of the dark hours. */
  dusk: SkyPoint;
  dawn: SkyPoint;
  /** Its highest point within them. */
  highest: SkyPoint;
  /** When it climbs past the height it is seen at, if it does within them. */
  climbs: SkyPoint | null;
  /** False on a night the Sun stays within 6° of the horizon (or above it). */
  dark: boolean;
}

/**
 * The plain verdict on a planet for the dark hours: lost in the Sun's glare, below the horizon
 * the whole time, up but low, up at dusk (and where), up at dawn only, or up all night; on a
 * night that never gets dark, how high it gets in the bright sky. A planet beyond the naked eye
 * says what shows it.
 */
export function planetVerdict(p: PlanetDarkHours, formatTime: (date: Date) => string): string {
  if (p.elongation < GLARE_DEGREES) return 'Too close to the Sun';
  const top = p.highest;
  if (top.altitude <= 0) return 'Below the horizon all night';
  const atEnd = Math.abs(top.time.getTime() - p.dawn.time.getTime()) < 60_000;
  const atStart = Math.abs(top.time.getTime() - p.dusk.time.getTime()) < 60_000;
  if (top.altitude < SEEN_ALTITUDE) {
    const when = !p.dark
      ? 'in the bright night'
      : atEnd
        ? 'before dawn'
        : atStart
          ? 'after dusk'
          : `at ${formatTime(top.time)}`;
    return `Low: at most ${Math.round(top.altitude)}° above the ${compassAdjective(top.azimuth)} horizon ${when}`;
  }
  let verdict: string;
  if (!p.dark) {
    verdict = `The sky stays bright: up to ${Math.round(top.altitude)}° in the ${compassName(top.azimuth)}`;
  } else {
    const atDusk = p.dusk.altitude >= SEEN_ALTITUDE;
    const atDawn = p.dawn.altitude >= SEEN_ALTITUDE;
    const middle = (p.dusk.time.getTime() + p.dawn.time.getTime()) / 2;
    if (atDusk && atDawn) verdict = 'Visible all night';
    else if (atDusk) verdict = `Visible after dusk in the ${compassName(p.dusk.azimuth)}`;
    else if (atDawn && (!p.climbs || p.climbs.time.getTime() > middle)) {
      // Up at dawn but not at dusk: one that comes up late is a morning planet.
      verdict = `Before dawn in the ${compassName(p.dawn.azimuth)}`;
    } else {
      const climbs = p.climbs ?? top;
      verdict = `Visible from ${formatTime(climbs.time)} in the ${compassName(climbs.azimuth)}`;
    }
  }
  if (p.magnitude > BINOCULAR_LIMIT) return `${verdict}, in a telescope`;
  if (p.magnitude > NAKED_EYE_LIMIT) return `${verdict}, in binoculars`;
  return verdict;
}

/**
 * The highest point of a body between two instants: its meridian crossing when that falls
 * between them, else the higher end (between crossings the altitude only rises or falls).
 */
export function highestBetween(body: Body, place: Position, from: Date, to: Date): SkyPoint {
  const here = observer(place);
  const ends = [pointOf(body, from, place), pointOf(body, to, place)];
  const transit = SearchHourAngle(body, here, 0, from, +1);
  const candidates =
    transit.time.date.getTime() <= to.getTime()
      ? [...ends, pointOf(body, transit.time.date, place)]
      : ends;
  return candidates.reduce((a, b) => (b.altitude > a.altitude ? b : a));
}

/** The constellation holding a J2000.0 direction (right ascension in hours), as the IAU names it. */
export function constellationName(ra: number, dec: number): string {
  const found = Constellation(ra, dec);
  return CONSTELLATION_NAMES[found.symbol] ?? found.name;
}

export function planetNight(
  name: PlanetName,
  place: Position,
  noon: Date,
  nextNoon: Date,
  dark: { from: Date; to: Date; dark: boolean },
  formatTime: (date: Date) => string,
): PlanetNight {
  const body = Body[name];
  const here = observer(place);
  const days = (nextNoon.getTime() - noon.getTime()) / DAY_MS;
  const rise = dateOf(SearchRiseSet(body, here, +1, noon, days), nextNoon);
  const set = dateOf(SearchRiseSet(body, here, -1, noon, days), nextNoon);
  const highest = highestBetween(body, place, dark.from, dark.to);
  const span = (dark.to.getTime() - dark.from.getTime()) / DAY_MS;
  const climbing = dateOf(SearchAltitude(body, here, +1, dark.from, span, SEEN_ALTITUDE), dark.to);
  const middle = new Date((dark.from.getTime() + dark.to.getTime()) / 2);
  // Constellation boundaries are drawn on the J2000.0 sky.
  const j2000 = Equator(body, middle, here, false, true);
  const elongation = Elongation(body, middle).elongation;
  const magnitude = planetMagnitude(name, middle);
  return {
    name,
    rise,
    set,
    highest,
    magnitude,
    constellation: constellationName(j2000.ra, j2000.dec),
    elongation,
    verdict: planetVerdict(
      {
        elongation,
        magnitude,
        dusk: pointOf(body, dark.from, place),
        dawn: pointOf(body, dark.to, place),
        highest,
        climbs: climbing && pointOf(body, climbing, place),
        dark: dark.dark,
      },
      formatTime,
    ),
  };
}

export interface MoonNight {
  rise: Date | null;
  set: Date | null;
  /** Fraction of the disc lit at the middle of the night, 0 to 1. */
  illumination: number;
  /** The Moon's ecliptic longitude from the Sun, degrees (0 new, 180 full). */
  phaseAngle: number;
  magnitude: number;
  /** Fraction of the dark hours with the Moon above the horizon, 0 to 1. */
  upFraction: number;
}

export function moonNight(
  place: Position,
  noon: Date,
  nextNoon: Date,
  dark: { from: Date; to: Date },
): MoonNight {
  return runThrough(moonNightSteps(place, noon, nextNoon, dark));
}

/** `moonNight` a search at a time. */
export function* moonNightSteps(
  place: Position,
  noon: Date,
  nextNoon: Date,
  dark: { from: Date; to: Date },
): Generator<void, MoonNight> {
  const here = observer(place);
  const days = (nextNoon.getTime() - noon.getTime()) / DAY_MS;
  const middle = new Date((dark.from.getTime() + dark.to.getTime()) / 2);
  const illumination = Illumination(Body.Moon, middle);
  yield;
  const rise = dateOf(SearchRiseSet(Body.Moon, here, +1, noon, days), nextNoon);
  yield;
  const set = dateOf(SearchRiseSet(Body.Moon, here, -1, noon, days), nextNoon);
  yield;
  return {
    rise,
    set,
    illumination: illumination.phase_fraction,
    phaseAngle: MoonPhase(middle),
    magnitude: illumination.mag,
    upFraction: upFraction(Body.Moon, place, dark.from, dark.to),
  };
}

/** The share of a span a body is above the horizon, from its risings and settings within it. */
function upFraction(body: Body, place: Position, from: Date, to: Date): number {
  const here = observer(place);
  const span = to.getTime() - from.getTime();
  if (span <= 0) return 0;
  let at = from.getTime();
  let up = horizontal(body, from, place).altitude > 0;
  let upMs = 0;
  // A body rises and sets at most a few times in a night; the bound only guards the loop.
  for (let i = 0; i < 6 && at < to.getTime(); i += 1) {
    const next = SearchRiseSet(
      body,
      here,
      up ? -1 : +1,
      new Date(at),
      (to.getTime() - at) / DAY_MS,
    );
    const until = next && next.date.getTime() < to.getTime() ? next.date.getTime() : to.getTime();
    if (up) upMs += until - at;
    at = until + 1;
    up = !up;
  }
  return Math.min(1, upMs / span);
}

/** The Sun's apparent geocentric ecliptic longitude on the J2000.0 ecliptic and equinox, degrees. */
export function sunLongitudeJ2000(time: Date): number {
  const ecliptic = RotateVector(Rotation_EQJ_ECL(), GeoVector(Body.Sun, time, true));
  return ((Math.atan2(ecliptic.y, ecliptic.x) * 180) / Math.PI + 360) % 360;
}

/** The Sun's mean motion in ecliptic longitude, degrees a day. */
const SUN_DEGREES_A_DAY = 360 / 365.2422;

/**
 * The first instant from `after` on that the Sun reaches an ecliptic longitude given for the
 * J2000.0 equinox (as meteor shower peaks are), to the second. The longitude is read in that
 * frame at every step, so precession and nutation are counted at the instant found. The first
 * guess is the remaining arc over the mean motion; from there each step corrects by the
 * remaining (signed, less than half a turn) arc, so no crossing can be passed over.
 */
export function sunAtLongitude(longitudeJ2000: number, after: Date): Date {
  const ahead = (((longitudeJ2000 - sunLongitudeJ2000(after)) % 360) + 360) % 360;
  let t = after.getTime() + (ahead / SUN_DEGREES_A_DAY) * DAY_MS;
  for (let i = 0; i < 8; i += 1) {
    const off = ((((longitudeJ2000 - sunLongitudeJ2000(new Date(t))) % 360) + 540) % 360) - 180;
    const step = (off / SUN_DEGREES_A_DAY) * DAY_MS;
    t += step;
    if (Math.abs(step) < 500) break;
  }
  // A crossing within a second before `after` is the one just reached.
  return new Date(Math.max(t, after.getTime()));
}
