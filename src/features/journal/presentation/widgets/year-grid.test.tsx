/*
 * Renders the 2026 grid with one check-in on 2 January and today set to 31 January, then checks
 * what assistive technology and the keyboard get. `show` returns the spy that receives the opened
 * day, and the keyboard cases read their target from it. The DOM is cleared after each test
 * because the role queries search the whole page.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dayKey } from '@/common/calendar/calendar';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import type { JournalEntry } from '@/features/journal/domain/journal-entry';
import { dayMoods, yearGrid } from '@/features/journal/domain/journal-year';
import { YearGrid } from './year-grid';

afterEach(cleanup);

/**
 * Built from local date parts, so the check-in falls on 2 January in whatever time zone the tests
 * run.
 */
const happy: JournalEntry = { kind: 'checkIn', id: 'a', at: new Date(2026, 0, 2, 9).getTime(), moodId: '1', moodTitle: 'happy', moodKey: 'happy', energy: 60, color: '#E1FF8C', note: '', editedAt: null };

function show(rtl: boolean) {
  const onOpenDay = vi.fn();
  render(
    <LocalizationsProvider locale={new Locale('ar', 'IR')}>
      <YearGrid months={yearGrid(2026, 'gregory')} year={2026} calendar="gregory" namesLocale="ar" moods={dayMoods([happy])} today="2026-01-31" rtl={rtl} onOpenDay={onOpenDay} />
    </LocalizationsProvider>,
  );
  return onOpenDay;
}

describe('YearGrid', () => {
  it('names each month a list and each day with its mood; a coloured day and an empty one', () => {
    show(true);
    expect(screen.getAllByRole('list')).toHaveLength(12);
    const day = screen.getByRole('button', { name: /^٢ يناير ٢٠٢٦: سعيد$/ });
    expect(day.style.background).not.toBe('');
    expect(screen.getByRole('button', { name: /^٣ يناير ٢٠٢٦: / })).toHaveAttribute('data-empty');
  });

  // Starting on the last day of January makes forward cross into February, and makes ArrowDown
  // clamp day 31 to 28, the last day of February 2026.
  it.each([
    [true, 'ArrowLeft', '2026-02-01'],
    [false, 'ArrowRight', '2026-02-01'],
    [true, 'ArrowRight', '2026-01-30'],
    [false, 'ArrowDown', '2026-02-28'],
  ] as const)('is one tab stop; rtl %s: %s from 31 January goes to %s, Enter opens it', async (rtl, key, target) => {
    const onOpenDay = show(rtl);
    const user = userEvent.setup();
    await user.tab();
    expect(document.activeElement).toHaveAttribute('aria-current', 'date');
    await user.keyboard(`{${key}}`);
    await user.keyboard('{Enter}');
    expect(dayKey(onOpenDay.mock.calls[0][0] as Date)).toBe(target);
    // The tab stop must move along with the focus; a second button with tabIndex 0 would add
    // another stop.
    expect(screen.getAllByRole('button').filter((b) => b.tabIndex === 0)).toHaveLength(1);
  });
});
