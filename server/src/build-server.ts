import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startCheckpointer, type Checkpointer } from './db/checkpointer';
import { openDatabase, type Db } from './db/database';
import { seedIfEmpty } from './db/seed';
import { HashPoolBusy } from './auth/hash-pool';
import { registerCompression } from './http/compression';
import { registerFaults } from './http/faults';
import { registerIdempotency, type IdempotencyOptions } from './http/idempotency';
import { registerMessageLocalization } from './http/messages';
import { registerSecurityHeaders } from './http/security-headers';
import { parseOrigins } from './http/origin';
import { registerStrictInput } from './http/strict-input';
import { registerSubmissionLimit } from './http/submission-limit';
import { registerAuthRoutes } from './routes/auth-routes';
import { registerCatalogueRoutes } from './routes/catalogue-routes';
import { registerHomeRoutes } from './routes/home-routes';
import { registerPageRoutes } from './routes/page-routes';
import { registerProfileRoutes } from './routes/profile-routes';
import { registerQuestionnaireRoutes } from './routes/questionnaire-routes';
import { DEFAULT_LIMITS, PUBLIC_API, requireUser, type AuthLimits, type ServerContext } from './server-context';

/** The project's root folder (server/src/ is two levels down). */
export const PROJECT_ROOT = resolve(fileURLToPath(new URL('.', import.meta.url)), '../..');

export interface ServerOptions {
  /** Folder of the database (`pelago.db`); ignored when `dbPath` is given. Default: data/ of the project. */
  dataDir?: string;
  /** Database file, or ":memory:". */
  dbPath?: string;
  /** Country answered by `GET /json/`. Default "IR". */
  geoCountry?: string;
  /** Enables the test-only fault switch under /__faults. Default off. */
  faults?: boolean;
  /** Folder of the built app. Default: dist/ of the project. */
  serveApp?: string;
  /** Folder of the sample media. Default: server/media/. */
  mediaDir?: string;
  /** Fastify's logger; off by default. */
  logger?: boolean;
  /**
   * Origins the server is reached at (scheme, host, port). Addresses in answers use the one a
   * request came to when it is listed, else the first. Default: http://127.0.0.1:8080 and
   * http://localhost:8080.
   */
  publicOrigins?: string[];
  /** Further origins the served app may load pictures, media and frames from and connect to. */
  contentOrigins?: string[];
  limits?: Partial<AuthLimits>;
  tokenLifetimeMs?: number;
  /** Bounds of the replay store and of the wait of a repeated Idempotency-Key. */
  idempotency?: IdempotencyOptions;
  now?: () => number;
}

export interface BuiltServer {
  app: FastifyInstance;
  db: Db;
  /** Whether the catalogue was seeded by this start (the database was empty). */
  seeded: boolean;
}

const FIELD_MESSAGES: Record<string, string> = {
  '/msisdn': 'Phone number must contain only digits',
  '/password': 'Password must be at least 8 characters',
};

export async function buildServer(options: ServerOptions = {}): Promise<BuiltServer> {
  const dbPath = options.dbPath ?? join(options.dataDir ?? join(PROJECT_ROOT, 'data'), 'pelago.db');
  const db = openDatabase(dbPath);
  const seeded = seedIfEmpty(db);

  const app = Fastify({
    logger: options.logger ? { redact: ['req.headers.authorization'] } : false,
    bodyLimit: 64 * 1024,
  });
  registerStrictInput(app);

  const ctx: ServerContext = {
    db,
    publicOrigins: parseOrigins(options.publicOrigins?.length ? options.publicOrigins : ['http://127.0.0.1:8080', 'http://localhost:8080'], 'publicOrigins'),
    geoCountry: options.geoCountry ?? 'IR',
    limits: { ...DEFAULT_LIMITS, ...options.limits },
    tokenLifetimeMs: options.tokenLifetimeMs ?? 30 * 24 * 60 * 60 * 1000,
    now: options.now ?? Date.now,
  };

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      const first = error.validation[0];
      const field = first?.instancePath ?? '';
      // The friendly texts explain a bad value, not a value of the wrong type.
      const friendly = error.validationContext === 'body' && first?.keyword !== 'type' ? FIELD_MESSAGES[field] : undefined;
      const message = friendly ?? `Invalid request: ${error.message}`;
      return reply.code(400).send({ message });
    }
    if (error instanceof HashPoolBusy) {
      return reply.code(503).header('retry-after', String(error.retryAfterSeconds)).send({ message: 'The server is busy, try again shortly' });
    }
    const status = error.statusCode && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error(error);
    return reply.code(status).send({ message: status === 500 ? 'Internal server error' : error.message });
  });

  // Order matters: faults act before anything, then headers, then tokens, then replays of
  // repeated keys (a token that opens nothing gets 401, never a replay).
  if (options.faults) registerFaults(app);
  registerSecurityHeaders(app, [...ctx.publicOrigins, ...parseOrigins(options.contentOrigins ?? [], 'contentOrigins')]);
  registerMessageLocalization(app);
  await registerCompression(app);

  // Tokens are checked before bodies, so a signed-out caller gets 401 whatever it sent.
  app.decorateRequest('authUser', null);
  app.addHook('preValidation', async (request, reply) => {
    const path = request.routeOptions.url ?? '';
    if (!path.startsWith('/api/') || PUBLIC_API.has(path)) return;
    if (!(await requireUser(ctx, request, reply))) return reply;
  });
  registerIdempotency(app, { now: ctx.now, ...options.idempotency });
  registerSubmissionLimit(app, { routes: ['POST /api/questionnaires'], limit: ctx.limits.submissionsPerAccount, windowMs: 60_000, now: ctx.now });

  app.get('/api/health', async () => ({ status: 'ok' }));
  app.get('/json/', async (request) => ({ ip: request.ip, country_code: ctx.geoCountry }));
  app.get('/json', async (request) => ({ ip: request.ip, country_code: ctx.geoCountry }));

  registerAuthRoutes(app, ctx);
  registerHomeRoutes(app, ctx);
  registerQuestionnaireRoutes(app, ctx);
  registerCatalogueRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerPageRoutes(app, ctx, {
    media: options.mediaDir ?? join(PROJECT_ROOT, 'server', 'media'),
    dist: options.serveApp ?? join(PROJECT_ROOT, 'dist'),
  });

  // A serving process checkpoints on a thread of its own; injected tests keep SQLite's default.
  let checkpointer: Checkpointer | null = null;
  if (dbPath !== ':memory:') {
    app.addHook('onListen', async () => {
      checkpointer ??= startCheckpointer(db, dbPath);
    });
  }
  app.addHook('onClose', async () => {
    await checkpointer?.close();
    db.close();
  });
  await app.ready();
  return { app, db, seeded };
}
