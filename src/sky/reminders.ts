/**
 * Eclipse reminders: a notification a day and an hour before the moment the user waits for,
 * scheduled on the device through the platform layer. No React here.
 */
import { log } from '../platform/log';
import { services } from '../platform/services';
import type { LocalNotification } from '../platform/types';
import type { Reminder } from '../state/yourSky';

const HOUR_MS = 3_600_000;

/** How long before the moment each notification comes, and what its title says. */
export const REMINDER_LEADS: readonly { ms: number; says: string }[] = [
  { ms: 24 * HOUR_MS, says: 'tomorrow' },
  { ms: HOUR_MS, says: 'in an hour' },
];

export interface ReminderRequest {
  key: string;
  eclipseType: Reminder['eclipseType'];
  eclipseId: Reminder['eclipseId'];
  title: string;
  /** The local start, or greatest eclipse where it is not seen from the place. */
  startsAt: Date;
  /** One line for the reminder list: "Begins Wed, 12 August 2026, 18:17 BST from London". */
  summary: string;
  /** The notification's text: when and where to look, or where it can be seen. */
  body: string;
}

/** The eclipse sheet's row id (rows are numbered; an id of another kind names no sheet). */
function rowId(id: ReminderRequest['eclipseId']): number | null {
  if (typeof id === 'number') return id;
  return /^\d{1,9}$/.test(id) ? Number(id) : null;
}

/** The notifications of a reminder that still lie ahead. */
export function plannedNotifications(request: ReminderRequest, now: Date) {
  return REMINDER_LEADS.map((lead): LocalNotification => ({
    at: new Date(request.startsAt.getTime() - lead.ms),
    title: `${request.title} ${lead.says}`,
    body: request.body,
    // A tap opens the eclipse's sheet.
    opens: {
      screen: 'SOLAR_DETAILS',
      params: { eclipseType: request.eclipseType, solarId: rowId(request.eclipseId) },
    },
  })).filter((n) => n.at.getTime() > now.getTime());
}

export type ReminderOutcome =
  /** Notifications are scheduled. */
  | 'scheduled'
  /** This platform cannot schedule (the browser): the reminder is kept and listed. */
  | 'listed'
  /** The user turned notifications off: the reminder is kept and listed. */
  | 'no-permission'
  /** Scheduling failed (written to the log): the reminder is kept and listed. */
  | 'failed';

/** Schedules what a reminder needs; resolves the reminder to keep and how it went. */
export async function scheduleReminder(
  request: ReminderRequest,
  now: Date,
): Promise<{ reminder: Reminder; outcome: ReminderOutcome }> {
  const notifications = services().notifications;
  const reminder: Reminder = {
    key: request.key,
    eclipseType: request.eclipseType,
    eclipseId: request.eclipseId,
    title: request.title,
    startsAt: request.startsAt.toISOString(),
    summary: request.summary,
    notificationIds: [],
  };
  if (!notifications.canSchedule) return { reminder, outcome: 'listed' };
  try {
    if (!(await notifications.ensurePermission())) return { reminder, outcome: 'no-permission' };
    for (const planned of plannedNotifications(request, now)) {
      reminder.notificationIds.push(await notifications.schedule(planned));
    }
    return { reminder, outcome: 'scheduled' };
  } catch (error) {
    log.error('reminder.schedule.failed', { service: 'notifications', call: 'schedule', error });
    return { reminder, outcome: 'failed' };
  }
}

/** Cancels a reminder's notifications; one that cannot be cancelled is logged and skipped. */
export async function cancelReminder(reminder: Reminder): Promise<void> {
  const notifications = services().notifications;
  for (const id of reminder.notificationIds) {
    try {
      await notifications.cancel(id);
    } catch (error) {
      log.error('reminder.cancel.failed', { service: 'notifications', call: 'cancel', error });
    }
  }
}
