/*
 * Checks the subtitle reader against tables of texts with the cues they must give, then against
 * random texts. A table row is a title, an input and the expected cues, built with one shared
 * helper in milliseconds. Rows that open with the WebVTT signature go through a second,
 * independent parser as well, so the expected values are themselves tested against the standard.
 * The last suite has no expected cues: it compares the reader with itself under different line
 * breaks and checks that cue texts follow the input's order.
 */
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { dedupeSubtitles, parseSubtitleContent, parseTimedTextDuration, parseTimedTextSubtitles, type SubtitleCue } from './cue-parser';

/**
 * Builds an expected cue as the parser does: the `id` key is left out, not set to undefined, when
 * the cue has no identifier.
 */
const cue = (index: number, start: number, end: number, text: string, id?: string): SubtitleCue =>
  id === undefined ? { index, start, end, text } : { index, id, start, end, text };

// The W3C validator's WebVTT parser, a CommonJS module without types: a second reading of the
// standard for the WebVTT cases (it sorts its cues by start, which these cases already are).
const { WebVTTParser } = createRequire(import.meta.url)('webvtt-parser') as {
  WebVTTParser: new () => { parse(text: string, mode: string): { cues: { id: string; startTime: number; endTime: number; text: string }[] } };
};
/**
 * Brings the validator's cues into the app's shape so both can be compared with the same expected
 * list. Its seconds are multiplied by 1000 and rounded, because a floating-point product can land
 * just beside the whole millisecond. An empty identifier becomes an absent one, and the index is
 * the cue's position in the result.
 */
function byTheValidator(text: string): SubtitleCue[] {
  return new WebVTTParser()
    .parse(text, 'metadata')
    .cues.map((c, index) => cue(index, Math.round(c.startTime * 1000), Math.round(c.endTime * 1000), c.text, c.id === '' ? undefined : c.id));
}


describe('parseSubtitleContent: WebVTT as the standard reads it', () => {
  // Two good timings, 1000 to 2000 ms and 3000 to 4000 ms, for rows where the blocks around a
  // timing matter and not its digits.
  const T = '00:01.000 --> 00:02.000';
  const U = '00:03.000 --> 00:04.000';
  it.each<[string, string, SubtitleCue[]]>([
    [
      'two cues, the second with an identifier and cue settings',
      'WEBVTT\n\n00:00:01.000 --> 00:00:02.500\nHello\n\n2\n00:00:03.000 --> 00:00:04.000 align:start\nWorld',
      [cue(0, 1000, 2500, 'Hello'), cue(1, 3000, 4000, 'World', '2')],
    ],
    ['a timing without hours', 'WEBVTT\n\n01:02.500 --> 01:04.000\nNo hours', [cue(0, 62500, 64000, 'No hours')]],
    ['two fraction digits are no timing', 'WEBVTT\n\n00:00:01.50 --> 00:00:02.00\nShort', []],
    ['four fraction digits are no timing', 'WEBVTT\n\n00:00:01.5000 --> 00:00:02.000\nLong', []],
    ['hours of one or three digits', 'WEBVTT\n\n1:00:01.000 --> 100:00:02.000\nH', [cue(0, 3_601_000, 360_002_000, 'H')]],
    ['minutes or seconds past 59 are no timing', `WEBVTT\n\n60:00.000 --> 61:00.000\nM\n\n00:00:60.000 --> 00:01:00.000\nS\n\n${T}\nKept`, [cue(0, 1000, 2000, 'Kept')]],
    ['no white space around the arrow', 'WEBVTT\n\n00:01.000-->00:02.000\nTight', [cue(0, 1000, 2000, 'Tight')]],
    // The six ways the rules written for this app went wrong, each read as the standard does.
    ['a cue not separated from the next by a blank line', `WEBVTT\n\n${T}\nA\n${U}\nB`, [cue(0, 1000, 2000, 'A'), cue(1, 3000, 4000, 'B')]],
    ['lone CR line breaks', `WEBVTT\r\r${T}\rA\rB\r\r${U}\rC`, [cue(0, 1000, 2000, 'A\nB'), cue(1, 3000, 4000, 'C')]],
    ['header lines before the first cue without a blank line', `WEBVTT\nKind: captions\nLanguage: en\n${T}\nA`, [cue(0, 1000, 2000, 'A')]],
    ['a text line holding "-->" starts a block that is no cue', `WEBVTT\n\n${T}\nA\nB --> C\nD\n\n${U}\nE`, [cue(0, 1000, 2000, 'A'), cue(1, 3000, 4000, 'E')]],
    ['junk before a timing', `WEBVTT\n\nx ${T}\nA\n\n${U}\nB`, [cue(0, 3000, 4000, 'B')]],
    ['junk inside a timing', `WEBVTT\n\n00:01.000 x--> 00:02.000\nA\n\n00:03.000 --> x00:04.000\nB`, []],
    ['leading and trailing spaces of the text kept', `WEBVTT\n\n${T}\n   first  \n  second   `, [cue(0, 1000, 2000, '   first  \n  second   ')]],
    // Further rules of the standard.
    ['a line of spaces belongs to the text', `WEBVTT\n\n${T}\nA\n   \n${U}\nB`, [cue(0, 1000, 2000, 'A\n   '), cue(1, 3000, 4000, 'B')]],
    ['a cue without text is a cue', `WEBVTT\n\n${T}\n\n${U}\nKept`, [cue(0, 1000, 2000, ''), cue(1, 3000, 4000, 'Kept')]],
    ['settings and anything after the end time are not read', `WEBVTT\n\n${T} align:start junk\nA`, [cue(0, 1000, 2000, 'A')]],
    ['a cue right after the signature line', `WEBVTT\n${T}\nA`, [cue(0, 1000, 2000, 'A')]],
    ['an identifier line', `WEBVTT\n\nintro 1\n${T}\nA`, [cue(0, 1000, 2000, 'A', 'intro 1')]],
    ['an identifier followed by a second arrow line', `WEBVTT\n\nid\n${T}\n${U}\nB`, [cue(0, 1000, 2000, '', 'id'), cue(1, 3000, 4000, 'B')]],
    ['a byte-order mark and a tab after the signature', `\ufeffWEBVTT\tfile\n\n${T}\nA`, [cue(0, 1000, 2000, 'A')]],
    ['Windows line breaks', 'WEBVTT\r\n\r\n00:00:01.000 --> 00:00:02.000\r\nOne\r\nTwo\r\n', [cue(0, 1000, 2000, 'One\nTwo')]],
    [
      'NOTE, STYLE, REGION and header metadata skipped, indexes count only cues',
      `WEBVTT - title\nX-TIMESTAMP-MAP=MPEGTS:126000,LOCAL:00:00:00.000\n\nNOTE a remark\n\nSTYLE\n::cue { color: red }\n\nREGION\nid:fred width:40%\n\n00:00:05.000 --> 00:00:06.000\nAfter`,
      [cue(0, 5000, 6000, 'After')],
    ],
    ['text that is no subtitle at all', '<html><body>Not found</body></html>', []],
    ['an empty text', '', []],
    ['the signature alone', 'WEBVTT', []],
  ])('%s', (_, text, expected) => {
    expect(parseSubtitleContent(text)).toEqual(expected);
    // The validator reads WebVTT only, so rows without the signature are left to the app's parser.
    // The second prefix is needed because a byte-order mark would make the first test fail on a
    // valid file.
    if (text.startsWith('WEBVTT') || text.startsWith('\ufeffWEBVTT')) expect(byTheValidator(text)).toEqual(expected);
  });
});

