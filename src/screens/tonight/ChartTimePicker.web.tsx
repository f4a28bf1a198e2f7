import type { ChangeEvent } from 'react';

import type { ChartTimePickerProps } from './ChartTimePicker';
import { useSizing } from '../../components/sizing';
import { useTheme } from '../../components/ThemeProvider';
import { RADIUS } from '../../components/tokens';
import {
  CHART_EARLIEST,
  CHART_LATEST,
  fromWallClockField,
  wallClockField,
} from '../../sky/chart/chartTime';

/**
 * The browser's own date and time field, in the place's zone: the keyboard reaches every part of
 * it (arrow keys step the day, the hour, the minute) and a screen reader names it.
 */
export function ChartTimePicker({ time, timeZone, onPick }: ChartTimePickerProps) {
  const { colors } = useTheme();
  const { size, type } = useSizing();
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = fromWallClockField(event.target.value, timeZone);
    if (picked) onPick(picked);
  };
  return (
    <input
      type="datetime-local"
      aria-label="Date and time shown"
      data-testid="chart-pick-time"
      value={wallClockField(time, timeZone)}
      min={wallClockField(CHART_EARLIEST, 'UTC')}
      max={wallClockField(CHART_LATEST, 'UTC')}
      onChange={onChange}
      style={{
        minHeight: 44,
        boxSizing: 'border-box',
        padding: '0 10px',
        border: 0,
        borderRadius: RADIUS.xl,
        backgroundColor: colors.CARD_COLOR,
        color: colors.TEXT_COLOR,
        colorScheme: 'dark',
        ...type.figure,
        fontSize: size.sm,
      }}
    />
  );
}
