/** The English month names, January first: the wheel's values and the produced text. */
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;
export type MonthName = (typeof MONTHS)[number];

/** The month names shown on the wheel in a Persian interface, January first. */
export const PERSIAN_MONTHS = ['ژانویه', 'فوریه', 'مارس', 'آوریل', 'مه', 'ژوئن', 'ژوئیه', 'اوت', 'سپتامبر', 'اکتبر', 'نوامبر', 'دسامبر'] as const;

/** How many years back the year wheel reaches. */
export const YEAR_SPAN = 100;

export interface BirthDate {
  readonly month: MonthName;
  readonly day: number;
  readonly year: number;
}

/** The year wheel's values: this year first, down to `YEAR_SPAN` years before it. */
export function yearsFrom(currentYear: number): number[] {
  return Array.from({ length: YEAR_SPAN + 1 }, (_, i) => currentYear - i);
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The number of days of a month in a year (29 February only in leap years). */
export function daysInMonth(month: MonthName, year: number): number {
  const index = MONTHS.indexOf(month);
  if (index === 1) return isLeapYear(year) ? 29 : 28;
  return [3, 5, 8, 10].includes(index) ? 30 : 31;
}

/** The day wheel's values for the chosen month and year. */
export function daysOf(month: MonthName, year: number): number[] {
  return Array.from({ length: daysInMonth(month, year) }, (_, i) => i + 1);
}

/** The date with a day the month does not have moved down to its last day. */
export function withValidDay(date: BirthDate): BirthDate {
  const last = daysInMonth(date.month, date.year);
  return date.day > last ? { ...date, day: last } : date;
}

/** The text a chosen date becomes: "March / 5 / 1990" (ASCII digits, no leading zeros). */
export function birthDateText({ month, day, year }: BirthDate): string {
  return `${month} / ${day} / ${year}`;
}

/** Reads a text made by `birthDateText` back; null for anything else. */
export function parseBirthDate(text: string): BirthDate | null {
  const match = /^\s*([A-Za-z]+)\s*\/\s*(\d{1,2})\s*\/\s*(\d{4})\s*$/.exec(text);
  if (!match) return null;
  const month = MONTHS.find((name) => name.toLowerCase() === match[1].toLowerCase());
  if (!month) return null;
  const date = { month, day: Number(match[2]), year: Number(match[3]) };
  return date.day >= 1 && date.day <= daysInMonth(month, date.year) ? date : null;
}

/** Where the picker starts: the field's date when it is a valid one within the wheel, else today. */
export function initialBirthDate(current: string, today: Date): BirthDate {
  const years = yearsFrom(today.getFullYear());
  const parsed = parseBirthDate(current);
  if (parsed && years.includes(parsed.year)) return parsed;
  return { month: MONTHS[today.getMonth()], day: today.getDate(), year: today.getFullYear() };
}

/** A month row's label: the Persian name in a Persian interface, else the English one. */
export function monthLabel(month: MonthName, languageCode: string): string {
  return languageCode === 'fa' ? PERSIAN_MONTHS[MONTHS.indexOf(month)] : month;
}
