/** A catalogue class: stateless, so a new instance per lookup costs nothing. */
export type CatalogueClass<T> = new () => T;

/**
 * Catalogue classes loaded on demand, one loader per language code, and handed out
 * synchronously once loaded. Loading a language twice loads it once; a failed load (no network)
 * is forgotten, so the next call tries again.
 */
export class CatalogueStore<Code extends string, T> {
  readonly #loaders: Readonly<Record<Code, () => Promise<CatalogueClass<T>>>>;
  readonly #loaded = new Map<Code, CatalogueClass<T>>();
  readonly #pending = new Map<Code, Promise<void>>();

  constructor(loaders: Readonly<Record<Code, () => Promise<CatalogueClass<T>>>>) {
    this.#loaders = loaders;
  }

  isLoaded(code: Code): boolean {
    return this.#loaded.has(code);
  }

  load(code: Code): Promise<void> {
    if (this.#loaded.has(code)) return Promise.resolve();
    let pending = this.#pending.get(code);
    if (!pending) {
      pending = this.#loaders[code]().then(
        (catalogue) => {
          this.#loaded.set(code, catalogue);
          this.#pending.delete(code);
        },
        (error: unknown) => {
          this.#pending.delete(code);
          throw error;
        },
      );
      this.#pending.set(code, pending);
    }
    return pending;
  }

  /** A new catalogue of `code`; throws when it was not loaded (a programming error). */
  create(code: Code): T {
    const catalogue = this.#loaded.get(code);
    if (!catalogue) throw new Error(`The "${code}" catalogue is read before it was loaded: await its load first (programming error).`);
    return new catalogue();
  }
}
