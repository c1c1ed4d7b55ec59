import { normalizePhoneNumber } from '@/common/utils/phone-number';
import type { AppLocalizations } from '@/config/l10n/app-localizations';

const DIGITS_ONLY = /^[0-9]+$/;
const MIN_PASSWORD_LENGTH = 8;

export interface DeleteAccountFields {
  readonly phone: string;
  readonly password: string;
}

export interface DeleteAccountCheck {
  /** The phone number as sent: Persian digits, separators and +98 normalised. */
  readonly msisdn: string;
  readonly errors: Partial<Record<keyof DeleteAccountFields, string>>;
}

/** The deletion form's rules, checked when Continue is pressed. */
export function validateDeleteAccount(fields: DeleteAccountFields, t: AppLocalizations): DeleteAccountCheck {
  const msisdn = normalizePhoneNumber(fields.phone);
  const errors: Partial<Record<keyof DeleteAccountFields, string>> = {};
  if (msisdn === '') errors.phone = t.please_enter_phone;
  else if (!DIGITS_ONLY.test(msisdn)) errors.phone = t.phone_number_digits_only;
  if (fields.password === '') errors.password = t.please_enter_password;
  else if (fields.password.length < MIN_PASSWORD_LENGTH) errors.password = t.password_too_short;
  return { msisdn, errors };
}

/** Continue is active while both fields hold something. */
export function isDeleteEnabled(fields: DeleteAccountFields): boolean {
  return fields.phone !== '' && fields.password !== '';
}

/** The editing screen's Save is active while the names and the phone number hold more than spaces. */
export function isProfileSaveEnabled(fields: { firstName: string; lastName: string; phone: string }): boolean {
  return [fields.firstName, fields.lastName, fields.phone].every((field) => field.trim() !== '');
}

/** The registration screen's Confirm is active while the user name and occupation hold more than spaces. */
export function isRegistrationComplete(fields: { userName: string; occupation: string }): boolean {
  return fields.userName.trim() !== '' && fields.occupation.trim() !== '';
}

/** The header's name: first and last name joined by a space, without outer spaces. */
export function fullNameOf(firstName: string | null, lastName: string | null): string {
  return `${firstName ?? ''} ${lastName ?? ''}`.trim();
}

/** Only an `http:` or `https:` address is loaded as a picture; anything else shows the person icon. */
export function pictureAddress(avatar: string | null | undefined): string | null {
  if (!avatar) return null;
  try {
    const url = new URL(avatar);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
