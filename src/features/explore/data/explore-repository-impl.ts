import { failureOf } from '@/common/remote/failure';
import { FormatError } from '@/common/remote/http-error';
import type { HttpResponse } from '@/common/remote/http-error';
import type { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import { EXPLORE_FAILED_MESSAGE, ExploreRepository } from '@/features/explore/domain/explore-repository';
import type { ExploreQuestionEntity } from '@/features/explore/domain/explore-question-entity';
import type { QuestionnairesEntity } from '@/features/explore/domain/questionnaires-entity';
import type { ResultEntity } from '@/features/explore/domain/result-entity';
import type { SubmissionPayload } from '@/features/explore/domain/submission-payload';
import { QuestionMapper } from './question-mapper';
import { QuestionnairesMapper } from './questionnaires-mapper';
import { ResultMapper } from './result-mapper';
import { startLoading } from '@/common/utils/start-loading';

// The transfer records (and the validation library under them) load with the first answer, not
// with the first screen; each load starts beside its request.
const loadQuestionnaires = () => import('./questionnaires-dto');
const loadQuestions = () => import('./explore-questions-dto');
const loadResult = () => import('./result-dto');

/** Only 200 counts: another success status (201, 204) is a failed call. */
function bodyOf(response: HttpResponse): unknown {
  if (response.status !== 200) throw new FormatError(`unexpected status ${response.status}`);
  return response.data;
}

export class ExploreRepositoryImpl extends ExploreRepository {
  readonly #api: PelagoApiProvider;
  readonly #log: (line: string) => void;

  constructor(api: PelagoApiProvider, options: { log?: (line: string) => void } = {}) {
    super();
    this.#api = api;
    this.#log = options.log ?? ((line) => console.debug(line));
  }

  /** The records of the list and of a questionnaire (and the validation library), loaded and run ahead of their answers. */
  override prepare(): void {
    startLoading(loadQuestionnaires);
    startLoading(loadQuestions);
  }

  fetchQuestionnairesData(): Promise<DataState<QuestionnairesEntity>> {
    return this.#attempt(async () => {
      const record = startLoading(loadQuestionnaires);
      const body = bodyOf(await this.#api.callQuizzesItemsData());
      const { QuestionnairesDto } = await record;
      return QuestionnairesMapper.toQuestionnairesEntity(QuestionnairesDto.fromJson(body));
    });
  }

  fetchExploreQuestionData(id: number): Promise<DataState<readonly ExploreQuestionEntity[]>> {
    return this.#attempt(async () => {
      const record = startLoading(loadQuestions);
      const body = bodyOf(await this.#api.callQuizItemsById(id));
      const { ExploreQuestionsDto } = await record;
      return ExploreQuestionsDto.fromJson(body).questions.map(QuestionMapper.toEntity);
    });
  }

  submitQuestionResponses(payload: SubmissionPayload): Promise<DataState<ResultEntity>> {
    return this.#attempt(async () => {
      const record = startLoading(loadResult);
      const body = bodyOf(await this.#api.callChatData(payload));
      const { ResultDto } = await record;
      return ResultMapper.toMoodResultEntity(ResultDto.fromJson(body));
    });
  }

  /** Every failure (send, status, reading, mapping) becomes `DataFailed`; nothing is thrown. */
  async #attempt<T>(operation: () => Promise<T>): Promise<DataState<T>> {
    try {
      return new DataSuccess(await operation());
    } catch (error) {
      // The error names its kind or the bad field, never a body or a header.
      this.#log(`Error: ${String(error)} ${error instanceof Error ? (error.stack ?? '') : ''}`);
      return new DataFailed(EXPLORE_FAILED_MESSAGE, failureOf(error));
    }
  }
}
