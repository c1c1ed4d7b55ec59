import { dayKey } from '@/common/calendar/calendar';
import type { JournalEntry, MoodCheckInEntry } from './journal-entry';

/** The parts of the day as the Home greeting divides them. */
export type TimeOfDay = 'morning' | 'afternoon' | 'evening' | 'night';
export const TIMES_OF_DAY: readonly TimeOfDay[] = ['morning', 'afternoon', 'evening', 'night'];

/** Before 12 morning, to 16 afternoon, to 20 evening, else night: the greeting's bounds. */
export function timeOfDay(hour: number): TimeOfDay {
  if (hour < 12) return 'morning';
  if (hour <= 16) return 'afternoon';
  if (hour <= 20) return 'evening';
  return 'night';
}

/** The weekday of a local date, Saturday 0 to Friday 6: the week of the app's calendars. */
export function weekdayFromSaturday(date: Date): number {
  return (date.getDay() + 1) % 7;
}

/** The days needed before anything is said. */
export const MIN_DAYS = 7;

/** The most frequent mood of one group of check-ins. */
export interface GroupMood {
  /** The mood's identity: its catalogue key, else its title. */
  readonly mood: string;
  /** One check-in with that mood, for its name and colour. */
  readonly sample: MoodCheckInEntry;
  /** How many check-ins of the group had it, and how many the group has. */
  readonly count: number;
  readonly total: number;
}

export interface EnergyTrend {
  /** Mean energy of the last 30 days' check-ins, and of the 30 days before; null without any. */
  readonly recent: number | null;
  readonly previous: number | null;
}

export interface Insights {
  /** Seven groups, Saturday first; null where a weekday has no check-in. */
  readonly byWeekday: readonly (GroupMood | null)[];
  /** Morning, afternoon, evening, night. */
  readonly byTimeOfDay: readonly (GroupMood | null)[];
  readonly trend: EnergyTrend;
}

const moodOf = (entry: MoodCheckInEntry) => entry.moodKey ?? entry.moodTitle.trim().toLowerCase();

/** The most frequent mood of `entries`; a tie goes to the mood met last (the more recent habit). */
function topMood(entries: readonly MoodCheckInEntry[]): GroupMood | null {
  if (entries.length === 0) return null;
  const counts = new Map<string, { count: number; sample: MoodCheckInEntry; last: number }>();
  for (const entry of entries) {
    const mood = moodOf(entry);
    const seen = counts.get(mood) ?? { count: 0, sample: entry, last: entry.at };
    counts.set(mood, { count: seen.count + 1, sample: entry, last: Math.max(seen.last, entry.at) });
  }
  let best: [string, { count: number; sample: MoodCheckInEntry; last: number }] | null = null;
  for (const item of counts) if (!best || item[1].count > best[1].count || (item[1].count === best[1].count && item[1].last > best[1].last)) best = item;
  const [mood, { count, sample }] = best!;
  return { mood, sample, count, total: entries.length };
}

const DAY = 86_400_000;

/**
 * What the days have in common, from the check-ins up to `now`; null while the entries cover fewer
 * than seven days, when there is too little to say anything.
 */
export function journalInsights(entries: readonly JournalEntry[], now: Date): Insights | null {
  if (new Set(entries.map((entry) => dayKey(entry.at))).size < MIN_DAYS) return null;
  const checkIns = entries.filter((entry): entry is MoodCheckInEntry => entry.kind === 'checkIn');
  const byWeekday = Array.from({ length: 7 }, (_, day) => topMood(checkIns.filter((entry) => weekdayFromSaturday(new Date(entry.at)) === day)));
  const byTimeOfDay = TIMES_OF_DAY.map((part) => topMood(checkIns.filter((entry) => timeOfDay(new Date(entry.at).getHours()) === part)));
  const mean = (from: number, to: number) => {
    const inRange = checkIns.filter((entry) => entry.at >= from && entry.at < to);
    return inRange.length === 0 ? null : Math.round(inRange.reduce((sum, entry) => sum + entry.energy, 0) / inRange.length);
  };
  const end = now.getTime();
  return { byWeekday, byTimeOfDay, trend: { recent: mean(end - 30 * DAY, end + 1), previous: mean(end - 60 * DAY, end - 30 * DAY) } };
}

/** The group whose most frequent mood stands out most (the largest share, then the most check-ins). */
export function strongest(groups: readonly (GroupMood | null)[]): { readonly index: number; readonly group: GroupMood } | null {
  let best: { index: number; group: GroupMood } | null = null;
  groups.forEach((group, index) => {
    if (!group) return;
    const share = group.count / group.total;
    const bestShare = best ? best.group.count / best.group.total : -1;
    if (!best || share > bestShare || (share === bestShare && group.count > best.group.count)) best = { index, group };
  });
  return best;
}

/** How the last 30 days compare with the 30 before: within 5 points counts as the same. */
export function trendDirection(trend: EnergyTrend): 'up' | 'down' | 'same' | null {
  if (trend.recent === null || trend.previous === null) return null;
  const change = trend.recent - trend.previous;
  return change > 5 ? 'up' : change < -5 ? 'down' : 'same';
}
