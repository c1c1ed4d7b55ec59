import { memo, useCallback, useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import type { Mood } from '@/features/home/domain/start-day-entity';
import {
  CONFIRM_TICK_MS,
  CONFIRM_TICKS,
  initialSliderPosition,
  labelRow,
  moodIndexAt,
  positionOfMood,
  sliderLabel,
  spectrumColorAt,
} from '@/features/home/presentation/mood-spectrum-rules';
import { HomeIcon } from './home-icons';
import { moodLabelText } from './mood-label-text';
import styles from './mood-spectrum-slider.module.css';

export interface MoodSpectrumSliderProps {
  readonly moods: readonly Mood[];
  readonly selectedMoodId: string | null;
  /** The thumb was released on a mood. */
  readonly onMoodReleased: (moodId: string) => void;
  /** The two-second confirmation finished with a mood under the thumb. */
  readonly onMoodConfirmed: () => void;
}

// A touch must travel this far sideways before it drags the thumb, so a vertical scroll that
// starts on the slider does not pick a mood.
const TOUCH_SLOP_PX = 6;
const STEP_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End', 'PageUp', 'PageDown']);
const CHOOSE_KEYS = new Set(['Enter', ' ']);

interface Drag {
  pointerId: number;
  startX: number;
  dragging: boolean;
}

function isRtl(element: Element): boolean {
  return getComputedStyle(element).direction === 'rtl';
}

/**
 * A card with a slider over the blue-to-red mood spectrum. Releasing the thumb selects the mood
 * under it at once and, after a two-second confirmation shown as a progress bar, confirms it;
 * moving the thumb again cancels the confirmation. Touch, mouse and keyboard: arrow keys move
 * the thumb by one mood and Enter (or Space) chooses it, as releasing the thumb does; a key
 * that only moves the thumb chooses nothing, so a keyboard or screen-reader user can look
 * through the moods first. The track runs from start to end in the reading direction.
 */
export const MoodSpectrumSlider = memo(function MoodSpectrumSlider({ moods, selectedMoodId, onMoodReleased, onMoodConfirmed }: MoodSpectrumSliderProps) {
  const t = AppLocalizations.of();
  const [{ value, touched }, setPosition] = useState(() => initialSliderPosition(moods, selectedMoodId));
  const [selecting, setSelecting] = useState(false);
  const [progress, setProgress] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const valueRef = useRef(value);
  const moodsRef = useRef(moods);
  const callbacks = useRef({ onMoodReleased, onMoodConfirmed });
  useLayoutEffect(() => {
    valueRef.current = value;
    moodsRef.current = moods;
    callbacks.current = { onMoodReleased, onMoodConfirmed };
  });

  // A new selected mood from outside places the thumb, unless a confirmation is running.
  const [previousSelected, setPreviousSelected] = useState(selectedMoodId);
  if (selectedMoodId !== previousSelected) {
    setPreviousSelected(selectedMoodId);
    const position = moods.length > 0 && !selecting ? positionOfMood(moods, selectedMoodId) : null;
    if (position !== null) setPosition({ value: position, touched: true });
  }

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stopTimer, [stopTimer]);

  const cancelConfirmation = useCallback(() => {
    stopTimer();
    setSelecting(false);
    setProgress(0);
  }, [stopTimer]);

  const moodIdUnderThumb = (): string | null => {
    const list = moodsRef.current;
    const index = moodIndexAt(valueRef.current, list.length);
    return index === null ? null : list[index].id;
  };

  const change = useCallback(
    (next: number) => {
      cancelConfirmation();
      const clamped = Math.min(Math.max(next, 0), 1);
      valueRef.current = clamped;
      setPosition({ value: clamped, touched: true });
    },
    [cancelConfirmation],
  );

  const release = () => {
    cancelConfirmation();
    setSelecting(true);
    setProgress(0);
    const moodId = moodIdUnderThumb();
    if (moodId !== null) callbacks.current.onMoodReleased(moodId);
    let count = 0;
    timer.current = setInterval(() => {
      count += 1;
      setProgress(count / CONFIRM_TICKS);
      if (count < CONFIRM_TICKS) return;
      stopTimer();
      if (moodIdUnderThumb() !== null) callbacks.current.onMoodConfirmed();
      setSelecting(false);
      setProgress(0);
    }, CONFIRM_TICK_MS);
  };

  // Pointer input.
  const track = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const valueAtX = (clientX: number): number => {
    const element = track.current;
    if (!element) return valueRef.current;
    const rect = element.getBoundingClientRect();
    if (rect.width <= 0) return valueRef.current;
    const fromLeft = (clientX - rect.left) / rect.width;
    return isRtl(element) ? 1 - fromLeft : fromLeft;
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    const isTouch = event.pointerType === 'touch';
    drag.current = { pointerId: event.pointerId, startX: event.clientX, dragging: !isTouch };
    if (!isTouch) change(valueAtX(event.clientX));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    if (!current.dragging && Math.abs(event.clientX - current.startX) < TOUCH_SLOP_PX) return;
    current.dragging = true;
    change(valueAtX(event.clientX));
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    // A touch that never dragged is a tap: it moves the thumb there and releases.
    if (!current.dragging) change(valueAtX(event.clientX));
    release();
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    // The browser took the gesture (a scroll): release only if the thumb was already dragged.
    if (current.dragging) release();
  };

  // Keyboard input: keys move by one mood; Enter or Space chooses.
  const step = moods.length > 1 ? 1 / (moods.length - 1) : 0.05;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (CHOOSE_KEYS.has(event.key)) {
      event.preventDefault();
      if (!event.repeat) release();
      return;
    }
    if (!STEP_KEYS.has(event.key)) return;
    event.preventDefault();
    const rtl = isRtl(event.currentTarget);
    const current = valueRef.current;
    const snapped = moods.length > 1 ? Math.round(current / step) * step : current;
    switch (event.key) {
      case 'Home':
        change(0);
        break;
      case 'End':
        change(1);
        break;
      case 'PageUp':
        change(snapped + step * 2);
        break;
      case 'PageDown':
        change(snapped - step * 2);
        break;
      case 'ArrowUp':
        change(snapped + step);
        break;
      case 'ArrowDown':
        change(snapped - step);
        break;
      case 'ArrowRight':
        change(snapped + (rtl ? -step : step));
        break;
      case 'ArrowLeft':
        change(snapped + (rtl ? step : -step));
        break;
    }
  };

  const color = spectrumColorAt(value);
  const label = moodLabelText(t, sliderLabel(moods, value));
  const secondLine = selecting ? t.selecting_mood(label) : touched ? label : t.slide_to_select_mood;
  const row = labelRow(moods).map((item) => moodLabelText(t, item));
  const cardStyle = { '--mood-color': color, '--thumb-pos': value } as CSSProperties;
  const hintId = useId();

  return (
    <section className={styles.card} style={cardStyle} data-selecting={selecting || undefined} aria-label={t.how_are_you_feeling}>
      <div className={styles.header}>
        <span className={styles.chip} data-selecting={selecting || undefined}>
          <HomeIcon name={selecting ? 'checkCircle' : 'sparkle'} size={22} />
        </span>
        <div className={styles.lines}>
          <span className={styles.title}>{selecting ? t.confirming : t.how_are_you_feeling}</span>
          <span key={secondLine} className={styles.subtitle} data-active={touched || selecting || undefined} aria-hidden="true">
            {secondLine}
          </span>
        </div>
      </div>

      {/* The slider speaks its mood as it moves; this says once which mood was chosen. */}
      <span className="visually-hidden" role="status">
        {selecting ? t.selecting_mood(label) : ''}
      </span>
      <span id={hintId} className="visually-hidden">
        {t.mood_slider_hint}
      </span>

      {selecting && (
        <div
          className={styles.progress}
          role="progressbar"
          aria-label={t.confirming}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(progress * 100)}
        >
          <div className={styles.progressFill} style={{ inlineSize: `${progress * 100}%` }} />
        </div>
      )}

      <div
        ref={track}
        className={styles.slider}
        role="slider"
        tabIndex={0}
        aria-label={t.how_are_you_feeling}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(value * 100)}
        aria-valuetext={label}
        aria-describedby={hintId}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onLostPointerCapture={onPointerCancel}
        onKeyDown={onKeyDown}
      >
        <div className={styles.track} />
        <div className={styles.thumb} data-selecting={selecting || undefined}>
          <span className={styles.thumbGlow} />
          <span className={styles.thumbHalo} />
          <span className={styles.thumbRing} />
          <span className={styles.thumbCore} />
          {selecting && (
            <svg className={styles.thumbCheck} viewBox="-8 -8 16 16" aria-hidden="true">
              <path d="M-4 0 L-1 3 L5 -3" />
            </svg>
          )}
        </div>
      </div>

      <div className={styles.labels} aria-hidden="true">
        {row.map((text, i) => (
          <span key={i}>{text}</span>
        ))}
      </div>
    </section>
  );
});
