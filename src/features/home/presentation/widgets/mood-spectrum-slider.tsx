import { memo, useCallback, useId, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import type { Mood } from '@/features/home/domain/start-day-entity';
import {
  initialSliderPosition,
  labelRow,
  moodIndexAt,
  positionOfMood,
  sliderLabel,
  spectrumColorAt,
} from '@/features/home/presentation/mood-spectrum-rules';
import { HomeIcon } from './home-icons';
import { isRtl, useSliderPointer } from './use-slider-pointer';
import { useMoodConfirmation } from './use-mood-confirmation';
import { valueForKey } from './slider-keys';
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

const CHOOSE_KEYS = new Set(['Enter', ' ']);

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
  const valueRef = useRef(value);
  const moodsRef = useRef(moods);
  const callbacks = useRef({ onMoodReleased, onMoodConfirmed });
  useLayoutEffect(() => {
    valueRef.current = value;
    moodsRef.current = moods;
    callbacks.current = { onMoodReleased, onMoodConfirmed };
  });
  const moodIdUnderThumb = useCallback((): string | null => {
    const list = moodsRef.current;
    const index = moodIndexAt(valueRef.current, list.length);
    return index === null ? null : list[index].id;
  }, []);
  const { selecting, progress, cancelConfirmation, release } = useMoodConfirmation(moodIdUnderThumb, callbacks);

  // A new selected mood from outside places the thumb, unless a confirmation is running.
  const [previousSelected, setPreviousSelected] = useState(selectedMoodId);
  if (selectedMoodId !== previousSelected) {
    setPreviousSelected(selectedMoodId);
    const position = moods.length > 0 && !selecting ? positionOfMood(moods, selectedMoodId) : null;
    if (position !== null) setPosition({ value: position, touched: true });
  }

  const change = useCallback(
    (next: number) => {
      cancelConfirmation();
      const clamped = Math.min(Math.max(next, 0), 1);
      valueRef.current = clamped;
      setPosition({ value: clamped, touched: true });
    },
    [cancelConfirmation],
  );

  const track = useRef<HTMLDivElement>(null);
  const pointer = useSliderPointer(track, valueRef, change, release);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (CHOOSE_KEYS.has(event.key)) {
      event.preventDefault();
      if (!event.repeat) release();
      return;
    }
    const next = valueForKey(event.key, valueRef.current, moods.length, isRtl(event.currentTarget));
    if (next === null) return;
    event.preventDefault();
    change(next);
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
        onPointerDown={pointer.onPointerDown}
        onPointerMove={pointer.onPointerMove}
        onPointerUp={pointer.onPointerUp}
        onPointerCancel={pointer.onPointerCancel}
        onLostPointerCapture={pointer.onPointerCancel}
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
