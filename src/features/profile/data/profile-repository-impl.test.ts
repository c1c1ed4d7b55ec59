import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { NO_CONNECTION, UNREADABLE, type Failure } from '@/common/remote/failure';
import { DataFailed, DataSuccess, failureIn, type DataState } from '@/common/resources/data-state';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';
import { NO_AVATAR, ProfileDataParams } from '@/features/profile/domain/profile-data-params';
import { AVATARS_FAILED, DELETE_FAILED, PROFILE_FAILED, ProfileRepositoryImpl } from './profile-repository-impl';

const API = 'http://api.test/api/';
const refused = (status: number, message: string | null = null): Failure => ({ kind: 'refused', status, message });
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

let prefs: MemoryPreferenceStore;
let events: string[];
beforeEach(() => {
  prefs = new MemoryPreferenceStore();
  events = [];
});

function repository(): ProfileRepositoryImpl {
  const api = new PelagoApiProvider(new MemoryPreferenceStore(), {
    secureStore: new MemorySecureStore(),
    languageHeader: () => 'fa-IR',
    apiRoot: API,
    sleep: async () => {},
  });
  return new ProfileRepositoryImpl(api, { logout: async () => void events.push('logout') }, prefs);
}

function failure(result: DataState<unknown>): string {
  expect(result).toBeInstanceOf(DataFailed);
  return result.message ?? '';
}

const profile = {
  userId: 'u-1',
  userName: 'sara',
  msisdn: '09120000000',
  firstName: 'Sara',
  lastName: 'Ahmadi',
  age: 30,
  fullName: 'Sara Ahmadi',
  occupation: 'Designer',
  avatar: 'http://media.test/a.jpg',
  gender: 2,
  birthDate: 'March / 5 / 1990',
};

describe('ProfileRepositoryImpl.fetchProfileData', () => {
  it('keeps the seven profile fields and nothing of id, age, full name or gender', async () => {
    server.use(http.get(`${API}profile`, () => HttpResponse.json(profile)));
    const result = await repository().fetchProfileData();
    expect(result).toBeInstanceOf(DataSuccess);
    expect({ ...result.data }).toEqual({
      userName: 'sara',
      firstName: 'Sara',
      lastName: 'Ahmadi',
      msisdn: '09120000000',
      occupation: 'Designer',
      avatar: 'http://media.test/a.jpg',
      birthDate: 'March / 5 / 1990',
    });
  });

  it('reads a body without gender or age, and nulls as absent', async () => {
    const { gender: _g, age: _a, ...rest } = profile;
    server.use(http.get(`${API}profile`, () => HttpResponse.json({ ...rest, lastName: null })));
    const result = await repository().fetchProfileData();
    expect(result.data?.lastName).toBeNull();
    expect(result.data?.userName).toBe('sara');
  });

  it.each([
    ['a user id given as a number', () => HttpResponse.json({ ...profile, userId: 7 }), UNREADABLE],
    ['an age given as text', () => HttpResponse.json({ ...profile, age: '30' }), UNREADABLE],
    ['a JSON array', () => HttpResponse.json([profile]), UNREADABLE],
    ['a 200 with a web page', () => new HttpResponse('<!doctype html><title>Wi-Fi</title><p>Sign in to the network</p>', { headers: { 'Content-Type': 'text/html' } }), UNREADABLE],
    ['an error status', () => HttpResponse.json({ message: 'no' }, { status: 404 }), refused(404, 'no')],
    ['a dropped connection', () => HttpResponse.error(), NO_CONNECTION],
  ])('fails on %s with the generic text', async (_name, reply, kind) => {
    server.use(http.get(`${API}profile`, reply));
    const result = await repository().fetchProfileData();
    expect(failure(result)).toBe(PROFILE_FAILED);
    expect(failureIn(result)).toEqual(kind);
  });
});

describe('ProfileRepositoryImpl.sendProfileData', () => {
  function capture(status = 200) {
    const bodies: string[] = [];
    server.use(
      http.put(`${API}profile`, async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json(profile, { status });
      }),
    );
    return bodies;
  }

  it('sends every key in order, gender 2 and the stored phone number whatever the form holds', async () => {
    prefs = new MemoryPreferenceStore({ msisdn: '09121111111' });
    const bodies = capture();
    const params = new ProfileDataParams({ occupation: 'Chef', gender: 1, birthDate: 'May / 1 / 2000', avatar: NO_AVATAR, userName: 'ali', msisdn: '0999' });
    expect(await repository().sendProfileData(params)).toEqual(new DataSuccess('success'));
    expect(bodies[0]).toBe(
      '{"occupation":"Chef","gender":2,"birthDate":"May / 1 / 2000","avatar":"selected_profile","firstName":null,"lastName":null,"userName":"ali","msisdn":"09121111111"}',
    );
    expect(params.msisdn).toBe('0999');
  });

  it('sends the number of the sign-in when no msisdn is stored (a new account)', async () => {
    prefs = new MemoryPreferenceStore({ phone_number: '09122222222' });
    const bodies = capture();
    await repository().sendProfileData(new ProfileDataParams({ occupation: 'x', birthDate: '', avatar: NO_AVATAR, userName: 'ali' }));
    expect(JSON.parse(bodies[0]).msisdn).toBe('09122222222');
  });

  it.each([
    ['a user name is stored', 'ali', [['user_name', 'ali']]],
    ['an empty user name leaves the stored one alone', '', []],
    ['no user name leaves the stored one alone', null, []],
  ])('%s; without a stored phone number it sends ""', async (_name, userName, writes) => {
    const bodies = capture();
    await repository().sendProfileData(new ProfileDataParams({ occupation: 'x', birthDate: '', avatar: NO_AVATAR, userName }));
    expect(JSON.parse(bodies[0]).msisdn).toBe('');
    expect(prefs.writes).toEqual(writes);
  });

  it.each([
    ['an error status', () => HttpResponse.json({ message: 'bad' }, { status: 400 }), refused(400, 'bad')],
    ['a dropped connection', () => HttpResponse.error(), NO_CONNECTION],
    ['a 200 with a web page', () => new HttpResponse('<!doctype html><title>Wi-Fi</title><p>Sign in to the network</p>', { headers: { 'Content-Type': 'text/html' } }), UNREADABLE],
  ])('fails on %s with the generic text and stores nothing', async (_name, reply, kind) => {
    server.use(http.put(`${API}profile`, reply));
    const result = await repository().sendProfileData(new ProfileDataParams({ occupation: 'x', birthDate: '', avatar: NO_AVATAR, userName: 'ali' }));
    expect(failure(result)).toBe(PROFILE_FAILED);
    expect(failureIn(result)).toEqual(kind);
    expect(prefs.writes).toEqual([]);
  });
});

