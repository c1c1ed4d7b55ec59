/**
 * One line of the mood journal, kept on the device only. `at` is the instant (milliseconds since
 * the epoch); days are found from it in the local time zone when drawn, so a clock or time-zone
 * change never rewrites what was stored.
 */
export type JournalEntry = MoodCheckInEntry | MoodResultEntry;

interface EntryBase {
  /** Unique per entry; also the order of entries written at the same instant. */
  readonly id: string;
  readonly at: number;
}

/** A mood confirmed on the Home slider. */
export interface MoodCheckInEntry extends EntryBase {
  readonly kind: 'checkIn';
  readonly moodId: string;
  /** The mood's title as the backend sent it. */
  readonly moodTitle: string;
  /** The catalogue key of the mood's label when it is a known mood ("happy", "calm", …), else null. */
  readonly moodKey: string | null;
  /** 0–100. */
  readonly energy: number;
  /** `#RRGGBB`; an entry without a valid one is drawn in the neutral colour. */
  readonly color: string;
}

/** The mood result of a finished questionnaire; never the answers themselves. */
export interface MoodResultEntry extends EntryBase {
  readonly kind: 'result';
  readonly questionnaireTitle: string;
  /** The result's mood word ("happy", …) or null. */
  readonly moodWord: string | null;
  readonly summary: string;
  readonly color: string;
}

/** What a writer hands over; the store adds `id`. */
export type NewJournalEntry = Omit<MoodCheckInEntry, 'id'> | Omit<MoodResultEntry, 'id'>;

/** Drawn for entries whose colour is unknown or malformed. */
export const NEUTRAL_MOOD_COLOR = '#9E9E9E';

/** The colour an entry is drawn in. */
export function entryColor(entry: JournalEntry): string {
  return /^#[0-9a-f]{6}$/i.test(entry.color) ? entry.color : NEUTRAL_MOOD_COLOR;
}

/** Entries in time order (ties by id), oldest first. */
export function sortEntries(entries: readonly JournalEntry[]): JournalEntry[] {
  return [...entries].sort((a, b) => a.at - b.at || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}
