import { Bloc, type Emitter } from '@/common/bloc/bloc';
import { DataSuccess } from '@/common/resources/data-state';
import type { ExploreRepository } from '@/features/explore/domain/explore-repository';
import { LoadMoodResultEvent, type ExploreEvent } from './explore-event';
import { ExploreState, ResultDataCompleted, ResultDataError, ResultDataLoading } from './explore-state';

/**
 * The mood result, app-wide: the results screen sends the finished questionnaire here. Each
 * request (a retry included) submits the payload again.
 */
export class ExploreBloc extends Bloc<ExploreEvent, ExploreState> {
  readonly #repository: ExploreRepository;
  #latestRequest = 0;

  constructor(repository: ExploreRepository) {
    super(new ExploreState());
    this.#repository = repository;
    this.on(LoadMoodResultEvent, (event, emit) => this.#onLoadMoodResult(event, emit));
  }

  async #onLoadMoodResult(event: LoadMoodResultEvent, emit: Emitter<ExploreState>): Promise<void> {
    // Only the newest request applies: a slow answer for a results screen already left must not
    // replace the result of the one now shown.
    const request = ++this.#latestRequest;
    emit(this.state.copyWith({ resultStatus: new ResultDataLoading() }));
    const result = await this.#repository.submitQuestionResponses(event.response);
    if (request !== this.#latestRequest) return;
    emit(this.state.copyWith({ resultStatus: result instanceof DataSuccess ? new ResultDataCompleted(result.data) : new ResultDataError() }));
  }
}
