import { View } from 'react-native';

import { FailureNote, type Alternative } from './FailureNote';
import { sizedStyles } from './sizing';
import { Text } from './Text';

export interface WebPageProps {
  url: string | null | undefined;
  /** Shown on a blank page when there is no address that may be loaded. */
  emptyMessage?: string;
  /** What still works when the page cannot be loaded, and the way to it. */
  alternative?: Alternative;
  testID?: string;
}

/** What the page says when it could not be loaded. */
export const PAGE_FAILED_MESSAGE =
  'This page could not be loaded. Check your connection and try again.';

/** Why a page is not shown inside the app, and what the user can do: open it in the browser. */
export const FRAME_REFUSED_MESSAGES = {
  /** The page's site does not let other sites frame it (X-Frame-Options, frame-ancestors). */
  refused:
    'This site does not let other apps show its pages inside them. Open it in the browser to read it.',
  /** The address is one of the app's own pages, which never show inside a frame. */
  own: 'This link leads to a page of Celvora itself, which cannot be shown inside the app. Open it in the browser instead.',
  /** A plain http:// page of another site: the app's security policy does not frame it. */
  blocked:
    'This page is on a plain http:// address, not a secure one, so the app does not show it inside itself. Open it in the browser to read it.',
} as const;

/** A page the app does not frame, with "Open in the browser". */
export function PageNotFramed({
  reason,
  onOpen,
  testID,
}: {
  reason: keyof typeof FRAME_REFUSED_MESSAGES;
  onOpen: () => void;
  testID?: string;
}) {
  return (
    <FailureNote
      message={FRAME_REFUSED_MESSAGES[reason]}
      onRetry={onOpen}
      actionLabel="Open in the browser"
      testID={testID ? `${testID}-not-framed` : 'web-page-not-framed'}
    />
  );
}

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
export function PageFailed({
  onRetry,
  alternative,
  testID,
}: {
  onRetry: () => void;
  alternative?: Alternative;
  testID?: string;
}) {
  return (
    <FailureNote
      message={PAGE_FAILED_MESSAGE}
      onRetry={onRetry}
      alternative={alternative}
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
