/*
 * Checks that `useHiddenByAncestor` reads the `hidden` attribute of an outer element on mount and
 * follows it both ways afterwards, with `Probe` turning the result into text.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, it } from 'vitest';
import { useHiddenByAncestor } from './use-hidden-by-ancestor';

function Probe() {
  const ref = useRef<HTMLSpanElement>(null);
  const hidden = useHiddenByAncestor(ref);
  return (
    <span ref={ref} data-testid="probe">
      {hidden ? 'hidden' : 'shown'}
    </span>
  );
}

afterEach(cleanup);

it('follows the hidden attribute of an ancestor', async () => {
  const view = (hidden: boolean) => (
    <div hidden={hidden}>
      <section>
        <Probe />
      </section>
    </div>
  );
  // The first state is read in the mount effect, so it can be checked at once. Later changes
  // arrive through a `MutationObserver`, which reports asynchronously, hence `waitFor`.
  const { rerender } = render(view(true));
  expect(screen.getByTestId('probe')).toHaveTextContent('hidden');
  rerender(view(false));
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('shown'));
  rerender(view(true));
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('hidden'));
});
