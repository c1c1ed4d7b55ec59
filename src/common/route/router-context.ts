import { createContext, use, useEffect, useRef } from 'react';
import type { AppRoute } from '@/common/route/app-route';
import type { AppRouter, BackHandler, StackEntry } from '@/common/route/app-router';

/** What `RouterView` gives each page: the router, the page's stack entry and whether it is on top. */
export interface RoutePageContext {
  readonly router: AppRouter;
  readonly entry: StackEntry;
  readonly isTop: boolean;
}

export const RoutePageContextValue = createContext<RoutePageContext | null>(null);

/**
 * The part of a page's context that never changes while the page is on the stack. Views that need
 * only the router or the route read it, so they do not render again when a page is pushed over
 * theirs or popped off it. A page given only the whole context (a test) is read from that.
 */
export const RoutePageEntryValue = createContext<Pick<RoutePageContext, 'router' | 'entry'> | null>(null);

function usePageEntry(hook: string): Pick<RoutePageContext, 'router' | 'entry'> {
  const context = use(RoutePageEntryValue) ?? use(RoutePageContextValue);
  if (!context) throw new Error(`${hook} used outside a page of RouterView`);
  return context;
}

function usePageContext(hook: string): RoutePageContext {
  const context = use(RoutePageContextValue);
  if (!context) throw new Error(`${hook} used outside a page of RouterView`);
  return context;
}

/** The router of the view hierarchy (the root `AppRouter`). */
export function useRouter(): AppRouter {
  return usePageEntry('useRouter').router;
}

/** The route object of the page this view belongs to (its arguments, its child route). */
export function useCurrentRoute(): AppRoute {
  return usePageEntry('useCurrentRoute').entry.route;
}

/** Whether this view's page is the top of the stack (pages below stay mounted but hidden). */
export function useIsTopRoute(): boolean {
  return usePageContext('useIsTopRoute').isTop;
}

/**
 * Lets this page handle system back (Android back button, browser back) while it is on top.
 * The handler returns (or resolves) true when it dealt with the back itself; false lets the
 * router pop the page. With several handlers on one page the latest enabled one is asked first.
 */
export function useBackHandler(handler: BackHandler, enabled = true): void {
  const { router, entry } = usePageEntry('useBackHandler');
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return router.registerBackHandler(entry.key, () => latest.current());
  }, [router, entry.key, enabled]);
}
