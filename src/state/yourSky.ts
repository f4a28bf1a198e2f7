/**
 * The user's own sky: the chosen place, the eclipse reminders and the night mode. The user
 * builds them up, so each is saved as a small versioned record of its own, next to the quiz progress
 * (see persistence):
 *
 *     "@place"      { "version": 1, "place": { "name": "London", "country": "United Kingdom",
 *                     "latitude": 51.5, "longitude": -0.12, "timeZone": "Europe/London" } }
 *                   ("place": null once the user forgot it)
 *     "@reminders"  { "version": 1, "reminders": [ { "key": "Solar-82", "eclipseType": "Solar",
 *                     "eclipseId": 82, "title": "…", "startsAt": "2027-02-06T15:59:33.000Z",
 *                     "summary": "…", "notificationIds": ["…"] } ] }
 *     "@night_mode" { "version": 1, "nightMode": true }  (the sky chart and Tonight in red)
 *
 * Version 1 is the first released shape of each; `records.ts` reads and writes them. No React here.
 */
import { bool, either, listOf, number, oneOf, optional, shape, text, type Check } from './shape';
import { createSlice, type PayloadAction } from './storeCore';

/** A place the user chose: a packaged city or the device's own position. */
export interface Place {
  name: string;
  /** The country, or empty for a position of the device. */
  country: string;
  latitude: number;
  longitude: number;
  /** IANA time zone, such as "Europe/London". */
  timeZone: string;
}

/** One eclipse reminder: what it is for, when it fires and what was scheduled for it. */
export interface Reminder {
  /** "Solar-82": the eclipse type and its row id. */
  key: string;
  eclipseType: 'Solar' | 'Lunar';
  eclipseId: string | number;
  title: string;
  /** The moment the reminders count down to (local start, or greatest eclipse), ISO text. */
  startsAt: string;
  /** What that moment is, in words: "Begins 19:13 BST from London". */
  summary: string;
  /** Identifiers of the scheduled notifications; empty where nothing could be scheduled. */
  notificationIds: string[];
  /**
   * Set when the place changed but the reminder could not be planned again for it (its eclipse
   * was not in the catalogue yet): its times may be those of the place before, and it is
   * planned again when the catalogue comes in.
   */
  outOfDate?: boolean;
}

/** A place: a name, its country (empty for a position), a position on the Earth and a zone. */
export const isPlace: Check<Place> = shape<Place>({
  name: text((name) => name !== ''),
  country: text(),
  latitude: number({ min: -90, max: 90 }),
  longitude: number({ min: -180, max: 180 }),
  timeZone: text(),
});

/** A reminder with a moment that can be read and the ids of its notifications. */
export const isReminder: Check<Reminder> = shape<Reminder>({
  key: text(),
  eclipseType: oneOf('Solar', 'Lunar'),
  eclipseId: either(text(), number()),
  title: text(),
  startsAt: text((moment) => !Number.isNaN(Date.parse(moment))),
  summary: text(),
  notificationIds: listOf(text()),
  outOfDate: optional(bool),
});

const placeSlice = createSlice({
  name: 'place',
  initialState: null as Place | null,
  reducers: {
    /** A place that is not one (an impossible position) is refused; the place stays. */
    set: (state, action: PayloadAction<Place | null>) =>
      (action.payload === null || isPlace(action.payload) ? action.payload : state) as never,
    /** The saved place, unless this run has chosen one already. */
    restored: (state, action: PayloadAction<Place | null>) => (state ?? action.payload) as never,
  },
});

const remindersSlice = createSlice({
  name: 'reminders',
  initialState: [] as Reminder[],
  reducers: {
    /** Adds a reminder, or replaces the one with the same key. */
    put: (state, action: PayloadAction<Reminder>) => [
      ...state.filter((r) => r.key !== action.payload.key),
      action.payload,
    ],
    remove: (state, action: PayloadAction<string>) => state.filter((r) => r.key !== action.payload),
    /** The saved reminders, under those this run has set (which win for the same eclipse). */
    restored: (state, action: PayloadAction<Reminder[]>) => [
      ...action.payload.filter((saved) => !state.some((r) => r.key === saved.key)),
      ...state,
    ],
    /** The reminders as another window of the app saved them. */
    replaced: (_state, action: PayloadAction<Reminder[]>) => action.payload as never,
  },
});

/** Red on black for the sky chart and Tonight, for eyes adapted to the dark. */
const nightModeSlice = createSlice({
  name: 'nightMode',
  initialState: false,
  reducers: {
    set: (_state, action: PayloadAction<boolean>) => action.payload,
    /** The saved switch, unless this run has turned it already. */
    restored: (state, action: PayloadAction<boolean>) => state || action.payload,
  },
});

export const placeReducer = placeSlice.reducer;
export const nightModeReducer = nightModeSlice.reducer;
export const setNightMode = nightModeSlice.actions.set;
export const selectNightMode = (state: { nightMode: boolean }) => state.nightMode;
export const remindersReducer = remindersSlice.reducer;
export const setPlace = placeSlice.actions.set;
export const putReminder = remindersSlice.actions.put;
export const removeReminder = remindersSlice.actions.remove;

export const placeRestored = placeSlice.actions.restored;
export const remindersRestored = remindersSlice.actions.restored;
export const remindersReplaced = remindersSlice.actions.replaced;
export const nightModeRestored = nightModeSlice.actions.restored;

export const selectPlace = (state: { place: Place | null }) => state.place;
export const selectReminders = (state: { reminders: Reminder[] }) => state.reminders;
