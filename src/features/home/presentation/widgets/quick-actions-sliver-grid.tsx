/*
 * Renders the quick actions as a titled section with one button per action. The colours come from
 * an action's position in the list and the icon from its title, both through the home feed rules.
 * The component keeps no state: a tap hands the whole action to `onTap`, and what follows is up to
 * the parent.
 */
import { memo, type CSSProperties } from 'react';
import { AppNetworkImage } from '@/common/presentation/widgets/app-network-image';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import type { QuickAction } from '@/features/home/domain/start-day-entity';
import { quickActionGradient, quickActionIcon, type QuickActionIcon } from '@/features/home/presentation/home-feed-rules';
import { HomeIcon, type HomeIconName } from './home-icons';
import styles from './quick-actions-sliver-grid.module.css';

/**
 * Being a full `Record`, this stops compiling when `QuickActionIcon` gains a name that has no
 * drawing here.
 */
const ICONS: Record<QuickActionIcon, HomeIconName> = {
  moon: 'moon',
  music: 'music',
  journal: 'journal',
  meditation: 'meditation',
  wind: 'wind',
  dumbbell: 'dumbbell',
  lotus: 'lotus',
  // Quick actions open questionnaires: a checklist says so, a play symbol would not.
  questionnaire: 'questionnaire',
};

/** The quick actions heading and a two-column grid of gradient cards. */
export const QuickActionsSliverGrid = memo(function QuickActionsSliverGrid({
  quickActions,
  onTap,
}: {
  quickActions: readonly QuickAction[];
  onTap: (action: QuickAction) => void;
}) {
  const t = AppLocalizations.of();
  return (
    <section className={styles.section}>
      <div className={styles.heading}>
        <HomeIcon name="bolt" size={22} filled className={styles.bolt} />
        <div>
          <h2 className={styles.title}>{t.quick_actions}</h2>
          <p className={styles.subtitle}>{t.explore_wellness_activities}</p>
        </div>
      </div>
      <div className={styles.grid}>
        {quickActions.map((action, i) => {
          // Chosen by index, so an action changes colour when the list is reordered.
          const [from, to] = quickActionGradient(i);
          // The cast is needed because `CSSProperties` does not accept custom properties such as
          // `--from`.
          const style = { '--from': from, '--to': to } as CSSProperties;
          // The index in the key keeps two entries with the same id apart. Placeholder and error
          // widget both render null, so a picture that is loading or failed puts nothing in its
          // place.
          return (
            <button key={`${action.id}-${i}`} type="button" className={styles.card} style={style} onClick={() => onTap(action)}>
              {action.imageUrl !== '' && (
                <AppNetworkImage imageUrl={action.imageUrl} fit="cover" className={styles.image} placeholder={() => null} errorWidget={() => null} />
              )}
              <span className={styles.overlay} />
              <span className={styles.fade} />
              <span className={styles.shine} />
              <span className={styles.chip}>
                <HomeIcon name={ICONS[quickActionIcon(action.title)]} size={18} />
              </span>
              <span className={styles.cardTitle}>{action.title}</span>
            </button>
          );
        })}
      </div>
    </section>
  );
});
