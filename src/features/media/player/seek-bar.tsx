import { useRef, useState, type PointerEvent } from 'react';
import { clampSeek, formatPlaybackTime } from './player-rules';
import styles from './video-player.module.css';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';

export interface SeekBarProps {
  readonly label: string;
  readonly positionMs: number;
  readonly durationMs: number;
  /** The buffered part, 0 to 1. */
  readonly buffered: number;
  readonly onSeek: (ms: number) => void;
  /** Called while the thumb is dragged, so the controls stay up. */
  readonly onDragging: () => void;
}

/**
 * The seek bar, left to right in every language: background, buffered part, played part and
 * thumb. Dragging previews the position and seeks on release; the arrow keys are the player's.
 */
export function SeekBar({ label, positionMs, durationMs, buffered, onSeek, onDragging }: SeekBarProps) {
  const track = useRef<HTMLDivElement>(null);
  const { languageCode } = useLocalNumbers();
  const [dragMs, setDragMs] = useState<number | null>(null);
  const known = Number.isFinite(durationMs) && durationMs > 0;
  const shownMs = dragMs ?? positionMs;
  const played = known ? Math.min(1, shownMs / durationMs) : 0;

  const msAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width === 0 || !known) return null;
    return clampSeek(((event.clientX - box.left) / box.width) * durationMs, durationMs);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const ms = msAt(event);
    if (ms === null) return;
    event.currentTarget.setPointerCapture(event.pointerId);
    setDragMs(ms);
    onDragging();
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (dragMs === null) return;
    const ms = msAt(event);
    if (ms !== null) setDragMs(ms);
    onDragging();
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (dragMs === null) return;
    const ms = msAt(event) ?? dragMs;
    setDragMs(null);
    onSeek(ms);
  };

  return (
    <div
      className={styles.seek}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={known ? Math.round(durationMs / 1000) : 0}
      aria-valuenow={Math.round(shownMs / 1000)}
      aria-valuetext={`${formatPlaybackTime(shownMs, durationMs, languageCode)} / ${formatPlaybackTime(durationMs, durationMs, languageCode)}`}
      aria-orientation="horizontal"
      onKeyDown={(event) => {
        if (event.key === 'Home' || event.key === 'End') {
          event.preventDefault();
          onSeek(event.key === 'Home' ? 0 : durationMs);
        }
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={() => setDragMs(null)}
    >
      <div ref={track} className={styles.seekTrack}>
        <div className={styles.seekBuffered} style={{ width: `${Math.max(buffered, played) * 100}%` }} />
        <div className={styles.seekPlayed} style={{ width: `${played * 100}%` }} />
        <div className={styles.seekThumb} style={{ left: `${played * 100}%` }} />
      </div>
    </div>
  );
}
