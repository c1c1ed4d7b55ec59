/*
 * Checks what the journal says about recurring moods: grouping by weekday and by time of day, the
 * group that stands out, and the direction of the energy trend. Entries are built from local dates
 * and judged against a fixed `now`, so the results do not depend on the day the tests run. No
 * insights are expected until entries cover seven different days.
 */
import { describe, expect, it } from 'vitest';
import type { MoodCheckInEntry } from './journal-entry';
import { journalInsights, strongest, timeOfDay, trendDirection, weekdayFromSaturday } from './journal-insights';

/**
 * Shared by all tests here, so each built entry gets its own id.
 */
let id = 0;
const checkIn = (date: Date, moodKey: string, energy = 50): MoodCheckInEntry => ({
  kind: 'checkIn',
  id: `e${++id}`,
  at: date.getTime(),
  moodId: moodKey,
  moodTitle: moodKey,
  moodKey,
  energy,
  color: '#000000',
  note: '',
  editedAt: null,
});

describe('what the days have in common', () => {
  it.each([
    [0, 'morning'],
    [5, 'morning'],
    [11, 'morning'],
    [12, 'afternoon'],
    [16, 'afternoon'],
    [17, 'evening'],
    [20, 'evening'],
    [21, 'night'],
    [23, 'night'],
  ] as const)('hour %i is %s, as the greeting says', (hour, part) => {
    expect(timeOfDay(hour)).toBe(part);
  });

  // The times close to midnight check that the local day decides: 00:30 on 22 March is already
  // Sunday.
  it.each([
    [new Date(2026, 2, 21, 12), 0, 'Saturday'],
    [new Date(2026, 2, 22, 0, 30), 1, 'Sunday'],
    [new Date(2026, 2, 26, 23, 59), 5, 'Thursday'],
    [new Date(2026, 2, 27, 12), 6, 'Friday'],
  ] as const)('%s is weekday %i from Saturday (%s)', (date, weekday, _name) => {
    expect(weekdayFromSaturday(date)).toBe(weekday);
  });

  // A Friday evening, later than every entry built below.
  const now = new Date(2026, 2, 27, 22);
  // One entry at 9:00 on each day from Saturday 21 to Friday 27 March; `mood` receives 0 for
  // Saturday up to 6 for Friday.
  const week = (mood: (day: number) => string) => Array.from({ length: 7 }, (_, i) => checkIn(new Date(2026, 2, 21 + i, 9), mood(i)));

  it('says nothing before seven different days', () => {
    const sixDays = week(() => 'calm').slice(1);
    // Seven entries but only six days, since the added one falls on the same Friday as the last of
    // the week.
    expect(journalInsights([...sixDays, checkIn(new Date(2026, 2, 27, 20), 'sad')], now)).toBeNull();
    expect(journalInsights(week(() => 'calm'), now)).not.toBeNull();
  });

  it('finds the most frequent mood of each weekday and time of day, and the one that stands out', () => {
    const entries = [...week((day) => (day === 6 ? 'happy' : 'calm')), checkIn(new Date(2026, 2, 27, 21), 'happy'), checkIn(new Date(2026, 2, 20, 22), 'sad'), checkIn(new Date(2026, 2, 13, 22), 'sad')];
    const insights = journalInsights(entries, now)!;
    expect(insights.byWeekday.map((group) => group?.mood ?? null)).toEqual(['calm', 'calm', 'calm', 'calm', 'calm', 'calm', 'happy']);
    // Fridays: happy twice, sad twice; the tie goes to the mood met last.
    expect(insights.byWeekday[6]).toMatchObject({ mood: 'happy', count: 2, total: 4 });
    // The seven 9:00 entries make morning calm, six to one. Night holds happy once, at 21:00, and
    // sad twice, at 22:00. Parts of the day without entries give null.
    expect(insights.byTimeOfDay.map((group) => group?.mood ?? null)).toEqual(['calm', null, null, 'sad']);
    expect(strongest(insights.byTimeOfDay)).toMatchObject({ index: 0, group: { mood: 'calm', count: 6, total: 7 } });
  });

  it.each([
    [[70, 70], [40], 'up'],
    [[40], [70, 60], 'down'],
    [[50], [53], 'same'],
    [[50], [], null],
  ] as const)('trend of the last 30 days %j against the 30 before %j: %s', (recent, previous, direction) => {
    // These January days meet the seven-day minimum yet lie before both 30-day periods, so their
    // energy of 50 stays out of the trend. The sample values start on 20 March and 15 February,
    // one period each.
    const days = Array.from({ length: 7 }, (_, i) => checkIn(new Date(2026, 0, 1 + i, 9), 'calm'));
    const entries = [
      ...days,
      ...recent.map((energy, i) => checkIn(new Date(2026, 2, 20 + i, 9), 'calm', energy)),
      ...previous.map((energy, i) => checkIn(new Date(2026, 1, 15 + i, 9), 'calm', energy)),
    ];
    // A change from 53 to 50 still reads as the same, and an empty earlier period gives null
    // rather than a direction.
    expect(trendDirection(journalInsights(entries, now)!.trend)).toBe(direction);
  });
});
