import { View } from 'react-native';

import { PACKAGED_PICTURES } from '../../components/pictures';
import { ScreenFrame } from '../../components/ScreenFrame';
import { PictureRow } from '../../components/SheetLink';
import { sizedStyles, useSizing } from '../../components/sizing';
import { RADIUS } from '../../components/tokens';
import type { ScreenProps } from '../../config/routes';

type Props = ScreenProps<'SUN_MOON_DETAIL'>;

/** The chooser between the reference sheets of the Sun and of the Moon. */
export function SunMoonDetailScreen({ navigation }: Props) {
  const local = useLocal();
  const { H, tablet } = useSizing();
  const open = (listType: 'Sun' | 'Moon') => navigation.navigate('SUN_LIST', { listType });
  // Whole-width cards (half of a wide window's row): picture tile, title, two figures, arrow.
  const card = { tileSize: tablet ? H(8) : H(6.5), titleLines: 2, style: local.card };
  return (
    <ScreenFrame title="Sun/Moon" onBack={() => navigation.goBack()} testID="sun-moon-screen">
      <View style={local.cards}>
        <PictureRow
          title="Sun Details"
          lines={['Radius 695,700 km', 'Absolute magnitude 4.83']}
          picture={PACKAGED_PICTURES.sun}
          {...card}
          onPress={() => open('Sun')}
          testID="sun-card"
        />
        <PictureRow
          title="Moon Details"
          lines={['Closest to Earth 362,600 km', 'Orbital speed 1.022 km/s']}
          picture={PACKAGED_PICTURES.moon}
          {...card}
          onPress={() => open('Moon')}
          testID="moon-card"
        />
      </View>
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ W, H, wide, space }) => ({
  // One column on a phone; side by side where the window is wide.
  cards: {
    flexDirection: wide ? 'row' : 'column',
    paddingHorizontal: space.edge,
    paddingTop: space.y.md,
    gap: wide ? W(3) : H(1.6),
  },
  card: {
    flex: wide ? 1 : undefined,
    height: 'auto',
    marginHorizontal: 0,
    marginTop: 0,
    borderRadius: RADIUS.xxl,
    paddingVertical: H(2.2),
    paddingHorizontal: space.x.sm,
  },
}));
