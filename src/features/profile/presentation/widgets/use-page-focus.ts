import { useContext, useEffect, useRef, type RefObject } from 'react';
import { dismissMessageBar, showMessageBar } from '@/common/presentation/widgets/app-message-bar';
import { RoutePageContextValue } from '@/common/route/router-context';

/** Whether this view's page is on top; outside a routed page (a tab in a test) it counts as on top. */
export function usePageIsTop(): boolean {
  return useContext(RoutePageContextValue)?.isTop ?? true;
}

/**
 * Moves the focus to `target` (the page heading) when the page opens, and when a page pushed over
 * it closes, back to the control that had the focus when it was covered (the row that opened it).
 * With `active` false (a kept-alive tab that is not shown) nothing is moved.
 */
export function usePageFocus(target: RefObject<HTMLElement | null>, active = true): void {
  const isTop = usePageIsTop();
  const opener = useRef<HTMLElement | null>(null);
  const wasTop = useRef<boolean | null>(null);
  useEffect(() => {
    const previous = wasTop.current;
    wasTop.current = isTop && active;
    if (!isTop || !active) {
      if (previous && document.activeElement instanceof HTMLElement && document.activeElement !== document.body) {
        opener.current = document.activeElement;
      }
      return;
    }
    if (previous) return;
    const back = opener.current;
    opener.current = null;
    if (back && back.isConnected) back.focus({ preventScroll: true });
    else target.current?.focus({ preventScroll: true });
  }, [isTop, active, target]);
}

/**
 * Message bars that belong to this page: each shown bar is removed when the page is covered or
 * closed, so it never stays over a screen it does not belong to.
 */
export function usePageMessageBars(): (text: string) => void {
  const isTop = usePageIsTop();
  const shown = useRef<Array<string | number>>([]);
  useEffect(() => {
    if (isTop) return undefined;
    for (const id of shown.current.splice(0)) dismissMessageBar(id);
    return undefined;
  }, [isTop]);
  useEffect(
    () => () => {
      for (const id of shown.current.splice(0)) dismissMessageBar(id);
    },
    [],
  );
  return (text: string) => {
    shown.current.push(showMessageBar(text));
  };
}
