import { ResponsiveHelper, type ScreenContext } from '@/common/helper/responsive-helper';
import { ComponentColours, Palette, argbToCss, withOpacity } from '@/common/presentation/theme/palette';

/** One full turn of the record while playing. */
export const VINYL_TURN_MS = 30_000;
/** The cover label's share of the record's diameter. */
export const LABEL_SHARE = 0.55;
/** Width of the spindle in the centre. */
export const SPINDLE_SIZE = 20;

/** The record's diameter: 280 on large screens, 260 on tablets, on phones 60 % of the width up to 280. */
export function vinylDiameter(context: ScreenContext): number {
  if (ResponsiveHelper.isLargeScreen(context)) return 280;
  if (ResponsiveHelper.isTablet(context)) return 260;
  const width = 'innerWidth' in context ? context.innerWidth : context.width;
  return Math.min(width * 0.6, 280);
}

/** Height of the top bar above the record. */
const APP_BAR_HEIGHT = 56;
/** Room kept around the record for its glow. */
const GLOW_ROOM = 32;
/** The smallest record drawn on a short screen. */
const MIN_DIAMETER = 96;

export interface PlayerLayout {
  /** Record and panel side by side (a short, wide screen), else the record above the panel. */
  readonly sideBySide: boolean;
  readonly diameter: number;
}

/**
 * How the player fits the screen. A short wide screen (a phone turned sideways, a small window)
 * puts the panel beside the record so the controls stay in view; on any short screen the record
 * is no taller than the room under the top bar, and what does not fit scrolls.
 */
export function playerLayout(context: ScreenContext): PlayerLayout {
  const width = 'innerWidth' in context ? context.innerWidth : context.width;
  const height = 'innerWidth' in context ? context.innerHeight : context.height;
  const sideBySide = width > height && height < 600 && width >= 640;
  const room = height - APP_BAR_HEIGHT - GLOW_ROOM;
  let diameter = Math.min(vinylDiameter(context), Math.max(MIN_DIAMETER, room));
  // The body is at most 700 wide; the record takes its half.
  if (sideBySide) diameter = Math.min(diameter, Math.min(width, 700) * 0.45);
  return { sideBySide, diameter };
}

/** Diameters of the eight groove rings, outermost first. */
export function grooveDiameters(diameter: number): number[] {
  return Array.from({ length: 8 }, (_, k) => diameter * (0.85 - 0.08 * k));
}

/** The record's angle in turns (0–1) after `playedMs` of turning. */
export function vinylTurn(playedMs: number): number {
  return (playedMs % VINYL_TURN_MS) / VINYL_TURN_MS;
}

/** Paints the disc: a black face with a grey-black-grey radial sheen and the groove rings. */
export function paintVinylDisc(ctx: CanvasRenderingContext2D, diameter: number): void {
  const r = diameter / 2;
  const sheen = ctx.createRadialGradient(r, r, 0, r, r, r);
  sheen.addColorStop(0, argbToCss(ComponentColours.vinylSheenCentre));
  sheen.addColorStop(0.5, argbToCss(ComponentColours.vinylSheenMiddle));
  sheen.addColorStop(1, argbToCss(ComponentColours.vinylSheenEdge));
  ctx.fillStyle = sheen;
  ctx.beginPath();
  ctx.arc(r, r, r, 0, 2 * Math.PI);
  ctx.fill();

  ctx.lineWidth = 1;
  ctx.strokeStyle = withOpacity(Palette.white, 0.08);
  for (const groove of grooveDiameters(diameter)) {
    ctx.beginPath();
    ctx.arc(r, r, groove / 2, 0, 2 * Math.PI);
    ctx.stroke();
  }

  // A light streak across the face, so the turning record reads as turning.
  ctx.strokeStyle = withOpacity(Palette.white, 0.12);
  ctx.lineWidth = diameter * 0.04;
  ctx.beginPath();
  ctx.arc(r, r, r * 0.72, -Math.PI * 0.35, -Math.PI * 0.15);
  ctx.stroke();
}

/**
 * Paints the whole record: the disc, the cover (cropped to fill the label's circle; dark grey
 * while there is none) with an accent rim and glow, and the spindle.
 */
export function paintVinyl(ctx: CanvasRenderingContext2D, diameter: number, cover: CanvasImageSource | null, accent: string): void {
  paintVinylDisc(ctx, diameter);
  const c = diameter / 2;
  const labelR = (diameter * LABEL_SHARE) / 2;

  ctx.save();
  ctx.shadowColor = accent;
  ctx.shadowBlur = 16;
  ctx.fillStyle = argbToCss(ComponentColours.vinylLabel);
  ctx.beginPath();
  ctx.arc(c, c, labelR, 0, 2 * Math.PI);
  ctx.fill();
  ctx.restore();

  if (cover) {
    const { width, height } = sourceSize(cover);
    if (width > 0 && height > 0) {
      const side = Math.min(width, height);
      ctx.save();
      ctx.beginPath();
      ctx.arc(c, c, labelR, 0, 2 * Math.PI);
      ctx.clip();
      ctx.drawImage(cover, (width - side) / 2, (height - side) / 2, side, side, c - labelR, c - labelR, labelR * 2, labelR * 2);
      ctx.restore();
    }
  }

  ctx.lineWidth = 3;
  ctx.strokeStyle = accent;
  ctx.beginPath();
  ctx.arc(c, c, labelR - 1.5, 0, 2 * Math.PI);
  ctx.stroke();

  const spindle = ctx.createRadialGradient(c, c, 0, c, c, SPINDLE_SIZE / 2);
  spindle.addColorStop(0, argbToCss(ComponentColours.vinylSpindleCentre));
  spindle.addColorStop(0.3, argbToCss(ComponentColours.vinylSpindleCentre));
  spindle.addColorStop(0.36, argbToCss(ComponentColours.vinylSpindleLight));
  spindle.addColorStop(0.7, argbToCss(ComponentColours.vinylSpindleMiddle));
  spindle.addColorStop(1, argbToCss(ComponentColours.vinylSpindleEdge));
  ctx.fillStyle = spindle;
  ctx.beginPath();
  ctx.arc(c, c, SPINDLE_SIZE / 2, 0, 2 * Math.PI);
  ctx.fill();
}

function sourceSize(source: CanvasImageSource): { width: number; height: number } {
  if (typeof HTMLImageElement !== 'undefined' && source instanceof HTMLImageElement) return { width: source.naturalWidth, height: source.naturalHeight };
  const sized = source as { width?: number | { baseVal: { value: number } }; height?: number | { baseVal: { value: number } } };
  const read = (v: typeof sized.width) => (typeof v === 'number' ? v : (v?.baseVal.value ?? 0));
  return { width: read(sized.width), height: read(sized.height) };
}
