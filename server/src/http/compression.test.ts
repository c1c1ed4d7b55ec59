/*
 * Checks how the server delivers a built app and its API: which encoding is chosen, what may be
 * cached, and which paths fall back to the app page. The first group writes a small dist folder,
 * compresses it, then starts one server on it that its tests share. The second group needs a
 * different worker file, so it builds and closes a server of its own. Requests go through inject,
 * so no port is opened.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressAssets } from '../../../scripts/compress-assets';
import { buildServer, type BuiltServer } from '../build-server';
import { asUser, signedUp, tempDir, type TestUser } from '../test-support';

// A built app as the build leaves it: hashed assets with their .br and .gz copies beside them.
const script = `export const lines = [${Array.from({ length: 400 }, (_, i) => `"line ${i} of the app"`).join(',')}];\n`;

describe('compressed and cached answers', () => {
  let server: BuiltServer;
  let user: TestUser;
  beforeAll(async () => {
    const dist = tempDir('pelago-dist-');
    mkdirSync(join(dist, 'assets'));
    // The padding adds 1600 bytes (16 characters, 100 times), which lifts the page over the
    // 1024-byte threshold; without it the page would go out unencoded and the gzip test on /login
    // would fail.
    writeFileSync(join(dist, 'index.html'), `<!doctype html><title>app</title><div id="root"></div>${'<!-- padding -->'.repeat(100)}`);
    writeFileSync(join(dist, 'assets', 'main-abc123.js'), script);
    writeFileSync(join(dist, 'sw.js'), `self.addEventListener('fetch', () => {});${' '.repeat(600)}`);
    // Runs after the files are written, because it works on what is already in the folder.
    compressAssets(dist);
    server = await buildServer({ dataDir: tempDir(), serveApp: dist });
    user = await signedUp(server.app);
  });
  afterAll(() => server.app.close());

  // The third case weighs all encodings equally, so the server's preference for br decides; in the
  // fourth the client's q values put gzip at 1 above br at 0.1 and override it.
  it.each([
    ['br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['gzip', 'gzip', (b: Buffer) => gunzipSync(b)],
    ['gzip, deflate, br', 'br', (b: Buffer) => brotliDecompressSync(b)],
    ['br;q=0.1, gzip;q=1', 'gzip', (b: Buffer) => gunzipSync(b)],
  ])('Accept-Encoding %s gets the %s copy of an asset, the same bytes once decoded', async (accept, encoding, decode) => {
    const res = await server.app.inject({ url: '/assets/main-abc123.js', headers: { 'accept-encoding': accept } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toContain('javascript');
    expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
    // The script is 400 nearly equal lines and shrinks far below a third, so this fails if the
    // plain bytes are sent under an encoding header.
    expect(res.rawPayload.length).toBeLessThan(script.length / 3);
    expect(decode(res.rawPayload).toString('utf8')).toBe(script);
  });

  // For undefined the header is left out altogether, which is a different request from one that
  // asks for identity.
  it.each([undefined, 'identity'])('Accept-Encoding %s gets the plain file', async (accept) => {
    const res = await server.app.inject({ url: '/assets/main-abc123.js', headers: accept ? { 'accept-encoding': accept } : {} });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(script);
  });

  // A hashed name changes with its content, so that file may be cached for a year (31536000
  // seconds is 365 days). The worker and the page keep their addresses across builds and have to
  // be revalidated.
  it.each([
    ['/assets/main-abc123.js', 'public, max-age=31536000, immutable'],
    ['/sw.js', 'no-cache'],
    ['/', 'no-cache'],
    ['/main/home', 'no-cache'],
  ])('%s is sent with Cache-Control %s', async (url, cacheControl) => {
    const res = await server.app.inject({ url, headers: { accept: 'text/html', 'accept-encoding': 'br' } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it('compresses the app page, which is made on the fly', async () => {
    const res = await server.app.inject({ url: '/login', headers: { accept: 'text/html', 'accept-encoding': 'gzip' } });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(res.rawPayload).toString('utf8')).toContain('<div id="root">');
  });

  // None of these files exist in dist. The Accept header would qualify for the app page, so the
  // path has to decide; a browser given HTML for a missing script would fail in a confusing way.
  it.each(['/assets/gone-123.js', '/assets/gone.css', '/old-chunk.js', '/icons/missing.png'])(
    'a missing file %s is a 404 even for a page request, never the app',
    async (url) => {
      const res = await server.app.inject({ url, headers: { accept: 'text/html,*/*' } });
      expect(res.statusCode).toBe(404);
      expect(res.body).not.toContain('<div id="root">');
    },
  );

  // The health answer is 15 bytes, well under the threshold; the home request asks for 100 items
  // per page to get clearly over it.
  it('compresses a large API answer and leaves a small one as it is', async () => {
    const large = await server.app.inject(asUser(user, { url: '/api/home?page=1&pageSize=100', headers: { 'accept-encoding': 'br' } }));
    expect(large.statusCode).toBe(200);
    expect(large.headers['content-encoding']).toBe('br');
    expect(String(large.headers.vary)).toMatch(/accept-encoding/i);
    expect(JSON.parse(brotliDecompressSync(large.rawPayload).toString('utf8'))).toHaveProperty('emojis');

    const small = await server.app.inject({ url: '/api/health', headers: { 'accept-encoding': 'br' } });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json()).toEqual({ status: 'ok' });
  });
});

describe('the offline shell worker', () => {
  // The pattern wants script-src before connect-src, so reordering the directives fails the test
  // even if the policy means the same. The imported library file still gets default-src 'none',
  // which shows the wider policy is not given to every script.
  it("runs under the app's policy, so it may import its library and fetch the app's files", async () => {
    const dist = tempDir('pelago-dist-');
    writeFileSync(join(dist, 'index.html'), '<!doctype html><div id="root"></div>');
    writeFileSync(join(dist, 'sw.js'), "importScripts('./workbox-1.js');");
    writeFileSync(join(dist, 'workbox-1.js'), '');
    const { app } = await buildServer({ dataDir: tempDir(), serveApp: dist });
    const worker = await app.inject({ url: '/sw.js' });
    expect(worker.headers['cache-control']).toBe('no-cache');
    expect(String(worker.headers['content-security-policy'])).toMatch(/script-src 'self'.*connect-src 'self'/);
    expect(String((await app.inject({ url: '/workbox-1.js' })).headers['content-security-policy'])).toContain("default-src 'none'");
    await app.close();
  });
});
