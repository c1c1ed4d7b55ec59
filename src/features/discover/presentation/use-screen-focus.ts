import { useContext, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { focusShownTab } from '@/common/helper/screen-focus';
import { RoutePageContextValue } from '@/common/route/router-context';

/**
 * Focus for a screen that opens, is covered and comes back: the heading takes focus when the
 * screen is first shown or shown again (a tab, unless chosen with the focus on the bar); after a page that
 * covered it is closed, the control that opened that page gets its focus back.
 */
export function useScreenFocus(root: RefObject<HTMLElement | null>, heading: RefObject<HTMLElement | null>): void {
  // Outside a routed page (a test) the screen counts as on top.
  const isTop = useContext(RoutePageContextValue)?.isTop ?? true;
  const covered = useRef(false);
  // Layout effects run before the observer's callback for the same commit sees the page shown again.
  useLayoutEffect(() => {
    if (!isTop) covered.current = true;
  }, [isTop]);
  const lastFocused = useRef<HTMLElement | null>(null);

  useEffect(() => {
    const element = root.current;
    if (!element) return undefined;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    element.addEventListener('focusin', onFocusIn);

    let shown = false;
    const update = () => {
      const now = element.closest('[hidden]') === null;
      if (now === shown) return;
      shown = now;
      if (!now) return;
      const opener = lastFocused.current;
      if (covered.current && opener?.isConnected && element.contains(opener)) opener.focus({ preventScroll: true });
      // A tab chosen with its bar cell leaves the focus on the cell.
      else focusShownTab(heading.current);
      covered.current = false;
    };
    update();
    const observer = new MutationObserver(update);
    observer.observe(document.body, { attributes: true, attributeFilter: ['hidden'], subtree: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('focusin', onFocusIn);
    };
  }, [root, heading]);
}
