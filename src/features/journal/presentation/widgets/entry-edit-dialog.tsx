/*
 * Lets the user change the note of one journal entry, and the mood too if the entry is a check-in.
 * The parent controls the dialog by passing an entry or null; the form inside holds a draft and
 * hands back a whole new entry on save. Neither saving nor cancelling closes it here, so the
 * parent has to set the entry to null.
 */
import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { cleanNote, type JournalEntry } from '@/features/journal/domain/journal-entry';
import type { MoodChoice } from '@/features/journal/domain/journal-moods';
import { moodChoiceName } from '../journal-texts';
import { NoteEditor } from './note-editor';
import styles from '../journal.module.css';

export interface EntryEditDialogProps {
  /** The entry being changed; the dialog is shown while it is not null. */
  readonly entry: JournalEntry | null;
  /** The moods a check-in can be changed to (its own mood is always offered). */
  readonly moods: readonly MoodChoice[];
  readonly onSave: (entry: JournalEntry) => void;
  /**
   * Called by the Cancel button and also when the dialog itself asks to close, as on Escape.
   */
  readonly onCancel: () => void;
}

/** Changes an entry's note and, for a check-in, its mood. */
export function EntryEditDialog({ entry, moods, onSave, onCancel }: EntryEditDialogProps) {
  // The key gives each entry a fresh form; without it, switching straight from one entry to
  // another would keep the first one's draft.
  return (
    <Dialog.Root open={entry !== null} onOpenChange={(open) => !open && onCancel()}>
      {entry && <EditForm key={entry.id} entry={entry} moods={moods} onSave={onSave} onCancel={onCancel} />}
    </Dialog.Root>
  );
}

function EditForm({ entry, moods, onSave, onCancel }: { readonly entry: JournalEntry } & Omit<EntryEditDialogProps, 'entry'>) {
  const t = AppLocalizations.of();
  const [note, setNote] = useState(entry.note);
  // An empty id for a result, which has no mood choices to match it against.
  const [moodId, setMoodId] = useState(entry.kind === 'checkIn' ? entry.moodId : '');
  const own: MoodChoice | null = entry.kind === 'checkIn' ? { moodId: entry.moodId, moodTitle: entry.moodTitle, moodKey: entry.moodKey, energy: entry.energy, color: entry.color } : null;
  // The entry's own mood is put first only if the list lacks it: own a with moods b and c gives a,
  // b, c, while own b gives just b, c. This way the current mood is always selectable and no radio
  // is doubled.
  const choices = own ? [...(moods.some((m) => m.moodId === own.moodId) ? [] : [own]), ...moods] : [];

  const save = () => {
    const chosen = choices.find((m) => m.moodId === moodId);
    // When the mood id is unchanged the entry keeps its stored title, colour and energy, even if
    // the list holds other values for that id. Choosing another mood replaces all of these
    // together.
    const changedMood = entry.kind === 'checkIn' && chosen && chosen.moodId !== entry.moodId;
    onSave({ ...entry, ...(changedMood ? chosen : {}), note: cleanNote(note) } as JournalEntry);
  };

  return (
    <>
      <Dialog.Overlay className="app-dialog-overlay" />
      <Dialog.Content className={`app-dialog ${styles.dialog}`} aria-describedby={undefined}>
        <Dialog.Title className="app-dialog__title">{t.journal_edit_entry}</Dialog.Title>
        <form
          onSubmit={(event) => {
            // Keeps the browser from submitting the form and reloading the page.
            event.preventDefault();
            save();
          }}
        >
          {choices.length > 0 && (
            <fieldset className={styles.moods}>
              <legend>{t.journal_mood}</legend>
              {choices.map((mood) => (
                <label key={mood.moodId} className={styles.moodOption}>
                  <input type="radio" name="mood" value={mood.moodId} checked={moodId === mood.moodId} onChange={() => setMoodId(mood.moodId)} />
                  <span className={styles.entryDot} style={{ background: mood.color, marginBlockStart: 0 }} aria-hidden="true" />
                  {moodChoiceName(mood, t)}
                </label>
              ))}
            </fieldset>
          )}
          <NoteEditor value={note} onChange={setNote} autoFocus={choices.length === 0} />
          <div className="app-dialog__actions">
            <button type="button" className={styles.textButton} onClick={onCancel}>
              {t.cancel}
            </button>
            <button type="submit" className={styles.primaryButton}>
              {t.save}
            </button>
          </div>
        </form>
      </Dialog.Content>
    </>
  );
}
