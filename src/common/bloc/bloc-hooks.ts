import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateSource } from './bloc';

/** The whole current state; the component re-renders on every emitted state. */
export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(bloc.subscribe, bloc.getState, bloc.getState);
}

/**
 * A value derived from the state; the component re-renders only when `isEqual` says the derived
 * value changed (default `Object.is`).
 */
export function useBlocSelector<S, T>(
  bloc: StateSource<S>,
  select: (state: S) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const cache = useRef<{ state: S; value: T } | null>(null);
  const getSnapshot = (): T => {
    const state = bloc.state;
    const cached = cache.current;
    if (cached && Object.is(cached.state, state)) return cached.value;
    const value = select(state);
    if (cached && isEqual(cached.value, value)) {
      cache.current = { state, value: cached.value };
      return cached.value;
    }
    cache.current = { state, value };
    return value;
  };
  return useSyncExternalStore(bloc.subscribe, getSnapshot, getSnapshot);
}

/**
 * Runs `onState` for each emitted state (not the one present at mount) for which `when` holds.
 * The latest callbacks are used without re-subscribing.
 */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  onState: (state: S, previous: S) => void,
  when: (previous: S, current: S) => boolean = () => true,
): void {
  const callbacks = useRef({ onState, when });
  useEffect(() => {
    callbacks.current = { onState, when };
  });
  useEffect(
    () =>
      bloc.listen((state, previous) => {
        if (callbacks.current.when(previous, state)) callbacks.current.onState(state, previous);
      }),
    [bloc],
  );
}
