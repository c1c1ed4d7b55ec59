const CONTROLS = 'button:not([disabled]), a[href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [role="slider"], [tabindex]:not([tabindex="-1"])';

function isShown(element: Element): boolean {
  if (element.closest('[hidden], [inert], [aria-hidden="true"]')) return false;
  // jsdom has no layout; a browser tells whether the element is rendered.
  return typeof element.checkVisibility === 'function' ? element.checkVisibility({ visibilityProperty: true }) : true;
}

/** The first shown element of `container` matching `selector`. */
function firstShown(container: ParentNode, selector: string): HTMLElement | null {
  for (const element of container.querySelectorAll<HTMLElement>(selector)) if (isShown(element)) return element;
  return null;
}

/** Focuses `element` without scrolling the page to it; a heading becomes focusable by script only. */
export function focusWithoutScroll(element: HTMLElement): void {
  if (!element.matches(CONTROLS) && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** Moves the keyboard focus to the screen's shown `h1`; false when it has none (yet). */
export function focusScreenHeading(container: ParentNode): boolean {
  const heading = firstShown(container, 'h1');
  if (!heading) return false;
  focusWithoutScroll(heading);
  return true;
}

/** Controls that do not raise the on-screen keyboard when they take the focus. */
const NON_TEXT_CONTROLS = 'button:not([disabled]), a[href], [role="slider"], [tabindex]:not([tabindex="-1"]):not(input, textarea, select)';

/**
 * Moves the keyboard focus to where a screen starts: its main heading (`h1`, else the first
 * heading), else its first control that is not a text field (focusing one would raise the
 * on-screen keyboard). Returns whether something took the focus.
 */
export function focusScreenStart(container: ParentNode): boolean {
  const target = firstShown(container, 'h1') ?? firstShown(container, 'h2, [role="heading"]') ?? firstShown(container, NON_TEXT_CONTROLS);
  if (!target) return false;
  focusWithoutScroll(target);
  return true;
}

/** Whether the focus is inside `container` (and not on the page itself or nowhere). */
export function hasFocusWithin(container: Element): boolean {
  const active = container.ownerDocument.activeElement;
  return active !== null && active !== container && container.contains(active);
}

/** Whether `element` can take the focus back: still in the document and shown. */
export function canRefocus(element: Element | null): element is HTMLElement {
  return element instanceof HTMLElement && element.isConnected && isShown(element);
}
