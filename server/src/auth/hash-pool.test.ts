/*
 * Runs the hashing pool in two ways: directly, on a small private instance, and behind the
 * password sign-in route, which draws on the process-wide `hashPool`. Results are compared with
 * `scryptSync` on the same inputs, so the worker's answer must match byte for byte. The second
 * suite fills the shared queue itself, so it has to let that work settle before it signs in again.
 */
import { randomBytes, scryptSync } from 'node:crypto';
import { afterAll, describe, expect, it } from 'vitest';
import { testServer } from '../test-support';
import { HashPool, HashPoolBusy, hashPool } from './hash-pool';

const params = { N: 2 ** 12, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

describe('HashPool', () => {
  const pool = new HashPool(1, 2);
  afterAll(() => pool.close());

  it('derives the same keys as scrypt and refuses at once when its queue is full', async () => {
    const salt = randomBytes(16);
    // With one thread and two places, 'one' goes straight to the worker, 'two' and 'three' wait,
    // and 'four' finds `queued` at 2 and is rejected. The map is synchronous, so no job can finish
    // in between.
    const jobs = ['one', 'two', 'three', 'four'].map((password) => pool.scrypt(password, salt, 32, params));
    const [one, two, three, four] = await Promise.allSettled(jobs);
    expect(four).toMatchObject({ status: 'rejected', reason: expect.any(HashPoolBusy) });
    for (const [result, password] of [[one, 'one'], [two, 'two'], [three, 'three']] as const) {
      expect(result).toEqual({ status: 'fulfilled', value: scryptSync(password, salt, 32, params) });
    }
    // Once the queue has drained it takes work again.
    await expect(pool.scrypt('five', salt, 32, params)).resolves.toHaveLength(32);
  });

  it('fails the job of a bad request without losing the pool', async () => {
    // scrypt needs N to be a power of two, so 3 makes `scryptSync` throw inside the worker. The
    // worker catches it and posts the message back, which leaves the thread alive for the next
    // job.
    await expect(pool.scrypt('x', randomBytes(16), 32, { ...params, N: 3 })).rejects.toThrow();
    await expect(pool.scrypt('x', randomBytes(16), 32, params)).resolves.toHaveLength(32);
  });
});

describe('a sign-in while the hashing queue is full', () => {
  it('is 503 with Retry-After, and is not counted as a failed attempt', async () => {
    const server = await testServer({ limits: { failedLoginsPerAccount: 1 } });
    const signIn = () =>
      server.app.inject({
        method: 'POST',
        url: '/api/auth/login/password?remindMe=false',
        headers: { 'accept-language': 'fa-IR' },
        payload: { msisdn: '09357778888', password: 'whatever-1' },
      });
    const salt = randomBytes(16);
    const heavy = { N: 2 ** 14, r: 8, p: 2, maxmem: 64 * 1024 * 1024 };
    const filler: Promise<unknown>[] = [];
    // Jobs handed to a thread don't count in `queued`, so this adds `HASH_THREADS` plus 64 jobs to
    // an idle pool. No reply is handled during the loop, so it ends with the queue exactly full.
    while (hashPool.queued < hashPool.maxQueue) filler.push(hashPool.scrypt('filler', salt, 32, heavy));
    const refused = await signIn();
    // The second sign-in below needs room in the queue, so the filler has to finish first.
    await Promise.allSettled(filler);
    expect(refused.statusCode).toBe(503);
    expect(refused.headers['retry-after']).toBe('2');
    expect(refused.json().message).toBe('سرور مشغول است، کمی بعد دوباره امتحان کنید');
    // The refused attempt spent nothing of the budget of one.
    expect((await signIn()).statusCode).toBe(400);
    await server.app.close();
  }, 30_000);
});
