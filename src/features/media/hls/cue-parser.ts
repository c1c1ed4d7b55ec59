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
const BLOCK_BREAK = /\n\s*\n/;
// Hours optional; minutes, seconds and exactly three fraction digits required. Searched anywhere
// in the line, so cue settings after the end time are ignored.
const TIMING: Readonly<Record<TimingSeparator, RegExp>> = {
  '.': /((?:\d{2}:)?\d{2}:\d{2}\.\d{3})\s*-->\s*((?:\d{2}:)?\d{2}:\d{2}\.\d{3})/,
  ',': /((?:\d{2}:)?\d{2}:\d{2},\d{3})\s*-->\s*((?:\d{2}:)?\d{2}:\d{2},\d{3})/,
};
const INTEGER = /^\d+$/;

/**
 * The cues of a WebVTT or SRT-style text: WebVTT timings first, and only when they give no cue
 * at all, SRT-style ones (a comma before the milliseconds, no header).
 */
export function parseSubtitleContent(text: string): SubtitleCue[] {
  const normalized = text.replaceAll('\r\n', '\n');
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
  const body = stripHeader ? text.replace(HEADER, '') : text;
  const timing = TIMING[separator];
  const cues: SubtitleCue[] = [];
  for (const block of body.split(BLOCK_BREAK)) {
    const lines: string[] = [];
    for (const raw of block.split('\n')) {
      const line = raw.trimEnd();
      if (line !== '') lines.push(line);
    }
    if (lines.length === 0) continue;
    const timingAt = lines[0].includes('-->') || lines.length === 1 ? 0 : 1;
    const match = timing.exec(lines[timingAt]);
    if (!match) continue;
    const start = parseTimedTextDuration(match[1]);
    const end = parseTimedTextDuration(match[2]);
    if (start === null || end === null) continue;
    const cueText = lines.slice(timingAt + 1).join('\n').trim();
    if (cueText === '') continue;
    cues.push({ index: cues.length, start, end, text: cueText });
  }
  return cues;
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
