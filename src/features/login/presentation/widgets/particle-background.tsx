import { useRef } from 'react';
import { Palette, withOpacity } from '@/common/presentation/theme/palette';
import { loopValue, prepareCanvas, useFrameClock } from '@/common/presentation/widgets/animation-clock';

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

function paintParticles(ctx: CanvasRenderingContext2D, width: number, height: number, t: number): void {
  for (const blob of BLOBS) {
    const { x, y } = blobCenter(blob, t, width, height);
    const gradient = ctx.createRadialGradient(x, y, 0, x, y, blob.radius);
    gradient.addColorStop(0, withOpacity(blob.color, blob.opacity));
    gradient.addColorStop(1, withOpacity(blob.color, 0));
    ctx.fillStyle = gradient;
    ctx.beginPath();
    ctx.arc(x, y, blob.radius, 0, 2 * Math.PI);
    ctx.fill();
  }
}

/** The drifting blobs behind the sign-in screens; still while `paused` or under reduced motion. */
export function ParticleBackground({ paused }: { readonly paused: boolean }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useFrameClock(
    (elapsed) => {
      const element = canvas.current;
      if (!element) return;
      const width = element.clientWidth;
      const height = element.clientHeight;
      if (width === 0 || height === 0) return;
      const ctx = prepareCanvas(element, width, height);
      if (ctx) paintParticles(ctx, width, height, loopValue(elapsed, CYCLE_MS));
    },
    { paused },
  );
  return (
    <canvas
      ref={canvas}
      aria-hidden="true"
      data-testid="particle-background"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none', display: 'block' }}
    />
  );
}
