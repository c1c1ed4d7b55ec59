import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('sonner');
  vi.resetModules();
});

describe('message bars without their library', () => {
  it('show the text in a plain status bar for the usual time, and a dismissal removes it', async () => {
    // No connection: the library's chunk cannot be fetched.
    vi.doMock('sonner', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { AppMessageBarHost, dismissMessageBar, showMessageBar } = await import('./app-message-bar');
    render(<AppMessageBarHost dir="rtl" />);

    let first = '';
    await act(async () => {
      first = showMessageBar('خطای شبکه');
      showMessageBar('دوم', { placement: 'top' });
    });
    expect(await screen.findByText('خطای شبکه')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('خطای شبکه');
    expect(screen.getByText('دوم')).toHaveStyle({ top: 'calc(env(safe-area-inset-top, 0px) + 16px)' });

    act(() => dismissMessageBar(first));
    expect(screen.queryByText('خطای شبکه')).toBeNull();
    expect(screen.getByText('دوم')).toBeInTheDocument();
    await vi.waitFor(() => expect(screen.queryByText('دوم')).toBeNull(), { timeout: 6000 });
  });
  it('sit above the bottom bar of the view that asks for it, without styling the document root', async () => {
    vi.doMock('sonner', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { AppMessageBarHost, showMessageBar, useMessageBarClearance } = await import('./app-message-bar');
    function WithBottomBar({ px }: { readonly px: number }) {
      useMessageBarClearance(px);
      return null;
    }
    const view = render(
      <>
        <AppMessageBarHost />
        <WithBottomBar px={56} />
      </>,
    );
    await act(async () => {
      showMessageBar('ذخیره شد');
    });
    const bar = await screen.findByText('ذخیره شد');
    expect(bar).toHaveStyle({ bottom: 'calc(56px + env(safe-area-inset-bottom, 0px) + 16px)' });
    expect(document.documentElement.getAttribute('style')).toBeNull();

    view.rerender(<AppMessageBarHost />);
    expect(screen.getByText('ذخیره شد')).toHaveStyle({ bottom: 'calc(0px + env(safe-area-inset-bottom, 0px) + 16px)' });
  });
});

/** The library's bar host in a Persian page; modules are fresh in each test, the catalogue store too. */
async function renderPersianHost() {
  const { Locale } = await import('@/common/utils/locale');
  const { LocalizationsProvider } = await import('@/config/l10n/localizations-provider');
  await (await import('@/config/l10n/app-localizations')).loadAppLocalizations(new Locale('fa'));
  const bars = await import('./app-message-bar');
  render(
    <LocalizationsProvider locale={new Locale('fa')}>
      <bars.AppMessageBarHost dir="rtl" />
    </LocalizationsProvider>,
  );
  return bars;
}

describe('message bars of the library', () => {
  it('lie in a region named in the interface language', async () => {
    const { showMessageBar } = await renderPersianHost();
    await act(async () => {
      showMessageBar('خطای شبکه');
    });
    expect(await screen.findByText('خطای شبکه')).toBeInTheDocument();
    expect(await screen.findByRole('region', { name: 'اعلان‌ها' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: /Notifications/ })).toBeNull();
  });

  it('a bar shown just before its screen is left goes with it, though the library puts bars up a task late', async () => {
    const { dismissMessageBars, showMessageBar } = await renderPersianHost();
    await act(async () => {
      showMessageBar('اول');
    });
    await screen.findByText('اول');
    // The library marks a dismissed bar in an animation frame; a frame can come before the task
    // that adds a new bar (a phone's next frame often does).
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      queueMicrotask(() => callback(performance.now()));
      return 0;
    });
    await act(async () => {
      showMessageBar('ذخیره شد');
      dismissMessageBars();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    const removed = (text: string) => screen.queryByText(text)?.closest('[data-sonner-toast]')?.getAttribute('data-removed') ?? 'gone';
    expect([removed('اول'), removed('ذخیره شد')]).toEqual([expect.stringMatching(/^(true|gone)$/), expect.stringMatching(/^(true|gone)$/)]);
  });
});
