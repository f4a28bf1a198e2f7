/**
 * Where a fixed point of the sky (a star, a deep-sky object, a constellation's centre) stands for
 * the place: now, when it next rises, and whether it rises at all; and what of a list is well
 * placed tonight. J2000.0 positions turned to the moment's horizon as the chart does
 * (`starDirections`, refraction included). Loaded with the sheets and the chart, never at start-up.
 */
import { Body, Observer, SearchAltitude, SearchRiseSet } from 'astronomy-engine';

import { compassName, horizontal } from './nightSky';
import { formatTime } from './place';
import type { Position } from './skyMath';
import { angles, starDirections, type ChartBodyName } from './skyPositions';

const HOUR_MS = 3_600_000;
const observerAt = (p: Position) => new Observer(p.latitude, p.longitude, 0);
const upText = (altitude: number, azimuth: number) =>
  `${Math.round(altitude)}° up in the ${compassName(azimuth)}`;
const STEP_MS = 10 * 60_000;

export interface SkyPoint {
  ra: number;
  dec: number;
}

export function altAz(point: SkyPoint, place: Position, time: Date) {
  const d = starDirections([point.ra, point.dec], time, place);
  return angles(d[0], d[1], d[2]);
}

/** Whether a declination ever clears the horizon from a latitude, and whether it ever sets. */
function reach(dec: number, latitude: number) {
  const highest = 90 - Math.abs(latitude - dec);
  const lowest = Math.abs(latitude + dec) - 90;
  return { rises: highest > 0, sets: lowest < 0 };
}

/** The next moment within a day the point climbs over the horizon; null if it does not. */
export function nextRise(point: SkyPoint, place: Position, from: Date): Date | null {
  let before = altAz(point, place, from).altitude;
  for (let t = from.getTime() + STEP_MS; t <= from.getTime() + 24 * HOUR_MS; t += STEP_MS) {
    const now = altAz(point, place, new Date(t)).altitude;
    if (before < 0 && now >= 0) {
      // Halve the step down to a minute.
      let lo = t - STEP_MS;
      let hi = t;
      while (hi - lo > 30_000) {
        const mid = (lo + hi) / 2;
        if (altAz(point, place, new Date(mid)).altitude >= 0) hi = mid;
        else lo = mid;
      }
      return new Date(hi);
    }
    before = now;
  }
  return null;
}

export type Whereabouts =
  | { up: true; altitude: number; azimuth: number; text: string }
  | { up: false; rises: Date | null; text: string };

function below(rises: Date | null, timeZone: string): Whereabouts {
  return {
    up: false,
    rises,
    text: rises
      ? `Below the horizon: rises at ${formatTime(rises, timeZone)}`
      : 'Below the horizon',
  };
}

/** "34° up in the south-east", "Below the horizon: rises at 21:14", "Never rises from London". */
export function whereabouts(
  point: SkyPoint,
  place: Position & { name: string; timeZone: string },
  time: Date,
): Whereabouts {
  const { altitude, azimuth } = altAz(point, place, time);
  if (altitude >= 0) {
    return {
      up: true,
      altitude,
      azimuth,
      text: upText(altitude, azimuth),
    };
  }
  if (!reach(point.dec, place.latitude).rises) {
    return { up: false, rises: null, text: `Never rises from ${place.name}` };
  }
  return below(nextRise(point, place, time), place.timeZone);
}

/** Where a planet, the Sun or the Moon stands now, in the same words. */
export function bodyWhereabouts(
  name: ChartBodyName,
  place: Position & { timeZone: string },
  time: Date,
): Whereabouts {
  const { altitude, azimuth } = horizontal(Body[name], time, place);
  if (altitude >= 0) return { up: true, altitude, azimuth, text: upText(altitude, azimuth) };
  const found = SearchRiseSet(Body[name], observerAt(place), +1, time, 1);
  return below(found ? found.date : null, place.timeZone);
}

/**
 * The moment tonight's sky is judged at: now when the Sun is already 12° or more below the
 * horizon, else the end of nautical twilight this evening (within a day); null where the Sun
 * does not get that low (summer nights far north), when now stands in.
 */
export function tonightMoment(place: Position, now: Date): Date {
  const sun = horizontal(Body.Sun, now, place).altitude;
  if (sun <= -12) return now;
  const found = SearchAltitude(Body.Sun, observerAt(place), -1, now, 1, -12);
  return found ? found.date : now;
}

/** Of a list, those at least `above` degrees up at the moment, in the list's order. */
export function wellPlaced<T extends SkyPoint>(
  items: readonly T[],
  place: Position,
  time: Date,
  above = 30,
): { item: T; altitude: number; azimuth: number }[] {
  const raDec = new Float64Array(items.length * 2);
  items.forEach((item, i) => {
    raDec[2 * i] = item.ra;
    raDec[2 * i + 1] = item.dec;
  });
  const d = starDirections(raDec, time, place);
  const placed: { item: T; altitude: number; azimuth: number }[] = [];
  items.forEach((item, i) => {
    const { altitude, azimuth } = angles(d[3 * i], d[3 * i + 1], d[3 * i + 2]);
    if (altitude >= above) placed.push({ item, altitude, azimuth });
  });
  return placed;
}
