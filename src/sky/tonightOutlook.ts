/**
 * What the Tonight screen says for a place and a night: the Sun's setting and the twilights, the
 * Moon, each planet with a plain verdict, the next eclipse the place sees, the meteor showers
 * active tonight and the next peak of a major shower. Pure: the ephemeris module is handed in.
 */
import { eclipseInstant } from './eclipseInstant';
import { eclipseSight } from './eclipseSight';
import type { MoonNight, PlanetNight, Twilight } from './nightSky';
import {
  countdownText,
  dayText,
  formatDayTime,
  formatTime,
  FORMATTER_KINDS,
  prepareFormatter,
  startOfDay,
  wallClock,
  type Place,
} from './place';
import type { SkyMath } from './skyTypes';
import { runThrough } from './steps';
import type { EclipseRow } from '../state';

export type Line = [label: string, value: string];

export interface PlanetOutlook {
  name: string;
  verdict: string;
  lines: Line[];
}

export interface EclipseAhead {
  type: 'Solar' | 'Lunar';
  id: EclipseRow['id'];
  title: string;
  /** What the place sees: "Total from Sydney", "Partial from London (62%)". */
  seen: string;
  /** "Maximum 10:13 BST, magnitude 0.55", "At sunset (16:31 GMT), magnitude 0.62". */
  detail: string | null;
  /** Set when it will be hard to notice: what the place sees is a faint dimming at most. */
  faint: string | null;
  when: string;
  countdown: string | null;
}

/** A shower of the packaged table (`src/content/meteorShowers.ts`), as far as tonight uses it. */
export interface Shower {
  name: string;
  peakSolarLongitude: number;
  zhr: number;
  radiantDec: number;
  activeFrom: readonly [month: number, day: number];
  activeTo: readonly [month: number, day: number];
}

/** A shower whose activity period holds tonight. */
export interface ActiveShower {
  name: string;
  /** "Peaked Mon, 4 January 2027, 03:34 GMT", "Peaks Thu, 12 August 2027, 19:40 BST (in 2 days)". */
  peak: string;
  /** "80 an hour at best (ZHR)". */
  rate: string;
}

export interface MeteorOutlook {
  /** The showers active tonight, but for the one whose peak is next (it has its own lines). */
  active: ActiveShower[];
  next: { name: string; lines: Line[]; countdown: string | null } | null;
}

export interface TonightOutlook {
  /** "Night of Fri, 1 January 2027". */
  night: string;
  sun: Line[];
  /** "Polar night: the Sun does not rise today.", "Twilight lasts all night: …". */
  sunNotes: string[];
  /** True when the Sun never gets 6° below the horizon (white nights). */
  brightNight: boolean;
  moon: { phase: string; illumination: string; moonlight: string; lines: Line[] };
  planets: PlanetOutlook[];
  eclipse: EclipseAhead | null;
  meteors: MeteorOutlook;
}

/**
 * The calendar day ("YYYY-MM-DD") of the evening a night began on, by the clock alone: before
 * local noon, yesterday's.
 */
export function eveningOf(now: Date, timeZone: string): string {
  const c = wallClock(now, timeZone);
  const day = new Date(Date.UTC(c.year, c.month - 1, c.day - (c.hour < 12 ? 1 : 0)));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
}

/** Local noon of a day and of the next, in the zone: the span a night's searches look in. */
export function nightSpan(date: string, timeZone: string) {
  const [y, m, d] = date.split('-').map(Number);
  const next = new Date(Date.UTC(y, m - 1, d + 1));
  const noonOf = (year: number, month: number, day: number) => {
    const start = startOfDay(year, month, day, timeZone).getTime();
    return new Date(start + 12 * 3_600_000);
  };
  return {
    noon: noonOf(y, m, d),
    nextNoon: noonOf(next.getUTCFullYear(), next.getUTCMonth() + 1, next.getUTCDate()),
  };
}

const pct = (fraction: number) => `${Math.round(fraction * 100)}%`;
const deg = (value: number) => `${Math.round(value)}°`;

/** How much the Moon brightens the dark hours, in words. */
export function moonlightText(illumination: number, upFraction: number): string {
  if (upFraction < 0.05) return 'No moonlight: the Moon is down through the dark hours';
  if (illumination < 0.25) return 'Little moonlight: a thin Moon barely brightens the sky';
  const share = upFraction > 0.9 ? 'all night' : `for ${pct(upFraction)} of the dark hours`;
  if (illumination < 0.6) return `Some moonlight ${share}: the faintest stars are lost`;
  return `Bright moonlight ${share}: faint stars and the Milky Way are washed out`;
}

