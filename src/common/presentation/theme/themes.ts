import './vazirmatn.css';
import './theme.css';
import { ComponentColours, Palette, argbToCss, withOpacity } from './palette';

export const FONT_FAMILY = 'Vazirmatn';

/** A text style of the theme: always Vazirmatn, whatever the language. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly color: number;
  readonly fontWeight: number;
  readonly fontSize: number;
}

export type TextStyleName =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/** A ten-step colour swatch keyed 50, 100, …, 900; `value` is the base colour. */
export interface ColorSwatch {
  readonly value: number;
  readonly shades: ReadonlyMap<number, number>;
}

/** A component's settings as CSS custom properties (`--name: value`). */
export type CssVariables = Readonly<Record<`--${string}`, string>>;

/** The built theme: the values screens read and the CSS variables the root element carries. */
export interface AppTheme {
  readonly brightness: 'dark';
  readonly primaryColor: number;
  readonly primaryColorLight: number;
  readonly primaryColorDark: number;
  readonly primarySwatch: ColorSwatch;
  /** Pages paint their own background. */
  readonly scaffoldBackgroundColor: number;
  readonly textTheme: Readonly<Record<TextStyleName, TextStyle>>;
  /** The class of the root element; component classes in theme.css hang below it. */
  readonly className: string;
  readonly cssVariables: CssVariables;
}

const REGULAR = 400;
const MEDIUM = 500;
const SEMI_BOLD = 600;
const BOLD = 700;

const TEXT_STYLE_TABLE: ReadonlyArray<readonly [TextStyleName, number, number]> = [
  ['displayLarge', 26, REGULAR],
  ['displayMedium', 24, BOLD],
  ['displaySmall', 24, REGULAR],
  ['headlineLarge', 22, BOLD],
  ['headlineMedium', 22, REGULAR],
  ['headlineSmall', 20, BOLD],
  ['titleLarge', 16, REGULAR],
  ['titleMedium', 16, BOLD],
  ['titleSmall', 16, REGULAR],
  ['bodyLarge', 14, REGULAR],
  ['bodyMedium', 14, REGULAR],
  ['bodySmall', 14, BOLD],
  ['labelLarge', 12, REGULAR],
  ['labelMedium', 12, BOLD],
  ['labelSmall', 12, REGULAR],
];

/** Rounds to the nearest integer, halves away from zero (Math.round sends -0.5 up to 0). */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The text style as CSS declarations, for inline `style` props. */
export function textStyleCss(style: TextStyle): { fontFamily: string; color: string; fontWeight: number; fontSize: string } {
  return { fontFamily: `${style.fontFamily}, sans-serif`, color: argbToCss(style.color), fontWeight: style.fontWeight, fontSize: `${style.fontSize}px` };
}

/**
 * The app's theme, one per language code. Every code gets the same content; the code only keys
 * the cache, so a rebuild of the root view for a new language state reuses the built theme.
 */
export class Themes {
  /** The only mutable global of the look; entries are never removed. */
  static readonly _themeCache = new Map<string, AppTheme>();

  /** The theme for `languageCode` (default "en"), built on first use and cached. */
  static getTheme(languageCode = 'en'): AppTheme {
    const cached = Themes._themeCache.get(languageCode);
    if (cached) return cached;
    const theme = Themes.#build();
    Themes._themeCache.set(languageCode, theme);
    return theme;
  }

  /** The default theme, for views that need a style outside the view hierarchy (dialogs, the splash line). */
  static get darkTheme(): AppTheme {
    return Themes.getTheme();
  }

  static _getFontForStyle(color: number, weight: number, size: number): TextStyle {
    return Object.freeze({ fontFamily: FONT_FAMILY, color, fontWeight: weight, fontSize: size });
  }

  /**
   * Ten steps from the primary colour: strengths below 0.5 lighten towards white, 0.5 is the
   * colour itself, above 0.5 darken towards black.
   */
  static _createPrimarySwatch(): ColorSwatch {
    const base = Palette.primary;
    const channels = [(base >>> 16) & 0xff, (base >>> 8) & 0xff, base & 0xff];
    // 0.05, then i × 0.1 as double products (0.30000000000000004 and so on): the values follow them.
    const strengths = [0.05];
    for (let i = 1; i < 10; i++) strengths.push(i * 0.1);
    const shades = new Map<number, number>();
    for (const strength of strengths) {
      const ds = 0.5 - strength;
      const [r, g, b] = channels.map((c) => c + roundHalfAwayFromZero((ds < 0 ? c : 255 - c) * ds));
      shades.set(roundHalfAwayFromZero(strength * 1000), (0xff000000 | (r << 16) | (g << 8) | b) >>> 0);
    }
    return Object.freeze({ value: base, shades });
  }

