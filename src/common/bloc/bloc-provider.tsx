import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import type { StateSource } from './bloc';

type AnyBloc = StateSource<unknown>;

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a token is any state machine class
export type BlocType<B> = abstract new (...args: any[]) => B;

/** How one root state machine is obtained; `owned` ones are closed with the scope. */
export interface BlocEntry<B extends AnyBloc> {
  type: BlocType<B>;
  create: () => B;
  owned: boolean;
}

export function blocEntry<B extends AnyBloc>(type: BlocType<B>, create: () => B, owned = true): BlocEntry<B> {
  return { type, create, owned };
}

/**
 * Holds the root state machines, each created on its first lookup. Entries may come later (a
 * feature loaded with its first screen): a type not known yet is looked up in `entries` again.
 */
export class BlocScope {
  readonly #entries = new Map<BlocType<unknown>, BlocEntry<AnyBloc>>();
  readonly #instances = new Map<BlocType<unknown>, AnyBloc>();
  readonly #source: () => readonly BlocEntry<AnyBloc>[];

  constructor(entries: readonly BlocEntry<AnyBloc>[] | (() => readonly BlocEntry<AnyBloc>[])) {
    this.#source = typeof entries === 'function' ? entries : () => entries;
    this.#learn();
  }

  #learn(): void {
    for (const entry of this.#source()) if (!this.#entries.has(entry.type)) this.#entries.set(entry.type, entry);
  }

  get<B>(type: BlocType<B>): B {
    const existing = this.#instances.get(type);
    if (existing) return existing as B;
    if (!this.#entries.has(type)) this.#learn();
    const entry = this.#entries.get(type);
    if (!entry) throw new Error(`BlocScope: ${type.name} is not provided by the root view`);
    const created = entry.create();
    this.#instances.set(type, created);
    return created as B;
  }

  /** Whether an instance was already created (for tests and diagnostics). */
  has(type: BlocType<unknown>): boolean {
    return this.#instances.has(type);
  }

  dispose(): void {
    for (const [type, bloc] of this.#instances) {
      if (this.#entries.get(type)?.owned) void bloc.close();
    }
    this.#instances.clear();
  }
}

const ScopeContext = createContext<BlocScope | null>(null);

/** Provides the given state machines to every view below; creates each lazily and closes the owned ones on unmount. */
export function BlocProvider({ entries, children }: { entries: () => readonly BlocEntry<AnyBloc>[]; children: ReactNode }) {
  const [scope] = useState(() => new BlocScope(entries));
  const disposal = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // Deferred so a development double-mount (unmount then mount again at once) keeps the instances.
    clearTimeout(disposal.current);
    return () => {
      disposal.current = setTimeout(() => scope.dispose(), 0);
    };
  }, [scope]);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

/** The root instance of a state machine, found through the view hierarchy. */
export function useBloc<B>(type: BlocType<B>): B {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error(`useBloc(${type.name}) used outside a BlocProvider`);
  return scope.get(type);
}
