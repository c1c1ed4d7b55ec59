/** The colours of the app's one dark look, as 32-bit ARGB values. */
export const Palette = {
  /** Page background, dark text on light buttons, primary-dark colour. */
  background: 0xff12181f,
  /** Card and input fill. */
  card: 0xff1c232d,
  /** Raised surfaces: bottom bar, fields, sheets. */
  surface: 0xff283040,
  /** Borders, dividers, disabled buttons, dialogs. */
  border: 0xff2c3744,
  /** Primary purple: primary colour, swatch base, glows, selected items. */
  primary: 0xffb78cff,
  /** Lavender: primary-light colour, loading indicator, ring. */
  lavender: 0xffb7b5f5,
  /** Lime accent: button fill, focused border, cursor, switch thumb. */
  accent: 0xffe1ff8c,
  /** Main text and icons. */
  text: 0xfff1f1f1,
  /** Secondary text, hints, labels. */
  textSecondary: 0xffa6acb5,
  /** Error border. */
  error: 0xffff4747,
  /** Error mark. */
  errorMark: 0xff637287,
} as const;

/** The alpha channel of an ARGB value, 0 to 255. */
function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

/** An ARGB value as a CSS colour: `#rrggbb` when opaque, else `rgba(r, g, b, a)`. */
export function argbToCss(argb: number): string {
  const a = alphaOf(argb);
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), as a CSS colour. */
export function withOpacity(argb: number, opacity: number): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(Math.min(1, Math.max(0, opacity)).toFixed(4))})`;
}
