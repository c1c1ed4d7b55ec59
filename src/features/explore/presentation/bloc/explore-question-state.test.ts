/*
 * Checks that `copyWith` tells an absent field from one given as null. The table runs each case on
 * one shared state, which is possible because a copy leaves its source unchanged.
 */
import { describe, expect, it } from 'vitest';
import { NO_CONNECTION } from '@/common/remote/failure';
import type { ExploreQuestionEntity } from '@/features/explore/domain/explore-question-entity';
import { ExploreQuestionState } from './explore-question-state';

const question = (id: number): ExploreQuestionEntity => ({ id, text: `question ${id}`, type: 'TextBox', description: null, canSelectMultipleChoices: null, isSkippable: true, options: [] });
const first = question(1);
const second = question(2);
/**
 * The nullable fields read below all start with a value, so keeping a field and clearing it give
 * different results.
 */
const current = new ExploreQuestionState({ currentQuestion: first, questions: [first], errorMessage: 'failed', failure: NO_CONNECTION, questionnairesGroupsList: [] });

describe('ExploreQuestionState.copyWith', () => {
  // An absent field must return the old value and an explicit null must clear it; with `??` in
  // `copyWith`, the null rows would return the old value instead.
  it.each([
    ['currentQuestion', 'absent', {}, first],
    ['currentQuestion', 'null', { currentQuestion: null }, null],
    ['currentQuestion', 'a value', { currentQuestion: second }, second],
    ['errorMessage', 'absent', {}, 'failed'],
    ['errorMessage', 'null', { errorMessage: null }, null],
    ['failure', 'absent', {}, NO_CONNECTION],
    ['failure', 'null', { failure: null }, null],
    ['questions', 'null', { questions: null }, null],
    ['questionnairesGroupsList', 'null', { questionnairesGroupsList: null }, null],
  ] as const)('%s given as %s', (field, _how, changes, expected) => {
    const copy = current.copyWith(changes);
    expect(copy[field]).toBe(expected);
  });

  it('keeps the other fields when one is set to null', () => {
    const copy = current.copyWith({ errorMessage: null });
    expect(copy.currentQuestion).toBe(first);
    expect(copy.failure).toBe(NO_CONNECTION);
  });
});
