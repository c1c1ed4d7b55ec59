/*
 * Runs the home repository against a mocked HTTP server and checks the requests it sends, the
 * results it maps and the lines it logs. Cases that reach the network install a handler through
 * `answer`, which hands back the list of requested URLs, and get a fresh repository from
 * `repository`. The length of that list shows whether a read went out or took the feed started
 * ahead. Handlers are dropped after each test, so no case can lean on the answers of another.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DataFailed, DataSuccess, failureIn } from '@/common/resources/data-state';
import { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';
import { HOME_FAILED_MESSAGE, HomeRepositoryImpl, STARTED_FEED_MAX_AGE_MS } from './home-repository-impl';
import { UNREADABLE } from '@/common/remote/failure';
import { StorageKeys } from '@/common/resources/storage-keys';

const API = 'http://api.test/api/';
const server = setupServer();
// A request without a handler is an error, so a call to an unexpected address fails the test
// instead of going out to a real network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Builds the repository over in-memory stores and collects its diagnostic lines in `lines`. The
 * default clock stands still at 1, so a started feed does not age unless a test passes its own
 * `now`; passing undefined for `prefs` keeps the default store.
 */
function repository(prefs = new MemoryPreferenceStore(), now = () => 1) {
  const secureStore = new MemorySecureStore();
  // Gives the failure cases a known token text to search for in the log.
  secureStore.values.set('auth_token', 'secret-token');
  // `sleep` resolves at once, so a wait made through it costs no test time.
  const api = new PelagoApiProvider(prefs, { secureStore, languageHeader: () => 'fa-IR', apiRoot: API, sleep: async () => {} });
  const lines: string[] = [];
  return { repo: new HomeRepositoryImpl(api, prefs, { log: (l) => lines.push(l), now }), lines, prefs };
}

/**
 * Takes a function rather than a response, because a response body can be read only once and each
 * request needs its own. The returned array is live: URLs appear as requests arrive, so look at it
 * only after the call has been awaited.
 */
const answer = (body: () => Response) => {
  const urls: URL[] = [];
  server.use(
    http.get(`${API}*`, ({ request }) => {
      urls.push(new URL(request.url));
      return body();
    }),
  );
  return urls;
};

describe('HomeRepositoryImpl.getHomeData', () => {
  it('asks for page 1 of 100 with the mood and category, and maps the feed', async () => {
    const urls = answer(() => HttpResponse.json({ emojis: [{ id: 1, title: 'Happy' }], tags: [{ key: 'k', name: 'K' }] }));
    const { repo } = repository();
    const result = await repo.getHomeData('sleep', '4');
    // Compared as exact text, so the order of the parameters counts as well as their values.
    expect(urls[0].search).toBe('?page=1&pageSize=100&moodId=4&category=sleep');
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.moods[0].title).toBe('Happy');
    // Comes from the key of the first mapped tab, not from the requested 'sleep'.
    expect(result.data?.initialCategory).toBe('k');
  });

  it('leaves out an empty category and mood', async () => {
    const urls = answer(() => HttpResponse.json({}));
    await repository().repo.getHomeData('', null);
    expect(urls[0].search).toBe('?page=1&pageSize=100');
  });

  // The first two rows fail in the request stage, the last two while parsing a 200 answer. There
  // the array is stopped by the plain-object check before any schema runs, while the text id gets
  // as far as the schema, whose error names the path to the bad value.
  it.each([
    ['an error status', () => HttpResponse.json({ message: 'no' }, { status: 400 }), 'Home API failed: stage=request, type=badResponse, status=400'],
    ['a dropped connection', () => HttpResponse.error(), 'Home API failed: stage=request, type=connectionError, status=null'],
    ['a JSON array body', () => HttpResponse.json([]), 'Home API failed: stage=response parsing, error=home response is not a JSON object'],
    [
      'an emoji id sent as text',
      () => HttpResponse.json({ emojis: [{ id: '1' }] }),
      'Home API failed: stage=response parsing, error=HomeResponseDto: emojis.0.id: Invalid input: expected number, received string',
    ],
  ])('fails on %s with one diagnostic line', async (_name, body, line) => {
    answer(body);
    const { repo, lines } = repository();
    const result = await repo.getHomeData(null, null);
    expect(result).toBeInstanceOf(DataFailed);
    // The message is the same for each row; the stage and cause show in the log line.
    expect(result.message).toBe(HOME_FAILED_MESSAGE);
    expect(lines).toEqual([line]);
    expect(lines.join()).not.toContain('secret-token');
  });

  it('fails on a 200 with a web page as an unreadable answer', async () => {
    answer(() => new HttpResponse('<!doctype html><title>Wi-Fi</title><p>Sign in to the network</p>', { headers: { 'Content-Type': 'text/html' } }));
    const result = await repository().repo.getHomeData(null, null);
    expect(result.message).toBe(HOME_FAILED_MESSAGE);
    // Since the message matches that of other failures, the failure kind is what tells an
    // unreadable answer apart.
    expect(failureIn(result)).toEqual(UNREADABLE);
  });
});

