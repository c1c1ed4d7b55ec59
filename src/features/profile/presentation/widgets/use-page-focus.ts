import { useContext, useEffect, useRef, type RefObject } from 'react';
import { focusIsOnTabBar } from '@/common/helper/screen-focus';
import { dismissMessageBar, showMessageBar, type MessageBarOptions } from '@/common/presentation/widgets/app-message-bar';
import { RoutePageContextValue } from '@/common/route/router-context';

/** Whether this view's page is on top; outside a routed page (a tab in a test) it counts as on top. */
export function usePageIsTop(): boolean {
  return useContext(RoutePageContextValue)?.isTop ?? true;
}

/**
 * Moves the focus to `target` (the page heading) when the page opens, and when a page pushed over
 * it closes, back to the control of this page that had the focus last (the row that opened it).
 * With `active` false (a kept-alive tab that is not shown) nothing is moved, nor when the focus is
 * on the tab bar (the cell that chose this tab keeps it). `scope` limits the
 * remembered controls to a part of the page (a tab), the page itself by default.
 */
export function usePageFocus(target: RefObject<HTMLElement | null>, active = true, scope?: RefObject<HTMLElement | null>): void {
  const isTop = usePageIsTop();
  const lastFocused = useRef<HTMLElement | null>(null);
  const wasShown = useRef(false);

  // The page's own last focused control, remembered as it happens: by the time the page is
  // covered, the new page has already taken the focus.
  useEffect(() => {
    const remember = (event: FocusEvent) => {
      const page = scope?.current ?? target.current?.closest('[data-route]') ?? target.current?.parentElement;
      if (event.target instanceof HTMLElement && page?.contains(event.target)) lastFocused.current = event.target;
    };
    document.addEventListener('focusin', remember);
    return () => document.removeEventListener('focusin', remember);
  }, [target, scope]);

  useEffect(() => {
    const shown = isTop && active;
    const previous = wasShown.current;
    wasShown.current = shown;
    if (!shown || previous) return;
    // A tab chosen with its bar cell leaves the focus on the cell.
    if (focusIsOnTabBar(document)) return;
    const back = lastFocused.current;
    if (back && back.isConnected && back !== target.current) back.focus({ preventScroll: true });
    else target.current?.focus({ preventScroll: true });
  }, [isTop, active, target]);
}

/**
 * Message bars that belong to this page: each shown bar is removed when the page is covered or
 * closed, so it never stays over a screen it does not belong to.
 */
export function usePageMessageBars(options: MessageBarOptions = {}): (text: string) => void {
  const isTop = usePageIsTop();
  const shown = useRef<string[]>([]);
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
    shown.current.push(showMessageBar(text, options));
  };
}
