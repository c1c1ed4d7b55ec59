import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { UNREADABLE, type Failure } from '@/common/remote/failure';
import { DataFailed, DataSuccess, failureIn, type DataState } from '@/common/resources/data-state';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';
import { LoginResponse } from './login-response';
import { LoginRepositoryImpl } from './login-repository-impl';

const refused = (status: number, message: string | null = null): Failure => ({ kind: 'refused', status, message });

const API = 'http://api.test/api/';
const LOGIN = `${API}auth/login/password`;
const SIGNUP = `${API}auth/signup`;

const server = setupServer();
let prefs: MemoryPreferenceStore;
let secure: MemorySecureStore;
let requests: Array<{ path: string; body: unknown }>;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => server.resetHandlers());
beforeEach(() => {
  prefs = new MemoryPreferenceStore();
  secure = new MemorySecureStore();
  requests = [];
});

let apiPrefs: MemoryPreferenceStore;

function repository(): LoginRepositoryImpl {
  apiPrefs = new MemoryPreferenceStore();
  const api = new PelagoApiProvider(apiPrefs, {
    secureStore: new MemorySecureStore(),
    languageHeader: () => 'fa-IR',
    apiRoot: API,
    sleep: async () => {},
  });
  return new LoginRepositoryImpl(api, prefs, secure);
}

function answer(url: string, reply: () => Response) {
  server.use(
    http.post(url, async ({ request }) => {
      requests.push({ path: new URL(request.url).pathname, body: await request.json() });
      return reply();
    }),
  );
}

const json = (body: JsonBodyType, status = 200) => () => HttpResponse.json(body, { status });

function failure(result: DataState<unknown>): string {
  expect(result).toBeInstanceOf(DataFailed);
  return result.message ?? '';
}

