/*
 * Adds sign-up, password sign-in, sign-out and account deletion to the Fastify app. Sign-up and
 * sign-in pass their rate limits before any password is hashed. Sign-in stores the hash of a new
 * token and hands out the token itself, which sign-out and deletion then need through
 * `requireUser`. Sign-in and deletion share one throttle: an attempt is reserved before the
 * password check, cancelled if that check throws, and marked as succeeded once the credentials
 * match.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { decoyHash, hashPassword, verifyPassword } from '../auth/passwords';
import { hashToken, newToken } from '../auth/tokens';
import { SignInThrottle } from '../auth/sign-in-throttle';
import { WindowCounter } from '../http/rate-limiter';
import { requireUser, type ServerContext } from '../server-context';
import { profileOf, type UserRow } from './profile-routes';

const HOUR = 60 * 60 * 1000;
const msisdn = { type: 'string', pattern: '^[0-9]{4,15}$' } as const;
const password = { type: 'string', minLength: 8, maxLength: 200 } as const;

/**
 * Sign-in and deletion accept a password from 1 character, while sign-up asks for 8, so a short
 * one goes on to the password check instead of failing the schema.
 */
const credentialsSchema = {
  type: 'object',
  required: ['msisdn', 'password'],
  additionalProperties: false,
  properties: { msisdn, password: { type: 'string', minLength: 1, maxLength: 200 } },
} as const;