type Candidate = { row: EclipseRow; type: 'Solar' | 'Lunar'; at: Date };

/** The eclipses of the lists still to come, soonest first, at most `limit` of them. */
function eclipsesToCome(
  now: Date,
  solar: readonly EclipseRow[],
  lunar: readonly EclipseRow[],
  limit = 12,
): Candidate[] {
  return [
    ...solar.map((row) => ({ row, type: 'Solar' as const, at: eclipseInstant(row) })),
    ...lunar.map((row) => ({ row, type: 'Lunar' as const, at: eclipseInstant(row) })),
  ]
    .filter((e): e is Candidate => e.at !== null && e.at.getTime() >= now.getTime())
    .sort((a, b) => a.at.getTime() - b.at.getTime())
    .slice(0, limit);
}

/** Everything a night's outlook is worked out from. */
export interface TonightInput {
  place: Place;
  now: Date;
  eclipses: { solar: readonly EclipseRow[]; lunar: readonly EclipseRow[] };
  showers: readonly Shower[];
}

/** The Sun's lines of a night, and what kind of night it is. */
function sunLines(math: SkyMath, place: Place, t: Twilight, noon: Date, nextNoon: Date) {
  const zone = place.timeZone;
  const time = (d: Date | null, none: string) => (d ? formatTime(d, zone) : none);
  // With neither a sunset nor a sunrise, the Sun is up all the time or down all the time.
  const midday = math.altitudeOf('Sun', noon, place);
  const polarNight = !t.sunset && !t.sunrise && midday < 0;
  const midnightSun =
    !t.sunset && !t.sunrise && math.altitudeOf('Sun', midnightOf(noon, nextNoon), place) > 0;
  const notes: string[] = [];
  if (polarNight) notes.push('Polar night: the Sun does not rise today.');
  else if (midnightSun) notes.push('Midnight sun: the Sun does not set tonight.');
  if (polarNight && midday < -6) notes.push('The sky stays dark all day.');
  else if (!t.civilEnd && !polarNight) notes.push('The sky stays bright all night.');
  else if (!t.astronomicalEnd && !polarNight) {
    notes.push('Twilight lasts all night: the sky never gets fully dark.');
  }
  const noSet = polarNight
    ? 'the Sun does not rise'
    : midnightSun
      ? 'the Sun does not set'
      : 'none tonight';
  const lines: Line[] = [
    ['Sunset', time(t.sunset, noSet)],
    ['Civil twilight ends', time(t.civilEnd, 'not tonight')],
    ['Nautical twilight ends', time(t.nauticalEnd, 'not tonight')],
    ['Astronomical twilight ends', time(t.astronomicalEnd, 'not tonight')],
    // Morning twilight begins when the Sun climbs past 18° below the horizon; a night that
    // never gets that dark has twilight all through it.
    [
      'Morning twilight begins',
      time(t.astronomicalStart, midday < -18 ? 'none: dark all day' : 'twilight all night'),
    ],
    ['Sunrise', time(t.sunrise, noSet)],
  ];
  return { lines, notes };
}

const midnightOf = (noon: Date, nextNoon: Date) =>
  new Date((noon.getTime() + nextNoon.getTime()) / 2);

/** The Moon's rising and setting within the night, in their order, and what "none" means. */
function moonEvents(math: SkyMath, place: Place, moon: MoonNight, noon: Date): Line[] {
  const zone = place.timeZone;
  if (!moon.rise && !moon.set) {
    const up = math.altitudeOf('Moon', noon, place) > 0;
    return [
      [
        'Moonrise and moonset',
        up ? 'none: the Moon is up all night' : 'none: the Moon is down all night',
      ],
    ];
  }
  const rise: Line = [
    'Moonrise',
    moon.rise ? formatTime(moon.rise, zone) : 'none tonight: down once it sets',
  ];
  const set: Line = [
    'Moonset',
    moon.set ? formatTime(moon.set, zone) : 'none tonight: up until after noon',
  ];
  const at = (d: Date | null) => d?.getTime() ?? Infinity;
  return at(moon.rise) <= at(moon.set) ? [rise, set] : [set, rise];
}

