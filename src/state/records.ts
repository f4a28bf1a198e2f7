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
 * - a record of this version with parts this release cannot read (a level id the bank does not
 *   know, a reminder with no date, a place with a latitude beyond the pole) is used for what it
 *   can read and left as it is stored; when the user changes it, the parts it could not read
 *   are carried along where the record has room for them (an unknown level, an unreadable
 *   reminder), and only the parts the change replaces are written over;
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
import { bool, number } from './shape';
import { isPlace, isReminder, type Place, type Reminder } from './yourSky';
import { STORAGE_KEYS } from '../config/storageKeys';

type Body = Record<string, unknown>;

const isCount = (value: unknown): value is number =>
  number({ min: 0, max: Number.MAX_SAFE_INTEGER })(value) && Number.isInteger(value);

const isObject = (value: unknown): value is Body =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export interface RecordKind<T> {
  name: string;
  key: string;
  version: number;
  defaults: T;
  /** `upgrades[v]` turns a version `v` record into a version `v + 1` one. */
  upgrades: Readonly<Record<number, (record: Body, problems: string[]) => Body>>;
  /**
   * A record of a first release that stored a bare text, not a versioned record: the version 1
   * record it stands for. Only for such kinds.
   */
  fromText?(text: string): Body;
  /** What a record of this version (or a newer one) holds that this release knows. */
  read(record: Body, problems: string[]): T;
  /** The members written for `value`, without the version. */
  write(value: T): Body;
  /**
   * What of a stored record this release cannot read is kept around what it writes (default:
   * the top level's other members).
   */
  keepUnknown?(stored: Body, written: Body): Body;
}

export type RecordState = 'absent' | 'current' | 'older' | 'newer' | 'unreadable';

export interface RecordRead<T> {
  value: T;
  state: RecordState;
  /** One line per part of the record that had to be left out. */
  problems: string[];
  /**
   * The record as stored, when it holds what this release cannot read (a newer record, or one
   * of this version with unreadable parts): that is written back with the next change.
   */
  kept?: Body;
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
    record = undefined;
  }
  // A bare text of the first release ("true", "3") is its version 1 record.
  if (!isObject(record) && kind.fromText) record = { ...kind.fromText(text), version: 1 };
  if (record === undefined) {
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
    return { value: kind.read(record, problems), state: 'newer', problems, kept: record };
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
  if (version < kind.version) return { value, state: 'older', problems };
  // What could not be read stays where it is, to be written back with the next change.
  return problems.length > 0
    ? { value, state: 'current', problems, kept: record }
    : { value, state: 'current', problems };
}

/**
 * The text saved for `value`; over a record holding what this release cannot read, in that
 * record's version with those parts kept.
 */
export function recordText<T>(kind: RecordKind<T>, value: T, stored?: Body): string {
  const written = kind.write(value);
  if (!stored) return JSON.stringify({ version: kind.version, ...written });
  const kept = kind.keepUnknown ? kind.keepUnknown(stored, written) : { ...stored, ...written };
  return JSON.stringify({ ...kept, version: stored.version });
}

/** The text to write over what is stored now, keeping what this release cannot read of it. */
export function textOver<T>(kind: RecordKind<T>, value: T, storedText: string | null): string {
  return recordText(kind, value, readRecord(kind, storedText).kept);
}

/** A stored map's entries and their members kept under the ones written. */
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
  // A reminder still set keeps what a newer release stored with it, and one this release cannot
  // read (never shown, so never removed by the user) stays in the list.
  keepUnknown(stored, written) {
    const before: unknown[] = Array.isArray(stored.reminders) ? stored.reminders : [];
    const set = written.reminders as Reminder[];
    const reminders = set.map((reminder) => {
      const old = before.find((r) => isObject(r) && r.key === reminder.key);
      return isObject(old) ? { ...old, ...reminder } : reminder;
    });
    const unread = before.filter(
      (r) => !isReminder(r) && !(isObject(r) && set.some((s) => s.key === r.key)),
    );
    return { ...stored, ...written, reminders: [...unread, ...reminders] };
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
    if (bool(record.nightMode)) return record.nightMode;
    problems.push('no night mode switch');
    return false;
  },
  write: (nightMode) => ({ nightMode }),
};

/**
 * Whether onboarding is done, `{ version: 2, completed: true }`. Version 1 was the bare text
 * "true" (only that exact text counted; any other text, not completed).
 */
export const ONBOARDING_RECORD: RecordKind<boolean> = {
  name: 'onboarding flag',
  key: STORAGE_KEYS.onboardingCompleted,
  version: 2,
  defaults: false,
  fromText: (text) => ({ completed: text === 'true' }),
  upgrades: { 1: (record) => ({ completed: record.completed === true }) },
  read(record, problems) {
    if (bool(record.completed)) return record.completed;
    problems.push('no onboarding flag');
    return false;
  },
  write: (completed) => ({ completed }),
};

/**
 * Starts of the app, counted for the review prompt, `{ version: 2, count: 4 }`. Version 1 was
 * the count as bare decimal digits ("4"); anything else counted as 0.
 */
export const LAUNCH_COUNT_RECORD: RecordKind<number> = {
  name: 'launch count',
  key: STORAGE_KEYS.launchCount,
  version: 2,
  defaults: 0,
  fromText: (text) => ({ count: /^\d+$/.test(text) ? Number(text) : 0 }),
  upgrades: { 1: (record) => ({ count: record.count }) },
  read(record, problems) {
    if (isCount(record.count)) return record.count;
    problems.push('no launch count');
    return 0;
  },
  write: (count) => ({ count }),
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
