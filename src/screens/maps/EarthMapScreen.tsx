import { useCallback, useEffect, useState } from 'react';

import { worldMapAddress } from './worldMap';
import { ScreenFrame } from '../../components/ScreenFrame';
import { WebPage } from '../../components/WebPage';
import type { ScreenProps } from '../../config/routes';
import { settings } from '../../config/settings';
import { log } from '../../platform/log';
import { services } from '../../platform/services';
import type { OrientationLock } from '../../platform/types';

/** Orientation locks are not available everywhere (the web); the map works either way. */
function lockOrientation(orientation: OrientationLock): void {
  services()
    .orientation.lock(orientation)
    .catch((error) =>
      log.info('orientation.lock.failed', { service: 'orientation', call: 'lock', error }),
    );
}

/** What the world map names when it cannot be loaded: what works without a connection. */
export const WORLD_MAP_OFFLINE_NOTE =
  'Without a connection, Tonight, the sky chart, the Moon phases and the eclipse lists still work.';
export const WORLD_MAP_OFFLINE_LABEL = 'Open Tonight';

/** The world's day and night at the time the screen opened, shown in landscape. */
export function EarthMapScreen({ navigation }: ScreenProps<'EARTH_MAP'>) {
  // Built once, when the screen opens, so the map shows that moment.
  const [url] = useState(() => worldMapAddress(settings.worldMapSite, new Date()));

  const backAction = useCallback(() => {
    lockOrientation('portrait');
    navigation.goBack();
    return true;
  }, [navigation]);

  useEffect(() => {
    lockOrientation('landscape');
  }, []);

  useEffect(() => services().back.subscribe(backAction), [backAction]);

  return (
    <ScreenFrame title="Earth Map" onBack={backAction} testID="earth-map-screen">
      <WebPage
        url={url}
        alternative={{
          note: WORLD_MAP_OFFLINE_NOTE,
          label: WORLD_MAP_OFFLINE_LABEL,
          onPress: () => {
            lockOrientation('portrait');
            navigation.replace('Tonight_Screen');
          },
        }}
        testID="earth-map-page"
      />
    </ScreenFrame>
  );
}
