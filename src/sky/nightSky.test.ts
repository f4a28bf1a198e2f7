import { Body, Equator, Horizon, Observer } from 'astronomy-engine';

import { compassName, darkHours, planetNight, planetVerdict, twilight } from './nightSky';
import { formatTime, wallClock } from './place';
import * as math from './skyMath';
import { constellationAt } from './skyPositions';
import { eveningOf, moonlightText, nightSpan, tonightOutlook } from './tonightOutlook';
import { METEOR_SHOWERS } from '../content/meteorShowers';
import type { Place } from '../state';
import { LONDON, MADRID, place, SYDNEY, TROMSO } from '../test/places';

/**
 * Seconds between an instant and a published "HH:MM" of the same local day. The almanac rounds
 * to the minute, so agreeing within a minute means within 90 s of the printed minute.
 */
const secondsOff = (date: Date | null, published: string, zone: string) => {
  if (!date) return Infinity;
  const c = wallClock(date, zone);
  const [h, m] = published.split(':').map(Number);
  return Math.abs(c.hour * 3600 + c.minute * 60 + c.second - (h * 3600 + m * 60));
};

describe('twilight against the U.S. Naval Observatory', () => {
  // USNO Astronomical Applications, "Complete Sun and Moon Data for One Day", Wednesday
  // 20 March 2002, Eastern Standard Time: begin civil twilight, sunrise, sunset, end civil
  // twilight.
  const zone = 'America/New_York';
  it.each([
    ['Washington, DC', 38.9, -77.0, '05:45', '06:12', '18:21', '18:47'],
    ['Cape May, NJ', 38.9, -74.9, '05:37', '06:04', '18:12', '18:39'],
  ])('%s', (_name, latitude, longitude, civilStart, sunrise, sunset, civilEnd) => {
    const place = { latitude, longitude };
    // The morning belongs to the night that began on the 19th, the evening to the 20th's.
    const before = nightSpan('2002-03-19', zone);
    const morning = twilight(place, before.noon, before.nextNoon);
    const after = nightSpan('2002-03-20', zone);
    const evening = twilight(place, after.noon, after.nextNoon);
    expect(secondsOff(morning.civilStart, civilStart, zone)).toBeLessThanOrEqual(90);
    expect(secondsOff(morning.sunrise, sunrise, zone)).toBeLessThanOrEqual(90);
    expect(secondsOff(evening.sunset, sunset, zone)).toBeLessThanOrEqual(90);
    expect(secondsOff(evening.civilEnd, civilEnd, zone)).toBeLessThanOrEqual(90);
    // Nautical and astronomical twilight follow, each later in the evening, earlier at dawn.
    expect(evening.nauticalEnd!.getTime()).toBeGreaterThan(evening.civilEnd!.getTime());
    expect(evening.astronomicalEnd!.getTime()).toBeGreaterThan(evening.nauticalEnd!.getTime());
    expect(morning.astronomicalStart!.getTime()).toBeLessThan(morning.nauticalStart!.getTime());
  });

  it('finds no darkness on a white night, and says so', () => {
    // Reykjavík at midsummer: the Sun stays within 6° of the horizon.
    const place = { latitude: 64.15, longitude: -21.94 };
    const { noon, nextNoon } = nightSpan('2027-06-21', 'Atlantic/Reykjavik');
    const t = twilight(place, noon, nextNoon);
    expect(t.civilEnd).toBeNull();
    expect(t.sunset).not.toBeNull();
    const dark = darkHours(place, noon, nextNoon, t);
    expect(dark.dark).toBe(false);
    expect(dark.to.getTime() - dark.from.getTime()).toBe(4 * 3_600_000);
  });
});

