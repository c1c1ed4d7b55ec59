/*
 * Drives the three date wheels by keyboard and checks both what they announce and the text that
 * Save hands over. Each case renders the picker with a fixed today, so the year range and the
 * default date do not depend on when the tests run. Together the cases cover English, Persian and
 * Arabic, and the saved text is expected in English Gregorian form in all three.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { DateOfBirthPicker } from './date-of-birth-picker';

/**
 * Today is 20 December 2026, since month index 11 is December. The returned array is filled later
 * by the callback, so read it after clicking Save.
 */
function renderPicker(current: string, languageCode = 'en') {
  const chosen: string[] = [];
  render(
    <LocalizationsProvider locale={new Locale(languageCode)}>
      <DateOfBirthPicker current={current} languageCode={languageCode} availableWidth={360} availableHeight={800} today={new Date(2026, 11, 20)} onDateSelected={(text) => chosen.push(text)} />
    </LocalizationsProvider>,
  );
  return chosen;
}

describe('DateOfBirthPicker', () => {
  it('moves a day the new month lacks down to its last day, and produces the English text', () => {
    const chosen = renderPicker('March / 31 / 2023');
    const month = screen.getByRole('spinbutton', { name: 'Month' });
    const day = screen.getByRole('spinbutton', { name: 'Day' });
    // ArrowUp picks the previous value, March to February. February 2023 has 28 days, so day 31
    // drops to 28.
    fireEvent.keyDown(month, { key: 'ArrowUp' });
    expect(month).toHaveAttribute('aria-valuetext', 'February');
    expect(day).toHaveAttribute('aria-valuetext', '۲۸');
    expect(day).toHaveAttribute('aria-valuemax', '28');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(chosen).toEqual(['February / 28 / 2023']);
  });

  it('turns Solar Hijri wheels in Persian: 30 Esfand of a leap year becomes 29 Esfand of the next, stored in Gregorian', () => {
    const chosen = renderPicker('March / 20 / 2025', 'fa');
    const month = screen.getByRole('spinbutton', { name: 'ماه' });
    const day = screen.getByRole('spinbutton', { name: 'روز' });
    const year = screen.getByRole('spinbutton', { name: 'سال' });
    expect([month, day, year].map((wheel) => wheel.getAttribute('aria-valuetext'))).toEqual(['اسفند', '۳۰', '۱۴۰۳']);
    // Years are listed newest first, so ArrowUp goes to the later year, 1403 to 1404. Esfand 1404
    // has 29 days, so day 30 becomes 29, which is 20 March 2026.
    fireEvent.keyDown(year, { key: 'ArrowUp' });
    expect([day.getAttribute('aria-valuetext'), day.getAttribute('aria-valuemax'), year.getAttribute('aria-valuetext')]).toEqual(['۲۹', '29', '۱۴۰۴']);
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    expect(chosen).toEqual(['March / 20 / 2026']);
  });

  it('opens an empty field 25 years ago, never today, with Arabic month names and digits in Arabic', () => {
    const chosen = renderPicker('', 'ar');
    const year = screen.getByRole('spinbutton', { name: 'السنة' });
    // 2026 minus the default age of 25 gives 2001; month and day stay those of today.
    expect(year).toHaveAttribute('aria-valuetext', '٢٠٠١');
    expect(screen.getByRole('spinbutton', { name: 'الشهر' })).toHaveAttribute('aria-valuetext', 'ديسمبر');
    // Home jumps to the first value, this year, and End to the last, 100 years earlier: 1926.
    fireEvent.keyDown(year, { key: 'Home' });
    expect(year).toHaveAttribute('aria-valuetext', '٢٠٢٦');
    fireEvent.keyDown(year, { key: 'End' });
    expect(year).toHaveAttribute('aria-valuetext', '١٩٢٦');
    fireEvent.click(screen.getByRole('button', { name: 'حفظ' }));
    expect(chosen).toEqual(['December / 20 / 1926']);
  });
});
