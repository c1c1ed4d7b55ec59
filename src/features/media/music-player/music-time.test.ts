import { describe, expect, it } from 'vitest';
import { dragTarget, formatDuration, keySeekTarget, playbackProgress, seekBackwardTarget, seekForwardTarget } from './music-time';

const s = (seconds: number) => seconds * 1000;

describe('formatDuration', () => {
  it.each([
    ['no duration yet', 0, 0, '۰۰:۰۰'],
    ['seconds only', s(5), s(180), '۰۰:۰۵'],
    ['minutes and seconds', s(170), s(180), '۰۲:۵۰'],
    ['fraction of a second dropped', 59_999, s(180), '۰۰:۵۹'],
    ['just under an hour', s(3599), s(3599), '۵۹:۵۹'],
    ['a length of 1:02:05 keeps its hours', s(3725), s(3725), '۱:۰۲:۰۵'],
    ['a short position against an hour-long length', s(65), s(3725), '۰:۰۱:۰۵'],
    ['ten hours', s(36_000), s(36_000), '۱۰:۰۰:۰۰'],
    ['a negative time reads as zero', -500, s(10), '۰۰:۰۰'],
    ['a non-finite time reads as zero', Number.NaN, s(10), '۰۰:۰۰'],
  ])('%s', (_name, ms, length, text) => {
    expect(formatDuration(ms, length)).toBe(text);
  });

  it('uses the time itself as the length when none is given', () => {
    expect(formatDuration(s(3600))).toBe('۱:۰۰:۰۰');
    expect(formatDuration(s(61))).toBe('۰۱:۰۱');
  });

  it('writes the time in Arabic-Indic digits for Arabic', () => {
    expect(formatDuration(s(61), s(61), 'ar')).toBe('٠١:٠١');
  });
});

describe('jumps of 15 seconds', () => {
  it.each([
    ['back from 00:05 stops at the start', seekBackwardTarget(s(5)), 0],
    ['back from 01:00', seekBackwardTarget(s(60)), s(45)],
    ['back from exactly 00:15', seekBackwardTarget(s(15)), 0],
    ['forward from 02:50 stops at the end of 03:00', seekForwardTarget(s(170), s(180)), s(180)],
    ['forward from 01:00', seekForwardTarget(s(60), s(180)), s(75)],
    ['forward while the length is unknown is not held at zero', seekForwardTarget(s(10), 0), s(25)],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('playbackProgress', () => {
  it.each([
    [0, 0, 0],
    [s(5), 0, 0],
    [s(5), 0.5, 0],
    [s(45), s(180), 0.25],
    [s(200), s(180), 1],
  ])('%d of %d is %d', (position, duration, progress) => {
    expect(playbackProgress(position, duration)).toBe(progress);
  });
});

describe('dragTarget', () => {
  // A tablet: the bar is 600 wide, starting 100 in from the window's edge.
  const left = 100;
  const width = 600;
  const length = 180_500.7;

  it.each([
    ['the bar start seeks to the start', 100, 0],
    ['left of the bar clamps to the start', 20, 0],
    ['the middle seeks to half the whole milliseconds', 400, 90_250],
    ['the bar end seeks to the end', 700, 180_500],
    ['past the bar end clamps to the end', 1000, 180_500],
  ])('%s', (_name, x, ms) => {
    expect(dragTarget(x, left, width, length)).toBe(ms);
  });

  it('seeks nowhere while the bar has no width', () => {
    expect(dragTarget(50, 0, 0, length)).toBe(0);
  });
});

describe('keySeekTarget', () => {
  it.each([
    ['ArrowRight', s(60), s(65)],
    ['ArrowUp', s(60), s(65)],
    ['ArrowLeft', s(60), s(55)],
    ['ArrowDown', s(2), 0],
    ['PageUp', s(170), s(180)],
    ['PageDown', s(60), s(45)],
    ['Home', s(60), 0],
    ['End', s(60), s(180)],
    ['Enter', s(60), null],
  ])('%s from %d ms', (key, position, target) => {
    expect(keySeekTarget(key, position, s(180))).toBe(target);
  });
});
