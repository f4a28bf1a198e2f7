import { createPersistence, LEGACY_KEY, PROGRESS_KEY } from './persistence';
import { levelsWithProgress, type QuizProgress } from './quizProgress';
import {
  sectionReducers,
  selectMoonType,
  selectSpaceData,
  setMoonType,
  setSkySection,
  updateSpaceData,
} from './sections';
import { createAppStore } from './store';
import { combineReducers, createStore } from './storeCore';
import { setPlace } from './yourSky';
import { SPACE_LEVELS } from '../content/spaceLevels';
import { SKY_SCHEMA, type SkySection } from '../database/schema';
import { captureLog } from '../platform/log';
import { installServices } from '../platform/services';
import { createFakeServices, type FakeServices } from '../test/fakeServices';
import { LONDON } from '../test/places';
import { skyRow } from '../test/skyRows';

type App = ReturnType<typeof createAppStore> & { fakes: FakeServices };

/** Starts a store on the given saved keys; waits until it may draw unless told not to. */
async function startStore(
  saved: Record<string, string> = {},
  { fakes = createFakeServices(), restoreTimeoutMs = 0, wait = true } = {},
): Promise<App> {
  for (const [key, value] of Object.entries(saved)) fakes.storageData.set(key, value);
  installServices(fakes);
  const app = createAppStore(undefined, { restoreTimeoutMs });
  if (wait) await untilBootstrapped(app.persistor);
  return { ...app, fakes };
}

function untilBootstrapped(persistor: App['persistor']): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
}

/** The levels the quiz shows for a store's progress. */
const levels = (app: App) =>
  levelsWithProgress(SPACE_LEVELS, selectSpaceData(app.store.getState()));
const unlocked = (app: App) => levels(app).flatMap((l) => (l.isUnlock ? [l.level] : []));
const completed = (app: App) => levels(app).flatMap((l) => (l.isCompleted ? [l.level] : []));

/** The bank with levels 1 to `n` finished and the one after open, as the quiz leaves it. */
function finishedUpTo(n: number) {
  return SPACE_LEVELS.map((l) => ({
    ...l,
    isCompleted: l.level <= n,
    isUnlock: l.level <= n + 1,
  }));
}

/** The saved progress record, parsed. */
const savedProgress = (fakes: FakeServices) =>
  JSON.parse(fakes.storageData.get(PROGRESS_KEY) ?? 'null') as {
    version: number;
    levels: QuizProgress;
  } | null;

/** A store record as the version-1 app saved it: every section as JSON text of its own. */
function legacyRecord(sections: Record<string, unknown>, version = 1): string {
  return JSON.stringify({
    ...Object.fromEntries(Object.entries(sections).map(([k, v]) => [k, JSON.stringify(v)])),
    _persist: JSON.stringify({ version, rehydrated: true }),
  });
}

const ROWS = Array.from({ length: 400 }, (_, i) =>
  skyRow('moonTypeMain', { moon_name: `Moon ${i}`, orbits: 'Saturn' }),
);

describe('store sections', () => {
  it.each(Object.keys(SKY_SCHEMA) as SkySection[])(
    '%s is replaced whole, and an empty list empties it',
    async (section) => {
      const { store } = await startStore();
      store.dispatch(setSkySection(section, [skyRow(section), skyRow(section)]));
      const last = skyRow(section);
      store.dispatch(setSkySection(section, [last]));
      expect(store.getState()[section]).toEqual([last]);
      store.dispatch(setSkySection(section, []));
      expect(store.getState()[section]).toEqual([]);
    },
  );

  it('starts with empty database sections and the quiz with only level 1 open', async () => {
    const app = await startStore();
    expect(selectMoonType(app.store.getState())).toEqual([]);
    expect(unlocked(app)).toEqual([1]);
    expect(completed(app)).toEqual([]);
    expect(selectSpaceData(undefined)).toBeUndefined();
  });
});

