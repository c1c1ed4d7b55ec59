/*
 * Turns home events into states: it loads the feed, stores the chosen tab and mood, and fetches
 * recommendations for that mood. Handlers build each new state with `copyWith` on the state
 * current at that moment, so fields changed by another handler during a wait are kept. Choosing a
 * mood saves it, emits it and then adds a fetch event, which pauses before it asks the repository.
 * A failed load or current fetch ends in a failure state.
 */
import { Bloc, type Emitter } from '@/common/bloc/bloc';
import { failureOf } from '@/common/remote/failure';
import { isHttpError } from '@/common/remote/http-error';
import { DataFailed, DataSuccess, failureIn } from '@/common/resources/data-state';
import type { HomeRepository } from '@/features/home/domain/home-repository';
import { ChangeHomeMood, ChangeHomeTab, FetchRecommendations, LoadStartDay, SetMood, type HomeEvent } from './home-event';
import { HomeState, HomeStatus } from './home-state';

/** Pause between choosing a mood and asking for its recommendations. */
export const RECOMMENDATIONS_DELAY_MS = 300;

export interface HomeBlocOptions {
  /** Developer log; defaults to the console. Lines never carry tokens, headers or bodies. */
  log?: (line: string) => void;
}

/**
 * Anything can be thrown, not only an `Error`; other values are converted with `String`.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Cannot be cancelled: a fetch superseded during the pause still wakes up and sends its request.
 */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The Home tab's state machine: the feed, the chosen tab and the mood check-in.
 *
 * Handlers run concurrently. Only recommendation fetches are guarded: each takes a number from
 * `#requestCounter`, and only the fetch holding the newest number may emit; `SetMood(false)`
 * advances the counter so every fetch in flight is dropped. Feed loads are not guarded: the last
 * one to finish sets the feed.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  readonly #repository: HomeRepository;
  readonly #log: (line: string) => void;
  #requestCounter = 0;

  constructor(repository: HomeRepository, options: HomeBlocOptions = {}) {
    super(new HomeState());
    this.#repository = repository;
    this.#log = options.log ?? ((line) => console.debug(line));
    this.on(LoadStartDay, (event, emit) => this.#onLoadStartDay(event, emit));
    this.on(ChangeHomeTab, (event, emit) => this.#onChangeHomeTab(event, emit));
    this.on(ChangeHomeMood, (event, emit) => this.#onChangeHomeMood(event, emit));
    this.on(SetMood, (event, emit) => this.#onSetMood(event, emit));
    this.on(FetchRecommendations, (_event, emit) => this.#onFetchRecommendations(emit));
  }

  /**
   * Emits up to three states: loading, the period with the mood cleared, then the feed or a
   * failure.
   */
  async #onLoadStartDay(event: LoadStartDay, emit: Emitter<HomeState>): Promise<void> {
    // A reload keeps the content on screen instead of the full-screen spinner.
    emit(
      this.state.copyWith({
        isUnifiedLoading: true,
        status: this.state.moods.length === 0 ? HomeStatus.loading : HomeStatus.success,
      }),
    );
    try {
      const period = await this.#repository.getCurrentTimePeriod();
      // The mood is cleared before the request, because `isFeedFailure` takes a failure with no
      // selected mood as the feed's own.
      emit(this.state.copyWith({ currentTimePeriod: period, selectedMoodId: '' }));

      // An explicit category wins over the saved one; the mood id is passed on as the event gives
      // it, null included.
      const category = event.category ?? this.#repository.getSavedCategory();
      const result = await this.#repository.getHomeData(category, event.moodId);

      // A successful answer without moods does not pass here and ends in the failure state below.
      if (result instanceof DataSuccess && result.data.moods.length > 0) {
        // The bloc may have been closed while the request ran; the feed is then logged as dropped
        // and not emitted.
        if (this.isClosed) {
          this.#log(`Error ${new Error('HomeBloc was closed before the home feed arrived; the feed is dropped')}`);
          return;
        }
        const feed = result.data;
        emit(
          this.state.copyWith({
            status: HomeStatus.success,
            isUnifiedLoading: false,
            isMoodLoading: false,
            moods: feed.moods,
            quickActions: feed.quickActions,
            tabs: feed.tabs,
            selectedCategory: feed.initialCategory ?? this.state.selectedCategory,
          }),
        );
        return;
      }

      if (result instanceof DataSuccess) this.#log('Home API response contains no moods.');
      emit(
        this.state.copyWith({
          status: HomeStatus.failure,
          isUnifiedLoading: false,
          errorMessage: result instanceof DataFailed ? result.message : 'Failed to Home list',
          failure: failureIn(result),
        }),
      );
    } catch (error) {
      // Reached by exceptions, not by a returned `DataFailed`. The emitted state has no
      // `errorMessage`, as copies drop it unless given.
      this.#log(`Home feed load failed: error=${errorText(error)}`);
      emit(this.state.copyWith({ isUnifiedLoading: false, status: HomeStatus.failure }));
    }
  }

  /**
   * Saves before emitting, so a rejected save leaves the selected tab unchanged.
   */
  async #onChangeHomeTab(event: ChangeHomeTab, emit: Emitter<HomeState>): Promise<void> {
    await this.#repository.saveSelectedCategory(event.category);
    emit(this.state.copyWith({ selectedCategory: event.category }));
  }

  async #onChangeHomeMood(event: ChangeHomeMood, emit: Emitter<HomeState>): Promise<void> {
    await this.#repository.saveSelectedMoodId(event.moodId ?? '');
    // No mood (null) keeps the one chosen before.
    emit(this.state.copyWith({ selectedMoodId: event.moodId ?? undefined }));
    // Added only after the emit, because the fetch reads the mood from the state. It is not
    // awaited, so this handler ends without waiting for the recommendations.
    if (event.moodId) void this.add(new FetchRecommendations());
  }

  #onSetMood(event: SetMood, emit: Emitter<HomeState>): void {
    // Only leaving the dashboard advances the counter; `SetMood(true)` lets a running fetch finish
    // and keeps its status.
    if (!event.isMoodLoading) this.#requestCounter += 1;
    emit(
      this.state.copyWith({
        isMoodLoading: event.isMoodLoading,
        status: event.isMoodLoading ? this.state.status : HomeStatus.success,
      }),
    );
  }

  async #onFetchRecommendations(emit: Emitter<HomeState>): Promise<void> {
    // Read before the pause, so a mood chosen meanwhile does not change what this fetch asks for.
    const moodId = this.state.selectedMoodId;
    // From 0, two quick fetches take 1 and 2; when the first one answers, 1 no longer equals 2 and
    // its result is dropped.
    const fetchNumber = ++this.#requestCounter;
    // A status of `loading_mood` means an earlier fetch has already emptied both lists, so a
    // second emit would add nothing.
    if (this.state.status !== HomeStatus.loading_mood) {
      emit(this.state.copyWith({ status: HomeStatus.loading_mood, recommendations: [], suggestions: [] }));
    }
    try {
      await wait(RECOMMENDATIONS_DELAY_MS);
      if (moodId === null) throw new Error('no mood is selected');
      const result = await this.#repository.getRecommendationsByMood(moodId);
      // Checked after the answer, not before the request, since a newer fetch or `SetMood(false)`
      // may come at any point until then.
      if (fetchNumber !== this.#requestCounter) return;
      emit(
        this.state.copyWith({
          recommendations: result.recommendations,
          suggestions: result.suggestions,
          status: HomeStatus.success,
        }),
      );
    } catch (error) {
      // An outdated fetch must not replace a newer result with its error, so it is neither logged
      // nor shown.
      if (fetchNumber !== this.#requestCounter) return;
      this.#log(
        isHttpError(error)
          ? `Chat home request failed: mood=${moodId}, type=${error.kind}, status=${error.response?.status ?? null}`
          : `Chat home response processing failed: mood=${moodId}, error=${errorText(error)}`,
      );
      emit(this.state.copyWith({ status: HomeStatus.failure, errorMessage: errorText(error), failure: failureOf(error) }));
    }
  }
}
