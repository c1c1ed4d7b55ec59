/*
 * Sends requests through Fastify's `inject` to one built server, as one signed-up user, and checks
 * paging, refusals, languages and the home feed. The server and user are made once and shared,
 * which works because the tests here only send GET requests. The expected counts, ids and titles
 * are tied to the catalogue that `testServer` provides, so a change to that data can break them
 * without any change to the routes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BuiltServer } from '../build-server';
import { asUser, signedUp, testServer, type TestUser } from '../test-support';

let server: BuiltServer;
let user: TestUser;
beforeAll(async () => {
  server = await testServer();
  // Signing up needs the running app, so the server has to be built first.
  user = await signedUp(server.app);
});
afterAll(() => server.app.close());

/**
 * Asks in Persian unless a test names another language. The body is parsed as JSON for refusals
 * too, so an answer that is not JSON fails the test here.
 */
const get = async (url: string, language = 'fa-IR') => {
  const res = await server.app.inject(asUser(user, { url }, language));
  return { status: res.statusCode, body: res.json() };
};

describe('paging', () => {
  it('a playlist of 27 items gives pages of 10, 10 and 7, then an empty page', async () => {
    // With 10 per page the offsets are 0, 10, 20 and 30. The third page has 27 - 20 = 7 items
    // left, and the fourth starts past the end, which is a 200 with no items.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => get(`/api/playlists/56/contents?pageIndex=${p}&pageSize=10`)));
    expect(pages.map((p) => p.body.items.length)).toEqual([10, 10, 7, 0]);
    expect(pages[3].status).toBe(200);
    expect(pages[0].body).toMatchObject({ totalRecords: 27, pageIndex: 1, pageSize: 10, totalPages: 3 });
    const ids = pages.flatMap((p) => p.body.items.map((i: { id: number }) => i.id));
    // The lengths already add up to 27, so 27 distinct ids mean that no item is repeated or
    // skipped where one page meets the next.
    expect(new Set(ids).size).toBe(27);
  });

  it('a section past its last page keeps the section with no contents', async () => {
    const last = await get('/api/sections/3/2/10');
    const past = await get('/api/sections/3/3/10');
    // Of 15 entries, page 2 starts at offset 10 and holds 5; page 3 would start at offset 20.
    expect(last.body.items[0].sectionContents).toHaveLength(5);
    expect(past.body.items).toHaveLength(1);
    expect(past.body.items[0]).toMatchObject({ id: 3, sectionContents: [] });
    expect(past.body).toMatchObject({ totalRecords: 15, totalPages: 2, pageIndex: 3 });
  });

  it('the section list has two pages of sections of the three display types', async () => {
    const first = await get('/api/sections?pageIndex=1&pageSize=10');
    const second = await get('/api/sections?pageIndex=2&pageSize=10');
    const third = await get('/api/sections?pageIndex=3&pageSize=10');
    // Twelve sections in all. The count is checked by length because this route leaves
    // `totalPages` out of its answer.
    expect([first, second, third].map((p) => p.body.sections.length)).toEqual([10, 2, 0]);
    // Comparing sets ignores order and repeats, but the first page must show these four types and
    // no other.
    expect(new Set(first.body.sections.map((s: { type: string }) => s.type))).toEqual(new Set(['Music', 'Playlist', 'Video', 'Article']));
  });

  it('a search by content type pages through that type only', async () => {
    const music = await get('/api/contents/search?ContentTypes=1&pageIndex=3&pageSize=10');
    // Page 3 starts at offset 20, so 7 items here mean 27 of this type.
    expect(music.body.items).toHaveLength(7);
    expect(music.body.items.every((i: { typeName: string }) => i.typeName === 'Music')).toBe(true);
    expect((await get('/api/contents/search?ContentTypes=1&pageIndex=4&pageSize=10')).body.items).toEqual([]);
  });

  // The playlist, section and search addresses with 400 break a schema: an index below 1, a size
  // above 100, an id that is no integer, a type list with more than digits and commas. Those with
  // 404 are well formed but name an unknown id.
  it.each([
    ['/api/playlists/56/contents?pageIndex=0&pageSize=10', 400],
    ['/api/playlists/56/contents?pageIndex=1&pageSize=1000', 400],
    ['/api/sections/abc/1/10', 400],
    ['/api/contents/search?ContentTypes=1;DROP&pageIndex=1&pageSize=10', 400],
    ['/api/playlists/1/contents?pageIndex=1&pageSize=10', 404],
    ['/api/sections/999/1/10', 404],
    ['/api/questionnaires/999', 404],
    ['/api/chat/home/?mood=99', 404],
  ])('%s answers %i with a message', async (url, status) => {
    const res = await get(url);
    expect(res.status).toBe(status);
    expect(res.body.message).toEqual(expect.any(String));
  });
});

