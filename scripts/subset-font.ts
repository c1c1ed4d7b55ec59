// Cuts Vazirmatn (the variable font of the vazirmatn package, all weights) down to what the app
// shows: Arabic script, Persian and Arabic-Indic digits, Latin digits and punctuation, and the
// joiners and marks of right-to-left text. Shaping reaches the joined letter forms through the
// font's own tables, so the presentation-form code points are left out. Latin letters come from
// the whole font, which the browser fetches only for a page that shows one. Three files (see
// theme/vazirmatn.css, whose unicode ranges are the ones printed here):
// - weights 400 to 700 (every weight of the sign-in screens), the letters of the interface
//   languages (Persian, Arabic, Azerbaijani, Central Kurdish) and a few common neighbours:
//   preloaded by index.html;
// - weights 400 to 700, the rest of the Arabic block (letters of other languages, Quranic marks):
//   fetched only by a page that shows one of them;
// - all weights, all of the above, for the few lighter and heavier headings.
// The output is committed; run again after updating the package:
// `node --import tsx scripts/subset-font.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const source = fileURLToPath(new URL('../node_modules/vazirmatn/fonts/webfonts/Vazirmatn[wght].woff2', import.meta.url));
const fonts = fileURLToPath(new URL('../src/assets/fonts/', import.meta.url));

type Range = [number, number];

/** Beside the Arabic block: space, Latin digits and punctuation, marks of right-to-left text. */
const COMMON: Range[] = [
  [0x0020, 0x0040], // space, Latin digits and punctuation
  [0x005b, 0x0060],
  [0x007b, 0x007e],
  [0x00a0, 0x00a0], [0x00ab, 0x00ab], [0x00bb, 0x00bb], [0x00d7, 0x00d7], // no-break space, « », ×
  [0x200c, 0x200f], // zero-width non-joiner and joiner, direction marks
  [0x2010, 0x2027], // dashes, quotes, ellipsis
  [0x2030, 0x203a],
  [0x2066, 0x2069], // direction isolates
  [0xfdfc, 0xfdfc], // the rial sign
];

/** The Arabic block's part that the interface languages write with. */
const INTERFACE_ARABIC: Range[] = [
  [0x060c, 0x060c], [0x061b, 0x061b], [0x061f, 0x061f], // comma, semicolon, question mark
  [0x0621, 0x063a], // hamza to ghain
  [0x0640, 0x065f], // tatweel, feh to yeh, the vowel marks and hamzas above and below
  [0x0660, 0x066d], // Arabic-Indic digits, percent, decimal and thousands separators
  [0x0670, 0x0671], // superscript alef, alef wasla
  [0x0679, 0x0679], [0x067e, 0x067e], [0x0686, 0x0686], [0x0688, 0x0688], [0x0691, 0x0691], [0x0695, 0x0695], [0x0698, 0x0698],
  [0x06a4, 0x06a4], [0x06a9, 0x06a9], [0x06af, 0x06af], [0x06b5, 0x06b5], [0x06ba, 0x06ba], [0x06be, 0x06be],
  [0x06c0, 0x06c1], [0x06c3, 0x06c3], [0x06c5, 0x06c9], [0x06cb, 0x06cc], [0x06ce, 0x06ce], [0x06d0, 0x06d0], [0x06d2, 0x06d5],
  [0x06f0, 0x06f9], // Persian digits
];

/** The rest of the Arabic block. */
const OTHER_ARABIC: Range[] = complement([0x0600, 0x06ff], INTERFACE_ARABIC);

function complement([from, to]: Range, taken: Range[]): Range[] {
  const out: Range[] = [];
  let next = from;
  for (const [a, b] of [...taken].sort((x, y) => x[0] - y[0])) {
    if (a > next) out.push([next, a - 1]);
    next = Math.max(next, b + 1);
  }
  if (next <= to) out.push([next, to]);
  return out;
}

function unicodeRange(ranges: Range[]): string {
  const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');
  return ranges.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(', ');
}

function text(ranges: Range[]): string {
  return ranges.flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i))).join('');
}

const REGULAR_TO_BOLD = { wght: { min: 400, max: 700, default: 400 } };
const outputs: { name: string; ranges: Range[]; variationAxes?: typeof REGULAR_TO_BOLD }[] = [
  { name: 'vazirmatn-subset.woff2', ranges: [...COMMON, [0x0600, 0x06ff]] },
  { name: 'vazirmatn-subset-400-700.woff2', ranges: [...COMMON, ...INTERFACE_ARABIC], variationAxes: REGULAR_TO_BOLD },
  { name: 'vazirmatn-subset-400-700-other.woff2', ranges: OTHER_ARABIC, variationAxes: REGULAR_TO_BOLD },
];

const input = readFileSync(source);
for (const { name, ranges, variationAxes } of outputs) {
  const output = await subsetFont(input, text(ranges), { targetFormat: 'woff2', variationAxes });
  writeFileSync(`${fonts}${name}`, output);
  console.log(`${name}: ${(output.length / 1024).toFixed(1)} KB (from ${(input.length / 1024).toFixed(1)} KB)`);
  console.log(`  unicode-range: ${unicodeRange(ranges)}`);
}
