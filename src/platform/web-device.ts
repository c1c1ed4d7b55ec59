import { Device, type SystemBarStyle } from '@/platform/device';
import { htmlLaunchScreen } from '@/platform/html-launch-screen';

export interface WebDeviceOptions {
  /** Leaves the page for `url`; `location.replace` unless given. */
  leavePage?: (url: string) => void;
}

/** Marks the history entry that `onBack` keeps above the page's own entry. */
export const BACK_GUARD_KEY = 'pelagoBackGuard';

/**
 * The device layer of the browser build.
 *
 * Back: while at least one `onBack` handler is registered, one extra history entry (the guard:
 * same URL, `history.state[BACK_GUARD_KEY] === true`) sits above the page's own entry. Browser
 * back leaves the guard and fires `popstate`; the device then pushes a new guard at the URL it
 * arrived at and calls the handlers, so the next back comes here again instead of leaving the app.
 * The device never chooses a path. The router owns the URL and writes it only with
 * `history.replaceState(history.state, '', path)` (keeping the state keeps the guard marked), and
 * writes the top route's path again in its back handler, since the URL after a back is that of the
 * entry below the guard. A router that pushed entries of its own would have each of them popped
 * by the browser and reported here as a back as well.
 *
 * Chromium lets the back button skip entries a page added before any user activation, so until
 * the user first taps the page, back may still leave it; that is the browser's protection and
 * not worked around.
 */
export class WebDevice extends Device {
  readonly #leavePage: (url: string) => void;
  readonly #backHandlers = new Set<() => void>();
  readonly #activeListeners = new Set<(active: boolean) => void>();
  #wakeWanted = false;
  #wakeLock: WakeLockSentinel | null = null;
  #wakeRequest: Promise<void> | null = null;

  constructor(options: WebDeviceOptions = {}) {
    super();
    this.#leavePage = options.leavePage ?? ((url) => window.location.replace(url));
  }

  /** The HTML launch screen of index.html is up before any script runs; it stays until removed. */
  holdLaunchScreen(): void {
    htmlLaunchScreen.hold();
  }

  removeLaunchScreen(): void {
    htmlLaunchScreen.remove();
  }

  /**
   * Browsers grant an orientation lock only in full screen or to an installed app, and some have
   * no `lock` at all; the manifest's `orientation: portrait` covers the installed app.
   */
  async lockPortrait(): Promise<void> {
    // Typed as always present, but missing in older WebKit.
    const orientation = (screen as Partial<Screen>).orientation;
    if (typeof orientation?.lock !== 'function') return;
    try {
      await orientation.lock('portrait');
    } catch {
      // Refused outside full screen: the layout stays portrait-first anyway.
    }
  }

  /** Granted only while the page is in full screen, and only where the browser rotates at all. */
  async lockLandscape(): Promise<void> {
    const orientation = (screen as Partial<Screen>).orientation;
    if (typeof orientation?.lock !== 'function') return;
    try {
      await orientation.lock('landscape');
    } catch {
      // Refused on desktops and outside full screen: the video is shown letterboxed instead.
    }
  }

  /** The status bar follows the page's `theme-color`; a browser has no navigation bar colour. */
  async setSystemBars(style: SystemBarStyle): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = style.statusBarColor;
  }

  /**
   * Screen Wake Lock API. The browser drops the lock whenever the page is hidden, so it is asked
   * for again each time the page becomes visible while still wanted. Without the API (or when the
   * browser refuses) the screen may sleep; that is never an error.
   */
  async keepAwake(on: boolean): Promise<void> {
    if (this.#wakeWanted !== on) {
      this.#wakeWanted = on;
      if (on) document.addEventListener('visibilitychange', this.#onVisibilityForWakeLock);
      else document.removeEventListener('visibilitychange', this.#onVisibilityForWakeLock);
    }
    if (on) {
      await this.#acquireWakeLock();
    } else {
      await this.#wakeRequest;
      const lock = this.#wakeLock;
      this.#wakeLock = null;
      await lock?.release().catch(() => undefined);
    }
  }

  async appVersion(): Promise<string> {
    return __APP_VERSION__;
  }

  /** Scripts may close only windows they opened; otherwise the page is left for a blank one. */
  exitApp(): void {
    window.close();
    if (!window.closed) this.#leavePage('about:blank');
  }

  onBack(handler: () => void): () => void {
    if (this.#backHandlers.size === 0) {
      window.addEventListener('popstate', this.#onPopState);
      if (!isGuard(history.state)) this.#pushGuard();
    }
    this.#backHandlers.add(handler);
    return () => {
      if (!this.#backHandlers.delete(handler) || this.#backHandlers.size > 0) return;
      // The guard entry stays; with no handler a back simply leaves it like any entry.
      window.removeEventListener('popstate', this.#onPopState);
    };
  }

  onActiveChange(listener: (active: boolean) => void): () => void {
    if (this.#activeListeners.size === 0) document.addEventListener('visibilitychange', this.#onVisibility);
    this.#activeListeners.add(listener);
    return () => {
      if (this.#activeListeners.delete(listener) && this.#activeListeners.size === 0) {
        document.removeEventListener('visibilitychange', this.#onVisibility);
      }
    };
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    // Arriving on a guard (browser forward) is not a back.
    if (isGuard(event.state)) return;
    this.#pushGuard();
    for (const handler of [...this.#backHandlers]) handler();
  };

  readonly #onVisibility = (): void => {
    const active = document.visibilityState === 'visible';
    for (const listener of [...this.#activeListeners]) listener(active);
  };

  readonly #onVisibilityForWakeLock = (): void => {
    if (document.visibilityState === 'visible' && this.#wakeWanted) void this.#acquireWakeLock();
  };

  #pushGuard(): void {
    const base: unknown = history.state;
    const state = typeof base === 'object' && base !== null ? { ...base, [BACK_GUARD_KEY]: true } : { [BACK_GUARD_KEY]: true };
    history.pushState(state, '', window.location.href);
  }

  #acquireWakeLock(): Promise<void> {
    if (this.#wakeRequest) return this.#wakeRequest;
    if (this.#wakeLock && !this.#wakeLock.released) return Promise.resolve();
    // Typed as always present, but missing where the Wake Lock API is not implemented.
    const wakeLock = (navigator as Partial<Navigator>).wakeLock;
    if (!wakeLock || document.visibilityState !== 'visible') return Promise.resolve();
    const request = wakeLock
      .request('screen')
      .then(
        async (lock) => {
          if (this.#wakeWanted) {
            this.#wakeLock = lock;
          } else {
            // Turned off while the request was under way.
            await lock.release().catch(() => undefined);
          }
        },
        (error: unknown) => console.debug('Screen wake lock refused', error instanceof Error ? error.name : error),
      )
      .finally(() => {
        this.#wakeRequest = null;
      });
    this.#wakeRequest = request;
    return request;
  }
}

function isGuard(state: unknown): boolean {
  // Any object may be read by key; a missing key reads as undefined.
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[BACK_GUARD_KEY] === true;
}
