/**
 * The user's versioned records, in one place: the quiz progress, the chosen place, the eclipse
 * reminders and the red night mode switch. Each kind gives its key, its version, its default, the upgrades from every
 * earlier version, how its body is read and written, and what of a newer release's record is
 * kept when it is written back. One policy holds for all of them:
 *
 * - an absent record is the default, and nothing is written for it until the user changes it;
 * - an older record is upgraded step by step to this version and written again in this shape;
 * - a newer record (a downgrade, a restored backup, a rolled-back web deploy) is read for what
 *   this release knows and left as it is stored; when the user changes what it holds, it is
 *   written back under its own version with every member this release does not know kept;
 * - an unreadable record (not JSON, not a record, no version) gives the default and is left as
 *   it is stored until the user changes what it holds.
 *
 * No React here, so it runs under Node as it is.
 */
import {
  LEGACY_KEY,
  mergeProgress,
  NO_PROGRESS,
  PROGRESS_KEY,
  PROGRESS_VERSION,
  progressFromLevelList,
  readLevels,
  type QuizProgress,
} from './quizProgress';
import { isPlace, isReminder, type Place, type Reminder } from './yourSky';
import { STORAGE_KEYS } from '../config/storageKeys';

type Body = Record<string, unknown>;

const isObject = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export interface RecordKind<T> {
  name: string;
  key: string;
  version: number;
  defaults: T;
  /** `upgrades[v]` turns a version `v` record into a version `v + 1` one. */
  upgrades: Readonly<Record<number, (record: Body, problems: string[]) => Body>>;
  /** What a record of this version (or a newer one) holds that this release knows. */
  read(record: Body, problems: string[]): T;
  /** The members written for `value`, without the version. */
  write(value: T): Body;
  /** A newer record's members kept around what this release writes (default: the top level). */
  keepUnknown?(stored: Body, written: Body): Body;
}

export type RecordState = 'absent' | 'current' | 'older' | 'newer' | 'unreadable';

export interface RecordRead<T> {
  value: T;
  state: RecordState;
  /** One line per part of the record that had to be left out. */
  problems: string[];
  /** A newer record as stored: what it holds beyond this release is written back with it. */
  newer?: Body;
}

/** Reads a stored text by the policy above. */
export function readRecord<T>(kind: RecordKind<T>, text: string | null | undefined): RecordRead<T> {
  if (text === null || text === undefined) {
    return { value: kind.defaults, state: 'absent', problems: [] };
  }
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { value: kind.defaults, state: 'unreadable', problems: ['not JSON'] };
  }
  if (!isObject(record)) {
    return { value: kind.defaults, state: 'unreadable', problems: ['not a record'] };
  }
  const version = record.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
    return {
      value: kind.defaults,
      state: 'unreadable',
      problems: [`unknown version ${String(version)}`],
    };
  }
  const problems: string[] = [];
  if (version > kind.version) {
    problems.push(`version ${version} is newer than this release`);
    return { value: kind.read(record, problems), state: 'newer', problems, newer: record };
  }
  let upgraded: Body = record;
  for (let v = version; v < kind.version; v++) {
    const upgrade = kind.upgrades[v];
    if (!upgrade) {
      return { value: kind.defaults, state: 'unreadable', problems: [`no upgrade from ${v}`] };
    }
    upgraded = { ...upgrade(upgraded, problems), version: v + 1 };
  }
  const value = kind.read(upgraded, problems);
  return { value, state: version < kind.version ? 'older' : 'current', problems };
}

/** The text saved for `value`; over a newer record, in its version with its unknown members. */
export function recordText<T>(kind: RecordKind<T>, value: T, newer?: Body): string {
  const written = kind.write(value);
  if (!newer) return JSON.stringify({ version: kind.version, ...written });
  const kept = kind.keepUnknown ? kind.keepUnknown(newer, written) : { ...newer, ...written };
  return JSON.stringify({ ...kept, version: newer.version });
}

/** The text to write over what is stored now: a newer stored record keeps what it holds. */
export function textOver<T>(kind: RecordKind<T>, value: T, storedText: string | null): string {
  return recordText(kind, value, readRecord(kind, storedText).newer);
}