describe('planets through the night', () => {
  const london = { latitude: 51.51, longitude: -0.13 };
  const zone = 'Europe/London';

  it('rises and sets with its centre on the refracted horizon, highest due south', () => {
    const { noon, nextNoon } = nightSpan('2027-01-01', zone);
    const t = twilight(london, noon, nextNoon);
    const dark = darkHours(london, noon, nextNoon, t);
    const here = new Observer(london.latitude, london.longitude, 0);
    for (const name of ['Mars', 'Jupiter', 'Saturn'] as const) {
      const p = planetNight(name, london, noon, nextNoon, dark, (d) => formatTime(d, zone));
      for (const [time, rising] of [
        [p.rise, true],
        [p.set, false],
      ] as const) {
        expect(time).not.toBeNull();
        const at = (offset: number) => {
          const when = new Date(time!.getTime() + offset);
          const eq = Equator(Body[name], when, here, true, true);
          return Horizon(when, here, eq.ra, eq.dec, 'normal').altitude;
        };
        // Within a minute of the horizon crossing: the altitude changes sign across ±1 minute.
        expect(Math.sign(at(60_000) - at(-60_000))).toBe(rising ? 1 : -1);
        expect(Math.abs(at(0))).toBeLessThan(0.3);
      }
      if (p.highest.altitude > 0 && p.highest.time > dark.from && p.highest.time < dark.to) {
        expect(Math.abs(p.highest.azimuth - 180)).toBeLessThan(1);
      }
    }
  });

  describe('verdict words', () => {
    const dusk = Date.UTC(2027, 0, 1, 18);
    const dawn = dusk + 12 * 3_600_000;
    const at = (time: number, altitude: number, azimuth: number) => ({
      time: new Date(time),
      altitude,
      azimuth,
    });
    type Case = [
      what: string,
      dusk: [number, number],
      dawn: [number, number],
      highest: [hours: number, altitude: number, azimuth: number],
      extra: { elongation?: number; magnitude?: number; dark?: boolean; climbs?: number },
      verdict: string,
    ];
    it.each<Case>([
      [
        'in the glare',
        [10, 250],
        [-20, 90],
        [0, 10, 250],
        { elongation: 8 },
        'Too close to the Sun',
      ],
      ['down', [-10, 300], [-3, 60], [12, -3, 60], {}, 'Below the horizon all night'],
      ['up all night', [30, 120], [40, 240], [6, 60, 180], {}, 'Visible all night'],
      [
        'setting in the evening',
        [20, 250],
        [-30, 30],
        [0, 20, 250],
        {},
        'Visible after dusk in the west',
      ],
      [
        'rising late',
        [-20, 45],
        [12, 100],
        [12, 12, 100],
        { climbs: 10 },
        'Before dawn in the east',
      ],
      [
        'rising in the evening',
        [-5, 80],
        [40, 200],
        [9, 50, 180],
        { climbs: 3 },
        'Visible from 21:00 in the east',
      ],
      // Up in the dark hours, but never out of the horizon's haze.
      [
        'up but low at dawn',
        [-30, 60],
        [4.4, 95],
        [12, 4.4, 95],
        {},
        'Low: at most 4° above the eastern horizon before dawn',
      ],
      [
        'up but low at dusk',
        [3.2, 240],
        [-40, 30],
        [0, 3.2, 240],
        {},
        'Low: at most 3° above the south-western horizon after dusk',
      ],
      // Midnight sun or white nights: no dusk and no dawn to speak of.
      [
        'in a bright night',
        [8, 280],
        [9, 80],
        [3, 14, 355],
        { dark: false },
        'The sky stays bright: up to 14° in the north',
      ],
      [
        'low in a bright night',
        [1, 330],
        [2, 20],
        [2, 2.6, 0],
        { dark: false },
        'Low: at most 3° above the northern horizon in the bright night',
      ],
      // Beyond the naked eye.
      [
        'Uranus',
        [30, 120],
        [40, 240],
        [6, 60, 180],
        { magnitude: 5.7 },
        'Visible all night, in binoculars',
      ],
      [
        'Neptune',
        [20, 250],
        [-30, 30],
        [0, 20, 250],
        { magnitude: 7.9 },
        'Visible after dusk in the west, in a telescope',
      ],
    ])('%s', (_what, start, end, [hours, altitude, azimuth], extra, verdict) => {
      const words = planetVerdict(
        {
          elongation: extra.elongation ?? 60,
          magnitude: extra.magnitude ?? 0,
          dusk: at(dusk, ...start),
          dawn: at(dawn, ...end),
          highest: at(dusk + hours * 3_600_000, altitude, azimuth),
          climbs: extra.climbs === undefined ? null : at(dusk + extra.climbs * 3_600_000, 5, 90),
          dark: extra.dark ?? true,
        },
        () => '21:00',
      );
      expect(words).toBe(verdict);
      if (extra.dark === false) expect(words).not.toMatch(/dusk|dawn/);
    });
  });

  it.each([
    [0, 'north'],
    [44, 'north-east'],
    [181, 'south'],
    [292, 'west'],
    [-20, 'north'],
    [337.6, 'north'],
  ])('names azimuth %p° %s', (azimuth, name) => {
    expect(compassName(azimuth)).toBe(name);
  });
});

