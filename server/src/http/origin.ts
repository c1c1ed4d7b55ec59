import type { FastifyRequest } from 'fastify';

const SAFE_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/**
 * The origin the caller reached us at, from its Host header, so addresses in answers work from
 * any host and port. A Host header that is not a plain host[:port] falls back to `fallback`.
 */
export function originOf(request: FastifyRequest, fallback: string): string {
  const host = request.host;
  return host && SAFE_HOST.test(host) ? `${request.protocol}://${host}` : fallback;
}

/** An address of ours made absolute; empty and already absolute addresses are kept. */
export function absolute(origin: string, path: string): string {
  return path.startsWith('/') ? origin + path : path;
}
