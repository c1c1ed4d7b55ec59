/*
 * Checks the rules that turn a stored answer into a starting selection and decide whether the user
 * may go on. Stored answers are unknown data, so the tables mix fitting values with values of a
 * wrong type and expect null or an empty list for those, not an exception.
 */
import { describe, expect, it } from 'vitest';
import type { ExploreQuestionEntity } from '@/features/explore/domain/explore-question-entity';
import { canGoOn, capitalised, initialChoices, moodIdOf, scaleValueOf } from './question-rules';

/**
 * Two options are enough to tell a stored label that still exists from one that is gone.
 */
const choice = (multiple: boolean | null): ExploreQuestionEntity => ({
  id: 1,
  text: 'q',
  type: 'MultipleChoice',
  description: null,
  canSelectMultipleChoices: multiple,
  isSkippable: false,
  options: ['a', 'b'].map((value, id) => ({ id, value, imageUrl: null })),
});

describe('question view rules', () => {
  // The number 6.5 is rounded to 7, while the text '3.5' is refused because only whole numbers are
  // read from text.
  it.each([
    [7, 7],
    [6.5, 7],
    ['8', 8],
    [' 3 ', 3],
    ['3.5', null],
    ['x', null],
    [true, null],
    [null, null],
  ])('reads the stored scale value %j as %j', (value, expected) => {
    expect(scaleValueOf(value)).toBe(expected);
  });

  // The stored order 'b', 'a' is kept, not the option order. A list stored for a single choice and
  // a lone label stored for a multiple one both start empty.
  it.each([
    [true, ['b', 'gone', 'a'], ['b', 'a']],
    [true, 'a', []],
    [false, 'b', ['b']],
    [null, ['a'], []],
    [false, 'gone', []],
  ])('starts a choice (several: %j) stored as %j from %j', (multiple, value, expected) => {
    expect(initialChoices(choice(multiple), value)).toEqual(expected);
  });

  // Null and the empty list are what a single and a multiple choice report once everything is
  // deselected.
  it.each([
    ['skippable, unanswered', true, undefined, true],
    ['required, unanswered', false, undefined, false],
    ['required, answered', false, { questionType: 'Scale', value: 3 }, true],
    ['required, choice deselected', false, { questionType: 'MultipleChoice', value: null }, false],
    ['required, every choice deselected', false, { questionType: 'MultipleChoice', value: [] }, false],
  ])('lets the user go on when %s: %j', (_name, isSkippable, record, expected) => {
    expect(canGoOn({ ...choice(false), isSkippable }, record)).toBe(expected);
  });

  it('reads the mood id only from a mood answer and capitalises labels', () => {
    expect(moodIdOf({ id: '12', value: 'x' })).toBe('12');
    expect(moodIdOf({ id: 12 })).toBeNull();
    expect(moodIdOf('12')).toBeNull();
    // Letters without case come back unchanged.
    expect([capitalised('happy'), capitalised(''), capitalised('آرام')]).toEqual(['Happy', '', 'آرام']);
  });
});
