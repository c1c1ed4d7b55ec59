import type { ReactElement } from 'react';
import { requireArgs, type AppRoute, type ArgsOf, type RouteType } from '@/common/route/app-route';
import type { RouteGuard } from '@/common/route/guards/route-guard';

/** A child route of a page with its own nested router (the tabs of the main screen). */
export interface ChildRouteDefinition {
  readonly path: string;
  readonly routeName: string;
}

/** One row of the route table: where a route lives, which guards run, and how its page is built. */
export interface RouteDefinition {
  readonly path: string;
  readonly routeName: string;
  readonly guards: readonly RouteGuard[];
  readonly children: readonly ChildRouteDefinition[];
  /** Throws `RouteArgumentError` when the route lacks the arguments its page needs. */
  validate(route: AppRoute): void;
  /** The page; validates first. The element may be a lazily loaded screen (render it under Suspense). */
  build(route: AppRoute): ReactElement;
  /** Fetches the code of the page `route` shows, so the router can wait for it before showing it. */
  readonly preload?: (route: AppRoute) => Promise<unknown>;
}

/**
 * The row of `route`: its page at the route's path, built from the route's arguments record, which
 * is checked against the route's schema before the page is built.
 */
export function page<T extends RouteType>(
  route: T,
  guards: readonly RouteGuard[],
  build: (args: ArgsOf<T>) => ReactElement,
  children: readonly ChildRouteDefinition[] = [],
): RouteDefinition {
  return {
    path: route.path,
    routeName: route.routeName,
    guards,
    children,
    validate: (target) => {
      requireArgs(target, route);
    },
    build: (target) => build(requireArgs(target, route)),
  };
}

/** `definition` whose page code the router fetches before it shows the page. */
export function withPreload(definition: RouteDefinition, preload: (route: AppRoute) => Promise<unknown>): RouteDefinition {
  return { ...definition, preload };
}