describe('saving progress', () => {
  it('writes nothing at a first start, and a few kilobytes of progress, never rows, later', async () => {
    const app = await startStore();
    app.store.dispatch(setMoonType(ROWS));
    await app.persistor.flush();
    expect(app.fakes.storage.setItem).not.toHaveBeenCalled();

    app.store.dispatch(updateSpaceData(finishedUpTo(19)));
    await app.persistor.flush();
    const text = app.fakes.storageData.get(PROGRESS_KEY) ?? '';
    expect(text.length).toBeGreaterThan(0);
    expect(text.length).toBeLessThan(4000);
    expect(text).not.toContain('Moon 1');
    expect(text).not.toContain(SPACE_LEVELS[0].data[0].ANSWER);
    expect(app.fakes.storage.setItem).toHaveBeenCalledTimes(1);
  });

  it('a level finished in one run is still finished at the next start', async () => {
    const first = await startStore();
    first.store.dispatch(updateSpaceData(finishedUpTo(2)));
    await first.persistor.flush();

    const second = await startStore(Object.fromEntries(first.fakes.storageData));
    expect(unlocked(second)).toEqual([1, 2, 3]);
    expect(completed(second)).toEqual([1, 2]);
  });

  it('a storage refusing writes is logged once; the next write that works saves everything', async () => {
    const app = await startStore();
    const log = captureLog();
    const refuse = jest.fn(async () => {
      throw new Error('QuotaExceededError');
    });
    const works = app.fakes.storage.setItem as jest.Mock;
    const original = works.getMockImplementation()!;
    works.mockImplementation(refuse);

    app.store.dispatch(updateSpaceData(finishedUpTo(1)));
    await app.persistor.write('@onboarding_completed', 'true');
    app.store.dispatch(updateSpaceData(finishedUpTo(2)));
    await app.persistor.flush();
    expect(unlocked(app)).toEqual([1, 2, 3]);
    expect(log.events().filter((event) => event === 'store.save.failed')).toHaveLength(1);
    expect(app.fakes.storageData.size).toBe(0);
    // The screens tell the user, once, that changes cannot be saved.
    expect(app.persistor.getState().unsaved).toBe(true);

    works.mockImplementation(original);
    app.store.dispatch(updateSpaceData(finishedUpTo(3)));
    await app.persistor.flush();
    log.stop();
    expect(app.fakes.storageData.get('@onboarding_completed')).toBe('true');
    expect(savedProgress(app.fakes)?.levels['3-2']).toEqual({ unlocked: true, completed: true });
  });
});

describe('two windows of the app on one storage', () => {
  it('a store cleared in another window is taken up, not written back', async () => {
    const fakes = createFakeServices();
    installServices(fakes);
    let changed: (key: string) => void = () => {};
    const store = createStore(combineReducers(sectionReducers));
    const persistor = createPersistence(store, {
      storage: () => fakes.storage,
      restoreTimeoutMs: 0,
      watchChanges: (listener) => {
        changed = listener;
        return () => {};
      },
    });
    await untilBootstrapped(persistor);
    store.dispatch(updateSpaceData(finishedUpTo(2)));
    store.dispatch(setPlace(LONDON));
    await persistor.flush();
    expect(fakes.storageData.size).toBeGreaterThan(0);

    // The other window clears the site's data: the browser tells of it with no key.
    fakes.storageData.clear();
    const takenUp = new Promise<void>((resolve) => {
      const stop = store.subscribe(() => {
        if (store.getState().place !== null) return;
        stop();
        resolve();
      });
    });
    changed('');
    await takenUp;
    expect(store.getState().space).toEqual({});
    await persistor.flush();
    expect(fakes.storageData.size).toBe(0);
    persistor.stop();
  });

  it("never drop each other's progress: a write merges with what is stored", async () => {
    const fakes = createFakeServices();
    const a = await startStore({}, { fakes });
    const b = await startStore({}, { fakes });
    a.store.dispatch(updateSpaceData(finishedUpTo(2)));
    await a.persistor.flush();
    // B still shows only its own run, and finishes level 1 there.
    b.store.dispatch(updateSpaceData(finishedUpTo(1)));
    await b.persistor.flush();
    expect(savedProgress(fakes)?.levels).toMatchObject({
      '1-0': { completed: true },
      '2-1': { completed: true },
      '3-2': { unlocked: true },
    });
    // B's write took A's progress up, so its screens agree with what is stored.
    expect(completed(b)).toEqual([1, 2]);
    expect(unlocked(b)).toEqual([1, 2, 3]);
    a.persistor.stop();
    b.persistor.stop();
  });
});

describe('restoring progress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a late record holds the writes back, then keeps its progress and this run’s', async () => {
    const fakes = createFakeServices();
    fakes.storageData.set(
      PROGRESS_KEY,
      JSON.stringify({
        version: 2,
        levels: {
          '1-0': { unlocked: true, completed: true },
          '2-1': { unlocked: true, completed: false },
        },
      }),
    );
    const answer = fakes.storage.getItem as jest.Mock;
    const read = answer.getMockImplementation()!;
    answer.mockImplementation(
      (key: string) => new Promise((r) => setTimeout(() => r(read(key)), 8000)),
    );
    const log = captureLog();
    const app = await startStore({}, { fakes, restoreTimeoutMs: 5000, wait: false });

    await jest.advanceTimersByTimeAsync(5000);
    expect(app.persistor.getState()).toEqual({
      bootstrapped: true,
      restored: false,
      unsaved: false,
    });
    // The app runs on meanwhile: the database loads, and level 1 is finished again.
    app.store.dispatch(setMoonType(ROWS));
    app.store.dispatch(updateSpaceData(finishedUpTo(1)));
    expect(fakes.storage.setItem).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(3000);
    // Each write reads what is stored first (to merge with it), at this storage's pace.
    const flushed = app.persistor.flush();
    await jest.advanceTimersByTimeAsync(8000);
    await flushed;
    log.stop();
    expect(app.persistor.getState().restored).toBe(true);
    expect(unlocked(app)).toEqual([1, 2]);
    expect(completed(app)).toEqual([1]);
    expect(savedProgress(fakes)?.levels['1-0']).toEqual({ unlocked: true, completed: true });
    expect(log.events()).toContain('store.restore.late');
  });

  it('a read that fails writes nothing, and is tried again before the next write', async () => {
    const fakes = createFakeServices();
    fakes.storageData.set(LEGACY_KEY, legacyRecord({ space: finishedUpTo(4) }));
    const answer = fakes.storage.getItem as jest.Mock;
    answer.mockRejectedValueOnce(new Error('storage busy'));
    const log = captureLog();
    const app = await startStore({}, { fakes });
    expect(app.persistor.getState()).toEqual({
      bootstrapped: true,
      restored: false,
      unsaved: false,
    });
    expect(log.events()).toEqual(['store.restore.failed']);
    log.stop();
    // Rows loading is no reason to ask the storage again; a progress change is.
    const reads = answer.mock.calls.length;
    app.store.dispatch(setMoonType(ROWS));
    expect(answer.mock.calls.length).toBe(reads);

    app.store.dispatch(updateSpaceData(finishedUpTo(1)));
    await app.persistor.flush();
    expect(unlocked(app)).toEqual([1, 2, 3, 4, 5]);
    expect(savedProgress(fakes)?.levels['5-4']).toEqual({ unlocked: true, completed: false });
  });
});

