import type { FastifyInstance } from 'fastify';
import { WindowCounter } from './rate-limiter';

export interface SubmissionLimitOptions {
  /** Routes (method and route path, e.g. "POST /api/questionnaires") counted as submissions. */
  routes: readonly string[];
  /** Submissions per account per window. */
  limit: number;
  windowMs: number;
  now?: () => number;
}

/**
 * Submissions per signed-in account in a fixed window; past the limit 429 with `Retry-After`.
 * Runs after tokens are checked and after replays of a repeated Idempotency-Key are answered, so a
 * replay costs nothing and a refused request is run for real when retried later.
 */
export function registerSubmissionLimit(app: FastifyInstance, options: SubmissionLimitOptions): void {
  const routes = new Set(options.routes);
  const counter = new WindowCounter(options.limit, options.windowMs, options.now);
  app.addHook('preValidation', async (request, reply) => {
    const user = request.authUser;
    if (!user || !routes.has(`${request.method} ${request.routeOptions.url ?? ''}`)) return;
    if (!counter.allows(user.userId)) {
      return reply
        .code(429)
        .header('retry-after', String(counter.retryAfter(user.userId)))
        .send({ message: 'Too many attempts, try again later' });
    }
    counter.add(user.userId);
  });
}
