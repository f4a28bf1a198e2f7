/** The rules of one run through a quiz level, as plain functions of the play state. */
import { buildOpeningPool, buildRetryPool } from './letterPool';
import { random, type RandomSource } from './random';
import type { QuestionRecord } from '../../content/spaceLevels';
import type { LevelFlags } from '../../state';

/** A question as the play screen holds it: its letter pool and what has been entered so far. */
export type PlayQuestion = QuestionRecord & {
  SHUFFLED_ANSWERS: string[];
  userAnswer?: string[];
};

export interface PlayState {
  questions: PlayQuestion[];
  index: number;
  score: number;
  /** The correct-answer card is shown. */
  revealed: boolean;
  /** A "Correct!" or "Wrong!" dialog is open and not answered yet. */
  verdictPending: boolean;
}

export type PoolRule = 'opening' | 'retry';

/** The working list of a level: copies of its questions, each with a fresh pool and no entry. */
export function buildWorkingList(
  questions: readonly QuestionRecord[],
  rule: PoolRule,
  rand: RandomSource = random,
): PlayQuestion[] {
  const build = rule === 'opening' ? buildOpeningPool : buildRetryPool;
  return questions.map((q) => ({ ...q, SHUFFLED_ANSWERS: build(q.ANSWER, rand) }));
}

/** A run from question 1 with a score of 0. */
export function startRun(
  questions: readonly QuestionRecord[],
  rule: PoolRule,
  rand: RandomSource = random,
): PlayState {
  return {
    questions: buildWorkingList(questions, rule, rand),
    index: 0,
    score: 0,
    revealed: false,
    verdictPending: false,
  };
}

export function currentQuestion(state: PlayState): PlayQuestion | undefined {
  return state.questions[state.index];
}

export function currentEntry(state: PlayState): string[] {
  return currentQuestion(state)?.userAnswer ?? [];
}

function withEntry(state: PlayState, entry: string[]): PlayState {
  const questions = state.questions.map((q, i) =>
    i === state.index ? { ...q, userAnswer: entry } : q,
  );
  return { ...state, questions };
}

export type Verdict = 'correct' | 'wrong';

/**
 * A tile tap: appends its character while the entry is shorter than the answer. The tap that
 * completes the entry sets the verdict pending and gives the verdict; any other tap gives none.
 */
export function enterCharacter(
  state: PlayState,
  character: string,
): { state: PlayState; verdict?: Verdict } {
  const question = currentQuestion(state);
  if (!question) return { state };
  const entry = currentEntry(state);
  if (entry.length >= question.ANSWER.length) return { state };
  const nextEntry = [...entry, character];
  const next = withEntry(state, nextEntry);
  if (nextEntry.length < question.ANSWER.length || state.verdictPending) return { state: next };
  const verdict: Verdict = isCorrectEntry(nextEntry, question.ANSWER) ? 'correct' : 'wrong';
  return { state: { ...next, verdictPending: true }, verdict };
}

/** The entry joined into one text, compared exactly: spaces included, case counted. */
export function isCorrectEntry(entry: readonly string[], answer: string): boolean {
  return entry.join('') === answer;
}

/** "Clear": the current entry becomes empty; nothing else changes. */
export function clearEntry(state: PlayState): PlayState {
  return withEntry(state, []);
}

/** Backspace: the last letter of the entry is taken back (none while a verdict waits). */
export function eraseLast(state: PlayState): PlayState {
  const entry = currentEntry(state);
  if (state.verdictPending || entry.length === 0) return state;
  return withEntry(state, entry.slice(0, -1));
}

/** "Try Again" after a wrong entry. */
export function tryAgain(state: PlayState): PlayState {
  return { ...clearEntry(state), verdictPending: false };
}

/** "Show Answer". */
export function revealAnswer(state: PlayState): PlayState {
  return { ...state, revealed: true };
}

/** Whether the question shown is the level's last: its correct answer finishes the level. */
export function isLastQuestion(state: PlayState): boolean {
  return state.index === state.questions.length - 1;
}

/**
 * "Continue" after a correct entry: counts the point, then moves to the next question. At the
 * last question the index stays and the run is finished.
 */
export function confirmCorrect(state: PlayState): { state: PlayState; finished: boolean } {
  const scored = { ...state, score: state.score + 1, verdictPending: false };
  if (!isLastQuestion(scored)) {
    return { state: { ...scored, index: scored.index + 1, revealed: false }, finished: false };
  }
  return { state: scored, finished: true };
}

/**
 * The level list after `played` was finished (its last answer found correct): the played record
 * (marked completed) in place of the one with its `id`, and the record after it unlocked.
 */
export function recordLevelFinished<L extends LevelFlags>(levels: readonly L[], played: L): L[] {
  const position = levels.findIndex((level) => level.id === played.id);
  return levels.map((level, i) => {
    if (i === position) return { ...played, isCompleted: true };
    if (position >= 0 && i === position + 1) return { ...level, isUnlock: true };
    return level;
  });
}
