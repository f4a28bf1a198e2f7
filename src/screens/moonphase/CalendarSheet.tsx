import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
// The month calendar alone, without the rest of the package (agenda, timeline, lists).
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData, Theme } from 'react-native-calendars/src/types';

import { CalendarHeader } from './CalendarHeader';
import { formatPhaseDate } from './moonPhase';
import { Picture } from '../../components/Picture';
import { PressableCard } from '../../components/PressableCard';
import { sizedStyles, useSizing } from '../../components/sizing';
import { Text } from '../../components/Text';
import { MIN_TARGET, type Palette } from '../../components/theme';
import { useTheme } from '../../components/ThemeProvider';
import { FONTS, RADIUS } from '../../components/tokens';
import { dialogName } from '../../components/webOnlyProps';
import { moonImage } from '../../content/moonPhasePictures';
import { log } from '../../platform/log';
import type { MoonDay, SkyMath } from '../../sky/useSkyMath';
import { selectPlace, useAppSelector } from '../../state';

interface Props {
  visible: boolean;
  /** The selected date as "YYYY-MM-DD": marked in the calendar, whose month opens first. */
  selectedDate: string;
  /** The ephemeris code, or null while it loads (the days then show their numbers alone). */
  math: SkyMath | null;
  /** The zone the days are read in. */
  timeZone: string;
  onDayPress: (day: DateData) => void;
  onClose: () => void;
}

/** The Moon of every day of the month shown, by date text. */
const MoonDaysContext = createContext<ReadonlyMap<string, MoonDay>>(new Map());

interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: { selected?: boolean };
  onPress?: (date: DateData) => void;
  testID?: string;
  children?: ReactNode;
}

/** One day of the month: its number over a small picture of that day's Moon. */
function MoonCalendarDay({ date, state, marking, onPress, testID, children }: DayCellProps) {
  const local = useDayStyles();
  const moon = useContext(MoonDaysContext).get(date?.dateString ?? '');
  // From the southern hemisphere the Moon stands the other way up.
  const south = (useAppSelector(selectPlace)?.latitude ?? 0) < 0;
  const selected = state === 'selected' || marking?.selected === true;
  const words = date ? formatPhaseDate(date.dateString) : '';
  return (
    <PressableCard
      onPress={() => date && onPress?.(date)}
      label={moon ? `${words}, ${moon.phase}` : words}
      selected={selected}
      testID={testID}
      style={[local.day, selected && local.selected]}
    >
      <Text
        variant="body"
        style={[
          local.number,
          state === 'today' && local.today,
          moon?.quarter ? local.quarterDay : null,
        ]}
      >
        {children}
      </Text>
      {moon ? (
        <Picture
          source={moonImage(moon.picture)}
          style={[local.moon, south ? local.turned : null]}
        />
      ) : (
        <View style={local.moon} />
      )}
    </PressableCard>
  );
}

const useDayStyles = sizedStyles(({ W, font, type, colors, size }) => ({
  day: { alignItems: 'center', paddingVertical: 2, width: W(10), borderRadius: RADIUS.sm },
  selected: { backgroundColor: colors.IN_ACTIVE_COLOR },
  number: { color: colors.MAIN_TEXT_COLOR },
  today: { color: colors.TEXT_COLOR },
  quarterDay: { ...type.figure, fontSize: size.body },
  moon: { width: W(5), height: W(5), marginTop: 2 },
  turned: { transform: [{ rotate: '180deg' }] },
}));

/** The first day and the number of days of the month of a date text. */
function monthOf(dateText: string): { first: string; length: number } {
  const [year, month] = dateText.split('-').map(Number);
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return { first: `${dateText.slice(0, 7)}-01`, length: lastDay.getUTCDate() };
}

