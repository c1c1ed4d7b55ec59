import { calendarSystemFor, dayLabel, fromCalendarDate, monthLength, monthNames, namesLocaleFor, toCalendarDate, type CalendarDate, type CalendarSystem } from '@/common/calendar/calendar';
import { localDigits } from '@/common/utils/local-numbers';

/**
 * The birth date is chosen and shown in the interface language's calendar, but sent and stored as
 * "<English Gregorian month> / <day> / <year>" ("March / 6 / 1990"), the form the backend keeps.
 */

/** The English month names, January first: the month part of the stored text. */
export const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'] as const;

/** How many years back the year wheel reaches. */
export const YEAR_SPAN = 100;

/** Where the wheels start when the field holds no date: this many years before today. */
export const DEFAULT_AGE = 25;

const INTERFACE_LANGUAGES = new Set(['fa', 'az', 'ckb', 'ar']);

/** The calendar of the wheels and the shown date, and the locale of its month names. */
export interface BirthDateCalendar {
  readonly calendar: CalendarSystem;
  readonly namesLocale: string;
  readonly languageCode: string;
}

export function birthDateCalendarFor(languageCode: string): BirthDateCalendar {
  // The four interface languages read their own calendar's names; the others their own language's.
  const namesLocale = INTERFACE_LANGUAGES.has(languageCode) ? namesLocaleFor(languageCode) : languageCode;
  return { calendar: calendarSystemFor(languageCode), namesLocale, languageCode };
}

/** The year wheel's values: this year first, down to `YEAR_SPAN` years before it. */
export function yearsFrom(currentYear: number): number[] {
  return Array.from({ length: YEAR_SPAN + 1 }, (_, i) => currentYear - i);
}

/** The day wheel's values for the chosen month and year of `calendar`. */
export function daysOf(date: CalendarDate, calendar: CalendarSystem): number[] {
  return Array.from({ length: monthLength(date.year, date.month, calendar) }, (_, i) => i + 1);
}

/** The date with a day the month does not have moved down to its last day. */
export function withValidDay(date: CalendarDate, calendar: CalendarSystem): CalendarDate {
  const last = monthLength(date.year, date.month, calendar);
  return date.day > last ? { ...date, day: last } : date;
}

/** The stored text of a date of `calendar`: "March / 6 / 1990" (ASCII digits, no leading zeros). */
export function birthDateText(date: CalendarDate, calendar: CalendarSystem): string {
  const gregorian = toCalendarDate(fromCalendarDate(date, calendar), 'gregory');
  return `${MONTHS[gregorian.month - 1]} / ${gregorian.day} / ${gregorian.year}`;
}

/** Reads a stored text back as a Gregorian date; null for anything else. */
export function parseBirthDate(text: string): CalendarDate | null {
  const match = /^\s*([A-Za-z]+)\s*\/\s*(\d{1,2})\s*\/\s*(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const index = MONTHS.findIndex((name) => name.toLowerCase() === match[1].toLowerCase());
  if (index < 0) return null;
  const date = { year: Number(match[3]), month: index + 1, day: Number(match[2]) };
  return date.day >= 1 && date.day <= monthLength(date.year, date.month, 'gregory') ? date : null;
}

/** The stored text as a date of `calendar`; null when it is not a stored date. */
export function storedBirthDate(text: string, calendar: CalendarSystem): CalendarDate | null {
  const gregorian = parseBirthDate(text);
  return gregorian && toCalendarDate(fromCalendarDate(gregorian, 'gregory'), calendar);
}

/**
 * Where the wheels start: the field's date when it is one within the wheel, else the same day
 * `DEFAULT_AGE` years ago (never today, which nobody was born on who fills this in).
 */
export function initialBirthDate(current: string, today: Date, calendar: CalendarSystem): CalendarDate {
  const now = toCalendarDate(today, calendar);
  const stored = storedBirthDate(current, calendar);
  if (stored && stored.year <= now.year && stored.year >= now.year - YEAR_SPAN) return stored;
  return withValidDay({ ...now, year: now.year - DEFAULT_AGE }, calendar);
}

/** A month row's label: the month's name in the calendar and language of the wheels. */
export function monthLabel(month: number, { calendar, namesLocale }: BirthDateCalendar): string {
  return monthNames(calendar, namesLocale)[month - 1];
}

/**
 * The field's text for a stored date: "۱۵ اسفند ۱۳۶۸" in Persian, "٦ مارس ١٩٩٠" in Arabic. A text
 * that is not a stored date is shown as it is, in the language's digits.
 */
export function shownBirthDate(text: string, { calendar, namesLocale, languageCode }: BirthDateCalendar): string {
  const gregorian = parseBirthDate(text);
  const shown = gregorian ? dayLabel(fromCalendarDate(gregorian, 'gregory'), calendar, namesLocale) : text;
  return localDigits(shown, languageCode);
}
