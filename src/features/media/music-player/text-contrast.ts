/** Relative luminance (WCAG 2) of an ARGB colour's RGB part. */
export function relativeLuminance(argb: number): number {
  const channel = (shift: number) => {
    const c = ((argb >>> shift) & 0xff) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: number, b: number): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** `top` at `opacity` over the opaque `bottom`, as an opaque colour. */
export function blend(top: number, opacity: number, bottom: number): number {
  const mix = (shift: number) => Math.round(((top >>> shift) & 0xff) * opacity + ((bottom >>> shift) & 0xff) * (1 - opacity));
  return (0xff000000 | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

const LIGHT = 0xffffffff;
const DARK = 0xff000000;
/** WCAG AA for body text. */
export const AA_TEXT = 4.5;

/**
 * The text colour (white or black) that reads best over every one of `backgrounds`: the one whose
 * worst contrast is higher. One of the two always reaches 4.5:1 over a single colour.
 */
export function readableTextColor(backgrounds: readonly number[]): number {
  const worst = (text: number) => Math.min(...backgrounds.map((bg) => contrastRatio(text, bg)));
  return worst(LIGHT) >= worst(DARK) ? LIGHT : DARK;
}

/**
 * The opacity for secondary text in `text` over `backgrounds`: `preferred` when that still reaches
 * AA over each of them, else the least opacity (in steps of 0.05) that does, at most fully opaque.
 */
export function secondaryTextOpacity(text: number, backgrounds: readonly number[], preferred = 0.7): number {
  for (let opacity = preferred; opacity < 1; opacity = Math.round((opacity + 0.05) * 100) / 100) {
    if (backgrounds.every((bg) => contrastRatio(blend(text, opacity, bg), bg) >= AA_TEXT)) return opacity;
  }
  return 1;
}
