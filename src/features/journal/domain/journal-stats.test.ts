import { describe, expect, it } from 'vitest';
import type { JournalEntry } from './journal-entry';
import { energyTrend, entriesByDay, streakDays } from './journal-stats';

const at = (day: number, hour = 9) => new Date(2026, 2, day, hour).getTime();
let id = 0;
const checkIn = (day: number, energy = 50, hour = 9): JournalEntry => ({ kind: 'checkIn', id: `e${++id}`, at: at(day, hour), moodId: '1', moodTitle: 'calm', moodKey: 'calm', energy, color: '#4FC3F7', note: '', editedAt: null });
const result = (day: number): JournalEntry => ({ kind: 'result', id: `e${++id}`, at: at(day), questionnaireTitle: 'Sleep', moodWord: 'sad', summary: '', color: '#5C6BC0', note: '', editedAt: null });

describe('journal statistics', () => {
  it.each([
    ['no entries', [], 0],
    ['today only', [checkIn(20)], 1],
    ['three days up to today, a gap before', [checkIn(16), checkIn(18), result(19), checkIn(20, 10), checkIn(20, 90)], 3],
    ['up to yesterday still counts', [checkIn(18), checkIn(19)], 2],
    ['ended two days ago', [checkIn(17), checkIn(18)], 0],
  ])('streak with %s', (_name, entries, days) => {
    expect(streakDays(entries, new Date(2026, 2, 20, 22))).toBe(days);
  });

  it('averages each day of the last 30 days and leaves days without check-ins empty', () => {
    const trend = energyTrend([checkIn(20, 10), checkIn(20, 91), result(19), checkIn(19, 40), checkIn(-20, 70), checkIn(21, 99)], new Date(2026, 2, 20, 8));
    expect(trend).toHaveLength(30);
    expect(trend[29]).toEqual({ day: '2026-03-20', energy: 51 });
    expect(trend[28]).toEqual({ day: '2026-03-19', energy: 40 });
    expect(trend[0]).toEqual({ day: '2026-02-19', energy: null });
    expect(trend.filter((p) => p.energy !== null)).toHaveLength(2);
  });

  it('groups by local day in time order, whatever order they were stored in', () => {
    const late = checkIn(20, 50, 23);
    const early = checkIn(20, 50, 0);
    const days = entriesByDay([late, checkIn(21, 50, 1), early]);
    expect([...days.keys()]).toEqual(['2026-03-20', '2026-03-21']);
    expect(days.get('2026-03-20')).toEqual([early, late]);
  });
});
