import { use, useRef } from 'react';
import { LocalizationsContext } from '@/config/l10n/localizations-context';
import { Palette, withOpacity } from '@/common/presentation/theme/palette';
import { easeInOut, loopValue, pingPongValue, prepareCanvas, useFrameClock } from './animation-clock';

const ROTATION_MS = 1200;
const PULSE_MS = 1500;
const MAX_SIZE = 100;

/** The size the ring is drawn at: the given size, capped at 100. */
export function loadingDrawSize(size: number): number {
  return Math.min(size, MAX_SIZE);
}

/** Draws one frame of the loading ring; `t` is the rotation (0–1), `scale` the pulse (0.9–1). */
export function paintLoading(ctx: CanvasRenderingContext2D, size: number, t: number, scale: number): void {
  const center = size / 2;
  const stroke = size * 0.08;
  const r = size / 2 - stroke;
  ctx.save();
  ctx.translate(center, center);
  ctx.scale(scale, scale);
  ctx.lineWidth = stroke;
  ctx.lineCap = 'round';

  ctx.strokeStyle = withOpacity(Palette.lavender, 0.15);
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, 2 * Math.PI);
  ctx.stroke();

  const start = 2 * Math.PI * t - Math.PI / 2;
  ctx.strokeStyle = withOpacity(Palette.lavender, 1);
  ctx.beginPath();
  ctx.arc(0, 0, r, start, start + 0.7 * Math.PI);
  ctx.stroke();

  for (let i = 0; i < 3; i++) {
    const f = (t + i / 3) % 1;
    ctx.fillStyle = withOpacity(Palette.lavender, (1 - f) * 0.4);
    ctx.beginPath();
    ctx.arc(0, 0, r * 0.2 + r * 0.15 * f, 0, 2 * Math.PI);
    ctx.fill();
  }

  ctx.fillStyle = withOpacity(Palette.lavender, 0.8);
  ctx.beginPath();
  ctx.arc(0, 0, r * 0.12, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
}

/**
 * An animated ring: a rotating arc over a faint ring, pulsing between 90 % and 100 %. Screen
 * readers hear it as a busy progress bar named `label`, "Loading" in the user's language by default.
 */
export function AppLoadingWidget({ size, label }: { readonly size: number; readonly label?: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const name = label ?? use(LocalizationsContext)?.app.loading;
  const drawn = loadingDrawSize(size);
  useFrameClock(
    (elapsed) => {
      const element = canvas.current;
      if (!element) return;
      const ctx = prepareCanvas(element, drawn, drawn);
      if (!ctx) return;
      const scale = 0.9 + 0.1 * easeInOut(pingPongValue(elapsed, PULSE_MS));
      paintLoading(ctx, drawn, loopValue(elapsed, ROTATION_MS), scale);
    },
    // A still frame shows the arc and the full-size ring.
    { stillAtMs: PULSE_MS },
  );
  return <canvas ref={canvas} role="progressbar" aria-label={name} aria-busy="true" style={{ width: drawn, height: drawn, display: 'block' }} />;
}
