import { Palette, withOpacity } from '@/common/presentation/theme/palette';
import { seededRandom } from './seeded-random';

export const WAVEFORM_SEED = 42;
/** Distance from one bar to the next. */
export const BAR_STEP = 6;
/** Stroke width of a bar. */
export const BAR_WIDTH = 3;
/** Colour of the bars not yet played. */
export const INACTIVE_BAR = withOpacity(Palette.white, 0.2);

export interface WaveformBar {
  /** Left edge of the bar. */
  readonly x: number;
  readonly top: number;
  readonly bottom: number;
  readonly active: boolean;
}

/**
 * The bars of the seek bar: one every 6 px, a wave shaped by a sine and varied by a generator
 * seeded with 42 (the same pattern on every paint), centred vertically; a bar is active once the
 * progress reaches its share of the bar count.
 */
export function waveformBars(width: number, height: number, progress: number): WaveformBar[] {
  const count = Math.floor(width / BAR_STEP);
  const random = seededRandom(WAVEFORM_SEED);
  const bars: WaveformBar[] = [];
  for (let i = 0; i < count; i++) {
    const base = Math.sin(i * 0.5) * 0.5 + 0.5;
    const barHeight = base * height * 0.8 * (0.6 + 0.4 * random());
    bars.push({ x: i * BAR_STEP, top: (height - barHeight) / 2, bottom: (height + barHeight) / 2, active: progress >= i / count });
  }
  return bars;
}

/** The seek bar's painter: repaints only when the progress or the play state changes. */
export class WaveformPainter {
  constructor(
    readonly progress: number,
    readonly activeColor: string,
    readonly isPlaying: boolean,
  ) {}

  paint(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    ctx.lineWidth = BAR_WIDTH;
    ctx.lineCap = 'round';
    for (const bar of waveformBars(width, height, this.progress)) {
      ctx.strokeStyle = bar.active ? this.activeColor : INACTIVE_BAR;
      ctx.beginPath();
      // Stroked through the bar's middle so the first bar is not cut at the edge.
      ctx.moveTo(bar.x + BAR_WIDTH / 2, bar.top);
      ctx.lineTo(bar.x + BAR_WIDTH / 2, bar.bottom);
      ctx.stroke();
    }
  }

  shouldRepaint(old: WaveformPainter | null): boolean {
    return old === null || old.progress !== this.progress || old.isPlaying !== this.isPlaying || old.activeColor !== this.activeColor;
  }
}
