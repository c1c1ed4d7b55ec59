import type { JournalEntry, NewJournalEntry } from './journal-entry';

/** What reading the journal found besides its entries. */
export interface JournalReadResult {
  readonly entries: readonly JournalEntry[];
  /** True when records that could not be read were skipped, or an unreadable store was reset. */
  readonly repaired: boolean;
}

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
}
