/*
 * Checks that catalogue answers served from memory match freshly built ones in bytes and encoding,
 * and that a change to the catalogue shows in the next request. One server and one signed-up user
 * serve the HTTP tests, which send requests through the real routes while writing to the same
 * database behind them. Renamed titles are put back, but deleted options and inserted list entries
 * stay for whatever runs later. The last group calls an `AnswerCache` directly, passing versions
 * by hand.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LightMyRequestResponse } from 'fastify';
import type { BuiltServer } from '../build-server';
import { asUser, signedUp, testServer, type TestUser } from '../test-support';
import { AnswerCache } from './answer-cache';

let server: BuiltServer;
let user: TestUser;
beforeAll(async () => {
  server = await testServer();
  user = await signedUp(server.app);
});
afterAll(() => server.app.close());

/**
 * Takes the language from the headers if a test sets it there and `fa-IR` otherwise, so calls that
 * differ only in `accept-encoding` ask for the same language.
 */
const get = (url: string, headers: Record<string, string> = {}) => server.app.inject(asUser(user, { url, headers }, headers['accept-language'] ?? 'fa-IR'));

/**
 * An encoding other than `br` or `gzip` is read as plain text, so an unexpected one shows up as a
 * mismatch in the comparison.
 */
function decoded(res: LightMyRequestResponse): string {
  const encoding = res.headers['content-encoding'];
  const raw = res.rawPayload;
  return (encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw).toString();
}

/** Counts the catalogue version up without changing what any answer holds. */
const touchCatalogue = () => server.db.prepare('UPDATE contents SET title = title WHERE id = 1').run();

/**
 * Each path runs in two languages, 12 × 2 = 24 cases, and has to answer 200 with JSON.
 */
const kept = [
  '/api/home?page=1&pageSize=100',
  '/api/home?page=2&pageSize=3&category=sleep',
  '/api/chat/home/?mood=3',
  '/api/questionnaires',
  '/api/questionnaires/9',
  '/api/contents/types',
  '/api/contents/search?ContentTypes=0&pageIndex=2&pageSize=10',
  '/api/contents/search?ContentTypes=2,1&pageIndex=1&pageSize=5',
  '/api/sections?pageIndex=1&pageSize=10',
  '/api/sections/3/2/10',
  '/api/playlists/56/contents?pageIndex=3&pageSize=10',
  '/api/profile/pictures',
];

