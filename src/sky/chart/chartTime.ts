/**
 * The sky chart's clock: the span of time it may show, steps within it, "tonight at 22:00" in
 * the place's zone, and what a daylight sky shows. Pure: no React.
 */
import { startOfDay, wallClock, zoneOffsetMs } from '../place';
import type { BodyInSky } from '../skyPositions';

/**
 * The span the chart shows. Astronomy Engine's positions are checked within ±1′ against NOVAS
 * and JPL Horizons over these centuries, and the packaged star field (Hipparcos positions at
 * J2000.0, without proper motion) stays within a quarter of a degree for the fastest bright
 * star (Arcturus, 2.3″ a year); far beyond them the ephemeris stops answering.
 */
export const CHART_EARLIEST = new Date(Date.UTC(1700, 0, 1));
export const CHART_LATEST = new Date(Date.UTC(2299, 11, 31, 23, 59));

export type ChartEdge = 'earliest' | 'latest';

/** What the chart says when a step would leave its span. */
export function edgeMessage(edge: ChartEdge): string {
  return edge === 'earliest'
    ? 'The chart goes back to 1 January 1700 at the earliest.'
    : 'The chart goes forward to 31 December 2299 at the latest.';
}

/** A moment kept within the chart's span, and the edge it was stopped at, if any. */
export function withinSpan(ms: number): { time: Date; edge: ChartEdge | null } {
  if (!(ms >= CHART_EARLIEST.getTime())) return { time: CHART_EARLIEST, edge: 'earliest' };
  if (ms > CHART_LATEST.getTime()) return { time: CHART_LATEST, edge: 'latest' };
  return { time: new Date(ms), edge: null };
}

/** How near the present the chart's moment must be to count as showing now. */
export const NOW_WITHIN_MS = 60_000;

export function showsNow(time: Date, now: Date): boolean {
  return Math.abs(time.getTime() - now.getTime()) < NOW_WITHIN_MS;
}

/** The hour of the evening a daylight chart offers instead ("Show tonight at 22:00"). */
export const EVENING_HOUR = 22;

/** The instant a zone's clock shows a wall-clock time (right across a clock change). */
export function atWallClock(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  timeZone: string,
): Date {
  const midnight = startOfDay(year, month, day, timeZone).getTime();
  const guess = midnight + hour * 3_600_000 + minute * 60_000;
  // A clock change that day (spring or autumn) moves the time by the change.
  const change =
    zoneOffsetMs(new Date(midnight), timeZone) - zoneOffsetMs(new Date(guess), timeZone);
  return new Date(guess + change);
}

/** 22:00 on the place's calendar day of `now`, or the next day's once that hour has passed. */
export function tonightAt(now: Date, timeZone: string, hour = EVENING_HOUR): Date {
  const { year, month, day } = wallClock(now, timeZone);
  const today = atWallClock(year, month, day, hour, 0, timeZone);
  return today.getTime() > now.getTime()
    ? today
    : atWallClock(year, month, day + 1, hour, 0, timeZone);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A moment as a date and time field writes it in the place's zone: "2027-01-01T20:00". */
export function wallClockField(date: Date, timeZone: string): string {
  const c = wallClock(date, timeZone);
  return `${String(c.year).padStart(4, '0')}-${two(c.month)}-${two(c.day)}T${two(c.hour)}:${two(c.minute)}`;
}

/** The moment a date and time field names in the place's zone; null when it names none. */
export function fromWallClockField(text: string, timeZone: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [year, month, day, hour, minute] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || day > 31 || hour > 23 || minute > 59) return null;
  const when = atWallClock(year, month, day, hour, minute, timeZone);
  // A day the month does not have (31 April) runs into the next month: not a date.
  return wallClock(when, timeZone).day === day ? when : null;
}

/** The Sun's altitude from which the sky counts as daylight: the Sun is up. */
export const DAYLIGHT_SUN_ALTITUDE = 0;
/** Venus shows in a daylight sky from this magnitude, standing well clear of the Sun. */
export const DAYLIGHT_VENUS_MAGNITUDE = -4;
export const DAYLIGHT_VENUS_FROM_SUN = 15;

const RAD = Math.PI / 180;

/** The angle between two directions given by azimuth and altitude, degrees. */
export function separation(
  a: { azimuth: number; altitude: number },
  b: { azimuth: number; altitude: number },
): number {
  const cos =
    Math.sin(a.altitude * RAD) * Math.sin(b.altitude * RAD) +
    Math.cos(a.altitude * RAD) *
      Math.cos(b.altitude * RAD) *
      Math.cos((a.azimuth - b.azimuth) * RAD);
  return Math.acos(Math.max(-1, Math.min(1, cos))) / RAD;
}

/** Whether the Sun is up: a daylight sky, in which the stars and most planets are not seen. */
export function isDaylight(bodies: readonly BodyInSky[]): boolean {
  const sun = bodies.find((b) => b.name === 'Sun');
  return sun !== undefined && sun.altitude > DAYLIGHT_SUN_ALTITUDE;
}

/**
 * What a daylight sky shows of the bodies: the Sun, the Moon, and Venus when it is bright enough
 * and far enough from the Sun to be found by eye.
 */
export function seenInDaylight(bodies: readonly BodyInSky[]): BodyInSky[] {
  const sun = bodies.find((b) => b.name === 'Sun');
  return bodies.filter(
    (b) =>
      b.name === 'Sun' ||
      b.name === 'Moon' ||
      (b.name === 'Venus' &&
        b.magnitude <= DAYLIGHT_VENUS_MAGNITUDE &&
        (sun === undefined || separation(b, sun) >= DAYLIGHT_VENUS_FROM_SUN)),
  );
}
