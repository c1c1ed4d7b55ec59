/*
 * Runs the discover repository with its real API provider against a mock HTTP server, covering the
 * addresses it requests, the entities it returns, the loose spots in its reading and the way it
 * reports failures. Each test installs an answer, calls one fetch method and inspects the returned
 * data state. The content and kept helpers mirror each other: one builds an item as the backend
 * sends it, the other the same item as the entity should hold it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { DataFailed, DataSuccess, failureIn, type DataState } from '@/common/resources/data-state';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';
import { DISCOVER_FAILED_MESSAGE, DiscoverRepositoryImpl } from './discover-repository-impl';
import { UNREADABLE } from '@/common/remote/failure';

const API = 'http://api.test/api/';
const server = setupServer();
// A request that no handler covers counts as an error, so a wrong host or path cannot pass
// unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Removes the handlers added through server.use, so one test's answer does not leak into the next.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Puts a known token in the secure store so the failure tests can check that it stays out of the
 * log, and replaces sleep with a no-op so that any wait in the provider takes no time.
 */
function repository() {
  const secureStore = new MemorySecureStore();
  secureStore.values.set('auth_token', 'secret-token');
  const api = new PelagoApiProvider(new MemoryPreferenceStore(), { secureStore, languageHeader: () => 'fa-IR', apiRoot: API, sleep: async () => {} });
  const lines: string[] = [];
  return { repo: new DiscoverRepositoryImpl(api, { log: (l) => lines.push(l) }), lines };
}

/**
 * The returned array fills as requests arrive, so read it only after the fetch has been awaited.
 * The body is a function so that each request gets a fresh response.
 */
function answer(body: () => Response): URL[] {
  const urls: URL[] = [];
  server.use(
    http.get(`${API}*`, ({ request }) => {
      urls.push(new URL(request.url));
      return body();
    }),
  );
  return urls;
}

/**
 * One item with the full set of fields as sent; extra is spread last, so a test can override a
 * single field, such as categoryId.
 */
const content = (id: number, extra: Record<string, unknown> = {}) => ({
  title: `t${id}`,
  description: 'd',
  url: 'https://x/u',
  streamUrl: '',
  imageUrl: 'https://x/i.jpg',
  type: 1,
  typeName: 'Music',
  translatedTypeName: 'موسیقی',
  categoryId: 3,
  category: { id: 3, name: 'Focus' },
  id,
  subtitleUrl: null,
  ...extra,
});
/**
 * Leaves out type, translatedTypeName, categoryId and category, which are read from the answer but
 * not copied into the entity.
 */
const kept = (id: number) => ({ title: `t${id}`, description: 'd', url: 'https://x/u', streamUrl: '', imageUrl: 'https://x/i.jpg', typeName: 'Music', id, subtitleUrl: null });
/**
 * Checks the kind of result before handing out its data, so a failed fetch is reported here and
 * not as a missing property later on.
 */
const success = <T,>(result: DataState<T>): T => {
  expect(result).toBeInstanceOf(DataSuccess);
  return result.data as T;
};

describe('DiscoverRepositoryImpl reads each family from its address', () => {
  it('content types, in tab order', async () => {
    const urls = answer(() => HttpResponse.json({ items: [{ id: 0, key: 'all', displayName: 'All' }, { id: 2, key: 'video', displayName: 'Video' }], totalRecords: 2, pageIndex: 1, pageSize: 2, totalPages: 1 }));
    const types = success(await repository().repo.fetchCategoryTypesData());
    // Joining path and search also proves that no query is sent for the types.
    expect(urls[0].pathname + urls[0].search).toBe('/api/contents/types');
    expect(types.items).toEqual([{ id: 0, displayName: 'All', key: 'all' }, { id: 2, displayName: 'Video', key: 'video' }]);
  });

  it('content of a type, with its page figures', async () => {
    const urls = answer(() => HttpResponse.json({ items: [content(1), content(2)], totalRecords: 12, pageIndex: 2, pageSize: 10, totalPages: 2 }));
    const page = success(await repository().repo.fetchCategoryContentItemsData(3, 2, 10));
    // From the arguments 3, 2 and 10, the type id becomes ContentTypes and the other two the page
    // index and size.
    expect(urls[0].pathname + urls[0].search).toBe('/api/contents/search?ContentTypes=3&pageIndex=2&pageSize=10');
    expect(page.items).toEqual([kept(1), kept(2)]);
    expect([page.pageIndex, page.pageSize, page.totalPages]).toEqual([2, 10, 2]);
  });

  it('the section list, whose fourth figure is totalRecords (the answer has no totalPages)', async () => {
    const section = { title: 'Top', type: 'Music', sectionItems: [{ ...content(5), contentType: 1 }], id: 7 };
    const urls = answer(() => HttpResponse.json({ sections: [section], totalRecords: 12, pageIndex: 1, pageSize: 10 }));
    const list = success(await repository().repo.fetchSectionItemsData(1, 10));
    expect(urls[0].pathname + urls[0].search).toBe('/api/sections?pageIndex=1&pageSize=10');
    expect(list.items?.[0]).toMatchObject({ title: 'Top', type: 'Music', id: 7, sectionItems: [kept(5)] });
    // With 12 records and a page size of 10, the 12 in last place can only have come from
    // totalRecords.
    expect([list.pageIndex, list.pageSize, list.totalRecords]).toEqual([1, 10, 12]);
  });

  it('the content of a section; an entry whose content is null keeps every field null', async () => {
    const body = {
      items: [{ title: 'Top', id: 7, sectionContents: [{ sectionId: 7, contentId: 5, content: content(5), id: 70 }, { sectionId: 7, contentId: 6, content: null, id: 71 }] }],
      totalRecords: 2,
      pageIndex: 2,
      pageSize: 10,
      totalPages: 1,
    };
    const urls = answer(() => HttpResponse.json(body));
    const page = success(await repository().repo.fetchSectionContentData(7, 2, 10));
    // Section id, page index and page size are path segments here, not query parameters as in the
    // other paged addresses.
    expect(urls[0].pathname).toBe('/api/sections/7/2/10');
    const entries = page.items?.[0].sectionContents ?? [];
    // Spreading copies each entity's fields into a plain object. The second entry shows that a
    // null content still yields an item and is not dropped.
    expect(entries.map((e) => ({ ...e.content }))).toEqual([
      kept(5),
      { title: null, description: null, url: null, streamUrl: null, imageUrl: null, typeName: null, id: null, subtitleUrl: null },
    ]);
    expect([page.pageIndex, page.pageSize, page.totalPages, page.totalRecords]).toEqual([2, 10, 1, 2]);
  });

  it('the content of a playlist', async () => {
    const urls = answer(() => HttpResponse.json({ items: [content(9)], totalRecords: 28, pageIndex: 3, pageSize: 10, totalPages: 3 }));
    const page = success(await repository().repo.fetchPlaylistContentData(3, 3, 10));
    // Both threes come from different arguments: the one in the path is the playlist id, the one
    // in the query the page index.
    expect(urls[0].pathname + urls[0].search).toBe('/api/playlists/3/contents?pageIndex=3&pageSize=10');
    expect(page.items?.map((i) => ({ ...i }))).toEqual([kept(9)]);
    expect(page.totalRecords).toBe(28);
  });
});

