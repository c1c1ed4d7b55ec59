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

/** Shows a transient message bar with `text` (as soon as the library has loaded). */
export function showMessageBar(text: string): void {
  if (!wanted) {
    wanted = true;
    listeners.forEach((listener) => listener());
  }
  void loadLibrary().then(
    ({ toast }) => toast(text),
    (error: unknown) => console.error('message bar could not load', error),
  );
}
