import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { locator } from '@/common/registry/locator';
import { AppRouter } from '@/common/route/app-router';
import { NavigationHelper } from '@/common/route/navigation-helper';
import { page } from '@/common/route/route-definition';
import { RouterView } from '@/common/route/router-view';
import { LoginRoute, SplashRoute } from '@/common/route/core-routes';
import { Device, FakeDevice } from '@/platform/device';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';
import { AppErrorWidget } from './app-error-widget';
import { AppLoadingWidget } from './app-loading-widget';
import { AppNetworkImage } from './app-network-image';
import { AppScrollBehavior } from './app-scroll-behavior';
import { GradientScaffold } from './gradient-scaffold';

function setWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

function fakeFrames(reducedMotion: boolean) {
  const request = vi.fn<(callback: FrameRequestCallback) => number>(() => 1);
  const cancel = vi.fn<(handle: number) => void>();
  vi.stubGlobal('requestAnimationFrame', request);
  vi.stubGlobal('cancelAnimationFrame', cancel);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: reducedMotion && query.includes('reduce'),
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  return { request, cancel };
}

afterEach(() => vi.unstubAllGlobals());

describe('animation clocks', () => {
  it.each([
    ['loading', () => <AppLoadingWidget size={48} />],
    ['error', () => <AppErrorWidget size={48} />],
  ])('the %s view runs its clock while shown and stops it when removed', (_name, view) => {
    const frames = fakeFrames(false);
    const { unmount } = render(view());
    expect(frames.request).toHaveBeenCalled();
    unmount();
    expect(frames.cancel).toHaveBeenCalled();
  });

  it.each([
    ['loading', () => <AppLoadingWidget size={48} />],
    ['error', () => <AppErrorWidget size={48} />],
  ])('the %s view keeps still under reduced motion', (_name, view) => {
    const frames = fakeFrames(true);
    render(view());
    expect(frames.request).not.toHaveBeenCalled();
  });
});

describe('shared views', () => {
  it('draws the loading ring at most 100 wide', () => {
    render(<AppLoadingWidget size={160} />);
    expect(screen.getByRole('progressbar')).toHaveStyle({ width: '100px', height: '100px' });
  });

  it.each([
    [1024, '24px'],
    [390, '0px'],
  ])('lays a scaffold body on a %i-wide screen out at most 700 wide with padding %s', (width, padding) => {
    setWindowWidth(width);
    const { container } = render(<GradientScaffold body={<p>content</p>} />);
    const body = container.querySelector('[data-scaffold-body]');
    expect(body).toHaveStyle({ maxWidth: '700px', paddingInline: padding, marginInline: 'auto', boxSizing: 'border-box' });
  });

  it('sets the transparent status bar whenever its page is on top again', async () => {
    const device = new FakeDevice();
    locator.registerSingleton(Device, device);
    const router = new AppRouter(new MemoryPreferenceStore(), {
      secureStore: new MemorySecureStore(),
      url: () => {},
      routes: () => [page(SplashRoute, [], () => <GradientScaffold body={<p>framed</p>} />), page(LoginRoute, [], () => <p>cover</p>)],
    });
    try {
      render(<RouterView router={router} />);
      await screen.findByText('framed');
      const bars = () => device.calls.filter((call) => call === 'setSystemBars:#00000000:#12181f').length;
      expect(bars()).toBe(1);
      await act(() => router.push(new LoginRoute()));
      expect(bars()).toBe(1);
      await act(() => router.pop());
      expect(bars()).toBe(2);
    } finally {
      locator.reset();
      NavigationHelper.bind(null);
    }
  });

  it('shows the placeholder while loading and the error view when the image fails', () => {
    render(<AppNetworkImage imageUrl="http://img.test/a.png" placeholder={() => <span>wait</span>} errorWidget={() => <span>broken</span>} />);
    expect(screen.getByText('wait')).toBeInTheDocument();
    fireEvent.error(screen.getByRole('presentation', { hidden: true }));
    expect(screen.getByText('broken')).toBeInTheDocument();
    expect(screen.queryByText('wait')).toBeNull();
  });

  it('drag-scrolls for touch, mouse and trackpad pointers only', () => {
    expect([...AppScrollBehavior.dragDevices]).toEqual(['touch', 'mouse', 'trackpad']);
    expect(AppScrollBehavior.dragDevices.has(AppScrollBehavior.pointerKind({ pointerType: 'pen' }))).toBe(false);
  });
});
