/*
 * Stands in for the journal storage and the mood lookup with a plain array and fixed answers.
 * Tests can fill `entries` directly or through the write methods, then inspect it or the log in
 * `calls`. A logged method adds its line before doing its work, so a write refused through
 * `failWrites` still shows up. Reads that return entries or times sort a result first, so the
 * array itself need not be in order.
 */
import { sortEntries, type JournalEntry, type NewJournalEntry } from '@/features/journal/domain/journal-entry';
import { JournalMoods, type MoodChoice, type MoodLook } from '@/features/journal/domain/journal-moods';
import { JournalRepository, type JournalReadResult } from '@/features/journal/domain/journal-repository';

/** The journal in memory, for tests; `calls` records each write. */
export class MemoryJournalRepository extends JournalRepository {
  entries: JournalEntry[] = [];
  readonly calls: string[] = [];
  /**
   * While true, `append`, `saveAll` and `remove` return false and leave `entries` alone; the erase
   * methods do not look at it.
   */
  failWrites = false;
  #next = 0;

  async append(entry: NewJournalEntry): Promise<boolean> {
    this.calls.push('append');
    if (this.failWrites) return false;
    // Ids run m1, m2 and so on, and erasing does not restart them. The fields after the spread win
    // over those of the given entry.
    this.entries.push({ ...entry, id: `m${++this.#next}`, note: entry.note ?? '', editedAt: null } as JournalEntry);
    return true;
  }

  async saveAll(entries: readonly JournalEntry[]): Promise<boolean> {
    this.calls.push(`saveAll ${entries.length}`);
    if (this.failWrites) return false;
    const ids = new Set(entries.map((e) => e.id));
    // An entry with a known id is replaced and one with a new id is added.
    this.entries = [...this.entries.filter((e) => !ids.has(e.id)), ...entries];
    return true;
  }

  async remove(id: string): Promise<boolean> {
    this.calls.push(`remove ${id}`);
    if (this.failWrites) return false;
    // An unknown id removes nothing and still reports success.
    this.entries = this.entries.filter((e) => e.id !== id);
    return true;
  }

  async readAll(): Promise<JournalReadResult> {
    this.calls.push('readAll');
    return { entries: sortEntries(this.entries), repaired: false };
  }

  async readBetween(from: number, to: number): Promise<JournalReadResult> {
    this.calls.push(`readBetween ${from} ${to}`);
    // `from` is included and `to` is not, so an entry on the border of two adjoining ranges is
    // returned by just one.
    return { entries: sortEntries(this.entries.filter((e) => e.at >= from && e.at < to)), repaired: false };
  }

  async readLatest(kind?: JournalEntry['kind']): Promise<JournalEntry | null> {
    return sortEntries(this.entries.filter((e) => kind === undefined || e.kind === kind)).at(-1) ?? null;
  }

  async count(): Promise<number> {
    return this.entries.length;
  }

  async readTimes(from: number, to: number): Promise<readonly number[]> {
    this.calls.push(`readTimes ${from} ${to}`);
    return sortEntries(this.entries.filter((e) => e.at >= from && e.at < to)).map((e) => e.at);
  }

  async erase(): Promise<void> {
    this.entries = [];
  }

  async eraseFor(): Promise<void> {
    this.entries = [];
  }
}

/** Every mood drawn grey, and the given slider moods. */
export class FakeJournalMoods extends JournalMoods {
  constructor(readonly list: readonly MoodChoice[] = []) {
    super();
  }
  lookOf(): MoodLook {
    return { color: '#9E9E9E', moodKey: null };
  }
  choices(): readonly MoodChoice[] {
    return this.list;
  }
}
