/*
 * Tests the native device against mocked Capacitor plugins. Listeners registered through the
 * mocked App plugin land in a shared map of sets, and the test fires events into it by name; the
 * bar and orientation calls are recorded by mock functions. Registering and removing a listener
 * are asynchronous in the mock, so the test waits for the map to change before it goes on.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Listener = (event: { isActive?: boolean; canGoBack?: boolean }) => void;

const plugins = vi.hoisted(() => {
  const listeners = new Map<string, Set<Listener>>();
  return {
    listeners,
    emit(name: string, event: { isActive?: boolean; canGoBack?: boolean }) {
      // An event name nobody registered for has no set, and the empty list makes the call do
      // nothing.
      for (const listener of listeners.get(name) ?? []) listener(event);
    },
    setStyle: vi.fn(async (_options: { style: string }) => {}),
    setBackgroundColor: vi.fn(async (_options: { color: string }) => {}),
    lock: vi.fn(async (_options: { orientation: string }) => {}),
  };
});

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: Listener) => {
      const set = plugins.listeners.get(name) ?? new Set<Listener>();
      plugins.listeners.set(name, set);
      set.add(listener);
      // The returned handle deletes just this listener, and the emptied set stays in the map under
      // its name.
      return { remove: async () => void set.delete(listener) };
    },
  },
}));
vi.mock('@capacitor/core', () => ({
  SystemBars: { setStyle: plugins.setStyle },
  SystemBarsStyle: { Dark: 'DARK', Light: 'LIGHT' },
}));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: { setBackgroundColor: plugins.setBackgroundColor } }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: plugins.lock } }));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: async () => {} } }));
// Left empty because no case here calls keepAwake.
vi.mock('@capacitor-community/keep-awake', () => ({ KeepAwake: {} }));

/**
 * Loaded here with await, after the mocks are in place, so the class binds to the mocked plugins.
 */
const { NativeDevice } = await import('@/platform/native-device');

describe('NativeDevice', () => {
  beforeEach(() => {
    // The map outlives each case, so listeners left by one would otherwise still receive the next
    // one's events.
    plugins.listeners.clear();
    vi.clearAllMocks();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it('forwards the back button and app state until the listeners are removed', async () => {
    const device = new NativeDevice();
    const back = vi.fn();
    const active = vi.fn();
    const removeBack = device.onBack(back);
    const removeActive = device.onActiveChange(active);
    // onActiveChange returns its remover at once, before the plugin has stored the listener; an
    // event sent earlier would be lost.
    await vi.waitFor(() => expect(plugins.listeners.get('appStateChange')?.size).toBe(1));

    plugins.emit('backButton', { canGoBack: false });
    plugins.emit('appStateChange', { isActive: false });
    plugins.emit('appStateChange', { isActive: true });
    expect(back).toHaveBeenCalledTimes(1);
    expect(active.mock.calls).toEqual([[false], [true]]);

    removeBack();
    removeActive();
    // The size is 0 rather than undefined because removal empties the set without dropping it from
    // the map.
    await vi.waitFor(() => expect(plugins.listeners.get('appStateChange')?.size).toBe(0));
    plugins.emit('backButton', { canGoBack: false });
    expect(back).toHaveBeenCalledTimes(1);
  });

  // The style names the bar's background, not its icons: dark icons (true) go with LIGHT, and
  // light icons (false) with DARK.
  it.each([
    [false, 'DARK'],
    [true, 'LIGHT'],
  ])('with darkIcons %s sets bar style %s and the status bar colour', async (darkIcons, style) => {
    await new NativeDevice().setSystemBars({ statusBarColor: '#0f0f1a', navigationBarColor: '#0f0f1a', darkIcons });
    expect(plugins.setStyle).toHaveBeenCalledWith({ style });
    expect(plugins.setBackgroundColor).toHaveBeenCalledWith({ color: '#0f0f1a' });
  });

  it.each([
    ['portrait', (device: InstanceType<typeof NativeDevice>) => device.lockPortrait()],
    ['landscape', (device: InstanceType<typeof NativeDevice>) => device.lockLandscape()],
  ])('locks %s and resolves when the lock is refused', async (orientation, lock) => {
    // Only the next lock call rejects. The device method must still resolve, as Device promises,
    // and the check below shows that the orientation was really requested.
    plugins.lock.mockRejectedValueOnce(new Error('not allowed'));
    await expect(lock(new NativeDevice())).resolves.toBeUndefined();
    expect(plugins.lock).toHaveBeenCalledWith({ orientation });
  });
});
