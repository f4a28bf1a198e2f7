import { useCallback, useRef, useState } from 'react';

import { useLearnMore } from './learnMore';
import { useQuizKeys } from './quizKeys';
import {
  clearEntry,
  confirmCorrect,
  currentEntry,
  currentQuestion,
  enterCharacter,
  eraseLast,
  isLastQuestion,
  recordLevelFinished,
  revealAnswer,
  startRun,
  tryAgain,
  type PlayState,
} from './quizPlay';
import { useDialog } from '../../components/AppDialog';
import type { ScreenProps } from '../../config/routes';
import type { LevelRecord } from '../../content/spaceLevels';
import { progressLevels, selectSpaceData, updateSpaceData, useAppDispatch } from '../../state';

type Navigation = ScreenProps<'Quiz_Screen'>['navigation'];

/**
 * One run through a level: its play state, what the player's taps and keys do to it, the
 * verdict dialogs, and the level's progress written the moment its last answer is found
 * correct.
 */
export function useQuizRun(questionList: LevelRecord, navigation: Navigation) {
  const dispatch = useAppDispatch();
  const showDialog = useDialog();
  const learnMore = useLearnMore(navigation);

  // The latest state lives in a ref as well, so taps and dialog buttons never act on a stale one.
  const [state, setState] = useState<PlayState>(() => startRun(questionList.data, 'opening'));
  const latest = useRef(state);
  const commit = useCallback((next: PlayState) => {
    latest.current = next;
    setState(next);
  }, []);

  // The level counts as finished the moment its last answer is found correct (the "Correct!"
  // verdict), so a reload, a closed app or "Retry" on the score dialog never loses it. The
  // section is read at that moment, so progress made meanwhile (another tab) is kept.
  const recordFinished = () =>
    dispatch((put, getState) => {
      const levels = progressLevels(selectSpaceData(getState()));
      put(updateSpaceData(recordLevelFinished(levels, questionList)));
    });

  const handleBacktoHome = () => navigation.goBack();

  const handleRetryQuiz = () => commit(startRun(questionList.data, 'retry'));

  const handleNextQuestion = () => {
    const { state: next, finished } = confirmCorrect(latest.current);
    commit(next);
    if (finished) {
      showDialog({
        title: 'Quiz Completed!',
        cancelable: false,
        message: `Your score is ${next.score}.`,
        buttons: [
          { text: 'Back to Home', onPress: handleBacktoHome },
          { text: 'Retry', onPress: handleRetryQuiz },
        ],
      });
    }
  };

  const handleTryAgain = () => commit(tryAgain(latest.current));

  const handleShuffledAnswerPress = (character: string) => {
    const { state: next, verdict } = enterCharacter(latest.current, character);
    if (next === latest.current) return;
    commit(next);
    if (verdict === 'wrong') {
      showDialog({
        title: 'Wrong!',
        cancelable: false,
        message: "That's not the correct answer.",
        buttons: [{ text: 'Try Again', onPress: handleTryAgain }],
      });
    } else if (verdict === 'correct') {
      if (isLastQuestion(next)) recordFinished();
      const answer = currentQuestion(next)?.ANSWER ?? '';
      const showCorrect = () =>
        showDialog({
          title: 'Correct!',
          cancelable: false,
          message: 'You got the right answer.',
          buttons: [
            ...learnMore(answer, showCorrect),
            { text: 'Continue', onPress: handleNextQuestion },
          ],
        });
      showCorrect();
    }
  };

  const handleClearPress = () => commit(clearEntry(latest.current));

  useQuizKeys({
    character: (typed) => {
      if (!navigation.isFocused()) return false;
      const pool = currentQuestion(latest.current)?.SHUFFLED_ANSWERS ?? [];
      // The tile as typed, else the one of the other case.
      const tile =
        pool.find((shown) => shown === typed) ??
        pool.find((shown) => shown.toLowerCase() === typed.toLowerCase());
      if (tile === undefined) return false;
      handleShuffledAnswerPress(tile);
      return true;
    },
    erase: () => {
      if (navigation.isFocused()) commit(eraseLast(latest.current));
    },
    leave: () => {
      if (navigation.isFocused()) navigation.goBack();
    },
  });
  const handleShowAnswerPress = () => commit(revealAnswer(latest.current));

  const question = currentQuestion(state);
  const entry = currentEntry(state);
  return {
    state,
    question,
    /** The answer's slots: each letter entered so far, or nothing yet. */
    slots: [...(question?.ANSWER ?? '')].map((_, i) => entry[i]),
    tap: handleShuffledAnswerPress,
    clear: handleClearPress,
    showAnswer: handleShowAnswerPress,
  };
}
