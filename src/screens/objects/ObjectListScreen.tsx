import { FlatList, View } from 'react-native';

import { buildMoonGroups, type MoonGroupEntry } from './moonRows';
import { GridCell } from '../../components/GridCell';
import { ListRow } from '../../components/HomeCard';
import type { PictureSource } from '../../components/Picture';
import { PACKAGED_PICTURES } from '../../components/pictures';
import { ScreenFrame } from '../../components/ScreenFrame';
import { gridFor, sizedStyles, useSizing } from '../../components/sizing';
import { SkyDataNote } from '../../components/SkyDataNote';
import { Text } from '../../components/Text';
import type { ScreenProps } from '../../config/routes';
import { selectMoonType, useSkyRows } from '../../state';

type Props = ScreenProps<'OBJECT_LIST'>;

interface RowCardProps {
  title: string;
  icon: PictureSource | null;
  onPress: () => void;
  testID?: string;
}

/** Over the group cards: each card is a body, and opens the table of its moons. */
const MOON_GROUPS_HEADING = 'Moons, by the world they orbit';

/** The narrowest a cell gets when a wide window gives the grid more columns. */
const MIN_WIDE_CELL = 230;

/** A cell's share of a phone's width: two to a row, W 2.5 apart, inside margins of W 3.5. */
const CELL_SHARE = 0.4525;

/** A list-row card in its cell of the grid, laid out in the cell's own measure. */
function RowCard({ cell, ...card }: RowCardProps & { cell: number }) {
  return (
    <GridCell width={cell} share={CELL_SHARE}>
      <RowCardBody {...card} />
    </GridCell>
  );
}

function RowCardBody({ title, icon, onPress, testID }: RowCardProps) {
  const local = useLocal();
  return (
    <ListRow
      testID={testID}
      title={title}
      titleLines={2}
      icon={icon}
      onClick={onPress}
      style={local.card}
      textStyle={local.texts}
    />
  );
}

/** One card of the moon-group grid. */
function PlanetNamesComponent({
  entry,
  onPress,
  cell,
}: {
  entry: MoonGroupEntry<PictureSource>;
  onPress: () => void;
  cell: number;
}) {
  return (
    <RowCard
      cell={cell}
      title={entry.name}
      icon={entry.img_url}
      onPress={onPress}
      testID={`moon-group-${entry.id}`}
    />
  );
}

/** The door into the catalogue: a card per group of moons, and one for the dwarf planets. */
export function ObjectListScreen({ navigation }: Props) {
  const local = useLocal();
  const { W, wide } = useSizing();
  // Two columns on a phone; as many as fit on a wide window.
  const { columns, cell } = wide
    ? gridFor(W(93), MIN_WIDE_CELL, W(2.5), 3)
    : { columns: 2, cell: W(CELL_SHARE * 100) };
  const { rows: moons, waiting, retry } = useSkyRows(selectMoonType);
  const groups = buildMoonGroups(moons, PACKAGED_PICTURES.objectGroups);

  return (
    <ScreenFrame title="Object List" onBack={() => navigation.goBack()}>
      {waiting ? (
        <SkyDataNote waiting={waiting} onRetry={retry} />
      ) : (
        <FlatList
          key={columns}
          data={groups}
          keyExtractor={(entry) => String(entry.id)}
          numColumns={columns}
          columnWrapperStyle={local.columns}
          contentContainerStyle={local.content}
          testID="moon-groups"
          ListHeaderComponent={
            <Text variant="heading" style={local.section}>
              {MOON_GROUPS_HEADING}
            </Text>
          }
          renderItem={({ item }) => (
            <PlanetNamesComponent
              entry={item}
              cell={cell}
              onPress={() => navigation.navigate('OBJECT_DETAILS', { moon_name: item.name })}
            />
          )}
          ListFooterComponent={
            <View>
              <Text variant="heading" style={local.section}>
                Dwarf Planets
              </Text>
              <View style={local.columns}>
                <RowCard
                  cell={cell}
                  title="Dwarf Planets"
                  icon={PACKAGED_PICTURES.dwarfPlanet}
                  onPress={() => navigation.navigate('DWARF_DETAILS')}
                  testID="dwarf-planets-card"
                />
              </View>
            </View>
          }
        />
      )}
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ W, H, font, type, space, colors, size }) => ({
  content: { paddingHorizontal: W(3.5), paddingBottom: space.end },
  columns: { flexDirection: 'row', gap: W(2.5) },
  card: { marginHorizontal: 0, marginTop: H(1.2), paddingHorizontal: space.x.xs },
  texts: { paddingLeft: W(1.5), paddingRight: 0 },
  section: {
    color: colors.TEXT_COLOR,
    fontSize: size.lg,
    marginTop: space.y.md,
    marginBottom: H(0.3),
  },
}));
