import { useRef } from 'react';
import { pingPongValue, prepareCanvas, useFrameClock } from '@/common/presentation/widgets/animation-clock';

const GRADIENT = ['#4FC3F7', '#81C784', '#FFD54F', '#FFB74D', '#E57373', '#BA68C8'];
const START = -0.8 * Math.PI;
const SWEEP = 1.6 * Math.PI;
const PULSE_MS = 2000;
// Room around the ring so the blurred glow fades out inside the canvas instead of ending at its edge.
const GLOW_MARGIN = 24;

/**
 * Paints the energy ring: a faint 1.6π track with its gap on the 9 o'clock side and the value arc
 * over it in a sweep gradient, once blurred (by 8 + 4 × pulse) and once sharp, with a white knob at
 * its end. Angles run clockwise from 3 o'clock.
 */
export function paintEnergyMeter(ctx: CanvasRenderingContext2D, size: number, energy: number, pulse: number, margin = 0): void {
  const c = margin + size / 2;
  const r = size / 2 - 8;
  const end = START + (SWEEP * Math.min(Math.max(energy, 0), 100)) / 100;

  ctx.lineCap = 'round';
  ctx.lineWidth = 10;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.1)';
  ctx.beginPath();
  ctx.arc(c, c, r, START, START + SWEEP);
  ctx.stroke();

  if (energy <= 0) return;
  const gradient = ctx.createConicGradient(START, c, c);
  // Stops spread over the painted sweep, so the full spectrum spans the whole ring.
  GRADIENT.forEach((color, i) => gradient.addColorStop((i / (GRADIENT.length - 1)) * (SWEEP / (2 * Math.PI)), color));
  ctx.strokeStyle = gradient;

  ctx.save();
  ctx.filter = `blur(${8 + 4 * pulse}px)`;
  ctx.lineWidth = 14;
  ctx.beginPath();
  ctx.arc(c, c, r, START, end);
  ctx.stroke();
  ctx.restore();

  ctx.lineWidth = 10;
  ctx.beginPath();
  ctx.arc(c, c, r, START, end);
  ctx.stroke();

  const kx = c + r * Math.cos(end);
  const ky = c + r * Math.sin(end);
  ctx.save();
  ctx.filter = 'blur(3px)';
  ctx.fillStyle = 'rgba(255, 255, 255, 0.5)';
  ctx.beginPath();
  ctx.arc(kx, ky, 6, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = '#fff';
  ctx.beginPath();
  ctx.arc(kx, ky, 4, 0, 2 * Math.PI);
  ctx.fill();
}

export function RainbowEnergyMeter({ energy, size = 100, paused = false }: { energy: number; size?: number; paused?: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useFrameClock(
    (elapsed) => {
      const element = canvas.current;
      if (!element) return;
      const full = size + 2 * GLOW_MARGIN;
      const ctx = prepareCanvas(element, full, full);
      if (ctx && typeof ctx.createConicGradient === 'function') paintEnergyMeter(ctx, size, energy, pingPongValue(elapsed, PULSE_MS), GLOW_MARGIN);
    },
    { paused },
  );
  const full = size + 2 * GLOW_MARGIN;
  return <canvas ref={canvas} style={{ inlineSize: full, blockSize: full, margin: -GLOW_MARGIN }} aria-hidden="true" />;
}
