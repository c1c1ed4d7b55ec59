import { afterAll, afterEach, beforeAll, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';
import { createHttpClient } from './axios-client';
import { PelagoApiProvider } from './pelago-api-provider';

vi.mock('./axios-client', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./axios-client')>();
  return { ...actual, createHttpClient: vi.fn(actual.createHttpClient) };
});

const API = 'http://api.test/api/';
const server = setupServer(http.post(`${API}auth/login/password`, () => HttpResponse.json({ token: 't' })));
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => vi.mocked(createHttpClient).mockClear());
afterAll(() => server.close());

const provider = () =>
  new PelagoApiProvider(new MemoryPreferenceStore(), { secureStore: new MemorySecureStore(), languageHeader: () => 'fa-IR', apiRoot: API, sleep: async () => {} });

it('makes the client ahead of the first request, which then uses it', async () => {
  const api = provider();
  api.prepare();
  await vi.waitFor(() => expect(createHttpClient).toHaveBeenCalledTimes(1));
  expect((await api.callLogin('0912', 'secret123')).data).toEqual({ token: 't' });
  api.prepare();
  expect(createHttpClient).toHaveBeenCalledTimes(1);
});

it('reads the stored token ahead, before any request', async () => {
  const secureStore = new MemorySecureStore();
  const read = vi.spyOn(secureStore, 'read');
  const api = new PelagoApiProvider(new MemoryPreferenceStore(), { secureStore, languageHeader: () => 'fa-IR', apiRoot: API, sleep: async () => {} });
  api.prepare();
  expect(read).toHaveBeenCalledWith('auth_token');
  await vi.waitFor(() => expect(createHttpClient).toHaveBeenCalledTimes(1));
});

it('makes the client once when a request comes before the prepared one is in', async () => {
  const api = provider();
  api.prepare();
  await api.callLogin('0912', 'secret123');
  expect(createHttpClient).toHaveBeenCalledTimes(1);
});
