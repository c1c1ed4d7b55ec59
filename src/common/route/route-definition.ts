import type { ReactElement } from 'react';
import { requireArgs, type AppRoute, type RouteArgs, type RouteClass } from '@/common/route/app-route';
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

type ArgsType<A extends RouteArgs> = abstract new (...args: never[]) => A;

/** A route whose page needs no arguments. */
export function page<R extends AppRoute<undefined>>(
  path: string,
  route: RouteClass<R>,
  guards: readonly RouteGuard[],
  build: () => ReactElement,
  children: readonly ChildRouteDefinition[] = [],
): RouteDefinition {
  return {
    path,
    routeName: route.routeName,
    guards,
    children,
    validate: () => {},
    build: () => build(),
  };
}

/** A route whose page reads an arguments record of type `argsType` and hands its fields to the screen. */
export function pageWithArgs<A extends RouteArgs, R extends AppRoute<A>>(
  path: string,
  route: RouteClass<R>,
  argsType: ArgsType<A>,
  guards: readonly RouteGuard[],
  build: (args: A) => ReactElement,
): RouteDefinition {
  return {
    path,
    routeName: route.routeName,
    guards,
    children: [],
    validate: (target) => {
      requireArgs(target, argsType);
    },
    build: (target) => build(requireArgs(target, argsType)),
  };
}

/** `definition` whose page code the router fetches before it shows the page. */
export function withPreload(definition: RouteDefinition, preload: (route: AppRoute) => Promise<unknown>): RouteDefinition {
  return { ...definition, preload };
}
