import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CalendarSheet } from './CalendarSheet';
import { DateButton } from './DateButton';
import { MOON_PHASE_ICONS } from './icons';
import { formatPhaseDate, toCalendarDate } from './moonPhase';
import { MoonSky } from './MoonSky';
import { BusyIndicator } from '../../components/BusyIndicator';
import { Picture } from '../../components/Picture';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles, useSizing } from '../../components/sizing';
import { SvgIcon } from '../../components/SvgIcon';
import { Text } from '../../components/Text';
import type { ScreenProps } from '../../config/routes';
import { moonImage } from '../../content/moonPhasePictures';
import { log } from '../../platform/log';
import { services } from '../../platform/services';
import { moonOutlook } from '../../sky/moonOutlook';
import { dayText, zoneOf } from '../../sky/place';
import { useSkyMath } from '../../sky/useSkyMath';
import { selectPlace, useAppSelector } from '../../state';

/** Which of the two date buttons is drawn as active. */
export type HighlightedButton = 'today date' | 'Change Date';

/** A date text from the calendar is used only when it is a real "YYYY-MM-DD" day. */
function isDateText(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  try {
    toCalendarDate(text);
    return true;
  } catch {
    return false;
  }
}

/** How often today's figures ("Illumination 32% now") are read again while they show. */
const NOW_REFRESH_MS = 60_000;

/**
 * The Moon's phase for one selected calendar date: picture, date in words and phase name, by
 * the true Moon in the place's time zone (the device's until a place is chosen). The date is
 * held as its "YYYY-MM-DD" text, so a day picked in the calendar stays that very day.
 */
export function MoonPhase({ navigation }: ScreenProps<'Moon_Pahase'>) {
  const local = useLocal();
  const { H } = useSizing();
  const insets = useSafeAreaInsets();
  const math = useSkyMath();
  const place = useAppSelector(selectPlace);
  const zone = zoneOf(place);
  const south = (place?.latitude ?? 0) < 0;
  const [now, setNow] = useState(() => new Date());
  const [selectedDate, setSelectedDate] = useState(() => dayText(now, zone));
  const [highlighted, setHighlighted] = useState<HighlightedButton>('today date');
  const [sheetVisible, setSheetVisible] = useState(false);
  const today = dayText(now, zone);
  const showsToday = selectedDate === today;

  // Today's illumination is for this moment, so it is read again while today is shown.
  useEffect(() => {
    if (!showsToday) return;
    const timer = setInterval(() => setNow(new Date()), NOW_REFRESH_MS);
    return () => clearInterval(timer);
  }, [showsToday]);

  const outlook = useMemo(() => {
    if (!math) return null;
    try {
      return moonOutlook(math, selectedDate, today, now, place);
    } catch (error) {
      log.error('moon.compute.failed', { error });
      return null;
    }
  }, [math, selectedDate, today, now, place]);

  const getTodayData = useCallback(() => {
    const at = new Date();
    setNow(at);
    setSelectedDate(dayText(at, zone));
    setHighlighted('today date');
  }, [zone]);

  const openModal = useCallback(() => {
    setSheetVisible(true);
    setHighlighted('Change Date');
  }, []);

  const closeModal = useCallback(() => setSheetVisible(false), []);

  const handleCalendarDatePress = useCallback((day: DateData) => {
    if (isDateText(day?.dateString)) setSelectedDate(day.dateString);
    setSheetVisible(false);
  }, []);

  // The system back action closes an open sheet first, and only then leaves the screen.
  useEffect(
    () =>
      services().back.subscribe(() => {
        if (sheetVisible) setSheetVisible(false);
        else navigation.goBack();
        return true;
      }),
    [sheetVisible, navigation],
  );

  const iconSize = H(3.2);
  return (
    <ScreenFrame title="Moon Phase" onBack={() => navigation.goBack()} testID="moon-phase-screen">
      <View style={[local.body, { paddingBottom: insets.bottom + H(3) }]}>
        <View style={local.phase}>
          <View style={[local.pictureBox, local.picture]}>
            {outlook ? (
              <Picture
                source={moonImage(outlook.day.picture)}
                // The pictures show the Moon as seen from the north; from the south it stands
                // the other way up, its lit side on the other hand.
                style={[local.picture, south ? local.turned : null]}
                testID={`moon-image-${outlook.day.picture}`}
                accessibilityLabel={`Moon, ${outlook.day.phase}${south ? ', as seen from the southern hemisphere' : ''}`}
              />
            ) : (
              <BusyIndicator />
            )}
          </View>
          <View style={local.row}>
            <SvgIcon xml={MOON_PHASE_ICONS.CALANDAR} width={iconSize} height={iconSize} />
            <Text variant="body" style={local.dateText} testID="moon-date">
              {formatPhaseDate(selectedDate)}
            </Text>
          </View>
          <View style={local.row}>
            <SvgIcon xml={MOON_PHASE_ICONS.MOON_ICON} width={iconSize} height={iconSize} />
            <Text variant="title" style={local.phaseText} testID="moon-phase-name">
              {outlook?.day.phase ?? ''}
            </Text>
          </View>
          <MoonSky outlook={outlook} placeName={place?.name ?? null} />
        </View>
        <View style={local.buttons}>
          <DateButton
            label="Today Date"
            highlighted={highlighted === 'today date'}
            onPress={getTodayData}
            testID="today-date-button"
          />
          <DateButton
            label="Change Date"
            highlighted={highlighted === 'Change Date'}
            onPress={openModal}
            testID="change-date-button"
          />
        </View>
      </View>
      <CalendarSheet
        visible={sheetVisible}
        selectedDate={selectedDate}
        math={math}
        timeZone={zone}
        onDayPress={handleCalendarDatePress}
        onClose={closeModal}
      />
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ W, H, font, space, colors, size }) => ({
  body: { flex: 1, paddingHorizontal: space.edge },
  phase: { flex: 1, justifyContent: 'center', paddingBottom: space.y.xl },
  pictureBox: { alignItems: 'center', alignSelf: 'center', marginBottom: space.y.md },
  picture: { width: H(30), height: H(30) },
  turned: { transform: [{ rotate: '180deg' }] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.x.sm,
    marginTop: space.y.md,
  },
  dateText: { color: colors.TEXT_COLOR, fontSize: size.xl },
  phaseText: { color: colors.MAIN_TEXT_COLOR, fontSize: size.xxl },
  buttons: { flexDirection: 'row', gap: space.x.md },
}));