describe('answers kept in memory', () => {
  it.each(kept.flatMap((url) => ['fa-IR', 'ar-IR'].map((language) => [url, language])))(
    '%s in %s: kept, compressed and rebuilt after a catalogue change, the same bytes',
    async (url, language) => {
      // The order counts: the first request names no encoding, so its plain body is the reference
      // for the other four. The next three come before the version moves, the last one after.
      const fresh = await get(url, { 'accept-language': language });
      const again = await get(url, { 'accept-language': language });
      const brotli = await get(url, { 'accept-language': language, 'accept-encoding': 'br' });
      const gzip = await get(url, { 'accept-language': language, 'accept-encoding': 'gzip' });
      touchCatalogue();
      const rebuilt = await get(url, { 'accept-language': language, 'accept-encoding': 'gzip, deflate, br' });
      expect(fresh.statusCode).toBe(200);
      expect(fresh.headers['content-type']).toBe('application/json; charset=utf-8');
      for (const res of [again, brotli, gzip, rebuilt]) {
        expect(res.statusCode).toBe(200);
        expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
        expect(decoded(res)).toBe(fresh.body);
      }
      expect(fresh.headers['content-encoding']).toBeUndefined();
      // Shorter answers are held only to the same text. With `gzip, deflate, br` weighted alike,
      // the server's own preference decides, and that is brotli.
      if (fresh.rawPayload.length >= 1024) {
        expect([brotli.headers['content-encoding'], gzip.headers['content-encoding'], rebuilt.headers['content-encoding']]).toEqual(['br', 'gzip', 'br']);
        expect(brotli.headers.vary).toContain('accept-encoding');
      }
    },
  );

  // No expected encoding is written down: whatever the plugin picks for the page is what the other
  // two must show. `br;q=0` rules brotli out, and where nothing is agreed on, the header is
  // missing from all three.
  it.each([undefined, 'gzip, deflate, br', 'gzip', 'br;q=0, gzip', '*', 'x-gzip', 'identity', 'deflate'])(
    'and mood results, with Accept-Encoding %s, are encoded as the compression plugin encodes a page',
    async (acceptEncoding) => {
      const headers: Record<string, string> = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      // A page made on the fly goes out through the compression plugin.
      const page = await server.app.inject({ url: '/fa/privacyPolicy', headers });
      const list = await get('/api/questionnaires', headers);
      const result = await server.app.inject(
        asUser(user, { method: 'POST', url: '/api/questionnaires', payload: { questionnaireId: 1, answers: [] }, headers }),
      );
      // All three must be large enough to compress. Otherwise missing headers would equal each
      // other and the comparison below would prove nothing.
      for (const res of [page, list, result]) expect(Buffer.byteLength(decoded(res))).toBeGreaterThan(1024);
      for (const res of [list, result]) {
        expect(res.headers['content-encoding']).toBe(page.headers['content-encoding']);
        expect(res.headers.vary).toBe(page.headers.vary);
      }
      expect(JSON.parse(decoded(result))).toMatchObject({ userPrompt: { questionnaireId: 1 } });
    },
  );

  it('show a change to the catalogue in the next answer', async () => {
    const title = (body: { items: { title: string }[] }) => body.items[0].title;
    const before = (await get('/api/playlists/56/contents?pageIndex=1&pageSize=10', { 'accept-language': 'en-US' })).json();
    // The lowest ordinal heads page 1, so renaming this content has to change `items[0]`.
    const { content_id: first } = server.db.prepare('SELECT content_id FROM playlist_contents WHERE playlist_id = 56 ORDER BY ordinal LIMIT 1').get() as { content_id: number };
    const stored = server.db.prepare('SELECT title FROM contents WHERE id = ?').pluck().get(first) as string;
    server.db.prepare('UPDATE contents SET title = ? WHERE id = ?').run(JSON.stringify({ fa: 'تازه', en: 'Renamed' }), first);
    try {
      const after = (await get('/api/playlists/56/contents?pageIndex=1&pageSize=10', { 'accept-language': 'en-US' })).json();
      expect(title(before)).not.toBe('Renamed');
      expect(title(after)).toBe('Renamed');
      const question = server.db.prepare('SELECT id FROM questions WHERE questionnaire_id = 1 ORDER BY ordinal LIMIT 1').pluck().get() as number;
      // Options sit in another table than titles, so this checks that a deletion there is noticed
      // too, both in the single questionnaire and in the list.
      server.db.prepare('DELETE FROM options WHERE question_id = ?').run(question);
      const detail = (await get('/api/questionnaires/1')).json();
      const list = (await get('/api/questionnaires')).json();
      expect(detail.questions[0].options).toEqual([]);
      expect(list.items.find((q: { id: number }) => q.id === 1).questions[0].options).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the new title does not reach later tests on the
      // shared server.
      server.db.prepare('UPDATE contents SET title = ? WHERE id = ?').run(stored, first);
    }
  });

  it('show a change to the catalogue in the next submission result', async () => {
    // Both submissions send the same empty answers and are expected to recommend the same content
    // first, which leaves the rename as the only difference between them.
    const submit = async () =>
      (await server.app.inject(asUser(user, { method: 'POST', url: '/api/questionnaires', payload: { questionnaireId: 1, answers: [] } }, 'en-US'))).json();
    const first = (await submit()).contentRecommendations.items[0] as { id: number; title: string };
    const stored = server.db.prepare('SELECT title FROM contents WHERE id = ?').pluck().get(first.id) as string;
    server.db.prepare('UPDATE contents SET title = ? WHERE id = ?').run(JSON.stringify({ fa: 'تازه', en: 'Renamed' }), first.id);
    try {
      expect(first.title).not.toBe('Renamed');
      expect((await submit()).contentRecommendations.items[0]).toMatchObject({ id: first.id, title: 'Renamed' });
    } finally {
      server.db.prepare('UPDATE contents SET title = ? WHERE id = ?').run(stored, first.id);
    }
  });
});

