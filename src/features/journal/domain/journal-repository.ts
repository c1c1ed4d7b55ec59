import { addDays } from '@/common/calendar/calendar';
import { HeadStart } from '@/common/utils/head-start';
import type { JournalEntry, NewJournalEntry } from './journal-entry';
import { dayRange, streakDays, trendRange } from './journal-stats';

/** What reading the journal found besides its entries. */
export interface JournalReadResult {
  readonly entries: readonly JournalEntry[];
  /** True when records that could not be read were skipped, or an unreadable store was reset. */
  readonly repaired: boolean;
}

/** The instants `[from, to)` of a run of days. */
export interface DayRange {
  readonly from: number;
  readonly to: number;
}

/** What the journal screen opens with: the shown month, the chart's 30 days, the count and the streak. */
export interface JournalOpening {
  readonly month: JournalReadResult;
  readonly recent: JournalReadResult;
  readonly count: number;
  readonly streak: number;
}

/** The most days a streak is looked back for at first; a longer one is looked for further back. */
const STREAK_WINDOW = 64;

/**
 * The mood journal of the signed-in phone number, on this device only. Writes never throw to the
 * caller's flow: `append` resolves false (and logs) when the entry could not be kept.
 */
export abstract class JournalRepository {
  /** Appends an entry for the signed-in user; false when nobody is signed in or the write failed. */
  abstract append(entry: NewJournalEntry): Promise<boolean>;
  /**
   * Writes entries of the signed-in user in one transaction, replacing those with the same id
   * (a correction, an undone delete, a restore); false when nobody is signed in or the write failed,
   * and then nothing was written.
   */
  abstract saveAll(entries: readonly JournalEntry[]): Promise<boolean>;
  /** Removes one entry of the signed-in user; false when it could not be removed. */
  abstract remove(id: string): Promise<boolean>;
  /** Every entry of the signed-in user, oldest first. Rejects only when the store cannot be opened. */
  abstract readAll(): Promise<JournalReadResult>;
  /** Entries with `from <= at < to`, oldest first. */
  abstract readBetween(from: number, to: number): Promise<JournalReadResult>;
  /** The newest entry (of `kind`, when given) of the signed-in user, or null when there is none. */
  abstract readLatest(kind?: JournalEntry['kind']): Promise<JournalEntry | null>;
  /** How many entries the signed-in user has. */
  abstract count(): Promise<number>;
  /** The instants of the entries with `from <= at < to`, oldest first, without reading the entries. */
  abstract readTimes(from: number, to: number): Promise<readonly number[]>;
  /** Removes every entry of the signed-in user. */
  abstract erase(): Promise<void>;
  /** Removes every entry of `phoneNumber`, also after that user has signed out. */
  abstract eraseFor(phoneNumber: string): Promise<void>;
  /** Opens the store ahead of the first read (nothing to open by default); a failure is left to that read. */
  prepare(): void {}

  // The opening read started at the tap that opens the journal, before its screen's code is in;
  // the screen's first read takes it (see `HeadStart`).
  readonly #opening = new HeadStart<JournalOpening>();

  /** Starts the opening read of `month` as of `now` for the next `opening` of the same days; returns the withdrawal. */
  startOpening(month: DayRange, now: Date): () => void {
    return this.#opening.start(openingKey(month, now), () => this.readOpening(month, now));
  }

  /** The answer of the opening read started for `month` as of `now` when it is already in (taken), else null. */
  openingIfIn(month: DayRange, now: Date): JournalOpening | null {
    return this.#opening.takeAnswer(openingKey(month, now))?.value ?? null;
  }

  /** The opening read of `month` as of `now`: the one started for these days, or a new one. */
  opening(month: DayRange, now: Date): Promise<JournalOpening> {
    return this.#opening.read(openingKey(month, now), () => this.readOpening(month, now));
  }

  /**
   * Reads through the date index only `month` and the chart's 30 days (once, when they meet), the
   * count, and the streak from the instants alone, looking further back only while the run goes on.
   */
  async readOpening(month: DayRange, now: Date): Promise<JournalOpening> {
    const recentDays = trendRange(now);
    const [[monthRead, recentRead], count, streak] = await Promise.all([this.#readRanges(month, recentDays), this.count(), this.#streak(now)]);
    return { month: monthRead, recent: recentRead, count, streak };
  }

  /** Both ranges' entries; ranges that meet are read (and opened) once, as one. */
  async #readRanges(a: DayRange, b: DayRange): Promise<[JournalReadResult, JournalReadResult]> {
    if (a.from > b.to || b.from > a.to) return Promise.all([this.readBetween(a.from, a.to), this.readBetween(b.from, b.to)]);
    const both = await this.readBetween(Math.min(a.from, b.from), Math.max(a.to, b.to));
    const within = (range: DayRange): JournalReadResult => ({ entries: both.entries.filter((entry) => entry.at >= range.from && entry.at < range.to), repaired: both.repaired });
    return [within(a), within(b)];
  }

  async #streak(now: Date): Promise<number> {
    const to = dayRange(now, now).to;
    for (let days = STREAK_WINDOW; ; days *= 4) {
      const times = await this.readTimes(dayRange(addDays(now, 1 - days), now).from, to);
      const streak = streakDays(times.map((at) => ({ at })), now);
      // A run that fills the window may go on before it.
      if (streak < days - 1 || days > 40_000) return streak;
    }
  }
}

/** Openings of the same month on the same day read the same rows. */
function openingKey(month: DayRange, now: Date): string {
  const { from, to } = trendRange(now);
  return `${month.from}/${month.to}/${from}/${to}`;
}
