import { describe, expect, it } from 'vitest';
import type { SubtitleCue } from '@/features/media/hls/cue-parser';
import { bufferedFraction, clampSeek, cueTextAt, formatPlaybackTime, formatSpeed, PLAYBACK_SPEEDS, playerKeyAction } from './player-rules';

describe('formatPlaybackTime', () => {
  it.each([
    [0, 12_000, '۰:۰۰'],
    [3_999, 12_000, '۰:۰۳'],
    [65_000, 120_000, '۱:۰۵'],
    [65_000, 3_600_000, '۰:۰۱:۰۵'],
    [3_725_000, 3_725_000, '۱:۰۲:۰۵'],
    [Number.NaN, Number.NaN, '۰:۰۰'],
    [-5, 10_000, '۰:۰۰'],
  ])('%s of %s reads %s', (ms, length, expected) => {
    expect(formatPlaybackTime(ms, length)).toBe(expected);
  });
});

describe('speeds and seeking', () => {
  it('offers 0.25 to 2 in steps of 0.25', () => {
    expect(PLAYBACK_SPEEDS).toEqual([0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2]);
    expect(formatSpeed(1.5, 'Normal')).toBe('۱٫۵×');
    expect(formatSpeed(1, 'Normal')).toBe('Normal');
  });

  it('writes speeds and times in Arabic-Indic digits for Arabic', () => {
    expect(formatSpeed(0.25, 'عادية', 'ar')).toBe('٠٫٢٥×');
    expect(formatPlaybackTime(65_000, 65_000, 'ar')).toBe('١:٠٥');
  });

  it.each([
    [-3000, 12_000, 0],
    [15_000, 12_000, 12_000],
    [5000, Number.NaN, 5000],
  ])('a seek to %s of %s lands on %s', (target, length, expected) => {
    expect(clampSeek(target, length)).toBe(expected);
  });
});

describe('cueTextAt', () => {
  const cues = [
    { index: 0, start: 0, end: 10_000, text: 'Long' },
    { index: 1, start: 1000, end: 2000, text: 'Short' },
    { index: 2, start: 3000, end: 4000, text: 'Later' },
  ];
  it.each([
    [500, 'Long'],
    [1000, 'Long\nShort'],
    [2000, 'Long'],
    [3500, 'Long\nLater'],
    [10_000, ''],
  ])('at %s ms shows %j', (ms, expected) => {
    expect(cueTextAt(cues, ms)).toBe(expected);
  });

  // The plain definition: every cue holding the time, in list order.
  const linearScan = (list: readonly SubtitleCue[], ms: number) =>
    list
      .filter((c) => c.start <= ms && ms < c.end)
      .map((c) => c.text)
      .join('\n');
  // A small seeded generator, so a failure shows the same lists again.
  const lists = (seed: number, count: number, longEvery: number): SubtitleCue[] => {
    let state = seed;
    const next = () => ((state = (state * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31);
    const list = Array.from({ length: count }, (_, index) => {
      const start = Math.floor(next() * 600_000);
      const length = index % longEvery === 0 ? 200_000 : 500 + Math.floor(next() * 4000);
      return { index, start, end: start + length, text: `cue ${index}` };
    });
    return list.sort((a, b) => a.start - b.start);
  };
  it.each([
    ['no cues', [] as SubtitleCue[]],
    ['one cue', lists(1, 1, 1000)],
    ['short cues, some overlapping', lists(7, 500, 1000)],
    ['a few long cues over many short ones', lists(11, 2000, 97)],
    ['every cue long', lists(5, 300, 1)],
    ['equal starts', [0, 0, 0, 5, 5].map((start, index) => ({ index, start, end: start + 10 * (index + 1), text: `cue ${index}` }))],
  ])('agrees with a linear scan: %s', (_, list) => {
    const times = [-1, 0, ...list.flatMap((c) => [c.start - 1, c.start, c.end - 1, c.end]), 1e9];
    for (let i = 0; i < 400; i++) times.push(Math.floor((i / 400) * 800_000));
    for (const ms of times) expect(cueTextAt(list, ms), `at ${ms} ms`).toBe(linearScan(list, ms));
  });
});

describe('bufferedFraction', () => {
  const ranges = (...spans: [number, number][]) => ({ length: spans.length, start: (i: number) => spans[i][0], end: (i: number) => spans[i][1] });
  it.each([
    [ranges([0, 6]), 2, 12, 0.5],
    [ranges([0, 2], [5, 9]), 5, 12, 0.75],
    [ranges([0, 2]), 4, 12, 0],
    [ranges([0, 2]), 1, Number.NaN, 0],
  ])('%#', (r, position, length, expected) => {
    expect(bufferedFraction(r, position, length)).toBe(expected);
  });
});

describe('playerKeyAction', () => {
  it.each([
    [' ', 'toggle-play'],
    ['k', 'toggle-play'],
    ['ArrowLeft', 'seek-back'],
    ['ArrowRight', 'seek-forward'],
    ['F', 'full-screen'],
    ['Escape', 'close'],
    ['Enter', null],
  ])('%j does %s', (key, action) => {
    expect(playerKeyAction(key)).toBe(action);
  });
});
