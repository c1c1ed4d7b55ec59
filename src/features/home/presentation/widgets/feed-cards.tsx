import { useDeferredValue } from 'react';
import type { FeedItem } from '@/features/home/domain/start-day-entity';
import { FeedCard } from './feed-card';

const NONE: readonly FeedItem[] = [];

/**
 * The cards of the shown tab. They sit below the first screen, so they come in React's background
 * pass after the rest of the feed: the feed's first frame does not wait for them, and rendering them
 * yields to input instead of holding the page in one long task.
 */
export function FeedCards({ items, onOpen }: { items: readonly FeedItem[]; onOpen: (item: FeedItem) => void }) {
  const shown = useDeferredValue(items, NONE);
  return shown.map((item, i) => <FeedCard key={`${item.id}-${i}`} item={item} onOpen={onOpen} />);
}
