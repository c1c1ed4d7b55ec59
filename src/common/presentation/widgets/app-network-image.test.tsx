import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { FakeIntersectionObserver } from '@/test/fake-intersection-observer';
import { AppNetworkImage } from './app-network-image';

const picture = () => screen.getByRole('presentation', { hidden: true }) as HTMLImageElement;
const frame = () => picture().parentElement as HTMLElement;

let animations: { keyframes: unknown; finish: () => void }[];
// One observer serves every picture for the life of the page, so the observers made are kept.
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  animations = [];
  HTMLElement.prototype.animate = function (keyframes: Keyframe[] | PropertyIndexedKeyframes | null) {
    const animation = { onfinish: null as (() => void) | null, oncancel: null };
    animations.push({ keyframes, finish: () => animation.onfinish?.() });
    return animation as unknown as Animation;
  };
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  delete (HTMLElement.prototype as Partial<HTMLElement>).animate;
});

const reducedMotion = (reduce: boolean) => vi.stubGlobal('matchMedia', (query: string) => ({ matches: reduce && query.includes('reduce') }));

/** The picture's frame is seen on screen (or off it) by the shared observer. */
const seen = (visible: boolean) =>
  act(() => {
    for (const observer of FakeIntersectionObserver.live()) observer.show(visible);
  });

describe('AppNetworkImage', () => {
  it.each([
    ['on screen', true, false, true],
    ['off screen', false, false, false],
    ['on screen under reduced motion', true, true, false],
  ])('a picture that arrives %s is shown, fading in: %s', (_where, visible, reduce, fades) => {
    reducedMotion(reduce);
    render(<AppNetworkImage imageUrl="http://img.test/a.png" placeholder={() => <span>wait</span>} />);
    expect(frame()).toHaveAttribute('data-status', 'loading');
    seen(visible);
    fireEvent.load(picture());
    expect(frame()).toHaveAttribute('data-status', 'loaded');
    expect(animations.map((a) => a.keyframes)).toEqual(fades ? [{ opacity: [0, 1] }] : []);
    // The placeholder stays under a fading picture until the fade is over.
    expect(frame().hasAttribute('data-fading')).toBe(fades);
    act(() => animations.forEach((a) => a.finish()));
    expect(frame().hasAttribute('data-fading')).toBe(false);
  });

  it('a picture already there when drawn is shown at once, without a fade or a load event', () => {
    reducedMotion(false);
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    vi.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(320);
    render(<AppNetworkImage imageUrl="http://img.test/a.png" placeholder={() => <span>wait</span>} />);
    expect(frame()).toHaveAttribute('data-status', 'loaded');
    seen(true);
    fireEvent.load(picture());
    expect(animations).toEqual([]);
  });

  it('a settled picture is no longer watched; a new address starts loading again', () => {
    reducedMotion(false);
    const { rerender } = render(<AppNetworkImage imageUrl="http://img.test/a.png" />);
    const observer = FakeIntersectionObserver.live()[0];
    const unobserve = vi.spyOn(observer, 'unobserve');
    fireEvent.load(picture());
    expect(unobserve).toHaveBeenCalledWith(frame());
    rerender(<AppNetworkImage imageUrl="http://img.test/b.png" />);
    expect(frame()).toHaveAttribute('data-status', 'loading');
  });
});
