import { memo, Suspense, useCallback, useEffect, useRef, useState, type ComponentType, type ReactElement } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { dismissMessageBars, useMessageBarClearance } from '@/common/presentation/widgets/app-message-bar';
import { Palette, argbToCss } from '@/common/presentation/theme/palette';
import { DualGlowPainter } from '@/common/presentation/widgets/dual-glow';
import { focusScreenStart, focusTabOnShow } from '@/common/helper/screen-focus';
import { locator } from '@/common/registry/locator';
import { useBackHandler, useCurrentRoute, useIsTopRoute } from '@/common/route/router-context';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { SetMood } from '@/features/home/presentation/bloc/home-event';
import { Device } from '@/platform/device';
import { preloadMediaScreensWhenIdle } from '@/app/media-screens';
import { preloadTapScreensWhenIdle } from '@/app/tap-screens';
import { BottomNav } from './bottom-nav';
import { ExitDialog } from './exit-dialog';
import styles from './main-wrapper.module.css';
import { MAIN_TAB_ROUTES, tabIndexOf, tabScreens } from './tab-screens';
import { startTabReads } from './tab-reads';

export { MAIN_TAB_ROUTES };

/** The bottom bar's height; message bars keep above it. */
const BOTTOM_NAV_HEIGHT = 70;

const SYSTEM_BARS = { statusBarColor: argbToCss(Palette.background), navigationBarColor: argbToCss(Palette.background), darkIcons: false } as const;

/**
 * A tab's screen. It does not render again with the main screen (a page pushed over it, another
 * tab chosen): its screen follows its own state.
 */
const TabScreen = memo(function TabScreen({ Screen }: { readonly Screen: ComponentType }): ReactElement {
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
});

/**
 * The main screen: four tabs kept alive once built, the bottom bar, the glow background, and the
 * system back rule (another tab → Home; the mood dashboard → the mood slider; else the exit dialog).
 */
export function MainWrapper(): ReactElement {
  const route = useCurrentRoute();
  const isTop = useIsTopRoute();
  const homeBloc = useBloc(HomeBloc);
  const [device] = useState(() => locator.get(Device));

  const [activeIndex, setActiveIndex] = useState(() => tabIndexOf(route.children[0]?.routeName));
  const [built, setBuilt] = useState<readonly number[]>(() => [activeIndex]);
  // A tab's first reads start at the tap that first shows it, beside its code.
  const readsStarted = useRef(new Set<number>([activeIndex]));
  const withdrawals = useRef<(() => void)[]>([]);
  useEffect(() => () => withdrawals.current.forEach((withdraw) => withdraw()), []);
  const selectTab = useCallback((index: number) => {
    if (!readsStarted.current.has(index)) {
      readsStarted.current.add(index);
      withdrawals.current.push(startTabReads(MAIN_TAB_ROUTES[index]));
    }
    // A message bar belongs to the tab that showed it.
    setActiveIndex((current) => {
      if (current !== index) dismissMessageBars();
      return index;
    });
    setBuilt((current) => (current.includes(index) ? current : [...current, index]));
  }, []);

  // The exit question: resolves with the answer; a pending question is answered false by a new back.
  const [exitOpen, setExitOpen] = useState(false);
  const answerExit = useRef<((leave: boolean) => void) | null>(null);
  const answer = useCallback((leave: boolean) => {
    const resolve = answerExit.current;
    answerExit.current = null;
    setExitOpen(false);
    resolve?.(leave);
  }, []);
  useEffect(() => () => answerExit.current?.(false), []);
  useEffect(() => preloadMediaScreensWhenIdle(), []);
  useEffect(() => preloadTapScreensWhenIdle(), []);

  useEffect(() => {
    if (isTop) void device.setSystemBars(SYSTEM_BARS);
  }, [device, isTop]);
  useMessageBarClearance(isTop ? BOTTOM_NAV_HEIGHT : 0);

  // With nothing focused before the exit question, the focus goes to the shown tab's start.
  const tabsElement = useRef<HTMLDivElement>(null);
  const focusActiveTab = useCallback(() => {
    const active = tabsElement.current?.querySelector<HTMLElement>('[data-active-tab]');
    if (active) focusScreenStart(active);
  }, []);

  // Each tab shown after the first takes the focus by the one rule of tabs: on its heading, unless
  // the focus is on the bar cell that chose it (Home after system back has no hook of its own).
  const shownIndex = useRef(activeIndex);
  useEffect(() => {
    if (shownIndex.current === activeIndex) return undefined;
    shownIndex.current = activeIndex;
    return focusTabOnShow(tabsElement.current?.querySelector<HTMLElement>('[data-active-tab]'));
  }, [activeIndex]);

  const _onWillPop = async (): Promise<boolean> => {
    if (answerExit.current) {
      answer(false);
      return true;
    }
    if (activeIndex !== 0) {
      selectTab(0);
      return true;
    }
    if (homeBloc.state.isMoodLoading) {
      void homeBloc.add(new SetMood(false));
      return true;
    }
    const leave = await new Promise<boolean>((resolve) => {
      answerExit.current = resolve;
      setExitOpen(true);
    });
    if (leave) device.exitApp();
    return true;
  };
  useBackHandler(_onWillPop);

  return (
    <div className={styles.page}>
      <div className={styles.glow} style={{ background: DualGlowPainter.background }} aria-hidden="true" />
      <div ref={tabsElement} className={styles.tabs}>
        {built.map((index) => {
          const Screen = tabScreens[index];
          const active = index === activeIndex;
          return (
            <div
              key={index}
              className={`${styles.tab} ${active ? styles.activeTab : ''}`}
              data-tab={MAIN_TAB_ROUTES[index]}
              data-active-tab={active || undefined}
              hidden={!active}
              inert={!active}
            >
              {Screen ? <TabScreen Screen={Screen} /> : null}
            </div>
          );
        })}
      </div>
      <BottomNav activeIndex={activeIndex} onTap={selectTab} />
      <ExitDialog open={exitOpen} onAnswer={answer} onFocusFallback={focusActiveTab} />
    </div>
  );
}
