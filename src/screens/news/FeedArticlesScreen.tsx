import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { StellarEventsComponent } from './StellarEventsComponent';
import { BusyIndicator } from '../../components/BusyIndicator';
import { FailureNote, useNoteStyles } from '../../components/FailureNote';
import { ScreenFrame } from '../../components/ScreenFrame';
import { sizedStyles } from '../../components/sizing';
import { Text } from '../../components/Text';
import type { ScreenProps } from '../../config/routes';
import type { FeedItem } from '../../feeds/feedParser';
import { feedErrorMessage, fetchFeed } from '../../feeds/fetchFeed';
import { articleAddress } from '../../feeds/safeUrl';
import { log } from '../../platform/log';

type ReaderState =
  | { status: 'loading' }
  | { status: 'loaded'; items: FeedItem[] }
  | { status: 'failed'; message: string };

/** Rows are keyed by position: feeds may repeat an id or leave it out. */
const keyOf = (item: FeedItem, index: number) => `${index}:${item.id ?? ''}`;

/** The feed reader: downloads one feed per visit and lists its items in feed order. */
export function FeedArticlesScreen({ navigation, route }: ScreenProps<'Exoplanets_Screen'>) {
  const local = useLocal();
  const note = useNoteStyles();
  const { url, title } = route.params;
  const [state, setState] = useState<ReaderState>({ status: 'loading' });
  const [attempt, setAttempt] = useState(0);
  /** Settles the wait for the rows last handed over, once they are in (or the visit is over). */
  const rowsIn = useRef<(() => void) | null>(null);

  useEffect(() => {
    rowsIn.current?.();
    rowsIn.current = null;
  }, [state]);

  useEffect(() => {
    // Leaving the screen (or trying again) cancels the download; a late result is dropped.
    const controller = new AbortController();
    // Rows are drawn as a transition: React renders them in short stretches, not in one task.
    const show = (items: FeedItem[]) => {
      if (!controller.signal.aborted) startTransition(() => setState({ status: 'loaded', items }));
    };
    // A long feed shows its first items, and the rest is read once they are in.
    const showFirst = (items: FeedItem[]) =>
      new Promise<void>((resolve) => {
        rowsIn.current = resolve;
        show(items);
      });
    fetchFeed(url, {
      signal: controller.signal,
      onFirstItems: (head) => showFirst(head.items),
    }).then(
      (feed) => show(feed.items),
      (error: unknown) => {
        const message = feedErrorMessage(error);
        if (controller.signal.aborted || message === null) return;
        log.error('feed.read.failed', { service: 'feeds', call: 'fetch', error });
        setState({ status: 'failed', message });
      },
    );
    return () => {
      controller.abort();
      rowsIn.current?.();
      rowsIn.current = null;
    };
  }, [url, attempt]);

  const tryAgain = () => {
    setState({ status: 'loading' });
    setAttempt((n) => n + 1);
  };

  const onClickReadMore = useCallback(
    (item: FeedItem) => {
      navigation.navigate('ExoplanetsDetails_Screen', { stellarId: articleAddress(item) });
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => (
      <StellarEventsComponent item={item} onClickReadMore={onClickReadMore} />
    ),
    [onClickReadMore],
  );

  let body;
  if (state.status === 'loading') {
    body = <BusyIndicator />;
  } else if (state.status === 'failed') {
    body = <FailureNote message={state.message} onRetry={tryAgain} testID="news-failed" />;
  } else {
    body = (
      <FlatList
        data={state.items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Small batches: each is one task, and a long feed must never hold the screen.
        initialNumToRender={8}
        maxToRenderPerBatch={4}
        windowSize={7}
        contentContainerStyle={state.items.length === 0 ? local.emptyList : local.list}
        ListEmptyComponent={
          <View style={note.box} testID="news-empty">
            <Text variant="body" style={note.text}>
              No articles in this feed yet
            </Text>
          </View>
        }
        testID="news-list"
      />
    );
  }

  return (
    <ScreenFrame title={title} onBack={() => navigation.goBack()}>
      {body}
    </ScreenFrame>
  );
}

const useLocal = sizedStyles(({ W, H, font, space }) => ({
  list: { paddingBottom: space.y.lg },
  emptyList: { flexGrow: 1 },
}));
