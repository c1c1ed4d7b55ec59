import { failureText } from '@/common/presentation/failure-text';
import type { Failure } from '@/common/remote/failure';
import type { AppLocalizations } from '@/config/l10n/app-localizations';
import { SIGNUP_FAILED } from '@/features/login/domain/login-failure-texts';

/**
 * The text of a sign-in failure in the user's language, from its failure; a refusal without a
 * message of the backend's, or an answer that is no sign-in, reads as the failed sign-in or
 * sign-up (the repository's fixed English text says which).
 */
export function loginErrorText(error: { readonly message: string; readonly failure?: Failure }, t: AppLocalizations): string {
  const failed = error.message.startsWith(SIGNUP_FAILED) ? t.signup_failed : t.login_failed;
  return error.failure?.kind === 'unreadable' ? failed : failureText(error.failure, t, failed);
}
