import { FetchRecommendations, LoadStartDay, type HomeEvent } from './bloc/home-event';
import type { HomeState } from './bloc/home-state';
import { shownTab } from './home-feed-rules';

/**
 * What a pull-to-refresh sends: on the mood dashboard a new recommendations fetch, elsewhere a
 * feed reload for the chosen mood and the shown tab (or the chosen category when no tab shows).
 */
export function refreshEvent(state: HomeState): HomeEvent {
  if (state.selectedMoodId !== null && state.isMoodLoading) return new FetchRecommendations();
  return new LoadStartDay(state.selectedMoodId, shownTab(state.tabs, state.selectedCategory)?.key ?? state.selectedCategory);
}
