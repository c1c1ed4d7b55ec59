/*
 * Edits a note in a text area and shows how much of the allowed length is used. The text lives in
 * the parent: each change is cut to the limit, reported through onChange, and returns as value.
 */
import { useId } from 'react';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import { NOTE_MAX_LENGTH } from '@/features/journal/domain/journal-entry';
import styles from '../journal.module.css';

/** A few lines of the user's own words, with a counter of what is left of the 1,000 characters. */
export function NoteEditor({ value, onChange, autoFocus = false }: { readonly value: string; readonly onChange: (note: string) => void; readonly autoFocus?: boolean }) {
  const t = AppLocalizations.of();
  // Unique for each editor, so label and counter stay tied to their own text area if several are
  // on a page.
  const id = useId();
  const { number } = useLocalNumbers();
  // The browser applies maxLength to typing only, so the slice enforces the limit on whatever a
  // change event brings. Both count UTF-16 units, as value.length does, so an emoji takes two or
  // more.
  return (
    <div className={styles.noteField}>
      <label htmlFor={`${id}-note`} className={styles.fieldLabel}>
        {t.journal_note}
      </label>
      <textarea
        id={`${id}-note`}
        className={styles.noteInput}
        value={value}
        maxLength={NOTE_MAX_LENGTH}
        rows={5}
        dir="auto"
        autoFocus={autoFocus}
        aria-describedby={`${id}-count`}
        onChange={(event) => onChange(event.currentTarget.value.slice(0, NOTE_MAX_LENGTH))}
      />
      <p id={`${id}-count`} className={styles.counter} data-full={value.length >= NOTE_MAX_LENGTH || undefined}>
        <span aria-hidden="true">
          {number(value.length)} / {number(NOTE_MAX_LENGTH)}
        </span>
        <span className="visually-hidden">{t.journal_note_counter(value.length)}</span>
      </p>
    </div>
  );
}
