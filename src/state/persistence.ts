/**
 * Saving and restoring what the player builds up (the quiz progress, see `quizProgress.ts`).
 *
 * - Nothing is written until the saved record has been read and applied. A storage that is
 *   slow only holds the first screen back; after `restoreTimeoutMs` the app may start from the
 *   packaged bank, but its changes are held until the record is in, and the late record is then
 *   added to them, never dropped.
 * - A read that fails is tried again before the next write, so a storage that hiccups at start
 *   never has the record overwritten by a run that could not see it.
 * - A storage that refuses writes leaves the app working from memory: the failure is logged
 *   once, the refused writes are kept, and the next write that goes through saves them all.
 * - The chosen place and the eclipse reminders are small records of their own (`yourSky.ts`),
 *   read in the same step as the progress and written on the same path whenever they change.
 * - The sky database sections are not saved: they are read from the packaged database on every
 *   start, and saving them only rewrote some 400 KB on every change.
 *
 * No React here, so it runs under Node as it is.
 */
import { mergeProgress, NO_PROGRESS, sameProgress, type QuizProgress } from './quizProgress';
import {
  LEGACY_KEY,
  NIGHT_MODE_RECORD,
  PLACE_RECORD,
  PROGRESS_RECORD,
  readLegacyRecord,
  readRecord,
  recordText,
  REMINDERS_RECORD,
  textOver,
  type RecordKind,
  type RecordRead,
} from './records';
import { progressReplaced, progressRestored, type RootState } from './sections';
import { createSavedWrites, type Write } from './writeQueue';
import {
  nightModeRestored,
  placeRestored,
  remindersReplaced,
  remindersRestored,
  setNightMode,
  setPlace,
  type Place,
  type Reminder,
} from './yourSky';
import { log } from '../platform/log';
import type { KeyValueStore } from '../platform/types';

export const PROGRESS_KEY = PROGRESS_RECORD.key;
export { LEGACY_KEY };

interface ProgressStore {
  getState(): RootState;
  dispatch(action: { type: string; payload?: unknown }): unknown;
  subscribe(listener: () => void): () => void;
}

export interface PersistorState {
  /** The app may draw: the record is in, or it took longer than the start allows. */
  bootstrapped: boolean;
  /** The saved record has been read and applied; only now is anything written. */
  restored: boolean;
  /** The storage has refused a write: what changes now lasts only as long as this run. */
  unsaved: boolean;
}

export interface Persistor {
  getState(): PersistorState;
  subscribe(listener: () => void): () => void;
  /** Saves every change not saved yet (after reading the record, if it is not in yet). */
  flush(): Promise<void>;
  /** Writes a small record of its own (a flag) along the same path as the progress. */
  write(key: string, value: Write): Promise<boolean>;
  /** Stops saving and the start timer (tests and benchmarks that drop a store). */
  stop(): void;
}

export interface PersistenceOptions {
  storage: () => KeyValueStore;
  /** How long the first screen waits for the saved record; 0 waits for ever. */
  restoreTimeoutMs: number;
  /** When the wait began (`Date.now()` time; default: now): the launch, for the app's store. */
  startedAt?: number;
  /**
   * Tells of a key changed by another window of the app (the web's `storage` event), so this
   * one takes the change up; returns the remover.
   */
  watchChanges?: (listener: (key: string) => void) => () => void;
}

/** The place, the reminders and the night mode as the persistence keeps them, beside the progress. */
interface SkyRecord<T> {
  kind: RecordKind<T>;
  select(state: RootState): T;
  /** The saved value, laid under what this run has chosen so far. */
  restored(value: T): { type: string; payload?: unknown };
  /** The value another window saved, taken as it is. */
  adopted(value: T): { type: string; payload?: unknown };
}

const skyRecord = <T>(record: SkyRecord<T>) => record as unknown as SkyRecord<unknown>;

const SKY_RECORDS: readonly SkyRecord<unknown>[] = [
  skyRecord<Place | null>({
    kind: PLACE_RECORD,
    select: (state) => state.place,
    restored: placeRestored,
    adopted: setPlace,
  }),
  skyRecord<Reminder[]>({
    kind: REMINDERS_RECORD,
    select: (state) => state.reminders,
    restored: remindersRestored,
    adopted: remindersReplaced,
  }),
  skyRecord<boolean>({
    kind: NIGHT_MODE_RECORD,
    select: (state) => state.nightMode,
    restored: nightModeRestored,
    adopted: setNightMode,
  }),
];

