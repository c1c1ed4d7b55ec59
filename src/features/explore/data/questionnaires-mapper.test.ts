import { describe, expect, it } from 'vitest';
import { QuestionnairesDto } from './questionnaires-dto';
import { QuestionnairesMapper } from './questionnaires-mapper';

const item = (id: number, displayType: string | null) => ({ id, title: `q${id}`, displayType });
const map = (json: unknown) => QuestionnairesMapper.toQuestionnairesEntity(QuestionnairesDto.fromJson(json));

describe('QuestionnairesMapper', () => {
  it.each([
    ['no items key', {}, [], []],
    ['no item with a display type', { items: [item(1, null), item(2, null)] }, [1, 2], []],
    ['A, B, A, C', { items: [item(1, 'A'), item(2, 'B'), item(3, 'A'), item(4, 'C')] }, [1, 2, 3, 4], [[1, 3], [2], [4]]],
    ['a null type in between', { items: [item(1, 'Story'), item(2, null), item(3, 'Story')] }, [1, 2, 3], [[1, 3]]],
  ])('groups %s in order of first appearance', (_name, json, ids, groups) => {
    const entity = map(json);
    expect(entity.items.map((i) => i.id)).toEqual(ids);
    expect(entity.displayGroups.map((g) => g.items.map((i) => i.id))).toEqual(groups);
  });

  it('copies the shown fields and keeps only a text image address', () => {
    const entity = map({
      items: [
        { id: 7, title: 'T', description: 'D', displayType: 'Post', imageUrl: 'i', bannerImageUrl: 'b', questions: [{ id: 1, options: [{ id: 2 }] }] },
        { id: 8, imageUrl: 42 },
      ],
    });
    expect(entity.items).toEqual([
      { id: 7, title: 'T', description: 'D', displayType: 'Post', imageUrl: 'i', bannerImageUrl: 'b' },
      { id: 8, title: null, description: null, displayType: null, imageUrl: null, bannerImageUrl: null },
    ]);
  });
});

describe('QuestionnairesDto', () => {
  it.each([
    ['pageSize as text', { pageSize: '10' }, 'pageSize'],
    ['an item title as a number', { items: [{ title: 3 }] }, 'items.0.title'],
    ['a category id as text', { categories: [{ id: '1' }] }, 'categories.0.id'],
    ['an embedded option text as a number', { items: [{ questions: [{ options: [{ text: 1 }] }] }] }, 'items.0.questions.0.options.0.text'],
    ['items as an object', { items: {} }, 'items'],
  ])('refuses %s', (_name, json, path) => {
    expect(() => QuestionnairesDto.fromJson(json)).toThrow(new RegExp(`QuestionnairesDto: ${path.replace(/\./g, '\\.')}:`));
  });

  it('accepts any value for the untyped keys', () => {
    expect(() => QuestionnairesDto.fromJson({ items: [{ imageUrl: {}, iconImageUrl: [1], questions: [{ description: 5 }] }] })).not.toThrow();
  });
});
