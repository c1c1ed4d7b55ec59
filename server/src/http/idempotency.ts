import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { bearerOf, hashToken } from '../auth/tokens';

interface Stored {
  method: string;
  url: string;
  status: number;
  contentType: string;
  body: string;
  expiresAt: number;
}

const KEY = /^[\x21-\x7e]{1,200}$/;
const TTL_MS = 24 * 60 * 60 * 1000;
const MAX_ENTRIES = 20_000;

declare module 'fastify' {
  interface FastifyRequest {
    idempotencySlot: string | null;
  }
}

/** Who is calling: the bearer token (hashed) when there is one, else the address. */
function callerOf(request: FastifyRequest): string {
  const token = bearerOf(request.headers.authorization);
  return token ? `t:${hashToken(token)}` : `a:${request.ip}`;
}

/**
 * A POST, PUT or DELETE under /api/ that repeats an `Idempotency-Key` already answered for the same
 * caller gets the first answer again and runs nothing. Answers kept: 2xx and 4xx except 429, so a
 * retry after a transient failure runs for real. Kept in memory for a day: login answers carry a
 * token, which must never be written to disk in the clear.
 */
export function registerIdempotency(app: FastifyInstance): void {
  const answers = new Map<string, Stored>();
  const running = new Map<string, Promise<void>>();
  const finishers = new Map<string, () => void>();

  app.decorateRequest('idempotencySlot', null);

  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (!['POST', 'PUT', 'DELETE'].includes(request.method) || !request.url.startsWith('/api/')) return;
    const header = request.headers['idempotency-key'];
    const key = Array.isArray(header) ? header[0] : header;
    if (!key) return;
    if (!KEY.test(key)) {
      return reply.code(400).send({ message: 'Idempotency-Key must be 1 to 200 visible ASCII characters' });
    }
    const slot = `${callerOf(request)}|${key}`;
    // A repeat that arrives while the first is still running waits for it.
    while (running.has(slot)) await running.get(slot);
    const stored = answers.get(slot);
    if (stored && stored.expiresAt > Date.now()) {
      if (stored.method !== request.method || stored.url !== request.url) {
        return reply.code(422).send({ message: 'This Idempotency-Key was used for another request' });
      }
      return reply.code(stored.status).header('content-type', stored.contentType).header('idempotent-replayed', 'true').send(stored.body);
    }
    answers.delete(slot);
    running.set(slot, new Promise<void>((resolve) => finishers.set(slot, resolve)));
    request.idempotencySlot = slot;
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const slot = request.idempotencySlot;
    if (!slot) return payload;
    const status = reply.statusCode;
    if (status < 500 && status !== 429 && (typeof payload === 'string' || Buffer.isBuffer(payload))) {
      if (answers.size >= MAX_ENTRIES) answers.delete(answers.keys().next().value as string);
      answers.set(slot, {
        method: request.method,
        url: request.url,
        status,
        contentType: String(reply.getHeader('content-type') ?? 'application/json; charset=utf-8'),
        body: payload.toString(),
        expiresAt: Date.now() + TTL_MS,
      });
    }
    return payload;
  });

  const finish = async (request: FastifyRequest) => {
    const slot = request.idempotencySlot;
    if (!slot) return;
    request.idempotencySlot = null;
    running.delete(slot);
    finishers.get(slot)?.();
    finishers.delete(slot);
  };
  app.addHook('onResponse', finish);
  app.addHook('onRequestAbort', finish);
}
