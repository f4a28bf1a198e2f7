import { useState } from 'react';
import { TextInput } from 'react-native';

import { sizedStyles } from '../../components/sizing';
import { useTheme } from '../../components/ThemeProvider';
import { RADIUS } from '../../components/tokens';
import { fromWallClockField, wallClockField } from '../../sky/chart/chartTime';

export interface ChartTimePickerProps {
  time: Date;
  /** The place's zone, whose clock the field shows. */
  timeZone: string;
  onPick: (time: Date) => void;
}

/** "2027-01-01 20:00": how the phones' field writes a moment. */
const shown = (time: Date, timeZone: string) => wallClockField(time, timeZone).replace('T', ' ');

/**
 * The moment shown, as a field of its own on the phones: the date and time in the place's zone,
 * taken when it names a moment ("2027-01-01 20:00"); anything else goes back to the moment shown.
 */
export function ChartTimePicker({ time, timeZone, onPick }: ChartTimePickerProps) {
  const local = useLocal();
  const { colors } = useTheme();
  const [editing, setEditing] = useState<string | null>(null);
  const finish = () => {
    const picked = editing === null ? null : fromWallClockField(editing, timeZone);
    setEditing(null);
    if (picked) onPick(picked);
  };
  return (
    <TextInput
      value={editing ?? shown(time, timeZone)}
      onChangeText={setEditing}
      onSubmitEditing={finish}
      onBlur={finish}
      accessibilityLabel="Date and time shown"
      placeholder="YYYY-MM-DD HH:MM"
      placeholderTextColor={colors.MUTED_TEXT_COLOR}
      keyboardType="numbers-and-punctuation"
      returnKeyType="done"
      style={local.field}
      testID="chart-pick-time"
    />
  );
}

const useLocal = sizedStyles(({ font, type, colors, size }) => ({
  field: {
    minHeight: 44,
    paddingHorizontal: 10,
    borderRadius: RADIUS.xl,
    backgroundColor: colors.CARD_COLOR,
    color: colors.TEXT_COLOR,
    ...type.figure,
    fontSize: size.sm,
  },
}));