describe('LoginRepositoryImpl.login', () => {
  it('stores the token, phone number and flag on 200 without a profile, and nothing of a profile', async () => {
    answer(LOGIN, json({ id: 7, token: 'tok-1' }));
    const result = await repository().login('09120000000', 'secret123');
    expect(result).toBeInstanceOf(DataSuccess);
    expect((result.data as LoginResponse).token).toBe('tok-1');
    expect(secure.values.get('auth_token')).toBe('tok-1');
    expect(prefs.writes).toEqual([
      ['phone_number', '09120000000'],
      ['is_logged_in', true],
    ]);
    expect(requests[0].body).toEqual({ msisdn: '09120000000', password: 'secret123' });
  });

  it.each([
    ['a user name', 'sara', [['user_name', 'sara'], ['msisdn', '989120000000']]],
    ['an empty user name', '', []],
  ])('on 200 with a profile that has %s writes the profile values accordingly', async (_case, userName, profileWrites) => {
    answer(LOGIN, json({ token: 't', profile: { userName, msisdn: '989120000000' } }));
    const result = await repository().login('09120000000', 'secret123');
    expect(result).toBeInstanceOf(DataSuccess);
    expect(prefs.writes.slice(2)).toEqual(profileWrites);
  });

  it.each([
    ['400 with a JSON message', () => HttpResponse.json({ message: 'Phone number or password is incorrect' }, { status: 400 }), 'Phone number or password is incorrect', refused(400, 'Phone number or password is incorrect')],
    ['500 with HTML, after the retries', () => new HttpResponse('<html>oops</html>', { status: 500, headers: { 'Content-Type': 'text/html' } }), 'Login failed', refused(500)],
    ['401 with a JSON body without message', () => HttpResponse.json({ error: 'x' }, { status: 401 }), 'Login failed', refused(401)],
    ['202, another success status', () => HttpResponse.json({ message: 'Pending' }, { status: 202 }), 'Pending', refused(202, 'Pending')],
    ['200 with a token of the wrong type', () => HttpResponse.json({ token: 42 }), 'Login failed', UNREADABLE],
    ['200 with an HTML page', () => new HttpResponse('<!doctype html><h1>Portal</h1>', { status: 200, headers: { 'Content-Type': 'text/html' } }), 'Login failed', UNREADABLE],
    ['200 with an empty token', () => HttpResponse.json({ id: 3, token: '' }), 'Login failed', UNREADABLE],
    ['200 with no token but a message', () => HttpResponse.json({ message: 'Account suspended' }), 'Account suspended', refused(200, 'Account suspended')],
    ['200 with a blank token', () => HttpResponse.json({ token: '   ' }), 'Login failed', UNREADABLE],
  ])('fails on %s and writes nothing', async (_case, reply, message, kind) => {
    answer(LOGIN, reply);
    const result = await repository().login('0912', 'secret123');
    expect(failure(result)).toBe(message);
    expect(failureIn(result)).toEqual(kind);
    expect(prefs.writes).toEqual([]);
    expect(secure.values.size).toBe(0);
  });

  it('logs why an unreadable sign-in answer failed, without the answer itself', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    answer(LOGIN, () => new HttpResponse('<html>secret-portal-page</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }));
    await repository().login('0912', 'secret123');
    const logged = debug.mock.calls.flat().join(' ');
    expect(logged).toMatch(/LoginResponse/);
    expect(logged).not.toContain('secret-portal-page');
    debug.mockRestore();
  });

  it('retries a 500 before giving up', async () => {
    answer(LOGIN, () => new HttpResponse('<html/>', { status: 500, headers: { 'Content-Type': 'text/html' } }));
    await repository().login('0912', 'secret123');
    expect(requests.length).toBeGreaterThan(1);
  });

  it('fails with the fixed network text, not the client\'s own, when the network is down', async () => {
    server.use(http.post(LOGIN, () => HttpResponse.error()), http.post(SIGNUP, () => HttpResponse.error()));
    expect(failure(await repository().login('0912', 'secret123'))).toBe('Network error occurred');
    expect(failure(await repository().signup('0912', 'secret123', 'secret123'))).toBe('Network error occurred');
  });
});

describe('LoginRepositoryImpl.signup', () => {
  it('signs in with the same phone number and password after 201', async () => {
    answer(SIGNUP, () => new HttpResponse(null, { status: 201 }));
    answer(LOGIN, json({ token: 'new-token' }));
    const result = await repository().signup('0912', 'secret123', 'secret123');
    expect(result).toBeInstanceOf(DataSuccess);
    expect(requests.map((r) => r.path)).toEqual(['/api/auth/signup', '/api/auth/login/password']);
    expect(requests[1].body).toEqual({ msisdn: '0912', password: 'secret123' });
    expect(secure.values.get('auth_token')).toBe('new-token');
  });

  it('returns the failure of the login that follows the sign-up', async () => {
    answer(SIGNUP, () => new HttpResponse(null, { status: 200 }));
    answer(LOGIN, json({ message: 'Account locked' }, 400));
    expect(failure(await repository().signup('0912', 'secret123', 'secret123'))).toBe('Account locked');
  });

  it.each([
    ['400 with a text body', () => new HttpResponse('Phone number already registered', { status: 400, headers: { 'Content-Type': 'text/plain' } }), 'Phone number already registered', refused(400, 'Phone number already registered')],
    ['400 with a JSON message', () => HttpResponse.json({ message: 'Passwords do not match' }, { status: 400 }), 'Passwords do not match', refused(400, 'Passwords do not match')],
    ['400 with JSON without message', () => HttpResponse.json({ errors: [] }, { status: 400 }), 'Signup failed', refused(400)],
    ['409', () => HttpResponse.json({ message: 'exists' }, { status: 409 }), 'Signup failed', refused(409, 'exists')],
    ['200 with a web page', () => new HttpResponse('<!doctype html><title>Wi-Fi</title><p>Sign in to the network</p>', { headers: { 'Content-Type': 'text/html' } }), 'Signup failed', UNREADABLE],
    ['204, another success status', () => new HttpResponse(null, { status: 204 }), 'Signup failed with status: 204', refused(204)],
  ])('fails on %s without signing in', async (_case, reply, message, kind) => {
    answer(SIGNUP, reply);
    const result = await repository().signup('0912', 'secret123', 'secret123');
    expect(failure(result)).toBe(message);
    expect(failureIn(result)).toEqual(kind);
    expect(requests.map((r) => r.path)).toEqual(['/api/auth/signup']);
    expect(prefs.writes).toEqual([]);
  });
});

describe('stored sign-in', () => {
  it('reads the flag, false when absent', async () => {
    expect(await repository().isLoggedIn()).toBe(false);
    await prefs.setBool('is_logged_in', true);
    expect(await repository().isLoggedIn()).toBe(true);
  });

  it('logout removes the token and phone number, clears the flag and keeps the user name', async () => {
    prefs = new MemoryPreferenceStore({ phone_number: '0912', is_logged_in: true, user_name: 'sara', msisdn: '98912' });
    secure.values.set('auth_token', 'tok');
    let ended = false;
    server.use(http.post(`${API}auth/logout`, () => ((ended = true), new HttpResponse(null, { status: 204 }))));
    await repository().logout();
    await vi.waitFor(() => expect(ended).toBe(true));
    expect(secure.values.has('auth_token')).toBe(false);
    expect(prefs.containsKey('phone_number')).toBe(false);
    expect(prefs.getBool('is_logged_in')).toBe(false);
    expect(prefs.getString('user_name')).toBe('sara');
    expect(prefs.getString('msisdn')).toBe('98912');
  });
});

describe('logout ends the session on the backend without waiting on it', () => {
  const LOGOUT = `${API}auth/logout`;
  let sends: string[];
  const signedIn = () => {
    prefs = new MemoryPreferenceStore({ phone_number: '0912', is_logged_in: true });
    secure.values.set('auth_token', 'tok-9');
  };
  const signedOutOnDevice = () => {
    expect(secure.values.has('auth_token')).toBe(false);
    expect(prefs.getBool('is_logged_in')).toBe(false);
  };
  const answerLogout = (reply: () => Response | Promise<Response>) =>
    server.use(
      http.post(LOGOUT, ({ request }) => {
        sends.push(request.headers.get('authorization') ?? '');
        return reply();
      }),
    );
  beforeEach(() => {
    sends = [];
    signedIn();
  });

  it.each<[string, () => Response, number]>([
    ['ended (204)', () => new HttpResponse(null, { status: 204 }), 1],
    ['already ended (401): sent once, and nobody is signed out again', () => HttpResponse.json({ message: 'Sign in again' }, { status: 401 }), 1],
    ['no network: given up after the usual retries', () => HttpResponse.error(), 4],
    ['a busy backend (503): given up after the usual retries', () => HttpResponse.json({}, { status: 503 }), 4],
  ])('%s', async (_case, reply, sent) => {
    answerLogout(reply);
    await repository().logout();
    signedOutOnDevice();
    await vi.waitFor(() => expect(sends).toHaveLength(sent));
    // A few more turns of the event loop: no further send is on its way.
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sends).toEqual(Array(sent).fill('Bearer tok-9'));
    expect(apiPrefs.containsKey('is_logged_in')).toBe(false);
  });

  it('signs out on the device before the backend answers', async () => {
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    answerLogout(async () => {
      await answered;
      return new HttpResponse(null, { status: 204 });
    });
    await repository().logout();
    signedOutOnDevice();
    await vi.waitFor(() => expect(sends).toHaveLength(1));
    answer();
  });

  it('sends nothing when no token is stored', async () => {
    secure.values.delete('auth_token');
    answerLogout(() => new HttpResponse(null, { status: 204 }));
    await repository().logout();
    signedOutOnDevice();
    for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sends).toEqual([]);
  });
});
