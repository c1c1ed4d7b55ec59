/*
 * Exercises sign-up, password login, bearer tokens, the limit on failed sign-ins, account deletion
 * and log-out through injected requests. Most tests share one server and its database, so phone
 * numbers written out here must not clash, and the wrong-password case uses an account made by an
 * earlier login test. Tests that need their own clock, token lifetime or sign-in budget start a
 * separate server and close it themselves. Refused input and credentials answer 400, a missing or
 * ended session 401, and a spent budget 429.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BuiltServer } from '../build-server';
import { asUser, signedUp, testServer } from '../test-support';

let server: BuiltServer;
beforeAll(async () => {
  server = await testServer();
});
afterAll(() => server.app.close());

/**
 * The payload is loosely typed so that a test can leave a field out and see how the server itself
 * answers.
 */
const signup = (payload: Record<string, string>) => server.app.inject({ method: 'POST', url: '/api/auth/signup', payload });
const login = (msisdn: string, password: string) =>
  server.app.inject({ method: 'POST', url: '/api/auth/login/password?remindMe=false', payload: { msisdn, password } });

describe('sign-up', () => {
  it('creates an account once; the same phone number again is 400 with a message the app shows', async () => {
    // The second request repeats this body exactly, so the number being taken is the only thing
    // left to refuse.
    const body = { msisdn: '09350000001', password: 'longenough', confirmPassword: 'longenough' };
    expect((await signup(body)).statusCode).toBe(201);
    const again = await signup(body);
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ message: 'This phone number is already registered' });
  });

  // Each row breaks one rule and keeps the others, which ties the message to that rule. `short12`
  // is confirmed correctly but is one character under the minimum of 8, and `longenougH` differs
  // only in the case of its last letter.
  it.each([
    ['a phone number with a plus sign', { msisdn: '+98912', password: 'longenough', confirmPassword: 'longenough' }, 'Phone number must contain only digits'],
    ['a 7-character password', { msisdn: '09350000002', password: 'short12', confirmPassword: 'short12' }, 'Password must be at least 8 characters'],
    ['a confirmation that differs', { msisdn: '09350000003', password: 'longenough', confirmPassword: 'longenougH' }, 'Passwords do not match'],
  ])('refuses %s with 400 and a message', async (_case, body, message) => {
    const res = await signup(body);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message });
  });

  it('refuses a body without the confirmation with 400', async () => {
    const res = await signup({ msisdn: '09350000004', password: 'longenough' });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toMatch(/confirmPassword/);
  });
});

describe('login', () => {
  it('answers the token record with the profile inside, and the token opens protected routes', async () => {
    // The wrong-password case further down signs in to this same account, so it has to exist by
    // then.
    await signup({ msisdn: '09350000010', password: 'open-sesame', confirmPassword: 'open-sesame' });
    const res = await login('09350000010', 'open-sesame');
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body).toMatchObject({ token_type: 'Bearer', isDeleted: false, expires_in: 30 * 24 * 3600 });
    // 32 bytes come to 43 characters in unpadded URL-safe Base64: 256 bits at 6 bits each, rounded
    // up.
    expect(body.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(body.profile).toMatchObject({ msisdn: '09350000010', userName: '', age: 0 });
    const profile = await server.app.inject({ url: '/api/profile', headers: { authorization: `Bearer ${body.token}` } });
    expect(profile.statusCode).toBe(200);
  });

  it('stores only a hash of the token and of the password', async () => {
    const user = await signedUp(server.app, 'plain-text-password');
    const row = server.db.prepare('SELECT password_hash FROM users WHERE msisdn = ?').get(user.msisdn) as { password_hash: string };
    // The stored text names the hashing method and its figures ahead of the hash, so a change to
    // any of them shows here.
    expect(row.password_hash).toMatch(/^scrypt\$16384\$8\$5\$/);
    expect(row.password_hash).not.toContain('plain-text-password');
    // Reads the rows of all sessions, since the plain token must not turn up in any of them.
    const tokens = server.db.prepare('SELECT token_hash FROM tokens').all() as { token_hash: string }[];
    expect(tokens.map((t) => t.token_hash)).not.toContain(user.token);
  });

  // Both cases must give the same status and message, so the answer does not tell whether a number
  // is registered.
  it.each([
    ['a wrong password', '09350000010', 'open-sesamE'],
    ['an unknown phone number', '09359999999', 'open-sesame'],
  ])('refuses %s with 400 and a message (never 401, which signs the app out)', async (_case, msisdn, password) => {
    const res = await login(msisdn, password);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ message: 'Phone number or password is incorrect' });
  });
});

