import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ComponentColours, argbToCss } from './palette';
import { Themes } from './themes';

describe('Themes', () => {
  it('caches one theme per language code, with the same content for every code', () => {
    const fa = Themes.getTheme('fa');
    expect(Themes.getTheme('fa')).toBe(fa);
    const ar = Themes.getTheme('ar');
    expect(ar).not.toBe(fa);
    expect(ar).toEqual(fa);
    expect(Themes.darkTheme).toBe(Themes.getTheme('en'));
  });

  it('builds the primary swatch with the exact ten values', () => {
    const swatch = Themes._createPrimarySwatch();
    expect(swatch.value).toBe(0xffb78cff);
    expect(Object.fromEntries([...swatch.shades].map(([key, value]) => [key, value.toString(16).toUpperCase()]))).toEqual({
      50: 'FFD7C0FF',
      100: 'FFD4BAFF',
      200: 'FFCDAFFF',
      300: 'FFC5A3FF',
      400: 'FFBE97FF',
      500: 'FFB78CFF',
      600: 'FFA57EE5',
      700: 'FF9270CC',
      800: 'FF8062B2',
      900: 'FF6E5499',
    });
    expect([...swatch.shades.keys()]).toEqual([50, 100, 200, 300, 400, 500, 600, 700, 800, 900]);
  });

  it('uses Vazirmatn in the main text colour for every style and exposes the swatch as variables', () => {
    const theme = Themes.getTheme('fa');
    for (const style of Object.values(theme.textTheme)) {
      expect(style.fontFamily).toBe('Vazirmatn');
      expect(style.color).toBe(0xfff1f1f1);
    }
    expect(theme.textTheme.displayMedium).toMatchObject({ fontSize: 24, fontWeight: 700 });
    expect(theme.textTheme.labelMedium).toMatchObject({ fontSize: 12, fontWeight: 700 });
    expect(theme.cssVariables['--color-primary-600']).toBe('#a57ee5');
    expect(theme.cssVariables['--input-border-focused']).toBe('2px solid #e1ff8c');
  });
});

describe('the colour variables the style sheets use', () => {
  const root = fileURLToPath(new URL('../../..', import.meta.url));
  const sheets = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((path) => path.endsWith('.css'))
    .map((path) => ({ path, text: readFileSync(join(root, path), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '') }));
  const used = new Set(sheets.flatMap(({ text }) => [...text.matchAll(/var\((--color-[\w-]+)/g)].map((m) => m[1])));
  // Canvases and the system bars read the palette in code.
  const code = readdirSync(root, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path) && !path.endsWith('palette.ts'))
    .map((path) => readFileSync(join(root, path), 'utf8'))
    .join('\n');

  it.each([...used].sort())('%s is emitted by the theme', (name) => {
    expect(Themes.getTheme('fa').cssVariables).toHaveProperty([name]);
  });

  it.each(Object.entries(ComponentColours))('the component colour %s is emitted as its own variable and used by a style sheet or by code', (name, value) => {
    const variable: `--${string}` = `--color-${name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}`;
    expect(Themes.getTheme('fa').cssVariables[variable]).toBe(argbToCss(value));
    expect(used.has(variable) || new RegExp(`ComponentColours\\.${name}\\b`).test(code)).toBe(true);
  });

  it('leaves written-out colours only where a variable cannot stand: registered initial values and attribute selectors', () => {
    const literal = /#[0-9a-f]{3,8}\b|\b(?:rgb|hsl)a?\(/gi;
    const written = sheets.flatMap(({ path, text }) =>
      text
        .split('\n')
        .filter((line) => !/^\s*initial-value:/.test(line))
        .map((line) => line.replace(/\[[\w-]+=(['"]).*?\1\]/g, ''))
        .flatMap((line) => (line.match(literal) ?? []).map((colour) => `${path}: ${colour}`)),
    );
    expect(written).toEqual([]);
  });
});
