/*
 * Draws one month as a grid of day buttons, with arrows to the months on either side. The month,
 * the selected day and the entries all come from the parent; a press only reports a Date, and the
 * parent answers with new props. Days are matched to entries, selection and today by the string
 * that dayKey makes.
 */
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import { dayKey, dayLabel, monthTitle, shiftMonth, weekdayNames, type CalendarSystem, type MonthView } from '@/common/calendar/calendar';
import { entryColor, type JournalEntry } from '@/features/journal/domain/journal-entry';
import styles from '../journal.module.css';

export interface MonthCalendarProps {
  readonly view: MonthView;
  readonly calendar: CalendarSystem;
  readonly namesLocale: string;
  /**
   * Keyed by dayKey; a day without entries may simply be absent.
   */
  readonly days: ReadonlyMap<string, readonly JournalEntry[]>;
  /**
   * In dayKey form, like today below, since both are compared with a key as strings.
   */
  readonly selectedDay: string;
  readonly today: string;
  readonly onSelectDay: (day: Date) => void;
  /**
   * Gets the date shiftMonth computes from the current view, one month back or forward, and the
   * parent builds the new view from it.
   */
  readonly onShowMonth: (dayInMonth: Date) => void;
}

/** At most this many dots per day; more entries still count in the day's name. */
const MAX_DOTS = 4;

/** A month grid in the reading direction, each day a button with its moods as coloured dots. */
export function MonthCalendar({ view, calendar, namesLocale, days, selectedDay, today, onSelectDay, onShowMonth }: MonthCalendarProps) {
  const t = AppLocalizations.of();
  const { digits } = useLocalNumbers();
  const title = digits(monthTitle(view, calendar, namesLocale));
  // The leading blanks are empty cells that push the first day under its weekday: three blanks put
  // it in the fourth column. This holds only while the weekday names start on the same day that
  // the blanks are counted from.
  return (
    <section className={`${styles.card} ${styles.calendar}`} aria-labelledby="journal-month-title">
      <div className={styles.monthBar}>
        <button type="button" className={styles.iconButton} onClick={() => onShowMonth(shiftMonth(view, -1))} aria-label={t.journal_previous_month}>
          <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.flipInRtl}>
            <path d="M15 5 8 12l7 7" />
          </svg>
        </button>
        <h2 id="journal-month-title" className={styles.monthTitle} aria-live="polite">
          {title}
        </h2>
        <button type="button" className={styles.iconButton} onClick={() => onShowMonth(shiftMonth(view, 1))} aria-label={t.journal_next_month}>
          <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.flipInRtl}>
            <path d="m9 5 7 7-7 7" />
          </svg>
        </button>
      </div>
      <div className={styles.weekdays} aria-hidden="true">
        {weekdayNames(namesLocale).map((name) => (
          <span key={name}>{name}</span>
        ))}
      </div>
      <div className={styles.grid}>
        {Array.from({ length: view.leadingBlanks }, (_, i) => (
          <span key={`blank-${i}`} aria-hidden="true" />
        ))}
        {view.days.map((day, i) => {
          // The key links this cell to the map, to the selection and to today, so all of them have
          // to be made by the same function.
          const key = dayKey(day);
          const entries = days.get(key) ?? [];
          // The count uses the full list, while the dots stop at MAX_DOTS: a day with 6 entries
          // shows 4 dots but is announced with 6. Dots are hidden from screen readers, so this
          // name is their only source for it.
          const name = `${digits(dayLabel(day, calendar, namesLocale))}${entries.length > 0 ? `، ${t.journal_entries_count(entries.length)}` : ''}`;
          // The day number is the position in view.days plus one, not the Date's own day of the
          // month, which would be the Gregorian one. So view.days has to start at the first day of
          // the month and skip none. The undefined values drop the data attributes instead of
          // writing them as false.
          return (
            <button
              key={key}
              type="button"
              className={styles.day}
              data-selected={key === selectedDay || undefined}
              data-today={key === today || undefined}
              aria-pressed={key === selectedDay}
              aria-current={key === today ? 'date' : undefined}
              aria-label={name}
              onClick={() => onSelectDay(day)}
            >
              <span className={styles.dayNumber}>{digits(String(i + 1))}</span>
              <span className={styles.dots} aria-hidden="true">
                {entries.slice(0, MAX_DOTS).map((entry) => (
                  <span key={entry.id} className={styles.dot} style={{ background: entryColor(entry) }} />
                ))}
              </span>
            </button>
          );
        })}
      </div>
    </section>
  );
}
