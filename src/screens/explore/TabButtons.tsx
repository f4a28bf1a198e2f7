import { View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/ThemeProvider';
import { RADIUS } from '../../components/tokens';

interface Props {
  tabs: readonly string[];
  selectedTab: string;
  onTabPress: (tab: string) => void;
}

/** A row of equal-width tab buttons; the caller decides which one is selected. */
export function TabButtons({ tabs, selectedTab, onTabPress }: Props) {
  const local = useLocal();
  const { colors } = useTheme();
  return (
    <View style={local.row} accessibilityRole="tablist">
      {tabs.map((tab) => {
        const selected = tab === selectedTab;
        return (
          <PressableCard
            key={tab}
            onPress={() => onTabPress(tab)}
            role="tab"
            label={tab}
            selected={selected}
            testID={`tab-${tab}`}
            style={[
              local.button,
              { backgroundColor: selected ? colors.MAIN_TEXT_COLOR : colors.IN_ACTIVE_COLOR },
            ]}
          >
            {/* The dark background's colour on the gold of the chosen tab, for contrast. */}
            <Text
              variant="heading"
              style={[local.label, selected && local.labelSelected]}
              numberOfLines={1}
            >
              {tab}
            </Text>
          </PressableCard>
        );
      })}
    </View>
  );
}

const useLocal = sizedStyles(({ W, H, font, space, colors }) => ({
  row: {
    flexDirection: 'row',
    gap: space.x.sm,
    marginHorizontal: space.edge,
    marginTop: space.y.xxs,
    marginBottom: space.y.xxs,
  },
  button: {
    flex: 1,
    height: H(5.5),
    borderRadius: RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.x.xs,
  },
  label: { color: colors.TEXT_COLOR },
  labelSelected: { color: colors.BG_COLOR },
}));
