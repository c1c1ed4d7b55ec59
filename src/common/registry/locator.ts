// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a token is any class, abstract or not
export type Token<T> = abstract new (...args: any[]) => T;

type Registration<T> = { kind: 'singleton'; instance: T } | { kind: 'factory'; create: () => T };

/**
 * The service registry: singletons and factories looked up by their class. Repository
 * interfaces are abstract classes, so one name is both the type and the token.
 */
export class Locator {
  readonly #entries = new Map<Token<unknown>, Registration<unknown>>();

  /** Registers the one shared instance of `token`. Registering a token twice is a programming error. */
  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.#add(token, { kind: 'singleton', instance });
  }

  /** Registers a factory: every lookup builds a new instance. */
  registerFactory<T>(token: Token<T>, create: () => T): void {
    this.#add(token, { kind: 'factory', create });
  }

  /** The singleton, or a new instance from the factory; throws when `token` was never registered. */
  get<T>(token: Token<T>): T {
    const entry = this.#entries.get(token) as Registration<T> | undefined;
    if (!entry) throw new Error(`Locator: ${token.name} is not registered (programming error: add it in setup())`);
    return entry.kind === 'singleton' ? entry.instance : entry.create();
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.#entries.has(token);
  }

  /** Empties the registry; for tests only. */
  reset(): void {
    this.#entries.clear();
  }

  #add<T>(token: Token<T>, registration: Registration<T>): void {
    if (this.#entries.has(token)) throw new Error(`Locator: ${token.name} is registered twice`);
    this.#entries.set(token, registration);
  }
}

/** The process-wide registry, filled once by `setup()`. */
export const locator = new Locator();
