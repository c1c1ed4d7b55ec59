/** A state that compares by value; `Bloc.emit` drops a state that `equals` the current one. */
export interface Equatable {
  equals(other: unknown): boolean;
}

/** What views need of a state machine; structural, so every `Bloc<E, S>` is one whatever its events. */
export interface StateSource<S> {
  readonly state: S;
  readonly getState: () => S;
  readonly subscribe: (onChange: () => void) => () => void;
  listen(listener: (state: S, previous: S) => void): () => void;
  close(): Promise<void>;
}

/** Emits states for one running handler. */
export type Emitter<S> = (state: S) => void;

type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;
// The constructor of an event class; its arguments do not matter for the lookup.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any constructor signature must match
type EventType<E> = abstract new (...args: any[]) => E;

function isEquatable(value: unknown): value is Equatable {
  return typeof value === 'object' && value !== null && typeof (value as Partial<Equatable>).equals === 'function';
}

/** True when `next` would not change what listeners see: the same object, or equal by its `equals`. */
export function sameState<S>(current: S, next: S): boolean {
  if (Object.is(current, next)) return true;
  return isEquatable(current) && current.equals(next);
}

/**
 * An event-driven state container: one handler per event class, immutable states emitted to
 * listeners.
 *
 * Handlers run concurrently: `add` starts the handler at once even while an earlier one still
 * waits. A handler's failure is reported through `onError` and never reaches the caller. After
 * `close()` nothing is emitted and new events are ignored.
 */
export abstract class Bloc<E extends object, S> implements StateSource<S> {
  #state: S;
  #closed = false;
  readonly #handlers = new Map<EventType<E>, Handler<E, S>>();
  readonly #listeners = new Set<(state: S, previous: S) => void>();

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Stable reference for `useSyncExternalStore`. */
  readonly getState = (): S => this.#state;

  /** Stable reference for `useSyncExternalStore`; returns the unsubscribe function. */
  readonly subscribe = (onChange: () => void): (() => void) => this.listen(() => onChange());

  /** Calls `listener` with the new and the previous state after every emitted change. */
  listen(listener: (state: S, previous: S) => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Registers the handler of one event class; registering a class twice is a programming error. */
  protected on<T extends E>(type: EventType<T>, handler: Handler<T, S>): void {
    if (this.#handlers.has(type)) throw new Error(`${this.constructor.name}: handler for ${type.name} registered twice`);
    this.#handlers.set(type, handler as Handler<E, S>);
  }

  /**
   * Sends an event. The returned promise settles when its handler has finished; it never rejects,
   * so callers may ignore it. An event without a handler is a programming error.
   */
  add(event: E): Promise<void> {
    if (this.#closed) return Promise.resolve();
    const handler = this.#findHandler(event);
    if (!handler) throw new Error(`${this.constructor.name}: no handler for ${event.constructor.name}`);
    const emit: Emitter<S> = (state) => this.emit(state);
    try {
      return Promise.resolve(handler(event, emit)).catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
      return Promise.resolve();
    }
  }

  /** Replaces the state unless closed or equal to the current one. */
  protected emit(state: S): void {
    if (this.#closed || sameState(this.#state, state)) return;
    const previous = this.#state;
    this.#state = state;
    for (const listener of [...this.#listeners]) listener(state, previous);
  }

  /** Reports a handler failure; subclasses may log differently. */
  protected onError(error: unknown): void {
    console.error(`${this.constructor.name}: unhandled error in an event handler`, error);
  }

  /** Stops all emission and drops the listeners. Safe to call twice. */
  async close(): Promise<void> {
    this.#closed = true;
    this.#listeners.clear();
  }

  #findHandler(event: E): Handler<E, S> | undefined {
    // Walk the prototype chain so a handler for a base event class also serves its subclasses.
    let proto: object | null = Object.getPrototypeOf(event);
    while (proto && proto !== Object.prototype) {
      const handler = this.#handlers.get(proto.constructor as EventType<E>);
      if (handler) return handler;
      proto = Object.getPrototypeOf(proto);
    }
    return undefined;
  }
}