// None of these texts has a "." timing except the third, which the first pass answers by itself.
// The others give no cue there, since "," is not the separator asked for, and are read again with
// ",". That second pass leaves a header in place: "WEBVTT" before an empty line is then simply a
// block without a timing.
describe('parseSubtitleContent: SRT-style text', () => {
  it.each<[string, string, SubtitleCue[]]>([
    ['numeric ids, a decimal comma, no header', '1\n00:00:01,000 --> 00:00:02,000\nComma\n\n2\n00:00:03,000 --> 00:00:04,000\nNext', [cue(0, 1000, 2000, 'Comma', '1'), cue(1, 3000, 4000, 'Next', '2')]],
    ['Windows line breaks', '1\r\n00:00:01,000 --> 00:00:02,000\r\nOne\r\nTwo\r\n\r\n', [cue(0, 1000, 2000, 'One\nTwo', '1')]],
    ['no header, dot timings', '00:00:01.000 --> 00:00:02.000\nDot', [cue(0, 1000, 2000, 'Dot')]],
    ['a WebVTT header over comma timings', 'WEBVTT\n\n1\n00:00:01,000 --> 00:00:02,000\nAfter a header', [cue(0, 1000, 2000, 'After a header', '1')]],
    ['a cue not separated from the next by a blank line', '00:00:01,000 --> 00:00:02,000\nA\n00:00:03,000 --> 00:00:04,000\nB', [cue(0, 1000, 2000, 'A'), cue(1, 3000, 4000, 'B')]],
  ])('%s', (_, text, expected) => {
    expect(parseSubtitleContent(text)).toEqual(expected);
  });

  it('keeps WebVTT cues only when the first pass found any (no mixing of the two timings)', () => {
    // The "." pass finds one cue, so the "," pass does not run and the second block is dropped.
    const mixed = 'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nDot\n\n00:00:03,000 --> 00:00:04,000\nComma';
    expect(parseSubtitleContent(mixed)).toEqual([cue(0, 1000, 2000, 'Dot')]);
  });
});

