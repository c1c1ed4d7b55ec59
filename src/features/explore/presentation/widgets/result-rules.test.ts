/*
 * Table tests for the pure rules behind the result screen: mood colour, orb size, carousel
 * position and title text.
 */
import { describe, expect, it } from 'vitest';
import { activeDot, currentCardIndex, moodLookOf, moodWordOf, oneLine, orbSizeOf } from './result-rules';

describe('result rules', () => {
  it.each([
    [[{ title: 'Mood', description: ['Anxious'] }], 0xffab47bc, '\u{1F630}'],
    [[{ title: 'mood', description: ['Anxious'] }], 0xffb78cff, '\u{1F642}'],
    [[{ title: 'Stress', description: ['Sad'] }, { title: 'Mood', description: ['HAPPY', 'Sad'] }], 0xff4caf50, '\u{1F60A}'],
    [[{ title: 'Mood', description: [] }], 0xffb78cff, '\u{1F642}'],
    [[{ title: 'Mood', description: ['calm'] }], 0xffb78cff, '\u{1F642}'],
    [null, 0xffb78cff, '\u{1F642}'],
  ])('colours the orb of summary %j', (summary, colour, emoji) => {
    expect(moodLookOf(moodWordOf(summary))).toEqual({ colour, emoji });
  });

  it('does not take an inherited property name for a mood', () => {
    // A plain index into the mood table would find `constructor` on the object prototype; the
    // own-property check gives the default look instead.
    expect(moodLookOf('constructor').colour).toBe(0xffb78cff);
  });

  // Below 600 the size is 35% of the width: 390 gives 136.5, while 500 would give 175 and is
  // capped at 150.
  it.each([
    [1200, 180],
    [900, 180],
    [600, 160],
    [390, 136.5],
    [500, 150],
  ])('sizes the orb %i wide as %d', (width, size) => {
    expect(orbSizeOf(width)).toBeCloseTo(size);
  });

  it('follows the scroll with the card index and clamps the active dot to five', () => {
    expect(currentCardIndex(142 * 6, 7, 0)).toBe(6);
    expect(activeDot(6, 7)).toBe(4);
    expect(currentCardIndex(-142 * 2, 7, 0)).toBe(2);
    // Offset 1278 rounds to card 9 of 7, so the previous index 3 stays.
    expect(currentCardIndex(142 * 9, 7, 3)).toBe(3);
    expect(activeDot(1, 2)).toBe(1);
  });

  it('joins a title with line breaks onto one line', () => {
    expect(oneLine('Daily\nCheck\r\nin')).toBe('DailyCheckin');
  });
});
