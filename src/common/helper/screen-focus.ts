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

/** The shown `h1` of `container`, if it has one (yet). */
export function shownHeading(container: ParentNode): HTMLElement | null {
  return firstShown(container, 'h1');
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

/** Marks a bar of tab cells (spread on its element): a tab chosen with its cell leaves the focus on that cell. */
export const TAB_BAR_MARK = { 'data-tab-bar': '' } as const;

/** Whether the focus is on a bar of tab cells (one marked with `TAB_BAR_MARK`). */
export function focusIsOnTabBar(document: Document): boolean {
  return document.activeElement?.closest('[data-tab-bar]') != null;
}

/**
 * Where the focus goes as a tab shows: when it is on the tab bar (the cell that chose this tab,
 * by key or tap), it stays there, so keyboard users go on through the bar; otherwise (the main
 * screen opening, system back to Home, a page over it closed) `target` takes it. Returns
 * whether `target` took it.
 */
export function focusShownTab(target: HTMLElement | null | undefined): boolean {
  if (!target || focusIsOnTabBar(target.ownerDocument)) return false;
  focusWithoutScroll(target);
  return true;
}

/** Frames a tab shown without its code in yet is waited for, for its heading. */
const TAB_HEADING_FRAMES = 30;

/**
 * Applies `focusShownTab` to the heading of `tab`, which has just been shown, waiting some frames
 * for a heading still to come; nothing moves once the focus is in the tab. Returns the cancellation.
 */
export function focusTabOnShow(tab: HTMLElement | null | undefined): () => void {
  let frames = 0;
  let id = 0;
  const place = () => {
    // The bar is looked at first: finding a shown heading lays the page out.
    if (!tab?.isConnected || focusIsOnTabBar(tab.ownerDocument) || hasFocusWithin(tab)) return;
    const heading = shownHeading(tab);
    if (heading) focusShownTab(heading);
    else if (++frames < TAB_HEADING_FRAMES) id = requestAnimationFrame(place);
  };
  place();
  return () => cancelAnimationFrame(id);
}
