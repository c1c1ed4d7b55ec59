import { useEffect, type RefObject } from 'react';

/**
 * Moves focus to `target` (a heading with `tabIndex={-1}`) when `shown` turns true, so keyboard
 * and screen-reader users start on the screen that just opened.
 */
export function useFocusOnShow(target: RefObject<HTMLElement | null>, shown = true): void {
  useEffect(() => {
    if (!shown) return;
    target.current?.focus({ preventScroll: true });
  }, [target, shown]);
}
