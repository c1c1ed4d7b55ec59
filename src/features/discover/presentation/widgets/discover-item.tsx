import { memo } from 'react';
import type { ContentFields } from '@/features/discover/domain/content-fields';
import { DiscoverPicture } from './discover-picture';
import styles from './discover-widgets.module.css';

/**
 * A card in a list or grid: the picture at the full width and 0.48 of it high (its box is set by
 * the width before the picture arrives), the title below in at most two lines. The kind is not shown.
 */
export const DiscoverItem = memo(function DiscoverItem({ item, onOpen }: { item: ContentFields; onOpen: (item: ContentFields) => void }) {
  return (
    <button type="button" className={styles.listCard} onClick={() => onOpen(item)} data-kind={(item.typeName ?? '').toLowerCase()}>
      <span className={styles.listPicture}>
        <DiscoverPicture imageUrl={item.imageUrl ?? ''} />
      </span>
      <span className={`${styles.twoLines} ${styles.listTitle}`}>{item.title ?? ''}</span>
    </button>
  );
});