describe('lenient reading', () => {
  // A missing list must arrive as null and an empty one as [], so a caller can tell the two apart.
  it.each([
    ['types without items: the list is none', { totalRecords: 0 }, null],
    ['an empty page: an empty list', { items: [] }, []],
  ])('%s', async (_name, body, items) => {
    answer(() => HttpResponse.json(body));
    const { repo } = repository();
    expect(success(await repo.fetchCategoryTypesData()).items).toEqual(items);
  });

  // The default item already covers an object as category; these rows add other JSON kinds. One
  // item in the result means that the value did not make the parse fail.
  it.each([['a number', 5], ['text', 'Focus'], ['a list', [1, 'a']], ['null', null]])('category may hold %s', async (_name, category) => {
    answer(() => HttpResponse.json({ items: [content(1, { category })] }));
    expect(success(await repository().repo.fetchPlaylistContentData(1, 1, 10)).items).toHaveLength(1);
  });
});

describe('failures', () => {
  // Bad statuses, a lost connection and broken JSON are logged as HttpError. JSON of the wrong
  // shape is logged as FormatError, with the path to the bad field: items.0.categoryId is the
  // categoryId of the first item. A null pattern leaves the log line unchecked.
  it.each([
    ['HTTP 204', () => new HttpResponse(null, { status: 204 }), null],
    ['HTTP 500', () => HttpResponse.json({ message: 'no' }, { status: 500 }), /^Error: HttpError: Request failed with status code \d+ \s+at /],
    ['HTTP 404', () => HttpResponse.json({ message: 'Unknown playlist' }, { status: 404 }), /^Error: HttpError: Request failed with status code \d+ \s+at /],
    ['no connection', () => HttpResponse.error(), /^Error: HttpError/],
    ['a body that is not JSON', () => new HttpResponse('{"items":', { headers: { 'Content-Type': 'application/json' } }), /^Error: HttpError/],
    ['a JSON array', () => HttpResponse.json([]), /^Error: FormatError: answer is not a JSON object/],
    ['categoryId as text', () => HttpResponse.json({ items: [content(1, { categoryId: '3' })] }), /^Error: FormatError: PlaylistContentResponseDto: items\.0\.categoryId/],
    ['items as an object', () => HttpResponse.json({ items: {} }), /^Error: FormatError: PlaylistContentResponseDto: items/],
  ])('%s gives DataFailed and nothing thrown', async (_name, body, line) => {
    answer(body);
    const { repo, lines } = repository();
    const result = await repo.fetchPlaylistContentData(1, 1, 10);
    expect(result).toBeInstanceOf(DataFailed);
    // The message is the same for every row, so the cause can be told apart only in the log or
    // through failureIn.
    expect(result.message).toBe(DISCOVER_FAILED_MESSAGE);
    if (line) expect(lines[0]).toMatch(line);
    expect(lines.join()).not.toContain('secret-token');
  });

  // The status alone does not make a success: an HTML page sent with 200, as a Wi-Fi sign-in page
  // would be, must end as a failure that failureIn reports as UNREADABLE.
  it('a 200 with a web page is an unreadable answer', async () => {
    answer(() => new HttpResponse('<!doctype html><title>Wi-Fi</title><p>Sign in to the network</p>', { headers: { 'Content-Type': 'text/html' } }));
    const result = await repository().repo.fetchPlaylistContentData(1, 1, 10);
    expect(result.message).toBe(DISCOVER_FAILED_MESSAGE);
    expect(failureIn(result)).toEqual(UNREADABLE);
  });
});
