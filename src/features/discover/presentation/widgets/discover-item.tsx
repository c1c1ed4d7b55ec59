import { memo } from 'react';
import { DiscoverPicture } from './discover-picture';
import styles from './discover-widgets.module.css';

/**
 * A card in a list or grid: the picture at the full width and 0.48 of it high (its box is set by
 * the width before the picture arrives), the title below in at most two lines. The kind is carried
 * for the tap, not shown.
 */
export const DiscoverItem = memo(function DiscoverItem({ title, imageUrl, kind, onOpen }: { title: string; imageUrl: string; kind: string; onOpen: () => void }) {
  return (
    <button type="button" className={styles.listCard} onClick={onOpen} data-kind={kind}>
      <span className={styles.listPicture}>
        <DiscoverPicture imageUrl={imageUrl} />
      </span>
      <span className={`${styles.twoLines} ${styles.listTitle}`}>{title}</span>
    </button>
  );
});
