import { describe, expect, it } from 'vitest';
import { addDays, calendarSystemFor, dayKey, fromCalendarDate, isLeapYear, monthLength, monthNames, monthTitle, monthView, namesLocaleFor, shiftMonth, toCalendarDate, weekdayNames } from './calendar';

const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('calendar', () => {
  it.each([
    ['fa', 'persian'],
    ['az', 'persian'],
    ['ckb', 'persian'],
    ['ar', 'gregory'],
  ])('%s draws the %s calendar', (language, calendar) => {
    expect(calendarSystemFor(language)).toBe(calendar);
  });

  it.each([
    [noon(2026, 3, 21), { year: 1405, month: 1, day: 1 }],
    [noon(2026, 3, 20), { year: 1404, month: 12, day: 29 }],
    [noon(2025, 3, 20), { year: 1403, month: 12, day: 30 }],
    [noon(2026, 9, 22), { year: 1405, month: 6, day: 31 }],
    [noon(2026, 9, 23), { year: 1405, month: 7, day: 1 }],
  ])('%s is %j in the Solar Hijri calendar', (date, expected) => {
    expect(toCalendarDate(date, 'persian')).toEqual(expected);
  });

  it.each([
    // Farvardin 1405 starts on Saturday 21 March 2026: no blank cell before it.
    ['persian', noon(2026, 4, 2), 1405, 1, 31, '2026-03-21', 0],
    // Esfand of the leap year 1403 has 30 days.
    ['persian', noon(2025, 3, 1), 1403, 12, 30, '2025-02-19', 4],
    ['persian', noon(2026, 3, 1), 1404, 12, 29, '2026-02-20', 6],
    // March 2026 starts on a Sunday.
    ['gregory', noon(2026, 3, 15), 2026, 3, 31, '2026-03-01', 1],
    ['gregory', noon(2028, 2, 10), 2028, 2, 29, '2028-02-01', 3],
  ] as const)('the %s month around %s', (calendar, date, year, month, length, first, blanks) => {
    const view = monthView(date, calendar);
    expect([view.year, view.month, view.days.length, dayKey(view.days[0]), view.leadingBlanks]).toEqual([year, month, length, first, blanks]);
  });

  it('steps across year ends in both directions', () => {
    const farvardin = monthView(noon(2026, 3, 25), 'persian');
    const esfand = monthView(shiftMonth(farvardin, -1), 'persian');
    expect([esfand.year, esfand.month]).toEqual([1404, 12]);
    const back = monthView(shiftMonth(esfand, 1), 'persian');
    expect([back.year, back.month, dayKey(back.days[0])]).toEqual([1405, 1, '2026-03-21']);
  });

  it('names months and weekdays in the interface language, Persian names for Azerbaijani', () => {
    const view = monthView(noon(2026, 3, 21), 'persian');
    expect(monthTitle(view, 'persian', namesLocaleFor('fa'))).toBe('فروردین 1405');
    expect(monthTitle(view, 'persian', namesLocaleFor('az'))).toBe('فروردین 1405');
    expect(monthTitle(monthView(noon(2026, 3, 21), 'gregory'), 'gregory', namesLocaleFor('ar'))).toBe('مارس 2026');
    expect(weekdayNames(namesLocaleFor('fa'), 'short')[0]).toBe('شنبه');
    expect(weekdayNames(namesLocaleFor('fa'))).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    expect(weekdayNames(namesLocaleFor('ar'), 'short')[6]).toBe('الجمعة');
    expect(namesLocaleFor('ckb')).toMatch(/^(ckb-IR|fa-IR)$/);
  });

  // Calendar dates and the Gregorian days they are, both ways: year starts and ends, leap days.
  it.each([
    ['persian', { year: 1368, month: 12, day: 15 }, '1990-03-06'],
    ['persian', { year: 1369, month: 1, day: 1 }, '1990-03-21'],
    ['persian', { year: 1403, month: 12, day: 30 }, '2025-03-20'],
    ['persian', { year: 1404, month: 1, day: 1 }, '2025-03-21'],
    ['persian', { year: 1404, month: 12, day: 29 }, '2026-03-20'],
    ['persian', { year: 1375, month: 12, day: 30 }, '1997-03-20'],
    ['persian', { year: 1405, month: 6, day: 31 }, '2026-09-22'],
    ['persian', { year: 1405, month: 7, day: 1 }, '2026-09-23'],
    ['gregory', { year: 2000, month: 2, day: 29 }, '2000-02-29'],
    ['gregory', { year: 1990, month: 12, day: 31 }, '1990-12-31'],
  ] as const)('%s %j is %s', (calendar, date, key) => {
    const gregorian = fromCalendarDate(date, calendar);
    expect(dayKey(gregorian)).toBe(key);
    expect(gregorian.getHours()).toBe(12);
    expect(toCalendarDate(gregorian, calendar)).toEqual(date);
  });

  it.each([
    ['persian', 1399, true],
    ['persian', 1403, true],
    ['persian', 1404, false],
    ['persian', 1408, true],
    ['persian', 1368, false],
    ['gregory', 2000, true],
    ['gregory', 1900, false],
    ['gregory', 2024, true],
    ['gregory', 2026, false],
  ] as const)('%s year %i is a leap year: %s', (calendar, year, leap) => {
    expect(isLeapYear(year, calendar)).toBe(leap);
    expect(monthLength(year, 12, calendar)).toBe(calendar === 'persian' ? (leap ? 30 : 29) : 31);
    expect(monthLength(year, 2, calendar)).toBe(calendar === 'persian' ? 31 : leap ? 29 : 28);
  });

  it('meets each Solar Hijri year end with the next year start, for a century and more', () => {
    for (let year = 1300; year <= 1420; year += 1) {
      const last = fromCalendarDate({ year, month: 12, day: monthLength(year, 12, 'persian') }, 'persian');
      expect(toCalendarDate(addDays(last, 1), 'persian')).toEqual({ year: year + 1, month: 1, day: 1 });
      expect(dayKey(fromCalendarDate({ year: year + 1, month: 1, day: 1 }, 'persian'))).toBe(dayKey(addDays(last, 1)));
    }
  });

  it('has the month lengths of the Solar Hijri calendar', () => {
    expect(Array.from({ length: 12 }, (_, i) => monthLength(1404, i + 1, 'persian'))).toEqual([31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30, 29]);
  });

  it.each([
    ['persian', { year: 1404, month: 12, day: 30 }],
    ['persian', { year: 1404, month: 7, day: 31 }],
    ['persian', { year: 1404, month: 13, day: 1 }],
    ['gregory', { year: 2026, month: 2, day: 29 }],
    ['gregory', { year: 2026, month: 4, day: 0 }],
  ] as const)('refuses the %s date %j that does not exist', (calendar, date) => {
    expect(() => fromCalendarDate(date, calendar)).toThrow(RangeError);
  });

  it('names the twelve months of each calendar', () => {
    const persian = monthNames('persian', namesLocaleFor('fa'));
    expect([persian[0], persian[11], persian.length]).toEqual(['فروردین', 'اسفند', 12]);
    const arabic = monthNames('gregory', namesLocaleFor('ar'));
    expect([arabic[0], arabic[2], arabic[11]]).toEqual(['يناير', 'مارس', 'ديسمبر']);
    expect(monthNames('gregory', 'en')[1]).toBe('February');
  });
});
