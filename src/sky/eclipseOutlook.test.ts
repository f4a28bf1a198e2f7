/**
 * The local lines of an eclipse sheet against the catalogue rows of the same sheet (read from
 * the packaged database) and NASA's published durations.
 */
import fs from 'node:fs';
import path from 'node:path';

import { lunarOutlook, solarOutlook } from './eclipseOutlook';
import { eclipseSight } from './eclipseSight';
import { formatTime } from './place';
import * as math from './skyMath';
import { toRow, type SkyValue } from '../database/schema';
import { eclipseInstant, lunarContactTimes } from '../screens/eclipses/eclipseRows';
import { place } from '../test/places';
import { openSqlJs } from '../test/sqlJsDatabase';

async function lunarRow(date: string) {
  const db = await openSqlJs(fs.readFileSync(path.join(__dirname, '../../www/sky.db')));
  const result = db.exec('SELECT * FROM tbl_lunar_eclipes WHERE date = ?', [date])[0];
  db.close();
  return toRow(
    'lunarEclipseMain',
    Object.fromEntries(result.columns.map((c, i) => [c, result.values[0][i] as SkyValue])),
  );
}

describe('lunar eclipse lines from a place', () => {
  it.each([
    // date, place, zone, the kind, and for 3 March 2026 NASA's length of totality, 58 m 19 s
    ['3 March 2026', 'Los Angeles', 34.05, -118.24, 'America/Los_Angeles', 'Total', 3499],
    ['7 September 2044', 'Sydney', -33.87, 151.21, 'Australia/Sydney', 'Total', null],
    ['25 April 2013', 'London', 51.5, -0.12, 'Europe/London', 'Partial', null],
  ] as const)(
    "%s from %s: the catalogue's own contacts",
    async (date, name, latitude, longitude, timeZone, kind, nasa) => {
      const row = await lunarRow(date);
      const greatest = eclipseInstant(row)!;
      const contacts = lunarContactTimes(row, greatest)!;
      const where = place(name, latitude, longitude, timeZone);
      const outlook = lunarOutlook(math, greatest, where, contacts);
      expect(outlook.lines[0]).toEqual(['Local eclipse', kind]);
      // Every local line is a catalogue contact, in the place's zone.
      const clock = (time: Date) => formatTime(time, timeZone);
      const expected = [
        contacts.p1,
        contacts.u1,
        contacts.u2,
        greatest,
        contacts.u3,
        contacts.u4,
        contacts.p4,
      ].flatMap((t) => (t ? [clock(t)] : []));
      expect(outlook.lines.slice(1).map(([, value]) => value.split(',')[0])).toEqual(expected);
      if (nasa !== null) {
        // Totality lasts as NASA has it, not a minute longer as astronomy-engine's shadow has it.
        const length = (contacts.u3!.getTime() - contacts.u2!.getTime()) / 1000;
        expect(Math.abs(length - nasa)).toBeLessThan(15);
      }
    },
  );
});

describe('solar eclipse lines from a place', () => {
  it('gives the length of totality at Luxor in 2027, as NASA does', () => {
    const luxor = place('Luxor', 25.69, 32.64, 'Africa/Cairo');
    const outlook = solarOutlook(math, new Date('2027-08-02T10:06:47Z'), luxor);
    expect(outlook.lines).toContainEqual(['Totality', '6 m 21 s']);
    expect(outlook.lines.map(([label]) => label)).toEqual([
      'Local eclipse',
      'Begins',
      'Totality begins',
      'Maximum',
      'Totality ends',
      'Ends',
      'Totality',
      'Magnitude',
      'Obscuration',
      "Sun's altitude at maximum",
    ]);
  });
});

/**
 * What an eclipse card says the place sees. NASA's eclipse canon (Espenak & Meeus): the total
 * eclipse of 22 July 2028 crosses Sydney, the annular one of 6 February 2027 has its greatest
 * eclipse in the South Atlantic, and the annular one of 26 January 2028 is at its deepest over
 * London after the Sun has set there.
 */
describe('an eclipse card in words', () => {
  const SYDNEY = place('Sydney', -33.87, 151.21, 'Australia/Sydney');
  const LONDON = place('London', 51.51, -0.13, 'Europe/London');
  const annular = new Date('2027-02-06T15:59:33Z');
  const centre = math.solarEclipseBestSeen(annular)!;
  it.each([
    ['Total', '2028-07-22T02:56:40Z', SYDNEY, 'Total from Sydney', /^Maximum 1\d:\d\d GMT\+10/],
    [
      'Annular',
      annular.toISOString(),
      place('the track', centre.latitude, centre.longitude, 'UTC'),
      'Annular from the track',
      /^Maximum 15:5\d UT, magnitude 0\.9\d$/,
    ],
    [
      'Partial',
      '2026-08-12T17:46:06Z',
      LONDON,
      /^Partial from London \(9\d%\)$/,
      /^Maximum 19:13 BST, magnitude 0\.9\d$/,
    ],
    // Deepest after sunset: what shows is the eclipse as the Sun goes down.
    [
      'at sunset',
      '2028-01-26T15:08:59Z',
      LONDON,
      /^Partial from London \(\d\d%\)$/,
      /^At sunset \(16:3\d GMT\), magnitude 0\.6\d$/,
    ],
  ] as const)('%s', (_what, greatest, where, heading, detail) => {
    const sight = eclipseSight(math, 'Solar', new Date(greatest), where);
    expect(sight.heading).toMatch(heading);
    expect(sight.detail).toMatch(detail);
    expect(sight.faint).toBeNull();
  });

  it('says a faint penumbral eclipse will be hard to notice', () => {
    // 20 February 2027, penumbral, Moon up over London at greatest eclipse.
    const greatest = new Date('2027-02-20T23:13:00Z');
    expect(eclipseSight(math, 'Lunar', greatest, LONDON, '0.05').faint).toMatch(/^Hard to notice/);
    expect(eclipseSight(math, 'Lunar', new Date('2026-03-03T11:33:00Z'), SYDNEY).heading).toBe(
      'Total from Sydney',
    );
  });
});
