/**
 * Whether the device reports a network connection. "Online" only means a network is there, not
 * that the backend answers; "offline" is reliable, so callers stop waiting at once.
 */
export abstract class NetworkStatus {
  abstract isOnline(): boolean;
  /** Calls `listener` with the new value each time the connection comes or goes; returns its removal. */
  abstract subscribe(listener: (online: boolean) => void): () => void;
}

/**
 * The browser's view: `navigator.onLine` and the `online`/`offline` events. The Android web view
 * reports the device's connectivity the same way, so it serves the native app too.
 */
export class BrowserNetworkStatus extends NetworkStatus {
  readonly #target: Window | undefined;

  /** `target` defaults to the page's window, looked up when first used. */
  constructor(target?: Window) {
    super();
    this.#target = target;
  }

  #window(): Window {
    return this.#target ?? window;
  }

  isOnline(): boolean {
    return this.#window().navigator.onLine;
  }

  subscribe(listener: (online: boolean) => void): () => void {
    const target = this.#window();
    const online = () => listener(true);
    const offline = () => listener(false);
    target.addEventListener('online', online);
    target.addEventListener('offline', offline);
    return () => {
      target.removeEventListener('online', online);
      target.removeEventListener('offline', offline);
    };
  }
}

/** A connection that tests switch by hand; online at first. */
export class MemoryNetworkStatus extends NetworkStatus {
  #online: boolean;
  readonly #listeners = new Set<(online: boolean) => void>();

  constructor(online = true) {
    super();
    this.#online = online;
  }

  isOnline(): boolean {
    return this.#online;
  }

  subscribe(listener: (online: boolean) => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  set(online: boolean): void {
    if (online === this.#online) return;
    this.#online = online;
    for (const listener of [...this.#listeners]) listener(online);
  }
}
