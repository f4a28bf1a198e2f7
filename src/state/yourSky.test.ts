import { putReminder, setPlace } from './yourSky';
import { STORAGE_KEYS } from '../config/storageKeys';
import { captureLog } from '../platform/log';
import { LONDON, REMINDER } from '../test/places';
import { startOnSaved } from '../test/startStore';

const start = startOnSaved;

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
    ['not JSON', '{'],
    ['no version', JSON.stringify({ place: LONDON })],
  ])(
    'an unreadable record (%s) is logged and left as stored; the other is read',
    async (_, place) => {
      const log = captureLog();
      const app = await start({
        [STORAGE_KEYS.place]: place,
        [STORAGE_KEYS.reminders]: JSON.stringify({ version: 1, reminders: [REMINDER] }),
      });
      log.stop();
      expect(app.store.getState().place).toBeNull();
      expect(app.store.getState().reminders).toEqual([REMINDER]);
      expect(log.events()).toContain('store.record.unreadable');
      await app.persistor.flush();
      expect(app.fakes.storageData.get(STORAGE_KEYS.place)).toBe(place);
    },
  );
});
