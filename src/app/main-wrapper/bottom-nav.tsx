import type { CSSProperties, ReactElement } from 'react';
import discoverSelected from '@/assets/images/discover_selected.svg';
import discoverUnselected from '@/assets/images/discover_unselected.svg';
import exploreSelected from '@/assets/images/explore_selected.svg';
import exploreUnselected from '@/assets/images/explore_unselected.svg';
import homeSelected from '@/assets/images/home_selected.svg';
import homeUnselected from '@/assets/images/home_unselected.svg';
import polygonIndicator from '@/assets/images/polygon_indicator.svg';
import profileSelected from '@/assets/images/profile_selected.svg';
import profileUnselected from '@/assets/images/profile_unselected.svg';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import styles from './bottom-nav.module.css';

/** Icon files per tab, in index order. Tab 1 (questionnaires) uses the "discover" files, tab 2 (catalogue) the "explore" ones. */
export const NAV_ICONS: readonly { readonly selected: string; readonly unselected: string }[] = [
  { selected: homeSelected, unselected: homeUnselected },
  { selected: discoverSelected, unselected: discoverUnselected },
  { selected: exploreSelected, unselected: exploreUnselected },
  { selected: profileSelected, unselected: profileUnselected },
];

export interface BottomNavProps {
  readonly activeIndex: number;
  readonly onTap: (index: number) => void;
}

/**
 * One cell of the bar: the icon for its state at 32 × 32, tinted purple when active and light
 * otherwise (the SVG is used as a mask over the tint colour), in a 60-high tap area.
 */
export function buildNavItem(
  iconAsset: string,
  index: number,
  onTap: (index: number) => void,
  activeIndex: number,
  label?: string,
): ReactElement {
  const active = index === activeIndex;
  const mask = { '--icon-url': `url("${iconAsset}")` } as CSSProperties; // custom property for the mask
  return (
    <button
      key={index}
      type="button"
      className={styles.cell}
      aria-label={label}
      aria-current={active ? 'page' : undefined}
      data-icon={iconAsset}
      onClick={() => onTap(index)}
    >
      <span className={`${styles.icon} ${active ? styles.iconActive : ''}`} style={mask} aria-hidden="true" />
    </button>
  );
}

/** The bar of the main screen: icons only, a thin purple rim along its rounded top, a marker under the active cell. */
export function BottomNav({ activeIndex, onTap }: BottomNavProps): ReactElement {
  const t = AppLocalizations.of();
  const labels = [t.home, t.explore, t.discover, t.profile];
  return (
    <nav className={styles.rim}>
      <div className={styles.bar}>
        <div className={styles.cells}>
          {NAV_ICONS.map((icons, index) =>
            buildNavItem(index === activeIndex ? icons.selected : icons.unselected, index, onTap, activeIndex, labels[index]),
          )}
        </div>
        <div className={styles.markers} aria-hidden="true">
          {NAV_ICONS.map((_, index) => (
            <span key={index} className={styles.markerCell}>
              <img
                className={styles.marker}
                src={polygonIndicator}
                alt=""
                data-active={index === activeIndex}
                style={{ opacity: index === activeIndex ? 1 : 0 }}
              />
            </span>
          ))}
        </div>
      </div>
    </nav>
  );
}
