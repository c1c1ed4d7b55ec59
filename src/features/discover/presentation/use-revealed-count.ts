import { startTransition, useEffect, useState } from 'react';

/**
 * How many steps of a list of `total` to draw. A list that arrives (from none) draws its `first`
 * steps in the render it arrives in; the further steps, of that list or of pages appended later,
 * are added `perFrame` a frame in a transition, so no single task renders and lays out a whole
 * page. A shorter list (a reload) starts over.
 */
export function useRevealedCount(total: number, first: number, perFrame: number): number {
  const least = Math.max(1, first);
  const [shown, setShown] = useState(() => Math.min(total, least));
  let count = shown;
  if (total < shown || (shown === 0 && total > 0)) {
    count = Math.min(total, least);
    setShown(count);
  }

  useEffect(() => {
    if (count >= total) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setShown((now) => Math.min(now + perFrame, total))));
    return () => cancelAnimationFrame(frame);
  }, [count, total, perFrame]);

  return count;
}
