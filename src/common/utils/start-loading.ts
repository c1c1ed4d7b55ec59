/**
 * Starts loading a lazily imported module at once and returns its promise, so the load runs
 * beside other work (a request) instead of after it. A failed load is reported only to whoever
 * awaits the promise, never as an unhandled rejection.
 */
export function startLoading<T>(load: () => Promise<T>): Promise<T> {
  const promise = load();
  promise.catch(() => undefined);
  return promise;
}
