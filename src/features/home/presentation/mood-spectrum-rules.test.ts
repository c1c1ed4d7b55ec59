/*
 * Covers the slider's arithmetic and naming in both directions: from a thumb value to a mood,
 * colour or label, and from a selected mood id back to a thumb position. The tables include the
 * empty list and the single mood, where the spacing formula n − 1 needs special care.
 */
import { describe, expect, it } from 'vitest';
import { Mood } from '@/features/home/domain/start-day-entity';
import {
  initialSliderPosition,
  labelRow,
  moodIndexAt,
  moodLabelOf,
  positionLabelOf,
  positionOfMood,
  sliderLabel,
  spectrumColorAt,
} from './mood-spectrum-rules';

/**
 * Ids count from 1 while indexes count from 0, so id '4' in `five` is index 3 and sits at 3 / 4 =
 * 0.75.
 */
const moods = (...titles: string[]) => titles.map((title, i) => new Mood(String(i + 1), title, ''));
const five = moods('Sad', 'Anxious', 'Neutral', 'Happy', 'Excited');

describe('mood under the thumb', () => {
  // With five moods, 0.125 × 4 + 0.5 is exactly 1 and gives index 1, while 0.124 gives 0.996 and
  // stays at index 0.
  it.each([
    [0, 5, 0],
    [0.25, 5, 1],
    [0.5, 5, 2],
    [0.75, 5, 3],
    [1, 5, 4],
    [0.125, 5, 1],
    [0.124, 5, 0],
    [0.5, 1, 0],
    [0.5, 2, 1],
    [0.49, 2, 0],
    [0.3, 0, null],
  ])('v=%f with %i moods is index %s', (value, count, index) => {
    expect(moodIndexAt(value, count)).toBe(index);
  });
});

describe('thumb position', () => {
  it.each([
    ['no selection', five, null, { value: 0.5, touched: false }],
    ['the empty id after a feed load', five, '', { value: 0.5, touched: false }],
    ['an unknown id', five, '99', { value: 0.5, touched: false }],
    ['the fourth of five', five, '4', { value: 0.75, touched: true }],
    ['the last of five', five, '5', { value: 1, touched: true }],
    ['the only mood', moods('Calm'), '1', { value: 0.5, touched: true }],
  ])('starts right for %s', (_name, list, id, expected) => {
    expect(initialSliderPosition(list, id)).toEqual(expected);
  });

  it('finds no position for "" so a feed load leaves the thumb alone', () => {
    expect(positionOfMood(five, '')).toBeNull();
  });
});

describe('spectrum colour', () => {
  // The last row lies halfway between blue and green: red goes from 79 to 129, giving 104, which
  // is 68 in hexadecimal.
  it.each([
    [0, '#4FC3F7'],
    [0.25, '#81C784'],
    [0.5, '#FFD54F'],
    [0.75, '#FFB74D'],
    [1, '#E57373'],
    [0.125, '#68C5BE'],
  ])('at %f is %s', (value, color) => {
    expect(spectrumColorAt(value)).toBe(color);
  });
});

describe('labels', () => {
  it.each([
    [' Calm ', { key: 'calm' }],
    ['peaceful', { key: 'calm' }],
    ['Balanced', { key: 'neutral' }],
    ['ENERGETIC', { key: 'happy' }],
    ['Exited', { key: 'excited' }],
    ['sad', { key: 'sad' }],
    ['Angry', { key: 'angry' }],
    ['anxious', { key: 'anxious' }],
    ['Tired', { text: 'Tired' }],
  ])('mood titled %j shows %o', (title, label) => {
    expect(moodLabelOf(title)).toEqual(label);
  });

  // Each limit belongs to the label above it, and `sliderLabel` must agree with the position rule
  // when the list is empty.
  it.each([
    [0.39, 'calm'],
    [0.4, 'neutral'],
    [0.59, 'neutral'],
    [0.6, 'happy'],
    [0.8, 'excited'],
  ])('without moods v=%f shows %s', (value, key) => {
    expect(positionLabelOf(value)).toEqual({ key });
    expect(sliderLabel([], value)).toEqual({ key });
  });

  it('with moods labels the mood under the thumb', () => {
    // The value 0.25 × 4 + 0.5 is 1.5, which floors to index 1, Anxious.
    expect(sliderLabel(five, 0.25)).toEqual({ key: 'anxious' });
  });

  // A single mood is both first and last, so it fills both ends of the row. With four moods the
  // middle is floor(4 / 2) = 2.
  it.each([
    ['no moods', [], [{ key: 'calm' }, { key: 'excited' }]],
    ['one mood twice', moods('Sad'), [{ key: 'sad' }, { key: 'sad' }]],
    ['two moods: first and last only', moods('Sad', 'Happy'), [{ key: 'sad' }, { key: 'happy' }]],
    ['four moods: the middle is index 2', moods('Sad', 'Calm', 'Happy', 'Angry'), [{ key: 'sad' }, { key: 'happy' }, { key: 'angry' }]],
  ])('label row with %s', (_name, list, row) => {
    expect(labelRow(list)).toEqual(row);
  });
});
