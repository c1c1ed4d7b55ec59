import { useEffect, useRef, type ReactNode } from 'react';
import { ResponsiveHelper, useScreenSize } from '@/common/helper/responsive-helper';
import { locator } from '@/common/registry/locator';
import { useIsTopRoute, useRouter } from '@/common/route/router-context';
import { useToolkitTexts } from '@/config/l10n/localizations-provider';
import { Device } from '@/platform/device';
import styles from './video-page.module.css';

export interface VideoPageProps {
  readonly title: string;
  readonly description: string;
  /** The 16:9 area above the texts: placeholder, cover, player or error view. */
  readonly videoArea: ReactNode;
  /** Side margins on phones, tablets and large screens. */
  readonly margins: readonly [number, number, number];
  /** The gap around the divider as a share of the gap under the video. */
  readonly dividerGapShare: number;
}

/**
 * The frame of both video screens: a dark app bar with the back button, and a scrolling body
 * with the video area (at most the screen width on phones, 900 on tablets, 1100 on large
 * screens, 16:9), the title, a divider and the description. The back button has the focus when
 * the screen opens.
 */
export function VideoPage({ title, description, videoArea, margins, dividerGapShare }: VideoPageProps) {
  const router = useRouter();
  const toolkit = useToolkitTexts();
  const size = useScreenSize();
  const isTop = useIsTopRoute();
  const back = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (isTop) back.current?.focus({ preventScroll: true });
  }, [isTop]);
  const margin = ResponsiveHelper.responsive(size, ...margins);
  const maxWidth = ResponsiveHelper.responsive(size, size.width, 900, 1100);
  const gap = ResponsiveHelper.responsive(size, 24, 28, 32);
  const videoWidth = Math.min(size.width - 2 * margin, maxWidth);
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button ref={back} type="button" className={styles.back} onClick={() => void router.pop()} aria-label={toolkit.designControls.backButtonTooltip}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path d="M15 5 8 12l7 7" />
          </svg>
        </button>
      </header>
      <main className={styles.body}>
        {ResponsiveHelper.centerContent(
          <div className={styles.content} style={{ paddingInline: margin }}>
            <div className={styles.videoArea} style={{ width: Math.max(0, videoWidth) }}>
              {videoArea}
            </div>
            <h1 className={styles.title} style={{ marginBlockStart: gap, fontSize: ResponsiveHelper.adaptiveFontSize(size, 18) }}>
              {title}
            </h1>
            <hr className={styles.divider} style={{ marginBlock: gap * dividerGapShare }} />
            <p className={styles.description}>{description}</p>
          </div>,
          size,
          maxWidth + 2 * margin,
        )}
      </main>
    </div>
  );
}

/** Keeps the screen on while the video screen is open. */
export function useScreenWakeLock(): void {
  useEffect(() => {
    if (!locator.isRegistered(Device)) return undefined;
    const device = locator.get(Device);
    void device.keepAwake(true);
    return () => void device.keepAwake(false);
  }, []);
}
