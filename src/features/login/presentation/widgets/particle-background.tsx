import { Palette, withOpacity } from '@/common/presentation/theme/palette';
import styles from './sign-in-motion.module.css';

const CYCLE_MS = 20_000;

interface Blob {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly color: number;
  readonly opacity: number;
  readonly phase: number;
}

const PURPLE = Palette.primary;
const LIME = Palette.accent;

/** Eight soft blobs at fixed relative positions, alternately purple and lime. */
export const BLOBS: readonly Blob[] = [
  { x: 0.1, y: 0.15, radius: 45, color: PURPLE, opacity: 0.25, phase: 1.75 },
  { x: 0.85, y: 0.1, radius: 35, color: LIME, opacity: 0.18, phase: 9 },
  { x: 0.15, y: 0.5, radius: 55, color: PURPLE, opacity: 0.15, phase: 4 },
  { x: 0.9, y: 0.4, radius: 40, color: LIME, opacity: 0.2, phase: 11 },
  { x: 0.5, y: 0.8, radius: 50, color: PURPLE, opacity: 0.12, phase: 9 },
  { x: 0.75, y: 0.65, radius: 30, color: LIME, opacity: 0.22, phase: 10.75 },
  { x: 0.3, y: 0.3, radius: 60, color: PURPLE, opacity: 0.1, phase: 4.5 },
  { x: 0.65, y: 0.2, radius: 25, color: LIME, opacity: 0.25, phase: 7.5 },
];

/** Where a blob's centre is at time `t` (0–1 over 20 s) on an area of the given size. */
export function blobCenter(blob: Blob, t: number, width: number, height: number): { x: number; y: number } {
  const angle = 2 * Math.PI * t + blob.phase;
  return { x: blob.x * width + 18 * Math.sin(angle), y: blob.y * height - 9 * Math.sin(angle) };
}

/**
 * The drift of `blobCenter` as the style sheet's animation: forth and back along (18, -9) px with
 * an ease-in-out half period of 10 s; the negative delay starts each blob at its phase (the
 * animation's start, -1 on the line, is the sine's trough).
 */
export function driftDelayMs(blob: Blob): number {
  const periodMs = CYCLE_MS;
  const phaseMs = (blob.phase / (2 * Math.PI)) * periodMs;
  const sinceTrough = (((phaseMs - 0.75 * periodMs) % periodMs) + periodMs) % periodMs;
  // An alternating animation runs from the trough to the crest in its first half period.
  return -sinceTrough;
}

/** The drifting blobs behind the sign-in screens; still while `paused` or under reduced motion. */
export function ParticleBackground({ paused }: { readonly paused: boolean }) {
  return (
    <div className={`${styles.background} ${paused ? styles.paused : ''}`} aria-hidden="true" data-testid="particle-background">
      {BLOBS.map((blob, i) => (
        <span
          key={i}
          className={styles.blob}
          style={{
            left: `calc(${blob.x * 100}% - ${blob.radius}px)`,
            top: `calc(${blob.y * 100}% - ${blob.radius}px)`,
            width: blob.radius * 2,
            height: blob.radius * 2,
            background: `radial-gradient(circle closest-side, ${withOpacity(blob.color, blob.opacity)}, ${withOpacity(blob.color, 0)})`,
            animationDelay: `${driftDelayMs(blob)}ms`,
          }}
        />
      ))}
    </div>
  );
}
