import type { ReactElement } from 'react';
// The icons are drawn inline: an SVG used as a picture or a mask costs the page a separate document
// each, which the first frame of the main screen paid for nine times.
import discoverSelected from '@/assets/images/discover_selected.svg?raw';
import discoverUnselected from '@/assets/images/discover_unselected.svg?raw';
import exploreSelected from '@/assets/images/explore_selected.svg?raw';
import exploreUnselected from '@/assets/images/explore_unselected.svg?raw';
import homeSelected from '@/assets/images/home_selected.svg?raw';
import homeUnselected from '@/assets/images/home_unselected.svg?raw';
import polygonIndicator from '@/assets/images/polygon_indicator.svg?raw';
import profileSelected from '@/assets/images/profile_selected.svg?raw';
import profileUnselected from '@/assets/images/profile_unselected.svg?raw';
import { TAB_BAR_MARK } from '@/common/helper/screen-focus';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import styles from './bottom-nav.module.css';

/** An icon file's name and its SVG text. */
export interface NavIcon {
  readonly name: string;
  readonly svg: string;
}

/** Icon files per tab, in index order. Tab 1 (questionnaires) uses the "discover" files, tab 2 (catalogue) the "explore" ones. */
export const NAV_ICONS: readonly { readonly selected: NavIcon; readonly unselected: NavIcon }[] = [
  { selected: { name: 'home_selected', svg: homeSelected }, unselected: { name: 'home_unselected', svg: homeUnselected } },
  { selected: { name: 'discover_selected', svg: discoverSelected }, unselected: { name: 'discover_unselected', svg: discoverUnselected } },
  { selected: { name: 'explore_selected', svg: exploreSelected }, unselected: { name: 'explore_unselected', svg: exploreUnselected } },
  { selected: { name: 'profile_selected', svg: profileSelected }, unselected: { name: 'profile_unselected', svg: profileUnselected } },
];

export interface BottomNavProps {
  readonly activeIndex: number;
  readonly onTap: (index: number) => void;
}

/**
 * One cell of the bar: the icon for its state at 32 × 32, tinted purple when active and light
 * otherwise (the drawing's black is painted in the tint colour), in a 60-high tap area.
 */
export function buildNavItem(icon: NavIcon, index: number, onTap: (index: number) => void, activeIndex: number, label?: string): ReactElement {
  const active = index === activeIndex;
  return (
    <button
      key={index}
      type="button"
      className={styles.cell}
      aria-label={label}
      aria-current={active ? 'page' : undefined}
      data-icon={icon.name}
      onClick={() => onTap(index)}
    >
      <span className={`${styles.icon} ${active ? styles.iconActive : ''}`} aria-hidden="true" dangerouslySetInnerHTML={{ __html: icon.svg }} />
    </button>
  );
}

/** The bar of the main screen: icons only, a thin purple rim along its rounded top, a marker under the active cell. */
export function BottomNav({ activeIndex, onTap }: BottomNavProps): ReactElement {
  const t = AppLocalizations.of();
  const labels = [t.home, t.explore, t.discover, t.profile];
  return (
    <nav className={styles.rim} {...TAB_BAR_MARK}>
      <div className={styles.bar}>
        <div className={styles.cells}>
          {NAV_ICONS.map((icons, index) =>
            buildNavItem(index === activeIndex ? icons.selected : icons.unselected, index, onTap, activeIndex, labels[index]),
          )}
        </div>
        <div className={styles.markers} aria-hidden="true">
          {NAV_ICONS.map((_, index) => (
            <span key={index} className={styles.markerCell}>
              <span
                className={styles.marker}
                data-active={index === activeIndex}
                style={{ opacity: index === activeIndex ? 1 : 0 }}
                dangerouslySetInnerHTML={{ __html: polygonIndicator }}
              />
            </span>
          ))}
        </div>
      </div>
    </nav>
  );
}
