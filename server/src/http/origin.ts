import type { FastifyRequest } from 'fastify';

const ORIGIN = /^https?:\/\/[A-Za-z0-9.-]+(:\d{1,5})?$|^https?:\/\/\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** Checks and normalises origins from the settings (scheme, host and port; no path). */
export function parseOrigins(origins: readonly string[], setting: string): string[] {
  return origins.map((origin) => {
    const trimmed = origin.trim().replace(/\/$/, '');
    if (!ORIGIN.test(trimmed)) throw new Error(`${setting}: "${origin}" is not an origin like http://127.0.0.1:8080`);
    return trimmed.toLowerCase();
  });
}

/**
 * The origin to put in the addresses of an answer: the one the caller reached us at when it is
 * one of ours (the settings list them), else the first of them. The Host header alone never
 * decides, so a forged one cannot point pictures and media elsewhere.
 */
export function originOf(request: FastifyRequest, publicOrigins: readonly string[]): string {
  const reached = `${request.protocol}://${request.host}`.toLowerCase();
  return publicOrigins.includes(reached) ? reached : publicOrigins[0];
}

/** An address of ours made absolute; empty and already absolute addresses are kept. */
export function absolute(origin: string, path: string): string {
  return path.startsWith('/') ? origin + path : path;
}
