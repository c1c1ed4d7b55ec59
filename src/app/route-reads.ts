import { AppRouter } from '@/common/route/app-router';
import { requireArgs, type AppRoute } from '@/common/route/app-route';
import { locator } from '@/common/registry/locator';
import { calendarSystemFor, monthView, prepareCalendar } from '@/common/calendar/calendar';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { ExploreQuestionsRoute, JournalRoute, PlayListRoute } from '@/app/routes';
import { ExploreRepository } from '@/features/explore/domain/explore-repository';
import { GetPlaylistContentUseCase } from '@/features/discover/domain/use-cases/get-playlist-content-use-case';
import { JournalRepository } from '@/features/journal/domain/journal-repository';
import { monthRange } from '@/features/journal/domain/journal-stats';

/** The calendar of the interface language, in which the journal's month is counted. */
const interfaceCalendar = () => calendarSystemFor(locator.get(LanguageBloc).state.locale.languageCode);

/**
 * Readies what the journal's first read needs ahead of the tap: the date formats (the first one a
 * page makes is a long task, which the tap would otherwise wait for before the read starts) and
 * the journal's database (opening it takes round trips that a busy page answers late).
 */
export function prepareRouteReads(): void {
  if (!locator.isRegistered(JournalRepository)) return;
  prepareCalendar(interfaceCalendar());
  locator.get(JournalRepository).prepare();
}

/** Loads ahead the code that reads the Explore list's and a questionnaire's answers. */
export function prepareExploreReads(): void {
  if (locator.isRegistered(ExploreRepository)) locator.get(ExploreRepository).prepare();
}

/** The first read of each screen that has one, started from its route. */
const starters: Record<string, (route: AppRoute) => () => void> = {
  [ExploreQuestionsRoute.routeName]: (route) => locator.get(ExploreRepository).startQuestions(requireArgs(route, ExploreQuestionsRoute).questionId),
  [PlayListRoute.routeName]: (route) => locator.get(GetPlaylistContentUseCase).startFirstPage(requireArgs(route, PlayListRoute).playlistId),
  // The month the journal's calendar opens on: today's, in the calendar of the interface language.
  [JournalRoute.routeName]: () => {
    const now = new Date();
    return locator.get(JournalRepository).startOpening(monthRange(monthView(now, interfaceCalendar())), now);
  },
};

/**
 * Starts the read the screen of `route` opens with, at the tap, beside the screen's code; the
 * screen's first read takes it. A start not taken by the time `route` has left the stack (the
 * user went back before the screen asked) is withdrawn, so no later screen takes a stale answer.
 * Before the features are in (a direct load of the address) the screen reads for itself.
 */
export function startRouteRead(route: AppRoute): void {
  const start = starters[route.routeName];
  // The features register together; the journal's repository stands for all of them.
  if (!start || !locator.isRegistered(JournalRepository)) return;
  const withdraw = start(route);
  const router = locator.get(AppRouter);
  const stop = router.subscribe(() => {
    if (router.getStack().some((entry) => entry.route === route)) return;
    stop();
    withdraw();
  });
}
