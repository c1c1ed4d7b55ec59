// Starts the development backend: HOST (127.0.0.1), PORT (8080), DATA_DIR (data/ of the project),
// GEO_COUNTRY (IR), FAULTS (off; "1" or "true" enables the test-only fault switch).
import { isAbsolute, join, resolve } from 'node:path';
import { buildServer, PROJECT_ROOT } from './build-server';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);
const dataDir = process.env.DATA_DIR ? (isAbsolute(process.env.DATA_DIR) ? process.env.DATA_DIR : resolve(process.env.DATA_DIR)) : join(PROJECT_ROOT, 'data');
const faults = ['1', 'true', 'yes', 'on'].includes((process.env.FAULTS ?? '').toLowerCase());
const shownHost = host.includes(':') ? `[${host}]` : host;

const { app, seeded } = await buildServer({
  dataDir,
  geoCountry: process.env.GEO_COUNTRY || 'IR',
  faults,
  fallbackOrigin: `http://${shownHost}:${port}`,
});

await app.listen({ host, port });
console.log(`Pelago development backend on http://${shownHost}:${port}/`);
console.log(`  database: ${join(dataDir, 'pelago.db')}${seeded ? ' (catalogue seeded)' : ''}`);
if (faults) console.log('  fault switch on: POST/GET/DELETE /__faults');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
