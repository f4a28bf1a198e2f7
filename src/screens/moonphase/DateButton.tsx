import { MOON_PHASE_ICONS } from './icons';
import { PressableCard } from '../../components/PressableCard';
import { sizedStyles, useSizing } from '../../components/sizing';
import { SvgIcon } from '../../components/SvgIcon';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/ThemeProvider';
import { RADIUS } from '../../components/tokens';

interface Props {
  label: string;
  highlighted: boolean;
  onPress: () => void;
  testID: string;
}

/** One of the two date buttons under the phase: the calendar icon and a label. */
export function DateButton({ label, highlighted, onPress, testID }: Props) {
  const local = useLocal();
  const { H } = useSizing();
  const { colors } = useTheme();
  const iconSize = H(3);
  return (
    <PressableCard
      onPress={onPress}
      label={label}
      state={{ selected: highlighted }}
      testID={testID}
      style={[
        local.button,
        { backgroundColor: highlighted ? colors.MAIN_TEXT_COLOR : colors.CARD_COLOR },
      ]}
    >
      <SvgIcon xml={MOON_PHASE_ICONS.CALANDAR} width={iconSize} height={iconSize} />
      <Text
        variant="heading"
        style={{ color: highlighted ? colors.BG_COLOR : colors.TEXT_COLOR }}
        numberOfLines={1}
      >
        {label}
      </Text>
    </PressableCard>
  );
}

const useLocal = sizedStyles(({ W, H, space }) => ({
  button: {
    flex: 1,
    height: H(7),
    borderRadius: RADIUS.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.x.xs,
    paddingHorizontal: space.x.xs,
  },
}));
