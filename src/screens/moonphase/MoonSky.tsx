import { View } from 'react-native';

import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import type { MoonOutlook } from '../../sky/moonOutlook';

interface Props {
  /** The chosen day's figures, or null while the ephemeris code loads. */
  outlook: MoonOutlook | null;
  placeName: string | null;
}

/** The Moon as it really is on the chosen day: lit fraction, its quarter, next quarters, rise and set. */
export function MoonSky({ outlook, placeName }: Props) {
  const local = useLocal();
  if (!outlook) return <View style={local.box} />;
  return (
    <View style={local.box} testID="moon-sky">
      <Text variant="figure" style={local.illumination} testID="moon-illumination">
        {outlook.illumination}
      </Text>
      {outlook.quarter ? (
        <Text variant="figure" style={local.quarter} testID="moon-quarter">
          {outlook.quarter}
        </Text>
      ) : null}
      {outlook.quarters.map((line) => (
        <Text key={line} variant="caption" style={local.line}>
          {line}
        </Text>
      ))}
      {outlook.riseSet.length > 0 ? (
        <Text variant="caption" style={local.line}>
          {placeName}: {outlook.riseSet.join(', ')}
        </Text>
      ) : null}
    </View>
  );
}

const useLocal = sizedStyles(({ H, font, colors, size, space }) => ({
  box: { alignItems: 'center', marginTop: space.y.md, minHeight: H(14) },
  illumination: { color: colors.MAIN_TEXT_COLOR, fontSize: size.body },
  quarter: { color: colors.TEXT_COLOR, marginTop: 3 },
  line: {
    color: colors.TEXT_COLOR,
    marginTop: 3,
    textAlign: 'center',
  },
}));
