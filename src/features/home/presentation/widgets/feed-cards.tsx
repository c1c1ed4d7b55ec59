import { useEffect, useState } from 'react';
import type { FeedItem } from '@/features/home/domain/start-day-entity';
import { FeedCard } from './feed-card';

/** Cards added per task: a few cards' worth of nodes, so no step holds the page for long. */
export const FEED_CARDS_PER_STEP = 2;

/**
 * How many of `total` cards to show: none when a list (`listKey`) first shows, then
 * `FEED_CARDS_PER_STEP` more in each following task until all are in. The cards sit below the
 * first screen, so its first frame does not wait for them and no single task builds them all.
 */
export function useRevealedCount(listKey: string, total: number): number {
  const [revealed, setRevealed] = useState({ listKey, count: 0 });
  const count = revealed.listKey === listKey ? Math.min(revealed.count, total) : 0;
  useEffect(() => {
    if (count >= total) return undefined;
    const timer = setTimeout(() => setRevealed({ listKey, count: count + FEED_CARDS_PER_STEP }), 0);
    return () => clearTimeout(timer);
  }, [listKey, count, total]);
  return count;
}

/** The cards of the shown tab (`listKey` names it), built a few at a time. */
export function FeedCards({ listKey, items, onOpen }: { listKey: string; items: readonly FeedItem[]; onOpen: (item: FeedItem) => void }) {
  const count = useRevealedCount(listKey, items.length);
  return items.slice(0, count).map((item, i) => <FeedCard key={`${item.id}-${i}`} item={item} onOpen={onOpen} />);
}
