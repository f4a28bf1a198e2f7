import { useEffect, useRef, useState } from 'react';

import type { DialogButton } from '../../components/AppDialog';
import type { RouteTarget, ScreenProps } from '../../config/routes';
import { log } from '../../platform/log';
import { useStore, type RootState } from '../../state';

type Lookup = (state: RootState, answer: string) => RouteTarget | undefined;

/**
 * "Learn more" after a confirmed answer: opens the app's own sheet of the answer where there is
 * one (a planet, a moon, a constellation, a star, a deep-sky object, a spacecraft). Back on the
 * quiz, the same verdict shows again, so play goes on at the same question. The search index
 * behind it loads once the quiz is open, not with the quiz itself.
 */
export function useLearnMore(navigation: ScreenProps<'Quiz_Screen'>['navigation']) {
  const store = useStore<RootState>();
  const [lookup, setLookup] = useState<Lookup | null>(null);
  const reopen = useRef<(() => void) | null>(null);
  useEffect(() => {
    let live = true;
    import('../../state/searchIndex')
      .then((module) => live && setLookup(() => module.learnMoreTarget))
      .catch((error) => log.error('searchIndex.load.failed', { error }));
    return () => {
      live = false;
    };
  }, []);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const again = reopen.current;
        reopen.current = null;
        again?.();
      }),
    [navigation],
  );
  /** The dialog's "Learn more" button for an answer, none where the app has no sheet of it. */
  return (answer: string, showAgain: () => void): DialogButton[] => {
    const target = lookup?.(store.getState(), answer);
    if (!target) return [];
    return [
      {
        text: 'Learn more',
        onPress: () => {
          reopen.current = showAgain;
          navigation.navigate(...target);
        },
      },
    ];
  };
}
