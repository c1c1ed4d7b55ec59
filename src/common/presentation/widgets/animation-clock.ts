import { useEffect, useRef, useSyncExternalStore } from 'react';

const REDUCED_MOTION_QUERY = '(prefers-reduced-motion: reduce)';

function reducedMotionQuery(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia(REDUCED_MOTION_QUERY) : null;
}

function subscribeReducedMotion(onChange: () => void): () => void {
  const query = reducedMotionQuery();
  if (!query) return () => {};
  query.addEventListener('change', onChange);
  return () => query.removeEventListener('change', onChange);
}

function readReducedMotion(): boolean {
  return reducedMotionQuery()?.matches ?? false;
}

/** Whether the user asked for reduced motion; follows the setting while mounted. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribeReducedMotion, readReducedMotion, () => false);
}

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** Whether the document is shown (not a background tab, not a backgrounded app). */
export function useDocumentVisible(): boolean {
  return useSyncExternalStore(
    subscribeVisibility,
    () => document.visibilityState !== 'hidden',
    () => true,
  );
}

/** 0 → 1 over `durationMs`, restarting. */
export function loopValue(elapsedMs: number, durationMs: number): number {
  return (elapsedMs % durationMs) / durationMs;
}

/** 0 → 1 over `durationMs`, then back to 0 over the same time, repeating. */
export function pingPongValue(elapsedMs: number, durationMs: number): number {
  const phase = elapsedMs % (2 * durationMs);
  return phase <= durationMs ? phase / durationMs : 2 - phase / durationMs;
}

/** A cubic Bézier timing curve through (0,0), (x1,y1), (x2,y2), (1,1), solved for x. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const sample = (a1: number, a2: number, s: number) => 3 * a1 * s * (1 - s) ** 2 + 3 * a2 * s * s * (1 - s) + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    let s = t;
    for (let i = 0; i < 30; i++) {
      s = (lo + hi) / 2;
      if (sample(x1, x2, s) < t) lo = s;
      else hi = s;
    }
    return sample(y1, y2, s);
  };
}

/** The ease-in-out curve of the animations. */
export const easeInOut = cubicBezier(0.42, 0, 0.58, 1);

/**
 * Calls `onFrame(elapsedMs)` on every animation frame while `running`; when not running it draws
 * one still frame at `stillAtMs` and schedules nothing. The clock stops when the component goes
 * away, and is still under reduced motion or while the document is hidden.
 */
export function useFrameClock(onFrame: (elapsedMs: number) => void, options: { paused?: boolean; stillAtMs?: number } = {}): void {
  const reducedMotion = useReducedMotion();
  const visible = useDocumentVisible();
  const frame = useRef(onFrame);
  const elapsedBefore = useRef(0);
  useEffect(() => {
    frame.current = onFrame;
  });
  const running = !options.paused && !reducedMotion && visible;
  const stillAt = options.stillAtMs ?? 0;
  // A still clock redraws its one frame on every render (a new size, for example).
  useEffect(() => {
    if (!running) frame.current(reducedMotion ? stillAt : elapsedBefore.current);
  });
  useEffect(() => {
    if (!running) return undefined;
    let handle = 0;
    let start: number | null = null;
    const tick = (now: number) => {
      // Resume where a pause left off rather than jumping.
      if (start === null) start = now - elapsedBefore.current;
      elapsedBefore.current = now - start;
      frame.current(elapsedBefore.current);
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [running]);
}

/** Sizes the canvas backing store for the device pixel ratio; returns the 2D context scaled to logical pixels. */
export function prepareCanvas(canvas: HTMLCanvasElement, width: number, height: number): CanvasRenderingContext2D | null {
  const ratio = typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1;
  const w = Math.max(1, Math.round(width * ratio));
  const h = Math.max(1, Math.round(height * ratio));
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.setTransform(ratio, 0, 0, ratio, 0, 0);
  context.clearRect(0, 0, width, height);
  return context;
}
