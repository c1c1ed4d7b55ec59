/*
 * Draws a year as rows of day buttons and moves keyboard focus among them. `focus` holds the month
 * and day indexes that own the tab stop, while `cells` maps day keys to the mounted buttons. A key
 * press runs `move`, which works out the next pair, stores it and focuses that button. The
 * button's focus handler stores its own pair, so focus that arrives another way keeps the state in
 * step.
 */
import { useRef, useState, type KeyboardEvent } from 'react';
import { dayKey, dayLabel, monthNames, type CalendarSystem } from '@/common/calendar/calendar';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import type { YearMonth, DayMood } from '@/features/journal/domain/journal-year';
import { entryMoodName } from '../journal-texts';
import styles from '../journal.module.css';

export interface YearGridProps {
  readonly months: readonly YearMonth[];
  readonly year: number;
  readonly calendar: CalendarSystem;
  readonly namesLocale: string;
  /**
   * Looked up by the text `dayKey` gives for a day; a day with no entry here is drawn empty.
   */
  readonly moods: ReadonlyMap<string, DayMood>;
  /**
   * Must have the form `dayKey` gives, since it is compared with day keys as plain text.
   */
  readonly today: string;
  readonly rtl: boolean;
  readonly onOpenDay: (day: Date) => void;
}

/**
 * Twelve month rows, each a list of its days as small squares in the mood colour of the day's last
 * check-in, empty days outlined. One stop for Tab: the arrow keys move between days (left and right
 * in the reading direction, up and down to the month before and after), Enter opens the day.
 */
export function YearGrid({ months, year, calendar, namesLocale, moods, today, rtl, onOpenDay }: YearGridProps) {
  const t = AppLocalizations.of();
  const { digits } = useLocalNumbers();
  const names = monthNames(calendar, namesLocale);
  // Pairs each day with its indexes so that the search yields a position. It is undefined when
  // today is not among the shown months, and the first day then starts as the tab stop.
  const todayIndex = months.flatMap((m, mi) => m.days.map((d, di) => [mi, di] as const)).find(([mi, di]) => dayKey(months[mi].days[di]) === today);
  const [focus, setFocus] = useState<readonly [number, number]>(todayIndex ?? [0, 0]);
  const cells = useRef(new Map<string, HTMLButtonElement>());
  // The state outlives a change of `months`, so a pair may no longer fit: [1, 28] is 29 February
  // in a leap year but lies past the end of a 28-day February. Falling back to the first day keeps
  // one button reachable; otherwise Tab would skip the grid.
  const [fm, fd] = focus[0] < months.length && focus[1] < months[focus[0]].days.length ? focus : [0, 0];

  const move = (event: KeyboardEvent, month: number, day: number) => {
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    let next: [number, number] | null = null;
    // Moving forward from a month's last day gives index 0 of the next month, and after the last
    // month there is no wrap. Up and down keep the day index but clamp it: from 31 January (index
    // 30) into a 28-day February gives index 27, the 28th.
    if (event.key === forward) next = day + 1 < months[month].days.length ? [month, day + 1] : month + 1 < months.length ? [month + 1, 0] : null;
    else if (event.key === backward) next = day > 0 ? [month, day - 1] : month > 0 ? [month - 1, months[month - 1].days.length - 1] : null;
    else if (event.key === 'ArrowDown' && month + 1 < months.length) next = [month + 1, Math.min(day, months[month + 1].days.length - 1)];
    else if (event.key === 'ArrowUp' && month > 0) next = [month - 1, Math.min(day, months[month - 1].days.length - 1)];
    else if (event.key === 'Home') next = [month, 0];
    else if (event.key === 'End') next = [month, months[month].days.length - 1];
    // Leaving before `preventDefault` lets Tab, Enter and arrows with nowhere to go keep their
    // browser behaviour.
    if (!next) return;
    event.preventDefault();
    setFocus(next);
    // A button with tabIndex -1 can still take focus from script, so this need not wait for the
    // next render.
    cells.current.get(dayKey(months[next[0]].days[next[1]]))?.focus();
  };

  return (
    <div className={styles.yearGrid}>
      {months.map((month, mi) => {
        // `month.month` counts from 1, the names array from 0.
        const name = `${names[month.month - 1]} ${digits(String(year))}`;
        return (
          <div key={month.month} className={styles.yearRow}>
            <span className={styles.yearMonth} aria-hidden="true">
              {names[month.month - 1]}
            </span>
            <ul className={styles.yearDays} aria-label={name}>
              {month.days.map((day, di) => {
                const key = dayKey(day);
                const mood = moods.get(key);
                const label = `${digits(dayLabel(day, calendar, namesLocale))}: ${mood ? (entryMoodName(mood.entry, t) ?? t.journal_check_in) : t.journal_day_empty}`;
                return (
                  <li key={key}>
                    <button
                      ref={(element) => {
                        // React passes null when the button goes away, so the map holds only
                        // mounted buttons.
                        if (element) cells.current.set(key, element);
                        else cells.current.delete(key);
                      }}
                      type="button"
                      className={styles.yearDay}
                      data-empty={mood ? undefined : true}
                      data-today={key === today || undefined}
                      style={mood ? { background: mood.color } : undefined}
                      tabIndex={mi === fm && di === fd ? 0 : -1}
                      aria-label={label}
                      aria-current={key === today ? 'date' : undefined}
                      onFocus={() => setFocus([mi, di])}
                      onKeyDown={(event) => move(event, mi, di)}
                      onClick={() => onOpenDay(day)}
                    />
                  </li>
                );
              })}
            </ul>
          </div>
        );
      })}
    </div>
  );
}
