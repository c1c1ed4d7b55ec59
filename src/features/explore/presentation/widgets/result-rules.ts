import type { SummaryEntity } from '@/features/explore/domain/result-entity';

/** The first text of the first summary entry titled exactly `Mood`; empty without one. */
export function moodWordOf(summary: readonly SummaryEntity[] | null): string {
  const entry = summary?.find((s) => s.title === 'Mood');
  return entry?.description[0] ?? '';
}

const MOODS: Readonly<Record<string, { colour: number; emoji: string }>> = {
  happy: { colour: 0xff4caf50, emoji: '\u{1F60A}' },
  sad: { colour: 0xff5c6bc0, emoji: '\u{1F614}' },
  angry: { colour: 0xffef5350, emoji: '\u{1F620}' },
  excited: { colour: 0xffffb74d, emoji: '\u{1F603}' },
  neutral: { colour: 0xff78909c, emoji: '\u{1F610}' },
  anxious: { colour: 0xffab47bc, emoji: '\u{1F630}' },
};
const OTHER = { colour: 0xffb78cff, emoji: '\u{1F642}' };

/** The orb colour (ARGB) and emoji of a mood word, looked up in lower case. */
export function moodLookOf(word: string): { colour: number; emoji: string } {
  return Object.prototype.hasOwnProperty.call(MOODS, word.toLowerCase()) ? MOODS[word.toLowerCase()] : OTHER;
}

/** 180 on large widths, 160 on tablets, else 35% of the width up to 150. */
export function orbSizeOf(width: number): number {
  if (width >= 900) return 180;
  if (width >= 600) return 160;
  return Math.min(0.35 * width, 150);
}

export const CARD_STRIDE = 142;
export const MAX_DOTS = 5;

/** The card under the scroll position; kept when the position points outside the list. */
export function currentCardIndex(scrollOffset: number, count: number, previous: number): number {
  const index = Math.round(Math.abs(scrollOffset) / CARD_STRIDE);
  return index !== previous && index >= 0 && index < count ? index : previous;
}

/** The active indicator dot: the current card clamped to the dots shown. */
export function activeDot(current: number, count: number): number {
  return Math.max(0, Math.min(current, Math.min(count, MAX_DOTS) - 1));
}

/** The questionnaire title on one line, for the error text. */
export function oneLine(title: string): string {
  return title.replace(/[\r\n]+/g, '');
}