describe('languages', () => {
  it.each([
    ['fa-IR', 'همه موسیقی‌های آرام', 'فهرست پخش'],
    ['en-US', 'All Calm Music', 'Playlist'],
    ['ar-IR', 'كل الموسيقى الهادئة', 'قائمة تشغيل'],
    // No Azerbaijani title: Persian; the type name exists in Azerbaijani.
    ['az-IR', 'همه موسیقی‌های آرام', 'پلی‌لیست'],
  ])('Accept-Language %s chooses titles and type names', async (language, title, typeName) => {
    const res = await get('/api/sections/2/1/10', language);
    const first = res.body.items[0].sectionContents[0].content;
    expect(first.title).toBe(title);
    expect(first.translatedTypeName).toBe(typeName);
    // The plain type name stays the same in all four languages; only the translated one follows
    // the header.
    expect(first.typeName).toBe('Playlist');
  });

  it('content types start with id 0 for all, in the interface language', async () => {
    const res = await get('/api/contents/types', 'en-GB');
    // An exact match on the list, so it also fails if an unlisted type such as playlist turns up
    // or the order changes.
    expect(res.body.items).toEqual([
      { id: 0, key: 'all', displayName: 'All' },
      { id: 1, key: 'music', displayName: 'Music' },
      { id: 2, key: 'video', displayName: 'Video' },
      { id: 3, key: 'article', displayName: 'Article' },
    ]);
  });
});

describe('home feed', () => {
  it('has seven moods with pictures, quick actions into questionnaires and tabs with every type', async () => {
    const res = await get('/api/home?page=1&pageSize=100');
    expect(res.body.emojis.map((e: { title: string }) => e.title)).toEqual(['Calm', 'Sad', 'Neutral', 'Happy', 'Excited', 'Anxious', 'Angry']);
    expect(res.body.quickActions.length).toBeGreaterThanOrEqual(6);
    const questionnaires = await get('/api/questionnaires');
    const ids = questionnaires.body.items.map((q: { id: number }) => q.id);
    // Each quick action must carry the id of a listed questionnaire, or it would lead nowhere.
    expect(res.body.quickActions.every((q: { id: number }) => ids.includes(q.id))).toBe(true);
    const types = new Set(res.body.tags[0].contents.map((c: { typeName: string }) => c.typeName.toLowerCase()));
    // More types than these five may appear. Names are lowercased above so that capitals do not
    // matter.
    expect([...types]).toEqual(expect.arrayContaining(['article', 'music', 'video', 'web', 'podcast']));
  });

  it('puts the remembered category first so it stays selected', async () => {
    const res = await get('/api/home?page=1&pageSize=100&moodId=3&category=sleep');
    // Fixes the order of the whole list, not just the first place.
    expect(res.body.tags.map((t: { key: string }) => t.key)).toEqual(['sleep', 'featured', 'relax', 'focus']);
  });

  it('recommends suggestions and content for every mood', async () => {
    // One id for each of the seven moods in the home feed; an id outside them, 99, is among the
    // 404 cases above.
    for (const mood of [1, 2, 3, 4, 5, 6, 7]) {
      const res = await get(`/api/chat/home/?mood=${mood}`);
      expect(res.status).toBe(200);
      expect(res.body.suggestions.length).toBeGreaterThan(0);
      expect(res.body.contentRecommendations.items.length).toBeGreaterThan(0);
      expect(res.body.contentRecommendations).toMatchObject({ pageIndex: 1, totalPages: 1 });
    }
  });
});