describe('tonight', () => {
  const london = {
    name: 'London',
    country: 'United Kingdom',
    latitude: 51.51,
    longitude: -0.13,
    timeZone: 'Europe/London',
  };

  it('by the clock, is the night that began yesterday evening until noon', () => {
    expect(eveningOf(new Date('2027-01-02T03:00:00Z'), 'Europe/London')).toBe('2027-01-01');
    expect(eveningOf(new Date('2027-01-02T13:00:00Z'), 'Europe/London')).toBe('2027-01-02');
    // Tokyo is already on the 2nd at 20:00 UT on the 1st (05:00 there).
    expect(eveningOf(new Date('2027-01-01T20:00:00Z'), 'Asia/Tokyo')).toBe('2027-01-01');
  });

  it('names the Moon by the same rule as the Moon screen, and tells the moonlight', () => {
    const outlook = tonightOutlook(
      math,
      london,
      new Date('2027-01-01T20:00:00Z'),
      {
        solar: [],
        lunar: [],
      },
      METEOR_SHOWERS,
    );
    const now = new Date('2027-01-01T20:00:00Z');
    const day = math.moonDay('2027-01-01', 'Europe/London', now);
    expect(outlook.moon.phase).toBe(day.phase);
    // The same figure for the same moment as the Moon screen's "Illumination 37% now".
    expect(outlook.moon.illumination).toBe(`${Math.round(day.illumination * 100)}% lit now`);
    expect(outlook.planets.map((p) => p.name)).toEqual(math.PLANETS);
    expect(outlook.planets[0].name).toBe('Mercury');
    expect(outlook.meteors.next?.name).toBe('Quadrantids');
    expect(moonlightText(0.9, 0)).toMatch(/^No moonlight/);
    expect(moonlightText(0.95, 1)).toBe(
      'Bright moonlight all night: faint stars and the Milky Way are washed out',
    );
  });

  it('finds the next eclipse that the place sees, passing those it does not', () => {
    const row = (id: number, when: string) =>
      ({ id, title: `Eclipse ${id}`, ut_date_time__max_: when }) as never;
    // 6 February 2027, annular: not seen from London. 2 August 2027, total: partial in London.
    const found = tonightOutlook(
      math,
      london,
      new Date('2027-01-01T20:00:00Z'),
      {
        solar: [row(82, '6 February 2027 15:59:33 UT'), row(83, '2 August 2027 10:07:50 UT')],
        lunar: [],
      },
      METEOR_SHOWERS,
    ).eclipse;
    expect(found?.id).toBe(83);
    expect(found?.countdown).toBe('in 213 days');
  });
});

/**
 * Held figures of the independent check the app's words were measured against (PyEphem with
 * USNO conventions, at the places and nights named), and almanac facts: the Sun's polar night
 * and midnight sun at Tromsø (69.65° N; polar night about 27 November to 15 January, midnight
 * sun about 20 May to 22 July) and London's sunrise on 4 January 2027 (08:06 GMT, USNO).
 */
