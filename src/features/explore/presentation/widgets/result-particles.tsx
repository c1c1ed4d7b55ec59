/*
 * Draws a looping field of drifting dots on a canvas laid over its parent. The dot list is
 * generated once when the module loads, in fractions of the canvas size, and each frame recomputes
 * positions and opacity from elapsed time alone. Nothing is stored between frames.
 */
import { useRef } from 'react';
import { Palette, withOpacity } from '@/common/presentation/theme/palette';
import { loopValue, prepareCanvas, useFrameClock } from '@/common/presentation/widgets/animation-clock';

const COUNT = 40;
const CYCLE_MS = 15_000;

/** A small seeded generator, so the dots sit in the same places on every visit. */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Dot {
  x: number;
  y: number;
  speed: number;
  radius: number;
  phase: number;
}

function makeDots(): Dot[] {
  const random = seeded(42);
  // The draws come from one sequence in property order, so adding, removing or reordering a
  // `random()` call rearranges the dots.
  return Array.from({ length: COUNT }, () => ({
    x: random(),
    y: random(),
    speed: 0.2 + random() * 0.3,
    radius: 0.5 + random() * 2,
    phase: random(),
  }));
}

const DOTS = makeDots();

/** Forty white dots rising and re-entering at the bottom, their opacity pulsing up to 0.4. */
export function ResultParticles({ paused }: { paused: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useFrameClock(
    (elapsed) => {
      const element = canvas.current;
      if (!element) return;
      const { width, height } = element.getBoundingClientRect();
      const ctx = prepareCanvas(element, width, height);
      if (!ctx) return;
      const t = loopValue(elapsed, CYCLE_MS);
      for (const dot of DOTS) {
        // `%` keeps the sign of its left side, so 1 is added before the second `%`: 0.1 - 0.3
        // gives -0.2, which becomes 0.8, near the bottom.
        const y = (((dot.y - t * dot.speed) % 1) + 1) % 1;
        const opacity = 0.2 + 0.2 * Math.sin(2 * Math.PI * (t * 3 + dot.phase));
        ctx.fillStyle = withOpacity(Palette.white, opacity);
        ctx.beginPath();
        ctx.arc(dot.x * width, y * height, dot.radius, 0, 2 * Math.PI);
        ctx.fill();
      }
    },
    { paused, stillAtMs: 0 },
  );
  return <canvas ref={canvas} aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }} />;
}
