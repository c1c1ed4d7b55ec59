import { argbToCss } from '@/common/presentation/theme/palette';
import type { AppRouter } from '@/common/route/app-router';
import { ResultsRoute } from '@/app/routes';
import { isRouteOf } from '@/common/route/app-route';
import type { ResultEntity } from '@/features/explore/domain/result-entity';
import type { ExploreBloc } from '@/features/explore/presentation/bloc/explore-bloc';
import { ResultDataCompleted, type ExploreState } from '@/features/explore/presentation/bloc/explore-state';
import { moodLookOf, moodWordOf } from '@/features/explore/presentation/widgets/result-rules';
import type { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import type { HomeState } from '@/features/home/presentation/bloc/home-state';
import { dashboardMood, moodPresentation } from '@/features/home/presentation/mood-dashboard-rules';
import type { Mood } from '@/features/home/domain/start-day-entity';
import { NEUTRAL_MOOD_COLOR, type JournalEntry, type NewJournalEntry } from '@/features/journal/domain/journal-entry';
import { JournalMoods, type MoodChoice, type MoodLook } from '@/features/journal/domain/journal-moods';
import type { JournalRepository } from '@/features/journal/domain/journal-repository';

const KNOWN_MOODS = new Set(['calm', 'neutral', 'happy', 'excited', 'sad', 'angry', 'anxious']);

/** The check-in that `state` confirms, when it is the moment the dashboard replaces the slider. */
export function confirmedCheckIn(state: HomeState, previous: HomeState, at: number): NewJournalEntry | null {
  if (!state.isMoodLoading || previous.isMoodLoading || !state.selectedMoodId) return null;
  const mood = dashboardMood(state.moods, state.selectedMoodId);
  return mood ? { kind: 'checkIn', at, ...moodChoice(mood) } : null;
}

/** A slider mood as the journal keeps it, with the dashboard's colour and energy. */
export function moodChoice(mood: Pick<Mood, 'id' | 'title'>): MoodChoice {
  const look = checkInLook(mood.title);
  return { moodId: mood.id, moodTitle: mood.title, moodKey: look.moodKey, energy: moodPresentation(mood.title).stats.energy, color: look.color };
}

function checkInLook(title: string): MoodLook {
  const look = moodPresentation(title);
  const word = title.trim().toLowerCase();
  return { color: look.color, moodKey: 'key' in look.label ? look.label.key : KNOWN_MOODS.has(word) ? word : null };
}

/** The journal's view of the moods: the dashboard's table for check-ins, the results screen's for results. */
export class AppJournalMoods extends JournalMoods {
  #home: HomeBloc | null = null;

  /** The root Home state machine, whose slider moods a check-in can be changed to. */
  attach(home: HomeBloc): HomeBloc {
    this.#home = home;
    return home;
  }

  lookOf(kind: JournalEntry['kind'], mood: string | null): MoodLook {
    if (kind === 'checkIn') return mood === null ? { color: NEUTRAL_MOOD_COLOR, moodKey: null } : checkInLook(mood);
    const word = mood?.trim() ?? '';
    return { color: word === '' ? NEUTRAL_MOOD_COLOR : argbToCss(moodLookOf(word).colour), moodKey: null };
  }

  choices(): readonly MoodChoice[] {
    return (this.#home?.state.moods ?? []).map(moodChoice);
  }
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
      .findLast((entry) => isRouteOf(entry.route, ResultsRoute));
    const title = isRouteOf(page?.route, ResultsRoute) ? page.route.args.title : '';
    void journal.append(moodResultEntry(result, title, now()));
  });
  return bloc;
}
