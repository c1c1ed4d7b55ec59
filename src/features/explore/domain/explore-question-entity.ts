/** One answer option of a question; `value` is the label. */
export interface QuestionOptionEntity {
  readonly id: number;
  readonly value: string;
  readonly imageUrl: string | null;
}

/** One question of an open questionnaire. */
export interface ExploreQuestionEntity {
  readonly id: number;
  readonly text: string;
  /** One of `QuestionType`, compared exactly; any other text is a type the app cannot answer. */
  readonly type: string;
  readonly description: string | null;
  readonly canSelectMultipleChoices: boolean | null;
  readonly isSkippable: boolean;
  readonly options: readonly QuestionOptionEntity[];
}
