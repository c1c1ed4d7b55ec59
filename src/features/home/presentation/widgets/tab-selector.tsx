import { memo } from 'react';
import type { TabItem } from '@/features/home/domain/start-day-entity';
import styles from './tab-selector.module.css';

/** A horizontal strip of the content tabs; the selected one carries the gradient. */
export const TabSelector = memo(function TabSelector({
  tabs,
  selectedKey,
  onSelect,
}: {
  tabs: readonly TabItem[];
  /** The shown tab's key; with none given the first tab is selected. */
  selectedKey: string | null;
  onSelect: (key: string) => void;
}) {
  return (
    <div className={styles.strip} role="tablist">
      {tabs.map((tab, i) => {
        const selected = selectedKey === null ? i === 0 : tab.key === selectedKey;
        return (
          <button
            key={`${tab.key}-${i}`}
            type="button"
            role="tab"
            aria-selected={selected}
            className={styles.tab}
            data-selected={selected || undefined}
            onClick={() => onSelect(tab.key)}
          >
            {selected && <span className={styles.dot} />}
            {tab.title}
          </button>
        );
      })}
    </div>
  );
});
