import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { firstScreen, preloadableScreen } from './first-screen';

function Hello({ name }: { name: string }) {
  return <p>hello {name}</p>;
}

describe('firstScreen', () => {
  it('renders a loaded screen at once, without the Suspense fallback', async () => {
    const Screen = firstScreen(async () => Hello);
    await act(async () => {});
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen name="fa" />
      </Suspense>,
    );
    expect(screen.getByText('hello fa')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).not.toBeInTheDocument();
  });

  it('shows the fallback while the chunk is still on its way, then the screen', async () => {
    let arrive: (component: typeof Hello) => void = () => {};
    const Screen = firstScreen(() => new Promise<typeof Hello>((resolve) => (arrive = resolve)));
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen name="ar" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => arrive(Hello));
    expect(await screen.findByText('hello ar')).toBeInTheDocument();
  });
});

describe('preloadableScreen', () => {
  it('fetches once, and renders at once, without a fallback, after a preload', async () => {
    const load = vi.fn(async () => Hello);
    const Screen = preloadableScreen(load);
    expect(load).not.toHaveBeenCalled();
    await Promise.all([Screen.preload(), Screen.preload()]);
    expect(load).toHaveBeenCalledTimes(1);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen name="sara" />
      </Suspense>,
    );
    expect(screen.getByText('hello sara')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads on first render without a preload, and tries again after a failed preload', async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Hello);
    const Screen = preloadableScreen(load);
    // A failed preload resolves: the failure is the first render's to report.
    await expect(Screen.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Screen name="nima" />
      </Suspense>,
    );
    expect(await screen.findByText('hello nima')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
