/*
 * Ties the style sheet's motion to the formulas it stands for, by recomputing both animations here
 * with `easeInOut`. The figures are copies, so a change to a duration or distance in the style
 * sheet has to be repeated here.
 */
import { describe, expect, it } from 'vitest';
import { easeInOut } from '@/common/presentation/widgets/animation-clock';
import { glowLevel } from './animated-logo';
import { BLOBS, blobCenter, driftDelayMs } from './particle-background';

/** Where the style sheet's drift puts a blob's x offset `elapsedMs` into its (delayed) animation. */
function cssDriftX(delayMs: number, elapsedMs: number): number {
  const half = 10_000;
  // The delay is negative, so subtracting it moves the time forward. Phase 1.75 gives about -10570
  // ms: at 0 ms the blob is just past its crest, with progress near 0.94.
  const time = elapsedMs - delayMs;
  const cycle = time % (2 * half);
  const progress = cycle <= half ? cycle / half : 2 - cycle / half;
  return -18 + 36 * easeInOut(progress);
}

describe('sign-in motion drawn by the style sheet', () => {
  it.each(BLOBS.map((blob, i) => [i, blob] as const))('blob %i drifts where the sine of its phase puts it', (_i, blob) => {
    for (const t of [0, 0.13, 0.4, 0.77]) {
      // A zero-sized area removes the blob's base position and leaves only the sine offset.
      const expected = blobCenter(blob, t, 0, 0).x;
      // The ease-in-out curve stays within a pixel of the sine.
      expect(Math.abs(cssDriftX(driftDelayMs(blob), t * 20_000) - expected)).toBeLessThan(1);
    }
  });

  it('breathes the logo glow as the opacity g / 0.7 on the ease-in-out curve', () => {
    for (const ms of [0, 1000, 2000, 3000, 4000, 6500]) {
      const progress = ms % 8000 <= 4000 ? (ms % 8000) / 4000 : 2 - (ms % 8000) / 4000;
      const opacity = 0.5714 + (1 - 0.5714) * easeInOut(progress);
      expect(opacity * 0.7).toBeCloseTo(glowLevel(ms), 3);
    }
  });
});
