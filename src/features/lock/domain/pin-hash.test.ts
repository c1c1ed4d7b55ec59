/*
 * Checks how a PIN becomes a stored record, how a record is verified and which stored texts are
 * accepted. These tests run the real Web Crypto derivation, so each hash or verification costs the
 * full number of rounds. The comparison and the record reader are also tested alone with small
 * inputs.
 */
import { describe, expect, it } from 'vitest';
import { PIN_ITERATIONS, constantTimeEqual, hashPin, readPinRecord, verifyPin } from './pin-hash';

describe('the PIN hash', () => {
  it('is salted: two hashes of one PIN differ, and neither holds the PIN', async () => {
    const [first, second] = await Promise.all([hashPin('1234'), hashPin('1234')]);
    expect(first.salt).not.toBe(second.salt);
    expect(first.hash).not.toBe(second.hash);
    expect(JSON.stringify(first)).not.toContain('1234');
  });

  it('is slow: PBKDF2-SHA-256 with at least 600,000 rounds, as recorded', async () => {
    const record = await hashPin('482913');
    expect(PIN_ITERATIONS).toBeGreaterThanOrEqual(600_000);
    expect(record).toMatchObject({ algorithm: 'PBKDF2-SHA-256', iterations: PIN_ITERATIONS });
    // `atob` gives one character per byte, so these lengths are byte counts: a 16-byte salt and a
    // 256-bit hash.
    expect(atob(record.salt)).toHaveLength(16);
    expect(atob(record.hash)).toHaveLength(32);
  });

  it('verifies the right PIN and refuses others, also after a round trip through storage', async () => {
    const record = readPinRecord(JSON.stringify(await hashPin('4829')));
    expect(record).not.toBeNull();
    // The expectation above does not narrow the type for TypeScript; this check does.
    if (record === null) return;
    expect(await verifyPin('4829', record)).toBe(true);
    expect(await verifyPin('4828', record)).toBe(false);
    expect(await verifyPin('48290', record)).toBe(false);
  });

  it('does not verify a record made with fewer rounds, even for its own PIN', async () => {
    const salt = new Uint8Array(16);
    const key = await crypto.subtle.importKey('raw', new TextEncoder().encode('4829'), 'PBKDF2', false, ['deriveBits']);
    const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations: 1 }, key, 256);
    // The record agrees with itself: its hash was derived from this PIN and this salt in one
    // round. `verifyPin` raises the count to `PIN_ITERATIONS`, derives other bytes and so refuses
    // it.
    const weak = { algorithm: 'PBKDF2-SHA-256', iterations: 1, salt: btoa('\0'.repeat(16)), hash: btoa(String.fromCharCode(...new Uint8Array(bits))) } as const;
    expect(await verifyPin('4829', weak)).toBe(false);
  });

  // Missing bytes count as 0, so [] and [0] differ only through their lengths, which are compared
  // as well.
  it.each([
    [[1, 2, 3], [1, 2, 3], true],
    [[1, 2, 3], [1, 2, 4], false],
    [[1, 2, 3], [9, 2, 3], false],
    [[1, 2, 3], [1, 2], false],
    [[], [0], false],
    [[], [], true],
  ])('constant-time comparison of %j and %j is %s', (a, b, equal) => {
    expect(constantTimeEqual(Uint8Array.from(a), Uint8Array.from(b))).toBe(equal);
  });

  it('compares every byte whatever the first difference', () => {
    // A comparison that stops early reads fewer bytes of the guess when the first one differs.
    const read = (length: number, onRead: () => void) =>
      new Proxy(new Uint8Array(length), {
        // Reads of `length` come through here too, so only numeric keys are counted. Reading from
        // the target matters because a typed array's `length` getter throws when called on a
        // proxy.
        get(target, key) {
          if (typeof key === 'string' && /^\d+$/.test(key)) onRead();
          return Reflect.get(target, key) as unknown;
        },
      });
    let reads = 0;
    const guess = read(32, () => (reads += 1));
    // Every byte differs from the guess, so a loop that stopped at the first difference would read
    // just one.
    const stored = Uint8Array.from({ length: 32 }, () => 7);
    expect(constantTimeEqual(guess, stored)).toBe(false);
    expect(reads).toBe(32);
  });

  // The cases fail at different steps: null returns at once, text that is not JSON throws and is
  // caught, the MD5 record has all its fields but the wrong algorithm, and the last one lacks
  // fields.
  it.each([null, '', 'not json', '{"algorithm":"MD5","iterations":1,"salt":"","hash":""}', '{"algorithm":"PBKDF2-SHA-256"}'])(
    'a stored value %j that is not a record reads as none',
    (text) => {
      expect(readPinRecord(text)).toBeNull();
    },
  );
});
