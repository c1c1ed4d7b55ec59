/** One timed subtitle: `start` and `end` in milliseconds, `text` one or more lines joined by "\n". */
export interface SubtitleCue {
  /** The running number of the cue within the one text it was parsed from, from 0. */
  readonly index: number;
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/** What separates seconds from milliseconds: "." in WebVTT, "," in SRT-style text. */
export type TimingSeparator = '.' | ',';

const HEADER = /^WEBVTT[^\n]*\n*/;
const INTEGER = /^\d+$/;

/**
 * The cues of a WebVTT or SRT-style text: WebVTT timings first, and only when they give no cue
 * at all, SRT-style ones (a comma before the milliseconds, no header).
 */
export function parseSubtitleContent(text: string): SubtitleCue[] {
  const normalized = text.includes('\r\n') ? text.replaceAll('\r\n', '\n') : text;
  // Without a header to strip, both passes see the same blocks, so one scan serves both.
  if (!normalized.startsWith('WEBVTT')) return scanBlocks(normalized, '.', ',');
  const cues = parseTimedTextSubtitles(normalized, '.', true);
  return cues.length > 0 ? cues : parseTimedTextSubtitles(normalized, ',', false);
}

/**
 * The cues of the blocks of `text` (blocks are separated by a blank line). A block's timing line
 * is its first line when that holds "-->" or is the only line, else its second (after a cue
 * identifier); its text is the lines after the timing line, trimmed. Blocks without a usable
 * timing or without text (a NOTE, a STYLE block, the header) are skipped.
 */
export function parseTimedTextSubtitles(text: string, separator: TimingSeparator, stripHeader: boolean): SubtitleCue[] {
  return scanBlocks(stripHeader ? text.replace(HEADER, '') : text, separator, null);
}

/**
 * One pass over the lines of `body`. Splitting at "\n\s*\n" and dropping the lines that are
 * empty after trimming their ends is the same as letting every line of white space alone end a
 * block, which needs no second copy of the text. With `fallback`, the blocks are also read with
 * that separator while `primary` has found nothing, and those cues are returned when it never does.
 */
function scanBlocks(body: string, primary: TimingSeparator, fallback: TimingSeparator | null): SubtitleCue[] {
  const cues: SubtitleCue[] = [];
  const spare: SubtitleCue[] = [];
  const block: string[] = [];
  const primaryCode = primary.charCodeAt(0);
  const fallbackCode = fallback === null ? -1 : fallback.charCodeAt(0);
  let from = 0;
  while (from <= body.length) {
    let to = body.indexOf('\n', from);
    if (to < 0) to = body.length;
    // A line of white space only is empty once its end is trimmed.
    const line = body.slice(from, to).trimEnd();
    if (line !== '') block.push(line);
    else if (block.length > 0) {
      readBlock(block, primaryCode, fallbackCode, cues, spare);
      block.length = 0;
    }
    from = to + 1;
  }
  if (block.length > 0) readBlock(block, primaryCode, fallbackCode, cues, spare);
  return cues.length > 0 || fallbackCode < 0 ? cues : spare;
}

function readBlock(block: readonly string[], primary: number, fallback: number, cues: SubtitleCue[], spare: SubtitleCue[]): void {
  const timingLine = block.length === 1 || block[0].includes('-->') ? 0 : 1;
  if (fallback >= 0 && cues.length === 0) readCue(block, timingLine, fallback, spare);
  readCue(block, timingLine, primary, cues);
}

function readCue(block: readonly string[], timingLine: number, separator: number, into: SubtitleCue[]): void {
  if (!findTiming(block[timingLine], separator)) return;
  const text = block.length === timingLine + 2 ? block[timingLine + 1].trimStart() : block.slice(timingLine + 1).join('\n').trim();
  if (text === '') return;
  into.push({ index: into.length, start: found.start, end: found.end, text });
}

const ZERO = 48;
const COLON = 58;

function isDigit(line: string, at: number): boolean {
  const code = line.charCodeAt(at);
  return code >= ZERO && code <= ZERO + 9;
}

// The characters of the \s class of regular expressions.
function isSpace(code: number): boolean {
  return (
    (code >= 9 && code <= 13) ||
    code === 32 ||
    code === 0xa0 ||
    code === 0x1680 ||
    (code >= 0x2000 && code <= 0x200a) ||
    code === 0x2028 ||
    code === 0x2029 ||
    code === 0x202f ||
    code === 0x205f ||
    code === 0x3000 ||
    code === 0xfeff
  );
}

/** Whether "mm:ss" + separator + "fff" (9 characters) starts at `at`. */
function isShortTiming(line: string, at: number, separator: number): boolean {
  return (
    at >= 0 &&
    at + 9 <= line.length &&
    isDigit(line, at) &&
    isDigit(line, at + 1) &&
    line.charCodeAt(at + 2) === COLON &&
    isDigit(line, at + 3) &&
    isDigit(line, at + 4) &&
    line.charCodeAt(at + 5) === separator &&
    isDigit(line, at + 6) &&
    isDigit(line, at + 7) &&
    isDigit(line, at + 8)
  );
}

/** Whether "hh:" starts at `at`. */
function isHours(line: string, at: number): boolean {
  return at >= 0 && isDigit(line, at) && isDigit(line, at + 1) && line.charCodeAt(at + 2) === COLON;
}

function twoDigits(line: string, at: number): number {
  return (line.charCodeAt(at) - ZERO) * 10 + line.charCodeAt(at + 1) - ZERO;
}

function millisecondsAt(line: string, at: number, withHours: boolean): number {
  const hours = withHours ? twoDigits(line, at) : 0;
  const rest = withHours ? at + 3 : at;
  const fraction = (line.charCodeAt(rest + 6) - ZERO) * 100 + (line.charCodeAt(rest + 7) - ZERO) * 10 + line.charCodeAt(rest + 8) - ZERO;
  return ((hours * 60 + twoDigits(line, rest)) * 60 + twoDigits(line, rest + 3)) * 1000 + fraction;
}

// What `findTiming` found, kept outside so that no pair is allocated per cue.
const found = { start: 0, end: 0 };

/**
 * The first match in `line` of "(hh:)?mm:ss" + separator + "fff", white space, "-->", white
 * space and the same again, as start and end in milliseconds into `found`. A hand-written form of that
 * pattern: each "-->" is tried from the left, and a later arrow can only match further right.
 */
function findTiming(line: string, separator: number): boolean {
  for (let arrow = line.indexOf('-->'); arrow >= 0; arrow = line.indexOf('-->', arrow + 1)) {
    let leftEnd = arrow;
    while (leftEnd > 0 && isSpace(line.charCodeAt(leftEnd - 1))) leftEnd--;
    const leftAt = leftEnd - 9;
    if (!isShortTiming(line, leftAt, separator)) continue;
    let rightAt = arrow + 3;
    while (rightAt < line.length && isSpace(line.charCodeAt(rightAt))) rightAt++;
    const rightHours = isHours(line, rightAt) && isShortTiming(line, rightAt + 3, separator);
    if (!rightHours && !isShortTiming(line, rightAt, separator)) continue;
    const leftHours = isHours(line, leftAt - 3);
    found.start = millisecondsAt(line, leftHours ? leftAt - 3 : leftAt, leftHours);
    found.end = millisecondsAt(line, rightAt, rightHours);
    return true;
  }
  return false;
}

/**
 * A timing such as "01:02:03.450", "02:03,450" or "02:03.45" in milliseconds (a fraction shorter
 * than three digits is padded on the right); null for anything else.
 */
export function parseTimedTextDuration(text: string): number | null {
  const parts = text.replaceAll(',', '.').split(':');
  if (parts.length < 2 || parts.length > 3) return null;
  const last = parts[parts.length - 1].split('.');
  const seconds = last[0];
  // Without a fraction the seconds are whole; the piece after the last "." is the fraction.
  const fraction = last.length > 1 ? last[last.length - 1].padEnd(3, '0') : '0';
  const minutes = parts[parts.length - 2];
  const hours = parts.length === 3 ? parts[0] : '0';
  if (![hours, minutes, seconds, fraction].every((part) => INTEGER.test(part))) return null;
  return ((Number(hours) * 60 + Number(minutes)) * 60 + Number(seconds)) * 1000 + Number(fraction);
}

/**
 * Drops repeated cues (same start, end and text; the first one stays) and sorts the rest by
 * start. Cues repeat when a cue spans two subtitle segments and each segment carries it.
 */
export function dedupeSubtitles(cues: readonly SubtitleCue[]): SubtitleCue[] {
  const seen = new Set<string>();
  const kept: SubtitleCue[] = [];
  for (const cue of cues) {
    const key = `${Math.trunc(cue.start)}-${Math.trunc(cue.end)}-${cue.text}`;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(cue);
  }
  return kept.sort((a, b) => a.start - b.start);
}
