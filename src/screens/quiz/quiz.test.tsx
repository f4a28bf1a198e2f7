import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { quizLevels } from './levels';
import { setRandomSource } from './random';
import { seededRandom } from '../../../scripts/random';
import type { RootStackParamList } from '../../config/routes';
import { SPACE_LEVELS, type LevelRecord, type QuestionRecord } from '../../content/spaceLevels';
import type { QuizProgress, RootState } from '../../state';
import { LEGACY_KEY, PROGRESS_KEY } from '../../state/persistence';
import { createFakeServices } from '../../test/fakeServices';
import { renderScreen } from '../../test/renderScreen';

let restoreRandom: () => void;
beforeEach(() => {
  restoreRandom = setRandomSource(seededRandom(42));
});
afterEach(() => restoreRandom());

/** A small level set of our own: short answers, one with a doubled letter, some with spaces. */
const ANSWERS = [
  'sun',
  'moon',
  'big dipper',
  'io',
  'mars',
  'vega',
  'comet',
  'pluto',
  'orion',
  'titan',
  'ceres',
  'lyra',
  'deneb',
  'nova',
  'andromeda galaxies',
];

function fixtureLevels(): LevelRecord[] {
  return Array.from({ length: 20 }, (_, i) => {
    const level = i + 1;
    const data = ANSWERS.map((answer, q): QuestionRecord => ({
      LEVEL: level,
      IMAGE: `lvl${level}${String(q + 1).padStart(2, '0')}`,
      ANSWER: answer,
      QUESTION: q === 0 ? 'Space Object Name ?' : '',
      ID: i * 15 + q + 1,
    }));
    return { level, id: `${level}-${i}`, isUnlock: level === 1, data, isCompleted: false };
  });
}

const space = (state: unknown) => (state as RootState).space;
const opened = (progress: QuizProgress) => ({ unlocked: true, completed: false, ...progress });
/** Progress with the given levels open. */
const openLevels = (...numbers: number[]): QuizProgress =>
  Object.fromEntries(numbers.map((n) => [`${n}-${n - 1}`, opened({})]));
const levelNumbers = (progress: QuizProgress, flag: 'isUnlock' | 'isCompleted') =>
  quizLevels(progress).flatMap((l) => (l[flag] ? [l.level] : []));
const tiles = (c: string) => screen.queryAllByLabelText(c === ' ' ? 'Space' : `Letter ${c}`);
const tap = (c: string) => fireEvent.press(tiles(c)[0]);
const spell = (text: string) => [...text].forEach(tap);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const dialog = () => screen.queryByTestId('dialog');
/** Presses a dialog's button once it takes taps (one that came up as another closed waits). */
const pressWhenReady = async (name: string) =>
  fireEvent.press(await screen.findByRole('button', { name, disabled: false }));
const slots = (n: number) =>
  Array.from({ length: n }, (_, i) => screen.getByTestId(`slot-${i}`))
    .map((slot) => within(slot).getByText(/.*/).props.children as string)
    .join('|');
const poolSize = () => within(screen.getByTestId('quiz-pool')).getAllByRole('button').length;

/** Answers every question of a level correctly, leaving the completion dialog open. */
function playThrough(answers: readonly string[]) {
  answers.forEach((answer, i) => {
    expect(screen.getByTestId('quiz-position').props.children).toBe(`${i + 1} / 15`);
    spell(answer);
    expect(within(dialog()!).getByText('Correct!')).toBeTruthy();
    press('Continue');
  });
}

function renderLevel(levels: LevelRecord[], n: number) {
  return renderScreen(
    'Quiz_Screen',
    { questionList: levels[n - 1] },
    { state: { space: openLevels(n) } },
  );
}

/** The level list after a start on the given saved keys. */
async function startOnSaved(saved: Record<string, string>) {
  const fakes = createFakeServices();
  for (const [key, value] of Object.entries(saved)) fakes.storageData.set(key, value);
  const view = renderScreen('Space_Game', undefined, { services: fakes });
  await waitFor(() => expect(view.persistor.getState().restored).toBe(true));
  // The grid draws its cells in batches; let the last one in before going on.
  await screen.findByTestId('level-cell-20');
  await listsSettled();
  return view;
}

/**
 * A list that is drawn again updates its cells in a batch shortly after (the batching period of
 * React Native's lists, 50 ms): waited for inside act, so the update is part of the test's step.
 */
async function listsSettled() {
  // Under fake timers (the modern ones put their clock on setTimeout) the time is moved on.
  if ('clock' in setTimeout) return act(() => jest.advanceTimersByTime(60));
  await act(() => new Promise<void>((done) => setTimeout(done, 60)));
}

