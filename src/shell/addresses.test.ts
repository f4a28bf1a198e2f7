/*
 * Checks the address table in both directions: a route and its parameters are written as a path,
 * and a path is read back as a stack of screens. The table of cases runs each route both ways, and
 * the later tests take the edges: parameter types, records in place of ids, addresses that name
 * nothing, links to other sites, page titles and the catalogue names that the paths rely on.
 */
import {
  addressOf,
  addressOfState,
  pageTitle,
  screenTitle,
  stateFromAddress,
  type AddressContext,
} from './addresses';
import { addressName, recordNamed } from '../config/addressName';
import type { RouteName } from '../config/routes';
import { ObservationDetails, RocketDetails } from '../content/exploration';

const context: AddressContext = {
  feeds: [
    { id: 1, url: 'https://news.example/astronomy-news/feed/', title: 'Astronomy News' },
    { id: 2, url: 'https://news.example/observing/feed/', title: 'Night Sky News' },
  ],
  newsSite: 'https://news.example',
};

const routeNames = (address: string) =>
  stateFromAddress(address, context)?.routes.map((route) => route.name);
/**
 * Gives the screen on show, the last of the stack; for "/" there is no state, so the list is empty
 * and the result is undefined.
 */
const top = (address: string) => {
  const routes = stateFromAddress(address, context)?.routes ?? [];
  return routes[routes.length - 1];
};

