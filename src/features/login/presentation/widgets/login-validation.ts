import type { AppLocalizations } from '@/config/l10n/app-localizations';

/** Only the ASCII digits 0 to 9. */
const DIGITS_ONLY = /^[0-9]+$/;
const MIN_PASSWORD_LENGTH = 8;

export interface LoginFields {
  readonly phone: string;
  readonly password: string;
}

export interface SignupFields extends LoginFields {
  readonly confirm: string;
}

/** The message under each invalid field; a field without a message is valid. */
export type FieldErrors<F> = Partial<Record<keyof F, string>>;

function phoneError(phone: string, emptyMessage: string, t: AppLocalizations): string | undefined {
  if (phone === '') return emptyMessage;
  if (!DIGITS_ONLY.test(phone)) return t.phone_number_digits_only;
  return undefined;
}

function passwordError(password: string, emptyMessage: string, t: AppLocalizations): string | undefined {
  if (password === '') return emptyMessage;
  if (password.length < MIN_PASSWORD_LENGTH) return t.password_too_short;
  return undefined;
}

function withoutEmpty<F>(errors: FieldErrors<F>): FieldErrors<F> {
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined)) as FieldErrors<F>;
}

/** The login form's rules, each field's rules in order; the empty message names the field's hint in lower case. */
export function validateLogin(fields: LoginFields, t: AppLocalizations): FieldErrors<LoginFields> {
  return withoutEmpty<LoginFields>({
    phone: phoneError(fields.phone, t.please_enter_your(t.phone_number.toLowerCase()), t),
    password: passwordError(fields.password, t.please_enter_your(t.password.toLowerCase()), t),
  });
}

/** The sign-up form's rules; the confirmation must equal the password field's current text. */
export function validateSignup(fields: SignupFields, t: AppLocalizations): FieldErrors<SignupFields> {
  let confirm: string | undefined;
  if (fields.confirm === '') confirm = t.please_confirm_password;
  else if (fields.confirm !== fields.password) confirm = t.passwords_do_not_match;
  return withoutEmpty<SignupFields>({
    phone: phoneError(fields.phone, t.please_enter_phone, t),
    password: passwordError(fields.password, t.please_enter_password, t),
    confirm,
  });
}

export function hasErrors<F>(errors: FieldErrors<F>): boolean {
  return Object.keys(errors).length > 0;
}
