import { failureOf } from '@/common/remote/failure';
import { FormatError, isHttpError } from '@/common/remote/http-error';
import type { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import { StorageKeys } from '@/common/resources/storage-keys';
import { TimeUtils, type TimePeriod } from '@/common/utils/time-utils';
import type { PreferenceStore } from '@/platform/preference-store';
import { HomeRepository } from '@/features/home/domain/home-repository';
import type { MoodRecommendationResult } from '@/features/home/domain/mood-recommendation';
import type { StartDayEntity } from '@/features/home/domain/start-day-entity';
import { startLoading } from '@/common/utils/start-loading';
import { yieldToMain } from '@/common/utils/yield-to-main';
import { mapHomeResponse, mapMoodRecommendation, toMoodRecommendationResult } from './home-mapper';

// The transfer records (and the validation library under them) load with the first answer, not
// with the first screen; each load starts beside its request.
const loadHomeResponse = () => import('./home-response-dto');
const loadMoodRecommendation = () => import('./mood-recommendation-dto');

export const HOME_FAILED_MESSAGE = 'Something want wrong, try again ...';

/** How long a feed read started ahead of Home stays good for Home's first read to take. */
export const STARTED_FEED_MAX_AGE_MS = 10_000;

type Stage = 'request' | 'response parsing' | 'response mapping';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The diagnostic line of a failed home call: the stage and the error kind, never headers or bodies. */
export function homeFailureLine(stage: Stage, error: unknown): string {
  if (isHttpError(error)) {
    return `Home API failed: stage=${stage}, type=${error.kind}, status=${error.response?.status ?? null}`;
  }
  return `Home API failed: stage=${stage}, error=${error instanceof Error ? error.message : String(error)}`;
}

export class HomeRepositoryImpl extends HomeRepository {
  readonly #api: PelagoApiProvider;
  readonly #preferences: PreferenceStore;
  readonly #log: (line: string) => void;
  readonly #now: () => number;
  // The feed read started before Home was shown (at a sign-in); the next read of the same feed
  // takes it instead of asking again, once, while it is fresh.
  #started: { category: string | null; at: number; read: Promise<DataState<StartDayEntity>> } | null = null;

  constructor(
    api: PelagoApiProvider,
    preferences: PreferenceStore,
    options: { log?: (line: string) => void; now?: () => number } = {},
  ) {
    super();
    this.#api = api;
    this.#preferences = preferences;
    this.#log = options.log ?? ((line) => console.debug(line));
    this.#now = options.now ?? Date.now;
  }

  override startOpeningFeed(): void {
    const category = this.getSavedCategory();
    this.#started = { category, at: this.#now(), read: this.#readHomeData(category, null) };
  }

  getHomeData(category: string | null, moodId: string | null): Promise<DataState<StartDayEntity>> {
    const started = this.#started;
    this.#started = null;
    const fresh = started !== null && this.#now() - started.at < STARTED_FEED_MAX_AGE_MS;
    if (fresh && !moodId && (started.category || null) === (category || null)) return started.read;
    return this.#readHomeData(category, moodId);
  }

  async #readHomeData(category: string | null, moodId: string | null): Promise<DataState<StartDayEntity>> {
    let stage: Stage = 'request';
    const record = startLoading(loadHomeResponse);
    try {
      const response = await this.#api.callHomeData(category, moodId);
      stage = 'response parsing';
      if (!isJsonObject(response.data)) throw new FormatError('home response is not a JSON object');
      const { HomeResponseDto } = await record;
      // The answer, its checking and the feed's first render each take a task of their own.
      await yieldToMain();
      const dto = HomeResponseDto.fromJson(response.data);
      stage = 'response mapping';
      const feed = mapHomeResponse(dto, this.#now());
      await yieldToMain();
      return new DataSuccess(feed);
    } catch (error) {
      this.#log(homeFailureLine(stage, error));
      return new DataFailed(HOME_FAILED_MESSAGE, failureOf(error));
    }
  }

  async getRecommendationsByMood(moodId: string): Promise<MoodRecommendationResult> {
    const record = startLoading(loadMoodRecommendation);
    const response = await this.#api.homeModeData(moodId);
    if (!isJsonObject(response.data)) throw new FormatError('recommendations response is not a JSON object');
    const { MoodRecommendationDto } = await record;
    return toMoodRecommendationResult(mapMoodRecommendation(MoodRecommendationDto.fromJson(response.data)));
  }

  getSavedCategory(): string | null {
    return this.#preferences.getString(StorageKeys.homeSelectedCategory);
  }

  saveSelectedCategory(category: string): Promise<void> {
    return this.#preferences.setString(StorageKeys.homeSelectedCategory, category);
  }

  saveSelectedMoodId(moodId: string): Promise<void> {
    return this.#preferences.setString(StorageKeys.homeSelectedMoodId, moodId);
  }

  getCurrentTimePeriod(): Promise<TimePeriod> {
    return TimeUtils.getCurrentTimePeriod();
  }
}
