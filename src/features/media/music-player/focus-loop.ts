import { useEffect, type RefObject } from 'react';

const FOCUSABLE = 'button:not([disabled]), a[href], input:not([disabled]), [role="slider"], [tabindex]:not([tabindex="-1"])';

function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => !element.closest('[inert], [aria-hidden="true"]') && (typeof element.checkVisibility !== 'function' || element.checkVisibility()),
  );
}

/**
 * Keeps Tab and Shift+Tab cycling through the controls inside `root` while `active`: from the
 * last control Tab goes to the first, from the first Shift+Tab to the last, and from outside (the
 * page itself, after a tap on the background) into the screen, never through the page body.
 */
export function useFocusLoop(root: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    if (!active) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const container = root.current;
      if (event.key !== 'Tab' || event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey || !container) return;
      const target = event.target as Element | null;
      // A dialog opened above the screen keeps its own keys.
      if (target?.closest('[role="dialog"]') && !container.contains(target)) return;
      const controls = focusables(container);
      if (controls.length === 0) return;
      const first = controls[0];
      const last = controls[controls.length - 1];
      const inside = target !== null && container.contains(target);
      let next: HTMLElement | null = null;
      if (event.shiftKey && (!inside || target === first)) next = last;
      else if (!event.shiftKey && (!inside || target === last)) next = first;
      if (!next) return;
      event.preventDefault();
      next.focus();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [root, active]);
}
