import { StorageKeys } from '@/common/resources/storage-keys';
import type { SecureStore } from '@/platform/secure-store';
import { NO_ATTEMPTS, remainingWait, type PinAttempts } from '@/features/lock/domain/pin-back-off';
import { hashPin, readPinRecord, verifyPin } from '@/features/lock/domain/pin-hash';

/** How a PIN check ended; `waitMs` is the wait before the next try (0 when there is none). */
export type PinCheck = { readonly kind: 'right' } | { readonly kind: 'wrong'; readonly waitMs: number } | { readonly kind: 'waiting'; readonly waitMs: number };

function readAttempts(text: string | null): PinAttempts {
  if (text === null) return NO_ATTEMPTS;
  try {
    const value = JSON.parse(text) as Partial<PinAttempts>;
    if (typeof value.failures === 'number' && typeof value.lastFailureAt === 'number') return { failures: value.failures, lastFailureAt: value.lastFailureAt };
  } catch {
    // An unreadable count is treated as the most recent failure after the free tries, not as none.
  }
  return { failures: 5, lastFailureAt: Date.now() };
}

/** The PIN's hash and the wrong tries, both in the secure store (the tries survive a reload). */
export class PinStore {
  readonly #store: SecureStore;
  readonly #now: () => number;

  constructor(store: SecureStore, now: () => number = () => Date.now()) {
    this.#store = store;
    this.#now = now;
  }

  async hasPin(): Promise<boolean> {
    return readPinRecord(await this.#store.read(StorageKeys.appLockPin)) !== null;
  }

  async setPin(pin: string): Promise<void> {
    await this.#store.write(StorageKeys.appLockPin, JSON.stringify(await hashPin(pin)));
    await this.#store.delete(StorageKeys.appLockAttempts);
  }

  async removePin(): Promise<void> {
    await this.#store.delete(StorageKeys.appLockPin);
    await this.#store.delete(StorageKeys.appLockAttempts);
  }

  /** Milliseconds before the next try is allowed. */
  async waitMs(): Promise<number> {
    return remainingWait(readAttempts(await this.#store.read(StorageKeys.appLockAttempts)), this.#now());
  }

  /** Checks a PIN unless a wait is running; a wrong one is counted before the answer is given. */
  async check(pin: string): Promise<PinCheck> {
    const attempts = readAttempts(await this.#store.read(StorageKeys.appLockAttempts));
    const waiting = remainingWait(attempts, this.#now());
    if (waiting > 0) return { kind: 'waiting', waitMs: waiting };
    const record = readPinRecord(await this.#store.read(StorageKeys.appLockPin));
    if (record !== null && (await verifyPin(pin, record))) {
      if (attempts.failures > 0) await this.#store.delete(StorageKeys.appLockAttempts);
      return { kind: 'right' };
    }
    const next: PinAttempts = { failures: attempts.failures + 1, lastFailureAt: this.#now() };
    await this.#store.write(StorageKeys.appLockAttempts, JSON.stringify(next));
    return { kind: 'wrong', waitMs: remainingWait(next, this.#now()) };
  }
}
