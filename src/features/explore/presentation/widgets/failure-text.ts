import { failureText } from '@/common/presentation/failure-text';
import type { Failure } from '@/common/remote/failure';
import type { AppLocalizations } from '@/config/l10n/app-localizations';
import { NO_QUIZZES_MESSAGE } from '@/features/explore/presentation/bloc/explore-question-bloc';

/** What the questionnaire screens show for a failed load, in the interface language. */
export function exploreFailureText(state: { readonly errorMessage: string | null; readonly failure: Failure | null }, t: AppLocalizations): string {
  if (state.errorMessage === NO_QUIZZES_MESSAGE) return t.no_explore_items;
  return failureText(state.failure ?? undefined, t);
}
