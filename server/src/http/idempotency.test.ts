/*
 * Checks that a write repeated under the same Idempotency-Key gets the first answer back instead
 * of running twice, and that kept answers stay bounded and private to their caller. Most HTTP
 * tests share one server and its store, so they use separate keys or fresh users; those that need
 * other limits or a real port start and close their own. The ReplayStore tests call the store
 * directly with small limits, where the evictions can be counted by hand. The idempotent-replayed
 * header is what tells a replay from a fresh run.
 */
import { connect } from 'node:net';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BuiltServer } from '../build-server';
import type { InjectOptions } from 'fastify';
import { asUser, login, signedUp, testServer, type TestUser } from '../test-support';
import { ReplayStore } from './replay-store';

let server: BuiltServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.app.close());

/**
 * Shared by the tests that build phone numbers, so no number comes up twice in this run.
 */
let phone = 0;
/**
 * Each call makes a new number, so a test that wants a repeat has to send the same returned object
 * again. With process id 4217 the first call gives 0913, then 217, then 0001.
 */
const signupRequest = (key: string, password = 'pass-word-1') => {
  phone += 1;
  const msisdn = `0913${String(process.pid % 1000).padStart(3, '0')}${String(phone).padStart(4, '0')}`;
  return { method: 'POST' as const, url: '/api/auth/signup', payload: { msisdn, password, confirmPassword: password }, headers: { 'idempotency-key': key } };
};

/**
 * Only the occupation varies, so two bodies differ exactly when their occupations do.
 */
const profile = (occupation: string) => ({ occupation, gender: 2, birthDate: '', avatar: '', firstName: '', lastName: '', userName: '', msisdn: '' });
const putProfile = (user: TestUser, key: string, occupation: string) =>
  server.app.inject(asUser(user, { method: 'PUT', url: '/api/profile', headers: { 'idempotency-key': key }, payload: profile(occupation) }));

