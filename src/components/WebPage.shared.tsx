import { View } from 'react-native';

import { FailureNote } from './FailureNote';
import { sizedStyles } from './sizing';
import { Text } from './Text';

export interface WebPageProps {
  url: string | null | undefined;
  /** Shown on a blank page when there is no address that may be loaded. */
  emptyMessage?: string;
  testID?: string;
}

/** What the page says when it could not be loaded. */
export const PAGE_FAILED_MESSAGE =
  'This page could not be loaded. Check your connection and try again.';

/** The calm blank page shown instead of loading an address that is missing or not http(s). */
export function BlankPage({ message, testID }: { message?: string; testID?: string }) {
  const local = useLocal();
  return (
    <View style={local.blank} testID={testID ? `${testID}-blank` : 'web-page-blank'}>
      {message ? (
        <Text variant="body" style={local.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** Shown in place of the browser's own error page when a page cannot be loaded. */
export function PageFailed({ onRetry, testID }: { onRetry: () => void; testID?: string }) {
  return (
    <FailureNote
      message={PAGE_FAILED_MESSAGE}
      onRetry={onRetry}
      testID={testID ? `${testID}-failed` : 'web-page-failed'}
    />
  );
}

const useLocal = sizedStyles(({ font, colors }) => ({
  blank: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: {
    color: colors.TEXT_COLOR,
    textAlign: 'center',
  },
}));
