import { useId } from 'react';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import styles from './keep-journal-choice.module.css';

/** "Keep your mood journal on this device?" as a checkbox; unchecked, leaving erases the journal. */
export function KeepJournalChoice({
  checked,
  onChange,
  disabled,
  tone = 'dark',
}: {
  readonly checked: boolean;
  readonly onChange: (keep: boolean) => void;
  readonly disabled?: boolean;
  /** The background it sits on. */
  readonly tone?: 'dark' | 'light';
}) {
  const t = AppLocalizations.of();
  const id = useId();
  return (
    <div className={styles.choice} data-tone={tone}>
      <input id={id} type="checkbox" className={styles.box} checked={checked} disabled={disabled} onChange={(event) => onChange(event.target.checked)} />
      <label htmlFor={id} className={styles.label}>
        {t.journal_keep_question}
      </label>
    </div>
  );
}