describe('paging by key', () => {
  it.each([
    ['playlist', 57, (page: number, size: number) => `/api/playlists/57/contents?pageIndex=${page}&pageSize=${size}`],
    ['section', 4, (page: number, size: number) => `/api/sections/4/${page}/${size}`],
  ] as const)('reads the %s with gaps and repeats in its order as offset paging does', async (kind, id, url) => {
    // Entries added with gaps between ordinals and, in a section, an ordinal given twice.
    if (kind === 'playlist') {
      const insert = server.db.prepare('INSERT INTO playlist_contents (playlist_id, ordinal, content_id) VALUES (?, ?, ?)');
      for (const [ordinal, content] of [[40, 1], [45, 2], [100, 3]]) insert.run(id, ordinal, content);
    } else {
      const insert = server.db.prepare('INSERT INTO section_contents (section_id, ordinal, content_id) VALUES (?, ?, ?)');
      // Ordinals 3 and 50 are each inserted twice, with ties settled by row `id`. At page size 1 a
      // boundary falls between the two, where a key made of the ordinal alone would skip or repeat
      // an entry.
      for (const [ordinal, content] of [[3, 5], [3, 6], [50, 7], [50, 8]]) insert.run(id, ordinal, content);
    }
    const expected =
      kind === 'playlist'
        ? (server.db.prepare('SELECT content_id FROM playlist_contents WHERE playlist_id = ? ORDER BY ordinal').pluck().all(id) as number[])
        : (server.db.prepare('SELECT content_id FROM section_contents WHERE section_id = ? ORDER BY ordinal, id').pluck().all(id) as number[]);
    for (const size of [1, 4, 10]) {
      const ids: number[] = [];
      let total = 0;
      // Goes one page past the end: 13 entries at size 4 fill 4 pages, and page 5 must add no ids.
      // `total` is overwritten on each turn, so the value checked comes from that empty page,
      // which for a section must still hold the section itself.
      for (let page = 1; page <= Math.ceil(expected.length / size) + 1; page++) {
        const body = (await get(url(page, size))).json();
        total = body.totalRecords;
        const items = kind === 'playlist' ? body.items : body.items[0].sectionContents.map((s: { content: unknown }) => s.content);
        ids.push(...items.map((i: { id: number }) => i.id));
      }
      expect(total).toBe(expected.length);
      expect(ids).toEqual(expected);
    }
  });
});

describe('the catalogue version read with the token', () => {
  const version = () => server.db.prepare('SELECT version FROM catalogue_version WHERE id = 1').pluck().get() as number;

  it('stands for the catalogue check; one older than the last seen is read again', () => {
    const cache = new AnswerCache(server.db);
    const built: string[] = [];
    // Every call shares the key `k` but brings its own text, so the body tells which call built
    // the answer and `built` lists the builders that ran. The quotes in the expected bodies come
    // from JSON encoding.
    const answer = (seen: number | undefined, text: string) =>
      cache.answer('k', () => (built.push(text), text), seen).body;
    const start = version();
    expect(answer(start, 'first')).toBe('"first"');
    touchCatalogue();
    // The request read its version before the change: what was kept for that version still answers it.
    expect(answer(start, 'second')).toBe('"first"');
    // A request that read the new version rebuilds, and so does one without a version of its own.
    expect(answer(start + 1, 'third')).toBe('"third"');
    touchCatalogue();
    expect(answer(undefined, 'fourth')).toBe('"fourth"');
    // Older than the last seen (a change came in between): the version is read, and it has not moved since.
    expect(answer(start, 'fifth')).toBe('"fourth"');
    touchCatalogue();
    // With a start of 5 and one count per touch, the table now holds 8, the cache last saw 7 and
    // this request brings 6. As 6 is older than 7, the table is read, and 8 forces a rebuild.
    expect(answer(start + 1, 'sixth')).toBe('"sixth"');
    expect(built).toEqual(['first', 'third', 'fourth', 'sixth']);
  });

});
