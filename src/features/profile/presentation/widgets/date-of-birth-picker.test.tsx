import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { DateOfBirthPicker } from './date-of-birth-picker';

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
    fireEvent.keyDown(month, { key: 'ArrowUp' });
    expect(month).toHaveAttribute('aria-valuetext', 'February');
    expect(day).toHaveAttribute('aria-valuetext', '۲۸');
    expect(day).toHaveAttribute('aria-valuemax', '28');
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(chosen).toEqual(['February / 28 / 2023']);
  });

  it('starts at today with the year wheel from this year down, and names months in Persian for fa', () => {
    const chosen = renderPicker('', 'fa');
    const year = screen.getByRole('spinbutton', { name: 'سال' });
    expect(year).toHaveAttribute('aria-valuetext', '۲۰۲۶');
    fireEvent.keyDown(year, { key: 'End' });
    expect(year).toHaveAttribute('aria-valuetext', '۱۹۲۶');
    expect(screen.getByRole('spinbutton', { name: 'ماه' })).toHaveAttribute('aria-valuetext', 'دسامبر');
    fireEvent.click(screen.getByRole('button', { name: 'ذخیره' }));
    expect(chosen).toEqual(['December / 20 / 1926']);
  });
});
