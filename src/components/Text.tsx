import { Text as NativeText, type TextProps } from 'react-native';

import { useSizing } from './sizing';
import { useTheme } from './ThemeProvider';
import { TYPE_SCALE, type TypeVariant } from './tokens';

export interface Props extends TextProps {
  /** The step of the type scale: its face, size and colour; `style` adds to or overrides it. */
  variant?: TypeVariant;
}

/**
 * The app's text: a step of the type scale at the window's size, in the theme's colour. Without a variant it is a
 * plain text that takes its looks from `style` (and, nested, from the text around it).
 */
export function Text({ variant, style, ...rest }: Props) {
  const { type } = useSizing();
  const { colors } = useTheme();
  const looks =
    variant === undefined
      ? style
      : [{ color: colors[TYPE_SCALE[variant].color] }, type[variant], style];
  return <NativeText {...rest} style={looks} />;
}
