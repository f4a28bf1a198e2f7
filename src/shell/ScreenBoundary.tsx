import type { ReactNode } from 'react';

import { screenHeaderTitle } from './screenHeaders';
import { ErrorBoundary, ErrorView } from '../components/ErrorBoundary';
import { ScreenFrame } from '../components/ScreenFrame';
import { log } from '../platform/log';
import { services } from '../platform/services';

/** A failure no part of the app handled: the diagnostic log and the crash reporter hear of it. */
function failed(event: string, error: unknown, fields: Record<string, unknown> = {}) {
  log.error(event, { ...fields, error });
  try {
    services().crash.recordError(error);
  } catch {
    // No crash reporter to tell: the log has it.
  }
}

interface ScreenNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
}

/**
 * Each screen of the stack in a boundary of its own: a screen that throws (its code did not
 * arrive, a record it cannot read) shows its header with the back action, what failed, "Try
 * again" (which draws it afresh, fetching its code again) and "Back", and the crash reporter
 * hears of it. The other screens of the stack go on.
 */
export function ScreenBoundary({
  route,
  navigation,
  children,
}: {
  route: { name: string; params?: unknown };
  navigation: ScreenNavigation;
  children: ReactNode;
}) {
  return (
    <ErrorBoundary
      onError={(error) => failed('screen.failed', error, { route: route.name })}
      fallback={({ error, retry }) => {
        const view = (back?: () => void) => (
          <ErrorView error={error} onRetry={retry} onBack={back} />
        );
        // The first screen of the stack has nowhere to go back to: the view alone.
        if (!navigation.canGoBack()) return view();
        const back = () => navigation.goBack();
        const title = screenHeaderTitle(route.name, route.params);
        return (
          <ScreenFrame title={title ?? undefined} onBack={back} testID="screen-failed">
            {view(back)}
          </ScreenFrame>
        );
      }}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The whole app in a boundary: what no screen catches ends in the error view, not a blank page. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <ErrorBoundary
      onError={(error) => failed('app.failed', error)}
      fallback={({ error, retry }) => <ErrorView error={error} onRetry={retry} />}
    >
      {children}
    </ErrorBoundary>
  );
}
