/*
 * Runs the PIN store over an in-memory secure store and a clock moved by hand. `storeAt` returns
 * all three, so a test can read raw stored values, plant a broken one or let a wait pass at once.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '@/common/resources/storage-keys';
import { MemorySecureStore } from '@/platform/secure-store';
import { PinStore } from './pin-store';

function storeAt(start: number) {
  const secure = new MemorySecureStore();
  const clock = { now: start };
  // The function reads `clock.now` at each call, so changing that field moves time for an existing
  // store.
  return { secure, clock, store: new PinStore(secure, () => clock.now) };
}

describe('PinStore', () => {
  it('keeps only the hash, and forgets the PIN and the tries when removed', async () => {
    const { secure, store } = storeAt(0);
    await store.setPin('2580');
    expect(await store.hasPin()).toBe(true);
    expect(secure.values.get(StorageKeys.appLockPin)).not.toContain('2580');
    // A wrong try first, so that there is a stored count for `removePin` to delete.
    await store.check('0000');
    await store.removePin();
    expect(await store.hasPin()).toBe(false);
    expect([...secure.values.keys()]).toEqual([]);
  });

  it('counts wrong PINs across instances, makes the fifth wait and refuses during the wait, even the right one', async () => {
    const { secure, clock, store } = storeAt(1_000);
    await store.setPin('2580');
    for (let i = 0; i < 4; i += 1) expect(await store.check('1111')).toEqual({ kind: 'wrong', waitMs: 0 });
    expect(await store.check('1111')).toEqual({ kind: 'wrong', waitMs: 30_000 });
    // A reload: a new store over the same secure store.
    const reloaded = new PinStore(secure, () => clock.now);
    clock.now += 10_000;
    expect(await reloaded.waitMs()).toBe(20_000);
    // A refused try is not counted. The next wrong PIN is therefore the sixth, with a wait of
    // 60,000 ms, and not the seventh.
    expect(await reloaded.check('2580')).toEqual({ kind: 'waiting', waitMs: 20_000 });
    clock.now += 20_000;
    expect(await reloaded.check('1111')).toEqual({ kind: 'wrong', waitMs: 60_000 });
    clock.now += 60_000;
    // The right PIN deletes the count, so the wrong one after it is a first failure again and
    // brings no wait.
    expect(await reloaded.check('2580')).toEqual({ kind: 'right' });
    expect(await reloaded.waitMs()).toBe(0);
    expect(await reloaded.check('1111')).toEqual({ kind: 'wrong', waitMs: 0 });
  });

  it('treats an unreadable count of tries as a wait, not as none', async () => {
    const { secure, store } = storeAt(5_000);
    await store.setPin('2580');
    secure.values.set(StorageKeys.appLockAttempts, 'garbage');
    // The broken text reads as five failures just now by the real clock. That is far ahead of this
    // store's 5,000, and the wait is capped at the full 30,000 ms.
    expect(await store.waitMs()).toBeGreaterThan(0);
  });
});
