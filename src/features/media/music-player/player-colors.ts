/** The three colours of the player, ARGB. */
export interface PlayerColors {
  /** Buttons, waveform, glow, particles. */
  readonly accent: number;
  /** Screen background and gradients. */
  readonly dark: number;
  /** Second background tone. */
  readonly secondaryDark: number;
}

export const DEFAULT_PLAYER_COLORS: PlayerColors = { accent: 0xff7b61ff, dark: 0xff1a0a2e, secondaryDark: 0xff0d1b2a };

/** A palette swatch as the extractor reports it: red, green and blue, 0–255. */
export interface SwatchLike {
  readonly rgb: readonly number[];
}

/** The swatches the player reads; a missing one is null or absent. */
export interface PaletteLike {
  readonly Vibrant?: SwatchLike | null;
  readonly LightVibrant?: SwatchLike | null;
  readonly DarkMuted?: SwatchLike | null;
  readonly DarkVibrant?: SwatchLike | null;
}

function argbOf(swatch: SwatchLike | null | undefined): number | null {
  if (!swatch || swatch.rgb.length < 3) return null;
  const [r, g, b] = swatch.rgb.map((c) => Math.min(255, Math.max(0, Math.round(c))));
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * The player's colours from a cover's palette: the accent from the vibrant swatch, else the light
 * vibrant one; the dark tone from dark muted; the second dark tone from dark vibrant. A missing
 * swatch keeps the colour it would replace.
 */
export function colorsFromPalette(palette: PaletteLike, defaults: PlayerColors = DEFAULT_PLAYER_COLORS): PlayerColors {
  return {
    accent: argbOf(palette.Vibrant) ?? argbOf(palette.LightVibrant) ?? defaults.accent,
    dark: argbOf(palette.DarkMuted) ?? defaults.dark,
    secondaryDark: argbOf(palette.DarkVibrant) ?? defaults.secondaryDark,
  };
}

/** Reads a picture's palette; rejects when the picture cannot be loaded or read. */
export type PaletteReader = (imageUrl: string) => Promise<PaletteLike>;

type VibrantClass = typeof import('node-vibrant/browser').Vibrant;

let vibrant: Promise<VibrantClass> | null = null;

/** node-vibrant with its pipeline in a worker where the browser has workers, else on the main thread. */
async function loadVibrant(): Promise<VibrantClass> {
  if (typeof Worker === 'undefined') return (await import('node-vibrant/browser')).Vibrant;
  const [{ Vibrant }, { PaletteWorkerPipeline }, { default: PaletteWorker }] = await Promise.all([
    import('node-vibrant/worker'),
    import('./palette-worker'),
    import('node-vibrant/worker.worker?worker'),
  ]);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- node-vibrant's pipeline setter, not a hook
  Vibrant.use(new PaletteWorkerPipeline(() => new PaletteWorker({ name: 'palette' })));
  return Vibrant;
}

/**
 * node-vibrant's browser build, loaded on first use. A cover of another origin is fetched without
 * credentials; one that does not allow being read (no CORS) fails to load and rejects.
 */
export const vibrantPaletteReader: PaletteReader = async (imageUrl) => {
  vibrant ??= loadVibrant().catch((error: unknown) => {
    vibrant = null;
    throw error;
  });
  return (await vibrant).from(imageUrl).getPalette();
};

/**
 * The player's colours for a cover, or the defaults when the cover is missing, fails to load or
 * cannot be read (the failure is logged and never thrown).
 */
export async function extractPlayerColors(imageUrl: string, read: PaletteReader = vibrantPaletteReader): Promise<PlayerColors> {
  try {
    if (imageUrl.trim() === '') throw new Error('no cover address');
    return colorsFromPalette(await read(imageUrl));
  } catch (error) {
    console.debug(`Error extracting colors: ${String(error)}`);
    return DEFAULT_PLAYER_COLORS;
  }
}
