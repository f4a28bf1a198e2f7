import { View } from 'react-native';

import { GridCell } from '../../components/GridCell';
import { ListRow } from '../../components/HomeCard';
import { Picture, type PictureSource } from '../../components/Picture';
import { sizedStyles } from '../../components/sizing';
import { RADIUS } from '../../components/tokens';

interface Props {
  name: string;
  radiusLine1: string;
  radiusLine2: string;
  icon: PictureSource | null;
  onClick: () => void;
  /** The card's width: W 45 on a phone, a grid cell on a wide window. */
  width: number;
  testID?: string;
}

/** One card of the planet grid: icon tile, name and radius lines, and the forward arrow. */
export function PlanetNamesComponent({ width, ...card }: Props) {
  return (
    <GridCell width={width} share={0.45}>
      <PlanetCard {...card} />
    </GridCell>
  );
}

function PlanetCard({
  name,
  radiusLine1,
  radiusLine2,
  icon,
  onClick,
  testID,
}: Omit<Props, 'width'>) {
  const local = useLocal();
  return (
    <ListRow
      title={name}
      lines={[radiusLine1, radiusLine2]}
      onClick={onClick}
      testID={testID}
      style={local.card}
      tile={
        <View style={local.tile}>
          <Picture source={icon} style={local.icon} />
        </View>
      }
    />
  );
}

const useLocal = sizedStyles(({ W, space, colors }) => ({
  card: {
    width: W(45),
    marginHorizontal: 0,
    marginTop: 0,
    borderRadius: RADIUS.lg,
    paddingVertical: space.x.sm,
    paddingLeft: W(2.5),
    paddingRight: space.x.xs,
  },
  tile: {
    width: W(13),
    height: W(13),
    borderRadius: RADIUS.md,
    backgroundColor: colors.IN_ACTIVE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: W(13) * 0.82, height: W(13) * 0.82 },
}));