describe('parseTimedTextSubtitles', () => {
  it('skips the header only when asked to', () => {
    const text = 'WEBVTT\ncue-1\n00:00:01.000 --> 00:00:02.000\nRight after the header';
    // In the header the arrow line ends it and starts the first cue.
    expect(parseTimedTextSubtitles(text, '.', true)).toEqual([cue(0, 1000, 2000, 'Right after the header')]);
    // Left in place, the signature is the block's first line, so the identifier is read as its timing
    // line, and the arrow line on the third starts a block of its own.
    expect(parseTimedTextSubtitles(text, '.', false)).toEqual([cue(0, 1000, 2000, 'Right after the header')]);
    // With one line fewer, the timing is the block's second line, so the unskipped signature takes
    // the identifier's place and shows up as `id`.
    expect(parseTimedTextSubtitles('WEBVTT\n00:00:01.000 --> 00:00:02.000\nX', '.', false)).toEqual([cue(0, 1000, 2000, 'X', 'WEBVTT')]);
  });
});

describe('parseTimedTextDuration', () => {
  // The second row works out as ((1 * 60 + 2) * 60 + 3) * 1000 + 450 = 3723450. Fractions are
  // padded on the right, so ".5" is 500 ms while ".05" is 50 ms. Null comes from fewer than two or
  // more than three colon-separated parts, and from a part that is not all digits, such as "-1".
  it.each<[string, number | null]>([
    ['00:00:01.000', 1000],
    ['01:02:03.450', 3723450],
    ['02:03,450', 123450],
    ['00:01.5', 1500],
    ['00:01.05', 1050],
    ['00:05', 5000],
    ['5', null],
    ['1:2:3:4.000', null],
    ['aa:00.000', null],
    ['00:-1.000', null],
    ['', null],
  ])('%s gives %s', (text, expected) => {
    expect(parseTimedTextDuration(text)).toBe(expected);
  });
});

describe('dedupeSubtitles', () => {
  it('keeps the first of equal cues across segments and sorts by start', () => {
    const first = [cue(0, 5000, 6000, 'Same'), cue(1, 8000, 9000, 'Late')];
    // "Same" repeats a cue of the first segment, while "Other text" shares only its times and so
    // must stay.
    const second = [cue(0, 5000, 6000, 'Same'), cue(1, 2000, 3000, 'Early'), cue(2, 5000, 6000, 'Other text')];
    // Indexes are not renumbered, so 1 appears twice: they count within one segment and do not
    // identify a cue in the merged list. The two cues at 5000 keep their input order because the
    // sort is stable.
    expect(dedupeSubtitles([...first, ...second])).toEqual([
      cue(1, 2000, 3000, 'Early'),
      cue(0, 5000, 6000, 'Same'),
      cue(2, 5000, 6000, 'Other text'),
      cue(1, 8000, 9000, 'Late'),
    ]);
  });
});


describe('the one-pass reader', () => {
  // Random WebVTT texts built from the pieces that decide the rules: timings good and broken,
  // identifiers, settings, arrows in text, lines of white space, NOTE and STYLE blocks.
  const pieces = [
    'NOTE x', '1', 'id-7', '00:00:01.000 --> 00:00:02.500', '01:02.500 --> 01:04.000', '00:00:01,000 --> 00:00:02,000',
    '00:01.50 --> 00:02.00', '00:00:03.000 --> 00:00:04.000 align:start', '12:34:56.789-->98:76:54.321', ' 00:00:05.000\t-->  00:00:06.000 ',
    'a --> b 00:00:07.000 --> 00:00:08.000', '000:00:01.000 --> 00:00:02.000', '00:00:01.000 --> 00:02,000', 'Hello', '  spaced  ',
    'World!', '-->', '', '', ' ', '\t', 'STYLE', '::cue { color: red }',
  ];
  // A small seeded generator instead of `Math.random`, so each run sees the same texts and a
  // failure can be repeated. The mask keeps the seed a non-negative 31-bit integer.
  const random = (seed: number) => () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };

  it('reads 2000 random texts alike whatever their line breaks, its cues in the order of the text', () => {
    const next = random(20261221);
    for (let round = 0; round < 2000; round++) {
      // The empty string is listed twice among the pieces, so blank lines, which end blocks, turn
      // up twice as often as another single piece.
      const lines = Array.from({ length: 1 + Math.floor(next() * 14) }, () => pieces[Math.floor(next() * pieces.length)]);
      // About half the texts end without a line break, so the last block also gets to end at the
      // end of the input.
      const text = ['WEBVTT', ...lines].join('\n') + (next() < 0.5 ? '\n' : '');
      const cues = parseSubtitleContent(text);
      expect(parseSubtitleContent(text.replaceAll('\n', '\r')), JSON.stringify(text)).toEqual(cues);
      // Fails if a lone CR were replaced before CR LF: each break would become two, and the blank
      // lines so made would cut every cue from its text.
      expect(parseSubtitleContent(text.replaceAll('\n', '\r\n')), JSON.stringify(text)).toEqual(cues);
      // Every cue's text is found in the input, and the cues come in the order of the text.
      let from = 0;
      for (const found of cues) {
        // The search starts where the previous cue's text ended, so a text that is missing or out
        // of order gives -1 and fails below. A cue without text has no place to find and leaves
        // the position as it was.
        const at = found.text === '' ? from : text.indexOf(found.text, from);
        expect(at, JSON.stringify(text)).toBeGreaterThanOrEqual(from);
        from = at + found.text.length;
      }
    }
  });
});