function calendarTheme(font: (n: number) => number, colors: Palette): Theme {
  return {
    backgroundColor: colors.CARD_COLOR,
    calendarBackground: colors.CARD_COLOR,
    dayTextColor: colors.MAIN_TEXT_COLOR,
    textSectionTitleColor: colors.TEXT_COLOR,
    todayTextColor: colors.TEXT_COLOR,
    arrowColor: colors.TEXT_COLOR,
    monthTextColor: colors.MAIN_TEXT_COLOR,
    textDisabledColor: colors.IN_ACTIVE_COLOR,
    textInactiveColor: colors.IN_ACTIVE_COLOR,
    selectedDayBackgroundColor: colors.IN_ACTIVE_COLOR,
    selectedDayTextColor: colors.MAIN_TEXT_COLOR,
    selectedDotColor: colors.MAIN_TEXT_COLOR,
    dotColor: colors.MAIN_TEXT_COLOR,
    textDayFontFamily: FONTS.body,
    textDayHeaderFontFamily: FONTS.body,
    textMonthFontFamily: FONTS.display,
    textDayFontSize: font(13),
    textDayHeaderFontSize: font(11),
    textMonthFontSize: font(14),
    // Each day a 44 × 44 target (the package draws 32 × 32), its text centred in it, the
    // weeks closer together so the month keeps its height.
    weekVerticalMargin: 2,
    textDayStyle: { marginTop: 0 },
    ...({
      'stylesheet.day.basic': {
        base: {
          width: MIN_TARGET,
          height: MIN_TARGET,
          alignItems: 'center',
          justifyContent: 'center',
        },
        today: { borderRadius: MIN_TARGET / 2 },
        selected: { borderRadius: MIN_TARGET / 2 },
      },
    } as Theme),
  };
}

/**
 * The month calendar in a modal panel over the moon phase screen. A tap outside the panel, the
 * "Close" button and the system back action all hide it; a day press hands over that day.
 */
export function CalendarSheet(props: Props) {
  const { visible, onClose } = props;
  const local = useLocal();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      {...dialogName('Choose a date')}
    >
      <View style={local.overlay}>
        <PressableCard
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          label="Close calendar"
          testID="calendar-backdrop"
        />
        <View style={local.panel} testID="calendar-sheet">
          <PressableCard
            onPress={onClose}
            label="Close"
            testID="calendar-close"
            hitSlop={8}
            style={local.close}
          >
            <Text variant="body" style={local.closeText}>
              Close
            </Text>
          </PressableCard>
          {/* Mounted afresh at every opening, so it shows the month of the selected date. */}
          <MoonCalendar {...props} />
        </View>
      </View>
    </Modal>
  );
}

/** The month calendar, each day with its Moon by the same rule as the screen's. */
function MoonCalendar({ selectedDate, math, timeZone, onDayPress }: Props) {
  const local = useLocal();
  const { font } = useSizing();
  const { colors } = useTheme();
  const theme = useMemo(() => calendarTheme(font, colors), [font, colors]);
  const [shownMonth, setShownMonth] = useState(() => selectedDate.slice(0, 7));
  const markedDates = useMemo(
    () => ({ [selectedDate]: { selected: true, marked: true } }),
    [selectedDate],
  );
  const moonDays = useMemo(() => {
    const days = new Map<string, MoonDay>();
    if (!math) return days;
    try {
      const { first, length } = monthOf(`${shownMonth}-01`);
      for (const day of math.moonDays(first, length, timeZone)) days.set(day.date, day);
    } catch (error) {
      log.error('moon.compute.failed', { error });
    }
    return days;
  }, [math, shownMonth, timeZone]);
  return (
    <MoonDaysContext.Provider value={moonDays}>
      <Calendar
        testID="moon-calendar"
        current={selectedDate}
        markedDates={markedDates}
        onDayPress={onDayPress}
        onMonthChange={(month: DateData) => setShownMonth(month.dateString.slice(0, 7))}
        dayComponent={MoonCalendarDay}
        theme={theme}
        style={local.calendar}
        customHeader={CalendarHeader}
        hideExtraDays
      />
    </MoonDaysContext.Provider>
  );
}

const useLocal = sizedStyles(({ W, H, font, type, space, colors, size }) => ({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(6, 16, 23, 0.45)',
  },
  panel: {
    backgroundColor: colors.CARD_COLOR,
    borderRadius: RADIUS.xxl,
    paddingHorizontal: space.inset,
    paddingTop: space.y.sm,
    paddingBottom: space.y.md,
    borderWidth: 1,
    borderColor: colors.IN_ACTIVE_COLOR,
  },
  close: {
    alignSelf: 'flex-end',
    backgroundColor: colors.IN_ACTIVE_COLOR,
    borderRadius: RADIUS.md,
    paddingHorizontal: W(3.5),
    paddingVertical: H(0.6),
    marginBottom: space.y.xs,
  },
  closeText: { color: colors.TEXT_COLOR, fontSize: size.figure },
  calendar: { width: W(80) },
}));
