import { useState } from 'react';
import { persianDigits } from '@/common/utils/persian-digits';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { birthDateText, daysOf, initialBirthDate, monthLabel, MONTHS, withValidDay, yearsFrom, type BirthDate, type MonthName } from './date-of-birth-rules';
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

/**
 * Month, day and year wheels with Save. The day wheel holds only the days of the chosen month
 * (29 February only in leap years); a day the new month lacks moves down to its last day.
 */
export function DateOfBirthPicker({ onDateSelected, current = '', languageCode, availableWidth, availableHeight, today = new Date() }: DateOfBirthPickerProps) {
  const t = AppLocalizations.of();
  const [date, setDate] = useState<BirthDate>(() => initialBirthDate(current, today));
  const [years] = useState(() => yearsFrom(today.getFullYear()));
  const height = Math.min(availableHeight * 0.45, 240);
  const width = Math.max(0, (availableWidth - 32) / 3);
  const change = (next: Partial<BirthDate>) => setDate((previous) => withValidDay({ ...previous, ...next }));

  return (
    <div className={styles.picker}>
      <div className={styles.wheels}>
        <WheelPicker<MonthName>
          values={MONTHS}
          selected={date.month}
          onChange={(month) => change({ month })}
          label={(month) => monthLabel(month, languageCode)}
          name={t.picker_month}
          height={height}
          width={width}
        />
        <WheelPicker<number>
          values={daysOf(date.month, date.year)}
          selected={date.day}
          onChange={(day) => change({ day })}
          label={(day) => persianDigits(String(day))}
          name={t.picker_day}
          height={height}
          width={width}
        />
        <WheelPicker<number>
          values={years}
          selected={date.year}
          onChange={(year) => change({ year })}
          label={(year) => persianDigits(String(year))}
          name={t.picker_year}
          height={height}
          width={width}
        />
      </div>
      <button type="button" className={styles.save} onClick={() => onDateSelected(birthDateText(date))}>
        {t.save}
      </button>
    </div>
  );
}
