import { describe, expect, it } from 'vitest';
import { ExploreQuestionsDto } from './explore-questions-dto';
import { QuestionMapper } from './question-mapper';

const option = { id: 1, text: 'Happy', imageUrl: 'h.png' };
const question = { id: 10, text: 'Q', description: null, ordinal: 1, isSkippable: false, isFinal: true, canSelectMultipleChoices: null, type: 'Scale', options: [option] };
const detail = {
  title: 'T',
  description: null,
  additionalInfo: null,
  categoryKey: 'mood',
  colorCode: null,
  imageUrl: null,
  ordinal: 1,
  iconImageUrl: null,
  bannerImageUrl: null,
  questions: [question],
  id: 3,
};
const without = <T extends object>(record: T, key: keyof T) => Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));

describe('ExploreQuestionsDto', () => {
  it.each([
    ['no categoryKey', without(detail, 'categoryKey')],
    ['a null title', { ...detail, title: null }],
    ['a real-number ordinal', { ...detail, ordinal: 1.5 }],
    ['no questions', without(detail, 'questions')],
    ['a question without isFinal', { ...detail, questions: [without(question, 'isFinal')] }],
    ['a question that is not an object', { ...detail, questions: ['q'] }],
    ['an option without text', { ...detail, questions: [{ ...question, options: [{ id: 1 }] }] }],
    ['an option id as text', { ...detail, questions: [{ ...question, options: [{ ...option, id: '1' }] }] }],
    ['an array body', [detail]],
  ])('refuses %s', (_name, json) => {
    expect(() => ExploreQuestionsDto.fromJson(json)).toThrow(/ExploreQuestionsDto/);
  });

  it('accepts missing optional keys and writes every key back in order, nulls included', () => {
    const minimal = { title: 'T', categoryKey: 'mood', ordinal: 1, id: 3, questions: [{ ...without(question, 'description'), options: [{ id: 1, text: 'Happy' }] }] };
    const json = ExploreQuestionsDto.toJson(ExploreQuestionsDto.fromJson(minimal));
    expect(Object.keys(json)).toEqual(Object.keys(detail));
    const [q] = json.questions as Record<string, unknown>[];
    expect(Object.keys(q)).toEqual(['id', 'text', 'description', 'ordinal', 'isSkippable', 'isFinal', 'canSelectMultipleChoices', 'type', 'options']);
    expect(q.description).toBeNull();
    expect(q.options).toEqual([{ id: 1, text: 'Happy', imageUrl: null }]);
    expect(ExploreQuestionsDto.toJson(ExploreQuestionsDto.fromJson(detail))).toEqual(detail);
  });

  it('maps questions and options into entities, the option text as value', () => {
    const [entity] = ExploreQuestionsDto.fromJson({ ...detail, questions: [{ ...question, canSelectMultipleChoices: true, description: 'd' }] }).questions.map(QuestionMapper.toEntity);
    expect(entity).toEqual({ id: 10, text: 'Q', type: 'Scale', description: 'd', canSelectMultipleChoices: true, isSkippable: false, options: [{ id: 1, value: 'Happy', imageUrl: 'h.png' }] });
  });
});
