import type { AppRoute } from '@/common/route/app-route';

/** What a guard may read of the router that handles a navigation. */
export interface GuardedRouter {
  /** The routes on the stack, bottom first. */
  readonly stackRoutes: readonly AppRoute[];
  /** The route on top (the router's current route). */
  readonly current: AppRoute | null;
}

/**
 * A check that runs before a navigation takes effect. It resolves `true` to continue the
 * navigation or `false` to refuse it; a refused navigation leaves the stack unchanged.
 */
export abstract class RouteGuard {
  abstract onNavigation(target: AppRoute, router: GuardedRouter): Promise<boolean>;
}
