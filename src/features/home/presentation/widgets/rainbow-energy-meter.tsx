import { useEffect, useRef } from 'react';
import { ComponentColours, Palette, argbToCss, withOpacity } from '@/common/presentation/theme/palette';
import { prepareCanvas, useReducedMotion } from '@/common/presentation/widgets/animation-clock';

const GRADIENT = [
  ComponentColours.moodSpectrumBlue,
  ComponentColours.moodSpectrumGreen,
  ComponentColours.moodSpectrumYellow,
  ComponentColours.moodSpectrumOrange,
  ComponentColours.moodSpectrumRed,
  ComponentColours.moodSpectrumViolet,
].map(argbToCss);
const START = -0.8 * Math.PI;
const SWEEP = 1.6 * Math.PI;
const PULSE_MS = 2000;
// Room around the ring so the blurred glow fades out inside the box instead of ending at its edge.
const GLOW_MARGIN = 24;
// The glow's blur, in pixels of the canvas bitmap, at the ends of its pulse.
const GLOW_BLUR = [8, 12] as const;

/** One layer of the ring, bottom to top: the faint track, the glow (blurred by its element), the arc with its knob. */
export type EnergyMeterLayer = 'track' | 'glow' | 'arc';

function valueGradient(ctx: CanvasRenderingContext2D, c: number): CanvasGradient {
  const gradient = ctx.createConicGradient(START, c, c);
  // Stops spread over the painted sweep, so the full spectrum spans the whole ring.
  GRADIENT.forEach((color, i) => gradient.addColorStop((i / (GRADIENT.length - 1)) * (SWEEP / (2 * Math.PI)), color));
  return gradient;
}

/**
 * Paints one layer of the energy ring: a faint 1.6π track with its gap on the 9 o'clock side; the
 * value arc over it in a sweep gradient, once as the glow (14 wide, blurred by the element it is
 * drawn on) and once sharp, with a white knob at its end. Angles run clockwise from 3 o'clock.
 */
export function paintEnergyMeter(ctx: CanvasRenderingContext2D, layer: EnergyMeterLayer, size: number, energy: number, margin = 0): void {
  const c = margin + size / 2;
  const r = size / 2 - 8;
  const end = START + (SWEEP * Math.min(Math.max(energy, 0), 100)) / 100;
  ctx.lineCap = 'round';

  if (layer === 'track') {
    ctx.lineWidth = 10;
    ctx.strokeStyle = withOpacity(Palette.white, 0.1);
    ctx.beginPath();
    ctx.arc(c, c, r, START, START + SWEEP);
    ctx.stroke();
    return;
  }
  if (energy <= 0) return;
  ctx.strokeStyle = valueGradient(ctx, c);
  ctx.lineWidth = layer === 'glow' ? 14 : 10;
  ctx.beginPath();
  ctx.arc(c, c, r, START, end);
  ctx.stroke();
  if (layer === 'glow') return;

  const kx = c + r * Math.cos(end);
  const ky = c + r * Math.sin(end);
  ctx.save();
  ctx.filter = 'blur(3px)';
  ctx.fillStyle = withOpacity(Palette.white, 0.5);
  ctx.beginPath();
  ctx.arc(kx, ky, 6, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();
  ctx.fillStyle = argbToCss(Palette.white);
  ctx.beginPath();
  ctx.arc(kx, ky, 4, 0, 2 * Math.PI);
  ctx.fill();
}

const LAYERS: readonly EnergyMeterLayer[] = ['track', 'glow', 'arc'];

/**
 * The ring, drawn once per value on three stacked canvases. The glow pulses (its blur from 8 to 12
 * bitmap pixels and back, every two seconds) as a filter animation the compositor runs, so no
 * frame redraws a canvas; it is still under reduced motion and while `paused`.
 */
export function RainbowEnergyMeter({ energy, size = 100, paused = false }: { energy: number; size?: number; paused?: boolean }) {
  const canvases = useRef<(HTMLCanvasElement | null)[]>([]);
  const reducedMotion = useReducedMotion();
  const full = size + 2 * GLOW_MARGIN;

  useEffect(() => {
    LAYERS.forEach((layer, i) => {
      const element = canvases.current[i];
      const ctx = element ? prepareCanvas(element, full, full) : null;
      if (ctx && typeof ctx.createConicGradient === 'function') paintEnergyMeter(ctx, layer, size, energy, GLOW_MARGIN);
    });
  }, [energy, size, full]);

  const pulse = useRef<Animation | null>(null);
  useEffect(() => {
    const glow = canvases.current[LAYERS.indexOf('glow')];
    if (!glow) return undefined;
    // Canvas blur is in bitmap pixels, CSS blur in CSS pixels.
    const [from, to] = GLOW_BLUR.map((px) => `blur(${px / (window.devicePixelRatio || 1)}px)`);
    glow.style.filter = from;
    if (typeof glow.animate !== 'function') return undefined;
    const animation = glow.animate([{ filter: from }, { filter: to }], { duration: PULSE_MS, iterations: Infinity, direction: 'alternate' });
    animation.pause();
    pulse.current = animation;
    return () => {
      animation.cancel();
      pulse.current = null;
    };
  }, []);
  // A pause keeps the pulse where it was; reduced motion shows its start, the least blurred glow.
  useEffect(() => {
    const animation = pulse.current;
    if (!animation) return;
    if (reducedMotion) animation.currentTime = 0;
    if (paused || reducedMotion) animation.pause();
    else animation.play();
  }, [paused, reducedMotion]);

  return (
    <span style={{ position: 'relative', display: 'block', inlineSize: full, blockSize: full, margin: -GLOW_MARGIN }} aria-hidden="true">
      {LAYERS.map((layer, i) => (
        <canvas
          key={layer}
          ref={(element) => {
            canvases.current[i] = element;
          }}
          data-layer={layer}
          style={{ position: 'absolute', inset: 0, inlineSize: full, blockSize: full }}
        />
      ))}
    </span>
  );
}
