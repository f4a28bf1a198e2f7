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
      <WebPage url={url} testID="earth-map-page" />
    </ScreenFrame>
  );
}
