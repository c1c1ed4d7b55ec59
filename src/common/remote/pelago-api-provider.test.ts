import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { inspect } from 'node:util';
import { delay, http, HttpResponse as MswResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { MemoryNetworkStatus } from '@/platform/network-status';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';
import { NavigationHelper } from '@/common/route/navigation-helper';
import { PelagoApiProvider } from './pelago-api-provider';
import { FormatError, HttpError } from './http-error';

const API = 'http://api.test/api/';

interface Seen {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

const server = setupServer();
let seen: Seen[];
let sleeps: number[];
let secure: MemorySecureStore;
let prefs: MemoryPreferenceStore;
let language: string;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => {
  server.resetHandlers();
  NavigationHelper.bind(null);
});
beforeEach(() => {
  seen = [];
  sleeps = [];
  secure = new MemorySecureStore();
  prefs = new MemoryPreferenceStore({ is_logged_in: true });
  language = 'fa-IR';
});

function provider(options: { timeoutMs?: number } = {}): PelagoApiProvider {
  let key = 0;
  return new PelagoApiProvider(prefs, {
    ...options,
    secureStore: secure,
    languageHeader: () => language,
    apiRoot: API,
    sleep: async (ms) => {
      sleeps.push(ms);
    },
    newKey: () => `key-${++key}`,
  });
}

/** Answers every request with the next of `answers` (the last one repeats) and records it. */
function answerWith(...answers: Array<() => Response>) {
  server.use(
    http.all(`${API}*`, async ({ request }) => {
      seen.push({ method: request.method, url: new URL(request.url), headers: request.headers, body: await request.text() });
      return answers[Math.min(seen.length - 1, answers.length - 1)]();
    }),
  );
}

const json = (body: JsonBodyType, status = 200) => () => MswResponse.json(body, { status });

describe('headers', () => {
  it.each([
    ['no token', null, 'fa-IR', ''],
    ['a token', 'abc.def', 'fa-IR', 'Bearer abc.def'],
    ['az-IR', 'tok', 'az-IR', 'Bearer tok'],
  ])('%s', async (_name, token, lang, authorization) => {
    if (token !== null) await secure.write('auth_token', token);
    language = lang;
    expect(await provider()._getHeaders()).toEqual({
      'Content-Type': 'application/json',
      Accept: 'text/plain',
      Authorization: authorization,
      'Accept-Language': lang,
    });
  });

  it('reads the token and language afresh for every request', async () => {
    answerWith(json({}));
    const api = provider();
    await api.callProfileData();
    await secure.write('auth_token', 'new');
    language = 'ckb-IR';
    await api.callProfileData();
    expect(seen[0].headers.get('authorization')).toBe('');
    expect(seen[1].headers.get('authorization')).toBe('Bearer new');
    expect(seen[1].headers.get('accept-language')).toBe('ckb-IR');
  });

  it('treats an unreadable secure store as no token', async () => {
    secure.failReads = true;
    expect((await provider()._getHeaders()).Authorization).toBe('');
  });
});

describe('endpoints', () => {
  const profile = { occupation: 'o', gender: 1, birthDate: '2000-01-01', avatar: 'a', firstName: 'f', lastName: 'l', userName: 'u', msisdn: '0912' };
  it.each<[string, (api: PelagoApiProvider) => Promise<unknown>, string, string, unknown, string]>([
    ['callLogin', (a) => a.callLogin('0912', 'secret12'), 'POST', '/api/auth/login/password?remindMe=false', { msisdn: '0912', password: 'secret12' }, 'text/plain'],
    ['callSignup', (a) => a.callSignup('0912', 'p', 'p'), 'POST', '/api/auth/signup', { msisdn: '0912', password: 'p', confirmPassword: 'p' }, 'text/plain, application/json'],
    ['callHomeData none', (a) => a.callHomeData(), 'GET', '/api/home?page=1&pageSize=100', undefined, 'text/plain'],
    ['callHomeData mood, empty category', (a) => a.callHomeData('', 'm1'), 'GET', '/api/home?page=1&pageSize=100&moodId=m1', undefined, 'text/plain'],
    ['callHomeData both', (a) => a.callHomeData('calm', 'm1'), 'GET', '/api/home?page=1&pageSize=100&moodId=m1&category=calm', undefined, 'text/plain'],
    ['homeModeData', (a) => a.homeModeData('happy'), 'GET', '/api/chat/home/?mood=happy', undefined, 'text/plain'],
    ['homeModeData escapes', (a) => a.homeModeData('a&b=c/d'), 'GET', '/api/chat/home/?mood=a%26b%3Dc%2Fd', undefined, 'text/plain'],
    ['callQuizzesItemsData', (a) => a.callQuizzesItemsData(), 'GET', '/api/questionnaires', undefined, 'text/plain'],
    ['callQuizItemsById', (a) => a.callQuizItemsById(12), 'GET', '/api/questionnaires/12', undefined, 'text/plain'],
    ['callChatData', (a) => a.callChatData({ questionnaireId: 3, answers: [{ q: 1 }] }), 'POST', '/api/questionnaires', { questionnaireId: 3, answers: [{ q: 1 }] }, 'text/plain'],
    ['callProfilePictures', (a) => a.callProfilePictures(), 'GET', '/api/profile/pictures', undefined, 'text/plain'],
    ['callDeleteUser', (a) => a.callDeleteUser('0912', 'pw'), 'DELETE', '/api/auth', { msisdn: '0912', password: 'pw' }, 'text/plain, application/json'],
    ['sendProfileData', (a) => a.sendProfileData(profile), 'PUT', '/api/profile', profile, 'text/plain'],
    ['callProfileData', (a) => a.callProfileData(), 'GET', '/api/profile', undefined, 'text/plain'],
    ['callPlaylistContentItemsData', (a) => a.callPlaylistContentItemsData(3, 1), 'GET', '/api/playlists/3/contents?pageIndex=1&pageSize=10', undefined, 'text/plain'],
    ['callSectionContentItemsData', (a) => a.callSectionContentItemsData(7, 2), 'GET', '/api/sections/7/2/10', undefined, 'text/plain'],
    ['callSectionItemsData', (a) => a.callSectionItemsData(4), 'GET', '/api/sections?pageIndex=4&pageSize=10', undefined, 'text/plain'],
    ['callCategoryContentItemsData', (a) => a.callCategoryContentItemsData('2', 1), 'GET', '/api/contents/search?ContentTypes=2&pageIndex=1&pageSize=10', undefined, 'text/plain'],
    ['callCategoryContentItemsData escapes', (a) => a.callCategoryContentItemsData('1&x=2', 1), 'GET', '/api/contents/search?ContentTypes=1%26x%3D2&pageIndex=1&pageSize=10', undefined, 'text/plain'],
    ['callCategoryTypesData', (a) => a.callCategoryTypesData(), 'GET', '/api/contents/types', undefined, 'text/plain'],
  ])('%s', async (_name, call, method, pathAndQuery, body, accept) => {
    answerWith(json({ ok: true }));
    await call(provider());
    const [request] = seen;
    expect(request.method).toBe(method);
    expect(request.url.pathname + request.url.search).toBe(pathAndQuery);
    expect(request.headers.get('accept')).toBe(accept);
    expect(request.headers.get('accept-language')).toBe('fa-IR');
    if (body === undefined) expect(request.body).toBe('');
    else {
      expect(request.headers.get('content-type')).toBe('application/json');
      // Keys in the order they are written.
      expect(request.body).toBe(JSON.stringify(body));
    }
    expect(request.headers.has('idempotency-key')).toBe(method !== 'GET');
  });
});

describe('bodies and the status rule', () => {
  it('decodes JSON only when the server marks it so', async () => {
    answerWith(json({ a: 1 }), () => new Response('{"a":1}', { headers: { 'content-type': 'text/plain' } }));
    const api = provider();
    expect((await api.callProfileData()).data).toEqual({ a: 1 });
    expect((await api.callProfileData()).data).toBe('{"a":1}');
  });

  it('gives a bad response with status and body for a non-2xx answer', async () => {
    answerWith(json({ message: 'bad phone' }, 400));
    const error = await provider().callLogin('1', '2').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ kind: 'badResponse', response: { status: 400, data: { message: 'bad phone' } } });
  });

  it.each<[string, () => Response]>([
    ['a bad response', json({ message: 'bad phone' }, 400)],
    ['a connection failure', () => MswResponse.error()],
  ])('keeps the token and the password out of the error of %s, whatever prints it', async (_name, answer) => {
    await secure.write('auth_token', 'tok-secret-1');
    answerWith(answer);
    const error = await provider().callLogin('0912', 'pw-secret-2').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    const printed = inspect(error, { depth: 20, showHidden: true });
    expect(printed).not.toContain('tok-secret-1');
    expect(printed).not.toContain('pw-secret-2');
  });

  it('reports a malformed JSON body as a format error and does not retry it', async () => {
    answerWith(() => new Response('{oops', { headers: { 'content-type': 'application/json' } }));
    const error = await provider().callProfileData().catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'other' });
    expect((error as HttpError).cause).toBeInstanceOf(FormatError);
    expect(seen).toHaveLength(1);
    expect(sleeps).toEqual([]);
  });
});

