/*
 * Checks the wait rules and the PIN text rules as pure functions: failures and times go in as
 * plain numbers, so no clock or storage is needed.
 */
import { describe, expect, it } from 'vitest';
import { isValidPin, normalizePin, remainingWait, waitAfter } from './pin-back-off';

const MINUTE = 60_000;

describe('the wait after wrong PINs', () => {
  // From the fifth failure the wait is 30 s times 2 to the power of failures minus 5. Eleven gives
  // 64 times 30 s, or 32 minutes; twelve would give 64 minutes and is cut to 60.
  it.each([
    [0, 0],
    [1, 0],
    [4, 0],
    [5, 30_000],
    [6, MINUTE],
    [7, 2 * MINUTE],
    [8, 4 * MINUTE],
    [10, 16 * MINUTE],
    [11, 32 * MINUTE],
    [12, 60 * MINUTE],
    [40, 60 * MINUTE],
  ])('after %i wrong PINs in a row the wait is %i ms', (failures, wait) => {
    expect(waitAfter(failures)).toBe(wait);
  });

  // In the last case the plain sum leaves 11 minutes, which is capped at the full wait of one
  // minute.
  it.each([
    ['just after the fifth', { failures: 5, lastFailureAt: 1_000 }, 1_000, 30_000],
    ['ten seconds later', { failures: 5, lastFailureAt: 1_000 }, 11_000, 20_000],
    ['once it is over', { failures: 5, lastFailureAt: 1_000 }, 31_000, 0],
    ['before the fifth', { failures: 4, lastFailureAt: 1_000 }, 1_000, 0],
    ['with the clock set back', { failures: 6, lastFailureAt: 10 * MINUTE }, 0, MINUTE],
  ])('left %s', (_name, attempts, now, left) => {
    expect(remainingWait(attempts, now)).toBe(left);
  });
});

describe('PIN entry', () => {
  it.each([
    ['1234', true],
    ['123456', true],
    ['123', false],
    ['1234567', false],
    ['12a4', false],
    ['', false],
  ])('%j is a valid PIN: %s', (pin, valid) => {
    expect(isValidPin(pin)).toBe(valid);
  });

  // The last case mixes three digit scripts, as each digit is converted on its own.
  it.each([
    ['۱۲۳۴', '1234'],
    ['٤٥٦٧', '4567'],
    ['12۳٤', '1234'],
  ])('%j is read as %j', (typed, pin) => {
    expect(normalizePin(typed)).toBe(pin);
  });
});
