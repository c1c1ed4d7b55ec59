import { deleteDB, openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { StorageKeys } from '@/common/resources/storage-keys';
import type { PreferenceStore } from '@/platform/preference-store';
import { sortEntries, type JournalEntry, type NewJournalEntry } from '@/features/journal/domain/journal-entry';
import { JournalRepository, type JournalReadResult } from '@/features/journal/domain/journal-repository';
import type { JournalCipher } from './journal-cipher';
import { entryPayload, isSealedRow, readJournalRow, rowBinding, sealedRow, type SealedRow } from './journal-row';

export const JOURNAL_DB_NAME = 'mood-journal';
/**
 * Layout version of the database; `upgrade` below takes every older layout to this one. Version 1
 * kept entries in clear; version 2 keeps them sealed and marks a database that came from version 1,
 * whose rows are sealed on its first open.
 */
export const JOURNAL_DB_VERSION = 2;
const STORE = 'entries';
const META = 'meta';
const BY_OWNER_AT = 'byOwnerAt';
const PLAIN_ROWS = 'plainRows';

interface JournalSchema extends DBSchema {
  // Rows of the plain layout are only met while they are being sealed, read as unknown.
  entries: { key: string; value: SealedRow; indexes: { byOwnerAt: [string, number] } };
  meta: { key: string; value: true };
}

type Log = (message: string) => void;

const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

function newId(at: number): string {
  const random = globalThis.crypto?.randomUUID?.() ?? Math.random().toString(36).slice(2);
  return `${at.toString(36)}-${random}`;
}

/**
 * The journal in IndexedDB, one database for every user of the device, rows keyed by the signed-in
 * phone number and indexed by owner and instant; what the user recorded is encrypted (see
 * `JournalCipher`), so a copy of the browser's storage shows no mood, note or title. A database this
 * code cannot use (a newer layout, a missing store) is deleted and made again, and the next read
 * reports `repaired`; rows that do not read or do not open are skipped and reported the same way.
 */
export class IdbJournalRepository extends JournalRepository {
  readonly #preferences: PreferenceStore;
  readonly #cipher: JournalCipher;
  readonly #log: Log;
  readonly #factory: () => Promise<IDBPDatabase<JournalSchema>>;
  #db: Promise<IDBPDatabase<JournalSchema>> | null = null;
  #reset = false;

  constructor(preferences: PreferenceStore, cipher: JournalCipher, options: { log?: Log; dbName?: string } = {}) {
    super();
    this.#preferences = preferences;
    this.#cipher = cipher;
    this.#log = options.log ?? ((message) => console.warn(message));
    const name = options.dbName ?? JOURNAL_DB_NAME;
    this.#factory = () => this.#open(name);
  }

  async append(entry: NewJournalEntry): Promise<boolean> {
    const owner = this.#owner();
    if (owner === null) return false;
    try {
      const db = await this.#database();
      const row = await this.#seal({ ...entry, id: newId(entry.at), note: entry.note ?? '', editedAt: null } as JournalEntry, owner);
      await db.add(STORE, row);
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
      // Sealed before the transaction: a transaction ends once it waits on anything but itself.
      const rows = await Promise.all(entries.map((entry) => this.#seal(entry, owner)));
      const tx = db.transaction(STORE, 'readwrite');
      for (const row of rows) {
        const kept: unknown = await tx.store.get(row.id);
        // An id is unique across the device; another user's entry is never overwritten.
        if (kept && (kept as { owner?: unknown }).owner !== owner) throw new Error('entry belongs to another user');
        await tx.store.put(row);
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
    const rows: unknown[] = await db.getAllFromIndex(STORE, BY_OWNER_AT, IDBKeyRange.bound([owner, from], [owner, to], false, true));
    const opened = await Promise.all(rows.map((row) => this.#openRow(row)));
    const entries = opened.filter((entry): entry is JournalEntry => entry !== null);
    if (entries.length < rows.length) {
      repaired = true;
      this.#log(`Journal: ${rows.length - entries.length} unreadable entries skipped`);
    }
    return { entries: sortEntries(entries), repaired };
  }

  async readLatest(kind?: JournalEntry['kind']): Promise<JournalEntry | null> {
    const owner = this.#owner();
    if (owner === null) return null;
    const db = await this.#database();
    // Newest first through the index, a few rows at a time: rows are opened outside the transaction.
    let upper = Number.MAX_SAFE_INTEGER;
    let open = true;
    while (open) {
      const batch: unknown[] = [];
      let cursor = await db.transaction(STORE).store.index(BY_OWNER_AT).openCursor(IDBKeyRange.bound([owner, Number.MIN_SAFE_INTEGER], [owner, upper]), 'prev');
      while (cursor && (batch.length < 16 || cursor.key[1] === upper)) {
        batch.push(cursor.value);
        upper = cursor.key[1];
        cursor = await cursor.continue();
      }
      open = cursor !== null;
      // The next batch starts before the last instant read, all of whose rows are in this one.
      upper -= 1;
      for (const row of batch) {
        const entry = await this.#openRow(row);
        if (entry && (kind === undefined || entry.kind === kind)) return entry;
      }
    }
    return null;
  }

  async readTimes(from: number, to: number): Promise<readonly number[]> {
    const owner = this.#owner();
    if (owner === null) return [];
    const db = await this.#database();
    // One request for the range, and only the instants (kept in clear for the index) are used: no
    // row is opened. A cursor would cost a round trip per row.
    const rows = await db.getAllFromIndex(STORE, BY_OWNER_AT, IDBKeyRange.bound([owner, from], [owner, to], false, true));
    return rows.map((row) => row.at);
  }

  async count(): Promise<number> {
    const owner = this.#owner();
    if (owner === null) return 0;
    const db = await this.#database();
    return db.countFromIndex(STORE, BY_OWNER_AT, IDBKeyRange.bound([owner, Number.MIN_SAFE_INTEGER], [owner, Number.MAX_SAFE_INTEGER]));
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

  async #seal(entry: JournalEntry, owner: string): Promise<SealedRow> {
    const binding = rowBinding({ id: entry.id, owner, at: entry.at });
    return sealedRow(entry, owner, await this.#cipher.seal(entryPayload(entry), binding));
  }

  /** The entry of a sealed row, or null when it is not one, does not open or does not read. */
  async #openRow(row: unknown): Promise<JournalEntry | null> {
    if (!isSealedRow(row)) return null;
    const plain = await this.#cipher.open(row, rowBinding(row));
    if (plain === null) return null;
    try {
      return readJournalRow({ ...(JSON.parse(plain) as object), id: row.id, at: row.at });
    } catch {
      return null;
    }
  }

  /** Opens the database (and seals an old layout's rows) ahead, so a first read is one round trip, not three. */
  override prepare(): void {
    this.#database().catch(() => {
      // The next read opens it again and says why it cannot.
    });
  }

  #owner(): string | null {
    const phone = this.#preferences.getString(StorageKeys.phoneNumber);
    return phone && phone !== '' ? phone : null;
  }

  #database(): Promise<IDBPDatabase<JournalSchema>> {
    this.#db ??= this.#factory()
      .then(async (db) => {
        await this.#sealPlainRows(db);
        return db;
      })
      .catch((error: unknown) => {
        this.#db = null;
        throw error;
      });
    return this.#db;
  }

  /**
   * Seals the rows a database of the plain layout still holds, once, in one transaction; a row that
   * does not read is dropped (its text would otherwise stay in clear) and the next read says so.
   */
  async #sealPlainRows(db: IDBPDatabase<JournalSchema>): Promise<void> {
    if (!(await db.get(META, PLAIN_ROWS))) return;
    const rows: unknown[] = await db.getAll(STORE);
    const sealed: SealedRow[] = [];
    const dropped: string[] = [];
    for (const raw of rows) {
      if (isSealedRow(raw)) continue;
      const row = raw as { id?: unknown; owner?: unknown };
      const entry = readJournalRow(raw);
      if (entry && typeof row.owner === 'string') sealed.push(await this.#seal(entry, row.owner));
      else if (typeof row.id === 'string') dropped.push(row.id);
    }
    const tx = db.transaction([STORE, META], 'readwrite');
    for (const row of sealed) await tx.objectStore(STORE).put(row);
    for (const id of dropped) await tx.objectStore(STORE).delete(id);
    await tx.objectStore(META).delete(PLAIN_ROWS);
    await tx.done;
    if (dropped.length > 0) {
      this.#reset = true;
      this.#log(`Journal: ${dropped.length} unreadable entries dropped while sealing`);
    }
  }

  async #open(name: string): Promise<IDBPDatabase<JournalSchema>> {
    try {
      const db = await openDB<JournalSchema>(name, JOURNAL_DB_VERSION, { upgrade: (database, oldVersion, _newVersion, tx) => upgrade(database, oldVersion, tx) });
      if (db.objectStoreNames.contains(STORE) && db.objectStoreNames.contains(META)) return db;
      db.close();
      throw new Error('a store is missing');
    } catch (error) {
      // A layout from a newer app, or one damaged beyond use: start again rather than fail for ever.
      this.#log(`Journal database reset: ${message(error)}`);
      await deleteDB(name);
      this.#reset = true;
      return openDB<JournalSchema>(name, JOURNAL_DB_VERSION, { upgrade: (database, oldVersion, _newVersion, tx) => upgrade(database, oldVersion, tx) });
    }
  }
}

/** Takes a database of any older layout to the current one; version 0 is a new database. */
function upgrade(db: IDBPDatabase<JournalSchema>, oldVersion: number, tx: { objectStore(name: 'meta'): { put(value: true, key: string): Promise<unknown> } }): void {
  if (oldVersion < 1) {
    const store = db.createObjectStore(STORE, { keyPath: 'id' });
    store.createIndex(BY_OWNER_AT, ['owner', 'at']);
  }
  if (oldVersion < 2) {
    db.createObjectStore(META);
    // Rows of the plain layout are sealed on open, where the key can be awaited.
    if (oldVersion === 1 && db.objectStoreNames.contains(STORE)) void tx.objectStore(META).put(true, PLAIN_ROWS);
  }
}
