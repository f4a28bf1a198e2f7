/**
 * Reminders follow the place even when the eclipse catalogue is not in when the place changes:
 * the reminder is marked out of date, and planned again for the place once the rows come in.
 */
import { followPlace, replanWhenRowsArrive } from './followPlace';
import { installServices } from '../platform/services';
import { setSolarEclipseData, type EclipseRow } from '../state/sections';
import { createAppStore } from '../state/store';
import { setPlace, type Place, type Reminder } from '../state/yourSky';
import { createFakeServices } from '../test/fakeServices';
import { LONDON } from '../test/places';
import { skyRow } from '../test/skyRows';

const LUXOR: Place = {
  name: 'Luxor',
  country: 'Egypt',
  latitude: 25.69,
  longitude: 32.64,
  timeZone: 'Africa/Cairo',
};

const ROWS: EclipseRow[] = [
  skyRow('solarEclipseMain', {
    id: 84,
    title: 'Total Solar Eclipse',
    date: '2 August 2027',
    time: '10:07:49 UT',
    ut_date_time__max_: '2 August 2027 10:07:49 UT',
  }),
];

const FROM_LONDON: Reminder = {
  key: 'Solar-84',
  eclipseType: 'Solar',
  eclipseId: 84,
  title: 'Total Solar Eclipse',
  startsAt: '2027-08-02T09:06:00.000Z',
  summary: 'Begins Mon, 2 August 2027, 10:06 BST from London',
  notificationIds: ['london-1', 'london-2'],
};

function start(rows: EclipseRow[]) {
  const fakes = createFakeServices();
  installServices(fakes);
  const app = createAppStore(
    { place: LONDON, reminders: [FROM_LONDON], solarEclipseMain: rows },
    { restoreTimeoutMs: 0 },
  );
  const unwatch = replanWhenRowsArrive(app.store);
  return { ...app, fakes, unwatch };
}

/** Until the store holds a reminder that passes `test`. */
function until(app: ReturnType<typeof start>, test: (r: Reminder) => boolean): Promise<Reminder> {
  return new Promise((resolve) => {
    const check = () => {
      const found = app.store.getState().reminders.find(test);
      if (found) {
        stop();
        resolve(found);
      }
    };
    const stop = app.store.subscribe(check);
    check();
  });
}

beforeEach(() => jest.useFakeTimers({ now: new Date('2027-06-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('a place chosen before the eclipse catalogue is in', () => {
  it('marks the reminder out of date, then plans it for the place when the rows come in', async () => {
    const app = start([]);
    app.store.dispatch(setPlace(LUXOR));
    await app.store.dispatch(followPlace());
    const waiting = app.store.getState().reminders[0];
    expect(waiting).toMatchObject({ summary: FROM_LONDON.summary, outOfDate: true });
    expect(app.fakes.notifications.cancel).not.toHaveBeenCalled();

    app.store.dispatch(setSolarEclipseData(ROWS));
    const planned = await until(app, (r) => /Luxor/.test(r.summary));
    expect(planned.outOfDate).toBeFalsy();
    expect(planned.startsAt).not.toBe(FROM_LONDON.startsAt);
    expect(app.fakes.notifications.cancel).toHaveBeenCalledWith('london-1');
    app.unwatch();
    app.persistor.stop();
  });

  it('stays marked out of date while its eclipse is not among the rows that came', async () => {
    const app = start([]);
    app.store.dispatch(setPlace(LUXOR));
    await app.store.dispatch(followPlace());
    app.store.dispatch(setSolarEclipseData([skyRow('solarEclipseMain', { id: 85 })]));
    await app.store.dispatch(followPlace());
    expect(app.store.getState().reminders).toEqual([{ ...FROM_LONDON, outOfDate: true }]);
    app.unwatch();
    app.persistor.stop();
  });
});
