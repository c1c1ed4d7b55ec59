import { useSyncExternalStore } from 'react';

/** The width of the sign-in column for an available width `w`: 600 above 1200, 65 % above 600, else all. */
export function authColumnWidth(w: number): number {
  if (w > 600) return w > 1200 ? 600 : w * 0.65;
  return w;
}

function keyboardInset(): number {
  const viewport = typeof window !== 'undefined' ? window.visualViewport : null;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribeKeyboard(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

/** How much of the window the on-screen keyboard covers (0 where the window itself shrinks). */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribeKeyboard, keyboardInset, () => 0);
}