describe('retries', () => {
  it('re-sends a 503 three times with 5, 10 and 15 s delays and returns the 200', async () => {
    const unavailable = json({}, 503);
    answerWith(unavailable, unavailable, unavailable, json({ done: true }));
    const response = await provider().callHomeData();
    expect(response).toMatchObject({ status: 200, data: { done: true } });
    expect(seen).toHaveLength(4);
    expect(sleeps).toEqual([5000, 10000, 15000]);
  });

  it('sends a failing POST four times, keeps its idempotency key and gives the fourth error', async () => {
    let n = 0;
    answerWith(() => MswResponse.json({ n: ++n }, { status: 500 }));
    const error = await provider().callChatData({ a: 1 }).catch((e: unknown) => e);
    expect(seen).toHaveLength(4);
    expect(error).toMatchObject({ kind: 'badResponse', response: { status: 500, data: { n: 4 } } });
    expect(new Set(seen.map((s) => s.headers.get('idempotency-key')))).toEqual(new Set(['key-1']));
  });

  it.each([400, 401, 403, 404])('sends a %i once', async (status) => {
    answerWith(json({}, status));
    await expect(provider().callProfileData()).rejects.toMatchObject({ kind: 'badResponse' });
    expect(seen).toHaveLength(1);
  });

  it('retries a connection failure like a retryable status', async () => {
    answerWith(() => MswResponse.error(), () => MswResponse.error(), json({ ok: 1 }));
    expect((await provider().callProfileData()).data).toEqual({ ok: 1 });
    expect(seen).toHaveLength(3);
    expect(sleeps).toEqual([5000, 10000]);
  });

  it('gives a connection error after the last retry', async () => {
    answerWith(() => MswResponse.error());
    await expect(provider().callProfileData()).rejects.toMatchObject({ kind: 'connectionError' });
    expect(seen).toHaveLength(4);
  });

  it('ends a send that never answers as a time-out and retries it with the same key', async () => {
    server.use(
      http.all(`${API}*`, async ({ request }) => {
        seen.push({ method: request.method, url: new URL(request.url), headers: request.headers, body: await request.text() });
        if (seen.length < 3) await delay('infinite');
        return json({ ok: 1 })();
      }),
    );
    const api = provider({ timeoutMs: 50 });
    expect((await api.callLogin('0912', 'secret123')).data).toEqual({ ok: 1 });
    expect(seen).toHaveLength(3);
    expect(sleeps).toEqual([5000, 10000]);
    expect(new Set(seen.map((s) => s.headers.get('idempotency-key')))).toEqual(new Set(['key-1']));
  });
});

