/**
 * Month calendars of the journal. Persian, Azerbaijani and Central Kurdish show the Solar Hijri
 * calendar; Arabic (and any other language) the Gregorian one. Days are local days: a day's key is
 * its local Gregorian date, whatever calendar draws it.
 */
export type CalendarSystem = 'persian' | 'gregory';

const PERSIAN_CALENDAR_LANGUAGES = new Set(['fa', 'az', 'ckb']);

export function calendarSystemFor(languageCode: string): CalendarSystem {
  return PERSIAN_CALENDAR_LANGUAGES.has(languageCode) ? 'persian' : 'gregory';
}

/**
 * The locale whose month and weekday names are shown. The platforms' Azerbaijani data is in Latin
 * script and their Kurdish data may lack names: those fall back to Persian names when the result is
 * not in Arabic script.
 */
export function namesLocaleFor(languageCode: string): string {
  switch (languageCode) {
    case 'ar':
      return 'ar';
    case 'ckb':
      return hasArabicScriptNames('ckb-IR') ? 'ckb-IR' : 'fa-IR';
    default:
      return 'fa-IR';
  }
}

function hasArabicScriptNames(locale: string): boolean {
  const sample = new Date(2026, 2, 21, 12);
  const month = new Intl.DateTimeFormat(locale, { calendar: 'persian', month: 'long' }).format(sample);
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' }).format(sample);
  return !/[A-Za-z]/.test(month + weekday);
}

/** A date of `calendar`: year, month (1-based) and day of month. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const partsFormats = new Map<CalendarSystem, Intl.DateTimeFormat>();

/** The local date of `date` in `calendar`. */
export function toCalendarDate(date: Date, calendar: CalendarSystem): CalendarDate {
  let format = partsFormats.get(calendar);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US-u-nu-latn', { calendar, year: 'numeric', month: 'numeric', day: 'numeric' });
    partsFormats.set(calendar, format);
  }
  const parts = format.formatToParts(date);
  const value = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((part) => part.type === type)?.value);
  // Some engines write the Persian year with an era ("1405 AP"); `relatedYear` is not used here.
  return { year: value('year'), month: value('month'), day: value('day') };
}

/** The local day key `YYYY-MM-DD` of an instant or date. */
export function dayKey(at: number | Date): string {
  const date = typeof at === 'number' ? new Date(at) : at;
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local noon of the day `days` after `date`: noon never falls into a daylight-saving gap. */
export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);
}

/** One shown month: its days in order, and how many blank cells come before the first. */
export interface MonthView {
  readonly year: number;
  readonly month: number;
  /** Local noon of each day of the month. */
  readonly days: readonly Date[];
  /** Cells before day 1 in a week that starts on Saturday. */
  readonly leadingBlanks: number;
}

/** The month of `calendar` that holds `date`. */
export function monthView(date: Date, calendar: CalendarSystem): MonthView {
  const { year, month, day } = toCalendarDate(date, calendar);
  const first = addDays(date, 1 - day);
  const days: Date[] = [];
  for (let current = first; toCalendarDate(current, calendar).month === month; current = addDays(current, 1)) days.push(current);
  // getDay(): Saturday is 6; the week of Iran and of the Arab calendars here starts on Saturday.
  const leadingBlanks = (first.getDay() + 1) % 7;
  return { year, month, days, leadingBlanks };
}

/** A date inside the month before (-1) or after (+1) the month of `view`. */
export function shiftMonth(view: MonthView, step: -1 | 1): Date {
  return step < 0 ? addDays(view.days[0], -1) : addDays(view.days[view.days.length - 1], 1);
}

/** "فروردین ۱۴۰۵"-style month title, with the year in Latin digits (callers convert digits). */
export function monthTitle(view: MonthView, calendar: CalendarSystem, namesLocale: string): string {
  const month = new Intl.DateTimeFormat(namesLocale, { calendar, month: 'long' }).format(view.days[0]);
  return `${month} ${view.year}`;
}

/** The seven weekday names from Saturday, in their narrowest form (one letter in Persian). */
export function weekdayNames(namesLocale: string, width: 'narrow' | 'short' = 'narrow'): string[] {
  const format = new Intl.DateTimeFormat(namesLocale, { weekday: width });
  // 2026-03-21 is a Saturday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(2026, 2, 21 + i, 12)));
}

/** Day number and long date of one day, for its cell and its accessible name. */
export function dayLabel(date: Date, calendar: CalendarSystem, namesLocale: string): string {
  return new Intl.DateTimeFormat(namesLocale, { calendar, day: 'numeric', month: 'long', year: 'numeric', numberingSystem: 'latn' }).format(date);
}
