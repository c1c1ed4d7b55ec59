import type { AppRoute } from '@/common/route/app-route';
import { AuthGuard } from '@/common/route/guards/auth-guard';
import { DuplicateGuard } from '@/common/route/guards/duplicate-guard';
import { LanguageGuard } from '@/common/route/guards/language-guard';
import type { GuardedRouter } from '@/common/route/guards/route-guard';
import { NavigationHelper } from '@/common/route/navigation-helper';
import type { RouteDefinition } from '@/common/route/route-definition';
import { LoginRoute, SplashRoute, VideoRoute } from '@/common/route/core-routes';
import type { Device } from '@/platform/device';
import type { PreferenceStore } from '@/platform/preference-store';
import type { SecureStore } from '@/platform/secure-store';

/** Longest a navigation waits for its page's code before it shows the page's loading state. */
const PRELOAD_WAIT_MS = 500;

/** The router's three guards, one instance each, shared by every route that lists them. */
export interface AppGuards {
  readonly authGuard: AuthGuard;
  readonly duplicateGuard: DuplicateGuard;
  readonly languageGuard: LanguageGuard;
}

/** One page of the stack; `key` is stable while the page stays on the stack. */
export interface StackEntry {
  readonly key: string;
  readonly route: AppRoute;
  readonly definition: RouteDefinition;
}

/** A system-back handler of a page: resolves true when it dealt with the back itself. */
export type BackHandler = () => boolean | Promise<boolean>;

/** Writes the address bar; the default keeps `history.state` (the device's back guard) as it is. */
export type UrlWriter = (path: string) => void;

export interface AppRouterOptions {
  secureStore: SecureStore;
  /** System back and leaving the app; without it system back is not listened to. */
  device?: Device;
  url?: UrlWriter;
  /** The route table, built from the router's guards (the app's comes from its composition root). */
  routes: (guards: AppGuards) => readonly RouteDefinition[];
}

/** Thrown (as a rejected navigation) for a route that has no row in the table. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`Route ${routeName} is not in the route table`);
    this.name = 'UnknownRouteError';
  }
}

function defaultUrlWriter(): UrlWriter {
  if (typeof window === 'undefined' || typeof history === 'undefined') return () => {};
  return (path) => {
    if (window.location.pathname !== path) history.replaceState(history.state, '', path);
  };
}

/**
 * The app's root stack navigator. Pages below the top stay mounted; the URL shows the top page's
 * path (replaced in place, never pushed: browser back belongs to the device's back guard).
 *
 * Every navigation runs the guards of its target routes, in table order, before it takes effect;
 * navigations are applied one after another, so a second tap waits for the first and its guards
 * see the stack the first one left. Each operation resolves `true` when it changed the stack and
 * `false` when a guard refused it (or, for `pop`, when there was nothing to pop); it rejects for a
 * programming error: a route missing from the table or lacking its arguments.
 */
