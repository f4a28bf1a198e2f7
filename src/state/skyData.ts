/**
 * Whether the packaged sky database has been read into its five sections. A screen that shows
 * its rows tells "still reading" and "could not be read" (with "Try again") apart from a table
 * that is really empty, so a catalogue is never shown empty without a word.
 */
import { createSlice, type PayloadAction } from './storeCore';

export type SkyDataStatus = 'idle' | 'loading' | 'ready' | 'failed';

/** Reads the database into the store; resolves whether every table was read. */
export type SkyDataLoader = () => Promise<boolean>;

const skyData = createSlice({
  name: 'skyData',
  initialState: 'idle' as SkyDataStatus,
  reducers: {
    status: (_state, action: PayloadAction<SkyDataStatus>) => action.payload as never,
  },
});

export const skyDataReducer = skyData.reducer;
export const skyDataStatus = skyData.actions.status;
export const selectSkyDataStatus = (state: { skyData: SkyDataStatus }) => state.skyData;

let loader: SkyDataLoader | null = null;

type Thunk = (
  dispatch: (action: PayloadAction<SkyDataStatus>) => unknown,
  getState: () => { skyData: SkyDataStatus },
) => Promise<void>;

/**
 * Remembers how the database is read, without reading it yet: the first screen that shows its
 * rows, "Try again" and the read in idle time after the first frame (`wantSkyData`) all read it so.
 */
export function setSkyDataLoader(load: SkyDataLoader): void {
  loader = load;
}

/**
 * Reads the database with `load` (remembered, so "Try again" reads it the same way), or with the
 * loader given last. A read already under way is not started again.
 */
export function loadSkyData(load?: SkyDataLoader): Thunk {
  if (load) loader = load;
  return async (dispatch, getState) => {
    const read = loader;
    if (!read || getState().skyData === 'loading') return;
    dispatch(skyDataStatus('loading'));
    let ok = false;
    try {
      ok = await read();
    } finally {
      dispatch(skyDataStatus(ok ? 'ready' : 'failed'));
    }
  };
}

/**
 * Reads the database unless it has been read, is being read or failed (which "Try again" reads
 * again): what a screen that shows its rows asks for as it opens.
 */
export function wantSkyData(): Thunk {
  return async (dispatch, getState) => {
    if (getState().skyData === 'idle') await loadSkyData()(dispatch, getState);
  };
}
