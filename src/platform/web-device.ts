import { Device, type SystemBarStyle } from '@/platform/device';

export interface WebDeviceOptions {
  /** Leaves the page for `url`; `location.replace` unless given. */
  leavePage?: (url: string) => void;
}

/** Marks the history entry that `onBack` keeps above the page's own entry. */
export const BACK_GUARD_KEY = 'pelagoBackGuard';

/** Longest the launch screen's fade may take before the element is removed anyway. */
const LAUNCH_FADE_LIMIT_MS = 400;

/**
 * The device layer of the browser build.
 *
 * Back: while at least one `onBack` handler is registered, one extra history entry (the guard,
 * `history.state[BACK_GUARD_KEY] === true`, same URL) sits on top of the page's entry. Browser back
 * leaves the guard, which fires `popstate`; the device pushes a new guard at the same URL (the URL
 * of the entry below) and then calls the handlers, so the next back comes here again. The device
 * never changes the path: the router keeps the URL with `history.replaceState(history.state, '',
 * path)` — preserving the state so the guard stays marked — and writes the top route's path again
 * in its back handler. A router must not `pushState` entries of its own, or a back would fire the
 * handlers for its entries too.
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

  /** The launch screen is static markup of index.html, up before any script runs; it stays until removed. */
  holdLaunchScreen(): void {
    document.getElementById('launch-screen')?.classList.remove('launch-screen--leaving');
  }

  /** Fades the launch screen out (CSS transition) and then takes it out of the page. */
  removeLaunchScreen(): void {
    const screen = document.getElementById('launch-screen');
    if (!screen || screen.classList.contains('launch-screen--leaving')) return;
    screen.classList.add('launch-screen--leaving');
    const remove = () => screen.remove();
    screen.addEventListener('transitionend', remove, { once: true });
    // No transitionend comes with reduced motion or in a hidden tab.
    window.setTimeout(remove, LAUNCH_FADE_LIMIT_MS);
  }

  /**
   * Browsers grant an orientation lock only in full screen or to an installed app, and some have
   * no `lock` at all; the manifest's `orientation: portrait` covers the installed app.
   */
  async lockPortrait(): Promise<void> {
    const orientation = (screen as Partial<Screen>).orientation;
    if (typeof orientation?.lock !== 'function') return;
    try {
      await orientation.lock('portrait');
    } catch {
      // Refused outside full screen: the layout stays portrait-first anyway.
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
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[BACK_GUARD_KEY] === true;
}
