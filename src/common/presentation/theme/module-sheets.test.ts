import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/** The selectors of a style sheet's rules, at-rules and keyframe steps left out. */
function selectorsOf(css: string): string[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([^{};]+)\{/g)]
    .map((m) => m[1].trim())
    .filter((prelude) => !prelude.startsWith('@'))
    .flatMap((prelude) => prelude.split(','))
    .map((selector) => selector.trim())
    .filter((selector) => selector && !/^(from|to|[\d.]+%)$/.test(selector));
}

/** Whether `selector` names a class of the sheet itself, outside any `:global(…)`. */
const namesOwnClass = (selector: string) => /\.[A-Za-z_]/.test(selector.replace(/:global\([^)]*\)/g, ''));

describe("a module style sheet's rules", () => {
  it.each([
    ['.back svg', true],
    [":global([dir='rtl']) .flipInRtl", true],
    ['button:disabled', false],
    [':global(.app-input) input', false],
  ])('%s names a class of its own: %s', (selector, expected) => {
    expect(namesOwnClass(selector)).toBe(expected);
  });

  it('reads the selectors of rules inside media queries and leaves keyframe steps out', () => {
    expect(selectorsOf('@media (min-width: 600px) { .a, b:hover { x: 1 } } @keyframes k { from { o: 0 } 50% { o: 1 } }')).toEqual(['.a', 'b:hover']);
  });

  // A bare element selector in a module is global: once its screen has loaded it reaches every screen.
  it('each reach only the elements of their own classes', () => {
    const root = fileURLToPath(new URL('../../..', import.meta.url));
    const stray = readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((path) => path.endsWith('.module.css'))
      .flatMap((path) => selectorsOf(readFileSync(join(root, path), 'utf8')).filter((selector) => !namesOwnClass(selector)).map((selector) => `${path}: ${selector}`));
    expect(stray).toEqual([]);
  });
});
