import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BusyIndicator } from './BusyIndicator';
import { nightPictureStyle } from './nightPicture.web';
import { useTheme } from './ThemeProvider';
import { BlankPage, PageFailed, PageNotFramed, type WebPageProps } from './WebPage.shared';
import { FRAME_CHECK_PATH, isWebUrl } from '../config/webUrl';

/** How long the page's host may take to answer before the page counts as not loading. */
export const PAGE_CHECK_TIMEOUT_MS = 15_000;

/**
 * Asks the page's host for the page's headers before the frame is shown. A frame cannot tell
 * its parent that its page failed (it shows the browser's error page and fires "load" all the
 * same), but this request fails the same way the frame would: no connection, an unknown or
 * refusing host, a broken secure connection, or no answer in time. The answer itself stays
 * unread (`no-cors`): any answer means there is a page to show.
 */
async function pageAnswers(url: string, signal: AbortSignal): Promise<boolean> {
  try {
    await fetch(url, {
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal,
    });
    return true;
  } catch {
    return false;
  }
}

type FrameAnswer = 'yes' | 'refused' | 'own' | 'blocked' | 'unknown';

/**
 * Asks the app's own server whether the page lets the app frame it: its site may refuse
 * (`X-Frame-Options`, `frame-ancestors`: the browser would show its grey "refused to connect"
 * page in the frame), or the app's security policy may not frame it (plain http on another
 * site). A server without the check (a development server) answers nothing usable: "unknown".
 */
async function askFrames(url: string, signal: AbortSignal): Promise<FrameAnswer> {
  try {
    const answer = await fetch(`${FRAME_CHECK_PATH}?url=${encodeURIComponent(url)}`, {
      cache: 'no-store',
      credentials: 'omit',
      signal,
    });
    const body: unknown = answer.ok ? await answer.json() : null;
    const frames = (body as { frames?: unknown } | null)?.frames;
    return frames === 'yes' || frames === 'refused' || frames === 'own' || frames === 'blocked'
      ? frames
      : 'unknown';
  } catch {
    return 'unknown';
  }
}

type Check = 'ready' | 'failed' | 'refused' | 'own' | 'blocked';

async function checkPage(url: string, signal: AbortSignal): Promise<Check> {
  const frames = await askFrames(url, signal);
  if (frames === 'blocked' || frames === 'refused' || frames === 'own') return frames;
  return (await pageAnswers(url, signal)) ? 'ready' : 'failed';
}

/**
 * On the web an outside page is shown in an iframe; only http(s) addresses load. A page whose
 * host cannot be reached shows our own note with "Try again" instead of the browser's error page;
 * one that may not be framed, a note with "Open in the browser".
 */
export function WebPage({ url, emptyMessage, alternative, testID }: WebPageProps) {
  const { colors, night } = useTheme();
  const [attempt, setAttempt] = useState(0);
  /** The answer of the last check, for the address and attempt it was made for. */
  const [answer, setAnswer] = useState<{ key: string; check: Check } | null>(null);
  const key = `${attempt} ${url ?? ''}`;

  useEffect(() => {
    if (!isWebUrl(url)) return;
    const controller = new AbortController();
    let left = false;
    const timer = setTimeout(() => controller.abort(), PAGE_CHECK_TIMEOUT_MS);
    void checkPage(url, controller.signal).then((check) => {
      clearTimeout(timer);
      if (!left) setAnswer({ key: `${attempt} ${url}`, check });
    });
    return () => {
      left = true;
      clearTimeout(timer);
      controller.abort();
    };
  }, [url, attempt]);

  if (!isWebUrl(url)) return <BlankPage message={emptyMessage} testID={testID} />;
  const check = answer?.key !== key ? 'checking' : answer.check;
  if (check === 'failed') {
    return (
      <PageFailed
        onRetry={() => setAttempt((n) => n + 1)}
        alternative={alternative}
        testID={testID}
      />
    );
  }
  if (check === 'refused' || check === 'own' || check === 'blocked') {
    return (
      <PageNotFramed
        reason={check}
        onOpen={() => window.open(url, '_blank', 'noopener,noreferrer')}
        testID={testID}
      />
    );
  }
  return (
    <View style={local.page} testID={testID}>
      {check === 'checking' ? (
        <BusyIndicator />
      ) : (
        <iframe
          src={url}
          title="web page"
          style={{
            border: 0,
            width: '100%',
            height: '100%',
            backgroundColor: colors.BG_COLOR,
            // An outside page in red night mode: every pixel in the red of its brightness.
            ...(night ? nightPictureStyle() : {}),
          }}
          referrerPolicy="no-referrer"
          sandbox="allow-scripts allow-same-origin allow-popups allow-forms"
        />
      )}
    </View>
  );
}

export { BlankPage, type WebPageProps };

const local = StyleSheet.create({ page: { flex: 1 } });
