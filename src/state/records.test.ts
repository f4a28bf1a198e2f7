import {
  LAUNCH_COUNT_RECORD,
  NIGHT_MODE_RECORD,
  ONBOARDING_RECORD,
  PLACE_RECORD,
  PROGRESS_RECORD,
  readLegacyRecord,
  readRecord,
  recordText,
  REMINDERS_RECORD,
  textOver,
  type RecordKind,
} from './records';
import type { Reminder } from './yourSky';
import { LONDON } from '../test/places';

const REMINDER: Reminder = {
  key: 'Lunar-3',
  eclipseType: 'Lunar',
  eclipseId: 3,
  title: 'Total Lunar Eclipse',
  startsAt: '2028-12-31T16:52:00.000Z',
  summary: 'Greatest eclipse 16:52 GMT',
  notificationIds: [],
};
const OPEN = { unlocked: true, completed: false };
const DONE = { unlocked: true, completed: true };

const KINDS = [
  PROGRESS_RECORD,
  PLACE_RECORD,
  REMINDERS_RECORD,
  NIGHT_MODE_RECORD,
] as RecordKind<unknown>[];

describe('every record', () => {
  it.each(KINDS.map((kind) => [kind.name, kind] as const))(
    '%s: absent and unreadable texts give the default; the default round-trips',
    (_, kind) => {
      expect(readRecord(kind, null)).toEqual({
        value: kind.defaults,
        state: 'absent',
        problems: [],
      });
      for (const text of ['{', '[1]', 'null', '{"version":"2"}', '{"version":0}', '{}']) {
        const read = readRecord(kind, text);
        expect([read.state, read.value]).toEqual(['unreadable', kind.defaults]);
        expect(read.problems).toHaveLength(1);
      }
      const again = readRecord(kind, recordText(kind, kind.defaults));
      expect([again.state, again.value, again.problems]).toEqual(['current', kind.defaults, []]);
    },
  );
});

describe('the newer-record policy', () => {
  const CASES: [string, RecordKind<unknown>, object, unknown, unknown, object][] = [
    [
      'quiz progress',
      PROGRESS_RECORD as RecordKind<unknown>,
      {
        version: 3,
        stars: 12,
        levels: { '1-0': { ...DONE, stars: 3 }, '21-20': OPEN },
      },
      { '1-0': DONE },
      { '1-0': DONE, '2-1': DONE, '3-2': OPEN },
      {
        version: 3,
        stars: 12,
        levels: { '1-0': { ...DONE, stars: 3 }, '21-20': OPEN, '2-1': DONE, '3-2': OPEN },
      },
    ],
    [
      'place',
      PLACE_RECORD as RecordKind<unknown>,
      { version: 4, place: { ...LONDON, elevation: 11 }, recent: ['Oslo'] },
      { ...LONDON, elevation: 11 },
      { ...LONDON, name: 'Leeds' },
      { version: 4, place: { ...LONDON, name: 'Leeds' }, recent: ['Oslo'] },
    ],
    [
      'reminders',
      REMINDERS_RECORD as RecordKind<unknown>,
      { version: 2, reminders: [{ ...REMINDER, sound: 'bell' }], snooze: 10 },
      [{ ...REMINDER, sound: 'bell' }],
      [REMINDER, { ...REMINDER, key: 'Lunar-4', eclipseId: 4 }],
      {
        version: 2,
        reminders: [
          { ...REMINDER, sound: 'bell' },
          { ...REMINDER, key: 'Lunar-4', eclipseId: 4 },
        ],
        snooze: 10,
      },
    ],
    [
      'night mode',
      NIGHT_MODE_RECORD as RecordKind<unknown>,
      { version: 2, nightMode: true, hue: 'deep red' },
      true,
      false,
      { version: 2, nightMode: false, hue: 'deep red' },
    ],
  ];

  it.each(CASES)(
    '%s: read for what is known, written back in its version with what is unknown kept',
    (_, kind, stored, known, changed, written) => {
      const read = readRecord(kind, JSON.stringify(stored));
      expect(read.state).toBe('newer');
      expect(read.value).toEqual(known);
      expect(read.kept).toEqual(stored);
      expect(JSON.parse(textOver(kind, changed, JSON.stringify(stored)))).toEqual(written);
    },
  );

  it('a record of this version or an older one is written in this version', () => {
    const text = textOver(PROGRESS_RECORD, { '1-0': DONE }, '{"version":2,"levels":{}}');
    expect(JSON.parse(text)).toEqual({ version: 2, levels: { '1-0': DONE } });
    expect(JSON.parse(textOver(PLACE_RECORD, null, '{'))).toEqual({ version: 1, place: null });
  });
});

describe('upgrades', () => {
  it('a version-1 level list becomes version 2 progress, its flags kept and its oddities dropped', () => {
    const read = readRecord(
      PROGRESS_RECORD,
      JSON.stringify({
        version: 1,
        space: [
          { id: '1-0', isUnlock: true, isCompleted: true, data: [] },
          { level: 2, isUnlock: true },
          { id: '99-98', isUnlock: true },
        ],
      }),
    );
    expect(read.state).toBe('older');
    expect(read.value).toEqual({ '1-0': DONE, '2-1': OPEN });
    expect(read.problems).toEqual(['level record 3 is not a level of the quiz']);
  });

  it.each([
    [
      'a section as JSON text',
      { space: JSON.stringify([{ id: '2-1', isCompleted: true }]) },
      { '2-1': DONE },
    ],
    ['a plain section', { space: [{ id: '2-1', isUnlock: true }] }, { '2-1': OPEN }],
    ['no space section', { moonTypeMain: '[]' }, {}],
  ])('the version-1 store record with %s gives its progress', (_, record, progress) => {
    expect(readLegacyRecord(JSON.stringify(record)).value).toEqual(progress);
  });
});

describe('records whose first release stored a bare text', () => {
  const CASES: [RecordKind<unknown>, string, unknown][] = [
    [ONBOARDING_RECORD as RecordKind<unknown>, 'true', true],
    ...['TRUE', 'false', '1', ' true', ''].map((text): [RecordKind<unknown>, string, unknown] => [
      ONBOARDING_RECORD as RecordKind<unknown>,
      text,
      false,
    ]),
    [ONBOARDING_RECORD as RecordKind<unknown>, '{"version":2,"completed":true}', true],
    [ONBOARDING_RECORD as RecordKind<unknown>, '{"version":3,"completed":true,"at":"x"}', true],
    [LAUNCH_COUNT_RECORD as RecordKind<unknown>, '3', 3],
    [LAUNCH_COUNT_RECORD as RecordKind<unknown>, 'abc', 0],
    [LAUNCH_COUNT_RECORD as RecordKind<unknown>, '-1', 0],
    [LAUNCH_COUNT_RECORD as RecordKind<unknown>, '{"version":2,"count":7}', 7],
    [LAUNCH_COUNT_RECORD as RecordKind<unknown>, '{"version":2,"count":-7}', 0],
  ];
  it.each(CASES.map(([kind, text, value]) => [kind.name, text, value, kind] as const))(
    '%s: %p reads as %p, and a change is written as a versioned record',
    (_, text, value, kind) => {
      expect(readRecord(kind, text).value).toEqual(value);
      const written = JSON.parse(textOver(kind, value, text)) as { version: number };
      expect(written.version).toBeGreaterThanOrEqual(kind.version);
      expect(readRecord(kind, JSON.stringify(written)).value).toEqual(value);
    },
  );
});
