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
