import { useEffect } from 'react';

/** The kinds of pointer the app knows. */
export type PointerDeviceKind = 'touch' | 'mouse' | 'trackpad' | 'stylus' | 'unknown';

const DRAG_THRESHOLD_PX = 6;
const NOT_DRAGGABLE = 'input, textarea, select, [contenteditable="true"], [role="slider"], [data-no-drag-scroll]';

function canScroll(element: Element): boolean {
  const style = getComputedStyle(element);
  const scrollsY = /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight;
  const scrollsX = /(auto|scroll)/.test(style.overflowX) && element.scrollWidth > element.clientWidth;
  return scrollsY || scrollsX;
}

function scrollableAncestor(start: EventTarget | null): Element | null {
  let node = start instanceof Element ? start : null;
  while (node) {
    if (canScroll(node)) return node;
    node = node.parentElement;
  }
  const root = document.scrollingElement;
  return root && root.scrollHeight > root.clientHeight ? root : null;
}

/**
 * The app-wide scroll behaviour: scrollable views can be dragged by touch, mouse and trackpad
 * pointers. Touch (and the trackpad's two-finger scrolling) scroll natively; a press-and-drag of
 * the mouse or a trackpad click-drag (both reported as a mouse pointer) is turned into scrolling
 * here. A stylus drag is not turned into scrolling.
 */
export class AppScrollBehavior {
  static readonly dragDevices: ReadonlySet<PointerDeviceKind> = new Set<PointerDeviceKind>(['touch', 'mouse', 'trackpad']);

  /** The kind of the pointer behind a browser pointer event (a trackpad reports itself as a mouse). */
  static pointerKind(event: Pick<PointerEvent, 'pointerType'>): PointerDeviceKind {
    switch (event.pointerType) {
      case 'touch':
        return 'touch';
      case 'mouse':
        return 'mouse';
      case 'pen':
        return 'stylus';
      default:
        return 'unknown';
    }
  }

  /** Turns mouse drags over scrollable views into scrolling; returns the removal. */
  static install(root: Document = document): () => void {
    let drag: { pointerId: number; target: Element; startX: number; startY: number; left: number; top: number; moved: boolean } | null = null;

    const onDown = (event: PointerEvent) => {
      const kind = AppScrollBehavior.pointerKind(event);
      // Touch scrolls on its own; only mouse-like pointers need help, and only the primary button.
      if (kind !== 'mouse' || !AppScrollBehavior.dragDevices.has(kind) || event.button !== 0) return;
      if (event.target instanceof Element && event.target.closest(NOT_DRAGGABLE)) return;
      const target = scrollableAncestor(event.target);
      if (!target) return;
      drag = { pointerId: event.pointerId, target, startX: event.clientX, startY: event.clientY, left: target.scrollLeft, top: target.scrollTop, moved: false };
    };

    const onMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      const dy = event.clientY - drag.startY;
      if (!drag.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD_PX) return;
      drag.moved = true;
      drag.target.scrollLeft = drag.left - dx;
      drag.target.scrollTop = drag.top - dy;
      event.preventDefault();
    };

    const onUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const moved = drag.moved;
      drag = null;
      if (!moved) return;
      // A drag is not a tap: swallow the click that follows it.
      const swallow = (click: MouseEvent) => {
        click.preventDefault();
        click.stopPropagation();
      };
      root.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => root.removeEventListener('click', swallow, { capture: true }), 0);
    };

    const onCancel = () => {
      drag = null;
    };

    root.addEventListener('pointerdown', onDown, { capture: true });
    root.addEventListener('pointermove', onMove, { capture: true, passive: false });
    root.addEventListener('pointerup', onUp, { capture: true });
    root.addEventListener('pointercancel', onCancel, { capture: true });
    return () => {
      root.removeEventListener('pointerdown', onDown, { capture: true });
      root.removeEventListener('pointermove', onMove, { capture: true });
      root.removeEventListener('pointerup', onUp, { capture: true });
      root.removeEventListener('pointercancel', onCancel, { capture: true });
    };
  }
}

/** Installs the app-wide scroll behaviour while the calling view (the root view) is mounted. */
export function useAppScrollBehavior(): void {
  useEffect(() => AppScrollBehavior.install(document), []);
}
