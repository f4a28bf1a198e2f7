import * as fc from 'fast-check';

import { normalizeColumnName, replaceSpacesWithUnderscores } from './normalize';
import { columnValue } from './schema';
import { SkyDbData } from './skyDb';
import { captureLog } from '../platform/log';
import { skyRow } from '../test/skyRows';
import { asSkyDatabase, openSqlJs } from '../test/sqlJsDatabase';

describe('replaceSpacesWithUnderscores', () => {
  it.each([
    ['moon_name', 'moon_name'],
    ['Moon Name', 'moon_name'],
    ['semi-major axis', 'semi_major_axis'],
    ['km/s', 'km_s'],
    ['a\\b', 'a_b'],
    ['TDT Date Time (Max)', 'tdt_date_time__max_'],
    ['UT Date Time (Max)', 'ut_date_time__max_'],
    ['1_thing', '1_thing'],
    ['Penumbral Magnitiude', 'penumbral_magnitiude'],
  ])('%p becomes %p', (name, member) => {
    expect(normalizeColumnName(name)).toBe(member);
    // Normalising twice changes nothing.
    expect(normalizeColumnName(member)).toBe(member);
  });

  it('is idempotent and leaves no separator or capital, whatever the name', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (name) => {
        const once = normalizeColumnName(name);
        expect(normalizeColumnName(once)).toBe(once);
        expect(once).not.toMatch(/[ \-/\\()]/);
        expect(once).toBe(once.toLowerCase());
      }),
    );
  });

  it('keeps values unchanged and lets a later column win a clash', () => {
    expect(
      replaceSpacesWithUnderscores({ 'Orbital Period': 1.5, orbital_period: null, x: 'a b' }),
    ).toEqual({ orbital_period: null, x: 'a b' });
  });
});

async function fixtureDatabase() {
  const db = await openSqlJs();
  db.run(`
    CREATE TABLE tbl_moon_type ("Moon Name" TEXT, "Orbits" TEXT, "Equatorial-Diameter" TEXT);
    INSERT INTO tbl_moon_type VALUES ('Phobos', 'Mars', '22.2 km'), ('Moon', 'Earth', NULL),
      ('Deimos', 'Mars', '12.6 km');
    CREATE TABLE tbl_planet_detail (id INTEGER, planetsname TEXT, "Distance From Sun" TEXT);
    INSERT INTO tbl_planet_detail VALUES (1, 'Mercury', '57.9 million km');
    CREATE TABLE tbl_solar_eclipes (id INTEGER, title TEXT, "TDT Date Time (Max)" TEXT);
    CREATE TABLE tbl_lunar_eclipes (id INTEGER, title TEXT, "UT Date Time (Max)" TEXT);
    INSERT INTO tbl_lunar_eclipes VALUES (7, 'Total Lunar Eclipse', '2025 Mar 14 06:58');
  `);
  return asSkyDatabase(db);
}

describe('a value as its column declares it', () => {
  it.each<['INTEGER' | 'TEXT', string | number | null | undefined, string | number | null]>([
    ['INTEGER', 82, 82],
    ['INTEGER', '82', 82],
    ['INTEGER', ' -3.5 ', -3.5],
    ['INTEGER', 'about 82', null],
    ['INTEGER', '', null],
    ['INTEGER', null, null],
    ['TEXT', 12.7, '12.7'],
    ['TEXT', '3,390 km', '3,390 km'],
    ['TEXT', '', ''],
    ['TEXT', undefined, null],
  ])('%s column: %p is read as %p', (type, stored, read) => {
    expect(columnValue(type, stored)).toBe(read);
  });
});

describe('SkyDbData against a real SQLite file', () => {
  it('fills each section with its table rows in stored order; a missing table is logged alone', async () => {
    const db = await fixtureDatabase();
    const bySection: Record<string, unknown> = {};
    const log = captureLog();
    await SkyDbData(
      (section, rows) => (bySection[section] = rows),
      async () => db,
    );
    log.stop();

    // Every row has every column of its table; one the file lacks is NULL.
    expect(bySection.moonTypeMain).toEqual([
      skyRow('moonTypeMain', {
        moon_name: 'Phobos',
        orbits: 'Mars',
        equatorial_diameter: '22.2 km',
      }),
      skyRow('moonTypeMain', { moon_name: 'Moon', orbits: 'Earth' }),
      skyRow('moonTypeMain', {
        moon_name: 'Deimos',
        orbits: 'Mars',
        equatorial_diameter: '12.6 km',
      }),
    ]);
    expect(bySection.planetDetailMain).toEqual([
      skyRow('planetDetailMain', {
        id: 1,
        planetsname: 'Mercury',
        distance_from_sun: '57.9 million km',
      }),
    ]);
    // An empty table empties its section.
    expect(bySection.solarEclipseMain).toEqual([]);
    expect(bySection.lunarEclipseMain).toEqual([
      skyRow('lunarEclipseMain', {
        id: 7,
        title: 'Total Lunar Eclipse',
        ut_date_time__max_: '2025 Mar 14 06:58',
      }),
    ]);
    // The dwarf planet table is missing: nothing dispatched, the failure logged.
    expect(bySection.draftPlanetMain).toBeUndefined();
    expect(log.events()).toEqual(['skyDatabase.read.failed']);
  });

  it('logs and dispatches nothing when the database cannot be opened', async () => {
    const dispatch = jest.fn();
    const log = captureLog();
    await SkyDbData(dispatch, async () => Promise.reject(new Error('file is not a database')));
    log.stop();
    expect(dispatch).not.toHaveBeenCalled();
    expect(log.events()).toEqual(['skyDatabase.open.failed']);
  });

  it.each([
    ['an empty', new Uint8Array(0)],
    [
      'a corrupt',
      new TextEncoder().encode('this is not a SQLite file at all, just text'.repeat(40)),
    ],
  ])('%s copy fails every read alone and dispatches nothing', async (_, bytes) => {
    const db = asSkyDatabase(await openSqlJs(bytes));
    const dispatch = jest.fn();
    const log = captureLog();
    await SkyDbData(dispatch, async () => db);
    log.stop();
    expect(dispatch).not.toHaveBeenCalled();
    expect(log.events()).toHaveLength(5);
    expect(log.events()).toContain('skyDatabase.read.failed');
  });
});
