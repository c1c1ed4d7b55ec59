import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocState } from '@/common/bloc/bloc-hooks';
import { locator } from '@/common/registry/locator';
import { AppErrorWidget } from '@/common/presentation/widgets/app-error-widget';
import { AppLoadingWidget } from '@/common/presentation/widgets/app-loading-widget';
import { showMessageBar } from '@/common/presentation/widgets/app-message-bar';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import { PageAppBar } from '@/common/presentation/widgets/page-app-bar';
import { useRouter } from '@/common/route/router-context';
import { HomeRoute, JournalYearRoute, MainWrapper } from '@/app/routes';
import { getTextDirection } from '@/common/utils/text-direction';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { calendarSystemFor, dayKey, dayLabel, monthView, namesLocaleFor } from '@/common/calendar/calendar';
import { JournalMoods } from '@/features/journal/domain/journal-moods';
import { JournalRepository } from '@/features/journal/domain/journal-repository';
import type { JournalEntry } from '@/features/journal/domain/journal-entry';
import { energyTrend, entriesByDay, monthRange } from '@/features/journal/domain/journal-stats';
import { FileExport } from '@/platform/file-export';
import {
  DeleteEntry,
  EraseJournal,
  ExportJournal,
  JournalBloc,
  LoadJournal,
  RestoreJournal,
  SaveEntry,
  ShowMonth,
  UndoDelete,
  type RestoreOutcome,
} from '../bloc/journal-bloc';
import { DayEntries } from '../widgets/day-entries';
import { EntryEditDialog } from '../widgets/entry-edit-dialog';
import { EnergyTrendChart } from '../widgets/energy-trend-chart';
import { EraseDialog } from '../widgets/erase-dialog';
import { MonthCalendar } from '../widgets/month-calendar';
import { ReminderCard } from '../widgets/reminder-card';
import styles from '../journal.module.css';

/** The clock of the screen; one function, so `today` is read once per screen and not on every render. */
const systemNow = () => new Date();

/**
 * The mood journal: the month's calendar with each day's moods, the chosen day's entries, the
 * energy of the last 30 days, the streak, export, erase and the daily reminder.
 */