describe('web addresses', () => {
  const voyager = RocketDetails.find((r) => r.type === 'Spacecrafts')!;
  // Each route with parameters as a screen opens it, its address, and the stack the address opens.
  const cases: [RouteName, object | undefined, string, RouteName[]][] = [
    ['OBJECT_LIST', undefined, '/objects', ['MAIN', 'OBJECT_LIST']],
    [
      'DWARF_DETAILS',
      undefined,
      '/objects/dwarf-planets',
      ['MAIN', 'OBJECT_LIST', 'DWARF_DETAILS'],
    ],
    [
      'OBJECT_DETAILS',
      { moon_name: 'All Moons' },
      '/objects/All%20Moons',
      ['MAIN', 'OBJECT_LIST', 'OBJECT_DETAILS'],
    ],
    [
      'MOON_DETAILS',
      { moonName: 'S/2004 S 7' },
      '/moons/S%2F2004%20S%207',
      ['MAIN', 'OBJECT_LIST', 'OBJECT_DETAILS', 'MOON_DETAILS'],
    ],
    [
      'PLANET_APPARENT_DETAILS',
      { moon_name: 'Mars' },
      '/planets/Mars',
      ['MAIN', 'PLANET_APPARENT_LIST', 'PLANET_APPARENT_DETAILS'],
    ],
    ['SOLAR_LIST', { type: 'Lunar' }, '/eclipses/lunar', ['MAIN', 'SOLAR_LIST']],
    [
      'SOLAR_DETAILS',
      { solarId: 12, eclipseType: 'Solar' },
      '/eclipses/solar/12',
      ['MAIN', 'SOLAR_LIST', 'SOLAR_DETAILS'],
    ],
    [
      'SUN_LIST',
      { listType: 'Moon' },
      '/sun-and-moon/moon',
      ['MAIN', 'SUN_MOON_DETAIL', 'SUN_LIST'],
    ],
    ['Reminders_Screen', undefined, '/settings/reminders', ['MAIN', 'SETTING', 'Reminders_Screen']],
    [
      'Space_Explore_Details_Screen',
      { ObservationDetails: ObservationDetails[0], type: ObservationDetails[0].type },
      `/explore/observations/${addressName(ObservationDetails[0].title)}`,
      ['MAIN', 'Space_Explore', 'Space_Explore_Details_Screen'],
    ],
    [
      'Space_Explore_Details_Screen',
      { RocketDetails: voyager, type: voyager.type },
      `/explore/spacecrafts/${addressName(voyager.title)}`,
      ['MAIN', 'Space_Explore', 'Space_Explore_Details_Screen'],
    ],
    [
      'Exoplanets_Screen',
      { url: context.feeds[1].url, title: 'Night Sky News' },
      '/news/2',
      ['MAIN', 'ExoplanetsEvents_Screen', 'Exoplanets_Screen'],
    ],
    [
      'ExoplanetsDetails_Screen',
      { stellarId: 'https://news.example/a/1?x=1' },
      '/news/article?link=https%3A%2F%2Fnews.example%2Fa%2F1%3Fx%3D1',
      ['MAIN', 'ExoplanetsEvents_Screen', 'ExoplanetsDetails_Screen'],
    ],
    ['Quiz_Screen', { questionList: 3 }, '/quiz/3', ['MAIN', 'Space_Game', 'Quiz_Screen']],
    ['Sky_Map', undefined, '/sky-map', ['MAIN', 'Sky_Map']],
  ];

  it.each(cases)(
    '%s %j is at %s and opens on the screens it comes from',
    (name, params, path, stack) => {
      // Solar eclipse 12, for example, is written as type "solar" and id "12", giving
      // /eclipses/solar/12. Reading that path asks for the screen under it, eclipses/solar, which
      // in turn sits on the start, so the stack is MAIN, SOLAR_LIST, SOLAR_DETAILS.
      expect(addressOf(name, params, context)).toBe(path);
      expect(routeNames(path)).toEqual(stack);
      expect(top(path)?.name).toBe(name);
    },
  );

  it('reads back the parameters a screen needs, ids as the rows hold them', () => {
    // The id must come back as the number 12: toEqual would reject the string "12", and the sheet
    // matches row ids exactly.
    expect(top('/eclipses/solar/12')?.params).toEqual({ solarId: 12, eclipseType: 'Solar' });
    expect(top('/moons/S%2F2004%20S%207')?.params).toEqual({ moonName: 'S/2004 S 7' });
    expect(top('/news/2')?.params).toEqual({ url: context.feeds[1].url, title: 'Night Sky News' });
    const entry = top(`/explore/observations/${addressName(ObservationDetails[0].title)}`);
    // The address yields only the entry's name, not its record; recordNamed then has to find the
    // very same object in the table, hence toBe.
    const named = (entry?.params as { ObservationDetails: string }).ObservationDetails;
    expect(recordNamed(named, ObservationDetails)).toBe(ObservationDetails[0]);
  });

  it('a record in a quiz level or a catalogue entry is written as its number or name', () => {
    // The path takes the record's level, 4, and not its id "4-3".
    const level = { level: 4, id: '4-3', isUnlock: true, isCompleted: false, data: [] };
    expect(addressOf('Quiz_Screen', { questionList: level }, context)).toBe('/quiz/4');
    const state = {
      index: 1,
      routes: [{ name: 'MAIN' }, { name: 'Quiz_Screen', params: { questionList: level } }],
    };
    expect(addressOfState(state, context)).toBe('/quiz/4');
    expect(addressOfState({ routes: [{ name: 'MAIN' }] }, context)).toBe('/');
  });

  it('leaves the start to the stack, and opens the nearest screen for what names nothing', () => {
    expect(stateFromAddress('/', context)).toBeUndefined();
    expect(routeNames('/no/such/page')).toEqual(['MAIN']);
    // "twelve" is not made of digits, so the sheet is dropped and the list under it stays. With
    // "partial" below, the list cannot read its type either, so the fall goes on to MAIN.
    expect(routeNames('/eclipses/solar/twelve')).toEqual(['MAIN', 'SOLAR_LIST']);
    expect(routeNames('/eclipses/partial/1')).toEqual(['MAIN']);
    expect(routeNames('/news/9')).toEqual(['MAIN', 'ExoplanetsEvents_Screen']);
    // This broken encoding makes decodeURIComponent throw. The segment is kept as undefined rather
    // than removed, so the path still has two parts, fits objects/:body and falls back to the
    // object list.
    expect(routeNames('/objects/%E0%A4%A')).toEqual(['MAIN', 'OBJECT_LIST']);
    expect(routeNames('/planets/%00')).toEqual(['MAIN', 'PLANET_APPARENT_LIST']);
    expect(routeNames('/quiz/1.5')).toEqual(['MAIN', 'Space_Game']);
  });

  it.each([
    'javascript:alert(1)',
    'https://elsewhere.example/phish',
    'https://news.example@elsewhere.example/',
    'data:text/html,hi',
  ])('never opens %s as an article', (link) => {
    // Encoding keeps the whole link inside one query value. In the third link the text before "@"
    // is user information and the host is elsewhere.example, so a check on how the link begins
    // would let it through; hosts are compared instead.
    expect(routeNames(`/news/article?link=${encodeURIComponent(link)}`)).toEqual([
      'MAIN',
      'ExoplanetsEvents_Screen',
    ]);
  });

  it('titles a page by its screen and the app', () => {
    expect(pageTitle(screenTitle('SOLAR_LIST', { type: 'Solar' }))).toBe('Solar Eclipse · Celvora');
    expect(pageTitle(screenTitle('PLANET_APPARENT_DETAILS', { moon_name: 'Saturn' }))).toBe(
      'Saturn · Celvora',
    );
    // The home screen's title is the app's name itself, which must not appear twice.
    expect(pageTitle(screenTitle('MAIN', undefined))).toBe('Celvora');
    expect(pageTitle(undefined)).toBe('Celvora');
  });

  it('names every catalogue entry uniquely within its table', () => {
    // Uniqueness is needed only within a table, since the part of the path before the name decides
    // which table is searched. Rockets and spacecrafts share one, so their names must differ from
    // each other too.
    for (const table of [ObservationDetails, RocketDetails]) {
      const names = table.map((record) => addressName(record.title));
      expect(new Set(names).size).toBe(names.length);
      // Lower-case letters, digits and single hyphens pass through encodeURIComponent unchanged,
      // so the name reads the same in the address.
      expect(names.every((name) => /^[a-z0-9]+(-[a-z0-9]+)*$/.test(name))).toBe(true);
    }
  });
});
