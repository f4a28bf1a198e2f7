import { useState } from 'react';
import { FlatList, View } from 'react-native';

import { Button } from '../../components/Button';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import { RADIUS } from '../../components/tokens';
import type { ScreenProps } from '../../config/routes';
import { services } from '../../platform/services';
import { cancelReminder } from '../../sky/reminders';
import {
  removeReminder,
  selectReminders,
  useAppDispatch,
  useAppSelector,
  type Reminder,
} from '../../state';

/** Said of a reminder not yet planned again for the place chosen since it was set. */
export const OUT_OF_DATE =
  'Its times may be out of date: it is planned for your place again once the eclipse catalogue is in.';

/** What the list says beside a reminder about its notifications. */
export function reminderState(reminder: Reminder, now: Date, canSchedule: boolean): string {
  if (Date.parse(reminder.startsAt) < now.getTime()) return 'Passed';
  if (reminder.notificationIds.length > 0) return 'Notifications a day and an hour before';
  return canSchedule
    ? 'No notification scheduled (notifications are off)'
    : 'Kept here only: this browser cannot notify you';
}

/** The eclipse reminders the user set, soonest first, each removable. */
export function RemindersScreen({ navigation }: ScreenProps<'Reminders_Screen'>) {
  const local = useLocal();
  const dispatch = useAppDispatch();
  const reminders = useAppSelector(selectReminders);
  const [now] = useState(() => new Date());
  const sorted = [...reminders].sort((a, b) => Date.parse(a.startsAt) - Date.parse(b.startsAt));
  const canSchedule = services().notifications.canSchedule;

  const remove = async (reminder: Reminder) => {
    await cancelReminder(reminder);
    dispatch(removeReminder(reminder.key));
  };

  return (
    <ScreenFrame title="Reminders" onBack={() => navigation.goBack()} testID="reminders-screen">
      <FlatList
        data={sorted}
        keyExtractor={(r) => r.key}
        renderItem={({ item }) => (
          <View style={local.card} testID={`reminder-${item.key}`}>
            <Text variant="figure" style={local.title}>
              {item.title}
            </Text>
            <Text variant="caption" style={local.summary}>
              {item.summary}
            </Text>
            {item.outOfDate && Date.parse(item.startsAt) >= now.getTime() ? (
              <Text variant="caption" style={local.summary}>
                {OUT_OF_DATE}
              </Text>
            ) : null}
            <Text variant="caption" style={local.state}>
              {reminderState(item, now, canSchedule)}
            </Text>
            <Button wide label="Remove" onPress={() => void remove(item)} style={local.remove} />
          </View>
        )}
        ListEmptyComponent={
          <Text variant="body" style={local.empty}>
            No reminders yet. Open an eclipse that is still to come and tap “Remind me”.
          </Text>
        }
        contentContainerStyle={local.list}
      />
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ H, font, space, colors, size }) => ({
  list: { paddingHorizontal: space.edge, paddingBottom: space.end },
  card: {
    backgroundColor: colors.CARD_COLOR,
    borderRadius: RADIUS.lg,
    padding: space.inset,
    marginTop: space.gap,
  },
  title: { color: colors.MAIN_TEXT_COLOR, fontSize: size.body },
  summary: { color: colors.TEXT_COLOR, fontSize: size.md, marginTop: 4 },
  state: {
    color: colors.MUTED_TEXT_COLOR,
    fontSize: size.sm,
    marginTop: 4,
  },
  remove: { marginTop: space.y.xs },
  empty: {
    color: colors.TEXT_COLOR,
    fontSize: size.figure,
    textAlign: 'center',
    marginTop: H(10),
  },
}));
