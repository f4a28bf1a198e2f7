import { useRef, type ComponentRef, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useContentName } from './contentName';
import { MIN_TARGET, PRESSED_OPACITY } from './theme';

export interface PressableCardProps {
  onPress: () => void;
  /** A press held (half a second): what a long press does, such as stepping on while held. */
  onLongPress?: () => void;
  /** The finger or pointer lifts (after a press or a long press). */
  onPressOut?: () => void;
  /**
   * What a screen reader announces. On the web the control's name is what it shows where the
   * label does not hold all of that (`useContentName`).
   */
  label: string;
  role?: AccessibilityRole;
  state?: AccessibilityState;
  /** A tab or a choice that is the current one. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  disabled?: boolean;
  testID?: string;
  children?: ReactNode;
}

/** Anything the user presses: it dims to the one pressed opacity while held. */
export function PressableCard({
  onPress,
  onLongPress,
  onPressOut,
  label,
  role = 'button',
  state,
  selected,
  style,
  hitSlop,
  disabled,
  testID,
  children,
}: PressableCardProps) {
  const ref = useRef<ComponentRef<typeof Pressable>>(null);
  useContentName(ref, label);
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressOut={onPressOut}
      accessibilityRole={role}
      accessibilityLabel={label}
      // A chosen tab or option is selected; a chosen button (a calendar's day) is, on the web, the
      // current one (a button takes no selected state there); the phones announce it selected.
      accessibilityState={role === 'button' && selected && !WEB ? { ...state, selected } : state}
      aria-selected={role === 'button' ? undefined : selected}
      aria-current={WEB && role === 'button' && selected ? true : undefined}
      // A switch or a check box says whether it is on; on the web Space turns it over, as it
      // presses a button.
      aria-checked={TOGGLES.has(role) ? (state?.checked ?? false) : undefined}
      {...(WEB && TOGGLES.has(role) ? { onKeyDown: spaceToggles(onPress, disabled) } : {})}
      hitSlop={hitSlop}
      disabled={disabled}
      testID={testID}
      style={({ pressed }) => [WEB_TARGET, style, pressed && PRESSED]}
    >
      {children}
    </Pressable>
  );
}

const PRESSED = { opacity: PRESSED_OPACITY };
const TOGGLES: ReadonlySet<AccessibilityRole> = new Set(['switch', 'checkbox']);

function spaceToggles(onPress: () => void, disabled: boolean | undefined) {
  return (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (disabled || (key !== ' ' && key !== 'Spacebar')) return;
    // The page does not scroll: the key is the switch's.
    event.preventDefault?.();
    onPress();
  };
}
const WEB = Platform.OS === 'web';
const WEB_TARGET = WEB ? { minWidth: MIN_TARGET, minHeight: MIN_TARGET } : null;
