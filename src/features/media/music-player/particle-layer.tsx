import { useEffect, useRef, useState } from 'react';
import { loopValue, prepareCanvas, useFrameClock } from '@/common/presentation/widgets/animation-clock';
import { makeParticles, paintParticles } from './particle-painter';
import styles from './music-player-screen.module.css';

/** One cycle of the drifting dots. */
export const PARTICLE_CYCLE_MS = 20_000;
/**
 * The dots move under a pixel per frame, so they are repainted at most every 32 ms: each repaint
 * also makes the blurred panel above them blur again, which is the costly part on a slow phone.
 */
const REPAINT_EVERY_MS = 32;

const PARTICLES = makeParticles();

/** The background dots in the accent colour (`rgb` as `r, g, b`), drifting up over 20 s. */
export function ParticleLayer({ rgb, running }: { readonly rgb: string; readonly running: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  const lastPaint = useRef<{ at: number; width: number; height: number } | null>(null);

  useEffect(() => {
    const element = canvas.current;
    if (!element || typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(([entry]) => setSize({ width: entry.contentRect.width, height: entry.contentRect.height }));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useFrameClock(
    (elapsed) => {
      const element = canvas.current;
      if (!element || size.width === 0) return;
      const last = lastPaint.current;
      const sameSize = last !== null && last.width === size.width && last.height === size.height;
      if (running && sameSize && elapsed >= last.at && elapsed - last.at < REPAINT_EVERY_MS) return;
      lastPaint.current = { at: elapsed, width: size.width, height: size.height };
      const ctx = prepareCanvas(element, size.width, size.height);
      if (ctx) paintParticles(ctx, PARTICLES, size.width, size.height, loopValue(elapsed, PARTICLE_CYCLE_MS), rgb);
    },
    { paused: !running },
  );

  return <canvas ref={canvas} className={styles.particles} aria-hidden="true" />;
}
