/** One timed subtitle: `start` and `end` in milliseconds, `text` one or more lines joined by "\n". */
export interface SubtitleCue {
  /** The running number of the cue within the one text it was parsed from, from 0. */
  readonly index: number;
  /** The cue's identifier line; absent when the cue has none. */
  readonly id?: string;
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/** What separates seconds from milliseconds: "." in WebVTT, "," in SRT-style text. */
export type TimingSeparator = '.' | ',';

const LF = 10;
const TAB = 9;
const FF = 12;
const CR = 13;
const SPACE = 32;
const ZERO = 48;
const COLON = 58;

/**
 * Line breaks as the WebVTT parser reads them (CR LF, a lone CR and LF are each one "\n"), NUL
 * as U+FFFD, and no leading byte-order mark.
 */
function normalize(text: string): string {
  let out = text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
  if (out.includes('\r')) out = out.replaceAll('\r\n', '\n').replaceAll('\r', '\n');
  if (out.includes('\0')) out = out.replaceAll('\0', '\ufffd');
  return out;
}

/** Whether the text starts with the WebVTT signature: "WEBVTT" alone or before a space, tab or line break. */
function hasSignature(text: string): boolean {
  if (!text.startsWith('WEBVTT')) return false;
  const next = text.charCodeAt(6);
  return Number.isNaN(next) || next === SPACE || next === TAB || next === LF;
}

/**
 * The cues of a WebVTT or SRT-style text. A text with the WebVTT signature is read as the WebVTT
 * standard's parser reads it (header skipped, "." before the milliseconds); when that gives no
 * cue, and for a text without the signature, the same blocks are read with "." and then ","
 * timings (the SRT style: numeric ids, a decimal comma, no header).
 */
export function parseSubtitleContent(text: string): SubtitleCue[] {
  const input = normalize(text);
  const cues = parseTimedTextSubtitles(input, '.', true);
  return cues.length > 0 ? cues : parseTimedTextSubtitles(input, ',', false);
}

/**
 * The cues of `text` read by the WebVTT standard's block rules, with `separator` before the
 * milliseconds. With `stripHeader`, a text that starts with the WebVTT signature has its header
 * skipped first. Blocks are separated by empty lines; a block's cue timing is its first line, or
 * its second after an identifier; a later line holding "-->" starts the next block. A timing line
 * is start, "-->", end, each timing `(h…h:)?mm:ss` + separator + `fff`, with only white space
 * before it (cue settings after it are not read). The cue text is kept as written. Blocks without
 * a readable timing (NOTE, STYLE, REGION) give no cue.
 */
export function parseTimedTextSubtitles(text: string, separator: TimingSeparator, stripHeader: boolean): SubtitleCue[] {
  const input = normalize(text);
  const reader = new BlockReader(input, separator.charCodeAt(0));
  if (stripHeader && hasSignature(input)) reader.skipHeader();
  reader.skipEmptyLines();
  while (!reader.done) {
    reader.readBlock(false);
    reader.skipEmptyLines();
  }
  return reader.cues;
}

/** One pass over the text by the standard's "collect a block" steps; every cue found goes to `cues`. */
class BlockReader {
  readonly cues: SubtitleCue[] = [];
  #at = 0;
  // Where the next "-->" is, from `#arrowFrom` on, so the search never reads the text twice.
  #arrow = -1;
  #arrowFrom = -1;
  // What `#timing` read.
  #start = 0;
  #end = 0;

  constructor(
    private readonly input: string,
    private readonly separator: number,
  ) {}

  get done(): boolean {
    return this.#at >= this.input.length;
  }

