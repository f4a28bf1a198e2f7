import type { ReactNode } from 'react';
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { PressableCard } from './PressableCard';
import { sizedStyles, type StyleInputs } from './sizing';
import { Text } from './Text';
import { MIN_TARGET } from './theme';
import { RADIUS } from './tokens';

/**
 * - `primary`: the one action of a page, filled (onboarding's "Next").
 * - `secondary`: an outlined action among others ("Try again", "Remove", the quiz's "Clear").
 * - `chip`: a small round-ended choice or step in a row of them (the sky chart's "+1 h", "Grid").
 * - `icon`: a picture alone (the home screen's settings); its `label` is only announced.
 */
type ButtonPreset = 'primary' | 'secondary' | 'chip' | 'icon';

export interface ButtonProps {
  /** The words on the button, and what a screen reader announces unless `name` says more. */
  label: string;
  onPress: () => void;
  /** A held press (the chart's hour steps run on while held), and its release. */
  onLongPress?: () => void;
  onPressOut?: () => void;
  preset?: ButtonPreset;
  /** What a screen reader announces where the words alone say too little ("+1 hour"). */
  name?: string;
  /** A second, smaller line under the label. */
  detail?: string | null;
  /** The choice that is on: drawn filled, announced selected (or checked, for a switch). */
  chosen?: boolean;
  /** Drawn filled like a chosen one, without being a choice (the chart's "Now"). */
  lit?: boolean;
  /** A button that turns something on and off is announced as a switch. */
  switch?: boolean;
  disabled?: boolean;
  /** Across the whole column it stands in, a gap below what comes before it. */
  wide?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The picture of an `icon` button. */
  children?: ReactNode;
}

/**
 * The app's one button. Every preset is at least 44 px each way, its label centred both ways;
 * it dims while pressed, fades when disabled and fills when chosen, in the colours of the theme
 * in force.
 */
export function Button({
  label,
  onPress,
  onLongPress,
  onPressOut,
  preset = 'secondary',
  name,
  detail,
  chosen = false,
  lit = false,
  switch: isSwitch = false,
  disabled = false,
  wide = false,
  hitSlop,
  style,
  labelStyle,
  testID,
  children,
}: ButtonProps) {
  const local = useLocal();
  const look = local[preset];
  const filled = chosen || lit;
  const chosenLook = filled ? local[`${preset}Chosen`] : null;
  const text = filled ? local[`${preset}ChosenLabel`] : local[`${preset}Label`];
  const spoken = name ?? (detail ? `${label}. ${detail}` : label);
  return (
    <PressableCard
      onPress={onPress}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      label={spoken}
      role={isSwitch ? 'switch' : 'button'}
      state={
        isSwitch
          ? { checked: chosen, ...(disabled && { disabled }) }
          : chosen || disabled
            ? { disabled, selected: chosen }
            : undefined
      }
      disabled={disabled || undefined}
      hitSlop={hitSlop}
      testID={testID}
      style={[local.base, look, chosenLook, wide && local.wide, style, disabled && local.disabled]}
    >
      {preset === 'icon' ? (
        children
      ) : (
        <Text variant={LABEL_VARIANT[preset]} style={[text, labelStyle]}>
          {label}
        </Text>
      )}
      {detail && preset !== 'icon' ? (
        <Text variant="caption" style={[local.detail, filled && text]}>
          {detail}
        </Text>
      ) : null}
    </PressableCard>
  );
}

/** The step of the type scale each preset's label is set in. */
const LABEL_VARIANT = {
  primary: 'body',
  secondary: 'heading',
  chip: 'figure',
  icon: 'heading',
} as const;

const sheet = ({ H, font, space, colors, size }: StyleInputs) =>
  ({
    base: {
      minWidth: MIN_TARGET,
      minHeight: MIN_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabled: { opacity: 0.5 },
    wide: { alignSelf: 'stretch', marginTop: space.gap },
    detail: { color: colors.TEXT_COLOR, fontSize: size.sm, textAlign: 'center', marginTop: 3 },

    primary: {
      backgroundColor: colors.TEXT_COLOR,
      borderRadius: RADIUS.pill,
      paddingVertical: 12,
      paddingHorizontal: 30,
      minWidth: 120,
    },
    primaryChosen: {},
    primaryLabel: { color: colors.IN_ACTIVE_COLOR, fontSize: size.xl },
    primaryChosenLabel: { color: colors.IN_ACTIVE_COLOR, fontSize: size.xl },

    secondary: {
      backgroundColor: colors.CARD_COLOR,
      borderWidth: 1.5,
      borderColor: colors.MAIN_TEXT_COLOR,
      borderRadius: RADIUS.md,
      paddingVertical: H(1.2),
      paddingHorizontal: space.inset,
    },
    secondaryChosen: { backgroundColor: colors.MAIN_TEXT_COLOR },
    secondaryLabel: { color: colors.MAIN_TEXT_COLOR },
    secondaryChosenLabel: { color: colors.BG_COLOR },

    chip: {
      borderRadius: RADIUS.xl,
      paddingHorizontal: 12,
      paddingVertical: 7,
      backgroundColor: colors.CARD_COLOR,
    },
    chipChosen: { backgroundColor: colors.MAIN_TEXT_COLOR },
    chipLabel: { fontSize: size.sm, color: colors.TEXT_COLOR },
    chipChosenLabel: { fontSize: size.sm, color: colors.BG_COLOR },

    icon: {},
    iconChosen: {},
    iconLabel: {},
    iconChosenLabel: {},
  }) as const;

const useLocal = sizedStyles(sheet);
