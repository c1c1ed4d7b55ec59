import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@/common/registry/locator';
import { AppRouter } from '@/common/route/app-router';
import { LoginRoute } from '@/common/route/core-routes';
import { HomeRoute, MainWrapper } from '@/app/routes';
import { LoginRepository } from '@/features/login/domain/login-repository';
import { Locale } from '@/common/utils/locale';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { ChangeLanguageEvent, InitializeLanguageEvent } from '@/core/localization/language-event';
import { LoginBloc } from '@/features/login/presentation/bloc/login-bloc';
import { FakeAppServices } from '@/platform/app-services';
import { FakeDevice } from '@/platform/device';
import { FakeFileExport } from '@/platform/file-export';
import { FakeLockSupport } from '@/platform/lock-support';
import { FakeReminders } from '@/platform/reminders';
import { FakeMediaSession } from '@/platform/media-session';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore, SecureStore } from '@/platform/secure-store';
import { StorageKeys } from '@/common/resources/storage-keys';
import { AppLock, RELOCK_AFTER_MS } from '@/features/lock/domain/app-lock';
import { App } from './app';
import { setup } from './locator';
import { MemoryNetworkStatus } from '@/platform/network-status';

async function start(
  stored: Record<string, string | boolean>,
  reminders = new FakeReminders(),
  { secureStore = new MemorySecureStore(), device = new FakeDevice() } = {},
): Promise<LanguageBloc> {
  await setup({
    openPreferences: async () => new MemoryPreferenceStore(stored),
    secureStore,
    device,
    appServices: new FakeAppServices(),
    reminders,
    fileExport: new FakeFileExport(),
    lockSupport: new FakeLockSupport(),
    mediaSession: new FakeMediaSession(),
    network: new MemoryNetworkStatus(),
  });
  const language = locator.get(LanguageBloc);
  await language.add(new InitializeLanguageEvent());
  return language;
}

describe('root view', () => {
  beforeEach(() => {
    locator.reset();
    // The geolocation lookup of the login screen has nowhere to go in these tests.
    vi.stubGlobal('fetch', vi.fn(() => Promise.reject(new TypeError('offline'))));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    locator.reset();
  });

  it('draws the first frame in the restored language and direction', async () => {
    await start({ selected_language: 'ckb' });
    const dirs: string[] = [];
    const observer = new MutationObserver(() => dirs.push(document.documentElement.dir));
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
    document.documentElement.dir = '';
    render(<App />);
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ckb-IR');
    observer.disconnect();
    expect(dirs.filter((d) => d === 'ltr')).toEqual([]);
  });

  it('keeps the navigation stack when the language changes', async () => {
    const language = await start({});
    render(<App />);
    const router = locator.get(AppRouter);
    // With nothing stored the splash screen hands over to the login screen.
    await vi.waitFor(() => expect(router.getStack().at(-1)?.route.routeName).toBe(LoginRoute.routeName), { timeout: 3000 });
    await screen.findByRole('button', { name: /ورود/ });
    const before = router.getStack().map((entry) => entry.key);
    await act(() => language.add(new ChangeLanguageEvent(new Locale('en', 'US'))));
    expect(document.documentElement.dir).toBe('ltr');
    expect(await screen.findByRole('button', { name: /^Log in$/i })).toBeInTheDocument();
    expect(router.getStack().map((entry) => entry.key)).toEqual(before);
  });

  it('opens the Home check-in when the daily reminder is tapped', async () => {
    const reminders = new FakeReminders();
    await start({ is_logged_in: true }, reminders);
    await locator.get(SecureStore).write('auth_token', 'x');
    const router = locator.get(AppRouter);
    reminders.open();
    await vi.waitFor(() => expect(router.getStack().map((entry) => entry.route.routeName)).toEqual([MainWrapper.routeName]));
    expect(router.getStack()[0].route.children.map((child) => child.routeName)).toEqual([HomeRoute.routeName]);
  });

  it('gives a new sign-in state machine per registry lookup and one shared repository', async () => {
    await start({});
    expect(locator.get(LoginBloc)).not.toBe(locator.get(LoginBloc));
    expect(locator.get(LoginRepository)).toBe(locator.get(LoginRepository));
  });

  it('with a PIN set draws only the lock screen until it is unlocked, and hides the screens under it after five minutes away', async () => {
    const secureStore = new MemorySecureStore();
    secureStore.values.set(StorageKeys.appLockPin, '{}');
    const device = new FakeDevice();
    await start({}, new FakeReminders(), { secureStore, device });
    const lock = locator.get(AppLock);
    await lock.ready;
    const { container } = render(<App />);
    expect(await screen.findByTestId('lock-screen')).toBeInTheDocument();
    expect(container.querySelector('section[data-route]')).toBeNull();

    act(() => lock.unlock());
    await screen.findByRole('button', { name: /ورود/ });
    expect(screen.queryByTestId('lock-screen')).toBeNull();

    const now = Date.now();
    const clock = vi.spyOn(Date, 'now').mockReturnValue(now);
    act(() => device.setActive(false));
    clock.mockReturnValue(now + RELOCK_AFTER_MS);
    act(() => device.setActive(true));
    expect(await screen.findByTestId('lock-screen')).toBeInTheDocument();
    // Kept for after the unlock, but neither drawn nor reachable.
    expect(container.querySelector('section[data-route]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: /ورود/ })).toBeNull();
    clock.mockRestore();
  });
});