function planetOutlook(math: SkyMath, place: Place, p: PlanetNight): PlanetOutlook {
  const zone = place.timeZone;
  const time = (d: Date | null) => (d ? formatTime(d, zone) : 'not tonight');
  return {
    name: p.name,
    verdict: p.verdict,
    lines: [
      ['Rises', time(p.rise)],
      [
        'Highest',
        p.highest.altitude > 0
          ? `${formatTime(p.highest.time, zone)}, ${p.highest.altitude.toFixed(1)}° ${math.compassName(p.highest.azimuth)}`
          : 'below the horizon in the dark hours',
      ],
      ['Sets', time(p.set)],
      ['Magnitude', p.magnitude.toFixed(1)],
      ['In', p.constellation],
    ],
  };
}

/**
 * The outlook in steps: each `yield` marks a point where the caller may hand the thread back
 * (between the Sun and Moon, each planet, the eclipses and the showers), so no one step runs
 * long. `tonightOutlook` runs it straight through; the screen runs it a step a turn.
 */
export function* tonightSteps(math: SkyMath, input: TonightInput): Generator<void, TonightOutlook> {
  const { place, now, eclipses, showers } = input;
  const zone = place.timeZone;
  for (const kind of FORMATTER_KINDS) {
    prepareFormatter(zone, kind);
    yield;
  }
  const date = tonightDate(math, place, now);
  const { noon, nextNoon } = nightSpan(date, zone);
  yield;

  const t = yield* math.twilightSteps(place, noon, nextNoon);
  const dark = math.darkHours(place, noon, nextNoon, t);
  const sun = sunLines(math, place, t, noon, nextNoon);
  yield;

  const moon = yield* math.moonNightSteps(place, noon, nextNoon, dark);
  // The illumination of one moment, said with it: now while the night is on, else its middle.
  const during = now.getTime() >= dark.from.getTime() && now.getTime() <= dark.to.getTime();
  const moment = during ? now : midnightOf(dark.from, dark.to);
  const day = math.moonDay(dayText(moment, zone), zone, moment);
  const moonLines = [
    ...moonEvents(math, place, moon, noon),
    ['Magnitude', moon.magnitude.toFixed(1)] as Line,
  ];
  yield;

  const planets: PlanetOutlook[] = [];
  for (const name of math.PLANETS) {
    const p = math.planetNight(name, place, noon, nextNoon, dark, (d) => formatTime(d, zone));
    planets.push(planetOutlook(math, place, p));
    yield;
  }

  const eclipse = yield* eclipseAhead(math, place, now, eclipses);
  yield;
  const meteors = meteorOutlook(math, place, now, date, showers);

  return {
    night: `Night of ${formatDayTime(noon, zone).replace(/,[^,]*$/, '')}`,
    sun: sun.lines,
    sunNotes: sun.notes,
    brightNight: !dark.dark,
    moon: {
      phase: day.phase,
      illumination: `${pct(day.illumination)} lit ${during ? 'now' : `at ${formatTime(moment, zone)}`}`,
      moonlight: moonlightText(moon.illumination, moon.upFraction),
      lines: moonLines,
    },
    planets,
    eclipse,
    meteors,
  };
}

export function tonightOutlook(
  math: SkyMath,
  place: Place,
  now: Date,
  eclipses: TonightInput['eclipses'],
  showers: readonly Shower[],
): TonightOutlook {
  return runThrough(tonightSteps(math, { place, now, eclipses, showers }));
}

/**
 * The first eclipse still to come that shows from the place, in its words: what the place sees
 * of it, and when. A step for each eclipse looked at, since each takes a search.
 */
function* eclipseAhead(
  math: SkyMath,
  place: Place,
  now: Date,
  eclipses: TonightInput['eclipses'],
): Generator<void, EclipseAhead | null> {
  const zone = place.timeZone;
  for (const seen of eclipsesToCome(now, eclipses.solar, eclipses.lunar)) {
    const magnitude = seen.type === 'Lunar' ? lunarMagnitudeOf(seen.row) : null;
    const sight = eclipseSight(math, seen.type, seen.at, place, magnitude);
    if (!sight.visible) {
      yield;
      continue;
    }
    return {
      type: seen.type,
      id: seen.row.id,
      title:
        seen.row.title === null || seen.row.title === undefined
          ? `${seen.type} eclipse`
          : String(seen.row.title),
      seen: sight.heading,
      detail: sight.detail,
      faint: sight.faint,
      when: formatDayTime(seen.at, zone),
      countdown: countdownText(seen.at, now, zone),
    };
  }
  return null;
}

