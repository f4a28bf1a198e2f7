import {
  mergeProgress,
  NO_PROGRESS,
  progressFromLevels,
  sameProgress,
  type LevelFlags,
  type QuizProgress,
} from './quizProgress';
import { skyDataReducer, type SkyDataStatus } from './skyData';
import { createSlice, type PayloadAction } from './storeCore';
import {
  nightModeReducer,
  placeReducer,
  remindersReducer,
  type Place,
  type Reminder,
} from './yourSky';
import type {
  DwarfPlanetRow,
  EclipseRow,
  MoonRow,
  PlanetRow,
  RowOf,
  SkySection,
} from '../database/schema';

export type { DwarfPlanetRow, EclipseRow, MoonRow, PlanetRow };

/** A section whose set action replaces it whole. */
function replacingSection<T>(name: string, initialState: T) {
  return createSlice({
    name,
    initialState,
    reducers: {
      set: (_state, action: PayloadAction<T>) => action.payload as never,
    },
  });
}

const draftPlanetMain = replacingSection<DwarfPlanetRow[]>('draftPlanetMain', []);
const planetDetailMain = replacingSection<PlanetRow[]>('planetDetailMain', []);
const moonTypeMain = replacingSection<MoonRow[]>('moonTypeMain', []);
const solarEclipseMain = replacingSection<EclipseRow[]>('solarEclipseMain', []);
const lunarEclipseMain = replacingSection<EclipseRow[]>('lunarEclipseMain', []);

/**
 * The quiz's progress, by level id. The levels themselves come from the packaged bank, which
 * the quiz screens load with their own code; they lay this progress over it.
 */
const space = createSlice({
  name: 'space',
  initialState: NO_PROGRESS,
  reducers: {
    /** The quiz's whole level list after a change; the section keeps its progress. */
    set: (_state, action: PayloadAction<readonly (LevelFlags | null | undefined)[]>) =>
      progressFromLevels(action.payload) as never,
    /** Progress read from storage, added to what this run has made so far. */
    restored: (state, action: PayloadAction<QuizProgress>) => {
      const before = state as QuizProgress;
      const merged = mergeProgress(before, action.payload);
      return (sameProgress(merged, before) ? before : merged) as never;
    },
    /** Progress as stored now, taken whole (the store was cleared in another window). */
    replaced: (_state, action: PayloadAction<QuizProgress>) => action.payload as never,
  },
});

export const sectionReducers = {
  draftPlanetMain: draftPlanetMain.reducer,
  planetDetailMain: planetDetailMain.reducer,
  moonTypeMain: moonTypeMain.reducer,
  solarEclipseMain: solarEclipseMain.reducer,
  lunarEclipseMain: lunarEclipseMain.reducer,
  space: space.reducer,
  place: placeReducer,
  reminders: remindersReducer,
  skyData: skyDataReducer,
  nightMode: nightModeReducer,
};

export const setDraftPlanetData = draftPlanetMain.actions.set;
export const setPlanetDetail = planetDetailMain.actions.set;
export const setMoonType = moonTypeMain.actions.set;
export const setSolarEclipseData = solarEclipseMain.actions.set;
export const setLunarEclipseData = lunarEclipseMain.actions.set;
export const updateSpaceData = space.actions.set;
export const progressRestored = space.actions.restored;
export const progressReplaced = space.actions.replaced;

const skySectionSetters: {
  [Section in SkySection]: (rows: RowOf<Section>[]) => PayloadAction<RowOf<Section>[]>;
} = {
  draftPlanetMain: setDraftPlanetData,
  planetDetailMain: setPlanetDetail,
  moonTypeMain: setMoonType,
  solarEclipseMain: setSolarEclipseData,
  lunarEclipseMain: setLunarEclipseData,
};

/** The set action that replaces a database section with the rows read from its table. */
export const setSkySection = <Section extends SkySection>(
  section: Section,
  rows: RowOf<Section>[],
) => skySectionSetters[section](rows);

export interface RootState {
  draftPlanetMain: DwarfPlanetRow[];
  planetDetailMain: PlanetRow[];
  moonTypeMain: MoonRow[];
  solarEclipseMain: EclipseRow[];
  lunarEclipseMain: EclipseRow[];
  space: QuizProgress;
  place: Place | null;
  reminders: Reminder[];
  skyData: SkyDataStatus;
  nightMode: boolean;
}

export const selectDraftPlanetData = (state: RootState) => state.draftPlanetMain;
export const selectPlanetDetail = (state: RootState) => state.planetDetailMain;
export const selectMoonType = (state: RootState) => state.moonTypeMain;
export const selectSolarDetail = (state: RootState) => state.solarEclipseMain;
export const selectLunarDetail = (state: RootState) => state.lunarEclipseMain;
/** The quiz progress; gives nothing, rather than failing, when handed no root state. */
export const selectSpaceData = (state?: RootState | null) => state?.space;
