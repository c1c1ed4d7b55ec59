import { useRef } from 'react';
import { Palette, withOpacity } from '@/common/presentation/theme/palette';
import { easeInOut, pingPongValue, prepareCanvas, useFrameClock } from './animation-clock';

const CYCLE_MS = 2000;

/** Draws one frame of the error mark; `pulse` runs 0–1, `scale` 0.95–1. */
export function paintError(ctx: CanvasRenderingContext2D, size: number, pulse: number, scale: number): void {
  const center = size / 2;
  const r = size / 2 - 8;
  if (r <= 0) return;
  ctx.save();
  ctx.translate(center, center);
  ctx.scale(scale, scale);

  ctx.lineWidth = 2;
  for (let i = 0; i < 2; i++) {
    const f = (pulse + i * 0.5) % 1;
    ctx.strokeStyle = withOpacity(Palette.errorMark, (1 - f) * 0.3);
    ctx.beginPath();
    ctx.arc(0, 0, r + r * 0.3 * f, 0, 2 * Math.PI);
    ctx.stroke();
  }

  ctx.fillStyle = withOpacity(Palette.errorMark, 1);
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, 2 * Math.PI);
  ctx.fill();

  const white = withOpacity(Palette.white, 0.9);
  const barWidth = r * 0.18;
  const top = -r * 0.5;
  const bottom = r * 0.4;
  ctx.strokeStyle = white;
  ctx.lineWidth = barWidth;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // The round caps add half the width at each end; draw the line inside so the bar spans top to bottom.
  ctx.moveTo(0, top + barWidth / 2);
  ctx.lineTo(0, bottom - barWidth / 2);
  ctx.stroke();

  ctx.fillStyle = white;
  ctx.beginPath();
  ctx.arc(0, bottom + r * 0.198, (r * 0.18) / 2, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
}

/** Scale over the first half of the run (ease-in-out), full size for the rest. */
export function errorScale(run: number): number {
  return 0.95 + 0.05 * easeInOut(Math.min(1, run / 0.5));
}

/** An animated exclamation mark with two fading rings; the screen adds texts and retry controls. */
export function AppErrorWidget({ size }: { readonly size: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useFrameClock(
    (elapsed) => {
      const element = canvas.current;
      if (!element) return;
      const ctx = prepareCanvas(element, size, size);
      if (!ctx) return;
      const run = pingPongValue(elapsed, CYCLE_MS);
      paintError(ctx, size, easeInOut(run), errorScale(run));
    },
    { stillAtMs: CYCLE_MS },
  );
  return <canvas ref={canvas} aria-hidden="true" style={{ width: size, height: size, display: 'block' }} />;
}
