import { ResponsiveHelper, type ScreenContext } from '@/common/helper/responsive-helper';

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
  sheen.addColorStop(0, '#3a3a3a');
  sheen.addColorStop(0.5, '#0a0a0a');
  sheen.addColorStop(1, '#2e2e2e');
  ctx.fillStyle = sheen;
  ctx.beginPath();
  ctx.arc(r, r, r, 0, 2 * Math.PI);
  ctx.fill();

  ctx.lineWidth = 1;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.08)';
  for (const groove of grooveDiameters(diameter)) {
    ctx.beginPath();
    ctx.arc(r, r, groove / 2, 0, 2 * Math.PI);
    ctx.stroke();
  }

  // A light streak across the face, so the turning record reads as turning.
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.12)';
  ctx.lineWidth = diameter * 0.04;
  ctx.beginPath();
  ctx.arc(r, r, r * 0.72, -Math.PI * 0.35, -Math.PI * 0.15);
  ctx.stroke();
}
