/** Notifications scheduled on the phone itself (expo-notifications), for eclipse reminders. */
import { Platform } from 'react-native';

import type { LocalNotifications } from './types';

const notifications = () => import('expo-notifications');

/** Android shows notifications through a named channel, made once. */
const CHANNEL_ID = 'eclipse-reminders';
let channel: Promise<unknown> | null = null;

async function readyChannel(): Promise<string | undefined> {
  if (Platform.OS !== 'android') return undefined;
  const Notifications = await notifications();
  channel ??= Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Eclipse reminders',
    importance: Notifications.AndroidImportance.HIGH,
  }).catch((error) => {
    channel = null;
    throw error;
  });
  await channel;
  return CHANNEL_ID;
}

export const localNotifications: LocalNotifications = {
  canSchedule: true,
  async ensurePermission() {
    const Notifications = await notifications();
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    const asked = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true },
    });
    return asked.granted;
  },
  async schedule({ at, title, body, opens }) {
    const Notifications = await notifications();
    const channelId = await readyChannel();
    return Notifications.scheduleNotificationAsync({
      // The screen it opens travels with it (read back by `appLinks`).
      content: { title, body, sound: true, data: opens ? { opens } : {} },
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
    });
  },
  async cancel(id) {
    await (await notifications()).cancelScheduledNotificationAsync(id);
  },
};
