import { Platform, View } from 'react-native';

import { PressableCard } from './PressableCard';
import { isTablet, sizedStyles } from './sizing';
import { SvgIcon } from './SvgIcon';
import { Text } from './Text';
import { MIN_TARGET } from './theme';

interface Props {
  title?: string;
  leftIcon: string;
  onBackIconClick: () => void;
}

/** The header of every pushed screen: back button, centred title, and a balancing box. */
export function ScreenHeader({ title, leftIcon, onBackIconClick }: Props) {
  const local = useLocal();
  const size = isTablet() ? 50 : undefined;
  return (
    <View style={local.row}>
      <PressableCard
        onPress={onBackIconClick}
        label="Back"
        testID="header-back"
        hitSlop={10}
        style={local.back}
      >
        <SvgIcon xml={leftIcon} width={size} height={size} />
      </PressableCard>
      {/* A header without a title is no heading: the screen's own headline below is. */}
      <Text
        variant="title"
        style={local.title}
        numberOfLines={1}
        accessibilityRole={title ? 'header' : undefined}
      >
        {title ?? ''}
      </Text>
      <View style={local.balance} />
    </View>
  );
}

const useLocal = sizedStyles(({ font, type, space, colors, size }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.edge,
    paddingVertical: 10,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    color: colors.MAIN_TEXT_COLOR,
    fontSize: size.xxl,
    marginHorizontal: 8,
  },
  // The button keeps the icon's size; the touch target reaches 44 × 44 around it (on the phones
  // through its hit slop, on the web through the card's own least size).
  back: { alignItems: 'center', justifyContent: 'center' },
  balance: { width: Platform.OS === 'web' ? MIN_TARGET : 30, height: 30 },
}));
