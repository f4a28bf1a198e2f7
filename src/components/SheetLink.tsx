import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ListRow } from './HomeCard';
import { Picture, type PictureSource } from './Picture';
import { sizedStyles, useSizing } from './sizing';
import { RADIUS } from './tokens';

interface PictureRowProps {
  title: string;
  /** Lines under the title, each saying what it is ("Radius 695,700 km"). */
  lines: readonly string[];
  picture: PictureSource | null;
  onPress: () => void;
  /** Side of the picture's tile. */
  tileSize: number;
  titleLines?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A list row led by a picture on a tinted tile, its title and lines, and the arrow. */
export function PictureRow({
  title,
  lines,
  picture,
  onPress,
  tileSize,
  titleLines,
  style,
  testID,
}: PictureRowProps) {
  const local = useLocal();
  return (
    <ListRow
      title={title}
      titleLines={titleLines}
      lines={lines}
      label={[title, ...lines].join('. ')}
      onClick={onPress}
      testID={testID}
      style={style}
      tile={
        <View style={[local.tile, { width: tileSize, height: tileSize }]}>
          <Picture source={picture} style={{ width: tileSize * 0.82, height: tileSize * 0.82 }} />
        </View>
      }
    />
  );
}

interface Props {
  /** What the link opens ("Moons of Saturn", "Saturn"). */
  title: string;
  /** One line under it: what that is ("63 moons listed", "The planet Titan orbits"). */
  detail: string;
  picture: PictureSource | null;
  onPress: () => void;
  testID?: string;
}

/** A row between two sheets that belong together: a planet and its moons, a moon and its planet. */
export function SheetLink({ title, detail, picture, onPress, testID }: Props) {
  const local = useLocal();
  const { H, tablet } = useSizing();
  return (
    <PictureRow
      title={title}
      lines={[detail]}
      picture={picture}
      onPress={onPress}
      tileSize={tablet ? H(6) : H(5)}
      style={local.card}
      testID={testID}
    />
  );
}

const useLocal = sizedStyles(({ H, colors }) => ({
  card: { marginHorizontal: 0, marginTop: H(1.2), borderRadius: RADIUS.lg },
  tile: {
    borderRadius: RADIUS.sm,
    backgroundColor: colors.IN_ACTIVE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
