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
});
