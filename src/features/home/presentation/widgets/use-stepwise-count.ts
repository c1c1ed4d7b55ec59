import { useEffect, useState } from 'react';

/**
 * How many of `total` parts to show: none when a list (`listKey`) first shows, then `step` more in
 * each following task until all are in. Parts below the first screen come this way, so its first
 * frame does not wait for them and no single task builds them all. Parts shown stay shown while
 * the key stays the same, also when `total` drops to 0 for a while.
 */
export function useStepwiseCount(listKey: string, total: number, step: number): number {
  const [revealed, setRevealed] = useState({ listKey, count: 0 });
  const count = revealed.listKey === listKey ? Math.min(revealed.count, total) : 0;
  useEffect(() => {
    if (count >= total) return undefined;
    const timer = setTimeout(() => setRevealed({ listKey, count: count + step }), 0);
    return () => clearTimeout(timer);
  }, [listKey, count, total, step]);
  return count;
}
