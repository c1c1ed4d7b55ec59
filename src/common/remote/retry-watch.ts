/**
 * Whether any request is between its first failure and its last retry: while one is, the screens
 * that wait say that the app is connecting again instead of showing a silent spinner.
 */
export class RetryWatch {
  #retrying = 0;
  readonly #listeners = new Set<() => void>();

  /** Marks one request as retrying; the returned function ends it (once). */
  begin(): () => void {
    this.#set(this.#retrying + 1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.#set(this.#retrying - 1);
    };
  }

  /** For `useSyncExternalStore`. */
  readonly getSnapshot = (): boolean => this.#retrying > 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #set(count: number): void {
    const was = this.#retrying > 0;
    this.#retrying = count;
    if (was !== count > 0) for (const listener of [...this.#listeners]) listener();
  }
}
