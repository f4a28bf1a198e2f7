/**
 * Reminders follow the place: when the user chooses another place (or forgets it), every
 * reminder of an eclipse still to come is planned again for it, so its notifications come at
 * the moment seen from there and the Reminders list says what is seen from there (or that the
 * eclipse is not visible). A reminder whose eclipse is not in the catalogue yet (still being
 * read, or it could not be read) is marked out of date, and planned again once the catalogue's
 * rows come in, at this start or a later one. No React here.
 */
import { eclipseInstant } from './eclipseInstant';
import { lunarOutlook, solarOutlook } from './eclipseOutlook';
import { cancelReminder, scheduleReminder, type ReminderRequest } from './reminders';
import type { SkyMath } from './skyTypes';
import { loadSkyMath } from './useSkyMath';
import { log } from '../platform/log';
import type { EclipseRow, RootState } from '../state/sections';
import { putReminder, type Place, type Reminder } from '../state/yourSky';

type EclipseRows = { Solar: readonly EclipseRow[]; Lunar: readonly EclipseRow[] };

/** What a reminder is planned as from `place`, or null for one that is past or unknown. */
export function reminderRequestFor(
  reminder: Reminder,
  rows: EclipseRows,
  place: Place | null,
  math: SkyMath,
  now: Date,
): ReminderRequest | null {
  const row = rows[reminder.eclipseType].find((r) => r.id === reminder.eclipseId);
  const greatest = row && eclipseInstant(row);
  if (!row || !greatest || greatest.getTime() < now.getTime()) return null;
  const outlook =
    reminder.eclipseType === 'Solar'
      ? solarOutlook(math, greatest, place)
      : lunarOutlook(math, greatest, place);
  return {
    key: reminder.key,
    eclipseType: reminder.eclipseType,
    eclipseId: reminder.eclipseId,
    title: reminder.title,
    ...outlook.reminder,
  };
}

type Dispatch = (action: ReturnType<typeof putReminder>) => unknown;

/** One plan at a time: a place chosen again meanwhile is planned for after the one before. */
let planning: Promise<void> = Promise.resolve();

/** Plans every reminder still to come again for the place now chosen. */
export function followPlace() {
  return (dispatch: Dispatch, getState: () => RootState): Promise<void> => {
    planning = planning.then(() => replan(dispatch, getState));
    return planning;
  };
}

const isAhead = (reminder: Reminder, now: Date) => Date.parse(reminder.startsAt) >= now.getTime();
const hasRow = (reminder: Reminder, rows: EclipseRows) =>
  rows[reminder.eclipseType].some((r) => r.id === reminder.eclipseId);

/** Marks the reminders still to come that could not be planned for the place now chosen. */
function markOutOfDate(dispatch: Dispatch, reminders: readonly Reminder[]): void {
  for (const reminder of reminders) {
    if (!reminder.outOfDate) dispatch(putReminder({ ...reminder, outOfDate: true }));
  }
}

async function replan(dispatch: Dispatch, getState: () => RootState): Promise<void> {
  const ahead = () => getState().reminders.filter((r) => isAhead(r, new Date()));
  if (ahead().length === 0) return;
  let math: SkyMath;
  try {
    math = await loadSkyMath();
  } catch (error) {
    log.error('skyMath.load.failed', { error });
    markOutOfDate(dispatch, ahead());
    return;
  }
  const state = getState();
  const rows = { Solar: state.solarEclipseMain, Lunar: state.lunarEclipseMain };
  const now = new Date();
  markOutOfDate(
    dispatch,
    state.reminders.filter((r) => isAhead(r, now) && !hasRow(r, rows)),
  );
  for (const reminder of state.reminders) {
    try {
      const request = reminderRequestFor(reminder, rows, state.place, math, now);
      if (!request) continue;
      if (
        request.startsAt.toISOString() === reminder.startsAt &&
        request.summary === reminder.summary
      ) {
        // Already right for this place (planned before the change came to nothing).
        if (reminder.outOfDate) dispatch(putReminder({ ...reminder, outOfDate: false }));
        continue;
      }
      await cancelReminder(reminder);
      const { reminder: made } = await scheduleReminder(request, now);
      // Kept with its new notifications, so a later plan can cancel them in turn.
      dispatch(putReminder(made));
    } catch (error) {
      log.error('reminder.schedule.failed', { service: 'notifications', call: 'schedule', error });
    }
  }
}

interface ReminderStore {
  getState(): RootState;
  dispatch(action: unknown): unknown;
  subscribe(listener: () => void): () => void;
}

/**
 * Plans the reminders marked out of date again whenever the eclipse rows come in (or change),
 * or such a reminder comes in with rows already there (a record restored late, another tab).
 * Returns the remover.
 */
export function replanWhenRowsArrive(store: ReminderStore): () => void {
  let rows: unknown[] = [];
  let waiting = '';
  return store.subscribe(() => {
    const state = store.getState();
    const now: unknown[] = [state.solarEclipseMain, state.lunarEclipseMain];
    const stale = state.reminders
      .filter((r) => r.outOfDate)
      .map((r) => r.key)
      .join(' ');
    const rowsCame = now.some((section, i) => section !== rows[i]);
    const newlyStale = stale !== waiting;
    rows = now;
    waiting = stale;
    const anyRows = state.solarEclipseMain.length + state.lunarEclipseMain.length > 0;
    if (stale === '' || !anyRows || !(rowsCame || newlyStale)) return;
    void store.dispatch(followPlace());
  });
}
