/**
 * Runs `task` once the next frame has been painted, `settleMs` later and when the browser is idle;
 * returns a cancel. Background work of a screen (a lookup, a library fetched ahead of its use)
 * waits for the screen's first frame, so it neither holds that frame up nor takes the network
 * from what the frame needs; the settling time lets the frame reach the screen first.
 */
export function afterNextPaint(task: () => void, settleMs = 0): () => void {
  let cancelLater = () => {};
  const frame = requestAnimationFrame(() => {
    // A frame's callbacks run before it is painted; a timer set from them fires after.
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback !== 'function') return task();
      const handle = requestIdleCallback(task, { timeout: 1000 });
      cancelLater = () => cancelIdleCallback(handle);
    }, settleMs);
    cancelLater = () => clearTimeout(timer);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelLater();
  };
}
