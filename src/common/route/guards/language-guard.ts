import type { AppRoute } from '@/common/route/app-route';
import { RouteGuard, type GuardedRouter } from '@/common/route/guards/route-guard';

/** Lets every navigation through; the language is applied by the root view, not per route. */
export class LanguageGuard extends RouteGuard {
  async onNavigation(_target: AppRoute, _router: GuardedRouter): Promise<boolean> {
    return true;
  }
}
