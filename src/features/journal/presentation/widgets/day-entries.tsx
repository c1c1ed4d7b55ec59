/*
 * Lists the journal entries of one day and, among them, a row offering Undo for an entry just
 * deleted. The component keeps no state: it merges the deleted entry's place into a copy of the
 * list, draws the rows, and reports each press to its parent through callbacks. The parent then
 * passes in new entries and a new deleted value, which changes the list.
 */
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import { entryColor, type JournalEntry } from '@/features/journal/domain/journal-entry';
import { entryMoodName } from '../journal-texts';
import styles from '../journal.module.css';

export interface DayEntriesProps {
  readonly title: string;
  /**
   * Has to be in ascending order of time already, since nothing here sorts it and the place of the
   * Undo row is found by that order.
   */
  readonly entries: readonly JournalEntry[];
  readonly namesLocale: string;
  /** The entry just deleted, shown with Undo in its place while it belongs to this day. */
  readonly deleted: JournalEntry | null;
  readonly onEdit: (entry: JournalEntry) => void;
  readonly onDelete: (entry: JournalEntry) => void;
  /**
   * Takes no argument, because the parent holds the deleted entry and there is at most one to
   * bring back.
   */
  readonly onUndo: () => void;
}

/**
 * The chosen day's entries, oldest first, each with its time, mood colour, what was recorded and
 * its note, and buttons to change or delete it.
 */
export function DayEntries({ title, entries, namesLocale, deleted, onEdit, onDelete, onUndo }: DayEntriesProps) {
  const t = AppLocalizations.of();
  const { digits, percent } = useLocalNumbers();
  // Formats in the device's time zone on a 24-hour clock where midnight is 00. Latin numerals are
  // forced so that digits() below gets the same kind of input whatever the locale's own numerals
  // are.
  const time = new Intl.DateTimeFormat(namesLocale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', numberingSystem: 'latn' });
  // A copy, because the splice below changes the array and the prop belongs to the parent.
  const rows: (JournalEntry | 'deleted')[] = [...entries];
  if (deleted) {
    // Finds the first entry later than the deleted one. With entries at 08:00 and 12:00, one
    // deleted from 10:00 gets index 1 and sits between them; one deleted from 13:00 finds nothing,
    // gives -1 and goes to the end. At equal times the marker comes after the remaining entry.
    const at = rows.findIndex((entry) => entry !== 'deleted' && entry.at > deleted.at);
    rows.splice(at < 0 ? rows.length : at, 0, 'deleted');
  }
  // The empty text depends on rows and not on entries, so deleting a day's last entry still leaves
  // the Undo row on screen.
  return (
    <section className={styles.card} aria-labelledby="journal-day-title">
      <h2 id="journal-day-title" className={styles.cardTitle}>
        {title}
      </h2>
      {rows.length === 0 ? (
        <p className={styles.muted}>{t.journal_day_empty}</p>
      ) : (
        <ul className={styles.entries}>
          {rows.map((entry) => {
            // Handled first so that the code below deals with real entries only. The fixed key is
            // unique because at most one marker is inserted.
            if (entry === 'deleted')
              return (
                <li key="deleted" className={styles.deletedRow}>
                  <span role="status">{t.journal_entry_deleted}</span>
                  <button type="button" className={styles.smallButton} onClick={onUndo}>
                    {t.journal_undo}
                  </button>
                </li>
              );
            // Can be missing for a result, which is why the result branch below adds the separator
            // only when there is a mood.
            const mood = entryMoodName(entry, t);
            const kind = entry.kind === 'checkIn' ? t.journal_check_in : t.journal_result;
            // Used both in the visible time and in the button labels, so what is read aloud
            // matches what is seen.
            const clock = digits(time.format(entry.at));
            return (
              <li key={entry.id} className={styles.entry}>
                <span className={styles.entryDot} style={{ background: entryColor(entry) }} aria-hidden="true" />
                <div className={styles.entryText}>
                  <p className={styles.entryHead}>
                    <span>{kind}</span>
                    <time dateTime={new Date(entry.at).toISOString()} className={styles.entryTime}>
                      {clock}
                    </time>
                  </p>
                  {entry.kind === 'checkIn' ? (
                    <p className={styles.entryBody}>
                      {mood} · {t.energy} {percent(entry.energy)}
                    </p>
                  ) : (
                    <>
                      <p className={styles.entryBody}>
                        {entry.questionnaireTitle}
                        {mood ? ` · ${mood}` : ''}
                      </p>
                      {entry.summary !== '' && <p className={styles.entrySummary}>{entry.summary}</p>}
                    </>
                  )}
                  {entry.note !== '' && (
                    <p className={styles.entryNote} dir="auto">
                      {entry.note}
                    </p>
                  )}
                  <div className={styles.entryActions}>
                    {/* Each button names its entry, so a list of them reads apart. */}
                    <button type="button" className={styles.smallButton} aria-label={`${entry.note === '' ? t.journal_add_note : t.journal_edit}: ${kind} ${clock}`} onClick={() => onEdit(entry)}>
                      {entry.note === '' ? t.journal_add_note : t.journal_edit}
                    </button>
                    <button type="button" className={styles.smallButton} aria-label={`${t.journal_delete}: ${kind} ${clock}`} onClick={() => onDelete(entry)}>
                      {t.journal_delete}
                    </button>
                  </div>
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
