import { describe, expect, it, vi } from 'vitest';
import { colorsFromPalette, DEFAULT_PLAYER_COLORS, extractPlayerColors } from './player-colors';
import { blend, contrastRatio, readableTextColor, secondaryTextOpacity } from './text-contrast';

const swatch = (r: number, g: number, b: number) => ({ rgb: [r, g, b] });

describe('colours from the cover', () => {
  it.each([
    ['every swatch', { Vibrant: swatch(200, 40, 90), LightVibrant: swatch(250, 200, 210), DarkMuted: swatch(40, 30, 30), DarkVibrant: swatch(80, 10, 30) }, { accent: 0xffc8285a, dark: 0xff281e1e, secondaryDark: 0xff500a1e }],
    ['no vibrant: the light vibrant one', { Vibrant: null, LightVibrant: swatch(250, 200, 210) }, { ...DEFAULT_PLAYER_COLORS, accent: 0xfffac8d2 }],
    ['no swatch at all keeps the defaults', {}, DEFAULT_PLAYER_COLORS],
    ['fractional channels are rounded', { DarkMuted: swatch(10.4, 20.6, 255.2) }, { ...DEFAULT_PLAYER_COLORS, dark: 0xff0a15ff }],
  ])('%s', (_name, palette, colors) => {
    expect(colorsFromPalette(palette)).toEqual(colors);
  });

  it.each([
    ['a cover that fails to load (or that CORS forbids reading)', 'https://elsewhere.test/c.jpg', () => Promise.reject(new Error('Fail to load image'))],
    ['no cover address', '', vi.fn()],
  ])('keeps the defaults for %s', async (_name, url, read) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(extractPlayerColors(url, read)).resolves.toEqual(DEFAULT_PLAYER_COLORS);
    expect(console.debug).toHaveBeenCalledWith(expect.stringMatching(/^Error extracting colors: /));
  });
});

describe('text over the palette colours', () => {
  it.each([
    ['the default dark tones', [0xff1a0a2e, 0xff0d1b2a], 0xffffffff],
    ['a pale cover', [0xffe8e0c8, 0xfff5f0e0], 0xff000000],
    ['a mid grey', [0xff808080], 0xff000000],
    ['a saturated blue', [0xff2050ff], 0xffffffff],
  ])('%s read in the colour with AA contrast', (_name, backgrounds, text) => {
    expect(readableTextColor(backgrounds)).toBe(text);
    for (const bg of backgrounds) expect(contrastRatio(text, bg)).toBeGreaterThanOrEqual(4.5);
  });

  it('raises the opacity of secondary text until it reaches AA', () => {
    expect(secondaryTextOpacity(0xffffffff, [0xff1a0a2e])).toBe(0.7);
    const mid = 0xff686868;
    const opacity = secondaryTextOpacity(0xffffffff, [mid]);
    expect(opacity).toBeGreaterThan(0.7);
    expect(contrastRatio(blend(0xffffffff, opacity, mid), mid)).toBeGreaterThanOrEqual(4.5);
  });
});
