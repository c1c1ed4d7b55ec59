import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ReplayStore, type ReplayStoreLimits } from './replay-store';

export interface IdempotencyOptions extends Partial<ReplayStoreLimits> {
  /** How long a repeat waits for the first request of its key before it is answered 409. */
  waitMs?: number;
  /** After this long a running request no longer holds its key (a handler that never answers). */
  leaseMs?: number;
  now?: () => number;
}

interface Running {
  fingerprint: string;
  startedAt: number;
  done: Promise<void>;
  release: () => void;
}

const KEY = /^[\x21-\x7e]{1,200}$/;
const METHODS = new Set(['POST', 'PUT', 'DELETE']);
// Answers that say "try again" are not kept, so the retry runs for real.
const NOT_KEPT = new Set([408, 425, 429]);

export const IDEMPOTENCY_DEFAULTS = {
  maxAgeMs: 24 * 60 * 60 * 1000,
  maxBytes: 16 * 1024 * 1024,
  maxEntries: 20_000,
  // A sixteenth of the pool each: one caller cannot push out the answers of others on its own.
  callerMaxBytes: 1024 * 1024,
  callerMaxEntries: 1250,
  waitMs: 10_000,
  leaseMs: 120_000,
} as const;

/** What routes may do with the kept answers. */
export interface ReplayAnswers {
  /** Drops every kept answer about a deleted account (given by `userId`), and keeps none from now on. */
  forgetAccount(userId: string): void;
}

declare module 'fastify' {
  interface FastifyRequest {
    idempotencySlot: string | null;
    /**
     * The account (its `userId`) an answer given without a token is about, set by the route: the
     * account a sign-up created or a sign-in opened. Signed-in requests are about their user.
     */
    answerAccount: string | null;
  }
  interface FastifyInstance {
    replayAnswers: ReplayAnswers;
  }
}

/** Who is calling: the signed-in user when there is one (by its id that is never reused), else the address. */
function callerOf(request: FastifyRequest): string {
  return request.authUser ? `u:${request.authUser.userId}` : `a:${request.ip}`;
}

function fingerprintOf(request: FastifyRequest): string {
  const body = request.body === undefined ? '' : JSON.stringify(request.body);
  return createHash('sha256').update(`${request.method} ${request.url}\n${callerOf(request)}\n${body}`).digest('hex');
}

function timeout(ms: number): Promise<'timeout'> {
  return new Promise((resolve) => setTimeout(() => resolve('timeout'), ms).unref());
}

/**
 * A POST, PUT or DELETE under /api/ with an `Idempotency-Key` runs once per caller and key; a
 * repeat of the same request gets the first answer again. It runs after sign-in is checked (a
 * token that no longer opens anything gets 401, never a replay) and after the body is read, so the
 * key is bound to method, address, caller and body: a repeat that differs is 422.
 *
 * The answer is kept and the key released when the answer is produced, whether or not the caller
 * is still connected; a repeat that arrives meanwhile waits a bounded time, then gets 409 with
 * `Retry-After`. Answers are kept in memory only (a sign-in answer holds a token), bounded by age,
 * bytes and count, and per caller by a share of the bytes and count; the answers about an account
 * go when it is deleted (`app.replayAnswers`). Must be registered after the hook that checks tokens.
 */
export function registerIdempotency(app: FastifyInstance, options: IdempotencyOptions = {}): void {
  const settings = { ...IDEMPOTENCY_DEFAULTS, ...options };
  const now = options.now ?? Date.now;
  const answers = new ReplayStore(settings, now);
  const running = new Map<string, Running>();

  app.decorateRequest('idempotencySlot', null);
  app.decorateRequest('answerAccount', null);
  app.decorate('replayAnswers', { forgetAccount: (userId: string) => answers.forgetAccount(userId) });

  const busy = (reply: FastifyReply) =>
    reply.code(409).header('retry-after', '1').send({ message: 'This request is still running, try again shortly' });
  const mismatch = (reply: FastifyReply) => reply.code(422).send({ message: 'This Idempotency-Key was used for another request' });

  app.addHook('preValidation', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!METHODS.has(request.method) || !request.url.startsWith('/api/')) return;
    const header = request.headers['idempotency-key'];
    if (header === undefined) return;
    if (Array.isArray(header) || !KEY.test(header)) {
      return reply.code(400).send({ message: 'Idempotency-Key must be one value of 1 to 200 visible ASCII characters' });
    }
    const slot = `${callerOf(request)}|${header}`;
    const fingerprint = fingerprintOf(request);
    const deadline = Date.now() + settings.waitMs;
    for (;;) {
      const stored = answers.get(slot);
      if (stored) {
        if (stored.fingerprint !== fingerprint) return mismatch(reply);
        return reply.code(stored.status).header('content-type', stored.contentType).header('idempotent-replayed', 'true').send(stored.body);
      }
      const first = running.get(slot);
      if (first && now() - first.startedAt > settings.leaseMs) first.release();
      else if (first) {
        if (first.fingerprint !== fingerprint) return mismatch(reply);
        const left = deadline - Date.now();
        if (left <= 0 || (await Promise.race([first.done, timeout(left)])) === 'timeout') return busy(reply);
        continue;
      }
      break;
    }
    let release!: () => void;
    const done = new Promise<void>((resolve) => {
      release = () => {
        if (running.get(slot)?.done === done) running.delete(slot);
        resolve();
      };
    });
    running.set(slot, { fingerprint, startedAt: now(), done, release });
    request.idempotencySlot = slot;
  });

  // The answer is complete here even when the caller has gone away, so it is kept and the key is
  // released now rather than when (or if) the response finishes writing.
  app.addHook('onSend', async (request, reply, payload) => {
    const slot = request.idempotencySlot;
    if (!slot) return payload;
    request.idempotencySlot = null;
    const holder = running.get(slot);
    const status = reply.statusCode;
    if (holder && status < 500 && !NOT_KEPT.has(status) && (typeof payload === 'string' || Buffer.isBuffer(payload) || payload == null)) {
      answers.set(
        slot,
        {
          fingerprint: holder.fingerprint,
          status,
          contentType: String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8'),
          body: payload == null ? '' : payload.toString(),
        },
        { caller: callerOf(request), account: request.answerAccount ?? request.authUser?.userId ?? null },
      );
    }
    holder?.release();
    return payload;
  });

  // A reply that never went through onSend (hijacked) releases its key when it ends. Not on abort:
  // the handler may still be running then, and a retry must wait for its answer.
  app.addHook('onResponse', async (request) => {
    const slot = request.idempotencySlot;
    if (!slot) return;
    request.idempotencySlot = null;
    running.get(slot)?.release();
  });
}
