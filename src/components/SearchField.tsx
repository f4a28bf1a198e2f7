import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { sizedStyles } from './sizing';
import { MIN_TARGET } from './theme';
import { useTheme } from './ThemeProvider';
import { RADIUS } from './tokens';

type Props = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'autoCapitalize'
  | 'autoFocus'
  | 'maxLength'
  | 'returnKeyType'
  | 'onSubmitEditing'
  | 'testID'
> & {
  /** What a screen reader calls the field ("Search a city"). */
  label: string;
  style?: StyleProp<TextStyle>;
};

/** A field to type a search in: the card's colours, body text, a full-size target. */
export function SearchField({ label, style, ...props }: Props) {
  const local = useLocal();
  const { colors } = useTheme();
  return (
    <TextInput
      {...props}
      placeholderTextColor={colors.MUTED_TEXT_COLOR}
      autoCorrect={false}
      accessibilityLabel={label}
      style={[local.field, style]}
    />
  );
}

const useLocal = sizedStyles(({ H, type, space, colors }) => ({
  field: {
    backgroundColor: colors.CARD_COLOR,
    color: colors.TEXT_COLOR,
    ...type.body,
    borderRadius: RADIUS.md,
    paddingHorizontal: space.inset,
    paddingVertical: H(1.2),
    minHeight: MIN_TARGET,
  },
}));
