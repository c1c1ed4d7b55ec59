/*
 * Tests the rules that decide when help is offered and which telephone lines are listed. The two
 * helpers build check-ins from short day and mood pairs.
 */
import { describe, expect, it } from 'vitest';
import { hasLowRun, helpLinesFor, isDistressedMood, type CheckInMood } from './help-rules';

/**
 * Month 11 is December, and the date is built in local time, as `hasLowRun` groups by local day,
 * so the expected results do not depend on the machine's time zone.
 */
const day = (n: number, hour = 10) => new Date(2026, 11, n, hour).getTime();
const checkIns = (...moods: Array<[number, string | null]>): CheckInMood[] => moods.map(([at, mood]) => ({ at, mood }));

describe('hasLowRun', () => {
  // Both thresholds must hold within the last five check-ins. Three low moods all on day 3 count
  // as one day and fail, while one on day 1 and two on day 2 pass. Of eight check-ins, days 1 to 3
  // fall outside the window.
  it.each([
    ['three sad of five on two days', checkIns([day(1), 'sad'], [day(1, 12), 'happy'], [day(2), 'anxious'], [day(2, 12), 'calm'], [day(3), 'angry']), true],
    ['three low on one day only', checkIns([day(1), 'happy'], [day(2), 'calm'], [day(3, 8), 'sad'], [day(3, 12), 'sad'], [day(3, 20), 'angry']), false],
    ['two low of five', checkIns([day(1), 'sad'], [day(2), 'happy'], [day(3), 'sad'], [day(4), 'calm'], [day(5), 'neutral']), false],
    ['low ones older than the last five', checkIns([day(1), 'sad'], [day(2), 'sad'], [day(3), 'sad'], [day(4), 'happy'], [day(5), 'happy'], [day(6), 'calm'], [day(7), 'happy'], [day(8), 'neutral']), false],
    ['three check-ins, all low, on two days', checkIns([day(1), 'Sad'], [day(2), 'ANXIOUS'], [day(2, 14), 'angry']), true],
    ['unordered input', checkIns([day(3), 'angry'], [day(1), 'sad'], [day(2), 'anxious']), true],
    ['moods without a key', checkIns([day(1), null], [day(2), null], [day(3), null]), false],
    ['no check-ins', [], false],
  ])('%s → %s', (_name, input, expected) => {
    expect(hasLowRun(input)).toBe(expected);
  });
});

describe('isDistressedMood', () => {
  // Case is ignored but spaces are not trimmed, so ` sad` does not match.
  it.each([
    ['sad', true],
    ['Anxious', true],
    ['ANGRY', true],
    [' sad', false],
    ['happy', false],
    ['calm', false],
    [null, false],
  ])('%s → %s', (title, expected) => {
    expect(isDistressedMood(title)).toBe(expected);
  });
});

describe('helpLinesFor', () => {
  it.each([
    [null, ['123', '1480', '115']],
    ['', ['123', '1480', '115']],
    ['IR', ['123', '1480', '115']],
    ['ir', ['123', '1480', '115']],
    ['TR', ['112']],
    ['DE', ['112']],
  ])('%s → %o', (country, numbers) => {
    expect(helpLinesFor(country).map((line) => line.number)).toEqual(numbers);
  });
});
