/** Counts events per key in fixed windows; in memory, per process. */
export class WindowCounter {
  readonly #windows = new Map<string, { count: number; resetAt: number }>();

  constructor(
    readonly limit: number,
    readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whether the key is still under its limit (does not count). */
  allows(key: string): boolean {
    return this.#current(key).count < this.limit;
  }

  /** Counts one event. */
  add(key: string): void {
    this.#current(key).count += 1;
  }

  /** Seconds until the key's window ends. */
  retryAfter(key: string): number {
    return Math.max(1, Math.ceil((this.#current(key).resetAt - this.now()) / 1000));
  }

  #current(key: string) {
    const now = this.now();
    let window = this.#windows.get(key);
    if (!window || window.resetAt <= now) {
      if (this.#windows.size > 50_000) this.#prune(now);
      window = { count: 0, resetAt: now + this.windowMs };
      this.#windows.set(key, window);
    }
    return window;
  }

  #prune(now: number) {
    for (const [key, window] of this.#windows) if (window.resetAt <= now) this.#windows.delete(key);
  }
}
