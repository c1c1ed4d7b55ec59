import { useContext, useEffect, type ReactNode, type Ref } from 'react';
import { ResponsiveHelper } from '@/common/helper/responsive-helper';
import { Palette, argbToCss } from '@/common/presentation/theme/palette';
import { locator } from '@/common/registry/locator';
import { RoutePageContextValue } from '@/common/route/router-context';
import { Device } from '@/platform/device';
import { DualGlowPainter } from './dual-glow';
import styles from './gradient-scaffold.module.css';

/** Status bar transparent with light icons; the bars draw over the page's own background. */
export const TRANSPARENT_SYSTEM_BARS = { statusBarColor: '#00000000', navigationBarColor: argbToCss(Palette.background), darkIcons: false } as const;

export interface GradientScaffoldProps {
  readonly body: ReactNode;
  readonly appBar?: ReactNode;
  /** The scrolling body, for screens that follow or set its scroll position. */
  readonly bodyRef?: Ref<HTMLDivElement>;
}

/**
 * The page frame: background 0xFF12181F with the dual glow behind the body, the body inside the
 * safe area and laid out by `responsiveScaffoldBody` (paddings 0 / 12 / 24, at most 700 wide).
 */
export function GradientScaffold({ body, appBar, bodyRef }: GradientScaffoldProps) {
  // Outside a routed page (a dialog, a test) the frame counts as shown.
  const isTop = useContext(RoutePageContextValue)?.isTop ?? true;
  // Set again whenever the page comes back on top: a page that covered it may have changed the bars.
  useEffect(() => {
    if (!isTop || !locator.isRegistered(Device)) return;
    void locator.get(Device).setSystemBars(TRANSPARENT_SYSTEM_BARS);
  }, [isTop]);
  return (
    <div className={styles.page}>
      <div className={styles.glow} style={{ background: DualGlowPainter.background }} aria-hidden="true" />
      <div className={styles.safe}>
        {appBar}
        <div ref={bodyRef} className={styles.body}>{ResponsiveHelper.responsiveScaffoldBody(body, 0, 12, 24, 700)}</div>
      </div>
    </div>
  );
}