  skipEmptyLines(): void {
    while (this.input.charCodeAt(this.#at) === LF) this.#at++;
  }

  /** The signature line, then the header block when one follows it at once. */
  skipHeader(): void {
    const lineEnd = this.input.indexOf('\n');
    if (lineEnd < 0) {
      this.#at = this.input.length;
      return;
    }
    this.#at = lineEnd + 1;
    if (this.done) return;
    if (this.input.charCodeAt(this.#at) !== LF) this.readBlock(true);
    else this.#at++;
  }

  /** Reads one block from the current position; in the header, a line with "-->" ends it unread. */
  readBlock(inHeader: boolean): void {
    const { input } = this;
    const blockStart = this.#at;
    let previous = this.#at;
    let lineCount = 0;
    let seenArrow = false;
    let cue = false;
    let id = '';
    let textStart = -1;
    let textEnd = -1;
    for (;;) {
      const lineStart = this.#at;
      const newline = input.indexOf('\n', lineStart);
      const lineEnd = newline < 0 ? input.length : newline;
      lineCount++;
      this.#at = newline < 0 ? input.length : newline + 1;
      if (this.#hasArrow(lineStart, lineEnd)) {
        if (inHeader || !(lineCount === 1 || (lineCount === 2 && !seenArrow))) {
          // This line starts the next block.
          this.#at = previous;
          break;
        }
        seenArrow = true;
        previous = this.#at;
        cue = this.#timing(lineStart, lineEnd);
        if (cue) {
          id = lineCount === 2 ? input.slice(blockStart, lineStart - 1) : '';
          textStart = -1;
        }
      } else if (lineStart === lineEnd) {
        break;
      } else {
        // The lines after the timing are contiguous in the text, so the cue text is one slice.
        if (textStart < 0) textStart = lineStart;
        textEnd = lineEnd;
        previous = this.#at;
      }
      if (newline < 0) break;
    }
    if (!cue) return;
    const text = textStart < 0 ? '' : input.slice(textStart, textEnd);
    const index = this.cues.length;
    this.cues.push(id === '' ? { index, start: this.#start, end: this.#end, text } : { index, id, start: this.#start, end: this.#end, text });
  }

  #hasArrow(from: number, to: number): boolean {
    if (this.#arrowFrom < 0 || from < this.#arrowFrom || (this.#arrow >= 0 && this.#arrow < from)) {
      this.#arrowFrom = from;
      this.#arrow = this.input.indexOf('-->', from);
    }
    return this.#arrow >= 0 && this.#arrow + 3 <= to;
  }

  /** Reads "start --> end" at the start of the line into `#start` and `#end`; false when it is no timing. */
  #timing(from: number, to: number): boolean {
    let at = this.#skipSpace(from, to);
    const start = this.#timestamp(at, to);
    if (start < 0) return false;
    this.#start = this.#value;
    at = this.#skipSpace(start, to);
    const { input } = this;
    if (input.charCodeAt(at) !== 45 || input.charCodeAt(at + 1) !== 45 || input.charCodeAt(at + 2) !== 62) return false;
    at = this.#skipSpace(at + 3, to);
    if (this.#timestamp(at, to) < 0) return false;
    this.#end = this.#value;
    return true;
  }

  #skipSpace(from: number, to: number): number {
    let at = from;
    for (; at < to; at++) {
      const c = this.input.charCodeAt(at);
      if (c !== SPACE && c !== TAB && c !== FF && c !== LF && c !== CR) break;
    }
    return at;
  }

  #value = 0;

  /** The end of a timestamp starting at `from` (its value in `#value`, milliseconds), or -1. */
  #timestamp(from: number, to: number): number {
    let at = from;
    const first = this.#digits(at, to);
    if (first === at) return -1;
    const value1 = this.#number(at, first);
    const hours = first - at !== 2 || value1 > 59;
    at = first;
    if (this.input.charCodeAt(at) !== COLON || at >= to) return -1;
    const second = this.#digits(++at, to);
    if (second - at !== 2) return -1;
    const value2 = this.#number(at, second);
    at = second;
    let h = 0;
    let m: number;
    let sec: number;
    if (hours || (at < to && this.input.charCodeAt(at) === COLON)) {
      if (at >= to || this.input.charCodeAt(at) !== COLON) return -1;
      const third = this.#digits(++at, to);
      if (third - at !== 2) return -1;
      h = value1;
      m = value2;
      sec = this.#number(at, third);
      at = third;
    } else {
      m = value1;
      sec = value2;
    }
    if (at >= to || this.input.charCodeAt(at) !== this.separator) return -1;
    const fraction = this.#digits(++at, to);
    if (fraction - at !== 3) return -1;
    if (m > 59 || sec > 59) return -1;
    this.#value = ((h * 60 + m) * 60 + sec) * 1000 + this.#number(at, fraction);
    return fraction;
  }

  #digits(from: number, to: number): number {
    let at = from;
    while (at < to) {
      const c = this.input.charCodeAt(at);
      if (c < ZERO || c > ZERO + 9) break;
      at++;
    }
    return at;
  }

  #number(from: number, to: number): number {
    let value = 0;
    for (let at = from; at < to; at++) value = value * 10 + this.input.charCodeAt(at) - ZERO;
    return value;
  }
}

const INTEGER = /^\d+$/;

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