export function JournalScreen({ now = systemNow, initialDay }: { readonly now?: () => Date; readonly initialDay?: string }) {
  const t = AppLocalizations.of();
  const { digits } = useLocalNumbers();
  const router = useRouter();
  const { locale } = useBlocState(locator.get(LanguageBloc));
  const language = locale.languageCode;
  const calendar = calendarSystemFor(language);
  const namesLocale = namesLocaleFor(language);
  const today = useMemo(() => now(), [now]);
  const opened = useMemo(() => localDay(initialDay) ?? today, [initialDay, today]);
  const [shownMonth, setShownMonth] = useState(opened);
  const [selected, setSelected] = useState(opened);
  const [erasing, setErasing] = useState(false);
  const [editing, setEditing] = useState<JournalEntry | null>(null);
  const heading = useRef<HTMLHeadingElement>(null);

  const view = useMemo(() => monthView(shownMonth, calendar), [shownMonth, calendar]);
  const month = useMemo(() => monthRange(view), [view]);
  // Made with the month it opens on: the read started at the tap, when in, is the first frame.
  const [bloc] = useState(
    () => new JournalBloc(locator.get(JournalRepository), locator.get(JournalMoods), { files: locator.get(FileExport), opening: new LoadJournal(month, today) }),
  );
  const state = useBlocState(bloc);
  const loaded = useRef(false);

  useEffect(() => {
    heading.current?.focus();
    return () => void bloc.close();
  }, [bloc]);

  // The first month opens the journal; every later one reads only its own days.
  useEffect(() => {
    void bloc.add(loaded.current ? new ShowMonth(month) : new LoadJournal(month, today));
    loaded.current = true;
  }, [bloc, month, today]);

  const days = useMemo(() => entriesByDay(state.entries), [state.entries]);
  const trend = useMemo(() => energyTrend(state.recentEntries, today), [state.recentEntries, today]);
  const streak = state.streak;
  const selectedKey = dayKey(selected);

  const exportAs = async (kind: 'json' | 'csv') => {
    await bloc.add(new ExportJournal(kind, now()));
    showMessageBar(bloc.state.notice === 'exported' ? t.journal_exported : t.journal_export_failed);
  };

  const onErase = async (erase: boolean) => {
    setErasing(false);
    if (!erase) return;
    await bloc.add(new EraseJournal());
    if (bloc.state.status === 'ready') showMessageBar(t.journal_erased);
  };

  const onSaveEntry = async (entry: JournalEntry) => {
    setEditing(null);
    await bloc.add(new SaveEntry({ ...entry, editedAt: now().getTime() }));
    showMessageBar(bloc.state.notice === 'saved' ? t.journal_note_saved : t.journal_not_saved);
  };

  const onDeleteEntry = async (entry: JournalEntry) => {
    await bloc.add(new DeleteEntry(entry));
    if (bloc.state.notice === 'notSaved') showMessageBar(t.journal_not_saved);
  };

  const onBackupChosen = async (file: File | undefined) => {
    if (!file) return;
    let text: string;
    try {
      text = await file.text();
    } catch {
      showMessageBar(t.journal_restore_failed);
      return;
    }
    await bloc.add(new RestoreJournal(text));
    showMessageBar(restoreMessage(bloc.state.restore, t));
  };

  const checkInNow = () => void router.replaceAll([new MainWrapper(new HomeRoute())]);

  const appBar = <PageAppBar ref={heading} title={t.journal_title} />;

  let body;
  switch (state.status) {
    case 'loading':
      body = (
        <div className={styles.center} role="status" aria-busy="true" aria-label={t.journal_title}>
          <AppLoadingWidget size={120} />
        </div>
      );
      break;
    case 'failed':
      body = (
        <div className={styles.center} role="alert">
          <AppErrorWidget size={160} />
          <p>{t.journal_load_failed}</p>
          <button type="button" className={styles.primaryButton} onClick={() => void bloc.add(new LoadJournal(month, today))}>
            {t.try_again}
          </button>
        </div>
      );
      break;
    case 'ready':
      body = (
        <div className={styles.column}>
          <JournalSummary repaired={state.repaired} hasEntries={state.hasEntries} streak={streak} onCheckIn={checkInNow} />
          <MonthCalendar
            view={view}
            calendar={calendar}
            namesLocale={namesLocale}
            days={days}
            selectedDay={selectedKey}
            today={dayKey(today)}
            onSelectDay={setSelected}
            onShowMonth={setShownMonth}
          />
          <DayEntries
            title={selectedKey === dayKey(today) ? t.journal_today : digits(dayLabel(selected, calendar, namesLocale))}
            entries={days.get(selectedKey) ?? []}
            namesLocale={namesLocale}
            deleted={state.deleted && dayKey(state.deleted.at) === selectedKey ? state.deleted : null}
            onEdit={setEditing}
            onDelete={(entry) => void onDeleteEntry(entry)}
            onUndo={() => void bloc.add(new UndoDelete())}
          />
          <button type="button" className={`${styles.secondaryButton} ${styles.wideButton}`} onClick={() => void router.push(new JournalYearRoute())}>
            {t.journal_year}
          </button>
          <EnergyTrendChart points={trend} rtl={getTextDirection(language) === 'rtl'} />
          <JournalActions
            canErase={state.hasEntries}
            onExport={(kind) => void exportAs(kind)}
            onBackupChosen={onBackupChosen}
            onErase={() => setErasing(true)}
          />
          <ReminderCard />
        </div>
      );
      break;
    default: {
      const never: never = state.status;
      body = never;
    }
  }

  return (
    <>
      <GradientScaffold appBar={appBar} body={body} />
      <EraseDialog open={erasing} onAnswer={(erase) => void onErase(erase)} />
      <EntryEditDialog entry={editing} moods={editing ? locator.get(JournalMoods).choices() : []} onSave={(entry) => void onSaveEntry(entry)} onCancel={() => setEditing(null)} />
    </>
  );
}

