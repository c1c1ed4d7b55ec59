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
