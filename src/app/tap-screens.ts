import { aheadModule } from '@/app/ahead-module';
import { featureScreen } from '@/app/feature-loader';
import { preloadTabScreen } from '@/app/main-wrapper/tab-screens';
import { DiscoverRoute, ExploreRoute } from '@/app/routes';

// Screens that taps on the main screen open: an Explore card opens a questionnaire, Home's
// reminder button the journal, a Discover playlist card its playlist.
export const ExploreQuestionsScreen = featureScreen(() => import('@/features/explore/presentation/screens/explore-questions-screen').then((m) => m.ExploreQuestionsScreen));
export const JournalScreen = featureScreen(() => import('@/features/journal/presentation/screens/journal-screen').then((m) => m.JournalScreen));
export const PlayListScreen = featureScreen(() => import('@/features/discover/presentation/screens/play-list-screen').then((m) => m.PlayListScreen));
/** What starts a pushed screen's first read at the tap (see `startRouteRead`). */
export const routeReads = aheadModule(() => import('@/app/route-reads'));

// Each is small and runs nothing but definitions when it loads.
const AHEAD: readonly (() => Promise<unknown>)[] = [
  () => preloadTabScreen(ExploreRoute.routeName),
  () => preloadTabScreen(DiscoverRoute.routeName),
  () => ExploreQuestionsScreen.preload(),
  () => JournalScreen.preload(),
  () => PlayListScreen.preload(),
  // What starts those screens' first reads at the tap; then what the journal's read needs (its
  // database open, the calendar's date format made) and the code that reads Explore's answers.
  () => routeReads.preload(),
  () => routeReads.preload().then(() => routeReads.use(({ prepareRouteReads }) => prepareRouteReads())),
  () => routeReads.preload().then(() => routeReads.use(({ prepareExploreReads }) => prepareExploreReads())),
];

/**
 * Fetches the code of the screens above and of the Explore and Discover tabs once the main screen
 * is idle; a tap then shows its screen at once rather than after its code. One screen per idle
 * period: asking for a chunk looks its files up in the document, which on the main screen is not
 * cheap, so all of them in one callback made a long task. Returns the cancellation of the rest.
 */
export function preloadTapScreensWhenIdle(): () => void {
  let cancel: (() => void) | null = null;
  const next = (index: number) => {
    if (index >= AHEAD.length) return;
    cancel = whenIdle(() => {
      void AHEAD[index]().catch(() => undefined);
      next(index + 1);
    });
  };
  next(0);
  return () => cancel?.();
}

/** Runs `task` when the browser is idle (or after two seconds where it cannot say); returns the cancellation. */
function whenIdle(task: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(task, { timeout: 5000 });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 2000);
  return () => clearTimeout(timer);
}
