import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './pull-to-refresh.module.css';

const TRIGGER_PULL_PX = 56;
const MAX_PULL_PX = 110;
/** How long the indicator stays after a refresh was sent. */
export const REFRESH_HOLD_MS = 1000;

/**
 * A scrolling column that refreshes when pulled down from its top, by touch or mouse. The
 * indicator stays for a second after `onRefresh` is called. Pulls never start on sliders or on
 * rows that scroll sideways (`data-no-pull`).
 */
export function PullToRefresh({ onRefresh, children, className }: { onRefresh: () => void; children: ReactNode; className?: string }) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<{ id: number; y: number } | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const hold = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(hold.current), []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (refreshing || event.button !== 0 || (scroller.current?.scrollTop ?? 0) > 0) return;
    const target = event.target as Element;
    if (target.closest('[role="slider"], [data-no-pull], input, textarea')) return;
    start.current = { id: event.pointerId, y: event.clientY };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const begun = start.current;
    if (!begun || begun.id !== event.pointerId) return;
    const distance = event.clientY - begun.y;
    if (distance <= 0 || (scroller.current?.scrollTop ?? 0) > 0) {
      setPull(0);
      return;
    }
    // Resistance: the indicator moves slower than the finger.
    setPull(Math.min(MAX_PULL_PX, distance * 0.5));
  };
  const finish = (event: PointerEvent<HTMLDivElement>) => {
    const begun = start.current;
    if (!begun || begun.id !== event.pointerId) return;
    start.current = null;
    if (pull >= TRIGGER_PULL_PX) {
      setRefreshing(true);
      onRefresh();
      clearTimeout(hold.current);
      hold.current = setTimeout(() => {
        setRefreshing(false);
        setPull(0);
      }, REFRESH_HOLD_MS);
    } else {
      setPull(0);
    }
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
        onPointerUp={finish}
        onPointerCancel={finish}
      >
        {children}
      </div>
    </div>
  );
}
