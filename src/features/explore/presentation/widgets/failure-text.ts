import type { AppLocalizations } from '@/config/l10n/app-localizations';
import { EXPLORE_FAILED_MESSAGE } from '@/features/explore/domain/explore-repository';
import { NO_QUIZZES_MESSAGE } from '@/features/explore/presentation/bloc/explore-question-bloc';

/** The state's fixed English failure texts, shown in the interface language. */
export function failureText(message: string | null, t: AppLocalizations): string {
  switch (message) {
    case EXPLORE_FAILED_MESSAGE:
      return t.something_went_wrong;
    case NO_QUIZZES_MESSAGE:
      return t.no_explore_items;
    default:
      return message ?? t.something_went_wrong;
  }
}
