import { useRef, type PointerEvent, type RefObject } from 'react';

// A touch must travel this far sideways before it drags the thumb, so a vertical scroll that
// starts on the slider does not pick a mood.
const TOUCH_SLOP_PX = 6;

interface Drag {
  pointerId: number;
  startX: number;
  dragging: boolean;
}

export function isRtl(element: Element): boolean {
  return getComputedStyle(element).direction === 'rtl';
}

/**
 * Pointer input of the mood slider: a mouse drags at once; a touch drags once it has moved
 * sideways, and a touch that never dragged is a tap that moves the thumb there. Lifting the
 * pointer releases; a gesture the browser took (a scroll) releases only after a drag.
 */
export function useSliderPointer(
  track: RefObject<HTMLDivElement | null>,
  valueRef: RefObject<number>,
  change: (value: number) => void,
  release: () => void,
) {
  const drag = useRef<Drag | null>(null);
  const valueAtX = (clientX: number): number => {
    const element = track.current;
    if (!element) return valueRef.current;
    const rect = element.getBoundingClientRect();
    if (rect.width <= 0) return valueRef.current;
    const fromLeft = (clientX - rect.left) / rect.width;
    return isRtl(element) ? 1 - fromLeft : fromLeft;
  };
  const ownDrag = (event: PointerEvent<HTMLDivElement>): Drag | null => {
    const current = drag.current;
    return current && current.pointerId === event.pointerId ? current : null;
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLDivElement>) => {
      if (event.button !== 0) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      const isTouch = event.pointerType === 'touch';
      drag.current = { pointerId: event.pointerId, startX: event.clientX, dragging: !isTouch };
      if (!isTouch) change(valueAtX(event.clientX));
    },
    onPointerMove: (event: PointerEvent<HTMLDivElement>) => {
      const current = ownDrag(event);
      if (!current) return;
      if (!current.dragging && Math.abs(event.clientX - current.startX) < TOUCH_SLOP_PX) return;
      current.dragging = true;
      change(valueAtX(event.clientX));
    },
    onPointerUp: (event: PointerEvent<HTMLDivElement>) => {
      const current = ownDrag(event);
      if (!current) return;
      drag.current = null;
      if (!current.dragging) change(valueAtX(event.clientX));
      release();
    },
    onPointerCancel: (event: PointerEvent<HTMLDivElement>) => {
      const current = ownDrag(event);
      if (!current) return;
      drag.current = null;
      if (current.dragging) release();
    },
  };
}
