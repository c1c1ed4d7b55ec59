/*
 * Shows one calendar year of the journal as a grid of days, with an insights card beneath once
 * insights have arrived. The screen owns a bloc: its effects send load events, and the bloc's
 * state comes back through useBlocState and is turned into moods for the grid. The year shown
 * follows from today's date, the calendar of the interface language and the number of steps back.
 * Pressing a day leaves for that day's route.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { JournalDayRoute } from '@/app/routes';
import { useBlocState } from '@/common/bloc/bloc-hooks';
import { calendarSystemFor, dayKey, namesLocaleFor } from '@/common/calendar/calendar';
import { locator } from '@/common/registry/locator';
import { AppErrorWidget } from '@/common/presentation/widgets/app-error-widget';
import { AppLoadingWidget } from '@/common/presentation/widgets/app-loading-widget';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import { PageAppBar } from '@/common/presentation/widgets/page-app-bar';
import { useRouter } from '@/common/route/router-context';
import { getTextDirection } from '@/common/utils/text-direction';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { JournalRepository } from '@/features/journal/domain/journal-repository';
import { calendarYearOf, dayMoods, yearBounds, yearGrid } from '@/features/journal/domain/journal-year';
import { LoadInsights, LoadYear, YearBloc } from '../bloc/year-bloc';
import { InsightsCard } from '../widgets/insights-card';
import { YearGrid } from '../widgets/year-grid';
import styles from '../journal.module.css';

/** The clock of the screen; one function, so `today` is read once per screen and not on every render. */
const systemNow = () => new Date();

/** The journal's year at a glance in the interface language's calendar, and what the days have in common. */
export function JournalYearScreen({ now = systemNow }: { readonly now?: () => Date }) {
  const t = AppLocalizations.of();
  const { digits } = useLocalNumbers();
  const router = useRouter();
  // The empty dependency list keeps one bloc for the life of the screen, so loaded entries survive
  // a re-render. The repository has to be registered in the locator before the first render.
  const bloc = useMemo(() => new YearBloc(locator.get(JournalRepository)), []);
  const state = useBlocState(bloc);
  // This bloc is shared through the locator, so the screen listens to it but does not close it.
  const { locale } = useBlocState(locator.get(LanguageBloc));
  const calendar = calendarSystemFor(locale.languageCode);
  const namesLocale = namesLocaleFor(locale.languageCode);
  const rtl = getTextDirection(locale.languageCode) === 'rtl';
  // A caller's now has to keep its identity between renders. A new function gives a new Date,
  // which reruns the effect below, and the cleanup of that effect closes the bloc.
  const today = useMemo(() => now(), [now]);
  const thisYear = calendarYearOf(today, calendar);
  // Years back from today's: a change of language (and so of calendar) keeps the step taken.
  const [yearsBack, setYearsBack] = useState(0);
  // For example, with this year 2025 and two steps back the grid shows 2023; in a calendar where
  // this year is 1404, the same two steps give 1402. The next button is disabled at zero steps, so
  // the year does not go past the current one.
  const year = thisYear - yearsBack;
  const heading = useRef<HTMLHeadingElement>(null);
  const months = useMemo(() => yearGrid(year, calendar), [year, calendar]);
  // Recomputed only when the bloc hands over a different entries array, not when the status alone
  // changes.
  const moods = useMemo(() => dayMoods(state.entries), [state.entries]);

  // Runs on mount: moves focus to the page heading so that keyboard and screen reader users start
  // there, then asks for the insights, which depend on today and not on the year shown. The
  // cleanup closes the bloc when the screen goes away.
  useEffect(() => {
    heading.current?.focus();
    void bloc.add(new LoadInsights(today));
    return () => void bloc.close();
  }, [bloc, today]);

  // Runs after the effect above on mount, and again whenever the year or the calendar changes. The
  // calendar matters by itself, because the same position in time has other first and last days in
  // another calendar.
  useEffect(() => {
    const { first, last } = yearBounds(year, calendar);
    void bloc.add(new LoadYear(first, last));
  }, [bloc, year, calendar]);

  const appBar = <PageAppBar ref={heading} title={t.journal_year} />;

  // The spinner needs both a loading status and an empty list: a reload that still has entries
  // keeps the grid on screen and is marked only by aria-busy. A failure replaces the grid, while
  // the year buttons stay usable, so another year can still be asked for.
  const body = (
    <div className={styles.column}>
      {state.repaired && (
        <p className={styles.warning} role="status">
          {t.journal_repaired}
        </p>
      )}
      <section className={`${styles.card} ${styles.calendar}`} aria-labelledby="journal-year-title" aria-busy={state.status === 'loading'}>
        <div className={styles.monthBar}>
          <button type="button" className={styles.iconButton} onClick={() => setYearsBack(yearsBack + 1)} aria-label={t.journal_previous_year}>
            <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.flipInRtl}>
              <path d="M15 5 8 12l7 7" />
            </svg>
          </button>
          <h2 id="journal-year-title" className={styles.monthTitle} aria-live="polite">
            {digits(String(year))}
          </h2>
          <button type="button" className={styles.iconButton} onClick={() => setYearsBack(yearsBack - 1)} aria-label={t.journal_next_year} disabled={yearsBack === 0}>
            <svg viewBox="0 0 24 24" aria-hidden="true" className={styles.flipInRtl}>
              <path d="m9 5 7 7-7 7" />
            </svg>
          </button>
        </div>
        {state.status === 'failed' ? (
          <div className={styles.center} role="alert">
            <AppErrorWidget size={120} />
            <p>{t.journal_load_failed}</p>
          </div>
        ) : state.status === 'loading' && state.entries.length === 0 ? (
          <div className={styles.center} role="status" aria-label={t.journal_year}>
            <AppLoadingWidget size={96} />
          </div>
        ) : (
          <YearGrid
            months={months}
            year={year}
            calendar={calendar}
            namesLocale={namesLocale}
            moods={moods}
            today={dayKey(today)}
            rtl={rtl}
            onOpenDay={(day) => void router.push(new JournalDayRoute({ day: dayKey(day) }))}
          />
        )}
      </section>
      {state.insights && <InsightsCard insights={state.insights} namesLocale={namesLocale} />}
    </div>
  );

  return <GradientScaffold appBar={appBar} body={body} />;
}
