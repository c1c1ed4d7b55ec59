import { SecureStore } from '@/platform/secure-store';

export interface WebCryptoSecureStoreOptions {
  /** The IndexedDB factory; the page's `indexedDB` unless given. */
  indexedDB?: IDBFactory;
  /** WebCrypto; the page's `crypto.subtle` unless given. */
  subtle?: SubtleCrypto;
  /** Name of the database holding the key and the encrypted values. */
  databaseName?: string;
  /**
   * The channel other tabs of this origin announce their changes on; the page's
   * `BroadcastChannel` unless given. Without one every read goes to IndexedDB.
   */
  broadcastChannel?: typeof BroadcastChannel | null;
}

/** One encrypted value as kept in IndexedDB: never the plain text. */
interface SealedRecord {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEYS = 'keys';
const VALUES = 'values';
const MASTER = 'master';
const IV_BYTES = 12;

/** A value as last read (or deleted) by one instance, with the store's change count at that time. */
interface CopyEntry {
  value: string | null;
  generation: number;
}

/**
 * How many changes each database has seen in this page, counting this page's own writes and
 * deletes and those other tabs announced. A kept copy is good while the count it was taken at is
 * current, so a change through any instance or tab drops the copies of every instance at once.
 */
const generations = new Map<string, number>();
/** One channel per database and page; it does not hear its own messages. */
const channels = new Map<string, BroadcastChannel>();

function generationOf(databaseName: string): number {
  return generations.get(databaseName) ?? 0;
}

function bump(databaseName: string): void {
  generations.set(databaseName, generationOf(databaseName) + 1);
}

/** Opens (once) the channel of `databaseName`; any message on it counts as a change. */
function channelFor(databaseName: string, Channel: typeof BroadcastChannel): BroadcastChannel | null {
  const open = channels.get(databaseName);
  if (open) return open;
  try {
    const channel = new Channel(`${databaseName}:changes`);
    channel.onmessage = () => bump(databaseName);
    channels.set(databaseName, channel);
    return channel;
  } catch {
    return null;
  }
}

/**
 * The secure credential store of the browser build. Values are encrypted with AES-GCM (256 bit)
 * under one key that WebCrypto generates as non-extractable, so its bytes can never be read by
 * script; the `CryptoKey` object itself, the ciphertexts and their IVs live in IndexedDB. Each
 * ciphertext is bound to its entry's name (additional authenticated data), so a record copied
 * under another name does not decrypt.
 *
 * Values this instance read are kept in memory, so the token read on every request and navigation
 * costs no IndexedDB trip and no decryption. A write or delete through any instance drops every
 * copy in the page at once and announces "this entry changed" (the entry's name, never a value) to
 * the other tabs, which drop theirs when it arrives; a write's value is read back on the next read.
 * Without `BroadcastChannel` nothing is kept, since other tabs' changes could not be heard.
 *
 * Reads never fail: a missing key, a missing or malformed record, a ciphertext that does not
 * authenticate or an IndexedDB that cannot be opened all read as null. A write after the key was
 * lost generates a new key and drops the records sealed under the old one. Writes and deletes
 * reject when IndexedDB itself fails.
 */
export class WebCryptoSecureStore extends SecureStore {
  readonly #factory: () => IDBFactory;
  readonly #subtle: () => SubtleCrypto;
  readonly #databaseName: string;
  #database: Promise<IDBDatabase> | null = null;
  /** Operations of this instance run one after another, so two writes never race for a new key. */
  #queue: Promise<unknown> = Promise.resolve();
  /** Kept copies; only used while their generation is current. Null when nothing may be kept. */
  readonly #copies: Map<string, CopyEntry> | null;
  readonly #channel: BroadcastChannel | null;
  #prepared: Promise<void> | null = null;

  constructor(options: WebCryptoSecureStoreOptions = {}) {
    super();
    this.#factory = () => options.indexedDB ?? globalThis.indexedDB;
    this.#subtle = () => options.subtle ?? globalThis.crypto.subtle;
    this.#databaseName = options.databaseName ?? 'pelago-secure-store';
    const Channel = options.broadcastChannel === undefined ? globalThis.BroadcastChannel : options.broadcastChannel;
    this.#channel = Channel ? channelFor(this.#databaseName, Channel) : null;
    this.#copies = this.#channel ? new Map() : null;
  }

