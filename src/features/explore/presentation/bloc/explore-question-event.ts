/** Events of `ExploreQuestionBloc`. */
export abstract class ExploreQuestionEvent {}

/** The Explore tab asks for the questionnaire list (on start and on retry). */
export class LoadQuestionnairesListEvent extends ExploreQuestionEvent {}

/** The question screen asks for the questions of one questionnaire. */
export class LoadExploreQuestionsEvent extends ExploreQuestionEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class NextQuestionEvent extends ExploreQuestionEvent {}

export class PreviousQuestionEvent extends ExploreQuestionEvent {}

/** An answer control reported a change; `value` has the form of the question type. */
export class SaveResponseEvent extends ExploreQuestionEvent {
  constructor(
    readonly questionId: number,
    readonly questionType: string,
    readonly value: unknown,
  ) {
    super();
  }
}

/** Done on the last question: builds the submission (the results screen sends it). */
export class SubmitQuestionsEvent extends ExploreQuestionEvent {}

export class ResetExploreStateEvent extends ExploreQuestionEvent {}
