/*
 * Turns questionnaire events into new `ExploreQuestionState` values. The two load handlers emit a
 * loading state, wait for the repository and then emit either the data or an error; the other
 * handlers work at once on the state already held. Each step copies `this.state`, so whatever a
 * handler does not name, such as the answers during a reload, carries over. Questions must be
 * loaded before moving or submitting has an effect. Submitting ends with the payload in the state,
 * where the screen picks it up.
 */
import { Bloc, type Emitter } from '@/common/bloc/bloc';
import { DataSuccess, failureIn } from '@/common/resources/data-state';
import type { ExploreRepository } from '@/features/explore/domain/explore-repository';
import { QuestionType } from '@/features/explore/domain/question-type';
import { buildSubmissionPayload, type AnswerRecord } from '@/features/explore/domain/submission-payload';
import {
  ExploreQuestionEvent,
  LoadExploreQuestionsEvent,
  LoadQuestionnairesListEvent,
  NextQuestionEvent,
  PreviousQuestionEvent,
  ResetExploreStateEvent,
  SaveResponseEvent,
  SubmitQuestionsEvent,
} from './explore-question-event';
import { ExploreQuestionState, ExploreQuestionStatus } from './explore-question-state';

/**
 * Stands in when a list answer brings no message of its own, as when the call succeeds without
 * items.
 */
export const NO_QUIZZES_MESSAGE = 'Failed to load quizzes list';

/**
 * The questionnaire flow: the list of the Explore tab (app-wide instance), or the questions of
 * one questionnaire with the position and the answers (one instance per question screen). It
 * builds the submission but never sends it; the results screen does.
 */
export class ExploreQuestionBloc extends Bloc<ExploreQuestionEvent, ExploreQuestionState> {
  readonly #repository: ExploreRepository;

  constructor(repository: ExploreRepository) {
    super(new ExploreQuestionState());
    this.#repository = repository;
    this.on(LoadQuestionnairesListEvent, (_event, emit) => this.#onLoadQuestionnairesList(emit));
    this.on(LoadExploreQuestionsEvent, (event, emit) => this.#onLoadQuestions(event, emit));
    this.on(NextQuestionEvent, (_event, emit) => this.#onNextQuestion(emit));
    this.on(PreviousQuestionEvent, (_event, emit) => this.#onPreviousQuestion(emit));
    this.on(SaveResponseEvent, (event, emit) => this.#onSaveResponse(event, emit));
    this.on(SubmitQuestionsEvent, (_event, emit) => this.#onSubmitQuestions(emit));
    // A fresh state instead of a copy, so answers, position and any built submission are dropped
    // together.
    this.on(ResetExploreStateEvent, (_event, emit) => emit(new ExploreQuestionState()));
  }

  async #onLoadQuestionnairesList(emit: Emitter<ExploreQuestionState>): Promise<void> {
    // Groups from an earlier load stay in the state while the new read runs.
    emit(this.state.copyWith({ status: ExploreQuestionStatus.loading }));
    const result = await this.#repository.questionnaires();
    // Tests the items and not the groups: items without any display group still count as loaded,
    // with an empty group list.
    if (result instanceof DataSuccess && result.data.items.length > 0) {
      emit(this.state.copyWith({ status: ExploreQuestionStatus.loaded, questionnairesGroupsList: result.data.displayGroups }));
    } else {
      emit(this.state.copyWith({ status: ExploreQuestionStatus.error, errorMessage: result.message ?? NO_QUIZZES_MESSAGE, failure: failureIn(result) }));
    }
  }

  async #onLoadQuestions(event: LoadExploreQuestionsEvent, emit: Emitter<ExploreQuestionState>): Promise<void> {
    // The id is stored before the read, so it is known even if the read fails;
    // `#onSubmitQuestions` later puts it in the payload.
    emit(this.state.copyWith({ status: ExploreQuestionStatus.loading, questionnairesId: event.id }));
    const result = await this.#repository.questions(event.id);
    if (result instanceof DataSuccess) {
      const questions = result.data;
      // Stored answers stay: a reload after an error keeps what was given.
      emit(
        this.state.copyWith({
          questions,
          // An empty questionnaire keeps the question shown before.
          currentQuestion: questions[0] ?? undefined,
          currentQuestionIndex: 0,
          totalQuestions: questions.length,
          status: ExploreQuestionStatus.loaded,
        }),
      );
    } else {
      // Questions, position and answers are left as they were, so a retry can continue from them.
      emit(this.state.copyWith({ status: ExploreQuestionStatus.error, errorMessage: result.message, failure: failureIn(result) }));
    }
  }

  #onNextQuestion(emit: Emitter<ExploreQuestionState>): void {
    const { questions, currentQuestionIndex, totalQuestions } = this.state;
    // The index counts from 0: with 7 questions, index 5 may move on to 6, but at 6 the sum 7
    // reaches the total and nothing is emitted. An empty questionnaire stops here as well.
    if (questions === null || currentQuestionIndex + 1 >= totalQuestions) return;
    emit(this.state.copyWith({ currentQuestionIndex: currentQuestionIndex + 1, currentQuestion: questions[currentQuestionIndex + 1] }));
  }

  #onPreviousQuestion(emit: Emitter<ExploreQuestionState>): void {
    const { questions, currentQuestionIndex } = this.state;
    // The first question has nothing before it; without this check the index would become -1 and
    // the question undefined.
    if (questions === null || currentQuestionIndex === 0) return;
    emit(this.state.copyWith({ currentQuestionIndex: currentQuestionIndex - 1, currentQuestion: questions[currentQuestionIndex - 1] }));
  }

  #onSaveResponse(event: SaveResponseEvent, emit: Emitter<ExploreQuestionState>): void {
    // Copied because the current state still owns the old map. Changing that one in place would
    // alter both states alike, and comparing them would find no difference.
    const responses = new Map<string, AnswerRecord>(this.state.responses);
    const key = String(event.questionId);
    // An emptied text field removes the answer; setting it again puts it at the end.
    const isText = event.questionType === QuestionType.textBox || event.questionType === QuestionType.textInput;
    // A null value does not count as emptied: a deselected choice is stored with null and keeps
    // its place.
    if (isText && event.value === '') responses.delete(key);
    else responses.set(key, { questionType: event.questionType, value: event.value });
    emit(this.state.copyWith({ responses, status: ExploreQuestionStatus.responseUpdated }));
  }

  #onSubmitQuestions(emit: Emitter<ExploreQuestionState>): void {
    const { responses, questions, questionnairesId } = this.state;
    // An empty answer map means every question was skipped, so no submission is built and no state
    // emitted. The screen has to tell the user itself.
    if (responses.size === 0 || questions === null) return;
    emit(
      this.state.copyWith({
        status: ExploreQuestionStatus.submitting,
        isSubmitting: true,
        submissionResponses: buildSubmissionPayload(questionnairesId, responses),
      }),
    );
  }
}
