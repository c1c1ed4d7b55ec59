/*
 * Shows the result of a mood choice and the ways on from it. The selected id is resolved to a
 * mood, and that mood's title to a look: colour, label, statistics and description key. The energy
 * meter and the statistic rows read the same statistics, so they agree with each other. The
 * component holds no state of its own; buttons and suggested cards report to the parent through
 * callbacks, and optional parts appear only when their props are given.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { AppNetworkImage } from '@/common/presentation/widgets/app-network-image';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import type { Recommendation } from '@/features/home/domain/mood-recommendation';
import type { Mood } from '@/features/home/domain/start-day-entity';
import { dashboardMood, energyLevelKey, moodPresentation, type MoodStatistics } from '@/features/home/presentation/mood-dashboard-rules';
import { HomeIcon, type HomeIconName } from './home-icons';
import { moodLabelText } from './mood-label-text';
import { RainbowEnergyMeter } from './rainbow-energy-meter';
import styles from './selected-mood-card-dashboard.module.css';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';

/**
 * `memo` compares these props by identity, so a parent that builds new arrays, callbacks or a new
 * `belowDescription` element on each render makes the dashboard render again each time.
 */
export interface SelectedMoodCardDashboardProps {
  readonly moods: readonly Mood[];
  /**
   * Passed to `dashboardMood` along with `moods`; when that finds no mood, the whole dashboard
   * renders nothing.
   */
  readonly selectedMoodId: string | null;
  /**
   * When empty, the suggestions are left out together with their heading.
   */
  readonly recommendations: readonly Recommendation[];
  /**
   * Gets the whole recommendation, not just its id.
   */
  readonly onOpen: (recommendation: Recommendation) => void;
  readonly onChangeMood: () => void;
  /** Opens the mood journal; without it the link is not shown. */
  readonly onOpenJournal?: () => void;
  /** Opens the note of the check-in just made; without it the button is not shown. */
  readonly onAddNote?: () => void;
  /** Stops the animations while the page is covered. */
  readonly paused?: boolean;
  /** Shown under the description (the help card, when the mood calls for it). */
  readonly belowDescription?: ReactNode;
}

type StatKey = keyof MoodStatistics;
/**
 * The array order is the order on screen. `key` picks the number out of the mood's statistics,
 * while `label` picks the translated word; its narrow union lets `t[row.label]` be type-checked.
 */
const STAT_ROWS: ReadonlyArray<{ key: StatKey; icon: HomeIconName; color: string; label: 'calm' | 'sadness' | 'anxiety' | 'joy' | 'energy' }> = [
  { key: 'calm', icon: 'lotus', color: '#4FC3F7', label: 'calm' },
  { key: 'sadness', icon: 'drop', color: '#7E57C2', label: 'sadness' },
  { key: 'anxiety', icon: 'warning', color: '#FFB74D', label: 'anxiety' },
  { key: 'joy', icon: 'heart', color: '#E57373', label: 'joy' },
  { key: 'energy', icon: 'bolt', color: '#E1FF8C', label: 'energy' },
];


