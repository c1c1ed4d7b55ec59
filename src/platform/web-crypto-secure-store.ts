import { SecureStore } from '@/platform/secure-store';

export interface WebCryptoSecureStoreOptions {
  /** The IndexedDB factory; the page's `indexedDB` unless given. */
  indexedDB?: IDBFactory;
  /** WebCrypto; the page's `crypto.subtle` unless given. */
  subtle?: SubtleCrypto;
  /** Name of the database holding the key and the encrypted values. */
  databaseName?: string;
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

/**
 * The secure credential store of the browser build. Values are encrypted with AES-GCM (256 bit)
 * under one key that WebCrypto generates as non-extractable, so its bytes can never be read by
 * script; the `CryptoKey` object itself, the ciphertexts and their IVs live in IndexedDB. Each
 * ciphertext is bound to its entry's name (additional authenticated data), so a record copied
 * under another name does not decrypt.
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

  constructor(options: WebCryptoSecureStoreOptions = {}) {
    super();
    this.#factory = () => options.indexedDB ?? globalThis.indexedDB;
    this.#subtle = () => options.subtle ?? globalThis.crypto.subtle;
    this.#databaseName = options.databaseName ?? 'pelago-secure-store';
  }

  read(name: string): Promise<string | null> {
    return this.#serial(async () => {
      try {
        const db = await this.#open();
        const [key, record] = await inTransaction(db, [KEYS, VALUES], 'readonly', (tx) =>
          Promise.all([request(tx.objectStore(KEYS).get(MASTER)), request(tx.objectStore(VALUES).get(name))]),
        );
        if (!isAesKey(key) || !isSealedRecord(record)) return null;
        const plain = await this.#subtle().decrypt(
          { name: 'AES-GCM', iv: record.iv, additionalData: encode(name) },
          key,
          record.data,
        );
        return new TextDecoder().decode(plain);
      } catch (error) {
        // A lost or replaced key, a tampered record or a broken database: the value is gone.
        console.warn('Secure store: a stored value could not be read; treating it as absent.', errorName(error));
        return null;
      }
    });
  }

  write(name: string, value: string): Promise<void> {
    return this.#serial(async () => {
      const db = await this.#open();
      const key = await this.#keyForWriting(db);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const data = await this.#subtle().encrypt({ name: 'AES-GCM', iv, additionalData: encode(name) }, key, encode(value));
      const record: SealedRecord = { iv, data };
      await inTransaction(db, [VALUES], 'readwrite', (tx) => request(tx.objectStore(VALUES).put(record, name)));
    });
  }

  delete(name: string): Promise<void> {
    return this.#serial(async () => {
      const db = await this.#open();
      await inTransaction(db, [VALUES], 'readwrite', (tx) => request(tx.objectStore(VALUES).delete(name)));
    });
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