/** Per-entry members of a newer record's map kept under the ones written. */
function keepEntries(stored: unknown, written: unknown): Body {
  const before = isObject(stored) ? stored : {};
  const after = isObject(written) ? written : {};
  const out: Body = { ...before };
  for (const [id, entry] of Object.entries(after)) {
    const old = before[id];
    out[id] = isObject(old) && isObject(entry) ? { ...old, ...entry } : entry;
  }
  return out;
}

/**
 * Quiz progress, `{ version: 2, levels: { "1-0": { unlocked, completed }, … } }`. Version 1 was
 * the whole store under `LEGACY_KEY`; the persistence hands its `space` list in as
 * `{ version: 1, space: [...] }`.
 */
export const PROGRESS_RECORD: RecordKind<QuizProgress> = {
  name: 'quiz progress',
  key: PROGRESS_KEY,
  version: PROGRESS_VERSION,
  defaults: NO_PROGRESS,
  upgrades: {
    1: (record, problems) => ({ levels: progressFromLevelList(record.space, problems) }),
  },
  read: (record, problems) => readLevels(record.levels, problems),
  write: (progress) => ({ levels: progress }),
  keepUnknown: (stored, written) => ({
    ...stored,
    ...written,
    levels: keepEntries(stored.levels, written.levels),
  }),
};

/** The chosen place, `{ version: 1, place: {...} | null }`. */
export const PLACE_RECORD: RecordKind<Place | null> = {
  name: 'place',
  key: STORAGE_KEYS.place,
  version: 1,
  defaults: null,
  upgrades: {},
  read(record, problems) {
    if (record.place === null || record.place === undefined) return null;
    if (isPlace(record.place)) return record.place;
    problems.push('not a place');
    return null;
  },
  // A place replaces the one before it whole: nothing of another place's members is kept.
  write: (place) => ({ place: place ?? null }),
};

/** The eclipse reminders, `{ version: 1, reminders: [...] }`. */
export const REMINDERS_RECORD: RecordKind<Reminder[]> = {
  name: 'reminders',
  key: STORAGE_KEYS.reminders,
  version: 1,
  defaults: [],
  upgrades: {},
  read(record, problems) {
    if (!Array.isArray(record.reminders)) {
      problems.push('no reminder list');
      return [];
    }
    const value = record.reminders.filter(isReminder);
    if (value.length < record.reminders.length) {
      problems.push(`${record.reminders.length - value.length} reminders unreadable`);
    }
    return value;
  },
  write: (reminders) => ({ reminders }),
  // A reminder still set keeps what a newer release stored with it.
  keepUnknown(stored, written) {
    const before = Array.isArray(stored.reminders) ? stored.reminders.filter(isObject) : [];
    const reminders = (written.reminders as Reminder[]).map((reminder) => {
      const old = before.find((r) => r.key === reminder.key);
      return old ? { ...old, ...reminder } : reminder;
    });
    return { ...stored, ...written, reminders };
  },
};

/** Red night mode of the whole app, `{ version: 1, nightMode: true }`. */
export const NIGHT_MODE_RECORD: RecordKind<boolean> = {
  name: 'night mode',
  key: STORAGE_KEYS.nightMode,
  version: 1,
  defaults: false,
  upgrades: {},
  read(record, problems) {
    if (typeof record.nightMode === 'boolean') return record.nightMode;
    problems.push('no night mode switch');
    return false;
  },
  write: (nightMode) => ({ nightMode }),
};

/** Reads the version 1 store record: the progress in its `space` section, nothing else. */
export function readLegacyRecord(text: string): RecordRead<QuizProgress> {
  let record: unknown;
  try {
    record = JSON.parse(text);
  } catch {
    return { value: NO_PROGRESS, state: 'unreadable', problems: ['not JSON'] };
  }
  if (!isObject(record))
    return { value: NO_PROGRESS, state: 'unreadable', problems: ['not a record'] };
  let space = record.space;
  if (space === undefined) return { value: NO_PROGRESS, state: 'older', problems: [] };
  // Each section is JSON text of its own; a section saved as a plain value reads as well.
  if (typeof space === 'string') {
    try {
      space = JSON.parse(space);
    } catch {
      return { value: NO_PROGRESS, state: 'older', problems: ['the space section is not JSON'] };
    }
  }
  return readRecord(PROGRESS_RECORD, JSON.stringify({ version: 1, space }));
}

export { LEGACY_KEY, mergeProgress };