interface Credentials {
  msisdn: string;
  password: string;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db, limits } = ctx;
  // Keyed by phone number and address on both routes that use it, so wrong passwords sent to the
  // delete route weigh on the same account as failed sign-ins.
  const failedLogins = new SignInThrottle({
    budget: limits.failedLoginsPerAccount,
    windowMs: HOUR,
    baseDelayMs: 1000,
    maxDelayMs: 5 * 60 * 1000,
    now: ctx.now,
  });
  // A quarter of an hour: 3,600,000 / 4 = 900,000 ms.
  const loginsByAddress = new WindowCounter(limits.loginsPerAddress, HOUR / 4, ctx.now);
  const signupsByAddress = new WindowCounter(limits.signupsPerAddress, HOUR, ctx.now);
  const signupsByAccount = new WindowCounter(limits.signupsPerAccount, HOUR, ctx.now);

  const refuse = (reply: FastifyReply, retryAfterSeconds: number) =>
    reply.code(429).header('retry-after', String(retryAfterSeconds)).send({ message: 'Too many attempts, try again later' });
  const tooMany = (reply: FastifyReply, counter: WindowCounter, key: string) => refuse(reply, counter.retryAfter(key));

  app.post<{ Body: Credentials & { confirmPassword: string } }>(
    '/api/auth/signup',
    {
      schema: {
        body: {
          type: 'object',
          required: ['msisdn', 'password', 'confirmPassword'],
          additionalProperties: false,
          properties: { msisdn, password, confirmPassword: { type: 'string', maxLength: 200 } },
        },
      },
    },
    async (request, reply) => {
      const { msisdn: phone, password: secret, confirmPassword } = request.body;
      // Both counters are asked before either is raised, so a sign-up refused for its phone number
      // does not use up the address's allowance. Nothing is awaited up to the two `add` calls, so
      // parallel requests cannot slip in between.
      if (!signupsByAddress.allows(request.ip)) return tooMany(reply, signupsByAddress, request.ip);
      if (!signupsByAccount.allows(phone)) return tooMany(reply, signupsByAccount, phone);
      // Counted before the passwords are compared, so mismatched and duplicate sign-ups count too.
      signupsByAddress.add(request.ip);
      signupsByAccount.add(phone);
      if (secret !== confirmPassword) return reply.code(400).send({ message: 'Passwords do not match' });
      const hash = await hashPassword(secret);
      const userId = randomUUID();
      // The conflict clause decides whether the number is free. Two sign-ups for one number may
      // both reach this point after hashing; the second changes 0 rows and gets the 400 below.
      const inserted = db
        .prepare('INSERT INTO users (user_id, msisdn, password_hash, created_at) VALUES (?, ?, ?, ?) ON CONFLICT (msisdn) DO NOTHING')
        .run(userId, phone, hash, new Date(ctx.now()).toISOString());
      // 400 with a message, which the app shows; it reads no message from other statuses.
      if (inserted.changes === 0) return reply.code(400).send({ message: 'This phone number is already registered' });
      // The same id that the delete route passes to `forgetAccount`, not the numeric row id.
      request.answerAccount = userId;
      return reply.code(201).send({ message: 'Account created', userId });
    },
  );

  app.post<{ Body: Credentials; Querystring: { remindMe?: boolean } }>(
    '/api/auth/login/password',
    { schema: { body: credentialsSchema, querystring: { type: 'object', properties: { remindMe: { type: 'boolean', default: false } } } } },
    async (request, reply) => {
      const { msisdn: phone, password: secret } = request.body;
      if (!loginsByAddress.allows(request.ip)) return tooMany(reply, loginsByAddress, request.ip);
      // Reserved before the hash, so parallel guesses are counted while they run.
      const attempt = failedLogins.reserve(phone, request.ip);
      if (!attempt.ok) return refuse(reply, attempt.retryAfterSeconds);
      // Raised only once both limits have let the request through, so one refused by the account
      // throttle does not count against the address. Successful sign-ins count as well.
      loginsByAddress.add(request.ip);
      const user = db.prepare('SELECT * FROM users WHERE msisdn = ?').get(phone) as UserRow | undefined;
      let valid: boolean;
      try {
        // An unknown number is checked against a decoy hash, so it also costs a password check
        // instead of being answered early. The `!user` test below refuses it whatever the result.
        valid = await verifyPassword(secret, user?.password_hash ?? (await decoyHash()));
      } catch (error) {
        // Not a guess if the password was never checked (the hashing queue was full).
        attempt.ticket.cancel();
        throw error;
      }
      // 400, not 401: a 401 means "your token is bad" to the app, which then signs out.
      if (!user || !valid) return reply.code(400).send({ message: 'Phone number or password is incorrect' });
      // A wrong password has returned above with its ticket untouched, so that reservation stands.
      attempt.ticket.succeeded();
      request.answerAccount = user.user_id;
      const token = newToken();
      // Read once, so that the creation time, the expiry and `expires_in` agree.
      const now = ctx.now();
      // With a token lifetime of 86,400,000 ms (one day), `remindMe` gives 259,200,000 ms, and
      // `expires_in` becomes 259200 seconds.
      const lifetime = request.query.remindMe ? ctx.tokenLifetimeMs * 3 : ctx.tokenLifetimeMs;
      const created = new Date(now).toISOString();
      const expires = new Date(now + lifetime).toISOString();
      const { lastInsertRowid } = db
        .prepare('INSERT INTO tokens (user_id, token_hash, created_at, expires_at) VALUES (?, ?, ?, ?)')
        .run(user.id, hashToken(token), created, expires);
      // Clears this user's expired tokens at each sign-in. Comparing the dates as text works
      // because `toISOString` writes them in UTC with a fixed layout, so text order is time order.
      db.prepare('DELETE FROM tokens WHERE user_id = ? AND expires_at <= ?').run(user.id, created);
      // The row id goes through `Number` because JSON cannot hold a bigint.
      return reply.code(200).send({
        id: Number(lastInsertRowid),
        token,
        token_type: 'Bearer',
        refreshTokenId: null,
        ownerId: user.id,
        expires_in: Math.floor(lifetime / 1000),
        expirationDateTime: expires,
        creationDateTime: created,
        isDeleted: false,
        owner: null,
        refreshToken: null,
        profile: profileOf(user),
      });
    },
  );

  // Ends the session of the token it is sent with: from then on that token is refused with 401,
  // and so is a repeat of this very request (tokens are checked before replays).
  app.post('/api/auth/logout', async (request, reply) => {
    const auth = await requireUser(ctx, request, reply);
    // Returning `reply` tells Fastify that the answer goes out through it, not through the
    // handler's return value.
    if (!auth) return reply;
    // Removes one token row, so the user's sessions on other devices go on.
    db.prepare('DELETE FROM tokens WHERE id = ?').run(auth.tokenId);
    return reply.code(204).send();
  });

  app.delete<{ Body: Credentials }>('/api/auth', { schema: { body: credentialsSchema } }, async (request, reply) => {
    const auth = await requireUser(ctx, request, reply);
    if (!auth) return reply;
    const { msisdn: phone, password: secret } = request.body;
    // Keyed by the signed-in account's number, not the one in the body, so naming another number
    // cannot use up that account's attempts.
    const attempt = failedLogins.reserve(auth.msisdn, request.ip);
    if (!attempt.ok) return refuse(reply, attempt.retryAfterSeconds);
    const user = db.prepare('SELECT * FROM users WHERE id = ?').get(auth.id) as UserRow;
    let matches: boolean;
    try {
      matches = await verifyPassword(secret, user.password_hash);
    } catch (error) {
      attempt.ticket.cancel();
      throw error;
    }
    // Only the signed-in account can be deleted, and only with its own phone number and password.
    const valid = matches && phone === user.msisdn;
    // A right password with the wrong phone number ends here too, and its reservation stays like
    // that of a wrong password.
    if (!valid) return reply.code(400).send({ message: 'Phone number or password is incorrect' });
    attempt.ticket.succeeded();
    // Submissions and tokens go before the user row they refer to. If one statement throws, the
    // transaction undoes them all, and the replay answers below are left alone.
    db.transaction(() => {
      db.prepare('DELETE FROM submissions WHERE user_id = ?').run(user.id);
      db.prepare('DELETE FROM tokens WHERE user_id = ?').run(user.id);
      db.prepare('DELETE FROM users WHERE id = ?').run(user.id);
    })();
    // A replayed sign-up or sign-in must not answer for an account that no longer exists.
    app.replayAnswers.forgetAccount(user.user_id);
    return reply.code(200).send({ message: 'Success' });
  });
}
