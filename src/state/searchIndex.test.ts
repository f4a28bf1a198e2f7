/*
 * Runs queries, quiz answers and route targets against an index built from the packaged sky
 * database, so the expected titles depend on the shipped rows as well as on the matching code. One
 * `beforeAll` has `SkyDbData` read the tables into a plain object and hands them to
 * `searchIndexOf`, with no store in between. The tests share that one index and none of them
 * assigns it again.
 */
import fs from 'node:fs';
import path from 'node:path';

import { searchIndexOf } from './searchIndex';
import { QUIZ_ANSWERS } from '../content/quizAnswers';
import {
  entryFor,
  fold,
  quizLevelOf,
  search,
  sheetFor,
  type SearchAnswer,
  type SearchEntry,
} from '../content/search';
import type { SkySections } from '../database/schema';
import { SkyDbData } from '../database/skyDb';
import { asSkyDatabase, openSqlJs } from '../test/sqlJsDatabase';

/**
 * Filled in `beforeAll`, which runs after the `it.each` tables have been evaluated, so a table row
 * cannot refer to it.
 */
let index: SearchEntry[];

beforeAll(async () => {
  const db = await openSqlJs(fs.readFileSync(path.join(__dirname, '../../www/sky.db')));
  const sections: Partial<SkySections> = {};
  // The first callback stands where the store's dispatch would be and files each section's rows
  // under its name; the second supplies the opened database.
  await SkyDbData(
    (section, rows) => Object.assign(sections, { [section]: rows }),
    async () => asSkyDatabase(db),
  );
  // The keys are renamed here: `dwarfs` comes from `draftPlanetMain`. A section that was never
  // delivered counts as empty, so it shows up below as titles not found.
  index = searchIndexOf({
    planets: sections.planetDetailMain ?? [],
    moons: sections.moonTypeMain ?? [],
    dwarfs: sections.draftPlanetMain ?? [],
    solar: sections.solarEclipseMain ?? [],
    lunar: sections.lunarEclipseMain ?? [],
  });
});

/**
 * Gives undefined for "no match", so a failing row reports the title it expected instead of
 * throwing.
 */
const first = (answer: SearchAnswer) => (answer.found ? answer.groups[0].entries[0] : undefined);

describe('one search over everything the app knows', () => {
  it.each([
    // Messier numbers, however they are written
    ['m42', 'Orion Nebula (M42)'],
    ['M 42', 'Orion Nebula (M42)'],
    ['Messier 42', 'Orion Nebula (M42)'],
    ['orion nebula', 'Orion Nebula (M42)'],
    ['M31', 'Andromeda Galaxy (M31)'],
    ['NGC 224', 'Andromeda Galaxy (M31)'],
    ['ngc224', 'Andromeda Galaxy (M31)'],
    ['m1', 'Crab Nebula (M1)'],
    // case and accents ignored
    ['SIRIUS', 'Sirius'],
    ['Boötes', 'Boötes'],
    ['bootes', 'Boötes'],
    ['Bételgeuse', 'Betelgeuse'],
    // one letter wrong, missing, extra or two swapped
    ['Andromda', 'Andromeda'],
    ['Betelguese', 'Betelgeuse'],
    ['Jupyter', 'Jupiter'],
    ['Pleiadez', 'Pleiades (M45)'],
    ['orion nebual', 'Orion Nebula (M42)'],
    ['Saturnn', 'Saturn'],
    // a start of a name, every kind
    ['Androm', 'Andromeda'],
    ['Europa', 'Europa'],
    ['Eris', 'Eris'],
    ['Hubble', 'Hubble Space Telescope'],
    ['Moon', 'Moon'],
    ['Sun', 'Sun'],
    // eclipses by date, in the ways dates are written
    ['8 April 2024', 'Total Solar Eclipse, 8 April 2024'],
    ['2024-04-08', 'Total Solar Eclipse, 8 April 2024'],
    ['april 8 2024', 'Total Solar Eclipse, 8 April 2024'],
    ['3 March 2026', 'Total Lunar Eclipse, 3 March 2026'],
  ])('%s → %s', (query, title) => {
    // Only the first entry of the first group counts, so the order of the groups matters here as
    // much as the order within one.
    expect(first(search(index, query))?.title).toBe(title);
  });

  it('groups the results by kind, the best match first', () => {
    const answer = search(index, 'orion');
    if (!answer.found) throw new Error('no results');
    expect(answer.groups[0]).toMatchObject({ kind: 'Constellations' });
    // The best-known object first among the deep sky.
    expect(answer.groups.find((g) => g.kind === 'Deep sky')?.entries[0].title).toBe(
      'Orion Nebula (M42)',
    );
    // A set drops repeats, so equal sizes mean that no kind is split over two groups.
    const kinds = answer.groups.map((g) => g.kind);
    expect(new Set(kinds).size).toBe(kinds.length);
  });

  it.each([
    ['an empty query', ''],
    ['only punctuation', '?!.,;:--'],
    ['emoji', '🔭🌌✨'],
    ['10,000 characters', 'x'.repeat(10_000)],
    ['a name the app does not know', 'Zorbulax'],
  ])('%s gives "No match" with names to go on, quickly', (_, query) => {
    // Times the search alone; the index was already built in `beforeAll`.
    const started = performance.now();
    const answer = search(index, query);
    expect(performance.now() - started).toBeLessThan(250);
    expect(answer.found).toBe(false);
    if (!answer.found) expect(answer.nearest.length).toBeGreaterThan(0);
  });

  it('offers the nearest names to a query that matches nothing', () => {
    const answer = search(index, 'Zirius xx');
    expect(answer.found).toBe(false);
    if (!answer.found) expect(answer.nearest.map((e) => e.title)).toContain('Sirius');
  });

  it('folds names the way the index does', () => {
    expect(fold('  Messier  101 ')).toBe('m101');
    expect(fold('Ptolemy’s Cluster')).toBe('ptolemy s cluster');
    expect(fold('x'.repeat(500))).toHaveLength(60);
  });
});

describe('the quiz and the sheets', () => {
  it.each([
    ['orion', 'Orion'],
    ['andromeda galaxy', 'Andromeda Galaxy (M31)'],
    ['pleiades', 'Pleiades (M45)'],
    ['polaris', 'Polaris'],
    ['mars', 'Mars'],
    ['europa', 'Europa'],
    ['hubble', 'Hubble Space Telescope'],
  ])('the answer "%s" opens the sheet of %s', (answer, title) => {
    expect(sheetFor(index, answer)?.title).toBe(title);
  });

  it('leaves answers without a sheet of their own alone', () => {
    expect(sheetFor(index, 'light pollution')).toBeUndefined();
    expect(sheetFor(index, 'comet')).toBeUndefined();
  });

  it('names the quiz level of a subject that is an answer', () => {
    const orion = entryFor(index, ['Sky_Object', { id: 'Ori' }])!;
    // Levels count from 1 and list positions from 0: an answer in the first list has index 0 and
    // so level 1.
    const level = QUIZ_ANSWERS.findIndex((answers) => answers.some(([a]) => a === 'orion')) + 1;
    expect(quizLevelOf(index, orion)).toBe(level);
    // M13 has an entry in the index but is no quiz answer, so the lookup succeeds and the level is
    // undefined.
    expect(quizLevelOf(index, entryFor(index, ['Sky_Object', { id: 'M13' }])!)).toBeUndefined();
  });
});
