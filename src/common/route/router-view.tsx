import { startTransition, Suspense, useEffect, useMemo, useRef, useState, type ReactElement, type RefObject } from 'react';
import { canRefocus, focusScreenHeading, focusScreenStart, focusWithoutScroll, hasFocusWithin } from '@/common/helper/screen-focus';
import type { AppRouter, StackEntry } from '@/common/route/app-router';
import { RoutePageContextValue, RoutePageEntryValue, type RoutePageContext } from '@/common/route/router-context';
import styles from '@/common/route/router-view.module.css';

/**
 * Shows the root stack: every page stays mounted, only the top one is visible and reachable
 * (the others are hidden, inert and out of the accessibility tree, keeping their state and
 * scroll positions). Also keeps the URL and system back wired to the router while mounted.
 */
export function RouterView({ router }: { router: AppRouter }): ReactElement {
  const [stack, setStack] = useState(router.getStack);
  useEffect(() => {
    // A new page renders in a transition, in slices between which the browser stays responsive;
    // the page below stays on screen until the new one commits.
    const show = () => startTransition(() => setStack(router.getStack()));
    // A change between this view's render and its subscription is not missed.
    show();
    return router.subscribe(show);
  }, [router]);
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
  const stable = useMemo(() => ({ router, entry }), [router, entry]);
  const section = useRef<HTMLElement>(null);
  usePageFocus(section, isTop);
  return (
    <section
      ref={section}
      className={styles.page}
      data-route={entry.route.routeName}
      hidden={!isTop}
      inert={!isTop}
      aria-hidden={!isTop || undefined}
    >
      <RoutePageEntryValue.Provider value={stable}>
        <RoutePageContextValue.Provider value={context}>
          <Suspense fallback={<div className={styles.loading} aria-busy="true" />}>{content}</Suspense>
        </RoutePageContextValue.Provider>
      </RoutePageEntryValue.Provider>
    </section>
  );
}

/** Frames to wait for a lazily loaded screen's heading before its first control takes the focus. */
const HEADING_FRAMES = 30;
const CONTROL_FRAMES = 90;

/**
 * Keyboard focus follows the screens: a new screen on top gets it on its heading (or, failing
 * that, its first control); a screen that comes back on top gives it back to the control that
 * had it when the screen was covered (the one that opened the screen above).
 */
function usePageFocus(section: RefObject<HTMLElement | null>, isTop: boolean): void {
  const wasTop = useRef<boolean | null>(null);
  const saved = useRef<Element | null>(null);
  useEffect(() => {
    const element = section.current;
    const previous = wasTop.current;
    wasTop.current = isTop;
    if (!element) return undefined;
    if (!isTop) {
      const active = element.ownerDocument.activeElement;
      if (previous && active && element.contains(active)) saved.current = active;
      return undefined;
    }
    const back = saved.current;
    saved.current = null;
    if (previous === false && canRefocus(back)) {
      back.focus({ preventScroll: true });
      return undefined;
    }
    let frame = 0;
    let id = 0;
    const place = () => {
      if (hasFocusWithin(element)) return;
      const headingOnly = frame < HEADING_FRAMES;
      if (headingOnly ? focusScreenHeading(element) : focusScreenStart(element)) return;
      frame += 1;
      if (frame < CONTROL_FRAMES) id = requestAnimationFrame(place);
      // Nothing to start on: the page itself holds the focus, so it is not lost to the body.
      else focusWithoutScroll(element);
    };
    place();
    return () => cancelAnimationFrame(id);
  }, [section, isTop]);
}
