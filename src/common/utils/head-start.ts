/**
 * One read started ahead of the code that will ask for it: at a tap, beside the chunk of the
 * screen it opens, so the request does not wait for that code. The next read of the same key
 * takes the started one instead of asking again; a read of another key, a later start or the
 * withdrawal forgets it. So a started answer is handed out once at the most, and never to a read
 * it was not started for.
 */
export class HeadStart<T> {
  #slot: { readonly key: string; readonly read: Promise<T>; answer?: { readonly value: T } } | null = null;

  /** Starts `read` for the next read of `key`; returns its withdrawal (nothing once it is taken or replaced). */
  start(key: string, read: () => Promise<T>): () => void {
    const slot: { readonly key: string; readonly read: Promise<T>; answer?: { readonly value: T } } = { key, read: read() };
    // A started read nobody takes must not surface as an unhandled rejection.
    slot.read.then(
      (value) => (slot.answer = { value }),
      () => undefined,
    );
    this.#slot = slot;
    return () => {
      if (this.#slot === slot) this.#slot = null;
    };
  }

  /**
   * The answer of the read started for `key` when it is already in, taken as `read` would take it,
   * so a screen can be drawn with it at once; null when there is none yet (a read still under way
   * stays for `read`, and a failed one too, for `read` to hand over its failure).
   */
  takeAnswer(key: string): { readonly value: T } | null {
    const slot = this.#slot;
    if (slot?.key !== key || !slot.answer) return null;
    this.#slot = null;
    return slot.answer;
  }

  /** The read started for `key` when there is one, else `read()`; either way nothing is left started. */
  read(key: string, read: () => Promise<T>): Promise<T> {
    const slot = this.#slot;
    this.#slot = null;
    return slot !== null && slot.key === key ? slot.read : read();
  }
}
