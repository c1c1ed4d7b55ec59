import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import { entryColor, type JournalEntry } from '@/features/journal/domain/journal-entry';
import { entryMoodName } from '../journal-texts';
import styles from '../journal.module.css';

/** The chosen day's entries, oldest first, each with its time, mood colour and what was recorded. */
export function DayEntries({ title, entries, namesLocale }: { readonly title: string; readonly entries: readonly JournalEntry[]; readonly namesLocale: string }) {
  const t = AppLocalizations.of();
  const { digits, percent } = useLocalNumbers();
  const time = new Intl.DateTimeFormat(namesLocale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', numberingSystem: 'latn' });
  return (
    <section className={styles.card} aria-labelledby="journal-day-title">
      <h2 id="journal-day-title" className={styles.cardTitle}>
        {title}
      </h2>
      {entries.length === 0 ? (
        <p className={styles.muted}>{t.journal_day_empty}</p>
      ) : (
        <ul className={styles.entries}>
          {entries.map((entry) => {
            const mood = entryMoodName(entry, t);
            return (
              <li key={entry.id} className={styles.entry}>
                <span className={styles.entryDot} style={{ background: entryColor(entry) }} aria-hidden="true" />
                <div className={styles.entryText}>
                  <p className={styles.entryHead}>
                    <span>{entry.kind === 'checkIn' ? t.journal_check_in : t.journal_result}</span>
                    <time dateTime={new Date(entry.at).toISOString()} className={styles.entryTime}>
                      {digits(time.format(entry.at))}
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
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </section>
  );
}
