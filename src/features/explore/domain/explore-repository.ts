import type { DataState } from '@/common/resources/data-state';
import { HeadStart } from '@/common/utils/head-start';
import type { ExploreQuestionEntity } from './explore-question-entity';
import type { QuestionnairesEntity } from './questionnaires-entity';
import type { ResultEntity } from './result-entity';
import type { SubmissionPayload } from './submission-payload';

/** The text of every failed call (kept as the backend contract spells it). */
export const EXPLORE_FAILED_MESSAGE = 'Something want wrong, try again ...';

/** The questionnaires of the Explore tab. No operation throws; failures are `DataFailed`. */
export abstract class ExploreRepository {
  // Reads started at the tap that opens their screen, before its code is in; the screen's first
  // read takes them (see `HeadStart`).
  readonly #list = new HeadStart<DataState<QuestionnairesEntity>>();
  readonly #questions = new HeadStart<DataState<readonly ExploreQuestionEntity[]>>();

  /** The questionnaire list, grouped by display type. */
  abstract fetchQuestionnairesData(): Promise<DataState<QuestionnairesEntity>>;
  /** The questions of one questionnaire, in answer order (possibly none). */
  abstract fetchExploreQuestionData(id: number): Promise<DataState<readonly ExploreQuestionEntity[]>>;
  /** Sends the answers and reads the mood result. */
  abstract submitQuestionResponses(payload: SubmissionPayload): Promise<DataState<ResultEntity>>;

  /** Loads ahead what reading the list's and a questionnaire's answers needs (nothing by default). */
  prepare(): void {}

  /** Starts reading the list for the next `questionnaires()`; returns the withdrawal. */
  startQuestionnaires(): () => void {
    return this.#list.start('list', () => this.fetchQuestionnairesData());
  }

  /** The list: the read started for it, or a new one. */
  questionnaires(): Promise<DataState<QuestionnairesEntity>> {
    return this.#list.read('list', () => this.fetchQuestionnairesData());
  }

  /** Starts reading the questions of `id` for the next `questions(id)`; returns the withdrawal. */
  startQuestions(id: number): () => void {
    return this.#questions.start(String(id), () => this.fetchExploreQuestionData(id));
  }

  /** The questions of `id`: the read started for them, or a new one. */
  questions(id: number): Promise<DataState<readonly ExploreQuestionEntity[]>> {
    return this.#questions.read(String(id), () => this.fetchExploreQuestionData(id));
  }
}
