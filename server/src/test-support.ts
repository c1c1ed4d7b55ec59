// Helpers for the route tests: a server on a fresh database file, and signed-up users.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildServer, type BuiltServer, type ServerOptions } from './build-server';

export function tempDir(prefix = 'pelago-server-'): string {
  return mkdtempSync(join(tmpdir(), prefix));
}

export async function testServer(options: ServerOptions = {}): Promise<BuiltServer> {
  // Injected requests come to localhost:80 unless they say otherwise.
  return buildServer({ dataDir: tempDir(), serveApp: join(tempDir(), 'no-dist'), publicOrigins: ['http://localhost:80'], ...options });
}

export interface TestUser {
  msisdn: string;
  password: string;
  token: string;
}

let counter = 0;

/** Signs up a new phone number and signs it in. */
export async function signedUp(app: FastifyInstance, password = 'correct-horse'): Promise<TestUser> {
  counter += 1;
  const msisdn = `0912${String(process.pid % 1000).padStart(3, '0')}${String(counter).padStart(4, '0')}`;
  const signup = await app.inject({ method: 'POST', url: '/api/auth/signup', payload: { msisdn, password, confirmPassword: password } });
  if (signup.statusCode !== 201) throw new Error(`sign-up answered ${signup.statusCode}: ${signup.body}`);
  return { msisdn, password, token: await login(app, msisdn, password) };
}

export async function login(app: FastifyInstance, msisdn: string, password: string): Promise<string> {
  const res = await app.inject({ method: 'POST', url: '/api/auth/login/password?remindMe=false', payload: { msisdn, password } });
  if (res.statusCode !== 200) throw new Error(`login answered ${res.statusCode}: ${res.body}`);
  return res.json<{ token: string }>().token;
}

/** A request as the app sends it: bearer token and interface language. */
export function asUser(user: TestUser, options: InjectOptions & { url: string }, language = 'fa-IR'): InjectOptions {
  return { ...options, headers: { authorization: `Bearer ${user.token}`, 'accept-language': language, ...options.headers } };
}
