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
import { progressRestored, type RootState } from './sections';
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

/** A write: a text, null to remove the key, or a text made from what is stored at that moment. */
export type Write = string | null | ((stored: string | null) => string);

/** Writes that outlive a storage refusing them: kept in memory and tried again with the next. */
export interface SavedWrites {
  /** Writes `value` under `key`; resolves whether every outstanding write is now saved. */
  set(key: string, value: Write): Promise<boolean>;
  /** Removes `key`, in turn after the writes before it. */
  remove(key: string): Promise<boolean>;
  /** Tries every outstanding write again. */
  flush(): Promise<boolean>;
}

export function createSavedWrites(
  storage: () => KeyValueStore,
  /** Told each time the storage starts refusing writes after taking them. */
  onRefused: () => void = () => {},
): SavedWrites {
  /** Outstanding writes by key, in the order given. */
  const pending = new Map<string, Write>();
  let failing = false;
  let chain: Promise<unknown> = Promise.resolve();

  async function writeAll(): Promise<boolean> {
    for (const [key, value] of [...pending]) {
      try {
        if (value === null) await storage().removeItem(key);
        else {
          // A write made from what is stored merges with it at the last moment.
          const text =
            typeof value === 'function' ? value((await storage().getItem(key)) ?? null) : value;
          await storage().setItem(key, text);
        }
        if (pending.get(key) === value) pending.delete(key);
        failing = false;
      } catch (error) {
        // A refusing storage refuses every write: one line until it takes one again.
        if (!failing) {
          log.error('store.save.failed', { service: 'storage', call: 'setItem', error });
          onRefused();
        }
        failing = true;
        return false;
      }
    }
    return pending.size === 0;
  }

  function drain(): Promise<boolean> {
    const run = chain.then(writeAll);
    chain = run.catch(() => {});
    return run;
  }

  function put(key: string, value: Write): Promise<boolean> {
    // A newer value of a key takes the older one's place in the queue.
    pending.delete(key);
    pending.set(key, value);
    return drain();
  }

  return {
    set: (key, value) => put(key, value),
    remove: (key) => put(key, null),
    flush: () => (pending.size === 0 ? chain.then(() => pending.size === 0) : drain()),
  };
}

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
  write(key: string, value: string): Promise<boolean>;
  /** Stops saving and the start timer (tests and benchmarks that drop a store). */
  stop(): void;
}

export interface PersistenceOptions {
  storage: () => KeyValueStore;
  /** How long the first screen waits for the saved record; 0 waits for ever. */
  restoreTimeoutMs: number;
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
  const read = readRecord(PROGRESS_RECORD, await storage.getItem(PROGRESS_RECORD.key));
  logProblems(PROGRESS_RECORD.name, read.problems);
  // The older store is looked at while the new record is missing or cannot be read.
  if (read.state !== 'absent' && read.state !== 'unreadable') return { read };
  const text = await storage.getItem(LEGACY_KEY);
  if (text === null || text === undefined) return { read };
  const legacy = readLegacyRecord(text);
  logProblems('saved store', legacy.problems);
  return { read, legacy: legacy.value };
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

/** Whether a record read at start is written again: upgraded, mended, or changed by this run. */
function rewriteAtStart<T>(kind: RecordKind<T>, read: RecordRead<T>, value: T): boolean {
  if (read.state === 'older' || (read.state === 'current' && read.problems.length > 0)) {
    return true;
  }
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
      return recordText(PROGRESS_RECORD, mergeProgress(read.value, current()), read.newer);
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
  const unwatch = options.watchChanges?.((key) => void takeUp(key));

  const timer =
    options.restoreTimeoutMs > 0
      ? setTimeout(() => {
          if (state.bootstrapped) return;
          log.warn('store.restore.late');
          setState({ bootstrapped: true });
        }, options.restoreTimeoutMs)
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
