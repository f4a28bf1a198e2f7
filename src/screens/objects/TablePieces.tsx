import { View } from 'react-native';

import { displayValue } from '../../components/displayValue';
import { PressableCard } from '../../components/PressableCard';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';

/** Column headings of the moon and dwarf-planet tables; an array is one heading on two lines. */
export function TableHeading({ columns }: { columns: (string | [string, string])[] }) {
  const table = useTable();
  return (
    <View style={table.heading} testID="table-heading">
      {columns.map((column, index) => (
        <View key={index} style={table.cell}>
          {(Array.isArray(column) ? column : [column]).map((line) => (
            <Text key={line} variant="figure" style={table.headingText}>
              {line}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * One row of the moon or dwarf-planet table: the name (and a line under it) in the first column,
 * then the figures, shown as they stand. With `onPress` the row opens something.
 */
export function TableRow({
  name,
  sub,
  values,
  onPress,
}: {
  name: string;
  sub?: string;
  values: readonly (string | number | null | undefined)[];
  onPress?: () => void;
}) {
  const table = useTable();
  const cells = (
    <>
      <View style={table.cell}>
        <Text variant="figure" style={table.name}>
          {name}
        </Text>
        {sub !== undefined ? (
          <Text variant="caption" style={table.sub}>
            {sub}
          </Text>
        ) : null}
      </View>
      {values.map((value, index) => (
        <View key={index} style={table.cell}>
          <Text variant="caption" style={table.value}>
            {displayValue(value)}
          </Text>
        </View>
      ))}
    </>
  );
  if (!onPress) return <View style={table.card}>{cells}</View>;
  return (
    <PressableCard onPress={onPress} label={name} style={table.card}>
      {cells}
    </PressableCard>
  );
}

export const useTable = sizedStyles(({ W, H, font, space, colors, size }) => ({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.IN_ACTIVE_COLOR,
    marginHorizontal: space.x.md,
    marginTop: space.y.xxs,
    borderRadius: RADIUS.sm,
    paddingVertical: H(1.2),
    paddingHorizontal: space.x.xs,
    gap: space.x.xs,
  },
  headingText: { color: colors.TEXT_COLOR, fontSize: size.caption },
  cell: { flex: 1 },
  list: { paddingBottom: space.end },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: colors.CARD_COLOR,
    marginHorizontal: space.x.md,
    marginTop: space.y.xs,
    borderRadius: RADIUS.sm,
    paddingVertical: H(1.4),
    paddingHorizontal: space.x.xs,
    gap: space.x.xs,
  },
  name: { color: colors.MAIN_TEXT_COLOR },
  sub: { color: colors.MUTED_TEXT_COLOR, fontSize: size.xs },
  value: { color: colors.TEXT_COLOR, fontSize: size.sm },
}));
