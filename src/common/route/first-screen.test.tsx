import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it } from 'vitest';
import { firstScreen } from './first-screen';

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
