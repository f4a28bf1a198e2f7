import { FlatList } from 'react-native';

import { PlanetNamesComponent } from './PlanetNamesComponent';
import { radiusLines } from './planetText';
import { planetPicture } from '../../components/pictures';
import { ScreenFrame } from '../../components/ScreenFrame';
import { gridFor, sizedStyles, useSizing } from '../../components/sizing';
import { SkyDataNote } from '../../components/SkyDataNote';
import type { ScreenProps } from '../../config/routes';
import { selectPlanetDetail, useSkyRows, type PlanetRow } from '../../state';

/** The planet system: a two-column grid of the planet rows, each opening its planet sheet. */
export function PlanetApparentScreen({ navigation }: ScreenProps<'PLANET_APPARENT_LIST'>) {
  const local = useLocal();
  const { rows: planets, waiting, retry } = useSkyRows(selectPlanetDetail);
  const { W, wide } = useSizing();
  // Two cards of W 45 to a row on a phone; as many as fit on a wide window.
  const { columns, cell } = wide ? gridFor(W(93.4), 230, W(2.5), 3) : { columns: 2, cell: W(45) };

  const renderItem = ({ item, index }: { item: PlanetRow; index: number }) => {
    const [line1, line2] = radiusLines(item.radius);
    const icon = planetPicture(index);
    const name = item.planetsname ?? '';
    return (
      <PlanetNamesComponent
        name={name}
        radiusLine1={line1}
        radiusLine2={line2}
        icon={icon}
        width={cell}
        testID={`planet-card-${String(item.id)}`}
        onClick={() =>
          navigation.navigate('PLANET_APPARENT_DETAILS', {
            moon_name: name,
            imgUrl: icon ?? '',
          })
        }
      />
    );
  };

  return (
    <ScreenFrame title="Planet Apparent" onBack={() => navigation.goBack()}>
      {waiting ? (
        <SkyDataNote waiting={waiting} onRetry={retry} />
      ) : (
        <FlatList
          key={columns}
          data={planets}
          numColumns={columns}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          columnWrapperStyle={local.columns}
          contentContainerStyle={local.content}
          testID="planet-grid"
        />
      )}
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ W, wide, space }) => ({
  columns: {
    // A short last row keeps its cards in their columns on a wide window.
    justifyContent: wide ? 'flex-start' : 'space-between',
    gap: wide ? W(2.5) : 0,
    paddingHorizontal: W(3.3),
    marginTop: space.gap,
  },
  content: { paddingBottom: space.end },
}));
