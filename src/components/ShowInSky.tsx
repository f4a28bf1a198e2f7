import type { StyleProp, ViewStyle } from 'react-native';

import { SkyButton } from './SkyButton';

/**
 * Where a body stands from the place now, and "Show in the sky" to turn the chart to it; nothing
 * until where it stands is known (without a place, or while the figures load).
 */
export function ShowInSky({
  placeName,
  where,
  onPress,
  style,
}: {
  placeName: string | undefined;
  /** "34° up in the south-east", "Below the horizon: rises at 21:14". */
  where: string | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  if (!placeName || !where) return null;
  return (
    <SkyButton
      label="Show in the sky"
      detail={`From ${placeName} now: ${where}`}
      onPress={onPress}
      style={style}
      testID="show-in-sky"
    />
  );
}
