// A server for the benchmark, started in its own process: `app` is the development backend on a
// fresh database with sign-in limits raised, `bare` is a Fastify instance with one JSON route.
// Prints the port it listens on (loopback only).
import Fastify from 'fastify';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../server/src/build-server';

const mode = process.argv[2];
const unlimited = { failedLoginsPerAccount: 1e9, loginsPerAddress: 1e9, signupsPerAddress: 1e9, signupsPerAccount: 1e9 };

const app =
  mode === 'bare'
    ? Fastify({ logger: false }).get('/bare', async () => ({ status: 'ok', items: [1, 2, 3] }))
    : (await buildServer({ dataDir: mkdtempSync(join(tmpdir(), 'pelago-bench-')), limits: unlimited })).app;

await app.listen({ host: '127.0.0.1', port: 0 });
const address = app.server.address();
console.log(JSON.stringify({ port: typeof address === 'object' && address ? address.port : 0 }));
process.once('SIGTERM', () => void app.close().then(() => process.exit(0)));
