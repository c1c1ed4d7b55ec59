import { describe, expect, it } from 'vitest';
import { resolveLocalizations } from '@/config/l10n/resolve-localizations';
import { Locale } from '@/common/utils/locale';
import { birthDateCalendarFor, birthDateText, daysOf, initialBirthDate, monthLabel, parseBirthDate, shownBirthDate, storedBirthDate, withValidDay, yearsFrom } from './date-of-birth-rules';
import { fullNameOf, isDeleteEnabled, isProfileSaveEnabled, isRegistrationComplete, pictureAddress, validateDeleteAccount } from './profile-form-rules';

const t = resolveLocalizations(new Locale('en', 'US')).app;

describe('birth-date picker rules', () => {
  // The wheels' date in the interface language's calendar, and the English Gregorian text it is stored as.
  it.each([
    ['persian', { year: 1368, month: 12, day: 15 }, 'March / 6 / 1990'],
    ['persian', { year: 1369, month: 1, day: 1 }, 'March / 21 / 1990'],
    ['persian', { year: 1403, month: 12, day: 30 }, 'March / 20 / 2025'],
    ['persian', { year: 1378, month: 10, day: 11 }, 'January / 1 / 2000'],
    ['persian', { year: 1367, month: 6, day: 31 }, 'September / 22 / 1988'],
    ['gregory', { year: 1990, month: 3, day: 6 }, 'March / 6 / 1990'],
    ['gregory', { year: 2000, month: 2, day: 29 }, 'February / 29 / 2000'],
    ['gregory', { year: 1999, month: 12, day: 31 }, 'December / 31 / 1999'],
  ] as const)('%s %j is stored as "%s" and read back', (calendar, date, text) => {
    expect(birthDateText(date, calendar)).toBe(text);
    expect(storedBirthDate(text, calendar)).toEqual(date);
  });

  it.each([
    ['February / 29 / 2023'],
    ['February / 31 / 1990'],
    ['Brumaire / 1 / 1990'],
    ['۱۵ اسفند ۱۳۶۸'],
    [''],
  ])('reads "%s" as no stored date', (text) => {
    expect(parseBirthDate(text)).toBeNull();
  });

  it.each([
    ['persian', { year: 1403, month: 12, day: 1 }, 30],
    ['persian', { year: 1404, month: 12, day: 1 }, 29],
    ['persian', { year: 1404, month: 6, day: 1 }, 31],
    ['persian', { year: 1404, month: 7, day: 1 }, 30],
    ['gregory', { year: 2024, month: 2, day: 1 }, 29],
    ['gregory', { year: 1900, month: 2, day: 1 }, 28],
    ['gregory', { year: 2023, month: 4, day: 1 }, 30],
  ] as const)('the %s month of %j has %i days, and a later day moves down to the last', (calendar, date, days) => {
    expect(daysOf(date, calendar).at(-1)).toBe(days);
    expect(withValidDay({ ...date, day: 31 }, calendar).day).toBe(days);
  });

  it('lists this year first, down to a hundred years before it', () => {
    const years = yearsFrom(1405);
    expect(years).toHaveLength(101);
    expect([years[0], years.at(-1)]).toEqual([1405, 1305]);
  });

  const today = new Date(2026, 11, 21, 12); // 30 Azar 1405
  it.each([
    ['a stored date', 'persian', 'March / 6 / 1990', { year: 1368, month: 12, day: 15 }],
    ['a stored date', 'gregory', 'July / 14 / 1988', { year: 1988, month: 7, day: 14 }],
    ['a date that cannot exist', 'persian', 'February / 31 / 1990', { year: 1380, month: 9, day: 30 }],
    ['a year beyond the wheel', 'gregory', 'May / 1 / 1900', { year: 2001, month: 12, day: 21 }],
    ['an empty field', 'persian', '', { year: 1380, month: 9, day: 30 }],
    ['an empty field', 'gregory', '', { year: 2001, month: 12, day: 21 }],
  ] as const)('starts from %s (%s, "%s")', (_name, calendar, text, expected) => {
    expect(initialBirthDate(text, today, calendar)).toEqual(expected);
  });

  it('moves the default day down when the month 25 years ago is shorter', () => {
    // 30 Esfand 1403 (a leap year); 1378 is a common year.
    expect(initialBirthDate('', new Date(2025, 2, 20, 12), 'persian')).toEqual({ year: 1378, month: 12, day: 29 });
  });

  it.each([
    ['fa', 12, 'اسفند', 'March / 6 / 1990', '۱۵ اسفند ۱۳۶۸'],
    ['az', 1, 'فروردین', 'March / 21 / 1990', '۱ فروردین ۱۳۶۹'],
    ['ar', 3, 'مارس', 'March / 6 / 1990', '٦ مارس ١٩٩٠'],
    ['en', 3, 'March', 'March / 6 / 1990', 'March ۶, ۱۹۹۰'],
  ])('in %s month %i is %s and "%s" reads "%s"', (code, month, label, stored, shown) => {
    const shownIn = birthDateCalendarFor(code);
    expect(monthLabel(month, shownIn)).toBe(label);
    expect(shownBirthDate(stored, shownIn)).toBe(shown);
  });

  it('shows a text that is no stored date as it is, in the language digits', () => {
    expect(shownBirthDate('1990/3/6', birthDateCalendarFor('ar'))).toBe('١٩٩٠/٣/٦');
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