describe('bearer tokens', () => {
  // The requests go out without a body, so for `POST` and `PUT` a 401 also shows that the token is
  // checked before the body is.
  const routes = [
    ['GET', '/api/home?page=1&pageSize=100'],
    ['GET', '/api/chat/home/?mood=1'],
    ['GET', '/api/questionnaires'],
    ['GET', '/api/questionnaires/1'],
    ['POST', '/api/questionnaires'],
    ['GET', '/api/profile'],
    ['PUT', '/api/profile'],
    ['GET', '/api/profile/pictures'],
    ['DELETE', '/api/auth'],
    ['GET', '/api/contents/types'],
    ['GET', '/api/contents/search?ContentTypes=1&pageIndex=1&pageSize=10'],
    ['GET', '/api/sections?pageIndex=1&pageSize=10'],
    ['GET', '/api/sections/1/1/10'],
    ['GET', '/api/playlists/56/contents?pageIndex=1&pageSize=10'],
  ] as const;

  it.each(routes)('%s %s is 401 without a token, with an unknown one and with an empty one', async (method, url) => {
    // `undefined` leaves the header out, while the empty string sends it with nothing in it; the
    // two are separate cases.
    for (const authorization of [undefined, 'Bearer not-a-token', '']) {
      const res = await server.app.inject({ method, url, headers: authorization === undefined ? {} : { authorization } });
      expect(res.statusCode).toBe(401);
    }
  });

  it('is 401 once the token has expired', async () => {
    // The server takes its time from this variable, so the clock stands still until the test moves
    // it. Sign-up and the first request fall on the same instant, and adding 60,001 ms lands 1 ms
    // past the lifetime of 60,000.
    let now = Date.now();
    const clocked = await testServer({ now: () => now, tokenLifetimeMs: 60_000 });
    const user = await signedUp(clocked.app);
    expect((await clocked.app.inject(asUser(user, { url: '/api/profile' }))).statusCode).toBe(200);
    now += 60_001;
    expect((await clocked.app.inject(asUser(user, { url: '/api/profile' }))).statusCode).toBe(401);
    await clocked.app.close();
  });
});

describe('failed sign-ins', () => {
  // `remoteAddress` sets the address the server sees, which lets a test play two callers trying
  // the same account.
  const attemptOn = (app: BuiltServer['app'], msisdn: string, password: string, remoteAddress = '127.0.0.1') =>
    app.inject({ method: 'POST', url: '/api/auth/login/password?remindMe=false', payload: { msisdn, password }, remoteAddress });

  it('are held to the budget when 300 wrong passwords arrive at once', async () => {
    // A budget that fits the hashing queue, so every answer is a checked guess or a refusal.
    const limited = await testServer({ limits: { failedLoginsPerAccount: 50 } });
    const user = await signedUp(limited.app, 'the-right-one');
    // All 300 are under way before the first is answered, so an attempt has to be counted before
    // its password is hashed. Counting only finished failures would let far more than 50 through.
    const answers = await Promise.all(Array.from({ length: 300 }, () => attemptOn(limited.app, user.msisdn, 'a-wrong-one')));
    const count = (status: number) => answers.filter((a) => a.statusCode === status).length;
    // 50 + 250 accounts for all 300 answers, so no request ended in any other status.
    expect(count(400)).toBe(50);
    expect(count(429)).toBe(250);
    expect(answers.find((a) => a.statusCode === 429)?.headers['retry-after']).toBe('1');
    await limited.app.close();
  }, 60_000);

  it('past the budget slow the guessing address down more each time, while the owner signs in from elsewhere', async () => {
    let now = Date.now();
    const limited = await testServer({ limits: { failedLoginsPerAccount: 3 }, now: () => now });
    const user = await signedUp(limited.app, 'right-password');
    const attempt = (password: string, address = '10.0.0.9') => attemptOn(limited.app, user.msisdn, password, address);
    // Uses up the budget of 3 from one address; these guesses are still checked, hence 400 and not
    // 429.
    for (let i = 0; i < 3; i++) expect((await attempt('wrong-password')).statusCode).toBe(400);

    // The right password is slowed too, never refused for the rest of the hour.
    const waits: string[] = [];
    // In each round the held attempt names a wait, the clock moves on by exactly that long, and
    // the next guess is checked again. As that guess is wrong too, the following wait doubles: 1,
    // 2, then 4 seconds.
    for (let i = 0; i < 3; i++) {
      const held = await attempt('right-password');
      expect(held.statusCode).toBe(429);
      waits.push(String(held.headers['retry-after']));
      now += Number(held.headers['retry-after']) * 1000;
      expect((await attempt('wrong-password')).statusCode).toBe(400);
    }
    expect(waits).toEqual(['1', '2', '4']);
    // The clock has not moved since the last wrong guess, so only the different address lets this
    // one through.
    expect((await attempt('right-password', '10.0.0.1')).statusCode).toBe(200);
    // By the same doubling the next wait is 8 seconds, and 8,000 ms ends it.
    now += 8000;
    expect((await attempt('right-password')).statusCode).toBe(200);
    await limited.app.close();
  });

  it('give the attempt back on success, so the owner\'s own sign-ins never spend the budget', async () => {
    const limited = await testServer({ limits: { failedLoginsPerAccount: 2 } });
    const user = await signedUp(limited.app, 'right-password');
    // Four successes against a budget of 2: if they counted, the third would already be 429.
    // Afterwards the whole budget must still be there, so two wrong passwords are checked and the
    // third is held.
    for (let i = 0; i < 4; i++) expect((await attemptOn(limited.app, user.msisdn, 'right-password')).statusCode).toBe(200);
    expect((await attemptOn(limited.app, user.msisdn, 'wrong-password')).statusCode).toBe(400);
    expect((await attemptOn(limited.app, user.msisdn, 'wrong-password')).statusCode).toBe(400);
    expect((await attemptOn(limited.app, user.msisdn, 'wrong-password')).statusCode).toBe(429);
    await limited.app.close();
  });
});

