import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedItem } from '@/features/home/domain/start-day-entity';
import { FEED_CARDS_PER_STEP, FeedCards } from './feed-cards';

const items = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => new FeedItem(`${prefix}${i}`, `${prefix} card ${i}`, '', '', '', '', '', 'article', null));
const shown = () => screen.queryAllByRole('button').map((b) => b.textContent ?? '');
const nextTask = () => act(() => vi.advanceTimersToNextTimer());
/** Runs task after task until no step is left. */
async function settle(): Promise<void> {
  while (vi.getTimerCount() > 0) await nextTask();
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FeedCards', () => {
  it('builds the cards a few per task until all are in, and a new tab starts over', async () => {
    const onOpen = vi.fn();
    const { rerender } = render(<FeedCards listKey="music" items={items('music', 5)} onOpen={onOpen} />);
    expect(shown()).toHaveLength(0);
    await nextTask();
    expect(shown()).toHaveLength(FEED_CARDS_PER_STEP);
    await settle();
    expect(shown()).toHaveLength(5);
    expect(shown()[4]).toContain('music card 4');

    rerender(<FeedCards listKey="video" items={items('video', 3)} onOpen={onOpen} />);
    expect(shown()).toHaveLength(0);
    await settle();
    expect(shown().map((text) => text.includes('video'))).toEqual([true, true, true]);
  });

  it('keeps the cards already shown when the same tab gets new items', async () => {
    const { rerender } = render(<FeedCards listKey="music" items={items('a', 4)} onOpen={() => {}} />);
    await settle();
    rerender(<FeedCards listKey="music" items={items('b', 6)} onOpen={() => {}} />);
    expect(shown()).toHaveLength(4);
    await settle();
    expect(shown()).toHaveLength(6);
  });
});
