import { Palette, withOpacity } from '@/common/presentation/theme/palette';

/**
 * The two purple glows behind the pages (`DualGlowPainter`): radial gradients over the whole area
 * from purple at 40 % to transparent at radius 1 of the area, one centred beyond the top-right
 * corner (alignment 1.2, −1.0), the other beyond the bottom-left corner (−1.0, 1.2). Alignments
 * run from −1 (left/top edge) to 1 (right/bottom edge); they are physical, not mirrored in RTL.
 */
function glow(alignX: number, alignY: number): string {
  const x = ((alignX + 1) / 2) * 100;
  const y = ((alignY + 1) / 2) * 100;
  // Radius 1 is the shorter side of the area; the pages that paint it fill the screen.
  return `radial-gradient(circle min(100vw, 100vh) at ${x}% ${y}%, ${withOpacity(Palette.primary, 0.4)} 0%, ${withOpacity(Palette.background, 0)} 100%)`;
}

export const DualGlowPainter = {
  background: `${glow(1.2, -1.0)}, ${glow(-1.0, 1.2)}`,
} as const;
