/**
 * The calendars dates are shown in. Persian, Azerbaijani and Central Kurdish read the Solar Hijri
 * calendar; Arabic (and any other language) the Gregorian one. All arithmetic goes through `Intl`,
 * so the platform's calendar data decides month lengths and leap years. Days are local days: a
 * day's key is its local Gregorian date, whatever calendar draws it.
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

// Making a date format is far dearer than using one (a month's calendar asks for one per day),
// so each is made once per locale and options.
const formats = new Map<string, Intl.DateTimeFormat>();
function formatOf(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let format = formats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, options);
    formats.set(key, format);
  }
  return format;
}

/**
 * Makes the date formats of `calendar` ready ahead of their first use: the first date format a
 * page makes loads the calendar data, a long task of its own (about 80 ms on a mid-range phone).
 */
export function prepareCalendar(calendar: CalendarSystem): void {
  toCalendarDate(new Date(), calendar);
}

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

/**
 * Local noon of the date `date` of `calendar`. Throws a RangeError for a month or day the calendar
 * does not have (30 Esfand of a common year, 29 February of a common year).
 */
export function fromCalendarDate(date: CalendarDate, calendar: CalendarSystem): Date {
  const { year, month, day } = date;
  if (!Number.isInteger(year) || !Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(day) || day < 1 || day > monthLength(year, month, calendar)) {
    throw new RangeError(`No such ${calendar} date: ${year}-${month}-${day}`);
  }
  return unchecked(date, calendar);
}

/** The number of days of `month` (1-based) of `year` in `calendar`. */
export function monthLength(year: number, month: number, calendar: CalendarSystem): number {
  if (calendar === 'persian') {
    if (month <= 6) return 31;
    if (month <= 11) return 30;
    return isLeapYear(year, calendar) ? 30 : 29;
  }
  return new Date(gregorianNoon(year, month + 1, 0)).getDate();
}

/** Whether `year` of `calendar` has its extra day (30 Esfand; 29 February). */
export function isLeapYear(year: number, calendar: CalendarSystem): boolean {
  if (calendar === 'persian') return toCalendarDate(addDays(unchecked({ year, month: 12, day: 29 }, calendar), 1), calendar).month === 12;
  return new Date(gregorianNoon(year, 3, 0)).getDate() === 29;
}

const namesCache = new Map<string, readonly string[]>();

/** The twelve month names of `calendar` in `namesLocale`, first month first. */
export function monthNames(calendar: CalendarSystem, namesLocale: string): readonly string[] {
  const key = `${calendar}|${namesLocale}`;
  let names = namesCache.get(key);
  if (!names) {
    const format = new Intl.DateTimeFormat(namesLocale, { calendar, month: 'long' });
    // The 10th of each month of an ordinary year is well inside the month in both calendars.
    names = Array.from({ length: 12 }, (_, i) => format.format(unchecked({ year: calendar === 'persian' ? 1400 : 2021, month: i + 1, day: 10 }, calendar)));
    namesCache.set(key, names);
  }
  return names;
}

function gregorianNoon(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day, 12);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** Days from the start of the Solar Hijri year: six months of 31 days, then months of 30. */
function persianDayOfYear(month: number, day: number): number {
  return month <= 7 ? (month - 1) * 31 + day : 186 + (month - 7) * 30 + day;
}

function unchecked({ year, month, day }: CalendarDate, calendar: CalendarSystem): Date {
  if (calendar === 'gregory') return gregorianNoon(year, month, day);
  // Farvardin 1 falls on 20 or 21 March of the Gregorian year 621 later: guess, then walk by the
  // difference the platform's calendar reports until the date matches (two steps at most in practice).
  const target = persianDayOfYear(month, day);
  let guess = addDays(gregorianNoon(year + 621, 3, 21), target - 1);
  for (let step = 0; step < 8; step += 1) {
    const found = toCalendarDate(guess, calendar);
    if (found.year === year && found.month === month && found.day === day) return guess;
    // Counting years as 365 days misses a leap day: step at least one day toward the target.
    const difference = (year - found.year) * 365 + target - persianDayOfYear(found.month, found.day);
    guess = addDays(guess, difference !== 0 ? difference : year < found.year ? -1 : 1);
  }
  throw new RangeError(`No such ${calendar} date: ${year}-${month}-${day}`);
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
  const month = formatOf(namesLocale, { calendar, month: 'long' }).format(view.days[0]);
  return `${month} ${view.year}`;
}

/** The seven weekday names from Saturday, in their narrowest form (one letter in Persian). */
export function weekdayNames(namesLocale: string, width: 'narrow' | 'short' = 'narrow'): string[] {
  const format = formatOf(namesLocale, { weekday: width });
  // 2026-03-21 is a Saturday.
  return Array.from({ length: 7 }, (_, i) => format.format(new Date(2026, 2, 21 + i, 12)));
}

/** Day number and long date of one day, for its cell and its accessible name. */
export function dayLabel(date: Date, calendar: CalendarSystem, namesLocale: string): string {
  return formatOf(namesLocale, { calendar, day: 'numeric', month: 'long', year: 'numeric', numberingSystem: 'latn' }).format(date);
}