/** Local noon of a `YYYY-MM-DD` day key, or null when it is not one. */
function localDay(key: string | undefined): Date | null {
  const match = key ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(key) : null;
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), 12);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** What a restore came to, in the interface language. */
function restoreMessage(outcome: RestoreOutcome | null, t: AppLocalizations): string {
  switch (outcome?.kind) {
    case 'restored':
      return t.journal_restored(outcome.added + outcome.updated);
    case 'nothingNew':
      return t.journal_restore_nothing;
    case 'refused':
      return t.journal_restore_refused;
    case 'failed':
    case undefined:
      return t.journal_restore_failed;
    default: {
      const never: never = outcome;
      return never;
    }
  }
}

/** Export in either format, restore from a backup file (read here, never uploaded) and erase. */
function JournalActions({
  canErase,
  onExport,
  onBackupChosen,
  onErase,
}: {
  readonly canErase: boolean;
  readonly onExport: (kind: 'json' | 'csv') => void;
  readonly onBackupChosen: (file: File | undefined) => Promise<void>;
  readonly onErase: () => void;
}) {
  const t = AppLocalizations.of();
  const backupInput = useRef<HTMLInputElement>(null);
  return (
    <section className={styles.card}>
      <div className={styles.actions}>
        <button type="button" className={styles.secondaryButton} onClick={() => onExport('json')}>
          {t.journal_export_json}
        </button>
        <button type="button" className={styles.secondaryButton} onClick={() => onExport('csv')}>
          {t.journal_export_csv}
        </button>
        <button type="button" className={styles.secondaryButton} onClick={() => backupInput.current?.click()}>
          {t.journal_restore}
        </button>
        {/* Read here, never uploaded; the same file may be chosen again, so the field is emptied after each pick. */}
        <input
          ref={backupInput}
          type="file"
          accept=".json,application/json"
          hidden
          tabIndex={-1}
          aria-hidden="true"
          onChange={(event) => {
            const input = event.currentTarget;
            void onBackupChosen(input.files?.[0]).finally(() => (input.value = ''));
          }}
        />
        <button type="button" className={styles.dangerOutline} onClick={onErase} disabled={!canErase}>
          {t.journal_erase}
        </button>
      </div>
    </section>
  );
}

/** The repaired notice, then the empty card (with a way to check in) or the streak. */
function JournalSummary({
  repaired,
  hasEntries,
  streak,
  onCheckIn,
}: {
  readonly repaired: boolean;
  readonly hasEntries: boolean;
  readonly streak: number;
  readonly onCheckIn: () => void;
}) {
  const t = AppLocalizations.of();
  return (
    <>
      {repaired && (
        <p className={styles.warning} role="status">
          {t.journal_repaired}
        </p>
      )}
      {!hasEntries ? (
        <section className={`${styles.card} ${styles.empty}`} aria-labelledby="journal-empty-title">
          <h2 id="journal-empty-title" className={styles.cardTitle}>
            {t.journal_empty_title}
          </h2>
          <p className={styles.muted}>{t.journal_empty_body}</p>
          <button type="button" className={styles.primaryButton} onClick={onCheckIn}>
            {t.journal_check_in_now}
          </button>
        </section>
      ) : (
        <div className={styles.summaryRow}>
          <p className={styles.streak}>
            <StreakFlame />
            {t.journal_streak(streak)}
          </p>
          <p className={styles.muted}>{t.journal_private}</p>
        </div>
      )}
    </>
  );
}

/** A drawn flame rather than an emoji, so it looks the same whatever emoji font a phone has (or none). */
function StreakFlame() {
  return (
    <svg className={styles.streakFlame} viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" focusable="false">
      <path d="M12 2c.5 3.2-1.3 5-2.9 6.8C7.6 10.5 6 12.3 6 15a6 6 0 0 0 12 0c0-2.4-1.1-4.3-2.5-5.8-.2 1.4-.9 2.5-2 3 .6-3.4-.2-7.3-1.5-10.2Z" />
    </svg>
  );
}
