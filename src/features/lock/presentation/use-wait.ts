import { useEffect, useState } from 'react';

/** The milliseconds left of a wait that ends at `until` (ms since the epoch), redrawn each second. */
export function useWait(until: number): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (until <= Date.now()) return undefined;
    const tick = () => {
      setNow(Date.now());
      if (Date.now() >= until) clearInterval(timer);
    };
    // At once, so a new wait does not start from the time of an earlier drawing.
    const first = setTimeout(tick, 0);
    const timer = setInterval(tick, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(timer);
    };
  }, [until]);
  return Math.max(0, until - now);
}
