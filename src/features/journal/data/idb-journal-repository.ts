import { deleteDB, openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { StorageKeys } from '@/common/resources/storage-keys';
import type { PreferenceStore } from '@/platform/preference-store';
import { sortEntries, type JournalEntry, type NewJournalEntry } from '@/features/journal/domain/journal-entry';
import { JournalRepository, type JournalReadResult } from '@/features/journal/domain/journal-repository';
import { readJournalRow, toJournalRow, type JournalRow } from './journal-row';

export const JOURNAL_DB_NAME = 'mood-journal';
/** Layout version of the database; `upgrade` below takes every older layout to this one. */
export const JOURNAL_DB_VERSION = 1;
const STORE = 'entries';
const BY_OWNER_AT = 'byOwnerAt';

interface JournalSchema extends DBSchema {
  entries: { key: string; value: JournalRow; indexes: { byOwnerAt: [string, number] } };
}

type Log = (message: string) => void;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

function newId(at: number): string {
  const random = globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2);
  return `${at.toString(36)}-${random}`;
}

/**
 * The journal in IndexedDB, one database for every user of the device, rows keyed by the signed-in
 * phone number. A database this code cannot use (a newer layout, a missing store) is deleted and
 * made again, and the next read reports `repaired`; rows that do not read are skipped.
 */
export class IdbJournalRepository extends JournalRepository {
  readonly #preferences: PreferenceStore;
  readonly #log: Log;
  readonly #factory: () => Promise<IDBPDatabase<JournalSchema>>;
  #db: Promise<IDBPDatabase<JournalSchema>> | null = null;
  #reset = false;

  constructor(preferences: PreferenceStore, options: { log?: Log; dbName?: string } = {}) {
    super();
    this.#preferences = preferences;
    this.#log = options.log ?? ((message) => console.warn(message));
    const name = options.dbName ?? JOURNAL_DB_NAME;
    this.#factory = () => this.#open(name);
  }

  async append(entry: NewJournalEntry): Promise<boolean> {
    const owner = this.#owner();
    if (owner === null) return false;
    try {
      const db = await this.#database();
      await db.add(STORE, toJournalRow({ ...entry, id: newId(entry.at), note: entry.note ?? '', editedAt: null } as JournalEntry, owner));
      return true;
    } catch (error) {
      this.#log(`Journal entry not kept: ${message(error)}`);
      return false;
    }
  }

  async saveAll(entries: readonly JournalEntry[]): Promise<boolean> {
    const owner = this.#owner();
    if (owner === null) return false;
    try {
      const db = await this.#database();
      const tx = db.transaction(STORE, 'readwrite');
      for (const entry of entries) {
        const kept = await tx.store.get(entry.id);
        // An id is unique across the device; another user's entry is never overwritten.
        if (kept && kept.owner !== owner) throw new Error('entry belongs to another user');
        await tx.store.put(toJournalRow(entry, owner));
      }
      await tx.done;
      return true;
    } catch (error) {
      this.#log(`Journal entries not saved: ${message(error)}`);
      return false;
    }
  }

  async remove(id: string): Promise<boolean> {
    const owner = this.#owner();
    if (owner === null) return false;
    try {
      const db = await this.#database();
      const tx = db.transaction(STORE, 'readwrite');
      const kept = await tx.store.get(id);
      if (kept?.owner === owner) await tx.store.delete(id);
      await tx.done;
      return kept?.owner === owner;
    } catch (error) {
      this.#log(`Journal entry not removed: ${message(error)}`);
      return false;
    }
  }

  async readAll(): Promise<JournalReadResult> {
    return this.readBetween(Number.MIN_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
  }

  async readBetween(from: number, to: number): Promise<JournalReadResult> {
    const owner = this.#owner();
    const db = await this.#database();
    let repaired = this.#reset;
    this.#reset = false;
    if (owner === null) return { entries: [], repaired };
    const rows = await db.getAllFromIndex(STORE, BY_OWNER_AT, IDBKeyRange.bound([owner, from], [owner, to], false, true));
    const entries: JournalEntry[] = [];
    for (const row of rows) {
      const entry = readJournalRow(row);
      if (entry) entries.push(entry);
      else repaired = true;
    }
    if (entries.length < rows.length) this.#log(`Journal: ${rows.length - entries.length} unreadable entries skipped`);
    return { entries: sortEntries(entries), repaired };
  }

  async readLatest(kind?: JournalEntry['kind']): Promise<JournalEntry | null> {
    const owner = this.#owner();
    if (owner === null) return null;
    const db = await this.#database();
    // Newest first through the index; only the rows up to the first of that kind are read.
    let cursor = await db.transaction(STORE).store.index(BY_OWNER_AT).openCursor(IDBKeyRange.bound([owner, -Infinity], [owner, Infinity]), 'prev');
    while (cursor) {
      const entry = readJournalRow(cursor.value);
      if (entry && (kind === undefined || entry.kind === kind)) return entry;
      cursor = await cursor.continue();
    }
    return null;
  }

  async readTimes(from: number, to: number): Promise<readonly number[]> {
    const owner = this.#owner();
    if (owner === null) return [];
    const db = await this.#database();
    // The index's own keys hold the instants: no row is read.
    const times: number[] = [];
    let cursor = await db.transaction(STORE).store.index(BY_OWNER_AT).openKeyCursor(IDBKeyRange.bound([owner, from], [owner, to], false, true));
    while (cursor) {
      times.push(cursor.key[1]);
      cursor = await cursor.continue();
    }
    return times;
  }

  async erase(): Promise<void> {
    const owner = this.#owner();
    if (owner !== null) await this.eraseFor(owner);
  }

  async eraseFor(owner: string): Promise<void> {
    const db = await this.#database();
    const tx = db.transaction(STORE, 'readwrite');
    let cursor = await tx.store.index(BY_OWNER_AT).openCursor(IDBKeyRange.bound([owner, -Infinity], [owner, Infinity]));
    while (cursor) {
      await cursor.delete();
      cursor = await cursor.continue();
    }
    await tx.done;
  }

  #owner(): string | null {
    const phone = this.#preferences.getString(StorageKeys.phoneNumber);
    return phone && phone !== '' ? phone : null;
  }

  #database(): Promise<IDBPDatabase<JournalSchema>> {
    this.#db ??= this.#factory().catch((error: unknown) => {
      this.#db = null;
      throw error;
    });
    return this.#db;
  }

  async #open(name: string): Promise<IDBPDatabase<JournalSchema>> {
    try {
      const db = await openDB<JournalSchema>(name, JOURNAL_DB_VERSION, { upgrade: (database, oldVersion) => upgrade(database, oldVersion) });
      if (db.objectStoreNames.contains(STORE)) return db;
      db.close();
      throw new Error('the entries store is missing');
    } catch (error) {
      // A layout from a newer app, or one damaged beyond use: start again rather than fail for ever.
      this.#log(`Journal database reset: ${error instanceof Error ? error.message : String(error)}`);
      await deleteDB(name);
      this.#reset = true;
      return openDB<JournalSchema>(name, JOURNAL_DB_VERSION, { upgrade: (database, oldVersion) => upgrade(database, oldVersion) });
    }
  }
}

/** Takes a database of any older layout to the current one; version 0 is a new database. */
function upgrade(db: IDBPDatabase<JournalSchema>, oldVersion: number): void {
  if (oldVersion < 1) {
    const store = db.createObjectStore(STORE, { keyPath: 'id' });
    store.createIndex(BY_OWNER_AT, ['owner', 'at']);
  }
}
