import type { DataState } from '@/common/resources/data-state';
import type { TimePeriod } from '@/common/utils/time-utils';
import type { StartDayEntity } from './start-day-entity';
import type { MoodRecommendationResult } from './mood-recommendation';

/** The Home tab's data: the feed, mood recommendations and the two remembered choices. */
export abstract class HomeRepository {
  /**
   * The home feed, page 1 with 100 items; `category` and `moodId` are sent only when non-empty.
   * Never throws: every failure is a `DataFailed` with "Something want wrong, try again ...".
   */
  abstract getHomeData(category: string | null, moodId: string | null): Promise<DataState<StartDayEntity>>;

  /**
   * Starts reading the feed Home opens with (the saved tab, no mood) before Home is shown, for
   * Home's first `getHomeData` to take; does nothing here.
   */
  startOpeningFeed(): void {}

  /** Recommendations for one mood. Any failure (request, decoding, mapping) rejects. */
  abstract getRecommendationsByMood(moodId: string): Promise<MoodRecommendationResult>;

  /** The stored content tab key, or null. */
  abstract getSavedCategory(): string | null;

  abstract saveSelectedCategory(category: string): Promise<void>;

  /** Stores the chosen mood id ("" when cleared). */
  abstract saveSelectedMoodId(moodId: string): Promise<void>;

  abstract getCurrentTimePeriod(): Promise<TimePeriod>;
}
