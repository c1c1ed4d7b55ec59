/*
 * Checks which event a pull-to-refresh becomes for five home states, comparing through the event's
 * own `equals`. The rows vary the mood id, the mood flag, the tabs and the category, since these
 * four fields decide the outcome.
 */
import { describe, expect, it } from 'vitest';
import { TabItem } from '@/features/home/domain/start-day-entity';
import { FetchRecommendations, LoadStartDay } from './bloc/home-event';
import { HomeState } from './bloc/home-state';
import { refreshEvent } from './home-refresh';

const tabs = [new TabItem('a', 'A', []), new TabItem('b', 'B', [])];

describe('refreshEvent', () => {
  // An empty mood id is not null, so '' travels into the reload unchanged; without the mood flag
  // it does not select the recommendations fetch.
  it.each([
    ['the dashboard refetches', new HomeState({ selectedMoodId: '3', isMoodLoading: true, tabs }), new FetchRecommendations()],
    ['the slider reloads the shown tab', new HomeState({ selectedMoodId: '', tabs, selectedCategory: 'b' }), new LoadStartDay('', 'b')],
    ['an unknown category reloads the first tab', new HomeState({ selectedMoodId: '', tabs, selectedCategory: 'zz' }), new LoadStartDay('', 'a')],
    ['no tabs keep the chosen category', new HomeState({ selectedCategory: 'c' }), new LoadStartDay(null, 'c')],
    ['the dashboard flag without a mood reloads', new HomeState({ isMoodLoading: true }), new LoadStartDay(null, null)],
  ])('%s', (_name, state, expected) => {
    expect(refreshEvent(state).equals(expected)).toBe(true);
  });
});
