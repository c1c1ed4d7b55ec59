// Starts the development backend: HOST (127.0.0.1), PORT (8080), DATA_DIR (data/ of the project),
// GEO_COUNTRY (IR), FAULTS (off; "1" or "true" enables the test-only fault switch), PUBLIC_ORIGINS
// (the origins the server is reached at, comma-separated; default http://HOST:PORT, every IPv4
// address of the machine when HOST is 0.0.0.0, and localhost), CONTENT_ORIGINS (further origins
// the app may load pictures, media and frames from and connect to).
import { networkInterfaces } from 'node:os';
import { isAbsolute, join, resolve } from 'node:path';
import { buildServer, PROJECT_ROOT } from './build-server';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 8080);
const dataDir = process.env.DATA_DIR ? (isAbsolute(process.env.DATA_DIR) ? process.env.DATA_DIR : resolve(process.env.DATA_DIR)) : join(PROJECT_ROOT, 'data');
const faults = ['1', 'true', 'yes', 'on'].includes((process.env.FAULTS ?? '').toLowerCase());
const shownHost = host.includes(':') ? `[${host}]` : host;
const list = (value: string | undefined) => (value ?? '').split(',').map((v) => v.trim()).filter(Boolean);
// Listening on every interface: each IPv4 address of this machine is one way in.
const wildcard = host === '0.0.0.0' || host === '::';
const addresses = wildcard
  ? Object.values(networkInterfaces()).flatMap((nics) => (nics ?? []).filter((n) => n.family === 'IPv4').map((n) => n.address))
  : [shownHost];
const loopback = wildcard || ['127.0.0.1', 'localhost', '::1'].includes(host);
const defaultOrigins = [...addresses.map((a) => `http://${a}:${port}`), ...(loopback ? [`http://localhost:${port}`, `http://127.0.0.1:${port}`] : [])];
const publicOrigins = list(process.env.PUBLIC_ORIGINS).length ? list(process.env.PUBLIC_ORIGINS) : [...new Set(defaultOrigins)];

const { app, seeded } = await buildServer({
  dataDir,
  geoCountry: process.env.GEO_COUNTRY || 'IR',
  faults,
  publicOrigins,
  contentOrigins: list(process.env.CONTENT_ORIGINS),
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
