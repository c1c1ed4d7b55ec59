import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeIntersectionObserver } from '@/test/fake-intersection-observer';
import { useEndSentinel } from './use-end-sentinel';

const current = () => FakeIntersectionObserver.live();

function List({ enabled, page, onEnd }: { enabled: boolean; page: number; onEnd: () => void }) {
  const root = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  useEndSentinel({ root, sentinel, enabled, page, onEnd });
  return (
    <div ref={root}>
      <div ref={sentinel} />
    </div>
  );
}

beforeEach(() => {
  FakeIntersectionObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('useEndSentinel', () => {
  it('asks once per page: more sightings of the same page ask nothing, a new page arms it again', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<List enabled page={1} onEnd={onEnd} />);
    expect(current()).toHaveLength(1);
    expect(current()[0].options.rootMargin).toBe('0px 0px 200px 0px');
    current()[0].show(false);
    expect(onEnd).not.toHaveBeenCalled();
    current()[0].show();
    current()[0].show();
    expect(onEnd).toHaveBeenCalledTimes(1);
    rerender(<List enabled page={2} onEnd={onEnd} />);
    expect(current()).toHaveLength(1);
    current()[0].show();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('never asks while a page is loading, and asks when loading ends with the end in view', () => {
    const onEnd = vi.fn();
    const { rerender } = render(<List enabled={false} page={1} onEnd={onEnd} />);
    expect(current()).toHaveLength(0);
    rerender(<List enabled page={1} onEnd={onEnd} />);
    current()[0].show();
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The next page is on its way: the observer is gone, so a sighting cannot ask.
    const observer = current()[0];
    rerender(<List enabled={false} page={1} onEnd={onEnd} />);
    expect(observer.connected).toBe(false);
    expect(current()).toHaveLength(0);
    rerender(<List enabled page={2} onEnd={onEnd} />);
    current()[0].show();
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
