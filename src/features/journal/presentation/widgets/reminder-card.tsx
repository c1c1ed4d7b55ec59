/*
 * Lets the user pick a time of day and turn a daily notification on or off. The text being edited
 * lives in `draft` and the time in force in `saved`; both start from the same stored preference.
 * Setting goes to the scheduler first, then to the preference, then to `saved`, so the card shows
 * a new time only after both earlier steps went through. `busy` disables the buttons while either
 * action runs.
 */
import { useId, useState } from 'react';
import { locator } from '@/common/registry/locator';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import { PreferenceStore } from '@/platform/preference-store';
import { Reminders } from '@/platform/reminders';
import { parseReminderTime, REMINDER_TIME_KEY } from '../reminder-time';
import styles from '../journal.module.css';

/**
 * The daily reminder: a time and Set / Turn off where the device can notify; elsewhere a plain
 * statement that it cannot, and nothing to press.
 */
export function ReminderCard() {
  const t = AppLocalizations.of();
  const { digits } = useLocalNumbers();
  const reminders = locator.get(Reminders);
  const preferences = locator.get(PreferenceStore);
  const inputId = useId();
  const [saved, setSaved] = useState(() => parseReminderTime(preferences.getString(REMINDER_TIME_KEY)));
  // The input needs the stored text itself, not the parsed time. 21:00 is only a suggestion and is
  // not stored until the user saves it.
  const [draft, setDraft] = useState(() => preferences.getString(REMINDER_TIME_KEY) ?? '21:00');
  const [denied, setDenied] = useState(false);
  const [busy, setBusy] = useState(false);

  const set = async () => {
    const time = parseReminderTime(draft);
    if (!time) return;
    setBusy(true);
    try {
      const outcome = await reminders.scheduleDaily(time, { title: t.how_are_you_feeling, body: t.journal_reminder_body });
      // Set on each outcome, so a later attempt that is not denied also takes the earlier warning
      // away.
      setDenied(outcome === 'denied');
      if (outcome === 'scheduled') {
        // Stores the text as entered, because the next mount parses this same text for `saved` and
        // puts it in the input.
        await preferences.setString(REMINDER_TIME_KEY, draft);
        setSaved(time);
      }
    } catch (error) {
      console.warn(`Reminder not set: ${error instanceof Error ? error.message : String(error)}`);
    } finally {
      setBusy(false);
    }
  };

  const turnOff = async () => {
    setBusy(true);
    try {
      // Cancelling comes first: if it throws, the stored time and `saved` stay, and the card still
      // shows the reminder as set.
      await reminders.cancel();
      await preferences.remove(REMINDER_TIME_KEY);
      setSaved(null);
    } finally {
      setBusy(false);
    }
  };

  return (
    <section className={styles.card} aria-labelledby="journal-reminder-title">
      <h2 id="journal-reminder-title" className={styles.cardTitle}>
        {t.journal_reminder}
      </h2>
      {!reminders.supported ? (
        <p className={styles.muted}>{t.journal_reminder_web}</p>
      ) : (
        <>
          <p className={styles.muted} role="status">
            {saved ? t.journal_reminder_set(digits(`${pad(saved.hour)}:${pad(saved.minute)}`)) : t.journal_reminder_off}
          </p>
          <div className={styles.reminderRow}>
            <label htmlFor={inputId} className={styles.label}>
              {t.journal_reminder_time}
            </label>
            <input id={inputId} type="time" className={styles.timeInput} value={draft} onChange={(event) => setDraft(event.target.value)} dir="ltr" />
          </div>
          <div className={styles.actions}>
            <button type="button" className={styles.primaryButton} onClick={() => void set()} disabled={busy || !parseReminderTime(draft)}>
              {t.journal_reminder_save}
            </button>
            {saved && (
              <button type="button" className={styles.secondaryButton} onClick={() => void turnOff()} disabled={busy}>
                {t.journal_reminder_turn_off}
              </button>
            )}
          </div>
          {denied && (
            <p className={styles.warning} role="alert">
              {t.journal_reminder_denied}
            </p>
          )}
        </>
      )}
    </section>
  );
}

/**
 * Hour 9 and minute 5 come out as 09:05.
 */
const pad = (n: number) => String(n).padStart(2, '0');