describe('HomeRepositoryImpl.startOpeningFeed', () => {
  // Returns a body function for `answer`, so each request builds a new response.
  const feed = (title: string) => () => HttpResponse.json({ emojis: [{ id: 1, title }] });

  it('asks at once for the saved tab, and the first read of that feed takes the answer', async () => {
    const urls = answer(feed('Happy'));
    const prefs = new MemoryPreferenceStore();
    await prefs.setString(StorageKeys.homeSelectedCategory, 'sleep');
    const { repo } = repository(prefs);
    repo.startOpeningFeed();
    // `startOpeningFeed` returns nothing to await, so the test polls until the request arrives,
    // which proves it went out before any read.
    await vi.waitFor(() => expect(urls).toHaveLength(1));
    expect(urls[0].search).toBe('?page=1&pageSize=100&category=sleep');
    const result = await repo.getHomeData('sleep', null);
    expect(result.data?.moods[0].title).toBe('Happy');
    // Still one request: the read was given the promise already under way.
    expect(urls).toHaveLength(1);
  });

  // Each row breaks one condition for taking the started feed: same category, no mood, young
  // enough. In the last row the clock moves from 1 to 10001, an age of exactly 10000 ms, which is
  // already stale because the age must be below the limit.
  it.each([
    ['another tab', 'music', null, 0],
    ['a mood', null, '4', 0],
    ['the same feed once it is stale', null, null, STARTED_FEED_MAX_AGE_MS],
  ])('is not taken by a read of %s, which asks again', async (_case, category, moodId, later) => {
    const urls = answer(feed('Happy'));
    let clock = 1;
    const { repo } = repository(undefined, () => clock);
    repo.startOpeningFeed();
    clock += later;
    await repo.getHomeData(category, moodId);
    expect(urls).toHaveLength(2);
  });

  it('is handed out once: a second read asks again', async () => {
    const urls = answer(feed('Happy'));
    const { repo } = repository();
    repo.startOpeningFeed();
    await repo.getHomeData(null, null);
    await repo.getHomeData(null, null);
    // One request from the start and one from the second read; the first read made none.
    expect(urls).toHaveLength(2);
  });

  it('hands a failed read over as the failure, and the next read asks again', async () => {
    const urls = answer(() => HttpResponse.json({ message: 'no' }, { status: 400 }));
    const { repo } = repository();
    repo.startOpeningFeed();
    expect(await repo.getHomeData(null, null)).toBeInstanceOf(DataFailed);
    // A handler added later is tried first, so this one takes over from the 400 answer without a
    // reset.
    server.use(http.get(`${API}*`, ({ request }) => (urls.push(new URL(request.url)), feed('Calm')())));
    expect((await repo.getHomeData(null, null)).data?.moods[0].title).toBe('Calm');
  });
});

describe('HomeRepositoryImpl.getRecommendationsByMood', () => {
  // Holds the required keys of the strict record and leaves out item keys that may be missing,
  // such as `title` and `streamUrl`.
  const body = {
    mood: 'happy',
    suggestions: [],
    contentRecommendations: { items: [{ url: 'u', imageUrl: 'i', type: 1, typeName: 'music', description: 'd', id: 9 }], totalRecords: 1, pageIndex: 1, pageSize: 10, totalPages: 1 },
  };

  it('encodes the mood into the address and maps the items', async () => {
    const urls = answer(() => HttpResponse.json(body));
    const result = await repository().repo.getRecommendationsByMood('1&x=2');
    // Unencoded, the `&x=2` part would be read as a second parameter.
    expect(urls[0].pathname + urls[0].search).toBe('/api/chat/home/?mood=1%26x%3D2');
    expect(result.recommendations.map((r) => r.id)).toEqual(['9']);
  });

  it('rejects on a body that breaks the strict record', async () => {
    answer(() => HttpResponse.json({ ...body, contentRecommendations: { ...body.contentRecommendations, totalPages: null } }));
    // Unlike `getHomeData`, this call rejects instead of returning a failed state; the pattern
    // checks that the error names the bad key.
    await expect(repository().repo.getRecommendationsByMood('1')).rejects.toThrow(/totalPages/);
  });
});

describe('HomeRepositoryImpl preferences', () => {
  it('stores the category and the mood id under their keys', async () => {
    const { repo, prefs } = repository();
    expect(repo.getSavedCategory()).toBeNull();
    await repo.saveSelectedCategory('music');
    await repo.saveSelectedMoodId('');
    expect(repo.getSavedCategory()).toBe('music');
    // The empty mood id is written as it is, not skipped or turned into a removal.
    expect(prefs.writes).toEqual([
      ['home.selectedCategory', 'music'],
      ['home.selectedMoodId', ''],
    ]);
  });
});
