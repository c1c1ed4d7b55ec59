import { describe, expect, it } from 'vitest';
import { ResultDto } from './result-dto';
import { ResultMapper } from './result-mapper';

const map = (json: unknown) => ResultMapper.toMoodResultEntity(ResultDto.fromJson(json));

describe('ResultMapper', () => {
  it('maps a whole answer and drops the echo of the answers', () => {
    const entity = map({
      contentRecommendations: { items: [{ id: 1, title: 'Calm', typeName: 'Video', streamUrl: 's', url: 'u', category: { name: 'n', id: 2 } }], totalRecords: 1 },
      userPrompt: { questionnaireId: 1, answers: [{ questionId: 1, selectedOptions: [{ id: 5, value: 'Happy' }], yesOrNoValue: null }] },
      summary: [{ title: 'Mood', description: ['Happy'], type: 'mood' }],
      journaling_reflection: { title: 'J', suggestions: [{ title: 'a', description: 'b' }] },
      subjects: ['Work'],
      mood_analysis: 'M',
      journal_entry_summary: 'S',
    });
    expect(entity).toEqual({
      contentRecommendations: {
        items: [{ id: 1, url: 'u', streamUrl: 's', imageUrl: null, title: 'Calm', description: null, typeName: 'Video', translatedTypeName: null }],
      },
      summary: [{ title: 'Mood', description: ['Happy'] }],
      journalingReflection: { title: 'J', suggestions: [{ title: 'a', description: 'b' }] },
      moodAnalysis: 'M',
      journalEntrySummary: 'S',
    });
  });

  it('reads missing parts as empty or none', () => {
    expect(map({ journaling_reflection: { title: 'J' }, summary: [{ title: 'Mood' }] })).toEqual({
      contentRecommendations: { items: [] },
      summary: [{ title: 'Mood', description: [] }],
      journalingReflection: { title: 'J', suggestions: [] },
      moodAnalysis: null,
      journalEntrySummary: null,
    });
    expect(map({}).summary).toBeNull();
  });

  it.each([
    ['mood_analysis as a list', { mood_analysis: ['x'] }],
    ['subjects as text', { subjects: 'Work' }],
    ['an echoed yes/no answer as text', { userPrompt: { answers: [{ yesOrNoValue: 'yes' }] } }],
    ['an item typeName as a number', { contentRecommendations: { items: [{ typeName: 3 }] } }],
    ['a summary description of numbers', { summary: [{ description: [1] }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => ResultDto.fromJson(json)).toThrow(/ResultDto/);
  });
});
