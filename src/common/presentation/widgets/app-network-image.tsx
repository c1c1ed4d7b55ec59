import { useState, type CSSProperties, type ReactNode } from 'react';
import styles from './app-network-image.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface AppNetworkImageProps {
  readonly imageUrl: string;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageFit;
  readonly placeholder?: () => ReactNode;
  readonly errorWidget?: () => ReactNode;
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * A network image (the browser's HTTP cache keeps it): the placeholder while loading, the error
 * view on failure; the image fades in over 150 ms as the placeholder fades out (none with reduced motion).
 */
export function AppNetworkImage(props: AppNetworkImageProps) {
  // A new address starts over with its own load status.
  return <NetworkImage key={props.imageUrl} {...props} />;
}

function NetworkImage({ imageUrl, width, height, fit = 'cover', placeholder, errorWidget, alt = '', className, style }: AppNetworkImageProps) {
  const [status, setStatus] = useState<LoadStatus>(imageUrl.trim() === '' ? 'failed' : 'loading');
  const frameStyle: CSSProperties = { width: width ?? '100%', height: height ?? '100%', ...style };
  // The status is one attribute on the frame that the picture and placeholder are styled from:
  // a feed's pictures often arrive together, and one change per picture keeps that commit small.
  return (
    <span className={[styles.frame, className].filter(Boolean).join(' ')} style={frameStyle} data-status={status}>
      {status !== 'failed' && (
        <img
          className={styles.image}
          src={imageUrl}
          alt={alt}
          width={width}
          height={height}
          style={{ objectFit: fit }}
          decoding="async"
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
        />
      )}
      {status !== 'failed' && placeholder && (
        <span className={`${styles.layer} ${styles.placeholder}`} aria-hidden="true">
          {placeholder()}
        </span>
      )}
      {status === 'failed' && errorWidget && <span className={styles.layer}>{errorWidget()}</span>}
    </span>
  );
}
