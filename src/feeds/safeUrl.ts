/**
 * Which feed address the article view opens. A feed is outside text: its ids and links can hold
 * anything, so only what the shared web-address check accepts goes to the web view.
 */
import type { FeedItem } from './feedParser';
import { isWebUrl } from '../config/webUrl';

export { isWebUrl };

/**
 * The address to open for an item: its id when that is a web address (WordPress and most RSS
 * feeds) and the feed does not say it is none (isPermaLink="false"), else its link (Atom ids
 * are often `urn:` or `tag:` names), else null, for which the article view shows a short
 * message instead of a page.
 */
export function articleAddress(item: Pick<FeedItem, 'id' | 'idIsLink' | 'link'>): string | null {
  if (item.idIsLink !== false && isWebUrl(item.id)) return item.id;
  if (isWebUrl(item.link)) return item.link;
  return null;
}
