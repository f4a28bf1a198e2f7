import { View, type StyleProp, type ViewStyle } from 'react-native';

import { displayValue } from './displayValue';
import { sizedStyles } from './sizing';
import { Text } from './Text';

interface Props {
  label: string;
  value: string | number | null | undefined;
  /** How much wider than the label the value column is. */
  valueFlex?: number;
  style?: StyleProp<ViewStyle>;
}

/** One label/value line of a detail sheet; an empty value keeps its label. */
export function LabelValue({ label, value, valueFlex = 1, style }: Props) {
  const local = useLocal();
  return (
    <View style={[local.row, style]}>
      <Text variant="figure" style={local.label}>
        {label}
      </Text>
      <Text variant="body" style={[local.value, { flex: valueFlex }]}>
        {displayValue(value)}
      </Text>
    </View>
  );
}

const useLocal = sizedStyles(({ font, colors, size }) => ({
  row: { flexDirection: 'row', paddingVertical: 6, gap: 10 },
  label: { flex: 1, color: colors.TEXT_COLOR },
  value: { color: colors.MAIN_TEXT_COLOR, fontSize: size.figure },
}));