/** A store record as the version-1 app saved it: the whole level list in its space section. */
const legacyRecord = (space: unknown) =>
  JSON.stringify({
    space: JSON.stringify(space),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });

describe('level list', () => {
  it('shows level 1 open and the others locked, and refuses a locked level', () => {
    renderScreen('Space_Game');
    expect(screen.getByText('Space Game')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(2);
    expect(within(screen.getByTestId('level-cell-1')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('level-cell-2')).getByTestId('level-lock')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Level 2, locked'));
    const alert = within(dialog()!);
    expect(alert.getByText('Alert')).toBeTruthy();
    expect(alert.getByText('Please complete previous level to unlock this level')).toBeTruthy();
    fireEvent.press(alert.getByRole('button'));
    expect(dialog()).toBeNull();
    expect(screen.getByText('Space Game')).toBeTruthy();
  });

  it.each([
    ['a short list', SPACE_LEVELS.slice(0, 2).map((l) => ({ ...l, isUnlock: true })), 2],
    ['an empty list', [], 1],
    [
      'out-of-range records',
      [
        { level: 999, id: '999-998', isUnlock: true, isCompleted: true, data: [] },
        { level: 3, id: '3-2', isUnlock: 'yes', data: [] },
        { ...SPACE_LEVELS[0], isUnlock: false, data: [] },
      ],
      1,
    ],
  ])('a saved record with %s gives the full 20-level quiz', async (_, list, open) => {
    await startOnSaved({ [LEGACY_KEY]: legacyRecord(list) });
    expect(screen.getAllByTestId(/^level-cell-/)).toHaveLength(20);
    expect(screen.queryAllByLabelText(/^Level \d+$/)).toHaveLength(open);
    expect(screen.getByLabelText('Level 20, locked')).toBeTruthy();
  });

  it('opens an unlocked level with its record from the bank', () => {
    const seen: RootStackParamList['Quiz_Screen'][] = [];
    function Probe({ route }: { route: { params: RootStackParamList['Quiz_Screen'] } }) {
      seen.push(route.params);
      return <Text>probe</Text>;
    }
    renderScreen('Space_Game', undefined, {
      state: { space: openLevels(3) },
      screens: { Quiz_Screen: Probe },
    });
    fireEvent.press(screen.getByLabelText('Level 3'));
    expect(seen.at(-1)).toEqual({ questionList: { ...SPACE_LEVELS[2], isUnlock: true } });
  });
});

describe('play', () => {
  it('opens on question 1 with a score of 0 and a pool of N + 5 different tiles', () => {
    renderLevel(fixtureLevels(), 1);
    expect(screen.getByRole('header').props.children).toBe('Space Object Name ?');
    expect(screen.getByText('Score: 0')).toBeTruthy();
    expect(screen.getByText('1 / 15')).toBeTruthy();
    expect(slots(3)).toBe('   |   |   ');
    expect(poolSize()).toBe(8);
    for (const c of 'sun') expect(tiles(c)).toHaveLength(1);
  });

  it('spells a doubled letter with one tile and shows the last letter before the verdict', () => {
    renderLevel(fixtureLevels(), 1);
    spell('sun');
    press('Continue');
    expect(screen.queryByRole('header')).toBeNull();
    expect(tiles('o')).toHaveLength(1);
    expect(poolSize()).toBe(9);
    spell('moo');
    expect(dialog()).toBeNull();
    tap('n');
    expect(slots(4)).toBe('m|o|o|n');
    expect(within(dialog()!).getByText('You got the right answer.')).toBeTruthy();
    press('Continue');
    expect(screen.getByText('Score: 2')).toBeTruthy();
  });

  it('needs the spaces tapped; a wrong entry gets "Wrong!" and "Try Again" empties it', () => {
    renderLevel(fixtureLevels(), 1);
    playThrough(ANSWERS.slice(0, 2));
    expect(tiles(' ')).toHaveLength(1);
    spell('bigdipper');
    expect(dialog()).toBeNull();
    press('Clear');
    expect(slots(2)).toBe('   |   ');
    press('Show Answer');
    expect(within(screen.getByTestId('quiz-reveal')).getByText('big dipper')).toBeTruthy();
    spell('bigd ipper');
    const wrong = within(dialog()!);
    expect(wrong.getByText('Wrong!')).toBeTruthy();
    expect(wrong.getByText("That's not the correct answer.")).toBeTruthy();
    press('Try Again');
    expect(dialog()).toBeNull();
    expect(screen.getByText('Score: 2')).toBeTruthy();
    expect(screen.getByTestId('quiz-reveal')).toBeTruthy();
    tap('b');
    expect(slots(2)).toBe('b|   ');
    press('Clear');
    spell('big dipper');
    press('Continue');
    expect(screen.queryByTestId('quiz-reveal')).toBeNull();
    expect(screen.getByText('4 / 15')).toBeTruthy();
  });

  it('finishes with 15, counts the level at once, and "Retry" starts again with 15-tile pools', async () => {
    const { store } = renderLevel(fixtureLevels(), 1);
    playThrough(ANSWERS.slice(0, 14));
    spell(ANSWERS[14]);
    // Finished the moment the last answer is found correct, before "Continue" is pressed.
    expect(within(dialog()!).getByText('Correct!')).toBeTruthy();
    const finished = space(store.getState());
    expect(levelNumbers(finished, 'isUnlock')).toEqual([1, 2]);
    expect(levelNumbers(finished, 'isCompleted')).toEqual([1]);
    press('Continue');
    expect(space(store.getState())).toBe(finished);
    expect(screen.getAllByTestId('dialog')).toHaveLength(1);
    expect(within(dialog()!).getByText('Quiz Completed!')).toBeTruthy();
    expect(within(dialog()!).getByText('Your score is 15.')).toBeTruthy();
    expect(screen.getByText('15 / 15')).toBeTruthy();
    expect(screen.getByText('Score: 15')).toBeTruthy();
    // The second tap of a double tap on "Continue" lands on the score dialog: it is ignored.
    press('Back to Home');
    expect(within(dialog()!).getByText('Your score is 15.')).toBeTruthy();
    await pressWhenReady('Retry');
    expect(screen.getByText('Score: 0')).toBeTruthy();
    expect(screen.getByText('1 / 15')).toBeTruthy();
    expect(poolSize()).toBe(15);
    expect(space(store.getState())).toEqual(finished);
    // A retry run plays like the first; the 18-character answer gets exactly its own tiles.
    playThrough(ANSWERS.slice(0, 14));
    expect(poolSize()).toBe(18);
  });

  it.each([
    [5, [1, 5, 6]],
    [20, [1, 20]],
  ])('"Back to Home" after level %p marks it completed and leaves %p unlocked', async (n, open) => {
    const { store } = renderLevel(fixtureLevels(), n);
    playThrough(ANSWERS);
    await pressWhenReady('Back to Home');
    expect(screen.getByTestId('home-stub')).toBeTruthy();
    const after = space(store.getState());
    expect(levelNumbers(after, 'isUnlock')).toEqual(open);
    expect(levelNumbers(after, 'isCompleted')).toEqual([n]);
  });

  it('going back writes nothing', () => {
    const { store } = renderLevel(fixtureLevels(), 1);
    const before = space(store.getState());
    spell('sun');
    press('Continue');
    press('Back');
    expect(screen.getByTestId('home-stub')).toBeTruthy();
    expect(space(store.getState())).toBe(before);
  });
});

describe('the real bank', () => {
  it('level 1 played to the end opens level 2, also after a restart', async () => {
    const first = renderScreen('Space_Game');
    await waitFor(() => expect(first.persistor.getState().restored).toBe(true));
    expect(screen.getByLabelText('Level 2, locked')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Level 1'));
    playThrough(SPACE_LEVELS[0].data.map((q) => q.ANSWER));
    await pressWhenReady('Back to Home');
    expect(screen.getByLabelText('Level 2')).toBeTruthy();
    expect(screen.getByLabelText('Level 3, locked')).toBeTruthy();
    await act(() => first.persistor.flush());
    await listsSettled();
    const saved = first.services.storageData.get(PROGRESS_KEY);
    expect(saved).toBeDefined();
    first.unmount();

    await startOnSaved({ [PROGRESS_KEY]: saved! });
    expect(screen.getByLabelText('Level 2')).toBeTruthy();
    expect(screen.getByLabelText('Level 3, locked')).toBeTruthy();
  });

  it("a version-1 record keeps its progress and plays today's answers", async () => {
    const outdated = SPACE_LEVELS.map((l) => ({
      ...l,
      isUnlock: l.level <= 3,
      isCompleted: l.level <= 2,
      data: l.data.map((q) => ({ ...q, ANSWER: 'an older answer' })),
    }));
    // The grid under the play screen goes on drawing its batches on its timers.
    jest.useFakeTimers();
    await startOnSaved({ [LEGACY_KEY]: legacyRecord(outdated) });
    expect(screen.getByLabelText('Level 3')).toBeTruthy();
    expect(screen.getByLabelText('Level 4, locked')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Level 1'));
    press('Show Answer');
    const today = SPACE_LEVELS[0].data[0].ANSWER;
    expect(within(screen.getByTestId('quiz-reveal')).getByText(today)).toBeTruthy();
    expect(screen.queryByText('an older answer')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});
