import { describe, expect, it } from 'vitest';
import { resolveLocalizations } from '@/config/l10n/resolve-localizations';
import { Locale } from '@/common/utils/locale';
import {
  birthDateText,
  daysInMonth,
  daysOf,
  initialBirthDate,
  monthLabel,
  parseBirthDate,
  withValidDay,
  yearsFrom,
  type MonthName,
} from './date-of-birth-rules';
import { fullNameOf, isDeleteEnabled, isProfileSaveEnabled, isRegistrationComplete, pictureAddress, validateDeleteAccount } from './profile-form-rules';

const t = resolveLocalizations(new Locale('en', 'US')).app;

describe('birth-date picker rules', () => {
  it('produces "March / 5 / 1990" and reads it back', () => {
    expect(birthDateText({ month: 'March', day: 5, year: 1990 })).toBe('March / 5 / 1990');
    expect(parseBirthDate('March / 5 / 1990')).toEqual({ month: 'March', day: 5, year: 1990 });
  });

  it.each<[MonthName, number, number]>([
    ['February', 2024, 29],
    ['February', 2023, 28],
    ['February', 2000, 29],
    ['February', 1900, 28],
    ['April', 2023, 30],
    ['September', 2023, 30],
    ['December', 2023, 31],
    ['January', 2023, 31],
  ])('%s %i has %i days', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
    expect(daysOf(month, year).at(-1)).toBe(days);
  });

  it.each([
    [{ month: 'February' as const, day: 31, year: 2023 }, 28],
    [{ month: 'February' as const, day: 30, year: 2024 }, 29],
    [{ month: 'April' as const, day: 31, year: 2024 }, 30],
    [{ month: 'March' as const, day: 31, year: 2024 }, 31],
  ])('moves a day the month lacks down to its last day (%j)', (date, day) => {
    expect(withValidDay(date).day).toBe(day);
  });

  it('lists this year first, down to a hundred years before it', () => {
    const years = yearsFrom(2026);
    expect(years).toHaveLength(101);
    expect([years[0], years.at(-1)]).toEqual([2026, 1926]);
  });

  it.each([
    ['a stored date', 'July / 14 / 1988', { month: 'July', day: 14, year: 1988 }],
    ['a date that cannot exist', 'February / 31 / 1990', { month: 'December', day: 20, year: 2026 }],
    ['a year beyond the wheel', 'May / 1 / 1900', { month: 'December', day: 20, year: 2026 }],
    ['an empty field', '', { month: 'December', day: 20, year: 2026 }],
  ])('starts from %s', (_name, text, expected) => {
    expect(initialBirthDate(text, new Date(2026, 11, 20))).toEqual(expected);
  });

  it.each([
    ['fa', 'مارس'],
    ['ar', 'March'],
    ['az', 'March'],
  ])('labels March in %s as %s', (code, label) => {
    expect(monthLabel('March', code)).toBe(label);
  });
});

describe('delete-account form rules', () => {
  it.each([
    ['', 'secret123', { phone: t.please_enter_phone }],
    ['0912 345', 'secret123', {}],
    ['+989121234567', 'secret123', {}],
    ['۰۹۱۲۱۲۳۴۵۶۷', 'secret123', {}],
    ['0912a', 'secret123', { phone: t.phone_number_digits_only }],
    ['0912+1', 'secret123', { phone: t.phone_number_digits_only }],
    ['09121234567', '', { password: t.please_enter_password }],
    ['09121234567', 'seven77', { password: t.password_too_short }],
    ['abc', 'short', { phone: 'Phone number must contain only digits', password: 'Password must be at least 8 characters' }],
  ])('phone %j, password %j', (phone, password, errors) => {
    expect(validateDeleteAccount({ phone, password }, t).errors).toEqual(errors);
  });

  it('sends the normalised number', () => {
    expect(validateDeleteAccount({ phone: '+98 912-123-4567', password: 'secret123' }, t).msisdn).toBe('09121234567');
  });

  it('keeps Continue active for filled but invalid fields', () => {
    expect(isDeleteEnabled({ phone: 'abc', password: 'x' })).toBe(true);
    expect(isDeleteEnabled({ phone: '', password: 'secret123' })).toBe(false);
  });
});

describe('profile form rules', () => {
  it.each([
    [{ firstName: 'Sara', lastName: 'Ahmadi', phone: '0912' }, true],
    [{ firstName: 'Sara', lastName: '', phone: '0912' }, false],
    [{ firstName: 'Sara', lastName: '   ', phone: '0912' }, false],
    [{ firstName: '', lastName: 'Ahmadi', phone: '0912' }, false],
    [{ firstName: 'Sara', lastName: 'Ahmadi', phone: '' }, false],
  ])('save enabled for %j: %s', (fields, enabled) => {
    expect(isProfileSaveEnabled(fields)).toBe(enabled);
  });

  it.each([
    [{ userName: 'sara', occupation: 'Chef' }, true],
    [{ userName: 'sara', occupation: ' ' }, false],
    [{ userName: '', occupation: 'Chef' }, false],
  ])('registration complete for %j: %s', (fields, complete) => {
    expect(isRegistrationComplete(fields)).toBe(complete);
  });

  it.each([
    ['Sara ', '', 'Sara'],
    [null, 'Ahmadi', 'Ahmadi'],
    [' Sara', 'Ahmadi ', 'Sara Ahmadi'],
    [null, null, ''],
  ])('names %j and %j give %j', (first, last, name) => {
    expect(fullNameOf(first, last)).toBe(name);
  });

  it.each([
    ['https://media.test/a.jpg', 'https://media.test/a.jpg'],
    ['http://127.0.0.1:8080/media/a.jpg', 'http://127.0.0.1:8080/media/a.jpg'],
    ['', null],
    ['selected_profile', null],
    ['javascript:alert(1)', null],
    ['data:image/png;base64,AAAA', null],
    [null, null],
  ])('picture address %j → %j', (avatar, address) => {
    expect(pictureAddress(avatar)).toBe(address);
  });
});
