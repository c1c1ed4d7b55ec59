// A server for the benchmark, started in its own process: `app` is the development backend on a
// fresh database (or on the folder given after the mode, such as one grown by grow-database.ts)
// with sign-in limits raised, `bare` is a Fastify instance with one JSON route.
// Listens on loopback, on BENCH_PORT when set, else on a free port; prints the port.
import Fastify from 'fastify';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildServer } from '../server/src/build-server';

const mode = process.argv[2];
const unlimited = { failedLoginsPerAccount: 1e9, loginsPerAddress: 1e9, signupsPerAddress: 1e9, signupsPerAccount: 1e9, submissionsPerAccount: 1e9 };

/** A loopback port free right now, so the backend can name its own origin before it listens. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

const port = process.env.BENCH_PORT ? Number(process.env.BENCH_PORT) : await freePort();
// Addresses in the answers (covers, audio) name this origin, so the page can load them.
const publicOrigins = [`http://127.0.0.1:${port}`];
const app =
  mode === 'bare'
    ? Fastify({ logger: false }).get('/bare', async () => ({ status: 'ok', items: [1, 2, 3] }))
    : (await buildServer({ dataDir: process.argv[3] ?? mkdtempSync(join(tmpdir(), 'pelago-bench-')), limits: unlimited, publicOrigins })).app;

await app.listen({ host: '127.0.0.1', port });
const address = app.server.address();
console.log(JSON.stringify({ port: typeof address === 'object' && address ? address.port : 0 }));
process.once('SIGTERM', () => void app.close().then(() => process.exit(0)));
