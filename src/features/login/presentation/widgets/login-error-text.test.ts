/*
 * Checks that `loginErrorText` turns a sign-in error into the user's language, in Persian and
 * Arabic. Each row pairs the error's fixed English message and its failure with the text expected.
 */
import { expect, it } from 'vitest';
import { NO_CONNECTION, UNREADABLE, type Failure } from '@/common/remote/failure';
import { Locale } from '@/common/utils/locale';
import { lookupAppLocalizations } from '@/config/l10n/app-localizations';
import { loginErrorText } from './login-error-text';

const fa = lookupAppLocalizations(new Locale('fa', 'IR'));
const ar = lookupAppLocalizations(new Locale('ar', 'IR'));
const refused = (status: number, message: string | null = null): Failure => ({ kind: 'refused', status, message });

// The message's beginning picks between the login and sign-up texts, so `Signup failed with
// status: 202` still counts as a sign-up. An HTML body must not reach the user, while a readable
// backend message passes through unchanged.
it.each([
  ['Network error occurred', NO_CONNECTION, fa, fa.network_error],
  ['Login failed', refused(403), ar, ar.login_failed],
  ['Login failed', UNREADABLE, ar, ar.login_failed],
  ['Signup failed', UNREADABLE, fa, fa.signup_failed],
  ['Signup failed', refused(409), fa, fa.signup_failed],
  ['Signup failed with status: 202', refused(202), ar, ar.signup_failed],
  ['<html>Bad gateway</html>', refused(400, '<html>Bad gateway</html>'), ar, ar.login_failed],
  // The backend's own message is already in the user's language.
  ['شماره تلفن یا رمز عبور نادرست است', refused(400, 'شماره تلفن یا رمز عبور نادرست است'), fa, 'شماره تلفن یا رمز عبور نادرست است'],
])('shows %j (%o) in the user\'s language', (message, failure, t, expected) => {
  expect(loginErrorText({ message, failure }, t)).toBe(expected);
});
