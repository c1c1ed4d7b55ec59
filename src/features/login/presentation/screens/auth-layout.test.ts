/*
 * Pins the column width on both sides of each breakpoint, for example 1200 × 0.65 = 780 against a
 * fixed 600 at 1201.
 */
import { describe, expect, it } from 'vitest';
import { authColumnWidth } from './auth-layout';

describe('authColumnWidth', () => {
  it.each([
    [390, 390],
    [600, 600],
    [601, 390.65],
    [1024, 665.6],
    [1200, 780],
    [1201, 600],
  ])('gives a %i-wide screen a column %f wide', (available, column) => {
    // Compared with a tolerance because a product such as 601 × 0.65 need not be exact in floating
    // point.
    expect(authColumnWidth(available)).toBeCloseTo(column, 10);
  });
});
