import { lazy, Suspense, useSyncExternalStore } from 'react';
import { Palette, argbToCss } from '@/common/presentation/theme/palette';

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

/** The one host of the transient message bars; the root view renders it once. */
export function AppMessageBarHost({ dir }: { readonly dir?: 'rtl' | 'ltr' }) {
  const show = useSyncExternalStore(subscribe, isWanted, isWanted);
  if (!show) return null;
  return (
    <Suspense fallback={null}>
      <Toaster
        position="bottom-center"
        theme="dark"
        dir={dir ?? 'auto'}
        duration={4000}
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
