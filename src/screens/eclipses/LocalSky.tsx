import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { eclipseInstant, lunarContactTimes } from './eclipseRows';
import { Button } from '../../components/Button';
import { LabelValue } from '../../components/LabelValue';
import { PressableCard } from '../../components/PressableCard';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/ThemeProvider';
import { RADIUS } from '../../components/tokens';
import type { EclipseType, RootStackParamList } from '../../config/routes';
import { log } from '../../platform/log';
import { services } from '../../platform/services';
import { lunarOutlook, solarOutlook } from '../../sky/eclipseOutlook';
import { cancelReminder, scheduleReminder, type ReminderOutcome } from '../../sky/reminders';
import { useSkyMath } from '../../sky/useSkyMath';
import {
  putReminder,
  removeReminder,
  selectPlace,
  selectReminders,
  useAppDispatch,
  useAppSelector,
  type EclipseRow,
} from '../../state';

const OUTCOME_NOTES: Record<ReminderOutcome, string | null> = {
  scheduled: null,
  listed: null,
  'no-permission':
    'Notifications are off for Celvora, so the reminder is only listed in Settings. Turn them on in the system settings to be alerted.',
  failed: 'The notifications could not be scheduled; the reminder is listed in Settings.',
};

/** The sheet's part about the user's place: what is seen from there, and the reminder. */
export function LocalSky({ row, type }: { row: EclipseRow; type: EclipseType }) {
  const { colors } = useTheme();
  const local = useLocal();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const math = useSkyMath();
  const place = useAppSelector(selectPlace);
  const reminders = useAppSelector(selectReminders);
  const [now] = useState(() => new Date());
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<string | null>(null);
  const greatest = eclipseInstant(row);
  const key = `${type}-${String(row.id)}`;
  const reminder = reminders.find((r) => r.key === key);
  const canSchedule = services().notifications.canSchedule;

  const outlook = useMemo(() => {
    if (!math || !greatest) return null;
    try {
      return type === 'Solar'
        ? solarOutlook(math, greatest, place)
        : lunarOutlook(math, greatest, place, lunarContactTimes(row, greatest));
    } catch (error) {
      log.error('eclipse.localSky.failed', { error });
      return null;
    }
    // The instant is derived from the row; the row's identity stands for it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [math, row, type, place]);

  const upcoming = !!greatest && greatest.getTime() >= now.getTime();
  const request = () =>
    outlook && {
      key,
      eclipseType: type,
      eclipseId: row.id ?? '',
      title: row.title ?? `${type} Eclipse`,
      ...outlook.reminder,
    };

  // A reminder set for another place (or none) follows the place chosen since.
  const replanning = useRef(false);
  const stale =
    !!reminder &&
    !!outlook &&
    upcoming &&
    reminder.startsAt !== outlook.reminder.startsAt.toISOString();
  useEffect(() => {
    const wanted = request();
    if (!stale || !reminder || !wanted || replanning.current) return;
    replanning.current = true;
    (async () => {
      await cancelReminder(reminder);
      const { reminder: made } = await scheduleReminder(wanted, new Date());
      dispatch(putReminder(made));
    })()
      .catch((error) =>
        log.error('reminder.schedule.failed', {
          service: 'notifications',
          call: 'schedule',
          error,
        }),
      )
      .finally(() => {
        replanning.current = false;
      });
    // Runs when the reminder turns stale; the request is built from what makes it so.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [stale]);

  if (!greatest) return null;
  if (!math) {
    return (
      <View style={local.card}>
        <ActivityIndicator color={colors.MAIN_TEXT_COLOR} />
      </View>
    );
  }
  const toggleReminder = async () => {
    const wanted = request();
    if (!wanted || busy) return;
    setBusy(true);
    setNote(null);
    try {
      if (reminder) {
        await cancelReminder(reminder);
        dispatch(removeReminder(key));
      } else {
        const { reminder: made, outcome } = await scheduleReminder(wanted, new Date());
        dispatch(putReminder(made));
        setNote(OUTCOME_NOTES[outcome]);
      }
    } finally {
      setBusy(false);
    }
  };

  return (
    <View style={local.card} testID="local-sky">
      {outlook?.heading ? (
        <Text variant="figure" style={local.heading} accessibilityRole="header">
          {outlook.heading}
        </Text>
      ) : (
        <PressableCard
          onPress={() => navigation.navigate('Location_Screen')}
          label="Choose your location"
        >
          <Text variant="figure" style={local.heading}>
            Choose your location
          </Text>
          <Text variant="caption" style={local.text}>
            to see the local times of this eclipse from there.
          </Text>
        </PressableCard>
      )}
      {outlook?.day ? (
        <Text variant="caption" style={local.text}>
          {outlook.day}
        </Text>
      ) : null}
      {outlook?.lines.map(([label, value]) => (
        <LabelValue key={label} label={label} value={value} valueFlex={1.3} />
      ))}
      {outlook?.bestSeen ? (
        <Text variant="caption" style={local.text}>
          Best seen near {outlook.bestSeen}.
        </Text>
      ) : null}
      {upcoming && outlook?.seen === false && !reminder ? (
        <Text style={local.text} testID="no-reminder">
          Nothing of it shows from {place?.name}, so there is no reminder to set.
        </Text>
      ) : null}
      {upcoming && outlook && (outlook.seen !== false || reminder) ? (
        <>
          <Button
            wide
            label={reminder ? 'Reminder set' : 'Remind me'}
            detail={
              canSchedule
                ? reminder
                  ? 'Tap again to cancel'
                  : 'A notification a day and an hour before'
                : 'This browser cannot notify you: the reminder is kept in Settings, Reminders'
            }
            chosen={!!reminder}
            disabled={busy}
            onPress={() => void toggleReminder()}
            testID="remind-me"
          />
          {note ? (
            <Text variant="caption" style={local.text}>
              {note}
            </Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const useLocal = sizedStyles(({ H, font, space, colors, size }) => ({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.CARD_COLOR,
    borderRadius: RADIUS.lg,
    paddingHorizontal: space.inset,
    paddingVertical: H(1.2),
    marginTop: space.gap,
  },
  heading: { color: colors.MAIN_TEXT_COLOR, fontSize: size.lg },
  text: {
    color: colors.TEXT_COLOR,
    marginTop: 4,
    marginBottom: 4,
  },
}));
