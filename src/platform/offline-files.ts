/** What the device reports about its storage, in bytes; null where it reports nothing. */
export interface StorageReport {
  readonly usage: number | null;
  readonly quota: number | null;
}

/** A file could not be written because the device has no room left. */
export class NoSpaceError extends Error {
  constructor(cause?: unknown) {
    super('no space left on the device', { cause });
    this.name = 'NoSpaceError';
  }
}

/**
 * Files the app keeps on the device for offline use (kept tracks and their covers), under short
 * keys made by the app (letters, digits and dashes only: never outside input).
 */
export abstract class OfflineFiles {
  /** Stores `data` under `key`, replacing what was there; rejects with `NoSpaceError` when the device is full. */
  abstract write(key: string, data: Blob): Promise<void>;
  /**
   * An address the page can play or show the file from, or null when there is no such file. Call
   * `release` when done with it.
   */
  abstract open(key: string): Promise<{ readonly url: string; release(): void } | null>;
  abstract remove(key: string): Promise<void>;
  /** Every key stored. */
  abstract keys(): Promise<string[]>;
  /** What the platform reports as used and available for the app's storage. */
  abstract estimate(): Promise<StorageReport>;
  /** Asks that the stored files are not cleared under storage pressure; true when granted. */
  abstract requestPersistence(): Promise<boolean>;
}

const KEY = /^[a-z0-9-]{1,80}$/;

/** Refuses a key that is not one the app makes. */
export function checkedKey(key: string): string {
  if (!KEY.test(key)) throw new Error('not a file key');
  return key;
}

/** Whether `error` is the platform's "storage full". */
export function isQuotaError(error: unknown): boolean {
  if (error instanceof NoSpaceError) return true;
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  return name === 'QuotaExceededError' || /quota|no space|ENOSPC|disk full/i.test(error instanceof Error ? error.message : String(error));
}

/** Files in memory, for tests; `quota` bytes at most. */
export class MemoryOfflineFiles extends OfflineFiles {
  readonly files = new Map<string, Blob>();
  persisted = false;
  persistenceAsked = 0;

  constructor(readonly quota: number = Number.MAX_SAFE_INTEGER) {
    super();
  }

  #used(): number {
    let used = 0;
    for (const blob of this.files.values()) used += blob.size;
    return used;
  }

  async write(key: string, data: Blob): Promise<void> {
    checkedKey(key);
    if (this.#used() - (this.files.get(key)?.size ?? 0) + data.size > this.quota) throw new NoSpaceError();
    this.files.set(key, data);
  }

  async open(key: string) {
    const blob = this.files.get(checkedKey(key));
    return blob ? { url: `memory:${key}`, release: () => {} } : null;
  }

  async remove(key: string): Promise<void> {
    this.files.delete(checkedKey(key));
  }

  async keys(): Promise<string[]> {
    return [...this.files.keys()];
  }

  async estimate(): Promise<StorageReport> {
    return { usage: this.#used(), quota: this.quota };
  }

  async requestPersistence(): Promise<boolean> {
    this.persistenceAsked += 1;
    this.persisted = true;
    return true;
  }
}
