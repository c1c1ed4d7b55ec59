import { useEffect, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import styles from './wheel-picker.module.css';

export interface WheelPickerProps<T> {
  readonly values: readonly T[];
  readonly selected: T;
  readonly onChange: (value: T) => void;
  readonly label: (value: T) => string;
  /** The wheel's accessible name ("Month"). */
  readonly name: string;
  readonly height: number;
  readonly width: number;
}

/**
 * The rows turn about the wheel's axis by their distance from the middle; the offset is a CSS
 * variable, so scrolling repaints without rendering.
 */
function bendRows(element: HTMLElement | null, row: number): void {
  if (element && row > 0) element.style.setProperty('--wheel-offset', String(element.scrollTop / row));
}

/**
 * One wheel: three rows visible, the middle one chosen, scrolled by touch, mouse wheel or the
 * arrow keys (it is a spin button to assistive technology). A tap on a row turns it to the middle.
 */
export function WheelPicker<T>({ values, selected, onChange, label, name, height, width }: WheelPickerProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const row = height / 3;
  const index = Math.max(0, values.indexOf(selected));
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Scrolling caused by the wheel itself must not be read back as a new choice.
  const programmatic = useRef(false);

  const bend = () => bendRows(scroller.current, row);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const target = index * row;
    bendRows(element, row);
    if (Math.abs(element.scrollTop - target) < 1) return;
    programmatic.current = true;
    element.scrollTop = target;
    bendRows(element, row);
    requestAnimationFrame(() => {
      programmatic.current = false;
    });
  }, [index, row]);

  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    bend();
    if (programmatic.current) return;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = scroller.current;
      if (!element) return;
      const next = Math.min(values.length - 1, Math.max(0, Math.round(element.scrollTop / row)));
      if (next !== index) onChange(values[next]);
    }, 90);
  };

  const move = (to: number) => {
    const next = Math.min(values.length - 1, Math.max(0, to));
    if (next !== index) onChange(values[next]);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowUp: -1, ArrowDown: 1, PageUp: -5, PageDown: 5 };
    if (event.key in steps) move(index + steps[event.key]);
    else if (event.key === 'Home') move(0);
    else if (event.key === 'End') move(values.length - 1);
    else return;
    event.preventDefault();
  };

  return (
    <div
      className={styles.wheel}
      style={{ height, width }}
      role="spinbutton"
      tabIndex={0}
      aria-label={name}
      aria-valuenow={index + 1}
      aria-valuemin={1}
      aria-valuemax={values.length}
      aria-valuetext={label(selected)}
      onKeyDown={onKeyDown}
    >
      <div className={styles.divider} style={{ top: row }} aria-hidden="true" />
      <div className={styles.divider} style={{ top: row * 2 }} aria-hidden="true" />
      {/* The spin button takes the keys; the scroller itself is no tab stop (browsers make scrollers focusable). */}
      <div ref={scroller} className={styles.scroller} onScroll={onScroll} aria-hidden="true" tabIndex={-1}>
        <div style={{ height: row }} />
        {values.map((value, i) => (
          <div
            key={String(value)}
            className={styles.row}
            data-selected={i === index || undefined}
            style={{ height: row, '--wheel-index': i } as CSSProperties} // the row's place for the bend
            onClick={() => move(i)}
          >
            {label(value)}
          </div>
        ))}
        <div style={{ height: row }} />
      </div>
    </div>
  );
}
