import { describe, expect, it } from 'vitest';
import { buildSubmissionPayload, type AnswerRecord } from './submission-payload';

const answerOf = (questionType: string, value: unknown) => buildSubmissionPayload(1, new Map<string, AnswerRecord>([['42', { questionType, value }]])).answers[0];

describe('buildSubmissionPayload answer keys', () => {
  it.each([
    ['TextBox', 'hi', { textResponse: 'hi' }],
    ['text_input', 'hi', { textResponse: 'hi' }],
    ['Scale', 7, { scaleValue: 7 }],
    ['YesOrNo', true, { yesOrNoValue: true }],
    ['MoodSelection', { id: '12', imageUrl: 'x', value: 'Happy' }, { selectedOptions: [{ id: '12', value: 'Happy' }] }],
    ['MoodSelection', 'Happy', {}],
    ['MultipleChoice', ['a', 'b'], { selectedOptions: [{ value: 'a' }, { value: 'b' }] }],
    ['MultipleChoice', [3], { selectedOptions: [{ value: '3' }] }],
    ['MultipleChoice', [{ id: 5, text: 'Work', imageUrl: null }], { selectedOptions: [{ id: 5, value: 'Work' }] }],
    ['MultipleChoice', 'a', { selectedOptions: [{ value: 'a' }] }],
    ['MultipleChoice', null, {}],
    ['Ranking', 'x', {}],
  ])('%s with %j', (type, value, answerKey) => {
    expect(answerOf(type, value)).toEqual({ questionId: 42, questionType: type, ...answerKey });
  });

  it('writes the keys in the order they are sent', () => {
    const payload = buildSubmissionPayload(3, new Map([['7', { questionType: 'Scale', value: 2 }]]));
    expect(JSON.stringify(payload)).toBe('{"questionnaireId":3,"answers":[{"questionId":7,"questionType":"Scale","scaleValue":2}]}');
  });
});