describe('a repeated Idempotency-Key', () => {
  // The last request drops the key and gets 400 because the number is already registered. That
  // shows the second 201 was a replay: a real second run would have failed in the same way.
  it('gets the first answer again and runs nothing; without the key the same body runs anew', async () => {
    const request = signupRequest('k-1');
    const first = await server.app.inject(request);
    const again = await server.app.inject(request);
    expect(first.statusCode).toBe(201);
    expect(again.statusCode).toBe(201);
    expect(again.body).toBe(first.body);
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect((await server.app.inject({ ...request, headers: {} })).statusCode).toBe(400);
  });

  // One request claims the key and the other two wait for it, so exactly two answers carry the
  // replay header. If all three ran, the later sign-ups would be refused as duplicates.
  it('runs once when the repeats arrive together', async () => {
    const request = signupRequest('k-2');
    const answers = await Promise.all([server.app.inject(request), server.app.inject(request), server.app.inject(request)]);
    expect(answers.map((a) => a.statusCode)).toEqual([201, 201, 201]);
    expect(answers.filter((a) => a.headers['idempotent-replayed'] === 'true')).toHaveLength(2);
  });

  // The store keeps status, content type and body but no content encoding, so the replay has to be
  // compressed afresh. The bodies are therefore compared after unzipping.
  it('replays a compressed answer as the same answer, and the submission is stored once', async () => {
    const user = await signedUp(server.app);
    const request = asUser(user, {
      method: 'POST',
      url: '/api/questionnaires',
      headers: { 'idempotency-key': 'submit-1', 'accept-encoding': 'gzip' },
      payload: { questionnaireId: 4, answers: [{ questionId: 113, questionType: 'TextBox', textResponse: 'tea' }] },
    });
    const first = await server.app.inject(request);
    const again = await server.app.inject(request);
    expect(first.headers['content-encoding']).toBe('gzip');
    expect(again.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(again.rawPayload).toString()).toBe(gunzipSync(first.rawPayload).toString());
    // Counts the stored rows, since equal answers alone would not prove that the handler ran once.
    const { n } = server.db.prepare('SELECT COUNT(*) AS n FROM submissions s JOIN users u ON u.id = s.user_id WHERE u.msisdn = ?').get(user.msisdn) as { n: number };
    expect(n).toBe(1);
  });

  // The body is part of the fingerprint, so 'second' does not match what was kept for 'first'. The
  // final read confirms the refused update left the profile alone.
  it('with another body is 422 and changes nothing', async () => {
    const user = await signedUp(server.app);
    expect((await putProfile(user, 'same', 'first')).statusCode).toBe(200);
    const other = await putProfile(user, 'same', 'second');
    expect(other.statusCode).toBe(422);
    expect(other.json().message).toEqual(expect.any(String));
    expect((await server.app.inject(asUser(user, { url: '/api/profile' }))).json().occupation).toBe('first');
  });

  // Neither sign-in carries a token, so both callers are known by their address and share one
  // slot. Only the fingerprint, which covers the body, keeps account a's answer, with its token,
  // from going to someone signing in as b.
  it('on a sign-in with another account and password is 422, never the first account\'s token', async () => {
    const a = await signedUp(server.app, 'password-of-a');
    const b = await signedUp(server.app, 'password-of-b');
    const signIn = (msisdn: string, password: string) =>
      server.app.inject({ method: 'POST', url: '/api/auth/login/password?remindMe=false', headers: { 'idempotency-key': 'login-1' }, payload: { msisdn, password } });
    expect((await signIn(a.msisdn, a.password)).statusCode).toBe(200);
    const other = await signIn(b.msisdn, 'wrong-password');
    expect(other.statusCode).toBe(422);
    expect(other.body).not.toContain('token');
  });

  // The slot starts with the user's id, so equal keys from two users are separate entries and the
  // second update really runs.
  it('belongs to one caller: the same key from another user runs anew', async () => {
    const a = await signedUp(server.app);
    const b = await signedUp(server.app);
    await putProfile(a, 'shared-key', 'nurse');
    const answer = await putProfile(b, 'shared-key', 'pilot');
    expect(answer.statusCode).toBe(200);
    expect(answer.headers['idempotent-replayed']).toBeUndefined();
    expect(answer.json().occupation).toBe('pilot');
  });

  // The token is checked before the store is consulted, so a kept 200 cannot outlive the account.
  // This holds for the deletion too: repeating it gives 401, not its earlier 200.
  it('is 401, not a replay, once the account is deleted', async () => {
    const user = await signedUp(server.app);
    expect((await putProfile(user, 'before-delete', 'nurse')).statusCode).toBe(200);
    const deletion = asUser(user, { method: 'DELETE', url: '/api/auth', headers: { 'idempotency-key': 'del-1' }, payload: { msisdn: user.msisdn, password: user.password } });
    expect((await server.app.inject(deletion)).statusCode).toBe(200);
    expect((await putProfile(user, 'before-delete', 'nurse')).statusCode).toBe(401);
    expect((await server.app.inject(deletion)).statusCode).toBe(401);
  });

  // The limit is 200 characters, so 201 is the first length refused; the é lies outside the
  // visible ASCII range.
  it.each([
    ['too long', 'k'.repeat(201)],
    ['not visible ASCII', 'clé'],
  ])('that is %s is 400', async (_case, key) => {
    // The headers come after the spread and replace the ones from signupRequest, so its key 'x' is
    // not sent.
    const res = await server.app.inject({ ...signupRequest('x'), headers: { 'idempotency-key': key } });
    expect(res.statusCode).toBe(400);
  });
});