describe('sign-out on 401', () => {
  it('clears the token and the flag, goes to login, and still fails the call', async () => {
    await secure.write('auth_token', 'tok');
    const toLogin = vi.fn();
    NavigationHelper.bind(toLogin);
    answerWith(json({ message: 'expired' }, 401));
    await expect(provider().callProfileData()).rejects.toMatchObject({ response: { status: 401 } });
    await vi.waitFor(() => expect(toLogin).toHaveBeenCalledTimes(1));
    expect(await secure.read('auth_token')).toBeNull();
    expect(prefs.getBool('is_logged_in')).toBe(false);
  });

  it('signs out once when a retried request ends in 401', async () => {
    const toLogin = vi.fn();
    NavigationHelper.bind(toLogin);
    answerWith(json({}, 503), json({}, 401));
    await expect(provider().callProfileData()).rejects.toMatchObject({ response: { status: 401 } });
    await vi.waitFor(() => expect(toLogin).toHaveBeenCalled());
    await new Promise((r) => setTimeout(r, 20));
    expect(toLogin).toHaveBeenCalledTimes(1);
  });
});

describe('honest waiting', () => {
  /** A client whose retry waits end only when the test says so. */
  function waitingProvider(network: MemoryNetworkStatus) {
    const waits: Array<() => void> = [];
    const api = new PelagoApiProvider(prefs, {
      secureStore: secure,
      languageHeader: () => language,
      apiRoot: API,
      network,
      sleep: (ms) =>
        new Promise<void>((resolve) => {
          sleeps.push(ms);
          waits.push(resolve);
        }),
    });
    return { api, waits };
  }
  const until = async (check: () => boolean) => {
    for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
    expect(check()).toBe(true);
  };

  it('reports retrying from the first failure until the last answer, and keeps the schedule', async () => {
    answerWith(json({}, 503), json({}, 503), json({ ok: true }));
    const { api, waits } = waitingProvider(new MemoryNetworkStatus(true));
    const seenRetrying: boolean[] = [];
    api.retries.subscribe(() => seenRetrying.push(api.retries.getSnapshot()));
    const call = api.callProfileData();
    await until(() => waits.length === 1);
    expect(api.retries.getSnapshot()).toBe(true);
    waits[0]();
    await until(() => waits.length === 2);
    waits[1]();
    expect((await call).status).toBe(200);
    expect(sleeps).toEqual([5_000, 10_000]);
    // One stretch of "connecting again", not a flicker per attempt.
    expect(seenRetrying).toEqual([true, false]);
  });

  it('makes no retry while the device is offline', async () => {
    answerWith(() => MswResponse.error());
    const { api } = waitingProvider(new MemoryNetworkStatus(false));
    await expect(api.callProfileData()).rejects.toMatchObject({ kind: 'connectionError' });
    expect(seen).toHaveLength(1);
    expect(sleeps).toEqual([]);
  });

  it('stops a waiting retry as soon as the device goes offline', async () => {
    answerWith(json({ message: 'busy' }, 503));
    const network = new MemoryNetworkStatus(true);
    const { api, waits } = waitingProvider(network);
    const call = api.callProfileData();
    await until(() => waits.length === 1);
    network.set(false);
    await expect(call).rejects.toMatchObject({ kind: 'badResponse', response: { status: 503 } });
    expect(seen).toHaveLength(1);
    expect(api.retries.getSnapshot()).toBe(false);
  });
});

