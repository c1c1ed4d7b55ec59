import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { Palette, argbToCss } from '@/common/presentation/theme/palette';
import { afterNextPaint } from '@/common/utils/after-next-paint';

// The message-bar library is loaded with the first message, not with the first screen. Messages
// sent before its host has subscribed are kept by the library and shown once it has.
const loadLibrary = () => import('sonner');
const Toaster = lazy(() => loadLibrary().then((m) => ({ default: m.Toaster })));

let wanted = false;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const isWanted = () => wanted;

/** How long after the first frame the library is fetched ahead of the first message. */
const PRELOAD_AFTER_MS = 1000;

/** How far above the bottom edge the bars sit, so they never cover a bottom bar. */
const CLEARANCE_VARIABLE = '--message-bar-clearance';
const GAP = 16;

/** Something whose changes mean the screen on top changed (the router). */
export interface ScreenChanges {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getStack: () => readonly unknown[];
}

/**
 * The one host of the transient message bars; the root view renders it once. A bar belongs to
 * the screen that showed it: when `screens` reports another screen on top, every bar goes. Bars
 * lie below sheets and dialogs (which dismiss them when they open) and above any bottom bar.
 */
export function AppMessageBarHost({ dir, screens }: { readonly dir?: 'rtl' | 'ltr'; readonly screens?: ScreenChanges }) {
  const show = useSyncExternalStore(subscribe, isWanted, isWanted);
  // Fetched a moment after the first screen is up, so a message still shows when the connection
  // is gone by the time it is needed ("no connection" above all).
  useEffect(() => afterNextPaint(() => void loadLibrary().catch(() => {}), PRELOAD_AFTER_MS), []);
  useEffect(() => {
    if (!screens) return undefined;
    let top = screens.getStack().at(-1);
    return screens.subscribe(() => {
      const next = screens.getStack().at(-1);
      if (next !== top) dismissMessageBars();
      top = next;
    });
  }, [screens]);

  if (!show) return null;
  const bottom = `calc(var(${CLEARANCE_VARIABLE}, 0px) + env(safe-area-inset-bottom, 0px) + ${GAP}px)`;
  return (
    <Suspense fallback={null}>
      <Toaster
        position="bottom-center"
        theme="dark"
        dir={dir ?? 'auto'}
        duration={4000}
        offset={{ bottom }}
        mobileOffset={{ bottom }}
        style={{ zIndex: 20 }}
        toastOptions={{
          style: {
            background: argbToCss(Palette.surface),
            color: argbToCss(Palette.text),
            border: `1px solid ${argbToCss(Palette.border)}`,
            fontFamily: 'Vazirmatn, sans-serif',
            fontSize: 14,
          },
        }}
      />
    </Suspense>
  );
}

export interface MessageBarOptions {
  /** `top` keeps the bar off a form whose buttons sit at the bottom of the screen. */
  readonly placement?: 'top' | 'bottom';
}

let nextId = 0;

/**
 * Shows a transient message bar with `text` (as soon as the library has loaded); returns its id
 * for `dismissMessageBar`.
 */
export function showMessageBar(text: string, options: MessageBarOptions = {}): string {
  nextId += 1;
  const id = `message-bar-${nextId}`;
  if (!wanted) {
    wanted = true;
    listeners.forEach((listener) => listener());
  }
  void loadLibrary().then(
    ({ toast }) => toast(text, options.placement === 'top' ? { id, position: 'top-center' } : { id }),
    (error: unknown) => console.error('message bar could not load', error),
  );
  return id;
}

/** Removes a message bar before its time, for example when the screen it belongs to is left. */
export function dismissMessageBar(id: string): void {
  // After the library has loaded, so a bar shown just before is removed, not missed.
  void loadLibrary().then(
    ({ toast }) => toast.dismiss(id),
    () => {},
  );
}

/** Removes every message bar at once: its screen was left or covered by a sheet or dialog. */
export function dismissMessageBars(): void {
  // Nothing to remove before the first message loaded the library.
  if (!wanted) return;
  void loadLibrary().then(({ toast }) => toast.dismiss());
}

/**
 * Keeps the message bars `px` above the bottom edge while the calling view is shown (a screen
 * with a bottom bar passes the bar's height).
 */
export function useMessageBarClearance(px: number): void {
  useEffect(() => {
    const root = document.documentElement;
    root.style.setProperty(CLEARANCE_VARIABLE, `${px}px`);
    return () => {
      root.style.removeProperty(CLEARANCE_VARIABLE);
    };
  }, [px]);
}
