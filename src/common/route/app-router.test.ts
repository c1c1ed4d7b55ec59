/*
 * Drives `AppRouter` through its public operations and checks the stack, the paths written and the
 * promises it returns. The tests build their routers on in-memory stores that hold a logged-in
 * flag, with a recording URL writer, a fake device or wrapped route rows where a test needs them.
 * Navigations are queued and settle later, so a test awaits the returned promise, or `whenIdle` or
 * `vi.waitFor` where it holds none. Building a router also binds `NavigationHelper` to it, which
 * is shared state that has to be reset between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routeArgsEqual, type ArgsOf } from '@/common/route/app-route';
import { RouteArgumentError } from '@/common/route/app-route';
import { AppRouter, UnknownRouteError } from '@/common/route/app-router';
import { NavigationHelper } from '@/common/route/navigation-helper';
import { LoginRoute, SplashRoute, VideoRoute } from '@/common/route/core-routes';
import { testRouteTable, HomeRoute, MainWrapper, PlayListRoute, SignupRoute, WebViewRoute } from '@/common/route/test-route-table';
import { withPreload } from '@/common/route/route-definition';
import { StorageKeys } from '@/common/resources/storage-keys';
import { FakeDevice } from '@/platform/device';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';

/**
 * The router starts with one splash entry but writes no path while it is being built; `urls` stays
 * empty until `attach` or the first stack change.
 */
function makeRouter() {
  const urls: string[] = [];
  const device = new FakeDevice();
  const router = new AppRouter(new MemoryPreferenceStore({ [StorageKeys.isLoggedIn]: true }), {
    secureStore: new MemorySecureStore(),
    device,
    routes: testRouteTable,
    // Called on every stack change, even when the path stays the same, whereas the router's
    // default writer skips a path already shown.
    url: (path) => urls.push(path),
  });
  return { router, urls, device };
}

const names = (router: AppRouter) => router.stackRoutes.map((route) => route.routeName);
/**
 * The title follows the id, so `playlist(1)` and `playlist(2)` differ in both fields, while two
 * calls with the same id give separate but equal routes.
 */
const playlist = (id: number) => new PlayListRoute({ title: `P${id}`, playlistId: id });

afterEach(() => {
  NavigationHelper.bind(null);
  vi.restoreAllMocks();
});

describe('AppRouter stack', () => {
  it('starts on the splash screen at /', () => {
    const { router, urls } = makeRouter();
    router.attach();
    expect(names(router)).toEqual(['SplashRoute']);
    expect(urls).toEqual(['/']);
  });

  it('pushes, replaces, pops and replaces all, showing the top path each time', async () => {
    const { router, urls } = makeRouter();
    await router.replace(new LoginRoute());
    await router.push(new SignupRoute());
    expect(names(router)).toEqual(['LoginRoute', 'SignupRoute']);
    await router.pop();
    await router.replace(new MainWrapper(new HomeRoute()));
    await router.push(playlist(1));
    await router.replaceAll([new SplashRoute()]);
    expect(names(router)).toEqual(['SplashRoute']);
    // One path per stack change, six in all. The splash entry from construction is absent because
    // `attach` was not called, and the second '/login' comes from the pop that uncovers that page.
    expect(urls).toEqual(['/login', '/signup', '/login', '/main', '/playlist', '/']);
  });

  it('keeps the entries below the top (same keys) when pushing and popping', async () => {
    const { router } = makeRouter();
    await router.replace(new MainWrapper(new HomeRoute()));
    // Keys end in a counter that grows with each entry created: the splash takes 1, this page 2
    // and the playlist 3. Push and pop reuse the entry below, so its key must still end in 2.
    const mainKey = router.stack[0].key;
    await router.push(playlist(1));
    await router.pop();
    expect(router.stack.map((entry) => entry.key)).toEqual([mainKey]);
  });

  it('pops until the root and never pops the last page', async () => {
    const { router } = makeRouter();
    await router.replace(new MainWrapper(new HomeRoute()));
    await router.push(playlist(1));
    await router.push(AppRouter.getVideoRoute('t', 'd', 'u', 'i'));
    await expect(router.popUntilRoot()).resolves.toBe(true);
    expect(names(router)).toEqual(['MainWrapper']);
    await expect(router.pop()).resolves.toBe(false);
    expect(names(router)).toEqual(['MainWrapper']);
  });

  it('rejects a route that has no screen in the table and leaves the stack', async () => {
    const { router } = makeRouter();
    // The route is looked up inside the queued operation before guards run or the stack is set, so
    // the rejection leaves the splash page in place.
    await expect(router.push(new WebViewRoute({ title: '', url: 'https://x.test' }))).rejects.toBeInstanceOf(
      UnknownRouteError,
    );
    expect(names(router)).toEqual(['SplashRoute']);
  });

  // The first case fails because `undefined` is not an object, the second because the string '7'
  // is not an integer. The casts get both past the type checker.
  it.each([
    ['no record', () => new VideoRoute(undefined as unknown as ArgsOf<typeof VideoRoute>)], // a navigation that lost its record
    ['a field of another type', () => new PlayListRoute({ title: 'x', playlistId: '7' as unknown as number })],
  ])('rejects a page with %s: "Missing or invalid required parameter"', async (_case, route) => {
    const { router } = makeRouter();
    const attempt = router.push(route());
    await expect(attempt).rejects.toBeInstanceOf(RouteArgumentError);
    await expect(attempt).rejects.toThrow('Missing or invalid required parameter');
    // `build` must check the arguments by itself too. If the row were not found, `?.` would give
    // undefined without throwing and the assertion would fail.
    expect(() => router.routes.find((d) => d.routeName === route().routeName)?.build(route())).toThrow(RouteArgumentError);
  });

  it('replaces the whole stack with the login screen through NavigationHelper', async () => {
    const { router } = makeRouter();
    await router.replace(new MainWrapper(new HomeRoute()));
    await router.push(playlist(1));
    NavigationHelper.navigateToLogin();
    // The helper call gives the test no promise to await, so the test waits for the router's queue
    // to drain instead.
    await router.whenIdle();
    expect(names(router)).toEqual(['LoginRoute']);
  });
});

