import { useCallback, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { LetterGrid } from './LetterGrid';
import { gridColumns } from './letterPool';
import { LOCKED_LEVEL_MESSAGE, useQuizLevels } from './levels';
import { useQuizKeys } from './quizKeys';
import {
  clearEntry,
  confirmCorrect,
  currentEntry,
  currentQuestion,
  enterCharacter,
  eraseLast,
  recordLevelFinished,
  revealAnswer,
  startRun,
  tryAgain,
  type PlayState,
} from './quizPlay';
import { useDialog } from '../../components/AppDialog';
import { Button } from '../../components/Button';
import { FailureNote } from '../../components/FailureNote';
import { Picture } from '../../components/Picture';
import { PACKAGED_PICTURES } from '../../components/pictures';
import { PressableCard } from '../../components/PressableCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles, useSizing, type Sizing } from '../../components/sizing';
import { Text } from '../../components/Text';
import { COLORS } from '../../components/theme';
import { RADIUS } from '../../components/tokens';
import type { ScreenProps } from '../../config/routes';
import { SPACE_IMAGE } from '../../content/spaceImage';
import type { LevelRecord } from '../../content/spaceLevels';
import { progressLevels, selectSpaceData, updateSpaceData, useAppDispatch } from '../../state';

type Props = ScreenProps<'Quiz_Screen'>;

/**
 * Plays the level the route names: its record, or (opened from an address) its number, which
 * plays only once the level is open.
 */
export function QuizScreen({ navigation, route }: Props) {
  const levels = useQuizLevels();
  const given = route.params.questionList;
  // The level list opens only open levels; an address may name any.
  const level =
    typeof given === 'number'
      ? levels.find((record) => record.level === given && record.isUnlock === true)
      : given;
  if (!level) {
    return (
      <ScreenFrame title="Space Game" onBack={() => navigation.goBack()}>
        <FailureNote message={LOCKED_LEVEL_MESSAGE} testID="quiz-locked" />
      </ScreenFrame>
    );
  }
  return <QuizPlay key={level.id} navigation={navigation} questionList={level} />;
}

/** One level's play: a picture per question, spelled by tapping letter tiles. */
function QuizPlay({
  navigation,
  questionList,
}: {
  navigation: Props['navigation'];
  questionList: LevelRecord;
}) {
  const local = useLocal();
  const dispatch = useAppDispatch();
  const showDialog = useDialog();
  const sizing = useSizing();
  const columns = gridColumns(sizing.width);
  const frame = pictureFrame(sizing);

  // The latest state lives in a ref as well, so taps and dialog buttons never act on a stale one.
  const [state, setState] = useState<PlayState>(() => startRun(questionList.data, 'opening'));
  const latest = useRef(state);
  const commit = useCallback((next: PlayState) => {
    latest.current = next;
    setState(next);
  }, []);

  // The level counts as finished the moment its last answer is confirmed, so a reload, a
  // closed app or "Retry" on the score dialog never loses it. The section is read at that
  // moment, so progress made meanwhile (another tab) is kept.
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
      recordFinished();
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
      showDialog({
        title: 'Correct!',
        cancelable: false,
        message: 'You got the right answer.',
        buttons: [{ text: 'Continue', onPress: handleNextQuestion }],
      });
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
  const answer = question?.ANSWER ?? '';
  const entry = currentEntry(state);
  const slots = [...answer].map((_, i) => entry[i]);

  return (
    <ScreenFrame title={question?.QUESTION ?? ''} onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={local.content} testID="quiz-screen">
        <View style={local.scoreRow}>
          <View style={local.scoreStart}>
            <Picture source={PACKAGED_PICTURES.quizScore} style={local.scoreIcon} />
            <Text variant="heading" style={local.scoreText} testID="quiz-score">
              {`Score: ${state.score}`}
            </Text>
          </View>
          <Text variant="heading" style={local.scoreText} testID="quiz-position">
            {`${state.index + 1} / ${questionList.data.length}`}
          </Text>
        </View>

        <View style={[local.pictureFrame, frame]}>
          <Picture
            source={question ? SPACE_IMAGE[question.IMAGE] : null}
            style={local.picture}
            contentFit={sizing.wide ? 'contain' : 'cover'}
            // Names the question, never its answer.
            accessibilityLabel={`Question ${state.index + 1} picture`}
            testID="quiz-picture"
          />
        </View>

        <LetterGrid
          items={slots}
          columns={columns}
          testID="quiz-slots"
          renderItem={(character, i) => (
            <View
              key={i}
              style={[local.cell, local.slot, character !== undefined && local.slotFilled]}
              testID={`slot-${i}`}
            >
              <Text variant="title" style={local.slotText}>
                {character ?? '   '}
              </Text>
            </View>
          )}
        />

        <View style={local.divider} />

        <LetterGrid
          items={question?.SHUFFLED_ANSWERS ?? []}
          columns={columns}
          testID="quiz-pool"
          renderItem={(character, i) => (
            <PressableCard
              key={i}
              onPress={() => handleShuffledAnswerPress(character)}
              label={character === ' ' ? 'Space' : `Letter ${character}`}
              style={[local.cell, local.tile]}
            >
              <Text variant="title" style={local.tileText}>
                {character}
              </Text>
            </PressableCard>
          )}
        />

        {state.revealed ? (
          <View style={local.revealCard} testID="quiz-reveal">
            <Text variant="body" style={local.revealLabel}>
              Correct Answer:
            </Text>
            <Text variant="heading" style={local.revealAnswer}>
              {answer}
            </Text>
          </View>
        ) : null}

        <View style={local.buttons}>
          <Button label="Clear" onPress={handleClearPress} style={local.action} />
          <Button label="Show Answer" onPress={handleShowAnswerPress} style={local.action} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/** Width over height of the question pictures. */
const PICTURE_ASPECT = 600 / 320;

/**
 * The picture's frame: W 90 by H 22 on a phone (near the pictures' own proportions); on a wide
 * window the pictures' own proportions, as wide as W 90 and the height allow, so none is cut.
 */
function pictureFrame({ W, H, wide }: Sizing) {
  if (!wide) return { width: W(90), height: H(22) };
  const height = Math.min(W(90) / PICTURE_ASPECT, H(40));
  return { width: height * PICTURE_ASPECT, height };
}

const useLocal = sizedStyles(({ W, H, font, space }) => ({
  content: { paddingBottom: space.end },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.CARD_COLOR,
    marginHorizontal: space.edge,
    borderRadius: RADIUS.md,
    paddingHorizontal: space.inset,
    paddingVertical: H(1),
  },
  scoreStart: { flexDirection: 'row', alignItems: 'center' },
  scoreIcon: { width: W(6), height: W(6), marginRight: W(2) },
  scoreText: { color: COLORS.TEXT_COLOR },
  pictureFrame: {
    alignSelf: 'center',
    marginTop: H(2),
    borderRadius: RADIUS.card,
    borderWidth: 1,
    borderColor: COLORS.MAIN_TEXT_COLOR,
    overflow: 'hidden',
    backgroundColor: COLORS.CARD_COLOR,
  },
  picture: { width: '100%', height: '100%' },
  cell: {
    width: W(10),
    height: W(10),
    margin: 4,
    borderRadius: RADIUS.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slot: {
    borderWidth: 1.5,
    borderColor: COLORS.MAIN_TEXT_COLOR,
    backgroundColor: COLORS.BG_COLOR,
  },
  slotFilled: { backgroundColor: COLORS.IN_ACTIVE_COLOR },
  slotText: { color: COLORS.TEXT_COLOR, fontSize: font(15) },
  divider: {
    height: 1,
    backgroundColor: COLORS.IN_ACTIVE_COLOR,
    marginHorizontal: W(10),
    marginTop: space.gap,
  },
  tile: {
    backgroundColor: COLORS.MAIN_TEXT_COLOR,
    borderBottomWidth: 3,
    borderBottomColor: '#8F7D3A',
  },
  tileText: { color: COLORS.BG_COLOR, fontSize: font(15) },
  revealCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.CARD_COLOR,
    marginHorizontal: space.edge,
    marginTop: space.gap,
    borderRadius: RADIUS.md,
    paddingHorizontal: space.inset,
    paddingVertical: H(1.2),
  },
  revealLabel: { color: COLORS.TEXT_COLOR },
  revealAnswer: {
    flexShrink: 1,
    marginLeft: W(3),
    textAlign: 'right',
    color: COLORS.MAIN_TEXT_COLOR,
    fontSize: font(13),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: H(3),
  },
  action: { minWidth: W(36) },
}));
