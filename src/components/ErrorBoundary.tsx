import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button } from './Button';
import { sizedStyles } from './sizing';
import { Text } from './Text';

/** What the boundary hands its error view: the error, and a way to draw the content again. */
interface CaughtError {
  error: unknown;
  /** Draws the content afresh: a screen whose code failed to arrive fetches it again. */
  retry: () => void;
}

interface Props {
  children: ReactNode;
  /** What stands in for the content while it has failed. */
  fallback: (caught: CaughtError) => ReactNode;
  /** Told of every error caught, with the components it came through. */
  onError?: (error: unknown, componentStack: string | undefined) => void;
}

interface State {
  error: unknown;
  failed: boolean;
  /** Bumped by "Try again", so the content is drawn from scratch. */
  attempt: number;
}

/**
 * Catches what a part of the app throws while it draws (a screen whose code could not be loaded,
 * a record it cannot read), so it ends in an error view with a way on instead of an empty page.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { error: null, failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info.componentStack ?? undefined);
  }

  private readonly retry = () => {
    this.setState((state) => ({ error: null, failed: false, attempt: state.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed)
      return this.props.fallback({ error: this.state.error, retry: this.retry });
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** Whether an error is a piece of the app's code that did not arrive (a flaky connection). */
function isCodeLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'AsyncRequireError' ||
    error.name === 'ChunkLoadError' ||
    /loading (module|chunk|bundle)|failed to fetch dynamically imported module/i.test(error.message)
  );
}

/** The words of the error view for an error: what failed, in the user's terms. */
function failureMessage(error: unknown): string {
  return isCodeLoadFailure(error)
    ? 'This screen could not be loaded. Check your connection, then try again.'
    : 'This screen stopped because of an error. Try again, or go back.';
}

interface ErrorViewProps {
  error: unknown;
  onRetry: () => void;
  /** Goes back to where the user came from; shown as "Back" when given. */
  onBack?: () => void;
}

/** The body of a failed screen: what failed, "Try again" and "Back". */
export function ErrorView({ error, onRetry, onBack }: ErrorViewProps) {
  const local = useLocal();
  return (
    <View style={local.box} testID="error-view" accessibilityRole="alert">
      <Text variant="heading" style={local.title}>
        Something went wrong
      </Text>
      <Text variant="body" style={local.text}>
        {failureMessage(error)}
      </Text>
      <View style={local.actions}>
        <Button label="Try again" onPress={onRetry} testID="error-retry" />
        {onBack ? <Button label="Back" onPress={onBack} testID="error-back" /> : null}
      </View>
    </View>
  );
}

const useLocal = sizedStyles(({ W, H, font, colors, space }) => ({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.x.xxl,
    paddingBottom: space.y.xxxl,
    backgroundColor: colors.BG_COLOR,
  },
  title: { color: colors.MAIN_TEXT_COLOR, textAlign: 'center', marginBottom: space.y.sm },
  text: { color: colors.TEXT_COLOR, lineHeight: font(17), textAlign: 'center' },
  actions: { flexDirection: 'row', gap: space.x.md, marginTop: H(2.5) },
}));
