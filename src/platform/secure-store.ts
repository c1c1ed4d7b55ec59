/**
 * The secure credential store (holds `auth_token`). Values are encrypted at rest; a missing or
 * unreadable value (lost key, corrupted data) reads as null rather than failing.
 */
export abstract class SecureStore {
  abstract read(key: string): Promise<string | null>;
  abstract write(key: string, value: string): Promise<void>;
  abstract delete(key: string): Promise<void>;

  /** Readies the store for a first write that is about to come (a sign-in); never fails. */
  prepare(): Promise<void> {
    return Promise.resolve();
  }
}

/** In-memory store for tests; `failReads` makes reads reject, as a broken keystore would. */
export class MemorySecureStore extends SecureStore {
  readonly values = new Map<string, string>();
  failReads = false;

  async read(key: string): Promise<string | null> {
    if (this.failReads) throw new Error('secure store read failed');
    return this.values.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
