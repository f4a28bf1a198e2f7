import { memo } from 'react';

import { NewsCard } from './NewsCard';
import type { FeedItem } from '../../feeds/feedParser';

interface Props {
  item: FeedItem;
  onClickReadMore: (item: FeedItem) => void;
}

/**
 * One row of the feed reader: the item's title and the arrow, nothing else. Drawn again only
 * when its item changes, so the rows on screen stay as they are when the rest of a long feed
 * arrives.
 */
export const StellarEventsComponent = memo(function StellarEventsComponent({
  item,
  onClickReadMore,
}: Props) {
  return (
    <NewsCard title={item.title ?? ''} onPress={() => onClickReadMore(item)} testID="news-item" />
  );
});
