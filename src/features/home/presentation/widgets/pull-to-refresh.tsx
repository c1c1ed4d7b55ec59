import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './pull-to-refresh.module.css';

const TRIGGER_PULL_PX = 56;
const MAX_PULL_PX = 110;
/** How long the indicator stays after a refresh was sent. */
export const REFRESH_HOLD_MS = 1000;
// A touch must travel this far before its direction decides between a pull and a scroll.
const TOUCH_SLOP_PX = 8;

const NO_PULL = '[role="slider"], [data-no-pull], input, textarea';

interface Gesture {
  id: number;
  x: number;
  y: number;
  /** Set once the touch moved down from the top: from then on the gesture is a pull, not a scroll. */
  pulling: boolean;
}

/**
 * A scrolling column that refreshes when pulled down from its top, by touch or mouse. The
 * indicator stays for a second after `onRefresh` is called. Pulls never start on sliders or on
 * rows that scroll sideways (`data-no-pull`).
 *
 * Touch goes through touch events rather than pointer events: the browser takes a touch that
 * could scroll for itself and cancels its pointer events after a few pixels, so only a
 * non-passive `touchmove` can keep a downward pull at the top from becoming a scroll.
 */
export function PullToRefresh({ onRefresh, children, className }: { onRefresh: () => void; children: ReactNode; className?: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const pullRef = useRef(0);
  const refreshingRef = useRef(false);
  const [pull, setPullState] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onRefreshRef = useRef(onRefresh);
  useLayoutEffect(() => {
    onRefreshRef.current = onRefresh;
  });
  useEffect(() => () => clearTimeout(hold.current), []);

  const atTop = () => (scroller.current?.scrollTop ?? 0) <= 0;
  const setPull = (value: number) => {
    pullRef.current = value;
    setPullState(value);
  };

  /** Starts tracking a press; refused while refreshing, below the top, or on a control of its own. */
  const begin = (id: number, x: number, y: number, target: EventTarget | null) => {
    if (refreshingRef.current || !atTop()) return;
    if (target instanceof Element && target.closest(NO_PULL)) return;
    gesture.current = { id, x, y, pulling: false };
  };

  /** Follows the press; true while it is a pull (the caller then keeps the browser from scrolling). */
  const follow = (x: number, y: number): boolean => {
    const current = gesture.current;
    if (!current) return false;
    const down = y - current.y;
    if (!current.pulling) {
      if (Math.max(Math.abs(down), Math.abs(x - current.x)) < TOUCH_SLOP_PX) return false;
      // Sideways or upward first: a scroll of the page or of a row, left to the browser.
      if (down <= Math.abs(x - current.x) || !atTop()) {
        gesture.current = null;
        return false;
      }
      current.pulling = true;
    }
    // Resistance: the indicator moves slower than the finger.
    setPull(Math.min(MAX_PULL_PX, Math.max(0, down) * 0.5));
    return true;
  };

  const finish = () => {
    const current = gesture.current;
    gesture.current = null;
    if (!current) return;
    if (pullRef.current >= TRIGGER_PULL_PX) {
      refreshingRef.current = true;
      setRefreshing(true);
      onRefreshRef.current();
      clearTimeout(hold.current);
      hold.current = setTimeout(() => {
        refreshingRef.current = false;
        setRefreshing(false);
        setPull(0);
      }, REFRESH_HOLD_MS);
    } else {
      setPull(0);
    }
  };

  // Touch: listeners of our own, since React registers `touchmove` as passive.
  const handlers = useRef({ begin, follow, finish });
  useLayoutEffect(() => {
    handlers.current = { begin, follow, finish };
  });
  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const touchOf = (event: TouchEvent) => {
      const id = gesture.current?.id;
      return Array.from(event.changedTouches).find((touch) => touch.identifier === id);
    };
    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        gesture.current = null;
        return;
      }
      const touch = event.touches[0];
      handlers.current.begin(touch.identifier, touch.clientX, touch.clientY, event.target);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = touchOf(event);
      if (touch && handlers.current.follow(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (touchOf(event)) handlers.current.finish();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);

  // Mouse and pen: pointer events (touch is handled above).
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch' || event.button !== 0) return;
    begin(event.pointerId, event.clientX, event.clientY, event.target);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch' || gesture.current?.id !== event.pointerId) return;
    follow(event.clientX, event.clientY);
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'touch' || gesture.current?.id !== event.pointerId) return;
    finish();
  };

  const offset = refreshing ? 56 : pull;
  return (
    <div className={styles.container}>
      <div className={styles.indicator} style={{ translate: `0 ${offset - 48}px`, opacity: offset > 0 ? 1 : 0 }} role="status" aria-busy={refreshing}>
        <span className={styles.spinner} data-spinning={refreshing || undefined} style={{ rotate: `${pull * 3}deg` }} />
      </div>
      <div
        ref={scroller}
        className={`${styles.scroller} ${className ?? ''}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </div>
    </div>
  );
}
