/**
 * The key-value preference store. Reads are synchronous from a copy loaded when the store is
 * opened; writes update that copy at once and resolve when the value is persisted.
 * Values keep their type: a key written as a boolean reads back only through `getBool`.
 */
export abstract class PreferenceStore {
  abstract getString(key: string): string | null;
  abstract getBool(key: string): boolean | null;
  abstract containsKey(key: string): boolean;
  abstract setString(key: string, value: string): Promise<void>;
  abstract setBool(key: string, value: boolean): Promise<void>;
  abstract remove(key: string): Promise<void>;
}

type Stored = string | boolean;

/** Shared logic of the stores: a typed in-memory copy, persisted by `persist`/`erase`. */
export abstract class CachedPreferenceStore extends PreferenceStore {
  protected readonly values = new Map<string, Stored>();

  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }

  getBool(key: string): boolean | null {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : null;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    await this.persist(key, value);
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
    await this.persist(key, value);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.erase(key);
  }

  protected abstract persist(key: string, value: Stored): Promise<void>;
  protected abstract erase(key: string): Promise<void>;
}

/** In-memory store for tests; `failWrites` makes every write reject. */
export class MemoryPreferenceStore extends CachedPreferenceStore {
  failWrites = false;
  readonly writes: Array<[string, Stored | null]> = [];

  constructor(initial: Record<string, Stored> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  protected async persist(key: string, value: Stored): Promise<void> {
    if (this.failWrites) throw new Error('preference write failed');
    this.writes.push([key, value]);
  }

  protected async erase(key: string): Promise<void> {
    if (this.failWrites) throw new Error('preference write failed');
    this.writes.push([key, null]);
  }
}
