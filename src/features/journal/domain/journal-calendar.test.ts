/*
 * Pins the journal's month arithmetic to known dates, in both the Solar Hijri and the Gregorian
 * calendar. Conversions are checked at month and year borders. Whole months are compared through
 * `dayKey`, so a Persian month is fixed by the Gregorian date of its first day. Names depend on
 * the runtime's `Intl` data, and one expectation allows for that.
 */
import { describe, expect, it } from 'vitest';
import { calendarSystemFor, dayKey, monthTitle, monthView, namesLocaleFor, shiftMonth, toCalendarDate, weekdayNames } from './journal-calendar';

/**
 * Takes a 1-based month and shifts it for the `Date` constructor.
 */
const noon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12);

describe('journal calendar', () => {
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
    // The given date may lie anywhere in the month: 2 April 2026 is 13 Farvardin, so the view
    // steps back 12 days to 21 March. Blanks count from Saturday: 19 February 2025 is a Wednesday,
    // `getDay()` 3, which gives 4.
    const view = monthView(date, calendar);
    expect([view.year, view.month, view.days.length, dayKey(view.days[0]), view.leadingBlanks]).toEqual([year, month, length, first, blanks]);
  });

  it('steps across year ends in both directions', () => {
    const farvardin = monthView(noon(2026, 3, 25), 'persian');
    // Stepping back takes the day before 21 March 2026, which converts to 29 Esfand 1404, so the
    // year changes without any month-number arithmetic.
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
    // Either locale passes, because the choice depends on whether the runtime's Kurdish names
    // contain Latin letters.
    expect(namesLocaleFor('ckb')).toMatch(/^(ckb-IR|fa-IR)$/);
  });
});
