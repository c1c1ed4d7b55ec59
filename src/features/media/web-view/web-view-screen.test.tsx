import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppRouter, StackEntry } from '@/common/route/app-router';
import { RoutePageContextValue } from '@/common/route/router-context';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { locator } from '@/common/registry/locator';
import { MemoryNetworkStatus, NetworkStatus } from '@/platform/network-status';
import { FIRST_LOAD_TIMEOUT_MS } from './web-page-address';
import { WebViewScreen } from './web-view-screen';

let probe: ReturnType<typeof vi.fn<typeof fetch>>;

beforeEach(() => {
  vi.useFakeTimers();
  probe = vi.fn<typeof fetch>(async () => new Response('', { status: 200 }));
  vi.stubGlobal('fetch', probe);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

function show(url: string) {
  const pop = vi.fn(async () => true);
  // The screen only pops; the page context needs no more of the router or its entry.
  const page = { router: { pop } as unknown as AppRouter, entry: {} as StackEntry, isTop: true };
  render(
    <RoutePageContextValue.Provider value={page}>
      <LocalizationsProvider locale={new Locale('en', 'US')}>
        <WebViewScreen title="Article" url={url} />
      </LocalizationsProvider>
    </RoutePageContextValue.Provider>,
  );
  return { pop };
}

const frame = () => document.querySelector('iframe');
const overlay = () => screen.queryByRole('alert');
/** Settles the probe's promise. */
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

describe('WebViewScreen', () => {
  it('shows the loading view until the first page finishes, then the page for good', async () => {
    show('https://pages.test/a');
    await settle();
    expect(screen.getByRole('status')).toBeInTheDocument();
    fireEvent.load(frame()!);
    expect(frame()).toHaveAttribute('data-loaded');
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.load(frame()!);
    expect(frame()).toHaveAttribute('data-loaded');
  });

  it('sandboxes the page: popups it opens stay sandboxed, and it never reaches the app', () => {
    show('https://pages.test/a');
    const sandbox = frame()!.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-popups-to-escape-sandbox');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('refuses %j with the connection error and no frame', (url) => {
    show(url);
    expect(overlay()).toHaveTextContent('Error Connection');
    expect(frame()).toBeNull();
  });

  it('covers a page slower than the time-out, and uncovers it when it finishes after all', async () => {
    show('https://pages.test/slow');
    await settle();
    act(() => void vi.advanceTimersByTime(FIRST_LOAD_TIMEOUT_MS));
    expect(overlay()).toHaveTextContent('Error Connection');
    fireEvent.load(frame()!);
    expect(overlay()).toBeNull();
    expect(frame()).toHaveAttribute('data-loaded');
  });

  it("keeps the overlay over the browser's error page of an unreachable address until a new page finishes", async () => {
    probe.mockRejectedValue(new TypeError('Failed to fetch'));
    show('https://pages.test/down');
    await settle();
    expect(overlay()).toHaveTextContent('Error Connection');
    fireEvent.load(frame()!);
    expect(overlay()).not.toBeNull();
    fireEvent.load(frame()!);
    expect(overlay()).toBeNull();
  });

  it('closes on the back arrow', () => {
    const { pop } = show('https://pages.test/a');
    fireEvent.click(screen.getByRole('button'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('says it is offline and loads the page afresh by itself when the connection is back', async () => {
    const network = new MemoryNetworkStatus(false);
    locator.registerSingleton(NetworkStatus, network);
    try {
      probe.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      show('https://pages.test/a');
      await settle();
      expect(overlay()).toHaveTextContent('You are offline');
      const first = frame();
      act(() => network.set(true));
      await settle();
      expect(overlay()).toBeNull();
      expect(frame()).not.toBe(first);
      expect(probe).toHaveBeenCalledTimes(2);
      fireEvent.load(frame()!);
      expect(frame()).toHaveAttribute('data-loaded');
    } finally {
      locator.reset();
    }
  });

  it('names its heading and frame when the article has no title', () => {
    render(
      <RoutePageContextValue.Provider value={{ router: {} as AppRouter, entry: {} as StackEntry, isTop: true }}>
        <LocalizationsProvider locale={new Locale('en', 'US')}>
          <WebViewScreen title="" url="https://pages.test/a" />
        </LocalizationsProvider>
      </RoutePageContextValue.Provider>,
    );
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Web page');
    expect(frame()).toHaveAttribute('title', 'Web page');
  });
});
