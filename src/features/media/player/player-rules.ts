import { formatNumber, localDigits } from '@/common/utils/local-numbers';
import type { SubtitleCue } from '@/features/media/hls/cue-parser';

/** The playback speeds offered, 0.25 to 2 in steps of 0.25. */
export const PLAYBACK_SPEEDS: readonly number[] = Array.from({ length: 8 }, (_, i) => (i + 1) * 0.25);

/** How far the skip buttons and the arrow keys move. */
export const SKIP_MS = 10_000;

/** How long the controls stay after the last touch while the video plays. */
export const CONTROLS_HIDE_MS = 3000;

/**
 * A playback time in the interface language's digits, "m:ss", or "h:mm:ss" when the video is an hour or longer
 * (so both times of one video have the same shape). Unknown lengths read as 0.
 */
export function formatPlaybackTime(ms: number, lengthMs: number = ms, languageCode = 'fa'): string {
  const total = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = String(total % 60).padStart(2, '0');
  const withHours = hours > 0 || (Number.isFinite(lengthMs) && lengthMs >= 3_600_000);
  const text = withHours ? `${hours}:${String(minutes).padStart(2, '0')}:${seconds}` : `${minutes}:${seconds}`;
  return localDigits(text, languageCode);
}

/** A speed as shown in the menu: "×۱٫۵" style digits, the normal speed by its name. */
export function formatSpeed(speed: number, normal: string, languageCode = 'fa'): string {
  return speed === 1 ? normal : `${formatNumber(speed, languageCode)}×`;
}

/** The position a seek lands on: within 0 and the length (when known). */
export function clampSeek(targetMs: number, lengthMs: number): number {
  const upper = Number.isFinite(lengthMs) && lengthMs > 0 ? lengthMs : Number.POSITIVE_INFINITY;
  return Math.min(Math.max(0, targetMs), upper);
}

// Per cue list, a max tree over the cues' ends: node 1 is the root, the leaves start at half
// the length; built once per list and kept while the list lives.
const endTrees = new WeakMap<readonly SubtitleCue[], Float64Array>();

function endTreeOf(cues: readonly SubtitleCue[]): Float64Array {
  const known = endTrees.get(cues);
  if (known) return known;
  let leaves = 1;
  while (leaves < cues.length) leaves *= 2;
  const tree = new Float64Array(2 * leaves).fill(Number.NEGATIVE_INFINITY);
  for (let i = 0; i < cues.length; i++) tree[leaves + i] = cues[i].end;
  for (let node = leaves - 1; node >= 1; node--) tree[node] = Math.max(tree[2 * node], tree[2 * node + 1]);
  endTrees.set(cues, tree);
  return tree;
}

/**
 * The text shown at `ms`: every cue whose span holds it (start inclusive, end exclusive), in
 * start order, one above the other; "" when none. `cues` are sorted by start. The cues started
 * by `ms` are found by bisection, and among them those not yet ended through a tree of their
 * ends, so a frame costs about log n plus the cues shown, however long the list.
 */
export function cueTextAt(cues: readonly SubtitleCue[], ms: number): string {
  let started = 0;
  let high = cues.length;
  while (started < high) {
    const mid = (started + high) >>> 1;
    if (cues[mid].start <= ms) started = mid + 1;
    else high = mid;
  }
  if (started === 0) return '';
  const tree = endTreeOf(cues);
  const leaves = tree.length / 2;
  const shown: string[] = [];
  // Depth first, left to right, skipping every subtree whose cues have all ended.
  const visit = (node: number, from: number, to: number) => {
    if (from >= started || tree[node] <= ms) return;
    if (to - from === 1) {
      shown.push(cues[from].text);
      return;
    }
    const mid = (from + to) >>> 1;
    visit(2 * node, from, mid);
    visit(2 * node + 1, mid, to);
  };
  visit(1, 0, leaves);
  return shown.join('\n');
}

/**
 * Whether the player lays its controls out below the picture instead of over it: on a window
 * too narrow for the bottom bar's buttons, time and a usable seek bar in one row, or too short
 * for the top bar, the middle buttons and the bottom bar one above the other (a phone at 200 %
 * zoom, a short landscape window).
 */
export function isCompactPlayer(windowWidth: number, windowHeight: number): boolean {
  return windowWidth < 324 || windowHeight < 260;
}

/** The part of the length that is buffered ahead of (or around) the position, 0 to 1. */
export function bufferedFraction(ranges: Pick<TimeRanges, 'length' | 'start' | 'end'>, positionS: number, lengthS: number): number {
  if (!Number.isFinite(lengthS) || lengthS <= 0) return 0;
  for (let i = 0; i < ranges.length; i++) {
    if (ranges.start(i) <= positionS + 0.5 && ranges.end(i) >= positionS) return Math.min(1, ranges.end(i) / lengthS);
  }
  return 0;
}

export type PlayerKeyAction = 'toggle-play' | 'seek-back' | 'seek-forward' | 'full-screen' | 'close';

/**
 * The player's keyboard: Space and K play or pause, the arrows seek (the time bar runs left to
 * right in every language, so right is forward), F toggles full screen, Escape closes a menu.
 */
export function playerKeyAction(key: string): PlayerKeyAction | null {
  switch (key) {
    case ' ':
    case 'k':
    case 'K':
      return 'toggle-play';
    case 'ArrowLeft':
      return 'seek-back';
    case 'ArrowRight':
      return 'seek-forward';
    case 'f':
    case 'F':
      return 'full-screen';
    case 'Escape':
      return 'close';
    default:
      return null;
  }
}
