/*
 * Draws one inline SVG glyph, chosen by name from a constant table of path strings. The table's
 * keys form the name type, so a name that is not in the table fails to compile and the lookup
 * needs no fallback. The paths are written for a 24 by 24 grid, which the component scales to the
 * wanted size. The fill follows the CSS text colour around it, so a caller recolours a glyph
 * through `color` in a class or style.
 */
import type { CSSProperties } from 'react';

// Filled 24-unit glyphs drawn in the current text colour.
const PATHS = {
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  refresh:
    'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
  error:
    'M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.48 2 12s4.47 10 10 10 10-4.48 10-10S17.52 2 12 2zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z',
  play: 'M8 5v14l11-7z',
  music: 'M12 3v10.55A4 4 0 1 0 14 17V7h4V3z',
  add: 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6z',
  remove: 'M19 13H5v-2h14z',
  heart:
    'M12 21.35l-1.45-1.32C5.4 15.36 2 12.28 2 8.5 2 5.42 4.42 3 7.5 3c1.74 0 3.41.81 4.5 2.09A6 6 0 0 1 16.5 3C19.58 3 22 5.42 22 8.5c0 3.78-3.4 6.86-8.55 11.54z',
  night: 'M12.34 2.02C6.59 1.82 2 6.42 2 12a10 10 0 0 0 18.66 4.98C13.15 16.73 8.57 8.55 12.34 2.02z',
  article:
    'M14 2H6a2 2 0 0 0-2 2v16a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V8zm2 16H8v-2h8zm0-4H8v-2h8zm-3-5V3.5L18.5 9z',
  sparkle:
    'M19 9l1.25-2.75L23 5l-2.75-1.25L19 1l-1.25 2.75L15 5l2.75 1.25zm-7.5.5L9 4 6.5 9.5 1 12l5.5 2.5L9 20l2.5-5.5L17 12zM19 15l-1.25 2.75L15 19l2.75 1.25L19 23l1.25-2.75L23 19l-2.75-1.25z',
  spa: 'M12 3.5c2.1 2.6 3.2 5.2 3.2 7.8 0 2.3-1.2 4.3-3.2 5.7-2-1.4-3.2-3.4-3.2-5.7 0-2.6 1.1-5.2 3.2-7.8zM2.5 10.5c3.3.1 6.3 1.8 8 4.8.6 1.1 1 2.3 1.2 3.7-5.3-.2-9.2-3.6-9.2-8.5zm19 0c0 4.9-3.9 8.3-9.2 8.5.2-1.4.6-2.6 1.2-3.7 1.7-3 4.7-4.7 8-4.8z',
  selfImprovement:
    'M12 2a2 2 0 1 1 0 4 2 2 0 0 1 0-4zm9 14v-2c-2.2 0-4.2-1-5.6-2.6l-1.3-1.6A2 2 0 0 0 12.5 9h-1a2 2 0 0 0-1.6.8l-1.3 1.6C7.2 13 5.2 14 3 14v2c2.8 0 5.2-1.2 7-3v2.3l-3.9 1.6A1.5 1.5 0 0 0 6.7 20H10v-.5a2 2 0 0 1 2-2h3v1h-3a1 1 0 0 0-1 1v.5h6.3a1.5 1.5 0 0 0 .6-2.9L14 15.3V13c1.8 1.8 4.2 3 7 3z',
  editNote:
    'M3 10h11v2H3zm0-4h11v2H3zm0 8h7v2H3zm15.01-1.13.71-.71a1 1 0 0 1 1.41 0l.71.71a1 1 0 0 1 0 1.41l-.71.71zm-.71.71-5.3 5.3V21h2.12l5.3-5.3z',
  mood: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16zm3.5-9a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zm-7 0a1.5 1.5 0 1 0 0-3 1.5 1.5 0 0 0 0 3zm3.5 6.5c2.33 0 4.31-1.46 5.11-3.5H6.89c.8 2.04 2.78 3.5 5.11 3.5z',
  questionnaire:
    'M19 3h-4.18a3 3 0 0 0-5.64 0H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-7 0a1 1 0 1 1 0 2 1 1 0 0 1 0-2zm2 14H7v-2h7zm3-4H7v-2h10zm0-4H7V7h10z',
  forward: 'M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z',
  psychology:
    'M13 3C9.23 3 6.19 5.95 6 9.66L4.08 12.2A.5.5 0 0 0 4.5 13H6v3a2 2 0 0 0 2 2h1v3h7v-4.68A7 7 0 0 0 13 3zm3.5 7.3-1.1.9.1 1.4-1.3.5-.5 1.3-1.4-.1-.9 1.1-.9-1.1-1.4.1-.5-1.3-1.3-.5.1-1.4-1.1-.9 1.1-.9-.1-1.4 1.3-.5.5-1.3 1.4.1.9-1.1.9 1.1 1.4-.1.5 1.3 1.3.5-.1 1.4zM12 8.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3z',
} as const;

/**
 * Derived from the table, so adding, renaming or removing a key changes this union at once, and a
 * place that still uses an old name stops compiling.
 */
export type ExploreIconName = keyof typeof PATHS;

/** A decorative glyph; the control around it carries the accessible name. */
export function ExploreIcon({ name, size = 24, className, style }: { name: ExploreIconName; size?: number; className?: string; style?: CSSProperties }) {
  // The view box stays at 24 whatever `size` is, so a size of 16 shows the same drawing at two
  // thirds. The glyph is hidden from assistive technology and takes no focus, so a button that
  // holds nothing else needs a label of its own.
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} fill="currentColor" aria-hidden="true" focusable="false" className={className} style={style}>
      <path d={PATHS[name]} />
    </svg>
  );
}
