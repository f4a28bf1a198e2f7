import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { BusyIndicator } from './BusyIndicator';
import { NIGHT_LAYER } from './nightLayer';
import { useTheme } from './ThemeProvider';
import { BlankPage, PageFailed, type WebPageProps } from './WebPage.shared';
import { isWebUrl } from '../config/webUrl';

export { BlankPage, type WebPageProps };

/** iOS reports a load that a newer one replaced as an error; it is none. */
const CANCELLED = -999;

/**
 * An outside page in a web view. Only http(s) addresses load, here and on every navigation. A
 * page that cannot be loaded (no connection, unknown host, an error status) shows our own note
 * with "Try again" instead of the web view's error page.
 */
export function WebPage({ url, emptyMessage, alternative, testID }: WebPageProps) {
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const { colors, night } = useTheme();
  if (!isWebUrl(url)) return <BlankPage message={emptyMessage} testID={testID} />;
  if (failed) {
    const retry = () => {
      setFailed(false);
      setAttempt((n) => n + 1);
    };
    return <PageFailed onRetry={retry} alternative={alternative} testID={testID} />;
  }
  const page = (
    <WebView
      key={attempt}
      source={{ uri: url }}
      style={{ flex: 1, backgroundColor: colors.BG_COLOR }}
      testID={testID}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(request) => isWebUrl(request.url)}
      setSupportMultipleWindows={false}
      startInLoadingState
      renderLoading={() => <BusyIndicator />}
      onError={(event) => {
        if (event.nativeEvent.code !== CANCELLED) setFailed(true);
      }}
      onHttpError={(event) => {
        if (event.nativeEvent.statusCode >= 400) setFailed(true);
      }}
    />
  );
  if (!night) return page;
  // In red night mode the page is seen through a red layer that keeps only its red.
  return (
    <View style={local.frame}>
      {page}
      <View style={NIGHT_LAYER} pointerEvents="none" />
    </View>
  );
}

const local = StyleSheet.create({ frame: { flex: 1 } });
