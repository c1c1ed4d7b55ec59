import { Suspense, useEffect, useMemo, useSyncExternalStore, type ReactElement } from 'react';
import type { AppRouter, StackEntry } from '@/common/route/app-router';
import { RoutePageContextValue, type RoutePageContext } from '@/common/route/router-context';
import styles from '@/common/route/router-view.module.css';

/**
 * Shows the root stack: every page stays mounted, only the top one is visible and reachable
 * (the others are hidden, inert and out of the accessibility tree, keeping their state and
 * scroll positions). Also keeps the URL and system back wired to the router while mounted.
 */
export function RouterView({ router }: { router: AppRouter }): ReactElement {
  const stack = useSyncExternalStore(router.subscribe, router.getStack, router.getStack);
  useEffect(() => router.attach(), [router]);
  return (
    <div className={styles.stack}>
      {stack.map((entry, index) => (
        <RoutePage key={entry.key} router={router} entry={entry} isTop={index === stack.length - 1} />
      ))}
    </div>
  );
}

function RoutePage({ router, entry, isTop }: { router: AppRouter; entry: StackEntry; isTop: boolean }): ReactElement {
  // Built once per stack entry: a page does not rebuild because another page came or went.
  const content = useMemo(() => entry.definition.build(entry.route), [entry]);
  const context = useMemo<RoutePageContext>(() => ({ router, entry, isTop }), [router, entry, isTop]);
  return (
    <section
      className={styles.page}
      data-route={entry.route.routeName}
      hidden={!isTop}
      inert={!isTop}
      aria-hidden={!isTop || undefined}
    >
      <RoutePageContextValue.Provider value={context}>
        <Suspense fallback={<div className={styles.loading} aria-busy="true" />}>{content}</Suspense>
      </RoutePageContextValue.Provider>
    </section>
  );
}
