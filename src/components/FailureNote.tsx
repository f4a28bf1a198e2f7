import { View } from 'react-native';

import { PressableCard } from './PressableCard';
import { sizedStyles, type StyleInputs } from './sizing';
import { Text } from './Text';
import { RADIUS } from './tokens';

interface Props {
  /** What went wrong, in the user's terms. */
  message: string;
  /** Starts over; shown as "Try again" (or `actionLabel`) when given. */
  onRetry?: () => void;
  /** The button's words, when it does something other than try again. */
  actionLabel?: string;
  /** What still works, and the way to it: a second button beside "Try again". */
  alternative?: Alternative;
  testID?: string;
}

/** Another way on when something cannot come: what still works, in one tap. */
export interface Alternative {
  /** A sentence naming what still works, under the message. */
  note: string;
  /** The button's words. */
  label: string;
  onPress: () => void;
}

/**
 * The calm note a screen shows in place of content that could not come (a feed, a web page, a
 * remotely configured address), with "Try again". The screen's header keeps its back action.
 */
export function FailureNote({
  message,
  onRetry,
  actionLabel = 'Try again',
  alternative,
  testID,
}: Props) {
  const local = useLocal();
  return (
    <View style={local.box} testID={testID}>
      <Text variant="body" style={local.text}>
        {message}
      </Text>
      {alternative ? (
        <Text variant="body" style={[local.text, local.note]}>
          {alternative.note}
        </Text>
      ) : null}
      {alternative ? (
        <PressableCard
          onPress={alternative.onPress}
          label={alternative.label}
          style={[local.retry, local.alternative]}
          testID={testID ? `${testID}-alternative` : undefined}
        >
          <Text variant="heading" style={local.alternativeText}>
            {alternative.label}
          </Text>
        </PressableCard>
      ) : null}
      {onRetry ? (
        <PressableCard onPress={onRetry} label={actionLabel} style={local.retry}>
          <Text variant="heading" style={local.retryText}>
            {actionLabel}
          </Text>
        </PressableCard>
      ) : null}
    </View>
  );
}

/** The box and text of a note, for screens that show a note without a retry. */
const noteSheet = ({ W, H, font, colors, space }: StyleInputs) => ({
  box: {
    flex: 1,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    paddingHorizontal: space.x.xxl,
    paddingBottom: space.y.xxxl,
  },
  text: {
    color: colors.TEXT_COLOR,
    lineHeight: font(17),
    textAlign: 'center' as const,
  },
});

export const useNoteStyles = sizedStyles(noteSheet);

const useLocal = sizedStyles((sizes) => ({
  ...noteSheet(sizes),
  retry: {
    marginTop: sizes.H(2.5),
    backgroundColor: sizes.colors.CARD_COLOR,
    borderColor: sizes.colors.MAIN_TEXT_COLOR,
    borderWidth: 1,
    borderRadius: RADIUS.pill,
    paddingVertical: sizes.H(1.2),
    paddingHorizontal: sizes.W(8),
  },
  retryText: { color: sizes.colors.MAIN_TEXT_COLOR },
  note: { marginTop: sizes.H(1.5) },
  // The way on that works now comes first, lit; "Try again" stays beside it.
  alternative: { backgroundColor: sizes.colors.MAIN_TEXT_COLOR },
  alternativeText: { color: sizes.colors.BG_COLOR, textAlign: 'center' },
}));
