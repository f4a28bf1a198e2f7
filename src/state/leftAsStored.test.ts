/**
 * Saved records this release can read only in part: what it can read is used, nothing is
 * written over them at start, and the user's next change carries along what it could not read
 * wherever the record has room for it.
 */
import { LEVEL_IDS, progressFromLevels, type QuizProgress } from './quizProgress';
import { updateSpaceData, type RootState } from './sections';
import { putReminder, setNightMode, setPlace, type Reminder } from './yourSky';
import { STORAGE_KEYS } from '../config/storageKeys';
import { SPACE_LEVELS } from '../content/spaceLevels';
import { captureLog } from '../platform/log';
import { LONDON, REMINDER } from '../test/places';
import { startOnSaved } from '../test/startStore';

const OPEN = { unlocked: true, completed: false };
const DONE = { unlocked: true, completed: true };

/**
 * It differs from REMINDER in both `key` and `eclipseId`, and the cases expect the two to stand
 * side by side in the saved list.
 */
const LUNAR: Reminder = {
  ...REMINDER,
  key: 'Lunar-3',
  eclipseType: 'Lunar',
  eclipseId: 3,
  title: 'Total Lunar Eclipse',
  notificationIds: [],
};

/** The quiz as it stands with levels 1 and 2 finished: the change made to progress. */
const FINISHED_TWO = SPACE_LEVELS.map((l) => ({
  ...l,
  isCompleted: l.level <= 2,
  isUnlock: l.level <= 3,
}));
/** Every level's entry, as the quiz writes them. */
const PROGRESS_AFTER = progressFromLevels(FINISHED_TWO);

const start = startOnSaved;

/**
 * One row for `it.each`: `stored` is put under `key` before the start, `expected` is compared with
 * what `shown` picks from the state, and `written` with the record after `change` is dispatched.
 */
type Case = [
  name: string,
  key: string,
  stored: object,
  /** What the app shows of it. */
  shown: (state: RootState) => unknown,
  expected: unknown,
  change: { type: string; payload?: unknown },
  /** The record written for the change. */
  written: object,
];

/**
 * These builders take `unknown` so that a case can put a malformed value inside an otherwise
 * well-formed record.
 */
const progress = (levels: unknown) => ({ version: 2, levels });
const place = (latitude: unknown) => ({ version: 1, place: { ...LONDON, latitude } });
const reminders = (list: unknown) => ({ version: 1, reminders: list });

/**
 * What survives a change depends on the shape of the record. An unknown level id keeps its own
 * entry beside the new levels, and an unreadable reminder stays in the list, but levels that are a
 * list or null, or reminders held as a text, leave nothing to carry and are replaced. A place is
 * replaced whole. The order of reminders counts, as `toEqual` compares arrays by position: stored
 * as REMINDER then the undated Lunar-3, they are written as Lunar-3, REMINDER, Lunar-4, with the
 * unread one first.
 */
const CASES: Case[] = [
  ...['99-98', '-1--2'].map((id): Case => [
    `quiz progress with a level id the bank does not know (${id})`,
    STORAGE_KEYS.quizProgress,
    progress({ '1-0': DONE, [id]: OPEN }),
    (state) => state.space,
    { '1-0': DONE } satisfies QuizProgress,
    updateSpaceData(FINISHED_TWO),
    progress({ [id]: OPEN, ...PROGRESS_AFTER }),
  ]),
  ...[
    ['a list', []],
    ['null', null],
  ].map(([what, levels]): Case => [
    `quiz progress whose levels are ${String(what)}`,
    STORAGE_KEYS.quizProgress,
    progress(levels),
    (state) => state.space,
    {},
    updateSpaceData(FINISHED_TWO),
    progress(PROGRESS_AFTER),
  ]),
  ...['51.51', -91, 1e308].map((latitude): Case => [
    `a place with the latitude ${JSON.stringify(latitude)}`,
    STORAGE_KEYS.place,
    place(latitude),
    (state) => state.place,
    null,
    setPlace(LONDON),
    { version: 1, place: LONDON },
  ]),
  [
    'reminders with one that has no date it can read',
    STORAGE_KEYS.reminders,
    reminders([REMINDER, { ...LUNAR, startsAt: 'next tuesday' }]),
    (state) => state.reminders,
    [REMINDER],
    putReminder({ ...LUNAR, key: 'Lunar-4', eclipseId: 4 }),
    reminders([
      { ...LUNAR, startsAt: 'next tuesday' },
      REMINDER,
      { ...LUNAR, key: 'Lunar-4', eclipseId: 4 },
    ]),
  ],
  [
    'reminders held as a text',
    STORAGE_KEYS.reminders,
    reminders('Solar-82'),
    (state) => state.reminders,
    [],
    putReminder(LUNAR),
    reminders([LUNAR]),
  ],
  [
    'a reminder with numeric notification ids',
    STORAGE_KEYS.reminders,
    reminders([{ ...REMINDER, notificationIds: [1, 2] }]),
    (state) => state.reminders,
    [],
    putReminder(LUNAR),
    reminders([{ ...REMINDER, notificationIds: [1, 2] }, LUNAR]),
  ],
  [
    'night mode saved as "yes"',
    STORAGE_KEYS.nightMode,
    { version: 1, nightMode: 'yes' },
    (state) => state.nightMode,
    false,
    setNightMode(true),
    { version: 1, nightMode: true },
  ],
];