  read(name: string): Promise<string | null> {
    const kept = this.#kept(name);
    if (kept) return Promise.resolve(kept.value);
    return this.#serial(async () => {
      // A read queued behind another may find the copy that one made.
      const queued = this.#kept(name);
      if (queued) return queued.value;
      const generation = generationOf(this.#databaseName);
      const outcome = await this.#readStored(name);
      // Kept only when nothing changed while it was read, so a value read just before another
      // instance's or tab's change is never served after it.
      if (outcome.settled) this.#keep(name, outcome.value, generation);
      return outcome.value;
    });
  }

  write(name: string, value: string): Promise<void> {
    return this.#change(name, null, async () => {
      const db = await this.#open();
      const key = await this.#keyForWriting(db);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await this.#subtle().encrypt({ name: 'AES-GCM', iv, additionalData: encode(name) }, key, encode(value));
      const record: SealedRecord = { iv, data };
      await inTransaction(db, [VALUES], 'readwrite', (tx) => request(tx.objectStore(VALUES).put(record, name)));
    });
  }

  delete(name: string): Promise<void> {
    return this.#change(name, { value: null }, async () => {
      const db = await this.#open();
      await inTransaction(db, [VALUES], 'readwrite', (tx) => request(tx.objectStore(VALUES).delete(name)));
    });
  }

  /**
   * Makes the encryption key now when none is stored, so the first write (the sign-in's token)
   * only encrypts and stores. Nothing is announced when a key is already there.
   */
  override prepare(): Promise<void> {
    // Once is enough: later calls (each focus of a sign-in field) would only queue up before the
    // sign-in's own token read.
    this.#prepared ??= this.#serial(async () => {
      try {
        const db = await this.#open();
        const existing = await inTransaction(db, [KEYS], 'readonly', (tx) => request(tx.objectStore(KEYS).get(MASTER)));
        if (isAesKey(existing)) return;
        bump(this.#databaseName);
        try {
          await this.#keyForWriting(db);
        } finally {
          // A new key drops whatever was sealed under a lost one.
          this.#changed(null);
        }
      } catch {
        // The first write makes the key itself.
      }
    });
    return this.#prepared;
  }

  /** The stored value; `settled` is false when it could not be read (then it is not kept). */
  async #readStored(name: string): Promise<{ value: string | null; settled: boolean }> {
    try {
      const db = await this.#open();
      const [key, record] = await inTransaction(db, [KEYS, VALUES], 'readonly', (tx) =>
        Promise.all([request(tx.objectStore(KEYS).get(MASTER)), request(tx.objectStore(VALUES).get(name))]),
      );
      if (!isAesKey(key) || !isSealedRecord(record)) return { value: null, settled: true };
      const plain = await this.#subtle().decrypt(
        { name: 'AES-GCM', iv: record.iv, additionalData: encode(name) },
        key,
        record.data,
      );
      return { value: new TextDecoder().decode(plain), settled: true };
    } catch (error) {
      // A lost or replaced key, a tampered record or a broken database: the value is gone.
      console.warn('Secure store: a stored value could not be read; treating it as absent.', errorName(error));
      return { value: null, settled: false };
    }
  }

  /**
   * Runs a write or delete of `name`. Every copy in the page is dropped before it starts (so no
   * read issued after this call is served an old copy) and again once it ended, whether it
   * succeeded or failed (a failed write may still have dropped the values of a lost key); then the
   * other tabs are told. `after` is what this instance may keep once it succeeded.
   */
  #change(name: string, after: { value: string | null } | null, operation: () => Promise<void>): Promise<void> {
    bump(this.#databaseName);
    return this.#serial(async () => {
      try {
        const generation = generationOf(this.#databaseName);
        await operation();
        if (after) this.#keep(name, after.value, generation);
      } finally {
        this.#changed(name);
      }
    });
  }

  /**
   * Drops every copy of this database in the page and tells the other tabs which entry changed
   * (null: any of them).
   */
  #changed(name: string | null): void {
    const generation = generationOf(this.#databaseName);
    bump(this.#databaseName);
    // The copy just kept by `#change` stays good: only this change happened since it was taken.
    const own = name === null ? undefined : this.#copies?.get(name);
    if (own && own.generation === generation) own.generation = generationOf(this.#databaseName);
    try {
      this.#channel?.postMessage({ changed: name });
    } catch {
      // A closed channel: other tabs read through until they hear of a later change.
    }
  }

  #kept(name: string): CopyEntry | undefined {
    const entry = this.#copies?.get(name);
    return entry && entry.generation === generationOf(this.#databaseName) ? entry : undefined;
  }

  /** Keeps `value` when the store has not changed since `generation`. */
  #keep(name: string, value: string | null, generation: number): void {
    if (!this.#copies || generation !== generationOf(this.#databaseName)) return;
    this.#copies.set(name, { value, generation });
  }

  /** The stored key, or a new one when none (or something unusable) is stored. */
  async #keyForWriting(db: IDBDatabase): Promise<CryptoKey> {
    const existing = await inTransaction(db, [KEYS], 'readonly', (tx) => request(tx.objectStore(KEYS).get(MASTER)));
    if (isAesKey(existing)) return existing;
    // Generated before the transaction: a transaction closes once it waits on anything but itself.
    const fresh = await this.#subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    return inTransaction(db, [KEYS, VALUES], 'readwrite', async (tx) => {
      // Another tab may have stored a key meanwhile; use it rather than orphaning its values.
      const current = await request(tx.objectStore(KEYS).get(MASTER));
      if (isAesKey(current)) return current;
      // Records sealed under a lost key can never be read again.
      await request(tx.objectStore(VALUES).clear());
      await request(tx.objectStore(KEYS).put(fresh, MASTER));
      return fresh;
    });
  }

  #serial<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.#queue.then(operation, operation);
    this.#queue = result.catch(() => undefined);
    return result;
  }

  #open(): Promise<IDBDatabase> {
    if (this.#database) return this.#database;
    const opening = new Promise<IDBDatabase>((resolve, reject) => {
      const open = this.#factory().open(this.#databaseName, 1);
      open.onupgradeneeded = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
      };
      open.onsuccess = () => {
        const db = open.result;
        const forget = () => {
          if (this.#database === opening) this.#database = null;
        };
        // Let another tab upgrade or delete the database; the next operation reopens it.
        db.onversionchange = () => {
          db.close();
          forget();
          // The database is being replaced or deleted: what was kept may be gone.
          bump(this.#databaseName);
        };
        db.onclose = forget;
        resolve(db);
      };
      open.onerror = () => reject(open.error ?? new Error('IndexedDB could not be opened'));
      open.onblocked = () => reject(new Error('IndexedDB open is blocked by another tab'));
    });
    this.#database = opening;
    opening.catch(() => {
      if (this.#database === opening) this.#database = null;
    });
    return opening;
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/** Runs `work` in one transaction and resolves with its result once the transaction committed. */
function inTransaction<T>(
  db: IDBDatabase,
  stores: string[],
  mode: IDBTransactionMode,
  work: (tx: IDBTransaction) => Promise<T>,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const tx = db.transaction(stores, mode);
    let result: { value: T } | null = null;
    tx.oncomplete = () => (result ? resolve(result.value) : reject(new Error('IndexedDB transaction ended early')));
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
    work(tx).then(
      (value) => {
        result = { value };
      },
      (error: unknown) => {
        try {
          tx.abort();
        } catch {
          // Already finished; the rejection below carries the cause.
        }
        reject(error);
      },
    );
  });
}

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text);
}

function isAesKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === 'AES-GCM' &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  );
}

function isSealedRecord(value: unknown): value is SealedRecord {
  if (typeof value !== 'object' || value === null) return false;
  // Only read here; both fields are checked below.
  const { iv, data } = value as Partial<SealedRecord>;
  return iv instanceof Uint8Array && iv.byteLength === IV_BYTES && data instanceof ArrayBuffer;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
