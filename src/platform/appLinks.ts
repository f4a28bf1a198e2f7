/**
 * What opens a screen of the app from outside on a phone: an address of its own (`celvora://…`,
 * or an https link of its web host once one is set up) and a tapped notification (an eclipse
 * reminder opens its eclipse's sheet), whether the app was closed or running.
 */
import { Linking } from 'react-native';

import type { AppLinks, IncomingLink, ScreenLink } from './types';

const notifications = () => import('expo-notifications');

/** The screen a notification's data names, as the app scheduled it. */
function opensOf(data: unknown): ScreenLink | undefined {
  const opens = (data as { opens?: unknown } | null | undefined)?.opens;
  if (typeof opens !== 'object' || opens === null) return undefined;
  const { screen, params } = opens as { screen?: unknown; params?: unknown };
  return typeof screen === 'string' && (params === undefined || typeof params === 'object')
    ? (opens as ScreenLink)
    : undefined;
}

type Response = { notification: { request: { content: { data?: unknown } } } } | null;

function fromResponse(response: Response): IncomingLink | null {
  const opens = opensOf(response?.notification.request.content.data);
  return opens ? { opens } : null;
}

export const appLinks: AppLinks = {
  async initial() {
    const Notifications = await notifications();
    const tapped = fromResponse(Notifications.getLastNotificationResponse());
    if (tapped) return tapped;
    const url = await Linking.getInitialURL();
    return url ? { url } : null;
  },
  subscribe(listener) {
    let stopped = false;
    let removeTaps: (() => void) | undefined;
    const links = Linking.addEventListener('url', ({ url }) => listener({ url }));
    void notifications()
      .then((Notifications) => {
        if (stopped) return;
        const taps = Notifications.addNotificationResponseReceivedListener((response) => {
          const link = fromResponse(response);
          if (link) listener(link);
        });
        removeTaps = () => taps.remove();
      })
      .catch(() => {
        // Without the notifications module no tap comes in to be followed.
      });
    return () => {
      stopped = true;
      links.remove();
      removeTaps?.();
    };
  },
};