/** The selected mood: picture and label, energy meter, five statistics, description, change button and suggested content. */
export const SelectedMoodCardDashboard = memo(function SelectedMoodCardDashboard({
  moods,
  selectedMoodId,
  recommendations,
  onOpen,
  onChangeMood,
  onOpenJournal,
  onAddNote,
  paused = false,
  belowDescription,
}: SelectedMoodCardDashboardProps) {
  const t = AppLocalizations.of();
  const { percent } = useLocalNumbers();
  const mood = dashboardMood(moods, selectedMoodId);
  // This return has to stay below `useLocalNumbers`: hooks must run in the same order on every
  // render, whether or not there is a mood to show.
  if (mood === null) return null;
  // The look depends on the mood's title, not its id, so a renamed mood may get other colours,
  // numbers and text. Only the picture is taken from the mood itself.
  const look = moodPresentation(mood.title);
  const stats = look.stats;
  // Only a missing value becomes 50. A real 0 is kept, and the meter then paints its track without
  // an arc or knob.
  const energy = stats.energy ?? 50;
  // Set on the section so that the styles of everything inside can read the mood's colour; the
  // cast lets the custom property through the type.
  const style = { '--mood-color': look.color } as CSSProperties;

  // `paused || undefined` drops the attribute when not paused. A plain false would be written as
  // `data-paused="false"`, which a `[data-paused]` selector still matches. The meter gets `paused`
  // as a prop as well, because its pulse is run from script.
  return (
    <section className={styles.dashboard} style={style} data-paused={paused || undefined} aria-label={t.your_mood_result}>
      <h2 className={styles.heading} data-mood-focus>
        {t.your_mood_result}
      </h2>

      <div className={styles.pair}>
        <div className={`${styles.glass} ${styles.moodCard}`}>
          <AppNetworkImage
            imageUrl={mood.imageUrl}
            width={60}
            height={60}
            fit="contain"
            placeholder={() => <HomeIcon name="smiley" size={44} className={styles.moodFallback} />}
            errorWidget={() => <HomeIcon name="smiley" size={44} className={styles.moodFallback} />}
          />
          <span className={styles.moodLabel}>{moodLabelText(t, look.label)}</span>
        </div>
        <div className={`${styles.glass} ${styles.energyCard}`}>
          <div className={styles.meter}>
            <RainbowEnergyMeter energy={energy} paused={paused} />
            <div className={styles.meterText} aria-hidden="true">
              <span className={styles.energyValue}>{percent(energy)}</span>
              <span className={styles.energyLevel}>{t[energyLevelKey(energy)]}</span>
            </div>
            <span className="visually-hidden">{`${t.energy} ${percent(energy)} ${t[energyLevelKey(energy)]}`}</span>
          </div>
        </div>
      </div>

      <ul className={`${styles.glass} ${styles.stats}`}>
        {STAT_ROWS.map((row) => {
          // Same fallback as for the meter above, so the energy row and the meter show one number
          // even when the statistic is missing. The value also serves as the bar's width: 40 fills
          // 40% of it.
          const value = stats[row.key] ?? 50;
          return (
            <li key={row.key} className={styles.statRow} style={{ '--row-color': row.color } as CSSProperties}>
              {/* Read as one phrase ("calm 5%"), drawn as icon, label, bar and number. */}
              <span className="visually-hidden">{`${t[row.label]} ${percent(value)}`}</span>
              <HomeIcon name={row.icon} size={18} className={styles.statIcon} />
              <span className={styles.statLabel} aria-hidden="true">
                {t[row.label]}
              </span>
              <span className={styles.bar} aria-hidden="true">
                <span className={styles.barFill} style={{ inlineSize: `${value}%` }} />
              </span>
              <span className={styles.statValue} aria-hidden="true">
                {percent(value)}
              </span>
            </li>
          );
        })}
      </ul>

      <div className={`${styles.glass} ${styles.description}`}>{t[look.descriptionKey]}</div>
      {belowDescription}

      <button type="button" className={`app-filled-button ${styles.changeMood}`} onClick={onChangeMood}>
        <HomeIcon name="refresh" size={18} />
        {t.change_mood}
      </button>
      {onAddNote && (
        <button type="button" className={styles.addNote} onClick={onAddNote}>
          <HomeIcon name="journal" size={18} />
          {t.journal_add_note}
        </button>
      )}
      {onOpenJournal && (
        <button type="button" className={styles.journalLink} onClick={onOpenJournal}>
          {t.journal_open}
        </button>
      )}

      {recommendations.length > 0 && (
        <>
          <h3 className={styles.suggestedHeading}>{t.suggested_for_you}</h3>
          <ul className={styles.suggestedRow}>
            {recommendations.map((recommendation, i) => (
              <li key={`${recommendation.id}-${i}`}>
                <button type="button" className={styles.suggestedCard} onClick={() => onOpen(recommendation)}>
                  <AppNetworkImage
                    imageUrl={recommendation.imageUrl}
                    width={150}
                    height={110}
                    fit="cover"
                    className={styles.suggestedImage}
                    placeholder={() => <span className={styles.suggestedTile} />}
                    errorWidget={() => (
                      <span className={styles.suggestedTile}>
                        <HomeIcon name="image" size={28} />
                      </span>
                    )}
                  />
                  <span className={styles.suggestedTitle}>{recommendation.title}</span>
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </section>
  );
});
