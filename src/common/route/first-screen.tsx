import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

/**
 * A code-split screen that every start shows (the splash and login pages): its chunk starts
 * loading when the route table is first evaluated (index.html preloads it), and once loaded the
 * screen renders at once instead of through a Suspense fallback. React holds back the reveal of
 * suspended content for a few hundred milliseconds, which a first screen should not pay.
 * Until the chunk is there (a slow network) it behaves like `React.lazy`.
 */
export function firstScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | undefined;
  const module = load().then((component) => {
    loaded = component;
    return { default: component };
  });
  // A failed load is reported where the screen renders (through the lazy component).
  module.catch(() => undefined);
  const Lazy = lazy(() => module);
  function FirstScreen(props: P): ReactElement {
    return createElement((loaded ?? Lazy) as ComponentType<P>, props);
  }
  return FirstScreen;
}

/** A code-split screen whose chunk can be fetched ahead of its first use. */
export interface PreloadableScreen<P> {
  (props: P): ReactElement;
  /** Starts fetching the chunk (once); resolves when it is in or failed, a failure being left for the first render to report. */
  preload(): Promise<void>;
}

/**
 * A code-split screen that loads on its first render or on `preload()`, whichever comes first, and
 * renders at once, without a Suspense fallback and its reveal delay, once the chunk is in. Media
 * screens use it: they are preloaded while the main screen is idle, so a tap on a card opens them
 * without waiting.
 */
export function preloadableScreen<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let started: Promise<{ default: ComponentType<P> }> | null = null;
  const start = () =>
    (started ??= load().then(
      (component) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A later render tries again.
        started = null;
        throw error;
      },
    ));
  const Lazy = lazy(start);
  function Screen(props: P): ReactElement {
    return createElement((loaded ?? Lazy) as ComponentType<P>, props);
  }
  Screen.preload = () => start().then(
    () => undefined,
    () => undefined,
  );
  return Screen;
}
