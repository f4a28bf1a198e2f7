import { View } from 'react-native';

import { Button } from '../../components/Button';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';
import { EVENING_HOUR } from '../../sky/chart/chartTime';

/** The words of the daylight note and of its way to the night sky. */
export const DAYLIGHT_NOTE =
  'The Sun is up: only the Sun, the Moon and a bright Venus can be seen in a daylight sky.';
export const SHOW_TONIGHT = `Show tonight at ${EVENING_HOUR}:00`;

/**
 * The notes over the chart's top: the daylight note with its way to tonight's sky, the edge of
 * the chart's span, and the body in keyboard focus (read out as it changes).
 */
export function ChartNotes(props: {
  daylight: boolean;
  onTonight: () => void;
  edgeNote: string | null;
  focusNote: string | null;
}) {
  const local = useLocal();
  return (
    <View style={local.notes} pointerEvents="box-none">
      {props.daylight ? (
        <View style={local.note} testID="chart-daylight">
          <Text variant="caption" style={local.text}>
            {DAYLIGHT_NOTE}
          </Text>
          <Button
            preset="chip"
            lit
            label={SHOW_TONIGHT}
            onPress={props.onTonight}
            testID="chart-show-tonight"
          />
        </View>
      ) : null}
      {props.edgeNote ? (
        <Text
          variant="caption"
          style={[local.text, local.note]}
          accessibilityRole="alert"
          testID="chart-edge"
        >
          {props.edgeNote}
        </Text>
      ) : null}
      {/* Spoken as the keyboard moves from body to body. */}
      <Text
        variant="caption"
        style={props.focusNote ? [local.text, local.note] : local.hidden}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID="chart-focus"
      >
        {props.focusNote ?? ''}
      </Text>
    </View>
  );
}

const useLocal = sizedStyles(({ W, font, colors, size }) => ({
  notes: { position: 'absolute', top: 6, left: W(3), right: W(3), gap: 6 },
  note: {
    backgroundColor: colors.CARD_COLOR,
    borderRadius: RADIUS.md,
    paddingHorizontal: 10,
    paddingVertical: 8,
    opacity: 0.95,
    gap: 6,
    alignItems: 'center',
  },
  text: { fontSize: size.sm, color: colors.TEXT_COLOR, textAlign: 'center' },
  hidden: { height: 0, overflow: 'hidden' },
}));
