import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/common/route/app-router';
import { NavigationHelper } from '@/common/route/navigation-helper';
import { LoginRoute } from '@/common/route/core-routes';
import { testRouteTable, HomeRoute, MainWrapper, PlayListRoute, SignupRoute } from '@/common/route/test-route-table';
import { StorageKeys } from '@/common/resources/storage-keys';
import { Logger, type LogRecord } from '@/common/utils/logger';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';

function makeRouter(stored: { token?: string; flag?: boolean } = {}) {
  const preferences = new MemoryPreferenceStore(stored.flag === undefined ? {} : { [StorageKeys.isLoggedIn]: stored.flag });
  const secureStore = new MemorySecureStore();
  if (stored.token !== undefined) secureStore.values.set(StorageKeys.authToken, stored.token);
  const router = new AppRouter(preferences, { secureStore, routes: testRouteTable, url: () => {} });
  return { router, secureStore };
}

const names = (router: AppRouter) => router.stackRoutes.map((route) => route.routeName);


let records: LogRecord[];
beforeEach(() => {
  records = [];
  Logger.init({ printer: (record) => records.push(record) });
});
afterEach(() => {
  Logger.init();
  NavigationHelper.bind(null);
  vi.restoreAllMocks();
});

describe('AuthGuard', () => {
  it('sends a signed-out user to the login screen alone on the stack; the main screen never opens', async () => {
    const { router } = makeRouter();
    const seen: string[][] = [];
    router.subscribe(() => seen.push(names(router)));

    await expect(router.replace(new MainWrapper(new HomeRoute()))).resolves.toBe(false);
    await router.whenIdle();

    expect(names(router)).toEqual(['LoginRoute']);
    expect(seen.flat()).not.toContain('MainWrapper');
  });

  it.each([
    ['a token with the flag false', { token: 'abc', flag: false }],
    ['an empty token', { token: '' }],
    ['the flag without a token', { flag: true }],
  ])('lets %s through to the main screen', async (_case, stored) => {
    const { router } = makeRouter(stored);
    await expect(router.replace(new MainWrapper(new HomeRoute()))).resolves.toBe(true);
    expect(names(router)).toEqual(['MainWrapper']);
  });

  it('treats a failed read as signed out and logs the warning to its own logger', async () => {
    const { router, secureStore } = makeRouter({ token: 'secret-token' });
    secureStore.failReads = true;

    await expect(router.push(new MainWrapper(new HomeRoute()))).resolves.toBe(false);
    await router.whenIdle();

    expect(names(router)).toEqual(['LoginRoute']);
    expect(records).toEqual([
      expect.objectContaining({ level: 'warning', loggerName: 'AuthGuard', message: 'Unauthorized access token.: secure store read failed' }),
    ]);
    expect(JSON.stringify(records)).not.toContain('secret-token');
  });
});

describe('DuplicateGuard', () => {
  it('refuses pushing the login screen onto itself, with the debug line naming it', async () => {
    const { router } = makeRouter();
    await router.replace(new LoginRoute());
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});

    await expect(router.push(new LoginRoute())).resolves.toBe(false);

    expect(names(router)).toEqual(['LoginRoute']);
    expect(debug).toHaveBeenCalledWith('DuplicateGuard: Preventing duplicate route navigation for LoginRoute');
  });

  it('compares names only: another playlist on top of a playlist is refused', async () => {
    const { router } = makeRouter({ token: 't' });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await router.push(new PlayListRoute({ title: 'A', playlistId: 1 }));

    await expect(router.push(new PlayListRoute({ title: 'B', playlistId: 2 }))).resolves.toBe(false);

    expect(router.stack).toHaveLength(2);
    expect(router.current?.args).toEqual({ title: 'A', playlistId: 1 });
  });

  it('refuses the second of two quick taps on the same card', async () => {
    const { router } = makeRouter({ token: 't' });
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const route = new PlayListRoute({ title: 'A', playlistId: 1 });
    const results = await Promise.all([router.push(route), router.push(route)]);
    expect(results).toEqual([true, false]);
    expect(names(router)).toEqual(['SplashRoute', 'PlayListRoute']);
  });
});

describe('sign-in pages', () => {
  it('open the login and the sign-up screens when nothing is stored', async () => {
    const { router } = makeRouter();
    await expect(router.replace(new LoginRoute())).resolves.toBe(true);
    await expect(router.push(new SignupRoute())).resolves.toBe(true);
    expect(names(router)).toEqual(['LoginRoute', 'SignupRoute']);
  });
});
