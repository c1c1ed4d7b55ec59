import type { AppLocalizations } from '@/config/l10n/app-localizations';
import { LOGIN_FAILED, NETWORK_ERROR, SIGNUP_FAILED, SIGNUP_FAILED_WITH_STATUS } from '@/features/login/domain/login-failure-texts';

/**
 * The text of a sign-in failure in the user's language: the repository's fixed English texts
 * become catalogue texts; a backend message (already in the user's language) stays as it is.
 */
export function loginErrorText(message: string, t: AppLocalizations): string {
  if (message === NETWORK_ERROR) return t.network_error;
  if (message === LOGIN_FAILED) return t.login_failed;
  if (message === SIGNUP_FAILED || message.startsWith(SIGNUP_FAILED_WITH_STATUS)) return t.signup_failed;
  return message;
}
