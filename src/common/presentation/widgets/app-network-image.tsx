import { useCallback, useRef, useState, type CSSProperties, type ReactNode } from 'react';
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

const FADE_MS = 150;

// Whether each loading picture's frame is on screen, as last seen: only a picture that arrives
// on screen fades in. One observer serves every picture, and a picture leaves it once settled.
const onScreen = new WeakMap<Element, boolean>();
let watcher: IntersectionObserver | null = null;

function watch(frame: Element): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  watcher ??= new IntersectionObserver((entries) => {
    for (const entry of entries) onScreen.set(entry.target, entry.isIntersecting);
  });
  const observer = watcher;
  observer.observe(frame);
  return () => {
    observer.unobserve(frame);
    onScreen.delete(frame);
  };
}

const reducedMotion = () => typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Shows a loaded picture over its placeholder. It fades in over 150 ms (opacity only, run by the
 * compositor, no transition events) when it arrives on screen; a picture that was already there
 * (decoded or in the memory cache), arrives off screen or under reduced motion appears at once.
 * The status goes on the frame directly, so a picture's arrival costs no render.
 */
function showLoaded(image: HTMLImageElement, fade: boolean): void {
  const frame = image.parentElement;
  if (!frame || frame.dataset.status === 'loaded') return;
  frame.dataset.status = 'loaded';
  if (!fade || typeof image.animate !== 'function' || reducedMotion()) return;
  // The placeholder stays under the picture until the fade is over.
  frame.dataset.fading = '';
  const animation = image.animate({ opacity: [0, 1] }, { duration: FADE_MS, easing: 'ease-out' });
  const settled = () => delete frame.dataset.fading;
  animation.onfinish = settled;
  animation.oncancel = settled;
}

/**
 * A network image (the browser's HTTP cache keeps it): the placeholder while loading, the error
 * view on failure.
 */
export function AppNetworkImage(props: AppNetworkImageProps) {
  // A new address starts over with its own load status.
  return <NetworkImage key={props.imageUrl} {...props} />;
}

function NetworkImage({ imageUrl, width, height, fit = 'cover', placeholder, errorWidget, alt = '', className, style }: AppNetworkImageProps) {
  const [failed, setFailed] = useState(imageUrl.trim() === '');
  const frameStyle: CSSProperties = { width: width ?? '100%', height: height ?? '100%', ...style };
  // The picture is drawn above the placeholder. `data-status` is 'loading' or 'failed' here;
  // 'loaded' is set on the element by `showLoaded`, and React leaves it, its own value unchanged.
  const unwatch = useRef<(() => void) | null>(null);
  const settle = useCallback(() => {
    unwatch.current?.();
    unwatch.current = null;
  }, []);
  const attach = useCallback(
    (image: HTMLImageElement) => {
      if (image.complete && image.naturalWidth > 0) showLoaded(image, false);
      else if (image.parentElement) unwatch.current = watch(image.parentElement);
      return settle;
    },
    [settle],
  );
  return (
    <span className={[styles.frame, className].filter(Boolean).join(' ')} style={frameStyle} data-status={failed ? 'failed' : 'loading'}>
      {!failed && placeholder && (
        <span className={`${styles.layer} ${styles.placeholder}`} aria-hidden="true">
          {placeholder()}
        </span>
      )}
      {!failed && (
        <img
          ref={attach}
          className={styles.image}
          src={imageUrl}
          alt={alt}
          width={width}
          height={height}
          style={{ objectFit: fit }}
          decoding="async"
          onLoad={(event) => {
            const frame = event.currentTarget.parentElement;
            showLoaded(event.currentTarget, frame !== null && onScreen.get(frame) === true);
            settle();
          }}
          onError={() => setFailed(true)}
        />
      )}
      {failed && errorWidget && <span className={styles.layer}>{errorWidget()}</span>}
    </span>
  );
}