/** A lunar row's magnitude, as the list gives it (umbral, else penumbral). */
export function lunarMagnitudeOf(row: EclipseRow): string | null {
  const value = row.partial_rating ?? row.penumbral_magnitiude;
  return value === null || value === undefined ? null : String(value);
}

/**
 * The evening's calendar day ("YYYY-MM-DD") that Tonight shows: from sunrise on, the night to
 * come; before it, the night under way. Where the Sun neither rises nor sets that morning, the
 * day turns at local noon.
 */
export function tonightDate(math: SkyMath, place: Place, now: Date): string {
  const zone = place.timeZone;
  const c = wallClock(now, zone);
  const today = dayText(now, zone);
  if (c.hour >= 12) return today;
  const yesterday = eveningOf(now, zone);
  const { noon, nextNoon } = nightSpan(yesterday, zone);
  const sunrise = math.twilight(place, noon, nextNoon).sunrise;
  return sunrise && now.getTime() >= sunrise.getTime() ? today : yesterday;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const monthDay = ([month, day]: readonly [number, number]) => `${MONTHS[month - 1]} ${day}`;

/** "Dec 28–Jan 12": a shower's activity period. */
export const activeText = (shower: Shower) =>
  `${monthDay(shower.activeFrom)}–${monthDay(shower.activeTo)}`;

/** Whether a calendar day ("YYYY-MM-DD") falls in a shower's activity period (which may span the new year). */
export function activeOn(shower: Shower, date: string): boolean {
  const [, month, day] = date.split('-').map(Number);
  const at = month * 100 + day;
  const from = shower.activeFrom[0] * 100 + shower.activeFrom[1];
  const to = shower.activeTo[0] * 100 + shower.activeTo[1];
  return from <= to ? at >= from && at <= to : at >= from || at <= to;
}

const addDay = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d + 1)).toISOString().slice(0, 10);
};

/**
 * The meteor showers of a night: each one whose activity period holds the evening or the
 * morning after, with its peak of this season (gone by or to come), and the next peak of any
 * shower from now on.
 */
export function meteorOutlook(
  math: SkyMath,
  place: Place,
  now: Date,
  date: string,
  showers: readonly Shower[],
): MeteorOutlook {
  const zone = place.timeZone;
  const next = nextMeteorPeak(math, place, now, showers);
  const { noon } = nightSpan(date, zone);
  const active = showers
    .filter((s) => s.name !== next?.name && (activeOn(s, date) || activeOn(s, addDay(date))))
    .map((shower): ActiveShower => {
      // The season's peak: the crossing nearest the night, within half a year either side.
      const at = math.sunAtLongitude(
        shower.peakSolarLongitude,
        new Date(noon.getTime() - 182 * 86_400_000),
      );
      const past = at.getTime() < now.getTime();
      const countdown = countdownText(at, now, zone);
      return {
        name: shower.name,
        peak: `${past ? 'Peaked' : 'Peaks'} ${formatDayTime(at, zone)}${countdown ? ` (${countdown})` : ''}`,
        rate: `${shower.zhr} an hour at best (ZHR)`,
      };
    });
  return { active, next };
}

/** The next peak of a shower of the table, from now on. */
export function nextMeteorPeak(math: SkyMath, place: Place, now: Date, showers: readonly Shower[]) {
  const zone = place.timeZone;
  const from = now;
  let best: { shower: Shower; at: Date } | null = null;
  for (const shower of showers) {
    const at = math.sunAtLongitude(shower.peakSolarLongitude, from);
    if (!best || at.getTime() < best.at.getTime()) best = { shower, at };
  }
  if (!best) return null;
  const { shower, at } = best;
  // The radiant's highest altitude, at its meridian crossing.
  const highest = 90 - Math.abs(place.latitude - shower.radiantDec);
  const lines: Line[] = [
    ['Peak', formatDayTime(at, zone)],
    ['Rate at best (ZHR)', `${shower.zhr} an hour`],
    ['Active', activeText(shower)],
    ['Radiant', highest > 0 ? `up to ${deg(highest)} high` : 'never rises here'],
  ];
  const moon = math.moonDay(dayText(at, zone), zone, at);
  lines.push(['Moon at the peak', `${moon.phase}, ${pct(moon.illumination)} lit`]);
  return {
    name: shower.name,
    lines,
    countdown: countdownText(at, now, zone),
  };
}
