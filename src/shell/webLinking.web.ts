import type { LinkingOptions } from '@react-navigation/native';

import { addressOfState, stateFromAddress, type AddressContext } from './addresses';
import type { RootStackParamList } from '../config/routes';
import { settings } from '../config/settings';
import { feedCatalogue } from '../screens/news/feedCatalogue';
import { feedSite } from '../screens/news/feedSite';

function addressContext(): AddressContext {
  return { feeds: feedCatalogue(feedSite()), newsSite: settings.newsSite };
}

/**
 * The web build's addresses: each screen's path in the address bar, the browser's history for
 * Back and Forward, and a reload or a shared address opening that screen.
 */
export const webLinking: LinkingOptions<RootStackParamList> | undefined = {
  prefixes: [],
  getStateFromPath: (path) => stateFromAddress(path, addressContext()),
  getPathFromState: (state) => addressOfState(state, addressContext()),
};