export class AppRouter implements GuardedRouter {
  readonly routes: readonly RouteDefinition[];
  readonly guards: AppGuards;
  readonly #device: Device | undefined;
  readonly #writeUrl: UrlWriter;
  readonly #listeners = new Set<() => void>();
  readonly #backHandlers = new Map<string, BackHandler[]>();
  #stack: readonly StackEntry[];
  #nextKey = 0;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(preferences: PreferenceStore, options: AppRouterOptions) {
    this.guards = {
      authGuard: new AuthGuard(preferences, options.secureStore),
      duplicateGuard: new DuplicateGuard(),
      languageGuard: new LanguageGuard(),
    };
    this.routes = options.routes(this.guards);
    this.#device = options.device;
    this.#writeUrl = options.url ?? defaultUrlWriter();
    // The initial route; a deep link or a reload on another path also starts here, and the splash
    // screen routes by the sign-in state.
    const initial = new SplashRoute();
    const definition = this.#definitionOf(initial);
    this.#stack = definition ? [this.#entry(initial, definition)] : [];
    NavigationHelper.bind(() => {
      this.replaceAll([new LoginRoute()]).catch((error: unknown) => console.error('navigation to login failed', error));
    });
  }

  /** Builds a `VideoRoute`; a missing `subtitleUrl` becomes "". Only builds: the caller pushes it. */
  static getVideoRoute(title: string, description: string, url: string, imageUrl: string, subtitleUrl?: string | null): VideoRoute {
    return new VideoRoute({ title, description, url, imageUrl, subtitleUrl: subtitleUrl ?? '' });
  }

  // ---- state ----

  get stack(): readonly StackEntry[] {
    return this.#stack;
  }

  get stackRoutes(): readonly AppRoute[] {
    return this.#stack.map((entry) => entry.route);
  }

  get current(): AppRoute | null {
    return this.#top()?.route ?? null;
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** For `useSyncExternalStore`: the stack array changes identity on every change. */
  readonly getStack = (): readonly StackEntry[] => this.#stack;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  // ---- navigation ----

  /** Puts `route` on top. */
  push(route: AppRoute): Promise<boolean> {
    return this.#navigate([route], (stack, entries) => [...stack, ...entries]);
  }

  /** Replaces the top page with `route`. */
  replace(route: AppRoute): Promise<boolean> {
    return this.#navigate([route], (stack, entries) => [...stack.slice(0, -1), ...entries]);
  }

  /** Replaces the whole stack with `routes` (bottom first). */
  replaceAll(routes: readonly AppRoute[]): Promise<boolean> {
    if (routes.length === 0) return Promise.reject(new Error('replaceAll needs at least one route'));
    return this.#navigate(routes, (_stack, entries) => entries);
  }

  /** Removes the top page unless it is the only one. */
  pop(): Promise<boolean> {
    return this.#enqueue(async () => {
      if (this.#stack.length <= 1) return false;
      this.#setStack(this.#stack.slice(0, -1));
      return true;
    });
  }

  /** Removes every page above the bottom one. */
  popUntilRoot(): Promise<boolean> {
    return this.#enqueue(async () => {
      if (this.#stack.length <= 1) return false;
      this.#setStack(this.#stack.slice(0, 1));
      return true;
    });
  }

  /** Resolves when every navigation asked for so far (and any a guard asked for meanwhile) is applied. */
  async whenIdle(): Promise<void> {
    let tail: Promise<unknown>;
    do {
      tail = this.#queue;
      await tail;
    } while (tail !== this.#queue);
  }

  // ---- system back ----

  /**
   * Registers a back handler of the page `entryKey`. Only the top page's handlers are asked, the
   * latest registered first; returns the removal.
   */
  registerBackHandler(entryKey: string, handler: BackHandler): () => void {
    const handlers = this.#backHandlers.get(entryKey) ?? [];
    handlers.push(handler);
    this.#backHandlers.set(entryKey, handlers);
    return () => {
      const list = this.#backHandlers.get(entryKey);
      if (!list) return;
      const index = list.lastIndexOf(handler);
      if (index >= 0) list.splice(index, 1);
      if (list.length === 0) this.#backHandlers.delete(entryKey);
    };
  }

  /**
   * System back: the top page's handler decides first; when it does not take the back (or there
   * is none), the top page is popped, and on the last page the app is left.
   */
  async handleBack(): Promise<void> {
    const top = this.#top();
    if (!top) return;
    const handlers = this.#backHandlers.get(top.key) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) {
      if (await handlers[i]()) return;
    }
    // Still the same page on top (a handler may have navigated meanwhile).
    if (this.#top() !== top) return;
    if (this.canPop()) await this.pop();
    else this.#device?.exitApp();
  }

  /** Starts showing the URL and listening to system back; returns the undo. Called by `RouterView`. */
  attach(): () => void {
    this.#syncUrl();
    const removeBack = this.#device?.onBack(() => {
      this.handleBack()
        .catch((error: unknown) => console.error('system back failed', error))
        .finally(() => this.#syncUrl());
    });
    return () => removeBack?.();
  }

  // ---- internals ----

  #navigate(
    routes: readonly AppRoute[],
    apply: (stack: readonly StackEntry[], entries: readonly StackEntry[]) => readonly StackEntry[],
  ): Promise<boolean> {
    return this.#enqueue(async () => {
      const definitions = routes.map((route) => {
        const definition = this.#definitionOf(route);
        if (!definition) throw new UnknownRouteError(route.routeName);
        definition.validate(route);
        return definition;
      });
      for (let i = 0; i < routes.length; i++) {
        for (const guard of definitions[i].guards) {
          if (!(await this.#runGuard(() => guard.onNavigation(routes[i], this)))) return false;
        }
      }
      await this.#preload(routes, definitions);
      this.#setStack(apply(this.#stack, routes.map((route, i) => this.#entry(route, definitions[i]))));
      return true;
    });
  }

  /**
   * Waits, for `PRELOAD_WAIT_MS` at the most, for the code of the pages about to be shown. A page
   * whose code is in renders at once; one that suspends shows its fallback and React holds back
   * its reveal for a few hundred milliseconds more. A failed fetch is left for the page to report.
   */
  async #preload(routes: readonly AppRoute[], definitions: readonly RouteDefinition[]): Promise<void> {
    const loads = definitions.flatMap((definition, i) => (definition.preload ? [definition.preload(routes[i]).catch(() => undefined)] : []));
    if (loads.length === 0) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, PRELOAD_WAIT_MS);
    });
    await Promise.race([Promise.all(loads), timeout]);
    clearTimeout(timer);
  }

  async #runGuard(check: () => Promise<boolean>): Promise<boolean> {
    try {
      return await check();
    } catch (error) {
      console.error('navigation guard failed; navigation refused', error);
      return false;
    }
  }

  #enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const run = this.#queue.then(operation);
    this.#queue = run.catch(() => undefined);
    return run;
  }

  #definitionOf(route: AppRoute): RouteDefinition | undefined {
    return this.routes.find((definition) => definition.routeName === route.routeName);
  }

  #entry(route: AppRoute, definition: RouteDefinition): StackEntry {
    this.#nextKey += 1;
    return { key: `${route.routeName}-${this.#nextKey}`, route, definition };
  }

  #top(): StackEntry | undefined {
    return this.#stack[this.#stack.length - 1];
  }

  #setStack(stack: readonly StackEntry[]): void {
    const live = new Set(stack.map((entry) => entry.key));
    for (const key of this.#backHandlers.keys()) if (!live.has(key)) this.#backHandlers.delete(key);
    this.#stack = stack;
    this.#syncUrl();
    for (const listener of [...this.#listeners]) listener();
  }

  #syncUrl(): void {
    const top = this.#top();
    if (top) this.#writeUrl(top.definition.path);
  }
}
