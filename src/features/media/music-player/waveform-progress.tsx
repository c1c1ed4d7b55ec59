import { useEffect, useRef, useState, type KeyboardEvent, type PointerEvent } from 'react';
import { prepareCanvas } from '@/common/presentation/widgets/animation-clock';
import { dragTarget, formatDuration, keySeekTarget, playbackProgress } from './music-time';
import { WaveformPainter } from './waveform-painter';
import styles from './music-player-screen.module.css';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';

export const WAVEFORM_HEIGHT = 50;

export interface WaveformProgressProps {
  readonly positionMs: number;
  readonly durationMs: number;
  readonly isPlaying: boolean;
  readonly activeColor: string;
  readonly label: string;
  readonly onSeek: (ms: number) => void;
}

/**
 * The waveform seek bar, a slider for assistive technology: its value is the elapsed time, arrow
 * keys move 5 s, Page Up/Down 15 s, Home/End to either end. A press or drag seeks to the pointer's
 * place within the bar itself.
 */
export function WaveformProgress({ positionMs, durationMs, isPlaying, activeColor, label, onSeek }: WaveformProgressProps) {
  const bar = useRef<HTMLDivElement>(null);
  const { languageCode } = useLocalNumbers();
  const canvas = useRef<HTMLCanvasElement>(null);
  const painted = useRef<{ painter: WaveformPainter; width: number } | null>(null);
  const [width, setWidth] = useState(0);
  const progress = playbackProgress(positionMs, durationMs);

  useEffect(() => {
    const element = bar.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const element = canvas.current;
    if (!element || width === 0) return;
    const painter = new WaveformPainter(progress, activeColor, isPlaying);
    const last = painted.current;
    if (last && last.width === width && !painter.shouldRepaint(last.painter)) return;
    const ctx = prepareCanvas(element, width, WAVEFORM_HEIGHT);
    if (!ctx) return;
    painter.paint(ctx, width, WAVEFORM_HEIGHT);
    painted.current = { painter, width };
  }, [progress, activeColor, isPlaying, width]);

  const seekToPointer = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    onSeek(dragTarget(event.clientX, rect.left, rect.width, durationMs));
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || durationMs <= 0) return;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    seekToPointer(event);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (event.currentTarget.hasPointerCapture?.(event.pointerId)) seekToPointer(event);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const target = keySeekTarget(event.key, positionMs, durationMs);
    if (target === null) return;
    event.preventDefault();
    onSeek(target);
  };

  const seconds = (ms: number) => Math.floor(ms / 1000);
  return (
    <div
      ref={bar}
      className={styles.waveform}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={seconds(durationMs)}
      aria-valuenow={Math.min(seconds(positionMs), seconds(durationMs))}
      aria-valuetext={formatDuration(positionMs, durationMs, languageCode)}
      aria-orientation="horizontal"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onKeyDown={onKeyDown}
      style={{ height: WAVEFORM_HEIGHT }}
    >
      <canvas ref={canvas} style={{ width: width || '100%', height: WAVEFORM_HEIGHT, display: 'block' }} aria-hidden="true" />
    </div>
  );
}
