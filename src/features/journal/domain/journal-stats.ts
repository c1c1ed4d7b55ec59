import { addDays, dayKey, type MonthView } from '@/common/calendar/calendar';
import type { JournalEntry } from './journal-entry';

/** Entries grouped by local day key, each day's entries in time order. */
export function entriesByDay(entries: readonly JournalEntry[]): Map<string, JournalEntry[]> {
  const days = new Map<string, JournalEntry[]>();
  for (const entry of entries) {
    const key = dayKey(entry.at);
    const list = days.get(key);
    if (list) list.push(entry);
    else days.set(key, [entry]);
  }
  for (const list of days.values()) list.sort((a, b) => a.at - b.at);
  return days;
}

/**
 * Days in a row with at least one entry, counted back from today; a streak that ended yesterday
 * still counts until today is over.
 */
export function streakDays(entries: readonly { readonly at: number }[], now: Date): number {
  const days = new Set(entries.map((entry) => dayKey(entry.at)));
  let day = days.has(dayKey(now)) ? addDays(now, 0) : addDays(now, -1);
  let count = 0;
  while (days.has(dayKey(day))) {
    count += 1;
    day = addDays(day, -1);
  }
  return count;
}

/** Local midnight that starts the day of `date`, as an instant. */
export function dayStart(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** The instants `[from, to)` of the days from `first` to `last`, both included. */
export function dayRange(first: Date, last: Date): { readonly from: number; readonly to: number } {
  return { from: dayStart(first), to: dayStart(addDays(last, 1)) };
}

/** The instants of the days of `view`, the month the journal's calendar shows. */
export function monthRange(view: MonthView): { readonly from: number; readonly to: number } {
  return dayRange(view.days[0], view.days[view.days.length - 1]);
}

/** The days the energy chart shows: the last `length` days up to today. */
export function trendRange(now: Date, length = 30): { readonly from: number; readonly to: number } {
  return dayRange(addDays(now, 1 - length), now);
}

/** One day of the energy trend: the mean energy of its check-ins, or null without any. */
export interface TrendPoint {
  readonly day: string;
  readonly energy: number | null;
}

/** The last `length` days up to today, oldest first. */
export function energyTrend(entries: readonly JournalEntry[], now: Date, length = 30): TrendPoint[] {
  const sums = new Map<string, { total: number; count: number }>();
  for (const entry of entries) {
    if (entry.kind !== 'checkIn') continue;
    const key = dayKey(entry.at);
    const sum = sums.get(key) ?? { total: 0, count: 0 };
    sum.total += entry.energy;
    sum.count += 1;
    sums.set(key, sum);
  }
  return Array.from({ length }, (_, i) => {
    const key = dayKey(addDays(now, i - length + 1));
    const sum = sums.get(key);
    return { day: key, energy: sum ? Math.round(sum.total / sum.count) : null };
  });
}
