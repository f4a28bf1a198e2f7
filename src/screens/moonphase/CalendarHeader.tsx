import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { View } from 'react-native';

import { PressableCard } from '../../components/PressableCard';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';

/** The month the calendar shows, as it hands it to its header. */
interface ShownMonth {
  getFullYear(): number;
  getMonth(): number;
}

interface Props {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
  testID?: string;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * The calendar's header: the month with buttons to the months before and after it (named for
 * screen readers), and the weekday names, each as wide as its column of days.
 */
export function CalendarHeader({ month, addMonth, testID = 'calendar.header' }: Props) {
  const local = useLocal();
  const shown = month ? new Date(month.getFullYear(), month.getMonth(), 1) : new Date();
  const arrow = (count: number, label: string, id: string, glyph: string) => (
    <PressableCard
      onPress={() => addMonth?.(count)}
      label={label}
      testID={`${testID}.${id}`}
      hitSlop={12}
      style={local.arrow}
    >
      <Text variant="body" style={local.arrowText}>
        {glyph}
      </Text>
    </PressableCard>
  );
  return (
    <View testID={testID}>
      <View style={local.row}>
        {arrow(-1, 'Previous month', 'leftArrow', '‹')}
        <Text
          variant="title"
          style={local.title}
          testID={`${testID}.title`}
          accessibilityRole="header"
        >
          {format(shown, 'MMMM yyyy', { locale: enUS })}
        </Text>
        {arrow(1, 'Next month', 'rightArrow', '›')}
      </View>
      <View style={local.weekdays}>
        {WEEKDAYS.map((day) => (
          <Text key={day} variant="body" style={local.weekday} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const useLocal = sizedStyles(({ H, font, colors, size, space }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: H(0.8),
  },
  arrow: { paddingHorizontal: 12, paddingVertical: 4 },
  arrowText: { color: colors.TEXT_COLOR, fontSize: size.display },
  title: { color: colors.MAIN_TEXT_COLOR, fontSize: size.xl },
  weekdays: { flexDirection: 'row', marginTop: space.y.xxs, marginBottom: space.y.xxs },
  weekday: {
    flex: 1,
    textAlign: 'center',
    color: colors.TEXT_COLOR,
    fontSize: size.figure,
  },
}));
