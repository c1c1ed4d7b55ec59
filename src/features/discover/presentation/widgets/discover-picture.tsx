import { AppNetworkImage } from '@/common/presentation/widgets/app-network-image';
import { DiscoverIcon } from './discover-icons';
import styles from './discover-widgets.module.css';

/**
 * A catalogue picture in a box of its final size: a moving sheen over grey while it loads, a
 * light grey box with a picture mark when it fails (or has no address).
 */
export function DiscoverPicture({ imageUrl, width, height, className }: { imageUrl: string; width?: number; height?: number; className?: string }) {
  return (
    <AppNetworkImage
      imageUrl={imageUrl}
      width={width}
      height={height}
      fit="cover"
      className={[styles.picture, className].filter(Boolean).join(' ')}
      placeholder={() => <span className={styles.sheen} />}
      errorWidget={() => (
        <span className={styles.failed}>
          <DiscoverIcon name="image" size={28} />
        </span>
      )}
    />
  );
}
