import { View, type StyleProp, type ViewStyle } from 'react-native';

import { PressableCard } from './PressableCard';
import { sizedStyles } from './sizing';
import { Text } from './Text';
import { RADIUS } from './tokens';

interface Props {
  label: string;
  on: boolean;
  onToggle: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A card-wide switch: its label, and a track whose knob stands right when it is on. */
export function SwitchRow({ label, on, onToggle, style, testID }: Props) {
  const local = useLocal();
  return (
    <PressableCard
      onPress={onToggle}
      label={label}
      role="switch"
      state={{ checked: on }}
      style={[local.row, style]}
      testID={testID}
    >
      <Text variant="figure" style={local.label}>
        {label}
      </Text>
      <View style={[local.track, on ? local.trackOn : local.trackOff]}>
        <View style={[local.knob, on ? local.on : local.off]} />
      </View>
    </PressableCard>
  );
}

/** The switch's track height and its knob's width and height. */
const TRACK = 22;
const KNOB = 18;

const useLocal = sizedStyles(({ font, colors, size }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: RADIUS.md,
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 12,
    backgroundColor: colors.CARD_COLOR,
  },
  label: { flex: 1, fontSize: size.md, color: colors.TEXT_COLOR },
  track: { width: 40, height: TRACK, borderRadius: TRACK / 2, justifyContent: 'center' },
  trackOn: { backgroundColor: colors.MAIN_TEXT_COLOR },
  trackOff: { backgroundColor: colors.IN_ACTIVE_COLOR },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2 },
  on: { alignSelf: 'flex-end', marginRight: 2, backgroundColor: colors.BG_COLOR },
  off: { alignSelf: 'flex-start', marginLeft: 2, backgroundColor: colors.MUTED_TEXT_COLOR },
}));
