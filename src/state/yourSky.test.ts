import { createAppStore } from './store';
import { putReminder, setPlace, type Reminder } from './yourSky';
import { STORAGE_KEYS } from '../config/storageKeys';
import { captureLog } from '../platform/log';
import { installServices } from '../platform/services';
import { createFakeServices } from '../test/fakeServices';
import { LONDON } from '../test/places';

const REMINDER: Reminder = {
  key: 'Solar-82',
  eclipseType: 'Solar',
  eclipseId: 82,
  title: 'Annular Solar Eclipse',
  startsAt: '2027-02-06T15:59:33.000Z',
  summary: 'Greatest eclipse Sat, 6 February 2027, 15:59 GMT; not visible from London',
  notificationIds: ['n-1', 'n-2'],
};

async function start(saved: Record<string, string> = {}) {
  const fakes = createFakeServices();
  for (const [key, value] of Object.entries(saved)) fakes.storageData.set(key, value);
  installServices(fakes);
  const app = createAppStore(undefined, { restoreTimeoutMs: 0 });
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().restored && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return { ...app, fakes };
}

const record = (fakes: { storageData: Map<string, string> }, key: string) =>
  JSON.parse(fakes.storageData.get(key) ?? 'null');

describe('the place and the reminders, saved', () => {
  it('a record of a newer release is read for what is known, and written back whole', async () => {
    const newer = JSON.stringify({
      version: 2,
      place: { ...LONDON, elevation: 11 },
      history: ['Paris'],
    });
    const log = captureLog();
    const app = await start({ [STORAGE_KEYS.place]: newer });
    log.stop();
    expect(app.store.getState().place).toMatchObject(LONDON);
    await app.persistor.flush();
    expect(app.fakes.storageData.get(STORAGE_KEYS.place)).toBe(newer);
    // Another place replaces the old one whole; the record keeps its version and its history.
    const paris = { ...LONDON, name: 'Paris', country: 'France', timeZone: 'Europe/Paris' };
    app.store.dispatch(setPlace(paris));
    await app.persistor.flush();
    expect(record(app.fakes, STORAGE_KEYS.place)).toEqual({
      version: 2,
      place: paris,
      history: ['Paris'],
    });
  });

  it('each is a versioned record of its own, read back at the next start', async () => {
    const first = await start();
    // Nothing is written for a user who chose nothing.
    expect(first.fakes.storage.setItem).not.toHaveBeenCalled();
    first.store.dispatch(setPlace(LONDON));
    first.store.dispatch(putReminder(REMINDER));
    await first.persistor.flush();
    expect(record(first.fakes, STORAGE_KEYS.place)).toEqual({ version: 1, place: LONDON });
    expect(record(first.fakes, STORAGE_KEYS.reminders)).toEqual({
      version: 1,
      reminders: [REMINDER],
    });

    const next = await start(Object.fromEntries(first.fakes.storageData));
    expect(next.store.getState().place).toEqual(LONDON);
    expect(next.store.getState().reminders).toEqual([REMINDER]);
    expect(next.fakes.storage.setItem).not.toHaveBeenCalled();
  });

  it('forgetting the place saves that it is forgotten', async () => {
    const app = await start({
      [STORAGE_KEYS.place]: JSON.stringify({ version: 1, place: LONDON }),
    });
    app.store.dispatch(setPlace(null));
    await app.persistor.flush();
    expect(record(app.fakes, STORAGE_KEYS.place)).toEqual({ version: 1, place: null });
  });

  it.each([
    ['not JSON', '{', 'kept'],
    ['a place without a zone', JSON.stringify({ version: 1, place: { name: 'X' } }), 'mended'],
    ['no version', JSON.stringify({ place: LONDON }), 'kept'],
  ])('a damaged record (%s) is logged and dropped; the other is kept', async (_, place, after) => {
    const log = captureLog();
    const app = await start({
      [STORAGE_KEYS.place]: place,
      [STORAGE_KEYS.reminders]: JSON.stringify({
        version: 1,
        reminders: [REMINDER, { key: 'broken' }],
      }),
    });
    log.stop();
    expect(app.store.getState().place).toBeNull();
    expect(app.store.getState().reminders).toEqual([REMINDER]);
    expect(log.events()).toContain('store.record.unreadable');
    await app.persistor.flush();
    // A record that cannot be read at all is left as it is stored until the user changes it.
    if (after === 'kept') expect(app.fakes.storageData.get(STORAGE_KEYS.place)).toBe(place);
    else expect(record(app.fakes, STORAGE_KEYS.place)).toEqual({ version: 1, place: null });
    expect(record(app.fakes, STORAGE_KEYS.reminders).reminders).toEqual([REMINDER]);
  });
});
