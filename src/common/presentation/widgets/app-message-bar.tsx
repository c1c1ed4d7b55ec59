import { useEffect, useSyncExternalStore, type ComponentProps } from 'react';
import { Palette, argbToCss, withOpacity } from '@/common/presentation/theme/palette';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { afterNextPaint } from '@/common/utils/after-next-paint';

// The message-bar library is loaded with the first message (or fetched a moment after the first
// screen), not with the first screen. Messages sent before its host has subscribed are kept by
// the library and shown once it has. When it cannot be fetched (no connection before it was
// ever loaded), a plain bar of our own shows the message instead.
type Library = typeof import('sonner');
let library: Library | null = null;
let loading: Promise<Library> | null = null;
const loadLibrary = (): Promise<Library> =>
  (loading ??= import('sonner').then(
    (module) => {
      library = module;
      changed();
      return module;
    },
    (error: unknown) => {
      // The next message tries again.
      loading = null;
      throw error;
    },
  ));

/** How long a bar stays, the library's and our own. */
const SHOWN_MS = 4000;
/** How long after the first frame the library is fetched ahead of the first message. */
const PRELOAD_AFTER_MS = 1000;

interface PlainBar {
  readonly id: string;
  readonly text: string;
  readonly placement: 'top' | 'bottom';
}

let wanted = false;
let plainBars: readonly PlainBar[] = [];
let version = 0;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
const snapshot = () => version;
function changed(): void {
  version += 1;
  listeners.forEach((listener) => listener());
}

function removePlainBars(keep: (bar: PlainBar) => boolean): void {
  const next = plainBars.filter(keep);
  if (next.length === plainBars.length) return;
  plainBars = next;
  changed();
}

/**
 * How far above the bottom edge the bars sit, so they never cover a bottom bar. Held here and
 * given to the bars alone: a custom property on the root would restyle the whole document each
 * time a screen with a bottom bar is covered or shown again.
 */
let clearancePx = 0;
const GAP = 16;

/** Something whose changes mean the screen on top changed (the router). */
export interface ScreenChanges {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getStack: () => readonly unknown[];
}

/** The library's bars under a name in the interface language (the library's own is English). */
function NamedToaster({ Toaster, ...props }: ComponentProps<Library['Toaster']> & { readonly Toaster: Library['Toaster'] }) {
  const t = AppLocalizations.of();
  return <Toaster {...props} customAriaLabel={t.notifications} />;
}

/**
 * The one host of the transient message bars; the root view renders it once. A bar belongs to
 * the screen that showed it: when `screens` reports another screen on top, every bar goes. Bars
 * lie below sheets and dialogs (which dismiss them when they open) and above any bottom bar.
 */
export function AppMessageBarHost({ dir, screens }: { readonly dir?: 'rtl' | 'ltr'; readonly screens?: ScreenChanges }) {
  useSyncExternalStore(subscribe, snapshot, snapshot);
  // Fetched a moment after the first screen is up, so a message shows at once when it is needed.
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

  const bottom = `calc(${clearancePx}px + env(safe-area-inset-bottom, 0px) + ${GAP}px)`;
  const look = {
    background: argbToCss(Palette.surface),
    color: argbToCss(Palette.text),
    border: `1px solid ${argbToCss(Palette.border)}`,
    fontFamily: 'Vazirmatn, sans-serif',
    fontSize: 14,
  };
  const Toaster = wanted ? library?.Toaster : undefined;
  return (
    <>
      {Toaster && (
        <NamedToaster
          Toaster={Toaster}
          position="bottom-center"
          theme="dark"
          dir={dir ?? 'auto'}
          duration={SHOWN_MS}
          offset={{ bottom }}
          mobileOffset={{ bottom }}
          style={{ zIndex: 20 }}
          toastOptions={{ style: look }}
        />
      )}
      {/* Our own bars' live region is always there, so a bar put into it is read out. */}
      <div role="status">
        {plainBars.map((bar) => (
          <div
            key={bar.id}
            dir={dir ?? 'auto'}
            data-message-bar={bar.id}
            style={{
              ...look,
              position: 'fixed',
              zIndex: 20,
              insetInline: 16,
              ...(bar.placement === 'top' ? { top: `calc(env(safe-area-inset-top, 0px) + ${GAP}px)` } : { bottom }),
              marginInline: 'auto',
              maxInlineSize: 356,
              boxSizing: 'border-box',
              padding: '16px',
              borderRadius: 8,
              boxShadow: `0 4px 12px ${withOpacity(Palette.black, 0.1)}`,
            }}
          >
            {bar.text}
          </div>
        ))}
      </div>
    </>
  );
}

export interface MessageBarOptions {
  /** `top` keeps the bar off a form whose buttons sit at the bottom of the screen. */
  readonly placement?: 'top' | 'bottom';
}

let nextId = 0;

/**
 * The library's bars shown lately (for twice their time), by id. The library puts a bar on screen
 * a task after it is asked to, and a dismissal of all bars that reaches its host before that is
 * lost, while the library counts the bar as dismissed and skips it in every later one: the bar
 * then stayed its whole time over the screens that followed. So each is dismissed by its id.
 */
const libraryBars = new Set<string>();

/**
 * Shows a transient message bar with `text` (as soon as the library has loaded, or in a plain bar
 * when it cannot be); returns its id for `dismissMessageBar`.
 */
export function showMessageBar(text: string, options: MessageBarOptions = {}): string {
  nextId += 1;
  const id = `message-bar-${nextId}`;
  const placement = options.placement ?? 'bottom';
  if (!wanted) {
    wanted = true;
    changed();
  }
  libraryBars.add(id);
  setTimeout(() => libraryBars.delete(id), SHOWN_MS * 2);
  void loadLibrary().then(
    ({ toast }) => toast(text, placement === 'top' ? { id, position: 'top-center' } : { id }),
    (error: unknown) => {
      console.warn('message bar library could not load; showing a plain bar', error);
      plainBars = [...plainBars, { id, text, placement }];
      changed();
      setTimeout(() => removePlainBars((bar) => bar.id !== id), SHOWN_MS);
    },
  );
  return id;
}

/** Asks the library to remove bar `id`, after the library has loaded and any bar just shown is on screen. */
function dismissLibraryBar(id: string): void {
  void loadLibrary().then(
    ({ toast }) => setTimeout(() => toast.dismiss(id)),
    () => {},
  );
}

/** Removes a message bar before its time, for example when the screen it belongs to is left. */
export function dismissMessageBar(id: string): void {
  removePlainBars((bar) => bar.id !== id);
  libraryBars.delete(id);
  dismissLibraryBar(id);
}

/** Removes every message bar at once: its screen was left or covered by a sheet or dialog. */
export function dismissMessageBars(): void {
  removePlainBars(() => false);
  for (const id of libraryBars) dismissLibraryBar(id);
  libraryBars.clear();
}

/**
 * Keeps the message bars `px` above the bottom edge while the calling view is shown (a screen
 * with a bottom bar passes the bar's height).
 */
export function useMessageBarClearance(px: number): void {
  useEffect(() => {
    setClearance(px);
    return () => setClearance(0);
  }, [px]);
}

function setClearance(px: number): void {
  if (px === clearancePx) return;
  clearancePx = px;
  changed();
}