describe('records of earlier versions', () => {
  it('a version-1 record keeps every unlocked and completed level, and gives way to the new one', async () => {
    const old = finishedUpTo(3).map((l) =>
      l.level === 1
        ? { ...l, data: l.data.map((q, i) => (i === 0 ? { ...q, ANSWER: 'an older answer' } : q)) }
        : l,
    );
    const app = await startStore({
      [LEGACY_KEY]: legacyRecord({ moonTypeMain: ROWS, space: old }),
    });
    expect(unlocked(app)).toEqual([1, 2, 3, 4]);
    expect(completed(app)).toEqual([1, 2, 3]);
    // Questions and rows are today's, not the record's.
    expect(levels(app)[0].data[0].ANSWER).toBe(SPACE_LEVELS[0].data[0].ANSWER);
    expect(selectMoonType(app.store.getState())).toEqual([]);

    await app.persistor.flush();
    expect(app.fakes.storageData.has(LEGACY_KEY)).toBe(false);
    expect(savedProgress(app.fakes)?.version).toBe(2);
    const again = await startStore(Object.fromEntries(app.fakes.storageData));
    expect(unlocked(again)).toEqual([1, 2, 3, 4]);
  });

  const SHAPES: [string, string, number[], number[]][] = [
    ['version -1 (no version given)', legacyRecord({ space: finishedUpTo(1) }, -1), [1, 2], [1]],
    ['a short list', legacyRecord({ space: finishedUpTo(6).slice(0, 3) }), [1, 2, 3], [1, 2, 3]],
    ['an empty list', legacyRecord({ space: [] }), [1], []],
    [
      'out-of-range records',
      legacyRecord({
        space: [
          { level: 999, id: '999-998', isUnlock: true, isCompleted: true, data: [] },
          { level: 2, id: '2-1', isUnlock: 'yes', isCompleted: 1, data: [] },
          { level: 3, isUnlock: true, isCompleted: false },
          null,
          { ...SPACE_LEVELS[0], isUnlock: false },
        ],
      }),
      [1, 3],
      [],
    ],
    ['a record with no space section', legacyRecord({ moonTypeMain: ROWS }), [1], []],
    ['a space section that is not JSON', JSON.stringify({ space: '[{"level":' }), [1], []],
    ['a space section of the wrong shape', legacyRecord({ space: { level: 2 } }), [1], []],
    ['a record that is not JSON', '{"space": "[{', [1], []],
    ['a record that is a list', '[1, 2, 3]', [1], []],
    ['a record that is null', 'null', [1], []],
  ];

  it.each(SHAPES)('%s gives the full quiz with what it holds', async (_, record, open, done) => {
    const log = captureLog();
    const app = await startStore({ [LEGACY_KEY]: record });
    log.stop();
    expect(levels(app)).toHaveLength(20);
    expect(unlocked(app)).toEqual(open);
    expect(completed(app)).toEqual(done);
  });

  it.each([
    ['not JSON', '{"version":2,"levels":{"1-0"', [1], []],
    [
      'with odd entries',
      JSON.stringify({
        version: 2,
        levels: {
          '2-1': { unlocked: true, completed: true },
          '3-2': 'open',
          '4-3': { unlocked: 1 },
          '77-76': { unlocked: true },
        },
      }),
      [1, 2],
      [2],
    ],
  ])('a damaged progress record (%s) keeps what it can, logged', async (_, record, open, done) => {
    const log = captureLog();
    const app = await startStore({ [PROGRESS_KEY]: record });
    log.stop();
    expect(unlocked(app)).toEqual(open);
    expect(completed(app)).toEqual(done);
    expect(log.events()).toContain('store.record.unreadable');
    await app.persistor.flush();
    // It stays as it is stored until the player changes it.
    expect(app.fakes.storageData.get(PROGRESS_KEY)).toBe(record);
    app.store.dispatch(updateSpaceData(finishedUpTo(1)));
    await app.persistor.flush();
    expect(savedProgress(app.fakes)?.levels['1-0']).toEqual({ unlocked: true, completed: true });
  });
});
