/*
 * Runs a whole server against the header rules: no caching of API answers, absolute addresses
 * built from the listed origins, refusal of a doubled Host header, and the content policy of the
 * HTML page. The groups share one server and one signed-up user, both made before the first test.
 * Requests are injected without a network, except in the Host test, which makes the server listen.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type BuiltServer } from '../build-server';
import { asUser, signedUp, tempDir, type TestUser } from '../test-support';

let server: BuiltServer;
let user: TestUser;
beforeAll(async () => {
  const dist = tempDir('pelago-dist-');
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
  server = await buildServer({
    dataDir: tempDir(),
    serveApp: dist,
    publicOrigins: ['http://127.0.0.1:8080', 'http://192.168.1.20:9000'],
    contentOrigins: ['https://cdn.example.org'],
  });
  user = await signedUp(server.app);
});
afterAll(() => server.app.close());

describe('API answers', () => {
  it('are never cached, the sign-in answer with its token included', async () => {
    const signIn = await server.app.inject({ method: 'POST', url: '/api/auth/login/password?remindMe=false', payload: { msisdn: user.msisdn, password: user.password } });
    expect(signIn.statusCode).toBe(200);
    // The send hook decides by the /api/ prefix, so method, sign-in state and status make no
    // difference to the expected header.
    for (const res of [signIn, await server.app.inject(asUser(user, { url: '/api/profile' })), await server.app.inject({ url: '/api/nothing' })]) {
      expect(res.headers['cache-control']).toBe('no-store');
    }
  });

  it.each([
    ['a forged Host', 'evil.example', 'http://127.0.0.1:8080'],
    ['no usable Host', 'bad host', 'http://127.0.0.1:8080'],
    ['one of our own origins', '192.168.1.20:9000', 'http://192.168.1.20:9000'],
  ])('with %s build addresses from the settings', async (_case, host, origin) => {
    const res = await server.app.inject(asUser(user, { url: '/api/home?page=1&pageSize=100', headers: { host } }));
    const body = res.json();
    expect(body.emojis[0].imageUrl).toBe(`${origin}/media/moods/calm.png`);
    const article = body.tags[0].contents.find((c: { typeName: string }) => c.typeName === 'Article');
    expect(article.url).toBe(`${origin}/pages/articles/breathing-basics?lang=fa`);
  });
});

describe('a request with two Host headers', () => {
  it('is refused with 400', async () => {
    // Port 0 lets the system choose a free port, so the real one can only be read after listening.
    await server.app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = server.app.server.address() as { port: number };
    const answer = await new Promise<string>((resolve, reject) => {
      let text = '';
      const socket = connect(port, '127.0.0.1', () => {
        // Written by hand on a socket so that both Host lines reach the server as they stand. The
        // promise resolves on 'end', once the server has closed its side and the whole answer is
        // in.
        socket.end(`GET /api/health HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nHost: evil.example\r\nConnection: close\r\n\r\n`);
      });
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('end', () => resolve(text));
      socket.on('error', reject);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 400 /);
    expect(answer).toContain('Only one Host header is allowed');
  });
});

describe("the served app's policy", () => {
  it('allows pictures, media, frames and requests only from this server and the origins in the settings', async () => {
    const res = await server.app.inject({ url: '/', headers: { accept: 'text/html' } });
    const directives = new Map(
      String(res.headers['content-security-policy'])
        .split('; ')
        .map((d) => [d.split(' ')[0], d.split(' ').slice(1)] as const),
    );
    // Public origins first, then content origins; the last comparison below is sensitive to this
    // order.
    const ours = ['http://127.0.0.1:8080', 'http://192.168.1.20:9000', 'https://cdn.example.org'];
    for (const directive of ['connect-src', 'img-src', 'media-src', 'frame-src']) {
      const sources = directives.get(directive) ?? [];
      expect(sources).toEqual(expect.arrayContaining(["'self'", ...ours]));
      // A bare scheme would admit every host using it. The filter below needs '//' and would miss
      // one, hence these separate checks.
      expect(sources).not.toContain('http:');
      expect(sources).not.toContain('https:');
      expect(sources.filter((s) => /^https?:\/\//.test(s))).toEqual(ours);
    }
  });
});
