/** The parts of the quiz's play screen: score, picture, answer slots, letter tiles, buttons. */
import { View } from 'react-native';

import { LetterGrid } from './LetterGrid';
import type { PlayQuestion } from './quizPlay';
import { Button } from '../../components/Button';
import { Picture } from '../../components/Picture';
import { PACKAGED_PICTURES } from '../../components/pictures';
import { PressableCard } from '../../components/PressableCard';
import { sizedStyles, useSizing, type Sizing } from '../../components/sizing';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';
import { SPACE_IMAGE } from '../../content/spaceImage';

/** The score so far and which question of how many is shown. */
export function ScoreRow({ score, position }: { score: number; position: string }) {
  const local = useQuizStyles();
  return (
    <View style={local.scoreRow}>
      <View style={local.scoreStart}>
        <Picture source={PACKAGED_PICTURES.quizScore} style={local.scoreIcon} />
        <Text variant="heading" style={local.scoreText} testID="quiz-score">
          {`Score: ${score}`}
        </Text>
      </View>
      <Text variant="heading" style={local.scoreText} testID="quiz-position">
        {position}
      </Text>
    </View>
  );
}

/** The question's picture, in its frame. */
export function QuestionPicture({
  question,
  index,
}: {
  question: PlayQuestion | undefined;
  index: number;
}) {
  const local = useQuizStyles();
  const sizing = useSizing();
  return (
    <View style={[local.pictureFrame, pictureFrame(sizing)]}>
      <Picture
        source={question ? SPACE_IMAGE[question.IMAGE] : null}
        style={local.picture}
        contentFit={sizing.wide ? 'contain' : 'cover'}
        // Names the question, never its answer.
        accessibilityLabel={`Question ${index + 1} picture`}
        testID="quiz-picture"
      />
    </View>
  );
}

/** One slot per character of the answer, filled as it is spelled. */
export function AnswerSlots({
  slots,
  columns,
}: {
  slots: (string | undefined)[];
  columns: number;
}) {
  const local = useQuizStyles();
  return (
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
  );
}

/** The letter tiles of the question's pool. */
export function TilePool({
  tiles,
  columns,
  onTap,
}: {
  tiles: readonly string[];
  columns: number;
  onTap: (character: string) => void;
}) {
  const local = useQuizStyles();
  return (
    <LetterGrid
      items={tiles}
      columns={columns}
      testID="quiz-pool"
      renderItem={(character, i) => (
        <PressableCard
          key={i}
          onPress={() => onTap(character)}
          label={character === ' ' ? 'Space' : `Letter ${character}`}
          style={[local.cell, local.tile]}
        >
          <Text variant="title" style={local.tileText}>
            {character}
          </Text>
        </PressableCard>
      )}
    />
  );
}

/** The card "Show Answer" opens. */
export function RevealedAnswer({ answer }: { answer: string }) {
  const local = useQuizStyles();
  return (
    <View style={local.revealCard} testID="quiz-reveal">
      <Text variant="body" style={local.revealLabel}>
        Correct Answer:
      </Text>
      <Text variant="heading" style={local.revealAnswer}>
        {answer}
      </Text>
    </View>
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

export function ActionButton({ label, onPress }: { label: string; onPress: () => void }) {
  const local = useQuizStyles();
  return <Button label={label} onPress={onPress} style={local.action} />;
}

export const useQuizStyles = sizedStyles(({ W, H, font, space, colors, ink, size }) => ({
  content: { paddingBottom: space.end },
  scoreRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.CARD_COLOR,
    marginHorizontal: space.edge,
    borderRadius: RADIUS.md,
    paddingHorizontal: space.inset,
    paddingVertical: space.y.xs,
  },
  scoreStart: { flexDirection: 'row', alignItems: 'center' },
  scoreIcon: { width: W(6), height: W(6), marginRight: space.x.xs },
  scoreText: { color: colors.TEXT_COLOR },
  pictureFrame: {
    alignSelf: 'center',
    marginTop: space.y.md,
    borderRadius: RADIUS.lg,
    borderWidth: 1,
    borderColor: colors.MAIN_TEXT_COLOR,
    overflow: 'hidden',
    backgroundColor: colors.CARD_COLOR,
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
    borderColor: colors.MAIN_TEXT_COLOR,
    backgroundColor: colors.BG_COLOR,
  },
  slotFilled: { backgroundColor: colors.IN_ACTIVE_COLOR },
  slotText: { color: colors.TEXT_COLOR, fontSize: size.xxl },
  divider: {
    height: 1,
    backgroundColor: colors.IN_ACTIVE_COLOR,
    marginHorizontal: space.x.xxl,
    marginTop: space.gap,
  },
  tile: {
    backgroundColor: colors.MAIN_TEXT_COLOR,
    borderBottomWidth: 3,
    borderBottomColor: ink('#8F7D3A'),
  },
  tileText: { color: colors.BG_COLOR, fontSize: size.xxl },
  revealCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.CARD_COLOR,
    marginHorizontal: space.edge,
    marginTop: space.gap,
    borderRadius: RADIUS.md,
    paddingHorizontal: space.inset,
    paddingVertical: H(1.2),
  },
  revealLabel: { color: colors.TEXT_COLOR },
  revealAnswer: {
    flexShrink: 1,
    marginLeft: space.x.sm,
    textAlign: 'right',
    color: colors.MAIN_TEXT_COLOR,
    fontSize: size.lg,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: space.y.lg,
  },
  action: { minWidth: W(36) },
}));
