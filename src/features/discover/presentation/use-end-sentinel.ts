import { useEffect, useRef, type RefObject } from 'react';
import { SCROLL_TRIGGER_DISTANCE } from './discover-layout';

export interface EndSentinelOptions {
  /** The scrolling box the list is in. */
  readonly root: RefObject<HTMLElement | null>;
  /** An empty element after the last entry of the list. */
  readonly sentinel: RefObject<HTMLElement | null>;
  /** False while a page is on its way (or the list cannot page): nothing is asked then. */
  readonly enabled: boolean;
  /** Changes with every page shown (for example the number of entries). */
  readonly page: unknown;
  /** Asks for the next page. */
  readonly onEnd: () => void;
}

/**
 * Sees the end of a list with an `IntersectionObserver` on a sentinel after its last entry, so no
 * scroll handler reads the layout. `onEnd` runs when the sentinel comes within the trigger
 * distance of the visible part of `root`: at most once per page (a new `page` arms it again) and
 * never while `enabled` is false. A page that does not fill the box shows the sentinel at once,
 * so the next page is asked for without a scroll.
 */
export function useEndSentinel({ root, sentinel, enabled, page, onEnd }: EndSentinelOptions): void {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    const target = sentinel.current;
    if (!enabled || !target || typeof IntersectionObserver === 'undefined') return undefined;
    let asked = false;
    const observer = new IntersectionObserver(
      (entries) => {
        if (asked || !entries.some((entry) => entry.isIntersecting)) return;
        asked = true;
        latest.current();
      },
      { root: root.current, rootMargin: `0px 0px ${SCROLL_TRIGGER_DISTANCE}px 0px` },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [root, sentinel, enabled, page]);
}
