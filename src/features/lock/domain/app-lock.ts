import { StorageKeys } from '@/common/resources/storage-keys';
import type { Device } from '@/platform/device';
import type { LockSupport } from '@/platform/lock-support';
import type { SecureStore } from '@/platform/secure-store';

/** Time in the background after which the app asks for the PIN again. */
export const RELOCK_AFTER_MS = 5 * 60_000;

/**
 * `checking`: the store is being read at start (nothing personal is drawn yet); `locked`: the
 * PIN is asked for; `open`: the app is shown. `opened` is true once the app was shown in this
 * run, so a relock keeps the screens underneath instead of building them again.
 */
export interface AppLockState {
  readonly status: 'checking' | 'locked' | 'open';
  readonly enabled: boolean;
  readonly opened: boolean;
}

/**
 * Whether the app is locked. At start it reads whether a PIN is set; after `RELOCK_AFTER_MS` in
 * the background it locks again. Small on purpose: it comes with the first screen, the PIN code
 * does not.
 */
export class AppLock {
  #state: AppLockState = { status: 'checking', enabled: false, opened: false };
  readonly #listeners = new Set<() => void>();
  readonly #support: LockSupport;
  readonly #now: () => number;
  #hiddenAt: number | null = null;
  /** Resolves when the start-up read is done. */
  readonly ready: Promise<void>;

  constructor(store: SecureStore, device: Device, support: LockSupport, now: () => number = () => Date.now()) {
    this.#support = support;
    this.#now = now;
    this.ready = store
      .read(StorageKeys.appLockPin)
      .catch(() => null)
      .then((pin) => {
        // The first read decides unless the PIN was set or removed meanwhile.
        if (this.#state.status === 'checking') this.#set(pin !== null ? { status: 'locked', enabled: true, opened: false } : { status: 'open', enabled: false, opened: true });
        if (this.#state.enabled) void support.hideInRecents(true);
      });
    device.onActiveChange((active) => this.#onActiveChange(active));
  }

  readonly getState = (): AppLockState => this.#state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** The right PIN (or fingerprint) was given. */
  unlock(): void {
    this.#set({ ...this.#state, status: 'open', opened: true });
  }

  /** A PIN was set (true) or removed (false). */
  setEnabled(enabled: boolean): void {
    this.#set({ ...this.#state, enabled, status: this.#state.status === 'checking' ? 'open' : this.#state.status, opened: true });
    void this.#support.hideInRecents(enabled);
  }

  #onActiveChange(active: boolean): void {
    if (!active) {
      this.#hiddenAt = this.#now();
      return;
    }
    const hiddenAt = this.#hiddenAt;
    this.#hiddenAt = null;
    if (this.#state.enabled && this.#state.status === 'open' && hiddenAt !== null && this.#now() - hiddenAt >= RELOCK_AFTER_MS) {
      this.#set({ ...this.#state, status: 'locked' });
    }
  }

  #set(state: AppLockState): void {
    this.#state = state;
    for (const listener of [...this.#listeners]) listener();
  }
}
