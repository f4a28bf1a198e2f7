import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '../config/routes';

/** The phones have no address bar and keep their own back action. */
export const webLinking: LinkingOptions<RootStackParamList> | undefined = undefined;
