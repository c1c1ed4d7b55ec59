/*
 * Plays simulated touches and mouse drags on a rendered `PullToRefresh` and checks when
 * `onRefresh` is called, how long the indicator stays busy and which gestures are left alone. A
 * new mock and a fresh render precede each test, and fake timers let the hold run out without
 * waiting. `down` builds a path and `touch` plays it; the mouse test sends pointer events instead,
 * since the widget handles the two inputs separately.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefresh, REFRESH_HOLD_MS } from './pull-to-refresh';

let onRefresh: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  vi.useFakeTimers();
  onRefresh = vi.fn<() => void>();
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>content</p>
      <div role="slider" aria-valuenow={0} tabIndex={0}>
        slider
      </div>
    </PullToRefresh>,
  );
});
// Unmount first: the widget clears its hold timer on unmount, and that timer belongs to the fake
// clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const point = (x: number, y: number) => ({ identifier: 1, clientX: x, clientY: y });

/** A one-finger touch along `path`; returns whether every move was left to the browser. */
function touch(target: Element, path: ReadonlyArray<readonly [number, number]>): boolean {
  const [[x0, y0], ...moves] = path;
  fireEvent.touchStart(target, { touches: [point(x0, y0)], changedTouches: [point(x0, y0)] });
  let untouched = true;
  for (const [x, y] of moves) {
    // `fireEvent` returns false once a handler prevented the default. The call stands left of `&&`
    // so that later moves are still sent after one was prevented.
    untouched = fireEvent.touchMove(target, { touches: [point(x, y)], changedTouches: [point(x, y)] }) && untouched;
  }
  const [x, y] = path[path.length - 1];
  fireEvent.touchEnd(target, { touches: [], changedTouches: [point(x, y)] });
  return untouched;
}

const down = (from: number, to: number, x = 100): Array<[number, number]> =>
  Array.from({ length: 11 }, (_, i) => [x, from + ((to - from) * i) / 10]);

describe('PullToRefresh', () => {
  it('refreshes on a touch pulled down from the top, keeps the browser from scrolling, and holds the indicator a second', () => {
    // 200 px of travel is halved to a pull of 100, past the trigger of 56 and under the cap of
    // 110.
    expect(touch(screen.getByText('content'), down(100, 300))).toBe(false);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    const indicator = screen.getAllByRole('status')[0];
    expect(indicator).toHaveAttribute('aria-busy', 'true');
    act(() => void vi.advanceTimersByTime(REFRESH_HOLD_MS - 1));
    expect(indicator).toHaveAttribute('aria-busy', 'true');
    act(() => void vi.advanceTimersByTime(1));
    expect(indicator).toHaveAttribute('aria-busy', 'false');
  });

  // The short pull ends at 80 * 0.5 = 40, under the trigger of 56. The swipe's first move goes 30
  // across and 10 down, so it is dropped as sideways; the scroll's first move goes 20 up and is
  // dropped too.
  it.each([
    ['a short pull', () => down(100, 180)],
    ['a sideways swipe', () => Array.from({ length: 11 }, (_, i): [number, number] => [100 + i * 30, 100 + i * 10])],
    ['an upward scroll', () => down(300, 100)],
  ])('leaves %s alone', (_name, path) => {
    touch(screen.getByText('content'), path());
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('never starts on a slider', () => {
    expect(touch(screen.getByRole('slider'), down(100, 300))).toBe(true);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('refreshes on a mouse drag down from the top', () => {
    const target = screen.getByText('content');
    fireEvent.pointerDown(target, { pointerId: 5, pointerType: 'mouse', button: 0, clientX: 100, clientY: 100 });
    for (const [x, y] of down(100, 300)) fireEvent.pointerMove(target, { pointerId: 5, pointerType: 'mouse', clientX: x, clientY: y });
    fireEvent.pointerUp(target, { pointerId: 5, pointerType: 'mouse', clientX: 100, clientY: 300 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
