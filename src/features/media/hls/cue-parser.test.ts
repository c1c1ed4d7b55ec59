import { describe, expect, it } from 'vitest';
import { dedupeSubtitles, parseSubtitleContent, parseTimedTextDuration, parseTimedTextSubtitles, type SubtitleCue } from './cue-parser';

const cue = (index: number, start: number, end: number, text: string): SubtitleCue => ({ index, start, end, text });

describe('parseSubtitleContent', () => {
  it.each<[string, string, SubtitleCue[]]>([
    [
      'two cues, the second with an identifier and cue settings',
      'WEBVTT\n\n00:00:01.000 --> 00:00:02.500\nHello\n\n2\n00:00:03.000 --> 00:00:04.000 align:start\nWorld',
      [cue(0, 1000, 2500, 'Hello'), cue(1, 3000, 4000, 'World')],
    ],
    ['a timing without hours', 'WEBVTT\n\n01:02.500 --> 01:04.000\nNo hours', [cue(0, 62500, 64000, 'No hours')]],
    ['two fraction digits match nothing', 'WEBVTT\n\n00:00:01.50 --> 00:00:02.00\nShort', []],
    ['an SRT-style text in the second pass', '1\n00:00:01,000 --> 00:00:02,000\nComma', [cue(0, 1000, 2000, 'Comma')]],
    ['Windows line breaks', 'WEBVTT\r\n\r\n00:00:01.000 --> 00:00:02.000\r\nOne\r\nTwo\r\n', [cue(0, 1000, 2000, 'One\nTwo')]],
    ['outer white space trimmed, inner line breaks kept', 'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\n   first  \n  second   ', [cue(0, 1000, 2000, 'first\n  second')]],
    [
      'NOTE, STYLE and header metadata skipped, indexes count only cues',
      'WEBVTT - title\nX-TIMESTAMP-MAP=MPEGTS:126000,LOCAL:00:00:00.000\n\nNOTE a remark\n\nSTYLE\n::cue { color: red }\n\n00:00:05.000 --> 00:00:06.000\nAfter',
      [cue(0, 5000, 6000, 'After')],
    ],
    ['a block with a timing but no text skipped', 'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\n\n00:00:03.000 --> 00:00:04.000\nKept', [cue(0, 3000, 4000, 'Kept')]],
    ['blank lines holding spaces still split blocks', 'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nA\n   \n00:00:03.000 --> 00:00:04.000\nB', [cue(0, 1000, 2000, 'A'), cue(1, 3000, 4000, 'B')]],
    ['text that is no subtitle at all', '<html><body>Not found</body></html>', []],
    ['an empty text', '', []],
  ])('%s', (_, text, expected) => {
    expect(parseSubtitleContent(text)).toEqual(expected);
  });

  it('keeps WebVTT cues only when the first pass found any (no mixing of the two timings)', () => {
    const mixed = 'WEBVTT\n\n00:00:01.000 --> 00:00:02.000\nDot\n\n00:00:03,000 --> 00:00:04,000\nComma';
    expect(parseSubtitleContent(mixed)).toEqual([cue(0, 1000, 2000, 'Dot')]);
  });
});

describe('parseTimedTextSubtitles', () => {
  it('removes the header line only when asked to', () => {
    const text = 'WEBVTT\ncue-1\n00:00:01.000 --> 00:00:02.000\nRight after the header';
    expect(parseTimedTextSubtitles(text, '.', true)).toEqual([cue(0, 1000, 2000, 'Right after the header')]);
    // Left in place, the header is the block's first line, so the identifier is read as its timing.
    expect(parseTimedTextSubtitles(text, '.', false)).toEqual([]);
  });
});

describe('parseTimedTextDuration', () => {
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
    const second = [cue(0, 5000, 6000, 'Same'), cue(1, 2000, 3000, 'Early'), cue(2, 5000, 6000, 'Other text')];
    expect(dedupeSubtitles([...first, ...second])).toEqual([
      cue(1, 2000, 3000, 'Early'),
      cue(0, 5000, 6000, 'Same'),
      cue(2, 5000, 6000, 'Other text'),
      cue(1, 8000, 9000, 'Late'),
    ]);
  });
});

/** The rules as written, with regular expressions: what the one-pass scanner must equal. */
function referenceParse(text: string, separator: '.' | ',', stripHeader: boolean): SubtitleCue[] {
  const body = stripHeader ? text.replace(/^WEBVTT[^\n]*\n*/, '') : text;
  const s = separator === '.' ? '\\.' : ',';
  const timing = new RegExp(`((?:\\d{2}:)?\\d{2}:\\d{2}${s}\\d{3})\\s*-->\\s*((?:\\d{2}:)?\\d{2}:\\d{2}${s}\\d{3})`);
  const cues: SubtitleCue[] = [];
  for (const block of body.split(/\n\s*\n/)) {
    const lines = block
      .split('\n')
      .map((line) => line.trimEnd())
      .filter((line) => line !== '');
    if (lines.length === 0) continue;
    const at = lines[0].includes('-->') || lines.length === 1 ? 0 : 1;
    const match = timing.exec(lines[at]);
    if (!match) continue;
    const start = parseTimedTextDuration(match[1]);
    const end = parseTimedTextDuration(match[2]);
    const cueText = lines.slice(at + 1).join('\n').trim();
    if (start === null || end === null || cueText === '') continue;
    cues.push({ index: cues.length, start, end, text: cueText });
  }
  return cues;
}

function referenceContent(text: string): SubtitleCue[] {
  const normalized = text.replaceAll('\r\n', '\n');
  const cues = referenceParse(normalized, '.', true);
  return cues.length > 0 ? cues : referenceParse(normalized, ',', false);
}

describe('the one-pass scanner', () => {
  // Random texts built from the pieces that decide the rules: timings of both kinds (some broken),
  // identifiers, settings, blank lines with spaces, tabs and other white space, headers, CR LF.
  const pieces = [
    'WEBVTT', 'WEBVTT - title', 'NOTE x', '1', 'id-7', '00:00:01.000 --> 00:00:02.500', '01:02.500 --> 01:04.000',
    '00:00:01,000 --> 00:00:02,000', '00:01.50 --> 00:02.00', '00:00:03.000 --> 00:00:04.000 align:start',
    '12:34:56.789-->98:76:54.321', ' 00:00:05.000\t-->\u00a000:00:06.000 ', 'a --> b 00:00:07.000 --> 00:00:08.000',
    '000:00:01.000 --> 00:00:02.000', '00:00:01.000 --> 00:02,000', 'Hello', '  spaced  ', 'World!', '-->', '',
    ' ', '\t', '\u2028', '\u00a0 ',
  ];
  const random = (seed: number) => () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };

  it('gives the same cues as the rules written with regular expressions on 3000 random texts', () => {
    const next = random(20261220);
    for (let round = 0; round < 3000; round++) {
      const lines = Array.from({ length: 1 + Math.floor(next() * 14) }, () => pieces[Math.floor(next() * pieces.length)]);
      const text = lines.join(next() < 0.2 ? '\r\n' : '\n') + (next() < 0.5 ? '\n' : '');
      expect(parseSubtitleContent(text), JSON.stringify(text)).toEqual(referenceContent(text));
      expect(parseTimedTextSubtitles(text, ',', false), JSON.stringify(text)).toEqual(referenceParse(text, ',', false));
    }
  });
});
