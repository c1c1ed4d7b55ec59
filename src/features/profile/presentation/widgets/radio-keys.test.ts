import { describe, expect, it } from 'vitest';
import { radioKeyTarget } from './radio-keys';

describe('radioKeyTarget', () => {
  it.each([
    // key, from, count, rtl, to
    ['ArrowLeft', 0, 10, true, 1],
    ['ArrowRight', 0, 10, true, 9],
    ['ArrowRight', 0, 10, false, 1],
    ['ArrowLeft', 0, 10, false, 9],
    ['ArrowDown', 9, 10, true, 0],
    ['ArrowUp', 0, 10, false, 9],
    ['Home', 6, 10, true, 0],
    ['End', 2, 10, false, 9],
  ])('%s from %i of %i (rtl %s) goes to %i', (key, from, count, rtl, to) => {
    expect(radioKeyTarget(key, from, count, rtl)).toBe(to);
  });

  it.each([['Tab'], ['Enter'], [' ']])('%j is not a group key', (key) => {
    expect(radioKeyTarget(key, 3, 10, true)).toBeNull();
  });

  it('an empty group takes no key', () => {
    expect(radioKeyTarget('ArrowDown', 0, 0, false)).toBeNull();
  });
});
