const STEP_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End', 'PageUp', 'PageDown']);

/**
 * Where a key moves the mood slider's thumb from `current`, or null for a key that does not move
 * it: one mood a step (two for Page keys), from the nearest mood; left and right follow the
 * reading direction. The caller clamps to 0..1.
 */
export function valueForKey(key: string, current: number, moodCount: number, rtl: boolean): number | null {
  if (!STEP_KEYS.has(key)) return null;
  const step = moodCount > 1 ? 1 / (moodCount - 1) : 0.05;
  const snapped = moodCount > 1 ? Math.round(current / step) * step : current;
  switch (key) {
    case 'Home':
      return 0;
    case 'End':
      return 1;
    case 'PageUp':
      return snapped + step * 2;
    case 'PageDown':
      return snapped - step * 2;
    case 'ArrowUp':
      return snapped + step;
    case 'ArrowDown':
      return snapped - step;
    case 'ArrowRight':
      return snapped + (rtl ? -step : step);
    default:
      return snapped + (rtl ? step : -step);
  }
}
