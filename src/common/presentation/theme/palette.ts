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
  /** Error and failure text on dark surfaces. */
  errorText: 0xffff8a80,
  /** Fill of destructive buttons (delete, leave). */
  danger: 0xffc91c1c,
  /** Deeper red of confirm-to-leave buttons and refused fields. */
  errorStrong: 0xffc62828,
  /** Soft red of failure lines inside dialogs. */
  errorSoft: 0xffff8a8a,
  /** Quieter body text: dates, notes, descriptions. */
  textMuted: 0xffc9ced6,
  /** Soft text on raised chips. */
  textSoft: 0xffc3c8cf,
  /** Field labels of the profile forms. */
  textLabel: 0xffd5d9df,
  /** Hints and counters under the profile fields. */
  textHint: 0xff8e959f,
  /** Raised chips and secondary buttons of the profile forms. */
  surfaceRaised: 0xff3a4452,
  /** Loading placeholders, and the shine that sweeps across them. */
  skeleton: 0xff222a36,
  skeletonShine: 0xff2e3848,
  /** Focus ring of the profile forms. */
  focusRing: 0xff5b3fd1,
  /** Near-black shade behind text laid over pictures. */
  scrim: 0xff0a0e14,
  /** Pure white and black: highlights, shadows, and translucent layers mixed from them. */
  white: 0xffffffff,
  black: 0xff000000,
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
