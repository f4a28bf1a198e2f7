import { type StyleProp, type ViewStyle } from 'react-native';

import { PressableCard } from './PressableCard';
import { sizedStyles } from './sizing';
import { Text } from './Text';
import { RADIUS } from './tokens';

interface Props {
  label: string;
  /** A second, smaller line inside the button. */
  detail?: string | null;
  onPress: () => void;
  /** Drawn filled, as the button that is on. */
  active?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A plain wide button of the place and reminder screens. */
export function SkyButton({ label, detail, onPress, active, disabled, style, testID }: Props) {
  const local = useLocal();
  return (
    <PressableCard
      onPress={onPress}
      disabled={disabled}
      label={detail ? `${label}. ${detail}` : label}
      state={{ disabled: !!disabled, selected: !!active }}
      testID={testID}
      style={[local.button, active && local.active, style, disabled && local.disabled]}
    >
      <Text variant="figure" style={[local.label, active && local.activeLabel]}>
        {label}
      </Text>
      {detail ? (
        <Text variant="caption" style={[local.detail, active && local.activeLabel]}>
          {detail}
        </Text>
      ) : null}
    </PressableCard>
  );
}

const useLocal = sizedStyles(({ H, font, space, colors }) => ({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    borderRadius: RADIUS.md,
    borderWidth: 1.5,
    borderColor: colors.MAIN_TEXT_COLOR,
    backgroundColor: colors.CARD_COLOR,
    paddingVertical: H(1.2),
    paddingHorizontal: space.inset,
    marginTop: space.gap,
  },
  active: { backgroundColor: colors.MAIN_TEXT_COLOR },
  disabled: { opacity: 0.5 },
  label: { color: colors.MAIN_TEXT_COLOR, fontSize: font(12) },
  activeLabel: { color: colors.BG_COLOR },
  detail: {
    color: colors.TEXT_COLOR,
    fontSize: font(9.5),
    textAlign: 'center',
    marginTop: 3,
  },
}));
