import { argbToCss } from '@/common/presentation/theme/palette';
import type { AppRouter } from '@/common/route/app-router';
import { ResultsRoute } from '@/common/route/routes';
import type { ResultEntity } from '@/features/explore/domain/result-entity';
import type { ExploreBloc } from '@/features/explore/presentation/bloc/explore-bloc';
import { ResultDataCompleted, type ExploreState } from '@/features/explore/presentation/bloc/explore-state';
import { moodLookOf, moodWordOf } from '@/features/explore/presentation/widgets/result-rules';
import type { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import type { HomeState } from '@/features/home/presentation/bloc/home-state';
import { dashboardMood, moodPresentation } from '@/features/home/presentation/mood-dashboard-rules';
import type { NewJournalEntry } from '@/features/journal/domain/journal-entry';
import type { JournalRepository } from '@/features/journal/domain/journal-repository';

const KNOWN_MOODS = new Set(['calm', 'neutral', 'happy', 'excited', 'sad', 'angry', 'anxious']);

/** The check-in that `state` confirms, when it is the moment the dashboard replaces the slider. */
export function confirmedCheckIn(state: HomeState, previous: HomeState, at: number): NewJournalEntry | null {
  if (!state.isMoodLoading || previous.isMoodLoading || !state.selectedMoodId) return null;
  const mood = dashboardMood(state.moods, state.selectedMoodId);
  if (!mood) return null;
  const look = moodPresentation(mood.title);
  const title = mood.title.trim().toLowerCase();
  const moodKey = 'key' in look.label ? look.label.key : KNOWN_MOODS.has(title) ? title : null;
  return { kind: 'checkIn', at, moodId: mood.id, moodTitle: mood.title, moodKey, energy: look.stats.energy, color: look.color };
}

/**
 * Appends every confirmed mood check-in of `bloc` to the journal. The write runs beside the
 * check-in and never holds it up; a failed write is logged by the journal.
 */
export function recordCheckIns(bloc: HomeBloc, journal: JournalRepository, now: () => number = Date.now): HomeBloc {
  bloc.listen((state, previous) => {
    const entry = confirmedCheckIn(state, previous, now());
    if (entry) void journal.append(entry);
  });
  return bloc;
}

/**
 * The journal entry of a questionnaire's mood result: its title, mood word and the mood analysis as
 * its summary, never the answers (the journaling text under the result may quote them, so it is
 * kept only when there is no analysis).
 */
export function moodResultEntry(result: ResultEntity, questionnaireTitle: string, at: number): NewJournalEntry {
  const word = moodWordOf(result.summary).trim();
  const summary = (result.moodAnalysis ?? result.journalEntrySummary ?? '').trim();
  return { kind: 'result', at, questionnaireTitle, moodWord: word === '' ? null : word, summary, color: argbToCss(moodLookOf(word).colour) };
}

/** The result that `state` newly completed, or null. */
export function completedResult(state: ExploreState, previous: ExploreState): ResultEntity | null {
  const status = state.resultStatus;
  if (!(status instanceof ResultDataCompleted)) return null;
  const before = previous.resultStatus;
  return before instanceof ResultDataCompleted && before.result === status.result ? null : status.result;
}

/**
 * Appends every mood result of `bloc` to the journal, titled with the questionnaire of the results
 * page it was asked for (the newest one on the stack).
 */
export function recordResults(bloc: ExploreBloc, journal: JournalRepository, router: () => AppRouter, now: () => number = Date.now): ExploreBloc {
  bloc.listen((state, previous) => {
    const result = completedResult(state, previous);
    if (!result) return;
    const page = router()
      .getStack()
      .findLast((entry) => entry.route instanceof ResultsRoute);
    const title = page?.route instanceof ResultsRoute ? page.route.args.title : '';
    void journal.append(moodResultEntry(result, title, now()));
  });
  return bloc;
}