describe('deadlines', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A client that waits for real (fake) time between retries. */
  function waitingProvider(): PelagoApiProvider {
    let key = 0;
    return new PelagoApiProvider(prefs, { secureStore: secure, languageHeader: () => language, apiRoot: API, newKey: () => `key-${++key}` });
  }

  /** Advances the clock to each of `steps` (ms from now) and says by which one the call had settled. */
  async function settledBy(call: Promise<unknown>, steps: number[]): Promise<{ error: unknown; by: number | null }> {
    const outcome: { error: unknown; done: boolean } = { error: undefined, done: false };
    void call.then(
      () => (outcome.done = true),
      (error: unknown) => {
        outcome.error = error;
        outcome.done = true;
      },
    );
    let now = 0;
    for (const step of steps) {
      await vi.advanceTimersByTimeAsync(step - now);
      now = step;
      if (outcome.done) return { error: outcome.error, by: step };
    }
    return { error: outcome.error, by: null };
  }

  it('gives up a read answered 503 at 20 s, after the sends at 0, 5 and 15 s', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answerWith(() => MswResponse.json({}, { status: 503 }));
    const api = waitingProvider();
    const outcome = await settledBy(api.callHomeData(), [4_900, 5_100, 14_900, 15_100, 19_900, 20_100]);
    expect(outcome.by).toBe(20_100);
    expect(outcome.error).toMatchObject({ kind: 'timeout' });
    expect(seen).toHaveLength(3);
    expect(api.retries.getSnapshot()).toBe(false);
  });

  it('gives up a save that never answers at 45 s, and the user\'s next try keeps its key', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.put(`${API}profile`, async ({ request }) => {
        seen.push({ method: request.method, url: new URL(request.url), headers: request.headers, body: await request.text() });
        if (seen.length <= 2) await delay('infinite');
        return MswResponse.json({});
      }),
    );
    const api = waitingProvider();
    const body = { occupation: 'x', gender: 2, birthDate: '', avatar: '', firstName: null, lastName: null, userName: null, msisdn: '' };
    // The first send times out at 30 s, its retry goes at 35 s, the deadline ends it at 45 s.
    const outcome = await settledBy(api.sendProfileData(body), [29_900, 30_100, 35_100, 44_900, 45_100]);
    expect(outcome.by).toBe(45_100);
    expect(outcome.error).toMatchObject({ kind: 'timeout' });
    expect(seen.map((s) => s.headers.get('idempotency-key'))).toEqual(['key-1', 'key-1']);

    vi.useRealTimers();
    await api.sendProfileData(body);
    await api.sendProfileData(body);
    expect(seen.map((s) => s.headers.get('idempotency-key'))).toEqual(['key-1', 'key-1', 'key-1', 'key-2']);
  });

  it('keeps the key of an unanswered write for the same account only', async () => {
    await secure.write('auth_token', 'first');
    answerWith(() => MswResponse.error());
    const api = provider();
    await expect(api.callChatData({ a: 1 })).rejects.toMatchObject({ kind: 'connectionError' });
    await expect(api.callChatData({ a: 1 })).rejects.toMatchObject({ kind: 'connectionError' });
    await secure.write('auth_token', 'second');
    await expect(api.callChatData({ a: 1 })).rejects.toMatchObject({ kind: 'connectionError' });
    expect([...new Set(seen.map((s) => s.headers.get('idempotency-key')))]).toEqual(['key-1', 'key-2']);
    expect(seen).toHaveLength(12);
  });

  it('does not keep the key of a write the backend refused', async () => {
    answerWith(json({ message: 'no' }, 400));
    const api = provider();
    await expect(api.callChatData({ a: 1 })).rejects.toMatchObject({ kind: 'badResponse' });
    await expect(api.callChatData({ a: 1 })).rejects.toMatchObject({ kind: 'badResponse' });
    expect(seen.map((s) => s.headers.get('idempotency-key'))).toEqual(['key-1', 'key-2']);
  });
});
