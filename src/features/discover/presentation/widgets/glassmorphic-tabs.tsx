import { useRef, type KeyboardEvent } from 'react';
import type { TabIcon } from '@/features/discover/presentation/discover-layout';
import { DiscoverIcon, type DiscoverIconName } from './discover-icons';
import styles from './discover-widgets.module.css';

export interface TabItem {
  readonly title: string;
  readonly icon: TabIcon;
  readonly id: number;
}

const ICONS: Record<TabIcon, DiscoverIconName> = {
  grid: 'grid',
  music: 'music',
  playCircle: 'playCircle',
  article: 'article',
  podcast: 'podcast',
  webVideo: 'webVideo',
  category: 'category',
};

/**
 * The content-type tabs: frosted pills in a horizontal strip, the selected one on a violet-to-cyan
 * gradient. A tab list for assistive technology: arrow keys move between the tabs, Home and End
 * go to the ends; the tapped or chosen index is reported.
 */
export function GlassmorphicTabs({ tabs, selectedIndex, onSelect, label }: { tabs: readonly TabItem[]; selectedIndex: number; onSelect: (index: number) => void; label: string }) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const move = (event: KeyboardEvent, index: number) => {
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
    let next: number | null = null;
    if (event.key === forward) next = (index + 1) % tabs.length;
    else if (event.key === backward) next = (index - 1 + tabs.length) % tabs.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = tabs.length - 1;
    if (next === null) return;
    event.preventDefault();
    buttons.current[next]?.focus();
    onSelect(next);
  };
  return (
    <div className={styles.tabStrip} role="tablist" aria-label={label}>
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <button
            key={`${tab.id}-${index}`}
            ref={(element) => {
              buttons.current[index] = element;
            }}
            type="button"
            role="tab"
            aria-selected={selected}
            tabIndex={selected ? 0 : -1}
            className={styles.tab}
            data-selected={selected || undefined}
            onClick={() => onSelect(index)}
            onKeyDown={(event) => move(event, index)}
          >
            <DiscoverIcon name={ICONS[tab.icon]} size={18} />
            <span>{tab.title}</span>
          </button>
        );
      })}
    </div>
  );
}