function logProblems(name: string, problems: string[]): void {
  if (problems.length > 0) log.error('store.record.unreadable', { record: name, problems });
}

/** A start's reading of the progress: the record, and the version-1 store if it is needed. */
interface ProgressRead {
  read: RecordRead<QuizProgress>;
  /** What the version-1 store held, when there was one to take over. */
  legacy?: QuizProgress;
}

async function readProgress(storage: KeyValueStore): Promise<ProgressRead> {
  const [text, legacyText] = await Promise.all([
    storage.getItem(PROGRESS_RECORD.key),
    storage.getItem(LEGACY_KEY),
  ]);
  const read = readRecord(PROGRESS_RECORD, text);
  logProblems(PROGRESS_RECORD.name, read.problems);
  if (legacyText === null || legacyText === undefined) return { read };
  // The older store still there beside the new record (a backup restored over it, a first
  // version run again): what either says is done is done. One that cannot be read stays.
  const legacy = readLegacyRecord(legacyText);
  logProblems('saved store', legacy.problems);
  return legacy.state === 'unreadable' ? { read } : { read, legacy: legacy.value };
}

async function readSkyRecords(storage: KeyValueStore): Promise<RecordRead<unknown>[]> {
  return Promise.all(
    SKY_RECORDS.map(async ({ kind }) => {
      const read = readRecord(kind, await storage.getItem(kind.key));
      logProblems(kind.name, read.problems);
      return read;
    }),
  );
}

/**
 * Whether a record read at start is written again: upgraded whole, or changed by this run. One
 * with parts this release cannot read is left as it is stored until the user changes it.
 */
function rewriteAtStart<T>(kind: RecordKind<T>, read: RecordRead<T>, value: T): boolean {
  if (read.state === 'older' && read.problems.length === 0) return true;
  return recordText(kind, value) !== recordText(kind, read.value);
}

/**
 * Restores the progress, the place and the reminders into `store` at once and saves them after
 * every change from then on. Each write merges with what is stored at that moment (progress
 * flags only go up; a newer release's record keeps what this one does not know), and a change
 * another window saved is taken up here.
 */
