// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BACK_GUARD_KEY, WebDevice } from '@/platform/web-device';

function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
}

async function pressBack(): Promise<void> {
  const popped = nextPopState();
  history.back();
  await popped;
}

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('WebDevice back', () => {
  it('turns browser back into handler calls without leaving the page, as long as a handler is registered', async () => {
    const device = new WebDevice();
    const handler = vi.fn();
    const lengthBefore = history.length;

    const remove = device.onBack(handler);
    expect(history.length).toBe(lengthBefore + 1);
    expect(history.state).toMatchObject({ [BACK_GUARD_KEY]: true });

    // The router owns the path and keeps the guard's state when it writes it.
    history.replaceState(history.state, '', '/video');
    await pressBack();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(history.state).toMatchObject({ [BACK_GUARD_KEY]: true });

    await pressBack();
    expect(handler).toHaveBeenCalledTimes(2);

    // A second handler shares the one guard.
    const other = vi.fn();
    const removeOther = device.onBack(other);
    expect(history.length).toBe(lengthBefore + 1);
    await pressBack();
    expect([handler.mock.calls.length, other.mock.calls.length]).toEqual([3, 1]);

    remove();
    removeOther();
    await pressBack();
    expect([handler.mock.calls.length, other.mock.calls.length]).toEqual([3, 1]);
  });
});

describe('WebDevice exit', () => {
  afterEach(() => {
    Reflect.deleteProperty(window, 'closed');
  });

  it.each([
    ['the window could not be closed', false, ['about:blank']],
    ['the window closed', true, []],
  ])('when %s, leaves for a blank page only if still there', (_case, closes, expected) => {
    let closed = false;
    vi.spyOn(window, 'close').mockImplementation(() => {
      closed = closes;
    });
    Object.defineProperty(window, 'closed', { configurable: true, get: () => closed });
    const left: string[] = [];

    new WebDevice({ leavePage: (url) => left.push(url) }).exitApp();

    expect(window.close).toHaveBeenCalledTimes(1);
    expect(left).toEqual(expected);
  });
});

describe('WebDevice wake lock', () => {
  class FakeSentinel {
    released = false;
    release = vi.fn(async () => {
      this.released = true;
    });
  }
  let sentinels: FakeSentinel[];

  beforeEach(() => {
    sentinels = [];
    setVisibility('visible');
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: vi.fn(async () => {
          const sentinel = new FakeSentinel();
          sentinels.push(sentinel);
          return sentinel;
        }),
      },
    });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'wakeLock');
  });

  it('asks again when the page comes back while wanted, and not after it was turned off', async () => {
    const device = new WebDevice();
    await device.keepAwake(true);
    await device.keepAwake(true);
    expect(sentinels).toHaveLength(1);

    // The browser drops the lock when the page is hidden.
    sentinels[0].released = true;
    setVisibility('hidden');
    expect(sentinels).toHaveLength(1);
    setVisibility('visible');
    await vi.waitFor(() => expect(sentinels).toHaveLength(2));

    await device.keepAwake(false);
    expect(sentinels[1].release).toHaveBeenCalledTimes(1);
    setVisibility('hidden');
    setVisibility('visible');
    await Promise.resolve();
    expect(sentinels).toHaveLength(2);
  });

  it('releases a lock that arrives after it was turned off', async () => {
    const device = new WebDevice();
    const on = device.keepAwake(true);
    await device.keepAwake(false);
    await on;
    expect(sentinels).toHaveLength(1);
    expect(sentinels[0].release).toHaveBeenCalledTimes(1);
  });
});

describe('WebDevice launch screen and orientation', () => {
  it('fades the launch screen out and removes it, also when no transition ends', () => {
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="launch-screen"></div>';
    const device = new WebDevice();

    device.holdLaunchScreen();
    expect(document.getElementById('launch-screen')).not.toBeNull();
    device.removeLaunchScreen();
    expect(document.getElementById('launch-screen')?.classList.contains('launch-screen--leaving')).toBe(true);
    vi.runAllTimers();
    expect(document.getElementById('launch-screen')).toBeNull();
  });

  it.each([
    ['portrait', (device: WebDevice) => device.lockPortrait()],
    ['landscape', (device: WebDevice) => device.lockLandscape()],
  ])('resolves when the browser refuses the %s lock', async (orientation, request) => {
    const lock = vi.fn(() => Promise.reject(new DOMException('not in full screen', 'NotSupportedError')));
    Object.defineProperty(screen, 'orientation', { configurable: true, value: { lock } });

    await expect(request(new WebDevice())).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith(orientation);
    Reflect.deleteProperty(screen, 'orientation');
  });

  it('puts the status bar colour into theme-color', async () => {
    await new WebDevice().setSystemBars({ statusBarColor: '#0f0f1a', navigationBarColor: '#000000', darkIcons: false });
    expect(document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content).toBe('#0f0f1a');
  });
});
