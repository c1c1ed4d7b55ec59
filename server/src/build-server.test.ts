/*
 * Drives whole servers built by `buildServer` through `app.inject`, so requests pass through
 * routing and headers without a listening port. The page and media tests share two servers made in
 * `beforeAll`, one with a small built app and one without. Tests that need their own settings,
 * stored data or armed faults build a server for themselves and close it at the end, so that state
 * doesn't reach their neighbours.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type BuiltServer } from './build-server';
import { asUser, login, signedUp, tempDir, testServer } from './test-support';

// Both servers get the same `dataDir`, so whatever the second one knows must have come from disk
// and not from the memory of the first.
describe('restart on the same database file', () => {
  it('keeps accounts, tokens, profiles and submissions, and does not seed again', async () => {
    const dataDir = tempDir();
    const first = await buildServer({ dataDir });
    expect(first.seeded).toBe(true);
    const user = await signedUp(first.app);
    await first.app.inject(asUser(user, { method: 'PUT', url: '/api/profile', payload: { occupation: 'Nurse', gender: 2, birthDate: '', avatar: '', firstName: 'Ali', lastName: null, userName: 'ali', msisdn: '' } }));
    await first.app.inject(asUser(user, { method: 'POST', url: '/api/questionnaires', payload: { questionnaireId: 4, answers: [{ questionId: 113, questionType: 'TextBox', textResponse: 'sun' }] } }));
    // The first server is closed before the second opens the same directory, so the two never hold
    // the database at once.
    await first.app.close();

    const second = await buildServer({ dataDir });
    expect(second.seeded).toBe(false);
    // `user` still carries the token issued by the first server, so this read also proves that
    // tokens outlive a restart.
    expect((await second.app.inject(asUser(user, { url: '/api/profile' }))).json()).toMatchObject({ userName: 'ali', occupation: 'Nurse', firstName: 'Ali' });
    // A fresh login checks the password against the stored hash, which the token read above does
    // not touch.
    expect(await login(second.app, user.msisdn, user.password)).toEqual(expect.any(String));
    const { n } = second.db.prepare('SELECT COUNT(*) AS n FROM submissions').get() as { n: number };
    expect(n).toBe(1);
    const { c } = second.db.prepare('SELECT COUNT(*) AS c FROM moods').get() as { c: number };
    // A second seeding that inserted its rows again would raise this count above 7.
    expect(c).toBe(7);
    expect(second.db.pragma('journal_mode', { simple: true })).toBe('wal');
    await second.app.close();
  });
});

describe('the app, pages and media on one origin', () => {
  let server: BuiltServer;
  let noDist: BuiltServer;
  // The built app is reduced to what the tests look for: an index page with the root element and
  // one script under `assets`. Media and content pages need nothing from it.
  beforeAll(async () => {
    const dist = tempDir('pelago-dist-');
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title><div id="root"></div>');
    writeFileSync(join(dist, 'assets', 'main-abc.js'), 'console.log(1)');
    server = await buildServer({ dataDir: tempDir(), serveApp: dist });
    noDist = await testServer();
  });
  afterAll(async () => {
    await server.app.close();
    await noDist.app.close();
  });

  // Only `index.html` exists in the build, so `/home` and `/discover/playlist/3` match no file and
  // must fall back to the app, whose own router handles them in the browser.
  it.each(['/', '/home', '/discover/playlist/3'])('GET %s as a page answers the app with its security headers', async (url) => {
    const res = await server.app.inject({ url, headers: { accept: 'text/html,application/xhtml+xml' } });
    expect(res.statusCode).toBe(200);
    expect(res.body).toContain('<div id="root">');
    const csp = String(res.headers['content-security-policy']);
    // Each directive is looked for separately, so their order in the header, and further
    // directives beside them, don't matter.
    for (const part of ["script-src 'self'", "style-src 'self' 'unsafe-inline'", "worker-src 'self' blob:", "frame-ancestors 'self'", "connect-src 'self' http://127.0.0.1:8080"]) {
      expect(csp).toContain(part);
    }
    expect(res.headers['x-content-type-options']).toBe('nosniff');
  });

  it('serves built files, and unknown API or media paths are JSON 404s, not the app', async () => {
    expect((await server.app.inject({ url: '/assets/main-abc.js' })).headers['cache-control']).toContain('immutable');
    // These requests accept HTML just as a page visit does, so the `/api` and `/media` prefixes,
    // not the header, must keep them from getting the app with a 200.
    for (const url of ['/api/nothing', '/media/nothing.mp3']) {
      const res = await server.app.inject({ url, headers: { accept: 'text/html' } });
      expect(res.statusCode).toBe(404);
      expect(res.json()).toEqual({ message: 'Not found' });
    }
  });

  it('says so in a page when the app is not built', async () => {
    const res = await noDist.app.inject({ url: '/', headers: { accept: 'text/html' } });
    expect(res.statusCode).toBe(503);
    expect(res.body).toContain('npm run build');
  });

  // Where a path names two languages, the later one decides: `/en/privacyPolicyfa/faq` is Persian
  // even with no slash before `fa`, and `/en/privacyPolicy/ar/faq` is Arabic. The article pages
  // take theirs from the `lang` query instead.
  it.each([
    ['/fa/privacyPolicy', 'سیاست حفظ حریم خصوصی'],
    ['/en/privacyPolicy', 'Privacy Policy'],
    ['/en/privacyPolicyfa/faq', 'پرسش‌های متداول'],
    ['/en/privacyPolicy/ar/faq', 'الأسئلة الشائعة'],
    ['/en/faq', 'Frequently Asked Questions'],
    ['/pages/articles/better-sleep?lang=en', 'Seven Habits for Better Sleep'],
    ['/pages/articles/better-sleep?lang=fa', 'هفت عادت برای خواب بهتر'],
  ])('%s is a plain page the app may frame', async (url, title) => {
    const res = await server.app.inject({ url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('text/html');
    expect(res.body).toContain(`<h1>${title}</h1>`);
    expect(res.body).not.toContain('<script');
    // SAMEORIGIN lets the app show these pages in a frame, as both come from one origin; DENY
    // would leave that frame blank.
    expect(res.headers['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('answers the geolocation lookup from the setting, open to any origin', async () => {
    // The country is an option of `buildServer`, so this case needs a server of its own.
    const geo = await buildServer({ dataDir: tempDir(), geoCountry: 'TR' });
    const res = await geo.app.inject({ url: '/json/', headers: { origin: 'http://elsewhere.test' } });
    expect(res.json()).toMatchObject({ country_code: 'TR' });
    expect(res.headers['access-control-allow-origin']).toBe('*');
    await geo.app.close();
  });

  it.each([
    ['/media/video/calm-lake/master.m3u8', 'application/vnd.apple.mpegurl'],
    ['/media/video/calm-lake/subs/fa/seg0.vtt', 'text/vtt'],
    ['/media/video/calm-lake/high/seg0.m2ts', 'video/mp2t'],
    ['/media/video/morning-stretch.mp4', 'video/mp4'],
    ['/media/audio/night-rain.mp3', 'audio/mpeg'],
    ['/media/covers/cover-01.jpg', 'image/jpeg'],
    ['/media/moods/happy.png', 'image/png'],
  ])('serves %s as %s', async (url, type) => {
    const res = await server.app.inject({ url });
    expect(res.statusCode).toBe(200);
    // A substring check, so a charset parameter after the media type doesn't fail the test.
    expect(String(res.headers['content-type'])).toContain(type);
  });

  it('lists three subtitle renditions, one of them the default, in the master playlist', async () => {
    const body = (await server.app.inject({ url: '/media/video/calm-lake/master.m3u8' })).body;
    const renditions = body.split('\n').filter((l) => l.startsWith('#EXT-X-MEDIA:') && l.includes('TYPE=SUBTITLES'));
    // The order is checked along with the languages: `fa`, `ar`, then `en`.
    expect(renditions.map((l) => /LANGUAGE="(\w+)"/.exec(l)?.[1])).toEqual(['fa', 'ar', 'en']);
    expect(renditions.filter((l) => l.includes('DEFAULT=YES'))).toHaveLength(1);
    // With the `g` flag `match` returns every occurrence, so this counts the video variants; with
    // no match it returns null and the assertion fails.
    expect(body.match(/#EXT-X-STREAM-INF:/g)).toHaveLength(2);
  });
});

describe('cross-origin API calls', () => {
  it.each([
    ['http://localhost:5173', 'http://localhost:5173'],
    ['https://localhost', 'https://localhost'],
    ['http://localhost.evil.test', undefined],
    ['https://evil.test', undefined],
  ])('a preflight from %s is answered for %s only', async (origin, allowed) => {
    const server = await testServer();
    // A browser's preflight is an OPTIONS request carrying both `origin` and
    // `access-control-request-method`, so both are sent here.
    const res = await server.app.inject({ method: 'OPTIONS', url: '/api/home', headers: { origin, 'access-control-request-method': 'GET' } });
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
    await server.app.close();
  });
});

describe('fault switch', () => {
  it('is absent unless enabled', async () => {
    const server = await testServer();
    expect((await server.app.inject({ method: 'POST', url: '/__faults', payload: { route: '/api/home', status: 503, count: 1 } })).statusCode).toBe(404);
    await server.app.close();
  });

  it('answers the chosen status for the next N matching requests, then lets them through', async () => {
    const server = await testServer({ faults: true });
    const user = await signedUp(server.app);
    const armed = await server.app.inject({ method: 'POST', url: '/__faults', payload: { route: '/api/home', status: 503, count: 2 } });
    expect(armed.statusCode).toBe(201);
    const statuses = [];
    // The requests run one after another because the order matters: a count of 2 is used up by the
    // first two and the third gets 200. The fault names `/api/home` alone, yet matches with a
    // query string attached.
    for (let i = 0; i < 3; i++) statuses.push((await server.app.inject(asUser(user, { url: '/api/home?page=1&pageSize=100' }))).statusCode);
    expect(statuses).toEqual([503, 503, 200]);

    // The trailing `*` makes the fault cover paths below `/api/profile`, such as the pictures
    // request. None of its five uses is spent before the DELETE, so the 200 shows that it was
    // disarmed and had not run out.
    await server.app.inject({ method: 'POST', url: '/__faults', payload: { route: '/api/profile*', status: 401, count: 5 } });
    await server.app.inject({ method: 'DELETE', url: '/__faults' });
    expect((await server.app.inject(asUser(user, { url: '/api/profile/pictures' }))).statusCode).toBe(200);
    await server.app.close();
  });

  it('a faulted POST is not remembered under its Idempotency-Key, so the retry runs', async () => {
    const server = await testServer({ faults: true });
    await server.app.inject({ method: 'POST', url: '/__faults', payload: { route: '/api/auth/signup', status: 500, count: 1 } });
    // One request object is sent twice, so the key and payload are identical. If the 500 had been
    // stored under `k-3`, the second call would replay it; the 201 shows that the signup really
    // ran.
    const request = { method: 'POST' as const, url: '/api/auth/signup', payload: { msisdn: '09121110002', password: 'pass-word-1', confirmPassword: 'pass-word-1' }, headers: { 'idempotency-key': 'k-3' } };
    expect((await server.app.inject(request)).statusCode).toBe(500);
    expect((await server.app.inject(request)).statusCode).toBe(201);
    await server.app.close();
  });
});
