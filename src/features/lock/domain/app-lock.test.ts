/*
 * Drives the app lock with fake platform parts and a clock moved by hand. `started` builds a lock
 * with or without a stored PIN and waits for its first read; the tests then send it to the
 * background and back and look at the resulting state.
 */
import { describe, expect, it } from 'vitest';
import { StorageKeys } from '@/common/resources/storage-keys';
import { FakeDevice } from '@/platform/device';
import { FakeLockSupport } from '@/platform/lock-support';
import { MemorySecureStore } from '@/platform/secure-store';
import { AppLock, RELOCK_AFTER_MS } from './app-lock';

async function started(withPin: boolean) {
  const store = new MemorySecureStore();
  // Any stored text will do, because the lock only asks whether the value is null and does not
  // parse it.
  if (withPin) store.values.set(StorageKeys.appLockPin, '{}');
  const device = new FakeDevice();
  const support = new FakeLockSupport();
  const clock = { now: 0 };
  const lock = new AppLock(store, device, support, () => clock.now);
  // Until this resolves the status is still `checking`.
  await lock.ready;
  return { lock, device, support, clock };
}

describe('AppLock', () => {
  it.each([
    [true, { status: 'locked', enabled: true, opened: false }, true],
    [false, { status: 'open', enabled: false, opened: true }, null],
  ])('with a PIN %s starts as %o and hides the app in recents: %s', async (withPin, state, hidden) => {
    const { lock, support } = await started(withPin);
    expect(lock.getState()).toEqual(state);
    expect(support.hidden).toBe(hidden);
  });

  // The limit itself locks: 300,000 ms away is enough, 299,999 ms is not.
  it.each([
    [RELOCK_AFTER_MS - 1, 'open'],
    [RELOCK_AFTER_MS, 'locked'],
  ])('after %i ms in the background the app is %s', async (away, status) => {
    const { lock, device, clock } = await started(true);
    lock.unlock();
    device.setActive(false);
    clock.now += away;
    device.setActive(true);
    // `opened` stays true in both cases, since locking again changes only the status.
    expect(lock.getState()).toEqual({ status, enabled: true, opened: true });
  });

  it('never locks without a PIN, and stops hiding in recents when the PIN is removed', async () => {
    const { lock, device, clock, support } = await started(true);
    lock.unlock();
    // Turning the lock off leaves the status open, and from then on the return from the background
    // skips the time check.
    lock.setEnabled(false);
    expect(support.hidden).toBe(false);
    device.setActive(false);
    clock.now += RELOCK_AFTER_MS * 2;
    device.setActive(true);
    expect(lock.getState().status).toBe('open');
  });
});
