import { expect, it } from 'vitest';
import { Locale } from '@/common/utils/locale';
import { lookupAppLocalizations } from '@/config/l10n/app-localizations';
import { loginErrorText } from './login-error-text';

const fa = lookupAppLocalizations(new Locale('fa', 'IR'));
const ar = lookupAppLocalizations(new Locale('ar', 'IR'));

it.each([
  ['Network error occurred', fa, fa.network_error],
  ['Login failed', ar, ar.login_failed],
  ['Signup failed', fa, fa.signup_failed],
  ['Signup failed with status: 202', ar, ar.signup_failed],
  // The backend's own message is already in the user's language.
  ['شماره تلفن یا رمز عبور نادرست است', fa, 'شماره تلفن یا رمز عبور نادرست است'],
])('shows %j in the user\'s language', (message, t, expected) => {
  expect(loginErrorText(message, t)).toBe(expected);
});