describe('account deletion', () => {
  it('checks the password, then removes the user, their submissions and tokens', async () => {
    const user = await signedUp(server.app, 'delete-me-please');
    // Gives the user a row in `submissions`, without which the count at the end would say nothing
    // about this account.
    const submit = await server.app.inject(
      asUser(user, { method: 'POST', url: '/api/questionnaires', payload: { questionnaireId: 4, answers: [{ questionId: 113, questionType: 'TextBox', textResponse: 'tea' }] } }),
    );
    expect(submit.statusCode).toBe(200);
    const wrong = await server.app.inject(asUser(user, { method: 'DELETE', url: '/api/auth', payload: { msisdn: user.msisdn, password: 'not-my-password' } }));
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json().message).toEqual(expect.any(String));

    // Goes out with the same token as the refused attempt, so it also shows that a wrong password
    // removed nothing and left the session working.
    const done = await server.app.inject(asUser(user, { method: 'DELETE', url: '/api/auth', payload: { msisdn: user.msisdn, password: user.password } }));
    expect(done.statusCode).toBe(200);
    expect((await server.app.inject(asUser(user, { url: '/api/profile' }))).statusCode).toBe(401);
    expect((await login(user.msisdn, user.password)).statusCode).toBe(400);
    // Looks for submissions whose user no longer exists. The join runs over the whole table, so
    // rows orphaned by any other deletion would be counted as well.
    const left = server.db.prepare('SELECT COUNT(*) AS n FROM submissions s LEFT JOIN users u ON u.id = s.user_id WHERE u.id IS NULL').get() as { n: number };
    expect(left.n).toBe(0);
  });

  it('refuses to delete another account with its phone number and password', async () => {
    const a = await signedUp(server.app, 'password-of-a');
    const b = await signedUp(server.app, 'password-of-b');
    // The phone number and password are right for `a`, but the token belongs to `b`. Valid
    // credentials are not enough: they must be those of the account that is signed in.
    const res = await server.app.inject(asUser(b, { method: 'DELETE', url: '/api/auth', payload: { msisdn: a.msisdn, password: a.password } }));
    expect(res.statusCode).toBe(400);
    expect((await server.app.inject(asUser(a, { url: '/api/profile' }))).statusCode).toBe(200);
  });
});

describe('log-out', () => {
  // `headers` is spread after `authorization`, so a case adds its own headers and keeps the token
  // unless it names that header itself.
  const logout = (token: string, headers: Record<string, string> = {}, payload?: string) =>
    server.app.inject({ method: 'POST', url: '/api/auth/logout', headers: { authorization: `Bearer ${token}`, ...headers }, payload });

  it.each<[string, Record<string, string>, string | undefined]>([
    ['with no body', {}, undefined],
    ['with an Idempotency-Key', { 'idempotency-key': 'bye-1' }, undefined],
    ['with an empty JSON object', { 'content-type': 'application/json' }, '{}'],
  ])('ends the session %s: the token and replays of the log-out are refused with 401 after', async (_case, headers, payload) => {
    const user = await signedUp(server.app);
    const other = await signedUp(server.app);
    const first = await logout(user.token, headers, payload);
    expect(first.statusCode).toBe(204);
    expect((await server.app.inject(asUser(user, { url: '/api/profile' }))).statusCode).toBe(401);
    // Repeats the log-out with the same headers, the `Idempotency-Key` included. A stored 204 must
    // not be replayed here, because the token it was sent with has ended.
    expect((await logout(user.token, headers, payload)).statusCode).toBe(401);
    // Only that session ends.
    expect((await server.app.inject(asUser(other, { url: '/api/profile' }))).statusCode).toBe(200);
  });

  it('ends only the session it is sent with; another sign-in of the same account keeps working', async () => {
    const user = await signedUp(server.app);
    // `signedUp` already holds one session, and this login opens a second for the same account.
    // Swapping only the token in the copied user below changes the session and nothing else.
    const second = (await login(user.msisdn, user.password)).json<{ token: string }>().token;
    expect((await logout(user.token)).statusCode).toBe(204);
    expect((await server.app.inject(asUser({ ...user, token: second }, { url: '/api/profile' }))).statusCode).toBe(200);
  });

  // Log-out needs a live session like the other protected routes: the first case carries no token,
  // the second one that was never issued.
  it.each([['no token', ''], ['an unknown token', 'Bearer nothing-of-ours']])('answers 401 to %s', async (_case, authorization) => {
    const res = await server.app.inject({ method: 'POST', url: '/api/auth/logout', headers: { authorization } });
    expect(res.statusCode).toBe(401);
  });
});
