/*
 * Checks how `HomeState.copyWith` treats a field that is absent, null or given a value. Absent and
 * null must stay distinct for the selection fields, while the error fields fall back to null in
 * both cases.
 */
import { describe, expect, it } from 'vitest';
import { NO_CONNECTION } from '@/common/remote/failure';
import { HomeState } from './home-state';

/**
 * Each field under test starts non-null, so a kept value can be told from a dropped one.
 */
const current = new HomeState({ selectedMoodId: 'm1', selectedCategory: 'music', errorMessage: 'failed', failure: NO_CONNECTION });

describe('HomeState.copyWith', () => {
  it.each([
    ['selectedMoodId', 'absent', {}, 'm1'],
    ['selectedMoodId', 'null', { selectedMoodId: null }, null],
    ['selectedMoodId', 'a value', { selectedMoodId: 'm2' }, 'm2'],
    ['selectedCategory', 'absent', {}, 'music'],
    ['selectedCategory', 'null', { selectedCategory: null }, null],
    ['selectedCategory', 'a value', { selectedCategory: 'video' }, 'video'],
    // The error is not kept: a copy without it has none.
    ['errorMessage', 'absent', {}, null],
    ['errorMessage', 'null', { errorMessage: null }, null],
    ['errorMessage', 'a value', { errorMessage: 'again' }, 'again'],
    ['failure', 'absent', {}, null],
    ['failure', 'a value', { failure: NO_CONNECTION }, NO_CONNECTION],
  ] as const)('%s given as %s', (field, _how, changes, expected) => {
    expect(current.copyWith(changes)[field]).toBe(expected);
  });
});
