import { FlatList, View } from 'react-native';

import { LOCKED_LEVEL_MESSAGE, useQuizLevels } from './levels';
import { useDialog } from '../../components/AppDialog';
import { GridCell } from '../../components/GridCell';
import { Picture } from '../../components/Picture';
import { PACKAGED_PICTURES } from '../../components/pictures';
import { PressableCard } from '../../components/PressableCard';
import { ScreenFrame } from '../../components/ScreenFrame';
import { gridFor, sizedStyles, useSizing } from '../../components/sizing';
import { useStyles } from '../../components/styles';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';
import type { ScreenProps } from '../../config/routes';
import type { LevelRecord } from '../../content/spaceLevels';

/** A level cell's share of a phone's width: two to a row, W 4 apart, inside margins of W 5. */
const CELL_SHARE = 0.43;

/** One level of the grid: its number when open, the lock when not. */
function LevelCell({
  record,
  index,
  onPress,
}: {
  record: LevelRecord;
  index: number;
  onPress: () => void;
}) {
  const local = useLocal();
  const styles = useStyles();
  const unlocked = record.isUnlock === true;
  const number = record.level;
  return (
    <PressableCard
      onPress={onPress}
      label={unlocked ? `Level ${number}` : `Level ${number}, locked`}
      testID={`level-cell-${index + 1}`}
      style={[local.cell, unlocked ? local.open : local.locked]}
    >
      {unlocked ? (
        <Text variant="heading" style={[styles.titleStyle, local.number]}>
          {record.level}
        </Text>
      ) : (
        <Picture source={PACKAGED_PICTURES.quizLock} style={local.lock} testID="level-lock" />
      )}
    </PressableCard>
  );
}

/** The quiz's level list: a two-column grid of the levels, open ones showing their number. */
export function SpaceGameQuiz({ navigation }: ScreenProps<'Space_Game'>) {
  const local = useLocal();
  const levels = useQuizLevels();
  const showDialog = useDialog();
  const { W, wide } = useSizing();
  // Two to a row on a phone; as many as fit on a wide window.
  const { columns, cell, gap } = wide
    ? { gap: W(2.5), ...gridFor(W(90), 150, W(2.5), 3) }
    : { columns: 2, cell: W(CELL_SHARE * 100), gap: W(4) };

  const open = (record: LevelRecord) => {
    if (record.isUnlock === true) {
      navigation.navigate('Quiz_Screen', { questionList: record });
    } else {
      showDialog({
        title: 'Alert',
        message: LOCKED_LEVEL_MESSAGE,
      });
    }
  };

  const renderItem = ({ item, index }: { item: LevelRecord; index: number }) => (
    <GridCell width={cell} share={CELL_SHARE}>
      <LevelCell record={item} index={index} onPress={() => open(item)} />
    </GridCell>
  );

  return (
    <ScreenFrame title="Space Game" onBack={() => navigation.goBack()}>
      <View style={local.fill}>
        <FlatList
          key={columns}
          data={levels}
          numColumns={columns}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          // The twenty cells at once: so few are drawn at no cost, and none comes in late.
          initialNumToRender={levels.length}
          columnWrapperStyle={[local.columns, { gap }]}
          contentContainerStyle={local.content}
          testID="level-grid"
        />
      </View>
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ W, H, fontPct, space, colors }) => ({
  fill: { flex: 1 },
  content: { paddingBottom: space.end, paddingTop: space.y.xxs },
  columns: { paddingHorizontal: space.edge, marginTop: space.x.md },
  cell: {
    height: W(22),
    borderRadius: RADIUS.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { backgroundColor: colors.IN_ACTIVE_COLOR },
  locked: { backgroundColor: colors.CARD_COLOR },
  number: { textAlign: 'center', fontSize: fontPct(3) },
  lock: { width: W(8), height: W(8) },
}));