describe('ProfileRepositoryImpl.fetchAvatarImages', () => {
  it('keeps the addresses in order', async () => {
    server.use(http.get(`${API}profile/pictures`, () => HttpResponse.json([{ id: 1, imageUrl: 'a' }, { id: 2, imageUrl: 'b' }])));
    const result = await repository().fetchAvatarImages();
    expect(result.data?.map((image) => image.imageUrl)).toEqual(['a', 'b']);
  });

  it.each([
    ['an object body', () => HttpResponse.json({ imageUrl: 'a' }), AVATARS_FAILED, UNREADABLE],
    ['a 200 with a web page', () => new HttpResponse('<!doctype html><title>Wi-Fi</title><p>Sign in to the network</p>', { headers: { 'Content-Type': 'text/html' } }), AVATARS_FAILED, UNREADABLE],
    ['an error status', () => HttpResponse.json([], { status: 404 }), AVATARS_FAILED, refused(404)],
    ['an element without an address', () => HttpResponse.json([{ imageUrl: 'a' }, { id: 2 }]), 'AvatarImagesDto: 1.imageUrl: Invalid input: expected string, received undefined', UNREADABLE],
    ['a dropped connection', () => HttpResponse.error(), 'Network error', NO_CONNECTION],
  ])('fails on %s', async (_name, reply, message, kind) => {
    server.use(http.get(`${API}profile/pictures`, reply));
    const result = await repository().fetchAvatarImages();
    expect(failure(result)).toBe(message);
    expect(failureIn(result)).toEqual(kind);
  });
});

describe('ProfileRepositoryImpl.deleteUser', () => {
  it('sends a DELETE with the phone number and password, then signs out before it succeeds', async () => {
    const seen: Array<{ body: unknown; accept: string | null }> = [];
    server.use(
      http.delete(`${API}auth`, async ({ request }) => {
        seen.push({ body: await request.json(), accept: request.headers.get('accept') });
        events.push('request');
        return HttpResponse.json({ message: 'Success' });
      }),
    );
    const result = await repository().deleteUser('09120000000', 'secret123');
    expect(result).toEqual(new DataSuccess('Success'));
    expect(seen).toEqual([{ body: { msisdn: '09120000000', password: 'secret123' }, accept: 'text/plain, application/json' }]);
    expect(events).toEqual(['request', 'logout']);
  });

  it.each([
    ['201', () => new HttpResponse(null, { status: 201 }), null, undefined],
    ['204', () => new HttpResponse(null, { status: 204 }), 'Delete User failed with status: 204', UNREADABLE],
    ['200 with a web page', () => new HttpResponse('<!doctype html><title>Wi-Fi</title><p>Sign in to the network</p>', { headers: { 'Content-Type': 'text/html' } }), DELETE_FAILED, UNREADABLE],
    ['200 with an empty body', () => new HttpResponse(null, { status: 200 }), null, undefined],
    ['400 with a JSON message', () => HttpResponse.json({ message: 'Phone number or password is incorrect' }, { status: 400 }), 'Phone number or password is incorrect', refused(400, 'Phone number or password is incorrect')],
    ['400 with a JSON object without a message', () => HttpResponse.json({ error: 'x' }, { status: 400 }), DELETE_FAILED, refused(400)],
    ['400 with a text body', () => HttpResponse.text('wrong password', { status: 400 }), 'wrong password', refused(400, 'wrong password')],
    ['403 with a text body', () => HttpResponse.text('forbidden here', { status: 403 }), 'forbidden here', refused(403)],
    ['403 with a JSON message', () => HttpResponse.json({ message: 'not yours' }, { status: 403 }), 'not yours', refused(403, 'not yours')],
    ['403 with an empty body', () => new HttpResponse(null, { status: 403 }), 'Delete User failed with status: 403', refused(403)],
    ['a dropped connection', () => HttpResponse.error(), 'Network error', NO_CONNECTION],
  ])('answered %s', async (_name, reply, message, kind) => {
    server.use(http.delete(`${API}auth`, reply));
    const result = await repository().deleteUser('0912', 'secret123');
    if (message === null) {
      expect(result).toEqual(new DataSuccess('Success'));
      expect(events).toEqual(['logout']);
    } else {
      expect(failure(result)).toBe(message);
      expect(failureIn(result)).toEqual(kind);
      expect(events).toEqual([]);
    }
  });
});