describe('tonight against held figures', () => {
  const outlook = (where: Place, at: string) =>
    tonightOutlook(math, where, new Date(at), { solar: [], lunar: [] }, METEOR_SHOWERS);
  const planet = (o: ReturnType<typeof outlook>, name: string): Record<string, string> => {
    const found = o.planets.find((p) => p.name === name)!;
    return {
      ...(Object.fromEntries(found.lines) as Record<string, string>),
      verdict: found.verdict,
    };
  };

  it('says a planet up in the dark hours is up, however low, and in which constellation', () => {
    // Mercury 4.9° at civil dawn, Madrid, 20 March 2027; Jupiter in Cancer (J2000 boundaries).
    const madrid = outlook(MADRID, '2027-03-20T20:00:00Z');
    const mercury = planet(madrid, 'Mercury');
    expect(mercury.verdict).toBe('Low: at most 5° above the eastern horizon before dawn');
    expect(mercury.Highest).toMatch(/^06:5\d CET, 4\.9° east$/);
    expect(planet(madrid, 'Jupiter').In).toBe('Cancer');
    // Jupiter 7.0° at civil dawn, Sydney, 3 October 2027.
    const jupiter = planet(outlook(SYDNEY, '2027-10-03T10:00:00Z'), 'Jupiter');
    expect(jupiter.verdict).toBe('Before dawn in the east');
    expect(jupiter.Highest).toMatch(/, 7\.0° east$/);
  });

  it('gives the true highest point within the dark hours, to the minute and 0.1°', () => {
    const { noon, nextNoon } = nightSpan('2027-03-20', 'Europe/Madrid');
    const t = twilight(MADRID, noon, nextNoon);
    const dark = darkHours(MADRID, noon, nextNoon, t);
    const here = new Observer(MADRID.latitude, MADRID.longitude, 0);
    for (const name of math.PLANETS) {
      const p = planetNight(name, MADRID, noon, nextNoon, dark, (d) => d.toISOString());
      // A scan every 20 s across the dark hours.
      let best = { time: 0, altitude: -Infinity };
      const end = dark.to.getTime();
      for (let ms = dark.from.getTime(); ms < end + 20_000; ms += 20_000) {
        const when = new Date(Math.min(ms, end));
        const eq = Equator(Body[name], when, here, true, true);
        const altitude = Horizon(when, here, eq.ra, eq.dec, 'normal').altitude;
        if (altitude > best.altitude) best = { time: when.getTime(), altitude };
      }
      expect(Math.abs(p.highest.altitude - best.altitude)).toBeLessThan(0.05);
      if (best.altitude > 0) {
        expect(Math.abs(p.highest.time.getTime() - best.time)).toBeLessThan(60_000);
      }
    }
  });

  it('under polar night says the Sun does not rise, and under the midnight sun that it does not set', () => {
    const polar = outlook(TROMSO, '2027-12-21T15:00:00Z');
    expect(polar.sunNotes).toContain('Polar night: the Sun does not rise today.');
    expect(Object.fromEntries(polar.sun).Sunrise).toBe('the Sun does not rise');

    // Svalbard at midwinter: the Sun stays more than 6° down all day, and the whole day is dark.
    const svalbard = place('Longyearbyen', 78.22, 15.65, 'Arctic/Longyearbyen');
    const deep = outlook(svalbard, '2027-12-21T15:00:00Z');
    expect(deep.sunNotes).toEqual([
      'Polar night: the Sun does not rise today.',
      'The sky stays dark all day.',
    ]);
    expect(deep.brightNight).toBe(false);

    const summer = outlook(TROMSO, '2027-06-21T21:00:00Z');
    expect(summer.sunNotes).toContain('Midnight sun: the Sun does not set tonight.');
    const sun = Object.fromEntries(summer.sun);
    expect(sun.Sunset).toBe('the Sun does not set');
    // No darkness at all, so no morning twilight to begin.
    expect(sun['Morning twilight begins']).toBe('twilight all night');
    for (const p of summer.planets) expect(p.verdict).not.toMatch(/dusk|dawn/);
    expect(planet(summer, 'Jupiter').verdict).toMatch(/^The sky stays bright: up to \d+° in the /);
  });

  it('tells the Moon up all night from the Moon down all night', () => {
    // Tromsø in May 2027: the Moon circles above the horizon, then stays below it.
    expect(outlook(TROMSO, '2027-05-08T20:00:00Z').moon.lines[0]).toEqual([
      'Moonrise and moonset',
      'none: the Moon is up all night',
    ]);
    expect(outlook(TROMSO, '2027-05-21T20:00:00Z').moon.lines[0]).toEqual([
      'Moonrise and moonset',
      'none: the Moon is down all night',
    ]);
  });

  it('from sunrise on shows the night to come', () => {
    // Before sunrise (08:06 GMT) it is still the night of the 3rd; after it, the 4th's evening.
    expect(outlook(LONDON, '2027-01-04T07:30:00Z').night).toBe('Night of Sun, 3 January 2027');
    expect(outlook(LONDON, '2027-01-04T09:30:00Z').night).toBe('Night of Mon, 4 January 2027');
    expect(outlook(LONDON, '2027-01-04T13:00:00Z').night).toBe('Night of Mon, 4 January 2027');
  });

  it('names the planets beyond the naked eye for what shows them', () => {
    const london = outlook(LONDON, '2027-01-04T20:00:00Z');
    expect(planet(london, 'Uranus').verdict).toMatch(/, in binoculars$/);
    expect(planet(london, 'Neptune').verdict).toMatch(/, in a telescope$/);
  });
});

describe('constellation names', () => {
  // Stars of the Hipparcos catalogue (J2000.0) in the four constellations whose names the
  // ephemeris and the star source spell their own way; the IAU's spellings are shown.
  it.each([
    ['α Antliae', 156.79, -31.07, 'Antlia'],
    ['Fomalhaut', 344.41, -29.62, 'Piscis Austrinus'],
    ['β Camelopardalis', 75.85, 60.44, 'Camelopardalis'],
    ['α Coronae Australis', 287.37, -37.9, 'Corona Australis'],
    ['Unukalhai', 236.07, 6.43, 'Serpens'],
  ])('%s at %p°, %p° is in %s', (_star, ra, dec, name) => {
    expect(constellationAt(ra, dec)).toBe(name);
  });
});
