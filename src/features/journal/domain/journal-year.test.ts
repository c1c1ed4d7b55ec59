import { describe, expect, it } from 'vitest';
import { dayKey } from '@/common/calendar/calendar';
import type { JournalEntry } from './journal-entry';
import { calendarYearOf, dayMoods, yearGrid } from './journal-year';

describe('year grid', () => {
  it.each([
    // 1403 is a Solar Hijri leap year: Esfand has 30 days.
    ['persian', 1403, [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 30], '2024-03-20', '2025-03-20'],
    ['persian', 1404, [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29], '2025-03-21', '2026-03-20'],
    ['gregory', 2028, [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31], '2028-01-01', '2028-12-31'],
    ['gregory', 2026, [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31], '2026-01-01', '2026-12-31'],
  ] as const)('%s %i: twelve months of the right lengths, every day once, in order', (calendar, year, lengths, first, last) => {
    const grid = yearGrid(year, calendar);
    expect(grid.map((m) => m.days.length)).toEqual(lengths);
    const days = grid.flatMap((m) => m.days.map(dayKey));
    expect([days[0], days.at(-1), new Set(days).size]).toEqual([first, last, lengths.reduce((a: number, b: number) => a + b, 0)]);
    expect(grid[11].days.every((day) => calendarYearOf(day, calendar) === year)).toBe(true);
  });

  it("colours a day by its last check-in, a day of results only by its last result", () => {
    const at = (day: number, hour: number) => new Date(2026, 2, day, hour).getTime();
    const base = { note: '', editedAt: null, moodId: '1', moodKey: null, energy: 50 };
    const entries: JournalEntry[] = [
      { ...base, kind: 'checkIn', id: 'b', at: at(20, 21), moodTitle: 'sad', color: '#7E57C2' },
      { ...base, kind: 'checkIn', id: 'a', at: at(20, 8), moodTitle: 'happy', color: '#E1FF8C' },
      { kind: 'result', id: 'r', at: at(20, 22), note: '', editedAt: null, questionnaireTitle: 'Q', moodWord: null, summary: '', color: '#5C6BC0' },
      { kind: 'result', id: 's', at: at(21, 9), note: '', editedAt: null, questionnaireTitle: 'Q', moodWord: null, summary: '', color: 'bad' },
    ];
    const moods = dayMoods(entries);
    expect(moods.get('2026-03-20')?.color).toBe('#7E57C2');
    expect(moods.get('2026-03-21')?.color).toBe('#9E9E9E');
    expect(moods.has('2026-03-22')).toBe(false);
  });
});