  static #build(): AppTheme {
    const textTheme = Object.fromEntries(
      TEXT_STYLE_TABLE.map(([name, size, weight]) => [name, Themes._getFontForStyle(Palette.text, weight, size)]),
    ) as Record<TextStyleName, TextStyle>;
    const primarySwatch = Themes._createPrimarySwatch();
    const variables: Record<`--${string}`, string> = {
      '--font-family': `${FONT_FAMILY}, sans-serif`,
      '--color-background': argbToCss(Palette.background),
      '--color-card': argbToCss(Palette.card),
      '--color-surface': argbToCss(Palette.surface),
      '--color-border': argbToCss(Palette.border),
      '--color-primary': argbToCss(Palette.primary),
      '--color-primary-light': argbToCss(Palette.lavender),
      '--color-primary-dark': argbToCss(Palette.background),
      '--color-accent': argbToCss(Palette.accent),
      '--color-text': argbToCss(Palette.text),
      '--color-text-secondary': argbToCss(Palette.textSecondary),
      '--color-error': argbToCss(Palette.error),
      '--color-error-mark': argbToCss(Palette.errorMark),
      '--color-error-text': argbToCss(Palette.errorText),
      '--color-danger': argbToCss(Palette.danger),
      '--color-error-strong': argbToCss(Palette.errorStrong),
      '--color-error-soft': argbToCss(Palette.errorSoft),
      '--color-text-muted': argbToCss(Palette.textMuted),
      '--color-text-soft': argbToCss(Palette.textSoft),
      '--color-text-label': argbToCss(Palette.textLabel),
      '--color-text-hint': argbToCss(Palette.textHint),
      '--color-surface-raised': argbToCss(Palette.surfaceRaised),
      '--color-skeleton': argbToCss(Palette.skeleton),
      '--color-skeleton-shine': argbToCss(Palette.skeletonShine),
      '--color-focus-ring': argbToCss(Palette.focusRing),
      '--color-scrim': argbToCss(Palette.scrim),
      '--color-white': argbToCss(Palette.white),
      '--color-black': argbToCss(Palette.black),
      '--color-scaffold': 'transparent',
      // App bar: transparent, no elevation, icons and title light.
      '--app-bar-background': 'transparent',
      '--app-bar-foreground': argbToCss(Palette.text),
      '--app-bar-title-size': '20px',
      '--app-bar-title-weight': String(MEDIUM),
      // Filled buttons.
      '--filled-button-background': argbToCss(Palette.accent),
      '--filled-button-foreground': argbToCss(Palette.background),
      '--filled-button-font-size': '14px',
      '--filled-button-font-weight': String(SEMI_BOLD),
      '--button-radius': '12px',
      '--button-padding': '12px 24px',
      // Outlined and text buttons.
      '--outlined-button-foreground': argbToCss(Palette.text),
      '--outlined-button-border': `1px solid ${argbToCss(0x33ffffff)}`,
      '--outlined-button-font-weight': String(MEDIUM),
      '--text-button-foreground': argbToCss(Palette.text),
      '--text-button-font-weight': String(MEDIUM),
      // Cards.
      '--card-background': argbToCss(Palette.card),
      '--card-margin': '8px',
      '--card-radius': '16px',
      '--card-border': `0.5px solid ${argbToCss(Palette.border)}`,
      // Input fields.
      '--input-fill': argbToCss(Palette.card),
      '--input-hint': argbToCss(Palette.textSecondary),
      '--input-font-size': '14px',
      '--input-radius': '12px',
      '--input-border': `1px solid ${argbToCss(Palette.border)}`,
      '--input-border-focused': `2px solid ${argbToCss(Palette.accent)}`,
      '--input-border-error': `1px solid ${argbToCss(Palette.error)}`,
      '--input-cursor': argbToCss(Palette.accent),
      // Switches.
      '--switch-thumb': argbToCss(Palette.accent),
      '--switch-track-on': withOpacity(Palette.accent, 0.3),
      '--switch-track-off': argbToCss(0x33ffffff),
      // Dividers, list rows, icons.
      '--divider-color': argbToCss(Palette.border),
      '--divider-thickness': '0.5px',
      '--list-title-size': '16px',
      '--list-subtitle-color': argbToCss(Palette.textSecondary),
      '--list-subtitle-size': '14px',
      '--icon-color': argbToCss(Palette.text),
    };
    for (const [key, value] of primarySwatch.shades) variables[`--color-primary-${key}`] = argbToCss(value);
    for (const [name, value] of Object.entries(ComponentColours)) variables[`--color-${kebab(name)}`] = argbToCss(value);
    for (const [name, style] of Object.entries(textTheme)) {
      variables[`--text-${kebab(name)}-size`] = `${style.fontSize}px`;
      variables[`--text-${kebab(name)}-weight`] = String(style.fontWeight);
    }
    return Object.freeze({
      brightness: 'dark',
      primaryColor: Palette.primary,
      primaryColorLight: Palette.lavender,
      primaryColorDark: Palette.background,
      primarySwatch,
      scaffoldBackgroundColor: 0x00000000,
      textTheme: Object.freeze(textTheme),
      className: 'app-theme',
      cssVariables: Object.freeze(variables),
    });
  }
}