describe("a page's code fetched before it is shown", () => {
  function routerPreloading(preload: () => Promise<unknown>) {
    const seen: string[] = [];
    const router = new AppRouter(new MemoryPreferenceStore({ [StorageKeys.isLoggedIn]: true }), {
      secureStore: new MemorySecureStore(),
      url: () => {},
      routes: (guards) =>
        testRouteTable(guards).map((row) =>
          row.routeName === MainWrapper.routeName
            ? withPreload(row, (route) => {
                // Records the child route's name, which shows that the preload receives the actual
                // route being opened and not just its row.
                seen.push(route.children[0]?.routeName ?? '');
                return preload();
              })
            : row,
        ),
    });
    return { router, seen };
  }

  it('waits for the code, and shows the page without it after a failed fetch', async () => {
    let finish = () => {};
    const { router, seen } = routerPreloading(() => new Promise<void>((resolve) => (finish = resolve)));
    const shown = router.replace(new MainWrapper(new HomeRoute()));
    // `finish` is a no-op until the preload has run and stored the promise's `resolve` in it, so
    // this wait has to come before `finish()`.
    await vi.waitFor(() => expect(seen).toEqual(['HomeRoute']));
    expect(names(router)).toEqual(['SplashRoute']);
    finish();
    await expect(shown).resolves.toBe(true);
    expect(names(router)).toEqual(['MainWrapper']);

    const failing = routerPreloading(() => Promise.reject(new Error('offline')));
    await expect(failing.router.replace(new MainWrapper(new HomeRoute()))).resolves.toBe(true);
    expect(names(failing.router)).toEqual(['MainWrapper']);
  });

  it('shows the page after half a second when its code is slow to come', async () => {
    vi.useFakeTimers();
    try {
      // This promise never settles, so only the router's 500 ms limit can end the wait: at 499 ms
      // the splash is still shown, and one more millisecond reveals the page.
      const { router } = routerPreloading(() => new Promise<void>(() => {}));
      const shown = router.replace(new MainWrapper(new HomeRoute()));
      await vi.advanceTimersByTimeAsync(499);
      expect(names(router)).toEqual(['SplashRoute']);
      await vi.advanceTimersByTimeAsync(1);
      await expect(shown).resolves.toBe(true);
      expect(names(router)).toEqual(['MainWrapper']);
    } finally {
      // Runs even when an assertion fails; the shared `afterEach` restores mocks but not timers,
      // so fake time would leak into later tests.
      vi.useRealTimers();
    }
  });
});

describe('route values', () => {
  it('getVideoRoute fills a missing subtitle address with ""', () => {
    const route = AppRouter.getVideoRoute('T', 'D', 'https://v.test/m.m3u8', 'https://i.test/c.jpg', null);
    expect(route.routeName).toBe('VideoRoute');
    expect(route.args).toEqual({ title: 'T', description: 'D', url: 'https://v.test/m.m3u8', subtitleUrl: '', imageUrl: 'https://i.test/c.jpg' });
    expect(AppRouter.getVideoRoute('T', 'D', 'u', 'i', 's').args.subtitleUrl).toBe('s');
  });

  it('argument records compare field by field', () => {
    expect(playlist(1).equals(playlist(1))).toBe(true);
    expect(playlist(1).equals(playlist(2))).toBe(false);
    // Names are taken from both records, so `key` is compared as undefined against 'k' and the
    // result is false, whichever side lacks it.
    expect(routeArgsEqual({ title: 'a', playlistId: 1 }, { title: 'a', playlistId: 1, key: 'k' })).toBe(false);
  });
});

describe('system back', () => {
  it("asks the top page's handler first and pops only when it does not take the back", async () => {
    const { router, device } = makeRouter();
    router.attach();
    await router.replace(new MainWrapper(new HomeRoute()));
    await router.push(playlist(1));
    // Takes the first back and declines the second, so the same page first stays and is then
    // popped.
    const handler = vi.fn().mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    const below = vi.fn(() => true);
    router.registerBackHandler(router.stack[0].key, below);
    router.registerBackHandler(router.stack[1].key, handler);

    await router.handleBack();
    expect(names(router)).toEqual(['MainWrapper', 'PlayListRoute']);
    // Reaches the router through the listener that `attach` registered, which returns no promise;
    // hence the polling on the next line.
    device.back();
    await vi.waitFor(() => expect(names(router)).toEqual(['MainWrapper']));
    expect(handler).toHaveBeenCalledTimes(2);
    expect(below).not.toHaveBeenCalled();
  });

  it('leaves the app on the last page', async () => {
    const { router, device } = makeRouter();
    await router.replace(new LoginRoute());
    await router.handleBack();
    expect(device.calls).toContain('exitApp');
    expect(names(router)).toEqual(['LoginRoute']);
  });

  it('stops listening to system back once detached', async () => {
    const { router, device } = makeRouter();
    const detach = router.attach();
    await router.replace(new LoginRoute());
    detach();
    // With a single page on the stack, a listener still registered would answer this by calling
    // `exitApp`, so the missing call shows that `detach` worked.
    device.back();
    await router.whenIdle();
    expect(device.calls).not.toContain('exitApp');
  });
});
