import { act, fireEvent, render, screen } from '@testing-library/react';
import { SignupRoute } from '@/common/route/test-route-table';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppRouter } from '@/common/route/app-router';
import { NavigationHelper } from '@/common/route/navigation-helper';
import { page } from '@/common/route/route-definition';
import { useBackHandler, useCurrentRoute, useIsTopRoute, useRouter } from '@/common/route/router-context';
import { RouterView } from '@/common/route/router-view';
import { LoginRoute, SplashRoute } from '@/common/route/core-routes';
import { FakeDevice } from '@/platform/device';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';

function LoginPage() {
  const [typed, setTyped] = useState('');
  const onTop = useIsTopRoute();
  const router = useRouter();
  return (
    <div>
      <input aria-label="phone" value={typed} onChange={(e) => setTyped(e.target.value)} />
      <span>{onTop ? 'login on top' : 'login covered'}</span>
      <button type="button" onClick={() => void router.push(new SignupRoute())}>
        sign up
      </button>
    </div>
  );
}

function SignupPage({ onBack }: { onBack: () => boolean }) {
  useBackHandler(onBack);
  return <p>signup page</p>;
}

function setup(onSignupBack: () => boolean = () => false) {
  const device = new FakeDevice();
  const router = new AppRouter(new MemoryPreferenceStore(), {
    secureStore: new MemorySecureStore(),
    device,
    routes: ({ duplicateGuard, languageGuard }) => [
      page(SplashRoute, [languageGuard], () => <p>splash page</p>),
      page(LoginRoute, [duplicateGuard, languageGuard], () => <LoginPage />),
      page(SignupRoute, [duplicateGuard, languageGuard], () => <SignupPage onBack={onSignupBack} />),
    ],
  });
  render(<RouterView router={router} />);
  return { router, device };
}

afterEach(() => NavigationHelper.bind(null));

describe('RouterView', () => {
  it('keeps a covered page mounted with its state, hidden, and shows the top path in the URL', async () => {
    const { router } = setup();
    await act(() => router.replace(new LoginRoute()));
    const phone = await screen.findByLabelText('phone');
    fireEvent.change(phone, { target: { value: '0912' } });
    expect(window.location.pathname).toBe('/login');

    await act(async () => screen.getByRole('button', { name: 'sign up' }).click());
    expect(await screen.findByText('signup page')).toBeVisible();
    expect(window.location.pathname).toBe('/signup');
    expect(screen.getByText('login covered').closest('section')).toHaveAttribute('hidden');

    await act(() => router.pop());
    expect(screen.queryByText('signup page')).toBeNull();
    expect(screen.getByLabelText('phone')).toHaveValue('0912');
    expect(screen.getByText('login on top')).toBeInTheDocument();
    expect(window.location.pathname).toBe('/login');
  });

  it('gives system back to the top page first, then pops', async () => {
    let takeBack = true;
    const { router, device } = setup(() => takeBack);
    await act(() => router.replace(new LoginRoute()));
    await act(() => router.push(new SignupRoute()));
    await screen.findByText('signup page');

    await act(async () => device.back());
    await act(() => router.whenIdle());
    expect(screen.getByText('signup page')).toBeInTheDocument();

    takeBack = false;
    await act(async () => device.back());
    await act(() => router.whenIdle());
    expect(screen.queryByText('signup page')).toBeNull();
  });
});

describe('RouterView renders', () => {
  it('renders a covered page\'s views that read only the router or the route no more when a page is pushed over it and popped', async () => {
    const rendered = vi.fn<(view: 'router' | 'route' | 'top') => void>();
    const renders = (view: 'router' | 'route' | 'top') => rendered.mock.calls.filter(([name]) => name === view).length;
    function ByRouter() {
      useRouter();
      rendered('router');
      return null;
    }
    function ByRoute() {
      useCurrentRoute();
      rendered('route');
      return null;
    }
    function ByTop() {
      const top = useIsTopRoute();
      rendered('top');
      return <span>{top ? 'on top' : 'covered'}</span>;
    }
    const router = new AppRouter(new MemoryPreferenceStore(), {
      secureStore: new MemorySecureStore(),
      device: new FakeDevice(),
      routes: ({ duplicateGuard }) => [
        page(LoginRoute, [duplicateGuard], () => (
          <>
            <ByRouter />
            <ByRoute />
            <ByTop />
          </>
        )),
        page(SignupRoute, [duplicateGuard], () => <p>signup page</p>),
      ],
    });
    render(<RouterView router={router} />);
    await act(() => router.replace(new LoginRoute()));
    await screen.findByText('on top');
    const first = { router: renders('router'), route: renders('route'), top: renders('top') };

    await act(() => router.push(new SignupRoute()));
    await screen.findByText('signup page');
    await act(() => router.pop());
    await screen.findByText('on top');

    expect(renders('router')).toBe(first.router);
    expect(renders('route')).toBe(first.route);
    // The view that shows whether its page is on top follows each change.
    expect(renders('top')).toBe(first.top + 2);
  });
});

describe('RouterView focus', () => {
  function focusSetup() {
    const router = new AppRouter(new MemoryPreferenceStore(), {
      secureStore: new MemorySecureStore(),
      device: new FakeDevice(),
      routes: ({ duplicateGuard, languageGuard }) => [
        page(SplashRoute, [languageGuard], () => <p>splash page</p>),
        page(LoginRoute, [duplicateGuard, languageGuard], () => <LoginPage />),
        page(SignupRoute, [duplicateGuard, languageGuard], () => (
          <div>
            <button type="button">first control</button>
            <h1>Create an account</h1>
          </div>
        )),
      ],
    });
    render(<RouterView router={router} />);
    return router;
  }

  it('starts a new screen on its heading and gives the focus back to the opener when it is popped', async () => {
    const router = focusSetup();
    await act(() => router.replace(new LoginRoute()));
    // A screen without a heading starts on its first control that raises no on-screen keyboard.
    const opener = screen.getByRole('button', { name: 'sign up' });
    await vi.waitFor(() => expect(opener).toHaveFocus());
    await act(async () => opener.click());
    await vi.waitFor(() => expect(screen.getByRole('heading', { name: 'Create an account' })).toHaveFocus());
    await act(() => router.pop());
    expect(opener).toHaveFocus();
  });
});