describe('a repeat while the first request still runs', () => {
  // With a wait of 1 ms the second request gives up while the first is still hashing the password.
  // It needs its own server because the shared one waits long enough to replay.
  it('gets 409 with Retry-After once its bounded wait is over', async () => {
    const impatient = await testServer({ idempotency: { waitMs: 1 } });
    const request = signupRequest('slow');
    const [first, second] = await Promise.all([impatient.app.inject(request), impatient.app.inject(request)]);
    expect(first.statusCode).toBe(201);
    expect(second.statusCode).toBe(409);
    expect(second.headers['retry-after']).toBe('1');
    // Once the first has answered, the repeat gets its answer.
    expect((await impatient.app.inject(request)).headers['idempotent-replayed']).toBe('true');
    await impatient.app.close();
  });

  // Needs a real listening socket, because an injected request has no connection to drop. Port 0
  // lets the system pick a free one.
  it('gets the stored answer after the first caller dropped its connection', async () => {
    const live = await testServer();
    await live.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = live.app.server.address() as { port: number };
    const request = signupRequest('dropped');
    const body = JSON.stringify(request.payload);

    // The whole request is sent, then the connection is gone before the answer (hashing takes a while).
    await new Promise<void>((resolve, reject) => {
      const socket = connect(port, '127.0.0.1', () => {
        // The request is written by hand so the socket can be destroyed as soon as the bytes are
        // handed over. Content-Length counts bytes, not characters, and has to match exactly or
        // the server would wait for more or cut the body short.
        socket.write(
          `POST /api/auth/signup HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Type: application/json\r\n` +
            `Idempotency-Key: dropped\r\nContent-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
          () => {
            socket.destroy();
            resolve();
          },
        );
      });
      socket.on('error', reject);
    });

    // Same address, key and body as the dropped request, so it falls into the same slot with the
    // same fingerprint. It may arrive while the first is still running and then waits for it; the
    // 4-second limit makes a key that is never released fail the test.
    const retry = await fetch(`http://127.0.0.1:${port}/api/auth/signup`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'idempotency-key': 'dropped' },
      body,
      signal: AbortSignal.timeout(4000),
    });
    expect(retry.status).toBe(201);
    // A 201 alone could also mean that the first request never ran; the header proves it finished
    // and its answer was kept.
    expect(retry.headers.get('idempotent-replayed')).toBe('true');
    await live.app.close();
  });
});

describe('ReplayStore', () => {
  // Everything but the body is fixed, so a test sets an entry's size through the body length.
  const answer = (body: string) => ({ fingerprint: 'f', status: 200, contentType: 'application/json', body });

  // Each entry takes about 1.15 kB, so roughly eight of the fifty fit in 10,000 bytes and slot-0
  // is long gone. An answer larger than the whole budget is refused, which set reports by
  // returning false.
  it('keeps its total size under the byte budget by dropping the oldest answers', () => {
    const store = new ReplayStore({ maxAgeMs: 60_000, maxBytes: 10_000, maxEntries: 1000 });
    for (let i = 0; i < 50; i++) store.set(`slot-${i}`, answer('x'.repeat(1000)));
    expect(store.bytes).toBeLessThanOrEqual(10_000);
    expect(store.get('slot-0')).toBeUndefined();
    expect(store.get('slot-49')?.body).toHaveLength(1000);
    expect(store.set('huge', answer('x'.repeat(20_000)))).toBe(false);
    expect(store.get('huge')).toBeUndefined();
  });

  // The clock is passed in, so no real time has to pass. At 1200 'old' is 1200 ms old, over the
  // limit of 1000, while 'newer' is only 700. Adding c, d and e would make four entries, so
  // 'newer', now the oldest, goes.
  it('forgets answers older than its age limit and bounds the count', () => {
    let now = 0;
    const store = new ReplayStore({ maxAgeMs: 1000, maxBytes: 1_000_000, maxEntries: 3 }, () => now);
    store.set('old', answer('a'));
    now = 500;
    store.set('newer', answer('b'));
    now = 1200;
    expect(store.get('old')).toBeUndefined();
    expect(store.get('newer')?.body).toBe('b');
    for (const slot of ['c', 'd', 'e']) store.set(slot, answer(slot));
    expect(store.size).toBe(3);
    expect(store.get('newer')).toBeUndefined();
  });

  // Each answer below takes 1000 + 16 + 128 + slot bytes, about 1.15 kB.
  const limits = { maxAgeMs: 60_000, maxBytes: 12_000, maxEntries: 100, callerMaxBytes: 4_000, callerMaxEntries: 3 };
  // Both shares work out at three entries: 4000 bytes hold three of about 1.15 kB, and the count
  // limit is 3. The 1000-byte flood runs into both, the 1-byte flood only into the count, and in
  // each the last three of forty stay. The third row sits exactly on the limit and loses nothing.
  it.each<[string, number, number, string[]]>([
    // A caller over its share loses its own oldest answers; the victim's stay.
    ['one caller floods by size', 1000, 40, ['victim-0', 'flood-37', 'flood-38', 'flood-39']],
    ['one caller floods by count', 1, 40, ['victim-0', 'flood-37', 'flood-38', 'flood-39']],
    ['one caller within its share keeps all', 1000, 3, ['victim-0', 'flood-0', 'flood-1', 'flood-2']],
  ])('%s', (_case, size, count, kept) => {
    const store = new ReplayStore(limits);
    store.set('victim-0', answer('v'.repeat(1000)), { caller: 'u:victim' });
    for (let i = 0; i < count; i++) store.set(`flood-${i}`, answer('x'.repeat(size)), { caller: 'u:flood' });
    const slots = ['victim-0', ...Array.from({ length: count }, (_, i) => `flood-${i}`)];
    expect(slots.filter((slot) => store.get(slot) !== undefined)).toEqual(kept);
  });

  // Raises the count share so that it no longer decides; the byte limits do.
  const shared = { ...limits, callerMaxEntries: 40 };
  // Each entry is about 250 bytes and each caller has one, so no caller exceeds its share. About
  // 48 fit in 12,000 bytes, which means the byte budget is reached before the limit of 100
  // entries.
  it('drops the oldest overall when many light callers fill the pool', () => {
    const store = new ReplayStore(shared);
    for (let i = 0; i < 120; i++) store.set(`s-${i}`, answer('x'.repeat(100)), { caller: `u:${i}` });
    expect(store.bytes).toBeLessThanOrEqual(12_000);
    expect(store.get('s-0')).toBeUndefined();
    expect(store.get('s-119')).toBeDefined();
  });

  // Three entries fit in each flooder's share, so five flooders could hold fifteen, about 17 kB,
  // while staying within their own limits. The pool limit of 12,000 has to step in, and although
  // the victim's entry is the oldest it stays, because its caller holds the least.
  it('makes room from the callers holding the most when several flood together', () => {
    const store = new ReplayStore(shared);
    store.set('victim', answer('v'.repeat(500)), { caller: 'u:victim' });
    for (let round = 0; round < 10; round++) {
      for (let i = 0; i < 5; i++) store.set(`flood-${i}-${round}`, answer('x'.repeat(1000)), { caller: `u:flood-${i}` });
    }
    expect(store.bytes).toBeLessThanOrEqual(12_000);
    expect(store.get('victim')?.body).toHaveLength(500);
    expect(store.get('flood-4-9')).toBeDefined();
  });

  // Caller and account are separate: the sign-up was sent from an address but is about acc-1, so
  // it goes, while 'other' from that same address stays. The late set stands for the deletion's
  // own answer, which is ready only after the account was forgotten and must not be kept.
  it('forgets the answers about a deleted account and keeps none about it afterwards', () => {
    const store = new ReplayStore(limits);
    store.set('signup', answer('created'), { caller: 'a:1.2.3.4', account: 'acc-1' });
    store.set('own', answer('profile'), { caller: 'u:acc-1', account: 'acc-1' });
    store.set('other', answer('other'), { caller: 'a:1.2.3.4', account: 'acc-2' });
    store.forgetAccount('acc-1');
    expect([store.get('signup'), store.get('own')]).toEqual([undefined, undefined]);
    expect(store.get('other')?.body).toBe('other');
    expect(store.set('late', answer('deleted'), { caller: 'u:acc-1', account: 'acc-1' })).toBe(false);
    expect(store.get('late')).toBeUndefined();
  });
});

describe('one caller cannot push out another\'s answers', () => {
  // The flooder's hundred answers need over 14,000 bytes even with empty bodies (100 times 144 of
  // overhead), so its share of 8,000 must overflow while the pool of 40,000 still has room for the
  // victim.
  it('keeps the victim\'s answer for replay while another account floods the store', async () => {
    const small = await testServer({ idempotency: { maxBytes: 40_000, callerMaxBytes: 8_000 } });
    // The server is closed in finally, so a failed expectation does not leave it open.
    try {
      const put = (user: TestUser, key: string, occupation: string) =>
        small.app.inject(asUser(user, { method: 'PUT', url: '/api/profile', headers: { 'idempotency-key': key }, payload: profile(occupation) }));
      const victim = await signedUp(small.app);
      const flooder = await signedUp(small.app);
      expect((await put(victim, 'victim-key', 'nurse')).statusCode).toBe(200);
      for (let i = 0; i < 100; i++) expect((await put(flooder, `flood-${i}`, `job-${i}`)).statusCode).toBe(200);
      const again = await put(victim, 'victim-key', 'nurse');
      expect(again.headers['idempotent-replayed']).toBe('true');
      // The flooder lost its own oldest answers: that retry runs anew.
      expect((await put(flooder, 'flood-0', 'job-0')).headers['idempotent-replayed']).toBeUndefined();
    } finally {
      await small.app.close();
    }
  });
});

describe('answers about a deleted account', () => {
  // The number in each row is the status expected after the deletion. A new sign-up succeeds again
  // with 201, while a sign-in finds no account and gets 400.
  it.each<[string, (msisdn: string, password: string) => InjectOptions, number]>([
    ['a replayed sign-up runs anew and creates the account again', (msisdn, password) => ({ method: 'POST', url: '/api/auth/signup', payload: { msisdn, password, confirmPassword: password } }), 201],
    ['a replayed sign-in runs anew and is refused', (msisdn, password) => ({ method: 'POST', url: '/api/auth/login/password?remindMe=false', payload: { msisdn, password } }), 400],
  ])('%s', async (_case, build, status) => {
    // Both cases come from the same address on the shared server, so each needs a key of its own.
    const key = `gone-${status}`;
    phone += 1;
    const msisdn = `0914${String(process.pid % 1000).padStart(3, '0')}${String(phone).padStart(4, '0')}`;
    const password = 'pass-word-1';
    const signUp = { method: 'POST' as const, url: '/api/auth/signup', payload: { msisdn, password, confirmPassword: password } };
    // The sign-in case needs an existing account first. This sign-up carries no key, so it leaves
    // nothing in the store.
    if (status === 400) expect((await server.app.inject(signUp)).statusCode).toBe(201);
    const request = { ...build(msisdn, password), headers: { 'idempotency-key': key } };
    const first = await server.app.inject(request);
    expect(first.statusCode).toBe(status === 201 ? 201 : 200);
    // The deletion needs a token: the sign-up case signs in to get one, the sign-in case takes it
    // from its first answer.
    const token = status === 201 ? await login(server.app, msisdn, password) : first.json<{ token: string }>().token;
    const deletion = await server.app.inject({
      method: 'DELETE',
      url: '/api/auth',
      headers: { authorization: `Bearer ${token}`, 'idempotency-key': `del-${key}` },
      payload: { msisdn, password },
    });
    expect(deletion.statusCode).toBe(200);
    // Key, address and body are unchanged, so the kept answer would be replayed here had the
    // deletion not dropped it. For the sign-in that would hand out a token of a deleted account.
    const again = await server.app.inject(request);
    expect(again.headers['idempotent-replayed']).toBeUndefined();
    expect(again.statusCode).toBe(status);
    // Signing in proves that the second sign-up really created the account, beyond just answering
    // 201.
    if (status === 201) expect(await login(server.app, msisdn, password)).toEqual(expect.any(String));
  });
});
