import type { CSSProperties } from 'react';
import type { ContentFields } from '@/features/discover/domain/content-fields';
import { DiscoverItem } from './discover-item';
import styles from './paged-list-page.module.css';

/**
 * Entries per group. The browser skips a group far from the viewport as one (its layout and
 * paint, and its check of whether it came near), so the cost of a scrolled frame does not grow
 * with every entry of a long list. A multiple of each column count (1, 2, 3), so that the groups'
 * rows line up as one grid.
 */
export const ENTRY_GROUP_SIZE = 12;

/** A list entry's height before it is first laid out: the picture, its title and the gap. */
const ENTRY_BLOCK_SIZE = 236;

export interface PagedListEntriesProps {
  readonly items: readonly ContentFields[];
  readonly columns: number;
  readonly spacing: number;
  readonly onItem: (item: ContentFields) => void;
}

/**
 * The entries of a paged list, in order, as one list for assistive technology (each entry states
 * its position and the number loaded); in the layout, groups of `ENTRY_GROUP_SIZE`.
 */
export function PagedListEntries({ items, columns, spacing, onItem }: PagedListEntriesProps) {
  const grid: CSSProperties | undefined = columns === 1 ? undefined : { gap: spacing, gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` };
  const groups: ContentFields[][] = [];
  for (let start = 0; start < items.length; start += ENTRY_GROUP_SIZE) groups.push(items.slice(start, start + ENTRY_GROUP_SIZE));
  return (
    <div role="list" className={columns === 1 ? styles.list : styles.grid} style={columns === 1 ? undefined : { gap: spacing }}>
      {groups.map((group, g) => (
        <div
          key={g}
          role="none"
          className={styles.group}
          style={{ ...grid, containIntrinsicBlockSize: `auto ${Math.ceil(group.length / columns) * ENTRY_BLOCK_SIZE}px` }}
        >
          {group.map((item, i) => {
            const index = g * ENTRY_GROUP_SIZE + i;
            return (
              <div key={`${item.id}-${index}`} role="listitem" aria-posinset={index + 1} aria-setsize={items.length}>
                <DiscoverItem item={item} onOpen={onItem} />
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
