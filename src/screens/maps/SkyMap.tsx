import { useEffect, useState } from 'react';

import { BusyIndicator } from '../../components/BusyIndicator';
import { FailureNote } from '../../components/FailureNote';
import { ScreenFrame } from '../../components/ScreenFrame';
import { WebPage } from '../../components/WebPage';
import { CONFIG_KEY } from '../../config/remoteConfigKeys';
import type { ScreenProps } from '../../config/routes';
import { settings } from '../../config/settings';
import { isWebUrl } from '../../config/webUrl';
import { log } from '../../platform/log';
import { refreshRemoteConfig } from '../../platform/remoteConfig';
import { services } from '../../platform/services';
import type { RemoteConfig } from '../../platform/types';

/** How long the sky map waits before asking remote configuration for its address. */
export const SKY_MAP_DELAY_MS = 1000;

export const SKY_MAP_MISSING_MESSAGE = 'The sky map cannot be shown right now.';

/** What the sky map offers when it cannot be shown: the chart drawn on the device. */
export const OFFLINE_CHART_NOTE = 'The sky chart is drawn on this device and works offline.';
export const OFFLINE_CHART_LABEL = 'Open the sky chart';

/** The value of "SPACE_MAP" in force, when it is a web address. */
function currentAddress(remoteConfig: RemoteConfig): string | null {
  try {
    const value = remoteConfig.getString(CONFIG_KEY).trim();
    return isWebUrl(value) ? value : null;
  } catch {
    return null;
  }
}

/** The address packaged with the app, when there is one. */
function packagedAddress(): string | null {
  const value = settings.remoteConfigDefaults[CONFIG_KEY];
  return isWebUrl(value) ? value : null;
}

/**
 * Reads the sky map's address from remote configuration, always fresh from the service and
 * within its time limit. When the service fails or names no web address, the values in force
 * (the last ones activated) and then the packaged default stand in; null when none is left.
 */
async function fetchUrl(): Promise<string | null> {
  const remoteConfig = services().remoteConfig;
  try {
    await refreshRemoteConfig(remoteConfig);
  } catch (error) {
    log.error('Error while fetching sky map url: ', error);
  }
  return currentAddress(remoteConfig) ?? packagedAddress();
}

type SkyMapState = { status: 'loading' } | { status: 'ready'; url: string } | { status: 'missing' };

/**
 * The sky map page named by remote configuration, asked for anew on every visit. The header and
 * its back action are there from the first frame, whatever the service does.
 */
export function SkyMap({ navigation }: ScreenProps<'Sky_Map'>) {
  const [state, setState] = useState<SkyMapState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let active = true;
    const timer = setTimeout(() => {
      void fetchUrl().then((url) => {
        if (active) setState(url ? { status: 'ready', url } : { status: 'missing' });
      });
    }, SKY_MAP_DELAY_MS);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, [attempt]);

  // The chart takes the map's place, so Back from it leads home.
  const offlineChart = {
    note: OFFLINE_CHART_NOTE,
    label: OFFLINE_CHART_LABEL,
    onPress: () => navigation.replace('Sky_Chart', {}),
  };

  const tryAgain = () => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  return (
    <ScreenFrame title="Sky Observatory" onBack={() => navigation.goBack()} testID="sky-map-screen">
      {state.status === 'loading' ? <BusyIndicator /> : null}
      {state.status === 'ready' ? (
        <WebPage url={state.url} alternative={offlineChart} testID="sky-map-page" />
      ) : null}
      {state.status === 'missing' ? (
        <FailureNote
          message={SKY_MAP_MISSING_MESSAGE}
          onRetry={tryAgain}
          alternative={offlineChart}
          testID="sky-map-missing"
        />
      ) : null}
    </ScreenFrame>
  );
}
