import { Platform, View } from 'react-native';

import { cappedText } from '../../components/displayValue';
import { SVGS } from '../../components/icons';
import { PressableCard } from '../../components/PressableCard';
import { sizedStyles } from '../../components/sizing';
import { SvgIcon } from '../../components/SvgIcon';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';

interface Props {
  title: string;
  subtitle?: string;
  onPress: () => void;
  testID?: string;
}

/** A news card: the title in bold, an optional two-line subtitle, and the arrow at its end. */
export function NewsCard({ title, subtitle, onPress, testID }: Props) {
  const local = useLocal();
  // A row draws a few hundred characters at most, and a word too long for the row breaks.
  const shown = cappedText(title);
  return (
    <PressableCard
      onPress={onPress}
      label={shown || 'Untitled article'}
      testID={testID}
      style={local.card}
    >
      <View style={local.texts}>
        <Text variant="figure" style={[local.title, BREAK_LONG_WORDS]}>
          {shown}
        </Text>
        {subtitle ? (
          <Text variant="caption" style={local.subtitle} numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      <View style={local.arrow}>
        <SvgIcon xml={SVGS.NEXT_SMALL_ICON} />
      </View>
    </PressableCard>
  );
}

/** On the web a word wider than its row breaks inside (the phones' text already does). */
const BREAK_LONG_WORDS =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as unknown as object) : null;

const useLocal = sizedStyles(({ W, H, font, space, colors, size }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.CARD_COLOR,
    borderRadius: RADIUS.md,
    marginHorizontal: space.edge,
    marginTop: H(1.2),
    paddingVertical: H(1.8),
    paddingLeft: space.x.md,
    paddingRight: space.x.sm,
    minHeight: H(8),
  },
  texts: { flex: 1, paddingRight: space.x.sm },
  title: { color: colors.MAIN_TEXT_COLOR, fontSize: size.body },
  subtitle: {
    color: colors.TEXT_COLOR,
    lineHeight: font(14),
    marginTop: 4,
    opacity: 0.85,
  },
  arrow: { alignSelf: 'center' },
}));
