/*
 * Drives one account past a limit of three questionnaire submissions and checks who is refused,
 * for how long, and how idempotency keys interact with the count. The steps build on each other
 * and on a clock the test moves by hand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BuiltServer } from '../build-server';
import { asUser, signedUp, testServer, type TestUser } from '../test-support';

/**
 * The server reads this through a closure, so adding 61,000 ms ends the window without waiting.
 */
let now = Date.parse('2026-03-01T10:00:00Z');
let server: BuiltServer;
beforeAll(async () => {
  server = await testServer({ limits: { submissionsPerAccount: 3 }, now: () => now });
});
afterAll(() => server.app.close());

const submission = { questionnaireId: 4, answers: [{ questionId: 113, questionType: 'TextBox', textResponse: 'tea' }] };
/**
 * Without a key no header is sent, so the submission cannot be answered as a replay.
 */
const submit = (user: TestUser, key?: string) =>
  server.app.inject(asUser(user, { method: 'POST', url: '/api/questionnaires', headers: key ? { 'idempotency-key': key } : {}, payload: submission }));

describe('questionnaire submissions per account', () => {
  it('are refused with 429 and Retry-After past the limit, for that account only, until the window ends', async () => {
    const busy = await signedUp(server.app);
    const calm = await signedUp(server.app);
    const statuses = [];
    // Uses up the limit with keys k-0 to k-2.
    for (let i = 0; i < 3; i++) statuses.push((await submit(busy, `k-${i}`)).statusCode);
    // A replay of an answered submission costs nothing.
    const replay = await submit(busy, 'k-0');
    expect(replay.headers['idempotent-replayed']).toBe('true');
    // A new key, so this is the fourth counted attempt.
    const refused = await submit(busy, 'k-3');
    expect([...statuses, replay.statusCode, refused.statusCode]).toEqual([200, 200, 200, 200, 429]);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThanOrEqual(1);
    expect(Number(refused.headers['retry-after'])).toBeLessThanOrEqual(60);
    expect((await submit(calm)).statusCode).toBe(200);
    // The refusal is not kept: the same key runs for real once the window is over.
    now += 61_000;
    const retried = await submit(busy, 'k-3');
    expect(retried.statusCode).toBe(200);
    // No replay header: the earlier 429 was not stored under k-3.
    expect(retried.headers['idempotent-replayed']).toBeUndefined();
  });
});
