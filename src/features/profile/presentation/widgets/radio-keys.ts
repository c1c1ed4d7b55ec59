/**
 * The index a key moves a radio group's choice to, or null when the key is not one of the
 * group's: Down and the arrow pointing forward in the reading direction go to the next item, Up
 * and the other arrow to the previous one, wrapping at both ends; Home and End go to the ends.
 */
export function radioKeyTarget(key: string, index: number, count: number, rtl: boolean): number | null {
  if (count === 0) return null;
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const backward = rtl ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case 'ArrowDown':
    case forward:
      return (index + 1) % count;
    case 'ArrowUp':
    case backward:
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
