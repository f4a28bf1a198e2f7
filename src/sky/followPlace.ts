/**
 * Reminders follow the place: when the user chooses another place (or forgets it), every
 * reminder of an eclipse still to come is planned again for it, so its notifications come at
 * the moment seen from there and the Reminders list says what is seen from there (or that the
 * eclipse is not visible). No React here.
 */
import { eclipseInstant } from './eclipseInstant';
import { lunarOutlook, solarOutlook } from './eclipseOutlook';
import { cancelReminder, scheduleReminder, type ReminderRequest } from './reminders';
import type { SkyMath } from './skyTypes';
import { loadSkyMath } from './useSkyMath';
import { log } from '../platform/log';
import type { EclipseRow, RootState } from '../state/sections';
import { putReminder, type Place, type Reminder } from '../state/yourSky';

/** What a reminder is planned as from `place`, or null for one that is past or unknown. */
export function reminderRequestFor(
  reminder: Reminder,
  rows: { Solar: readonly EclipseRow[]; Lunar: readonly EclipseRow[] },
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

async function replan(dispatch: Dispatch, getState: () => RootState): Promise<void> {
  if (getState().reminders.length === 0) return;
  let math: SkyMath;
  try {
    math = await loadSkyMath();
  } catch (error) {
    log.error('skyMath.load.failed', { error });
    return;
  }
  const state = getState();
  const rows = { Solar: state.solarEclipseMain, Lunar: state.lunarEclipseMain };
  const now = new Date();
  for (const reminder of state.reminders) {
    try {
      const request = reminderRequestFor(reminder, rows, state.place, math, now);
      if (
        !request ||
        (request.startsAt.toISOString() === reminder.startsAt &&
          request.summary === reminder.summary)
      ) {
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
