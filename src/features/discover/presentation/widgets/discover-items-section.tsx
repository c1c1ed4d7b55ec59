import type { ReactNode } from 'react';
import styles from './discover-widgets.module.css';

/** A section heading (one line, ellipsis) with an optional control at its end. */
export function DiscoverItemsSection({ title, id, action }: { title: string; id: string; action?: ReactNode }) {
  return (
    <div className={styles.sectionHeading}>
      <h2 id={id} className={styles.sectionTitle}>
        {title}
      </h2>
      {action}
    </div>
  );
}
