import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import {
  addressOf,
  addressOfState,
  pageTitle,
  stateFromAddress,
  type AddressContext,
} from './addresses';
import type { RootStackParamList } from '../config/routes';
import { settings } from '../config/settings';
import { log } from '../platform/log';
import { services } from '../platform/services';
import { withTimeLimit } from '../platform/timeLimit';
import type { IncomingLink } from '../platform/types';
import { feedCatalogue } from '../screens/news/feedCatalogue';
import { feedSite } from '../screens/news/feedSite';

function addressContext(): AddressContext {
  return { feeds: feedCatalogue(feedSite()), newsSite: settings.newsSite };
}

/** The app's own scheme: `celvora://planets/Saturn` is the web build's `/planets/Saturn`. */
const APP_SCHEME = 'celvora';

/** The beginnings of the addresses that open the app on a phone. */
function nativePrefixes(appLinkHost: string): string[] {
  return [`${APP_SCHEME}://`, ...(appLinkHost ? [`https://${appLinkHost}`] : [])];
}

/** The address an incoming link stands for; a notification's screen by its web path. */
export function linkAddress(link: IncomingLink): string {
  if ('url' in link) return link.url;
  const path = addressOf(link.opens.screen, link.opens.params, addressContext());
  return `${APP_SCHEME}://${path.slice(1)}`;
}

/** How long the start waits to learn what opened the app before it opens as usual. */
export const INITIAL_LINK_MS = 1500;

async function initialAddress(): Promise<string | null> {
  try {
    const link = await withTimeLimit(
      services().links.initial(),
      INITIAL_LINK_MS,
      'The opening link',
    );
    return link ? linkAddress(link) : null;
  } catch (error) {
    log.warn('link.initial.failed', { service: 'links', call: 'initialLink', error });
    return null;
  }
}

const paths = {
  getStateFromPath: (path: string) => stateFromAddress(path, addressContext()),
  getPathFromState: (state: Parameters<typeof addressOfState>[0]) =>
    addressOfState(state, addressContext()),
};

/**
 * The app's addresses, the same on every platform. On the web: each screen's path in the
 * address bar, the browser's history for Back and Forward, a reload or a shared address opening
 * that screen. On the phones: `celvora://` addresses (and the web host's links, once set up),
 * and a tapped reminder, open their screen on the screens it is normally opened from, whether
 * the app was closed or running; the phones keep their own back action.
 */
export const appLinking: LinkingOptions<RootStackParamList> =
  Platform.OS === 'web'
    ? { prefixes: [], ...paths }
    : {
        prefixes: nativePrefixes(settings.appLinkHost),
        ...paths,
        getInitialURL: initialAddress,
        subscribe: (listener) => services().links.subscribe((link) => listener(linkAddress(link))),
      };

/** The page title: the screen's own title (its route's until the screen gives one). */
export const documentTitle = {
  formatter: (options: { title?: string } | undefined) => pageTitle(options?.title),
};
