// Cuts Vazirmatn (the variable font of the vazirmatn package, all weights) down to what the app
// shows: Arabic script with the letters of Persian, Azerbaijani and Central Kurdish, Persian and
// Arabic-Indic digits, Latin digits and punctuation, and the joiners and marks of right-to-left
// text. Shaping reaches the joined letter forms through the font's own tables, so the
// presentation-form code points are left out. Latin letters come from the whole font, which the
// browser fetches only for a page that shows one (see theme/vazirmatn.css). Two files: the weights
// 400 to 700 (regular to bold, all the sign-in screens use, preloaded) and all weights for the few
// lighter and heavier headings, fetched by the pages that show one. The output is committed; run
// again after updating the package: `node --import tsx scripts/subset-font.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const source = fileURLToPath(new URL('../node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2', import.meta.url));
const fonts = fileURLToPath(new URL('../src/assets/fonts/', import.meta.url));

/** The code point ranges kept, as in the font-face rule's unicode-range. */
export const RANGES: [number, number][] = [
  [0x0020, 0x0040], // space, Latin digits and punctuation
  [0x005b, 0x0060],
  [0x007b, 0x007e],
  [0x00a0, 0x00a0], [0x00ab, 0x00ab], [0x00bb, 0x00bb], [0x00d7, 0x00d7], // no-break space, « », ×
  [0x0600, 0x06ff], // Arabic (Persian, Azerbaijani and Kurdish letters, both digit sets)
  [0x200c, 0x200f], // zero-width non-joiner and joiner, direction marks
  [0x2010, 0x2027], // dashes, quotes, ellipsis
  [0x2030, 0x203a],
  [0x2066, 0x2069], // direction isolates
  [0xfdfc, 0xfdfc], // the rial sign
];

/** The ranges in the form of a font-face rule's unicode-range. */
export const UNICODE_RANGE = RANGES.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');

function hex(code: number): string {
  return code.toString(16).toUpperCase().padStart(4, '0');
}

const text = RANGES.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');
const input = readFileSync(source);
const outputs: [string, Parameters<typeof subsetFont>[2]][] = [
  ['vazirmatn-subset.woff2', { targetFormat: 'woff2' }],
  ['vazirmatn-subset-400-700.woff2', { targetFormat: 'woff2', variationAxes: { wght: { min: 400, max: 700, default: 400 } } }],
];
console.log(`unicode-range: ${UNICODE_RANGE}`);
for (const [name, options] of outputs) {
  const output = await subsetFont(input, text, options);
  writeFileSync(`${fonts}${name}`, output);
  console.log(`${name}: ${(output.length / 1024).toFixed(1)} KB (from ${(input.length / 1024).toFixed(1)} KB)`);
}
