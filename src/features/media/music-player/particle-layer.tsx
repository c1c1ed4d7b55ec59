import { useEffect, useRef, useState } from 'react';
import { loopValue, prepareCanvas, useFrameClock } from '@/common/presentation/widgets/animation-clock';
import { makeParticles, paintParticles } from './particle-painter';
import styles from './music-player-screen.module.css';

/** One cycle of the drifting dots. */
export const PARTICLE_CYCLE_MS = 20_000;

const PARTICLES = makeParticles();

/** The background dots in the accent colour (`rgb` as `r, g, b`), drifting up over 20 s. */
export function ParticleLayer({ rgb, running }: { readonly rgb: string; readonly running: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });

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
      const ctx = prepareCanvas(element, size.width, size.height);
      if (ctx) paintParticles(ctx, PARTICLES, size.width, size.height, loopValue(elapsed, PARTICLE_CYCLE_MS), rgb);
    },
    { paused: !running },
  );

  return <canvas ref={canvas} className={styles.particles} aria-hidden="true" />;
}
