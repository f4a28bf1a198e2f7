/**
 * The observer's place and the clock in its time zone. Times are formatted with
 * Intl.DateTimeFormat and the place's IANA zone, which Hermes and the browsers both provide.
 * No React here, so it runs under Node as it is.
 */
import type { Place } from '../state/yourSky';

export type { Place };

/** The device's own time zone (the browser's on the web). */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** The zone times are shown in: the place's, or the device's when no place is chosen. */
export function zoneOf(place: Place | null | undefined): string {
  return place?.timeZone || deviceTimeZone();
}

const formatters = new Map<string, Intl.DateTimeFormat>();

export type FormatterKind = 'time' | 'date' | 'parts';
export const FORMATTER_KINDS: readonly FormatterKind[] = ['parts', 'time', 'date'];

/**
 * Makes the zone's formatter of a kind ahead of use. Making one is slow the first time (tens of
 * milliseconds on a slow phone), so work done in steps makes them a step each.
 */
export function prepareFormatter(timeZone: string, kind: FormatterKind): void {
  formatter(timeZone, kind);
}

function formatter(timeZone: string, kind: FormatterKind): Intl.DateTimeFormat {
  const key = `${kind}|${timeZone}`;
  let made = formatters.get(key);
  if (!made) {
    const options: Intl.DateTimeFormatOptions =
      kind === 'time'
        ? { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', timeZoneName: 'short' }
        : kind === 'date'
          ? { weekday: 'short', day: 'numeric', month: 'long', year: 'numeric' }
          : {
              year: 'numeric',
              month: 'numeric',
              day: 'numeric',
              hour: 'numeric',
              minute: 'numeric',
              second: 'numeric',
              hourCycle: 'h23',
            };
    try {
      made = new Intl.DateTimeFormat('en-GB', { ...options, timeZone });
    } catch {
      // A zone the platform does not know: universal time rather than nothing.
      made = new Intl.DateTimeFormat('en-GB', { ...options, timeZone: 'UTC' });
    }
    formatters.set(key, made);
  }
  return made;
}

/** The wall clock of a zone at an instant: year, month (1–12), day, hour, minute, second. */
export function wallClock(date: Date, timeZone: string) {
  const parts: Record<string, number> = {};
  for (const part of formatter(timeZone, 'parts').formatToParts(date)) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    // Some engines write midnight as 24.
    hour: parts.hour % 24,
    minute: parts.minute,
    second: parts.second,
  };
}

/** How far the zone's clock is ahead of universal time at an instant, in milliseconds. */
export function zoneOffsetMs(date: Date, timeZone: string): number {
  const c = wallClock(date, timeZone);
  const asUtc = Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second);
  return asUtc - Math.floor(date.getTime() / 1000) * 1000;
}

/** The instant a calendar day begins in a zone (its local midnight). */
export function startOfDay(year: number, month: number, day: number, timeZone: string): Date {
  const guess = Date.UTC(year, month - 1, day);
  let instant = guess - zoneOffsetMs(new Date(guess), timeZone);
  // Once more, in case the offset changed between the guess and the answer.
  instant = guess - zoneOffsetMs(new Date(instant), timeZone);
  return new Date(instant);
}

/** The calendar day of an instant in a zone, as "YYYY-MM-DD". */
export function dayText(date: Date, timeZone: string): string {
  const { year, month, day } = wallClock(date, timeZone);
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** "19:13 BST": the time of day in the zone, with the zone's short name. */
export function formatTime(date: Date, timeZone: string): string {
  return formatter(timeZone, 'time')
    .format(date)
    .replace(/\s*UTC$/, ' UT');
}

/** "Wed, 12 August 2026": the calendar day in the zone. */
export function formatDay(date: Date, timeZone: string): string {
  return formatter(timeZone, 'date').format(date);
}

/** "Wed, 12 August 2026, 19:13 BST". */
export function formatDayTime(date: Date, timeZone: string): string {
  return `${formatDay(date, timeZone)}, ${formatTime(date, timeZone)}`;
}

/** Days from one calendar day to another, both read in the zone. */
export function calendarDaysBetween(from: Date, to: Date, timeZone: string): number {
  const a = wallClock(from, timeZone);
  const b = wallClock(to, timeZone);
  return Math.round(
    (Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86_400_000,
  );
}

/** "today", "in 1 day", "in 43 days" for an instant still to come; null for one gone by. */
export function countdownText(when: Date, now: Date, timeZone: string): string | null {
  if (when.getTime() < now.getTime()) return null;
  const days = calendarDaysBetween(now, when, timeZone);
  if (days <= 0) return 'today';
  return days === 1 ? 'in 1 day' : `in ${days} days`;
}

/** "51.51°N, 0.13°W". */
export function formatCoordinates(latitude: number, longitude: number, digits = 2): string {
  const lat = `${Math.abs(latitude).toFixed(digits)}°${latitude < 0 ? 'S' : 'N'}`;
  const lon = `${Math.abs(longitude).toFixed(digits)}°${longitude < 0 ? 'W' : 'E'}`;
  return `${lat}, ${lon}`;
}

/** A position of the device, rounded to 0.01° (about a kilometre) before it is kept. */
/** A position on Earth: finite, latitude within ±90° and longitude within ±180°. */
export function isPosition(latitude: unknown, longitude: unknown): boolean {
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}

export function roundedPosition(latitude: number, longitude: number) {
  const round = (value: number) => Math.round(value * 100) / 100;
  return { latitude: round(latitude), longitude: round(longitude) };
}
