/**
 * A module loaded once, on first need or ahead of it; once in, it is used without the turn of the
 * event loop an `import()` takes, which a busy main thread can stretch to a hundred ms.
 */
export function aheadModule<T>(load: () => Promise<T>) {
  let module: T | null = null;
  let loading: Promise<T> | null = null;
  const get = () =>
    (loading ??= load().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));
  return {
    /** Calls `use` with the module, at once when it is in. A module that cannot load is left to the screen. */
    use(use: (loaded: T) => void): void {
      if (module) use(module);
      else get().then(use, () => undefined);
    },
    /**
     * Calls `use` with the module only when it is already in, and says whether it did. For work
     * that is only right at this moment (a read started at a tap must come before the screen's
     * own first read, or a later read would take an answer older than itself).
     */
    useIfLoaded(use: (loaded: T) => void): boolean {
      if (!module) {
        void get().catch(() => undefined);
        return false;
      }
      use(module);
      return true;
    },
    /** Loads the module ahead of its first use; a failed load is tried again on the next use. */
    preload(): Promise<unknown> {
      return get().catch(() => undefined);
    },
  };
}