describe('a record read only in part', () => {
  it.each(CASES)(
    '%s: shows what it can read, is left as stored at start, and is carried along on a change',
    async (_, key, stored, shown, expected, change, written) => {
      // The exact text is kept so the check after the start can show the record was not even
      // reserialised.
      const text = JSON.stringify(stored);
      // Capturing has to begin before the start, since the unreadable record is logged while it is
      // being restored.
      const log = captureLog();
      const app = await start({ [key]: text });
      expect(shown(app.store.getState())).toEqual(expected);
      expect(log.events()).toContain('store.record.unreadable');
      // Waits for the restore and any write it queued; without this, the checks below could pass
      // simply because a write had not happened yet.
      await app.persistor.flush();
      expect(app.fakes.storageData.get(key)).toBe(text);
      // Covers every key, so the start may not write any other record either.
      expect(app.fakes.storage.setItem).not.toHaveBeenCalled();

      // The store's subscriber begins the save during this dispatch, and the flush after it waits
      // for the storage to have it.
      app.store.dispatch(change);
      await app.persistor.flush();
      log.stop();
      // A missing record becomes null and fails the comparison, rather than making `JSON.parse`
      // throw.
      expect(JSON.parse(app.fakes.storageData.get(key) ?? 'null')).toEqual(written);
      app.persistor.stop();
    },
  );
});

describe("the first version's store beside the current record", () => {
  it('opens what either says is done, then leaves the current record alone', async () => {
    // The older store nests JSON: each section is itself a text inside the outer object. Here
    // levels 1 to 3 are completed and level 4 is only unlocked.
    const legacy = JSON.stringify({
      space: JSON.stringify(
        SPACE_LEVELS.map((l) => ({ id: l.id, isUnlock: l.level <= 4, isCompleted: l.level <= 3 })),
      ),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    });
    // Shares no level with the older store, so the result shows a union: done is 1 to 3 plus 5 and
    // 6, while open also gains 4 from the older store and 7 from this record.
    const current = progress({ '5-4': DONE, '6-5': DONE, '7-6': OPEN });
    const app = await start({
      [STORAGE_KEYS.savedStore]: legacy,
      [STORAGE_KEYS.quizProgress]: JSON.stringify(current),
    });
    // Filtering `LEVEL_IDS` gives the bank's order, whatever order the merge left the keys in.
    const done = LEVEL_IDS.filter((id) => app.store.getState().space[id]?.completed);
    const open = LEVEL_IDS.filter((id) => app.store.getState().space[id]?.unlocked);
    expect(done).toEqual(['1-0', '2-1', '3-2', '5-4', '6-5']);
    expect(open).toEqual(['1-0', '2-1', '3-2', '4-3', '5-4', '6-5', '7-6']);

    // The merged progress is queued before the removal of the older store, so both are settled
    // once this returns.
    await app.persistor.flush();
    expect(app.fakes.storageData.has(STORAGE_KEYS.savedStore)).toBe(false);
    const saved = JSON.parse(app.fakes.storageData.get(STORAGE_KEYS.quizProgress) ?? 'null') as {
      levels: QuizProgress;
    };
    // The saved record must hold the union too, because the older store is gone and the next start
    // has only this to read.
    expect(LEVEL_IDS.filter((id) => saved.levels[id]?.unlocked)).toEqual(open);
    app.persistor.stop();
  });
});
