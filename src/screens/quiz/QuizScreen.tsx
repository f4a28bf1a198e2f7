import { ScrollView, View } from 'react-native';

import { gridColumns } from './letterPool';
import { LOCKED_LEVEL_MESSAGE, useQuizLevels } from './levels';
import {
  ActionButton,
  AnswerSlots,
  QuestionPicture,
  RevealedAnswer,
  ScoreRow,
  TilePool,
  useQuizStyles,
} from './QuizBoard';
import { useQuizRun } from './useQuizRun';
import { FailureNote } from '../../components/FailureNote';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useSizing } from '../../components/sizing';
import type { ScreenProps } from '../../config/routes';
import type { LevelRecord } from '../../content/spaceLevels';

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
  const local = useQuizStyles();
  const columns = gridColumns(useSizing().width);
  const { state, question, slots, tap, clear, showAnswer } = useQuizRun(questionList, navigation);

  return (
    <ScreenFrame title={question?.QUESTION ?? ''} onBack={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={local.content} testID="quiz-screen">
        <ScoreRow
          score={state.score}
          position={`${state.index + 1} / ${questionList.data.length}`}
        />
        <QuestionPicture question={question} index={state.index} />
        <AnswerSlots slots={slots} columns={columns} />
        <View style={local.divider} />
        <TilePool tiles={question?.SHUFFLED_ANSWERS ?? []} columns={columns} onTap={tap} />
        {state.revealed ? <RevealedAnswer answer={question?.ANSWER ?? ''} /> : null}
        <View style={local.buttons}>
          <ActionButton label="Clear" onPress={clear} />
          <ActionButton label="Show Answer" onPress={showAnswer} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}
