import type { FeedItem } from '@/features/home/domain/start-day-entity';
import { FeedCard } from './feed-card';
import { useStepwiseCount } from './use-stepwise-count';

/** Cards added per task: a few cards' worth of nodes, so no step holds the page for long. */
export const FEED_CARDS_PER_STEP = 2;

/** The cards of the shown tab (`listKey` names it), built a few at a time below the first screen. */
export function FeedCards({ listKey, items, onOpen }: { listKey: string; items: readonly FeedItem[]; onOpen: (item: FeedItem) => void }) {
  const count = useStepwiseCount(listKey, items.length, FEED_CARDS_PER_STEP);
  return items.slice(0, count).map((item, i) => <FeedCard key={`${item.id}-${i}`} item={item} onOpen={onOpen} />);
}