export function createPersistence(store: ProgressStore, options: PersistenceOptions): Persistor {
  const listeners = new Set<() => void>();
  let state: PersistorState = { bootstrapped: false, restored: false, unsaved: false };
  const setState = (next: Partial<PersistorState>) => {
    const merged = { ...state, ...next };
    if (
      merged.bootstrapped === state.bootstrapped &&
      merged.restored === state.restored &&
      merged.unsaved === state.unsaved
    ) {
      return;
    }
    state = merged;
    listeners.forEach((listener) => listener());
  };
  const writes = createSavedWrites(options.storage, () => setState({ unsaved: true }));
  let reading: Promise<void> | null = null;
  let stopped = false;
  /** Set while the store takes up a stored value: nothing is written back for it. */
  let adopting = false;

  const current = () => store.getState().space;
  /** The progress last handed to the writes (at first the one the store starts with). */
  let handed: QuizProgress = current();
  /** The place and reminders last handed to the writes, in the order of `SKY_RECORDS`. */
  const handedRecords = SKY_RECORDS.map((record) => record.select(store.getState()));
  const recordsChanged = () =>
    SKY_RECORDS.some((record, i) => record.select(store.getState()) !== handedRecords[i]);

  function adopt(action: { type: string; payload?: unknown }): void {
    adopting = true;
    try {
      store.dispatch(action);
    } finally {
      adopting = false;
    }
    handed = current();
    SKY_RECORDS.forEach((record, i) => {
      handedRecords[i] = record.select(store.getState());
    });
  }

  /** Adds stored progress the store lacks (from a late read, or another window). */
  function adoptProgress(progress: QuizProgress): void {
    const merged = mergeProgress(current(), progress);
    if (!sameProgress(merged, current())) adopt(progressRestored(progress));
  }

  function writeRecord(record: SkyRecord<unknown>, value: unknown): Promise<boolean> {
    return writes.set(record.kind.key, (stored) => textOver(record.kind, value, stored));
  }

  function saveRecords(): Promise<boolean>[] {
    return SKY_RECORDS.flatMap((record, i) => {
      const value = record.select(store.getState());
      if (value === handedRecords[i]) return [];
      handedRecords[i] = value;
      return [writeRecord(record, value)];
    });
  }

  function save(): Promise<boolean> {
    handed = current();
    return writes.set(PROGRESS_RECORD.key, (stored) => {
      // What another window saved meanwhile is kept, and shown here too.
      const read = readRecord(PROGRESS_RECORD, stored);
      adoptProgress(read.value);
      return recordText(PROGRESS_RECORD, mergeProgress(read.value, current()), read.kept);
    });
  }

  async function read(): Promise<void> {
    let progress: ProgressRead;
    let records: RecordRead<unknown>[];
    try {
      [progress, records] = await Promise.all([
        readProgress(options.storage()),
        readSkyRecords(options.storage()),
      ]);
    } catch (error) {
      // Not read is not empty: the app goes on, and nothing is written until a read succeeds.
      log.error('store.restore.failed', { service: 'storage', call: 'getItem', error });
      setState({ bootstrapped: true });
      return;
    }
    if (stopped) return;
    const saved = mergeProgress(progress.read.value, progress.legacy ?? NO_PROGRESS);
    adopt(progressRestored(saved));
    SKY_RECORDS.forEach((record, i) => {
      const read = records[i];
      if (read.state !== 'absent') adopt(record.restored(read.value));
      if (rewriteAtStart(record.kind, read, record.select(store.getState()))) {
        void writeRecord(record, record.select(store.getState()));
      }
    });
    setState({ bootstrapped: true, restored: true });
    if (progress.legacy || rewriteAtStart(PROGRESS_RECORD, progress.read, current())) void save();
    // The older record goes once the new one is saved (the writes keep their order).
    if (progress.legacy) void writes.remove(LEGACY_KEY);
  }

  function restore(): Promise<void> {
    if (state.restored) return Promise.resolve();
    if (!reading) {
      reading = read().finally(() => {
        reading = null;
      });
    }
    return reading;
  }

  const unsubscribe = store.subscribe(() => {
    if (stopped || adopting) return;
    const progressChanged = current() !== handed;
    if (!progressChanged && !recordsChanged()) return;
    if (state.restored) {
      if (progressChanged) void save();
      // A write the storage refuses is kept and tried again with the next one.
      void Promise.all(saveRecords());
    }
    // Held until the record is in; a read that failed is tried again now.
    else void restore();
  });

  /** Another window saved one of the records: this one shows it too. */
  async function takeUp(key: string): Promise<void> {
    if (!state.restored || stopped) return;
    if (key === '') return takeUpCleared();
    const record = SKY_RECORDS.find((r) => r.kind.key === key);
    if (key !== PROGRESS_RECORD.key && !record) return;
    try {
      const text = (await options.storage().getItem(key)) ?? null;
      if (stopped) return;
      if (!record) return adoptProgress(readRecord(PROGRESS_RECORD, text).value);
      const read = readRecord(record.kind, text);
      if (read.state !== 'unreadable') adopt(record.adopted(read.value));
    } catch (error) {
      log.error('store.takeUp.failed', { service: 'storage', call: 'getItem', key, error });
    }
  }
  /**
   * Another window cleared the whole store (the site's data was cleared there): this one shows
   * what is stored now, the progress included, rather than writing its own back over it.
   */
  async function takeUpCleared(): Promise<void> {
    try {
      const keys = [PROGRESS_RECORD.key, ...SKY_RECORDS.map((r) => r.kind.key)];
      const [progress, ...texts] = await Promise.all(
        keys.map(async (key) => (await options.storage().getItem(key)) ?? null),
      );
      if (stopped) return;
      adopt(progressReplaced(readRecord(PROGRESS_RECORD, progress).value));
      SKY_RECORDS.forEach((record, i) => {
        adopt(record.adopted(readRecord(record.kind, texts[i]).value));
      });
    } catch (error) {
      log.error('store.restore.failed', { service: 'storage', call: 'getItem', error });
    }
  }
  const unwatch = options.watchChanges?.((key) => void takeUp(key));

  const timer =
    options.restoreTimeoutMs > 0
      ? setTimeout(
          () => {
            if (state.bootstrapped) return;
            log.warn('store.restore.late');
            setState({ bootstrapped: true });
          },
          Math.max(0, (options.startedAt ?? Date.now()) + options.restoreTimeoutMs - Date.now()),
        )
      : undefined;

  void restore().then(() => {
    if (timer !== undefined && state.bootstrapped) clearTimeout(timer);
  });

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    async flush() {
      await restore();
      if (!state.restored || stopped) return;
      const records = saveRecords();
      if (current() !== handed) await save();
      else if (records.length > 0) await Promise.all(records);
      else await writes.flush();
    },
    write: (key, value) => writes.set(key, value),
    stop() {
      stopped = true;
      unsubscribe();
      unwatch?.();
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
