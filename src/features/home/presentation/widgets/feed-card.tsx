import { memo, type CSSProperties } from 'react';
import { AppNetworkImage } from '@/common/presentation/widgets/app-network-image';
import type { FeedItem } from '@/features/home/domain/start-day-entity';
import { feedBadgeText, feedTypeStyle, type FeedTypeIcon } from '@/features/home/presentation/home-feed-rules';
import { HomeIcon, type HomeIconName } from './home-icons';
import styles from './feed-card.module.css';

const ICONS: Record<FeedTypeIcon, HomeIconName> = { music: 'music', playCircle: 'playCircle', document: 'document', lotus: 'lotus' };

/** One item of the shown tab: picture, type badge, title and description. */
export const FeedCard = memo(function FeedCard({ item, onOpen }: { item: FeedItem; onOpen: (item: FeedItem) => void }) {
  const look = feedTypeStyle(item.typeName);
  const icon = ICONS[look.icon];
  const fallback = () => (
    <span className={styles.fallback}>
      <HomeIcon name={icon} size={34} />
    </span>
  );
  return (
    <button type="button" className={styles.card} style={{ '--type-color': look.color } as CSSProperties} onClick={() => onOpen(item)}>
      <span className={styles.picture}>
        <AppNetworkImage imageUrl={item.imageUrl} fit="cover" placeholder={fallback} errorWidget={fallback} />
        <span className={styles.pictureFade} />
        {look.playable && (
          <span className={styles.play}>
            <HomeIcon name="play" size={18} filled />
          </span>
        )}
      </span>
      <span className={styles.body}>
        <span className={styles.badge}>
          <HomeIcon name={icon} size={14} />
          {feedBadgeText(item.typeName, item.translatedTypeName)}
        </span>
        <span className={styles.title}>{item.title}</span>
        <span className={styles.description}>{item.description}</span>
      </span>
      <span className={styles.arrow}>
        <HomeIcon name="chevron" size={16} />
      </span>
    </button>
  );
});
