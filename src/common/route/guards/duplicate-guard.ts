import type { AppRoute } from '@/common/route/app-route';
import { RouteGuard, type GuardedRouter } from '@/common/route/guards/route-guard';

/** Refuses a navigation to the page already on top; only route names are compared, not arguments. */
export class DuplicateGuard extends RouteGuard {
  async onNavigation(target: AppRoute, router: GuardedRouter): Promise<boolean> {
    const stack = router.stackRoutes;
    const top = stack.length > 0 ? stack[stack.length - 1] : router.current;
    if (top !== null && top.routeName === target.routeName) {
      console.debug(`DuplicateGuard: Preventing duplicate route navigation for ${target.routeName}`);
      return false;
    }
    return true;
  }
}
