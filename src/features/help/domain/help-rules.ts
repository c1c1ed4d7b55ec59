import { GENERAL_EMERGENCY_LINE, IRAN_HELP_LINES, type HelpLine } from './help-lines';

const DISTRESSED_MOODS = new Set(['sad', 'anxious', 'angry']);

/**
 * Whether a mood's title or word is one of the distressed moods, matched as the mood dashboard
 * matches its titles (lower-cased, exactly).
 */
export function isDistressedMood(title: string | null | undefined): boolean {
  return title != null && DISTRESSED_MOODS.has(title.toLowerCase());
}

/** A past check-in as the run rule needs it: when, and its mood's key or title. */
export interface CheckInMood {
  readonly at: number;
  readonly mood: string | null;
}

const RUN_WINDOW = 5;
const RUN_LOW = 3;
const RUN_DAYS = 2;

function localDay(at: number): string {
  const date = new Date(at);
  return `${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`;
}

/**
 * A run of low check-ins: of the last five, at least three were distressed moods, on at least two
 * different local days (a bad hour alone is not a run).
 */
export function hasLowRun(checkIns: readonly CheckInMood[]): boolean {
  const last = [...checkIns].sort((a, b) => a.at - b.at).slice(-RUN_WINDOW);
  const low = last.filter((checkIn) => isDistressedMood(checkIn.mood));
  return low.length >= RUN_LOW && new Set(low.map((checkIn) => localDay(checkIn.at))).size >= RUN_DAYS;
}

/**
 * The lines to offer: Iran's, unless the geolocation answer named another country, when the
 * general emergency number stands for the local one. No answer (or none yet) keeps Iran's.
 */
export function helpLinesFor(countryCode: string | null): readonly HelpLine[] {
  const country = countryCode?.trim().toUpperCase() ?? '';
  return country === '' || country === 'IR' ? IRAN_HELP_LINES : [GENERAL_EMERGENCY_LINE];
}
