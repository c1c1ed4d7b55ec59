import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, blocEntry } from '@/common/bloc/bloc-provider';
import { locator } from '@/common/registry/locator';
import { AppRouter } from '@/common/route/app-router';
import { NavigationHelper } from '@/common/route/navigation-helper';
import { page } from '@/common/route/route-definition';
import { RouterView } from '@/common/route/router-view';
import { DiscoverRoute, HomeRoute, MainWrapper } from '@/app/routes';
import { StorageKeys } from '@/common/resources/storage-keys';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { DataSuccess } from '@/common/resources/data-state';
import { ExploreRepository } from '@/features/explore/domain/explore-repository';
import type { HomeRepository } from '@/features/home/domain/home-repository';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { SetMood } from '@/features/home/presentation/bloc/home-event';
import { Device, FakeDevice } from '@/platform/device';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';
import { MainWrapper as MainWrapperScreen } from './main-wrapper';

vi.mock('@/app/main-wrapper/tab-screens', async (importOriginal) => {
  const original = await importOriginal<typeof import('./tab-screens')>();
  function Counter({ name }: { name: string }) {
    const [count, setCount] = useState(0);
    return (
      <>
        <h1>{`${name} heading`}</h1>
        <button type="button" onClick={() => setCount((c) => c + 1)}>
          {`${name} ${count}`}
        </button>
      </>
    );
  }
  return {
    ...original,
    tabScreens: [() => <Counter name="home" />, () => <Counter name="explore" />, () => <Counter name="discover" />, null],
  };
});

// The back rule only reads the state and sends SetMood; nothing here loads data.
const unusedRepository = {} as HomeRepository;

let device: FakeDevice;
let homeBloc: HomeBloc;
let router: AppRouter;

beforeEach(() => {
  device = new FakeDevice();
  locator.registerSingleton(Device, device);
  homeBloc = new HomeBloc(unusedRepository, { log: () => {} });
  router = new AppRouter(new MemoryPreferenceStore({ [StorageKeys.isLoggedIn]: true }), {
    secureStore: new MemorySecureStore(),
    device,
    // The main screen's own row, without the other screens of the app.
    routes: ({ authGuard, duplicateGuard, languageGuard }) => [
      page(MainWrapper, [authGuard, duplicateGuard, languageGuard], () => <MainWrapperScreen />),
    ],
  });
});

afterEach(() => {
  locator.reset();
  NavigationHelper.bind(null);
});

const homeEntry = () => blocEntry(HomeBloc, () => homeBloc);

/** Counts the Explore list's reads. */
class CountingExploreRepository extends ExploreRepository {
  reads = 0;
  fetchQuestionnairesData() {
    this.reads += 1;
    return Promise.resolve(new DataSuccess({ items: [], displayGroups: [] }));
  }
  fetchExploreQuestionData(): never {
    throw new Error('not used');
  }
  submitQuestionResponses(): never {
    throw new Error('not used');
  }
}

async function showMain(child: HomeRoute | DiscoverRoute = new HomeRoute()) {
  const view = render(
    <LocalizationsProvider locale={new Locale('en')}>
      <BlocProvider entries={() => [homeEntry()]}>
        <RouterView router={router} />
      </BlocProvider>
    </LocalizationsProvider>,
  );
  await act(() => router.replaceAll([new MainWrapper(child)]));
  await screen.findByRole('navigation');
  return view;
}

const cells = () => within(screen.getByRole('navigation')).getAllByRole('button');
const activeTab = () => document.querySelector('[data-tab]:not([hidden])')?.getAttribute('data-tab');
async function back() {
  await act(async () => device.back());
}

describe('MainWrapper', () => {
  it('on another tab goes back to Home, then asks before leaving; Cancel stays, Yes leaves', async () => {
    await showMain();
    fireEvent.click(cells()[2]);
    expect(activeTab()).toBe('DiscoverRoute');

    await back();
    expect(activeTab()).toBe('HomeRoute');
    expect(screen.queryByRole('dialog')).toBeNull();

    await back();
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Do you want to exit the app?')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(device.calls).not.toContain('exitApp');
    expect(activeTab()).toBe('HomeRoute');

    await back();
    fireEvent.keyDown(await screen.findByRole('dialog'), { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(device.calls).not.toContain('exitApp');

    await back();
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await vi.waitFor(() => expect(device.calls).toContain('exitApp'));
    expect(router.stackRoutes.map((route) => route.routeName)).toEqual(['MainWrapper']);
  });

  it('on Home with the mood dashboard shown goes back to the slider without asking', async () => {
    await showMain();
    await act(() => homeBloc.add(new SetMood(true)));

    await back();
    await vi.waitFor(() => expect(homeBloc.state.isMoodLoading).toBe(false));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a second back while the dialog is open closes it', async () => {
    await showMain();
    await back();
    await screen.findByRole('dialog');
    await back();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(device.calls).not.toContain('exitApp');
  });

  it('tints the selected icon, moves the marker and keeps built tabs alive', async () => {
    await showMain();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    fireEvent.click(cells()[1]);

    expect(activeTab()).toBe('ExploreRoute');
    expect(await screen.findByRole('button', { name: 'explore 0' })).toBeInTheDocument();
    expect(cells()[1]).toHaveAttribute('aria-current', 'page');
    expect(cells()[1].getAttribute('data-icon')).toBe('discover_selected');
    expect(cells()[0].getAttribute('data-icon')).toBe('home_unselected');
    const tinted = cells().map((cell) => /iconActive/.test(cell.querySelector('span')?.className ?? ''));
    expect(tinted).toEqual([false, true, false, false]);
    const markers = document.querySelectorAll('nav [data-active]');
    expect([...markers].map((m) => m.getAttribute('data-active'))).toEqual(['false', 'true', 'false', 'false']);

    fireEvent.click(cells()[0]);
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
    expect(document.querySelectorAll('[data-tab]')).toHaveLength(2);
  });

  it('a tab chosen with the focus on its bar cell leaves the focus there; Home after system back takes it on its heading', async () => {
    await showMain();
    cells()[2].focus();
    fireEvent.click(cells()[2]);
    expect(activeTab()).toBe('DiscoverRoute');
    expect(cells()[2]).toHaveFocus();

    screen.getByRole('button', { name: 'discover 0' }).focus();
    await back();
    expect(activeTab()).toBe('HomeRoute');
    expect(screen.getByRole('heading', { name: 'home heading' })).toHaveFocus();
  });

  it('opens on the tab named by its child route and sets the dark system bars', async () => {
    await showMain(new DiscoverRoute());
    expect(activeTab()).toBe('DiscoverRoute');
    expect(device.calls).toContain('setSystemBars:#12181f:#12181f');
  });

  it("starts a tab's first read at the tap that first shows it, and withdraws it when the main screen goes", async () => {
    const explore = new CountingExploreRepository();
    locator.registerSingleton(ExploreRepository, explore);
    const { unmount } = await showMain();
    fireEvent.click(cells()[1]);
    fireEvent.click(cells()[0]);
    fireEvent.click(cells()[1]);
    expect(explore.reads).toBe(1);
    unmount();
    await explore.questionnaires();
    expect(explore.reads).toBe(2);
  });
});
