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
  /** The user's own words about the moment, at most `NOTE_MAX_LENGTH` characters; '' when none. */
  readonly note: string;
  /** When the user last changed the entry (its mood or note), or null when never. */
  readonly editedAt: number | null;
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

type Written = 'id' | 'note' | 'editedAt';
/** What a writer hands over; the store adds `id`, an empty note and no edited time. */
export type NewJournalEntry = (Omit<MoodCheckInEntry, Written> | Omit<MoodResultEntry, Written>) & { readonly note?: string };

/** The longest note, in characters (UTF-16 code units, as a text field counts them). */
export const NOTE_MAX_LENGTH = 1000;

/** The note as kept: surrounding blank space dropped, cut to the longest allowed. */
export function cleanNote(note: string): string {
  return note.trim().slice(0, NOTE_MAX_LENGTH);
}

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
