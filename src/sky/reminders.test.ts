import {
  cancelReminder,
  plannedNotifications,
  scheduleReminder,
  type ReminderRequest,
} from './reminders';
import { useFakeServices } from '../test/fakeServices';

const REQUEST: ReminderRequest = {
  key: 'Solar-81',
  eclipseType: 'Solar',
  eclipseId: 81,
  title: 'Total Solar Eclipse',
  startsAt: new Date('2026-08-12T17:17:12Z'),
  summary: 'Begins Wed, 12 August 2026, 18:17 BST from London',
  body: 'Partial eclipse from London: begins 18:17 BST, maximum 19:13 BST (91% of the Sun covered).',
};
const NOW = new Date('2026-08-01T09:00:00Z');

describe('eclipse reminders', () => {
  it('schedules a notification a day and an hour before the start, each opening the sheet', async () => {
    const fakes = useFakeServices();
    const { reminder, outcome } = await scheduleReminder(REQUEST, NOW);
    expect(outcome).toBe('scheduled');
    expect(fakes.notifications.schedule).toHaveBeenCalledTimes(2);
    const opens = { screen: 'SOLAR_DETAILS', params: { eclipseType: 'Solar', solarId: 81 } };
    expect(fakes.notifications.schedule).toHaveBeenNthCalledWith(1, {
      at: new Date('2026-08-11T17:17:12Z'),
      title: 'Total Solar Eclipse tomorrow',
      body: REQUEST.body,
      opens,
    });
    expect(fakes.notifications.schedule).toHaveBeenNthCalledWith(2, {
      at: new Date('2026-08-12T16:17:12Z'),
      title: 'Total Solar Eclipse in an hour',
      body: REQUEST.body,
      opens,
    });
    expect(reminder).toEqual({
      key: 'Solar-81',
      eclipseType: 'Solar',
      eclipseId: 81,
      title: 'Total Solar Eclipse',
      startsAt: '2026-08-12T17:17:12.000Z',
      summary: REQUEST.summary,
      notificationIds: ['notification-1', 'notification-2'],
    });

    await cancelReminder(reminder);
    expect(fakes.notifications.cancel).toHaveBeenCalledWith('notification-1');
    expect(fakes.notifications.cancel).toHaveBeenCalledWith('notification-2');
  });

  it('leaves out a notification whose moment has already gone', () => {
    const late = new Date('2026-08-12T10:00:00Z');
    expect(plannedNotifications(REQUEST, late).map((n) => n.title)).toEqual([
      'Total Solar Eclipse in an hour',
    ]);
  });

  it.each([
    ['a platform that cannot schedule', { canSchedule: false }, 'listed'],
    ['notifications turned off', { ensurePermission: jest.fn(async () => false) }, 'no-permission'],
    [
      'a failing scheduler',
      {
        schedule: jest.fn(async () => {
          throw new Error('boom');
        }),
      },
      'failed',
    ],
  ])('keeps the reminder, with nothing scheduled, on %s', async (_, notifications, outcome) => {
    useFakeServices({ notifications });
    const result = await scheduleReminder(REQUEST, NOW);
    expect(result.outcome).toBe(outcome);
    expect(result.reminder.notificationIds).toEqual([]);
    expect(result.reminder.key).toBe('Solar-81');
  });
});
