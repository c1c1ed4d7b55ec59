import { AppLocalizations } from '@/config/l10n/app-localizations';
import styles from './keep-journal-choice.module.css';

/**
 * "Keep your mood journal on this device?" (or another `label`: the downloads) as a checkbox;
 * unchecked, leaving erases what it names.
 */
export function KeepJournalChoice({
  checked,
  onChange,
  disabled,
  tone = 'dark',
  label,
}: {
  /** The question; the journal's unless given. */
  readonly label?: string;
  readonly checked: boolean;
  readonly onChange: (keep: boolean) => void;
  readonly disabled?: boolean;
  /** The background it sits on. */
  readonly tone?: 'dark' | 'light';
}) {
  const t = AppLocalizations.of();
  // The whole row is the label, so the tap target is the row (48 high), not the 22-px box.
  return (
    <label className={styles.choice} data-tone={tone}>
      <input type="checkbox" className={styles.box} checked={checked} disabled={disabled} onChange={(event) => onChange(event.target.checked)} />
      <span className={styles.label}>{label ?? t.journal_keep_question}</span>
    </label>
  );
}
