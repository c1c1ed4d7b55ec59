import { memo, type CSSProperties } from 'react';
import type { ContentFields } from '@/features/discover/domain/content-fields';
import rightArrowUrl from '@/assets/images/right_arrow.svg';
import type { SectionCardKind } from '@/features/discover/presentation/discover-layout';
import { DiscoverIcon } from './discover-icons';
import { DiscoverPicture } from './discover-picture';
import styles from './discover-widgets.module.css';

export interface DiscoverItemWithTypeProps {
  readonly item: ContentFields;
  readonly card: SectionCardKind;
  readonly picture: { width: number; height: number };
  readonly onOpen: (item: ContentFields) => void;
}

/**
 * A card in a section row, drawn by the section's display type: a top pick (picture with a frosted
 * title bar and a play mark), a mood playlist (text over a darkened picture, then an arrow) or a
 * mindful-movement card (title and description below the picture). The whole card is one button
 * named by its texts.
 */
export const DiscoverItemWithType = memo(function DiscoverItemWithType({ item, card, picture, onOpen }: DiscoverItemWithTypeProps) {
  const box = { inlineSize: picture.width } as CSSProperties;
  const title = item.title ?? '';
  const description = item.description ?? '';
  const imageUrl = item.imageUrl ?? '';
  const kind = (item.typeName ?? '').toLowerCase();
  const onClick = () => onOpen(item);
  switch (card) {
    case 'topPick':
      return (
        <button type="button" className={`${styles.rowCard} ${styles.topPick}`} style={box} onClick={onClick} data-kind={kind}>
          <DiscoverPicture imageUrl={imageUrl} width={picture.width} height={picture.height} />
          <span className={styles.topPickBar}>
            <span className={styles.oneLine}>{title}</span>
            <span className={styles.playMark}>
              <DiscoverIcon name="play" size={16} filled />
            </span>
          </span>
        </button>
      );
    case 'moodPlaylist':
      return (
        <button type="button" className={`${styles.rowCard} ${styles.moodPlaylist}`} style={box} onClick={onClick} data-kind={kind}>
          <DiscoverPicture imageUrl={imageUrl} width={picture.width} height={picture.height} />
          <span className={styles.playlistShade} />
          <span className={styles.playlistText}>
            <span className={`${styles.oneLine} ${styles.playlistTitle}`}>{title}</span>
            <span className={`${styles.twoLines} ${styles.playlistDescription}`}>{description}</span>
            <span className={styles.playlistDivider} />
            <img className={styles.arrow} src={rightArrowUrl} alt="" width={36} height={24} />
          </span>
        </button>
      );
    case 'mindfulMovement':
      return (
        <button type="button" className={`${styles.rowCard} ${styles.movement}`} style={box} onClick={onClick} data-kind={kind}>
          <DiscoverPicture imageUrl={imageUrl} width={picture.width} height={picture.height} />
          <span className={`${styles.oneLine} ${styles.cardTitle}`}>{title}</span>
          <span className={`${styles.twoLines} ${styles.cardDescription}`}>{description}</span>
        </button>
      );
    default: {
      const unreachable: never = card;
      throw new Error(`unknown card ${String(unreachable)}`);
    }
  }
});
