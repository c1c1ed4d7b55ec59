import type { FastifyInstance } from 'fastify';

/**
 * The policy of the app's pages and of the pages it shows in its frame: pictures, media, frames
 * and requests only from this server and the origins in the settings.
 */
export function appCsp(origins: readonly string[]): string {
  const listed = origins.length > 0 ? ` ${origins.join(' ')}` : '';
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob:${listed}`,
    `media-src 'self' data: blob:${listed}`,
    `connect-src 'self'${listed}`,
    `frame-src 'self'${listed}`,
    "worker-src 'self' blob:",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/** The service worker the build makes (the app registers it at this address). */
const SERVICE_WORKER_SCRIPT = '/sw.js';

/** Answers that are data, not documents: nothing may run from them. */
const DATA_CSP = "default-src 'none'; frame-ancestors 'self'";

// Loopback origins: a Vite dev server on another port, or the Android shell (https://localhost).
const LOOPBACK_ORIGIN = /^(https?|capacitor):\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
const PUBLIC_PREFIXES = ['/media/', '/json'];

/** Whether the raw request carries more than one Host header (Node keeps only the first). */
function hasSeveralHosts(rawHeaders: readonly string[]): boolean {
  let hosts = 0;
  for (let i = 0; i < rawHeaders.length; i += 2) if (rawHeaders[i].toLowerCase() === 'host') hosts++;
  return hosts > 1;
}

/**
 * Security headers on every answer, the app's CSP on HTML documents, `no-store` on API answers
 * (the sign-in answer holds a token), open CORS for the public media and geolocation answers,
 * and CORS for the API from loopback origins (a Vite dev server on another port). The API uses
 * bearer tokens, never cookies. A request with two Host headers is refused: which one counts
 * differs between proxies and servers.
 */
export function registerSecurityHeaders(app: FastifyInstance, origins: readonly string[] = []): void {
  const csp = appCsp(origins);
  app.addHook('onRequest', async (request, reply) => {
    if (hasSeveralHosts(request.raw.rawHeaders)) return reply.code(400).send({ message: 'Only one Host header is allowed' });
    const origin = request.headers.origin;
    const path = request.url;
    if (PUBLIC_PREFIXES.some((p) => path.startsWith(p))) {
      reply.header('access-control-allow-origin', '*');
    } else if (path.startsWith('/api/') && origin && LOOPBACK_ORIGIN.test(origin)) {
      reply.header('access-control-allow-origin', origin);
      reply.header('vary', 'Origin');
      if (request.method === 'OPTIONS') {
        return reply
          .code(204)
          .header('access-control-allow-methods', 'GET, POST, PUT, DELETE')
          .header('access-control-allow-headers', 'Authorization, Content-Type, Accept, Accept-Language, Idempotency-Key')
          .header('access-control-max-age', '600')
          .send();
      }
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const type = String(reply.getHeader('content-type') ?? '');
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('x-frame-options', 'SAMEORIGIN');
    reply.header('permissions-policy', 'camera=(), microphone=(), geolocation=(), payment=()');
    reply.header('cross-origin-opener-policy', 'same-origin');
    const isPublic = PUBLIC_PREFIXES.some((p) => request.url.startsWith(p));
    reply.header('cross-origin-resource-policy', isPublic ? 'cross-origin' : 'same-site');
    // The offline shell's worker runs under its script's policy: it imports its library and
    // fetches the app's files, so it gets the app's policy like a page.
    const runsAsApp = type.startsWith('text/html') || request.url.split('?')[0] === SERVICE_WORKER_SCRIPT;
    reply.header('content-security-policy', runsAsApp ? csp : DATA_CSP);
    if (request.url.startsWith('/api/')) reply.header('cache-control', 'no-store');
    return payload;
  });
}
