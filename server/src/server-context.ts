import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Statement } from 'better-sqlite3';
import type { Db } from './db/database';
import { bearerOf, hashToken } from './auth/tokens';
import { languageOf, type Language } from './http/localize';
import { originOf } from './http/origin';
import { ContentView } from './routes/content-rows';

/** Limits of sign-in and sign-up; the defaults hold unless a benchmark raises them. */
export interface AuthLimits {
  /** Failed sign-ins per phone number per hour before each address is slowed down. */
  failedLoginsPerAccount: number;
  /** Sign-in attempts per address per 15 minutes. */
  loginsPerAddress: number;
  /** Sign-ups per address per hour. */
  signupsPerAddress: number;
  /** Sign-up attempts per phone number per hour. */
  signupsPerAccount: number;
  /** Questionnaire submissions per account per minute. */
  submissionsPerAccount: number;
}

export const DEFAULT_LIMITS: AuthLimits = {
  failedLoginsPerAccount: 100,
  loginsPerAddress: 1000,
  signupsPerAddress: 200,
  signupsPerAccount: 10,
  submissionsPerAccount: 30,
};

/** An account's row without its password hash. */
export interface AccountRow {
  id: number;
  user_id: string;
  msisdn: string;
  first_name: string | null;
  last_name: string | null;
  user_name: string;
  occupation: string;
  avatar: string;
  gender: number;
  birth_date: string;
  created_at: string;
}

export interface AuthUser {
  id: number;
  userId: string;
  msisdn: string;
  tokenId: number;
  /** The account as it was read with the token, in the same statement. */
  account: AccountRow;
  /**
   * The catalogue version, read in the same statement too: the answers kept for this request are
   * checked against it instead of reading it again.
   */
  catalogueVersion: number;
}

export interface ServerContext {
  db: Db;
  /** Origins the server is reached at; addresses in answers use one of them (the first by default). */
  publicOrigins: string[];
  geoCountry: string;
  limits: AuthLimits;
  /** Token lifetime in milliseconds. */
  tokenLifetimeMs: number;
  now: () => number;
}

export function languageOfRequest(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  return languageOf(Array.isArray(header) ? header[0] : header);
}

export function viewOf(ctx: ServerContext, request: FastifyRequest): ContentView {
  return new ContentView(originOf(request, ctx.publicOrigins), languageOfRequest(request));
}

declare module 'fastify' {
  interface FastifyRequest {
    authUser: AuthUser | null;
  }
}

/** Routes open without a token. */
export const PUBLIC_API = new Set(['/api/health', '/api/auth/signup', '/api/auth/login/password']);

const lookups = new WeakMap<Db, Statement>();

function tokenLookup(db: Db): Statement {
  let statement = lookups.get(db);
  if (!statement) {
    // The account's fields and the catalogue version come along, so neither the profile read nor
    // a kept answer needs a statement of its own.
    statement = db.prepare(
      `SELECT u.id, u.user_id, u.msisdn, u.first_name, u.last_name, u.user_name, u.occupation, u.avatar, u.gender,
         u.birth_date, u.created_at, k.id AS tokenId, k.expires_at AS expiresAt,
         (SELECT version FROM catalogue_version WHERE id = 1) AS catalogueVersion
       FROM tokens k JOIN users u ON u.id = k.user_id WHERE k.token_hash = ?`,
    );
    lookups.set(db, statement);
  }
  return statement;
}

/** The signed-in user of a request, or a 401 answer: missing, unknown and expired tokens alike. */
export async function requireUser(ctx: ServerContext, request: FastifyRequest, reply: FastifyReply): Promise<AuthUser | null> {
  if (request.authUser) return request.authUser;
  const token = bearerOf(request.headers.authorization);
  const row = token
    ? (tokenLookup(ctx.db).get(hashToken(token)) as (AccountRow & { tokenId: number; expiresAt: string; catalogueVersion: number }) | undefined)
    : undefined;
  if (!row || Date.parse(row.expiresAt) <= ctx.now()) {
    await reply.code(401).header('www-authenticate', 'Bearer').send({ message: 'Sign in again' });
    return null;
  }
  const { tokenId, expiresAt: _expiresAt, catalogueVersion, ...account } = row;
  request.authUser = { id: account.id, userId: account.user_id, msisdn: account.msisdn, tokenId, account, catalogueVersion };
  return request.authUser;
}
