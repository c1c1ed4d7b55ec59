/*
 * Turns computed insights into up to three blocks of a sentence and a small chart: by weekday, by
 * time of day, and recent energy against earlier energy. The domain functions choose the strongest
 * group and the trend's direction; the code here only words and draws them. Each block is left out
 * by itself when it has nothing to tell.
 */
import { weekdayNames } from '@/common/calendar/calendar';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import { entryColor } from '@/features/journal/domain/journal-entry';
import { strongest, TIMES_OF_DAY, trendDirection, type GroupMood, type Insights, type TimeOfDay } from '@/features/journal/domain/journal-insights';
import { entryMoodName } from '../journal-texts';
import styles from '../journal.module.css';

/**
 * Typed as a Record, so a new time of day does not compile until it has a text key. The literal
 * types let the lookup in t be checked too.
 */
const TIME_KEYS: Record<TimeOfDay, 'journal_morning' | 'journal_afternoon' | 'journal_evening' | 'journal_night'> = {
  morning: 'journal_morning',
  afternoon: 'journal_afternoon',
  evening: 'journal_evening',
  night: 'journal_night',
};

/** Bars of the share of each group's most frequent mood, in its colour; groups without check-ins stay empty. */
function GroupChart({ groups, labels, name }: { readonly groups: readonly (GroupMood | null)[]; readonly labels: readonly string[]; readonly name: string }) {
  // Groups and labels are matched by position and need the same length and order. A bar is the
  // group's count over its total: 3 of 8 gives 38%, while 1 of 20 would give 5% and is raised to
  // 8% to stay visible. The columns are hidden from screen readers, which get the whole chart from
  // name.
  return (
    <div className={styles.groupChart} role="img" aria-label={name}>
      {groups.map((group, i) => (
        <div key={labels[i]} className={styles.groupColumn} aria-hidden="true">
          <span className={styles.groupTrack}>
            {group && <span className={styles.groupBar} style={{ blockSize: `${Math.max(8, Math.round((group.count / group.total) * 100))}%`, background: entryColor(group.sample) }} />}
          </span>
          <span className={styles.groupLabel}>{labels[i]}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * What the days have in common: the mood that stands out by weekday and by time of day, and the
 * energy of the last 30 days against the 30 before, each one sentence and a small chart.
 */
export function InsightsCard({ insights, namesLocale }: { readonly insights: Insights; readonly namesLocale: string }) {
  const t = AppLocalizations.of();
  const { percent } = useLocalNumbers();
  // This style goes into the sentences and the spoken chart names, the default style below under
  // the columns. Both are indexed by the position in byWeekday, so their order has to agree with
  // it.
  const longDays = weekdayNames(namesLocale, 'short');
  const shortDays = weekdayNames(namesLocale);
  // Built from the same constant list whose order byTimeOfDay has to follow, as times are looked
  // up by index.
  const times = TIMES_OF_DAY.map((part) => t[TIME_KEYS[part]]);
  // Falls back to the title stored with the sample entry when no localized name is found. A
  // missing group gets the text for an empty day, so the spoken chart name still covers it.
  const mood = (group: GroupMood | null) => (group ? (entryMoodName(group.sample, t) ?? group.sample.moodTitle) : t.journal_day_empty);
  // The result carries the winning group and its index, and the index picks the name for the
  // sentence. When it is empty, the block is not drawn.
  const weekday = strongest(insights.byWeekday);
  const time = strongest(insights.byTimeOfDay);
  const direction = trendDirection(insights.trend);
  const { recent, previous } = insights.trend;
  // Any direction other than these three gives null, which hides the trend block. The null checks
  // on recent and previous in the markup also narrow their types for percent.
  const trendText = direction === 'up' ? t.journal_trend_up : direction === 'down' ? t.journal_trend_down : direction === 'same' ? t.journal_trend_same : null;

  // In the trend bars the value is used directly as a width in percent, so energy is taken to run
  // from 0 to 100. Number() is there because the mixed pairs of label and value lose their
  // separate types.
  return (
    <section className={styles.card} aria-labelledby="journal-insights-title">
      <h2 id="journal-insights-title" className={styles.cardTitle}>
        {t.journal_insights}
      </h2>
      {weekday && (
        <div className={styles.insight}>
          <p className={styles.insightText}>{t.journal_insight_weekday(longDays[weekday.index], mood(weekday.group))}</p>
          <GroupChart groups={insights.byWeekday} labels={shortDays} name={insights.byWeekday.map((g, i) => `${longDays[i]}: ${mood(g)}`).join('، ')} />
        </div>
      )}
      {time && (
        <div className={styles.insight}>
          <p className={styles.insightText}>{t.journal_insight_time(times[time.index], mood(time.group))}</p>
          <GroupChart groups={insights.byTimeOfDay} labels={times} name={insights.byTimeOfDay.map((g, i) => `${times[i]}: ${mood(g)}`).join('، ')} />
        </div>
      )}
      {trendText && recent !== null && previous !== null && (
        <div className={styles.insight}>
          <p className={styles.insightText}>{trendText}</p>
          <div className={styles.trendBars} role="img" aria-label={`${t.journal_last_30_days}: ${percent(recent)}، ${t.journal_previous_30_days}: ${percent(previous)}`}>
            {[
              [t.journal_last_30_days, recent],
              [t.journal_previous_30_days, previous],
            ].map(([label, value]) => (
              <div key={label} className={styles.trendRow} aria-hidden="true">
                <span className={styles.trendLabel}>{label}</span>
                <span className={styles.trendTrack}>
                  <span className={styles.trendFill} style={{ inlineSize: `${value}%` }} />
                </span>
                <span className={styles.trendValue}>{percent(Number(value))}</span>
              </div>
            ))}
          </div>
        </div>
      )}
    </section>
  );
}
