import { localDigits } from '@/common/utils/local-numbers';

/** How far the jump buttons move the position. */
export const JUMP_MS = 15_000;

const HOUR_MS = 3_600_000;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A playback time in the interface language's digits: `mm:ss`, or `h:mm:ss` once the time or the length it is shown
 * against (`lengthMs`) reaches an hour, so the two times under the bar read alike. Negative and
 * non-finite times read as zero.
 */
export function formatDuration(ms: number, lengthMs: number = ms, languageCode = 'fa'): string {
  const safe = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const totalSeconds = Math.floor(safe / 1000);
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  const withHours = safe >= HOUR_MS || (Number.isFinite(lengthMs) && lengthMs >= HOUR_MS);
  return localDigits(withHours ? `${hours}:${two(minutes)}:${two(seconds)}` : `${two(minutes)}:${two(seconds)}`, languageCode);
}

/** The position 15 seconds back, never before the start. */
export function seekBackwardTarget(positionMs: number): number {
  return Math.max(0, positionMs - JUMP_MS);
}

/**
 * The position 15 seconds on, never past the length. While the length is unknown (zero) the jump
 * is not limited: the element clamps it when the length arrives.
 */
export function seekForwardTarget(positionMs: number, durationMs: number): number {
  const target = positionMs + JUMP_MS;
  return durationMs > 0 ? Math.min(durationMs, target) : target;
}

/** The share of the track played, 0 to 1; 0 while the length is under a millisecond. */
export function playbackProgress(positionMs: number, durationMs: number): number {
  if (!(durationMs >= 1)) return 0;
  return Math.min(1, Math.max(0, positionMs / durationMs));
}

/**
 * The position for a pointer at `clientX` over a bar spanning `left` to `left + width`: the
 * pointer's share of the bar's own width, clamped to 0..1, times the length in whole milliseconds.
 */
export function dragTarget(clientX: number, left: number, width: number, durationMs: number): number {
  if (!(width > 0)) return 0;
  const fraction = Math.min(1, Math.max(0, (clientX - left) / width));
  return Math.floor(fraction * Math.floor(durationMs));
}

/** Where a key moves the position of the seek bar, or null for a key the bar does not handle. */
export function keySeekTarget(key: string, positionMs: number, durationMs: number): number | null {
  const clamp = (ms: number) => Math.max(0, durationMs > 0 ? Math.min(durationMs, ms) : ms);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      return clamp(positionMs + 5_000);
    case 'ArrowLeft':
    case 'ArrowDown':
      return clamp(positionMs - 5_000);
    case 'PageUp':
      return clamp(positionMs + JUMP_MS);
    case 'PageDown':
      return clamp(positionMs - JUMP_MS);
    case 'Home':
      return 0;
    case 'End':
      return durationMs > 0 ? durationMs : null;
    default:
      return null;
  }
}
