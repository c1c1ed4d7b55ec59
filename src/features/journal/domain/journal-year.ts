import { addDays, dayKey, fromCalendarDate, monthLength, toCalendarDate, type CalendarSystem } from '@/common/calendar/calendar';
import { entryColor, type JournalEntry } from './journal-entry';

/** One month row of the year view: its number (1-based) and its days, local noon each. */
export interface YearMonth {
  readonly month: number;
  readonly days: readonly Date[];
}

/** The year of `calendar` that holds `date`. */
export function calendarYearOf(date: Date, calendar: CalendarSystem): number {
  return toCalendarDate(date, calendar).year;
}

/** The twelve months of `year` in `calendar`, each with every one of its days in order. */
export function yearGrid(year: number, calendar: CalendarSystem): YearMonth[] {
  return Array.from({ length: 12 }, (_, i) => {
    const month = i + 1;
    const first = fromCalendarDate({ year, month, day: 1 }, calendar);
    return { month, days: Array.from({ length: monthLength(year, month, calendar) }, (_, d) => addDays(first, d)) };
  });
}

/** The first day of the year and the day after its last: the range to read for it. */
export function yearBounds(year: number, calendar: CalendarSystem): { readonly first: Date; readonly last: Date } {
  const first = fromCalendarDate({ year, month: 1, day: 1 }, calendar);
  const last = fromCalendarDate({ year, month: 12, day: monthLength(year, 12, calendar) }, calendar);
  return { first, last };
}

/** What a day of the year view shows: the mood of its last check-in (or, without one, of its last entry). */
export interface DayMood {
  readonly color: string;
  readonly entry: JournalEntry;
}

/** The colour of each day that has entries, by day key. */
export function dayMoods(entries: readonly JournalEntry[]): Map<string, DayMood> {
  const days = new Map<string, { checkIn: JournalEntry | null; last: JournalEntry }>();
  const ordered = [...entries].sort((a, b) => a.at - b.at);
  for (const entry of ordered) {
    const key = dayKey(entry.at);
    const day = days.get(key) ?? { checkIn: null, last: entry };
    day.last = entry;
    if (entry.kind === 'checkIn') day.checkIn = entry;
    days.set(key, day);
  }
  const moods = new Map<string, DayMood>();
  for (const [key, { checkIn, last }] of days) {
    const entry = checkIn ?? last;
    moods.set(key, { color: entryColor(entry), entry });
  }
  return moods;
}
