import { SunPosition } from 'astronomy-engine';

import { sunAtLongitude, sunLongitudeJ2000 } from './nightSky';
import { dayText } from './place';
import * as math from './skyMath';
import { activeOn, meteorOutlook } from './tonightOutlook';
import { METEOR_SHOWERS } from '../content/meteorShowers';
import { LONDON } from '../test/places';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * The Sun's longitude on the J2000.0 ecliptic from its apparent longitude of date, worked
 * independently of the frame rotations the app uses: less the general precession in longitude
 * at the instant (IAU 2006, Capitaine et al. 2003: p_A = 5028.796195″ T + 1.1054348″ T²) and the
 * nutation in longitude (Meeus, Astronomical Algorithms, ch. 22, good to 0.5″).
 */
function j2000FromApparent(time: Date): number {
  const t = (time.getTime() - Date.UTC(2000, 0, 1, 12)) / (36525 * DAY);
  const rad = Math.PI / 180;
  const omega = (125.04452 - 1934.136261 * t) * rad;
  const sunMean = (280.4665 + 36000.7698 * t) * rad;
  const moonMean = (218.3165 + 481267.8813 * t) * rad;
  const nutation =
    -17.2 * Math.sin(omega) -
    1.32 * Math.sin(2 * sunMean) -
    0.23 * Math.sin(2 * moonMean) +
    0.21 * Math.sin(2 * omega);
  const precession = 5028.796195 * t + 1.1054348 * t * t;
  return (SunPosition(time).elon - (nutation + precession) / 3600 + 360) % 360;
}

/** Degrees from one longitude to another, signed, the short way. */
const arc = (a: number, b: number) => ((b - a + 540) % 360) - 180;

describe('meteor shower peaks', () => {
  // One minute of the Sun's motion is 0.00068°.
  const MINUTE_OF_ARC = 0.0007;

  it.each(METEOR_SHOWERS.map((s) => [s.name, s.peakSolarLongitude] as const))(
    '%s peaks to the minute at the Sun longitude of the list, from any start up to a year before',
    (_name, longitude) => {
      for (const year of [2026, 2027, 2030]) {
        const peak = sunAtLongitude(longitude, new Date(Date.UTC(year, 0, 1)));
        expect(Math.abs(arc(j2000FromApparent(peak), longitude))).toBeLessThan(MINUTE_OF_ARC);
        expect(Math.abs(arc(sunLongitudeJ2000(peak), longitude))).toBeLessThan(MINUTE_OF_ARC);
        // Starts from 360 days down to seconds before it, those 18–77 hours before among them,
        // all find the same crossing.
        for (const before of [360 * DAY, 77 * HOUR, 40 * HOUR, 18 * HOUR, HOUR, 1000]) {
          const found = sunAtLongitude(longitude, new Date(peak.getTime() - before));
          expect(Math.abs(found.getTime() - peak.getTime())).toBeLessThan(1000);
        }
        // Just after it, the next one, a year on.
        const next = sunAtLongitude(longitude, new Date(peak.getTime() + HOUR));
        expect((next.getTime() - peak.getTime()) / DAY).toBeCloseTo(365.24, 0);
      }
    },
  );

  it.each(METEOR_SHOWERS.map((s) => [s.name, s] as const))(
    '%s is the card’s shower 72 h and 1 h before its peak, and active an hour after',
    (name, shower) => {
      const peak = sunAtLongitude(shower.peakSolarLongitude, new Date(Date.UTC(2027, 0, 1)));
      for (const before of [72 * HOUR, HOUR]) {
        const now = new Date(peak.getTime() - before);
        const night = dayText(now, LONDON.timeZone);
        const card = meteorOutlook(math, LONDON, now, night, METEOR_SHOWERS);
        expect(card.next?.name).toBe(name);
      }
      const after = new Date(peak.getTime() + HOUR);
      const card = meteorOutlook(
        math,
        LONDON,
        after,
        dayText(new Date(after.getTime() - 12 * HOUR), LONDON.timeZone),
        METEOR_SHOWERS,
      );
      const active = card.active.find((s) => s.name === name);
      expect(active?.peak).toMatch(/^Peaked /);
      expect(card.next?.name).not.toBe(name);
    },
  );
});

describe('showers active tonight', () => {
  it('names the Quadrantids on the morning of their peak, with the next peak beside them', () => {
    // IMO: Quadrantids active 28 December – 12 January, maximum 4 January 2027 (λ 283.15°).
    const now = new Date('2027-01-04T09:30:00Z');
    const card = meteorOutlook(math, LONDON, now, '2027-01-04', METEOR_SHOWERS);
    expect(card.active).toEqual([
      {
        name: 'Quadrantids',
        peak: expect.stringMatching(/^Peaked Mon, 4 January 2027, 0\d:\d\d GMT$/),
        rate: '80 an hour at best (ZHR)',
      },
    ]);
    expect(card.next?.name).toBe('Lyrids');
  });

  it.each([
    ['Quadrantids', '2026-12-28', true],
    ['Quadrantids', '2027-01-12', true],
    ['Quadrantids', '2027-01-13', false],
    ['Quadrantids', '2027-06-01', false],
    ['Perseids', '2027-07-17', true],
    ['Perseids', '2027-07-16', false],
    ['Geminids', '2027-12-20', true],
  ])('%s on %s: active %p', (name, date, active) => {
    const shower = METEOR_SHOWERS.find((s) => s.name === name)!;
    expect(activeOn(shower, date)).toBe(active);
  });
});
