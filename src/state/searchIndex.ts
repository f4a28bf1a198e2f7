/**
 * The search index of the app's own data: the packaged tables and the sky database's rows as the
 * store holds them. Built when first asked for (with the search, or a quiz answer's "Learn more"),
 * again when the rows change. Not part of the state's index module, so the first screen never
 * loads it.
 */
import { useMemo } from 'react';

import { useAppSelector } from './hooks';
import {
  selectDraftPlanetData,
  selectLunarDetail,
  selectMoonType,
  selectPlanetDetail,
  selectSolarDetail,
  type DwarfPlanetRow,
  type EclipseRow,
  type MoonRow,
  type PlanetRow,
  type RootState,
} from './sections';
import type { RouteTarget } from '../config/routes';
import { ObservationDetails, RocketDetails, SatelliteDetails } from '../content/exploration';
import {
  buildSearchIndex,
  entryFor,
  quizLevelOf,
  sheetFor,
  type SearchEntry,
} from '../content/search';

interface Rows {
  planets: readonly PlanetRow[];
  moons: readonly MoonRow[];
  dwarfs: readonly DwarfPlanetRow[];
  solar: readonly EclipseRow[];
  lunar: readonly EclipseRow[];
}

const EXPLORATION = [...ObservationDetails, ...RocketDetails, ...SatelliteDetails];

const eclipses = (rows: readonly EclipseRow[], type: 'Solar' | 'Lunar') =>
  rows.flatMap((row) =>
    row.id !== null && row.title && row.date
      ? [{ id: row.id, title: row.title, date: row.date, type }]
      : [],
  );

export function searchIndexOf(rows: Rows): SearchEntry[] {
  return buildSearchIndex({
    planets: rows.planets.flatMap((p) => (p.planetsname ? [p.planetsname] : [])),
    moons: rows.moons.flatMap((m) =>
      m.moon_name ? [{ name: m.moon_name, orbits: m.orbits ?? '' }] : [],
    ),
    dwarfPlanets: rows.dwarfs.flatMap((d) => (d.planetname ? [d.planetname] : [])),
    eclipses: [...eclipses(rows.solar, 'Solar'), ...eclipses(rows.lunar, 'Lunar')],
    exploration: EXPLORATION,
  });
}

/** The index over what the store holds now. */
export function useSearchIndex(): SearchEntry[] {
  const planets = useAppSelector(selectPlanetDetail);
  const moons = useAppSelector(selectMoonType);
  const dwarfs = useAppSelector(selectDraftPlanetData);
  const solar = useAppSelector(selectSolarDetail);
  const lunar = useAppSelector(selectLunarDetail);
  return useMemo(
    () => searchIndexOf({ planets, moons, dwarfs, solar, lunar }),
    [planets, moons, dwarfs, solar, lunar],
  );
}

let lastRows: Rows | null = null;
let lastIndex: SearchEntry[] = [];

/** The index over the store's rows at a moment, built again only when they changed. */
export function searchIndexFromState(state: RootState): SearchEntry[] {
  const rows: Rows = {
    planets: selectPlanetDetail(state),
    moons: selectMoonType(state),
    dwarfs: selectDraftPlanetData(state),
    solar: selectSolarDetail(state),
    lunar: selectLunarDetail(state),
  };
  const same =
    lastRows !== null &&
    (Object.keys(rows) as (keyof Rows)[]).every((key) => lastRows![key] === rows[key]);
  if (!same) {
    lastRows = rows;
    lastIndex = searchIndexOf(rows);
  }
  return lastIndex;
}

/** The sheet a quiz answer opens, where the app has one of its own. */
export function learnMoreTarget(state: RootState, answer: string) {
  return sheetFor(searchIndexFromState(state), answer)?.target;
}

/** The quiz level whose answer the sheet a route opens is about, where there is one. */
export function quizLevelForTarget(state: RootState, target: RouteTarget): number | undefined {
  const index = searchIndexFromState(state);
  const entry = entryFor(index, target);
  return entry && quizLevelOf(index, entry);
}
