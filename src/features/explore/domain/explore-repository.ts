import type { DataState } from '@/common/resources/data-state';
import type { ExploreQuestionEntity } from './explore-question-entity';
import type { QuestionnairesEntity } from './questionnaires-entity';
import type { ResultEntity } from './result-entity';
import type { SubmissionPayload } from './submission-payload';

/** The text of every failed call (kept as the backend contract spells it). */
export const EXPLORE_FAILED_MESSAGE = 'Something want wrong, try again ...';

/** The questionnaires of the Explore tab. No operation throws; failures are `DataFailed`. */
export abstract class ExploreRepository {
  /** The questionnaire list, grouped by display type. */
  abstract fetchQuestionnairesData(): Promise<DataState<QuestionnairesEntity>>;
  /** The questions of one questionnaire, in answer order (possibly none). */
  abstract fetchExploreQuestionData(id: number): Promise<DataState<readonly ExploreQuestionEntity[]>>;
  /** Sends the answers and reads the mood result. */
  abstract submitQuestionResponses(payload: SubmissionPayload): Promise<DataState<ResultEntity>>;
}
