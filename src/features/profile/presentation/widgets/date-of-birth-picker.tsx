import { useMemo, useState } from 'react';
import { toCalendarDate, type CalendarDate } from '@/common/calendar/calendar';
import { localDigits } from '@/common/utils/local-numbers';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { birthDateCalendarFor, birthDateText, daysOf, initialBirthDate, monthLabel, withValidDay, yearsFrom } from './date-of-birth-rules';
import { WheelPicker } from './wheel-picker';
import styles from './date-of-birth-picker.module.css';

export interface DateOfBirthPickerProps {
  /** Receives "March / 5 / 1990" when Save is tapped. */
  readonly onDateSelected: (text: string) => void;
  /** The date shown in the field, where the wheels start when it is a valid one. */
  readonly current?: string;
  readonly languageCode: string;
  /** The space the wheels may take. */
  readonly availableWidth: number;
  readonly availableHeight: number;
  readonly today?: Date;
}

const MONTH_NUMBERS = Array.from({ length: 12 }, (_, i) => i + 1);

/**
 * Month, day and year wheels with Save, in the interface language's calendar. The day wheel holds
 * only the days of the chosen month (30 Esfand and 29 February only in leap years); a day the new
 * month lacks moves down to its last day.
 */
export function DateOfBirthPicker({ onDateSelected, current = '', languageCode, availableWidth, availableHeight, today = new Date() }: DateOfBirthPickerProps) {
  const t = AppLocalizations.of();
  const shown = useMemo(() => birthDateCalendarFor(languageCode), [languageCode]);
  const { calendar } = shown;
  const [date, setDate] = useState<CalendarDate>(() => initialBirthDate(current, today, calendar));
  const [years] = useState(() => yearsFrom(toCalendarDate(today, calendar).year));
  const height = Math.min(availableHeight * 0.45, 240);
  const width = Math.max(0, (availableWidth - 32) / 3);
  const change = (next: Partial<CalendarDate>) => setDate((previous) => withValidDay({ ...previous, ...next }, calendar));
  const digits = (value: number) => localDigits(String(value), languageCode);

  return (
    <div className={styles.picker}>
      <div className={styles.wheels}>
        <WheelPicker<number>
          values={MONTH_NUMBERS}
          selected={date.month}
          onChange={(month) => change({ month })}
          label={(month) => monthLabel(month, shown)}
          name={t.picker_month}
          height={height}
          width={width}
        />
        <WheelPicker<number>
          values={daysOf(date, calendar)}
          selected={date.day}
          onChange={(day) => change({ day })}
          label={digits}
          name={t.picker_day}
          height={height}
          width={width}
        />
        <WheelPicker<number>
          values={years}
          selected={date.year}
          onChange={(year) => change({ year })}
          label={digits}
          name={t.picker_year}
          height={height}
          width={width}
        />
      </div>
      <button type="button" className={styles.save} onClick={() => onDateSelected(birthDateText(date, calendar))}>
        {t.save}
      </button>
    </div>
  );
}
