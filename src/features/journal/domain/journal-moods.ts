import type { JournalEntry } from './journal-entry';

/** A mood a check-in can be changed to, with what the dashboard shows for it. */
export interface MoodChoice {
  readonly moodId: string;
  readonly moodTitle: string;
  readonly moodKey: string | null;
  readonly energy: number;
  readonly color: string;
}

/** How the dashboard draws a mood: its colour and catalogue key. */
export interface MoodLook {
  readonly color: string;
  readonly moodKey: string | null;
}

/**
 * The moods as the check-in and results screens know them. The journal keeps what they showed
 * with each entry; this is asked only where a file or a correction names a mood without its look.
 */
export abstract class JournalMoods {
  /** The look of a mood named by a check-in's title or a result's mood word. */
  abstract lookOf(kind: JournalEntry['kind'], mood: string | null): MoodLook;
  /** The moods of the check-in slider, in its order; empty before Home has loaded them. */
  abstract choices(): readonly MoodChoice[];
}
