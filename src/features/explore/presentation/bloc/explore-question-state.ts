/*
 * Holds the whole questionnaire flow in one immutable value: the list groups, the loaded
 * questions, the position, the answers and the built submission. A change is made by `copyWith`,
 * which passes every field through the constructor, so the old state stays valid for whoever still
 * holds it. `equals` then compares two states field by field, using the names in `FIELDS`. A new
 * field therefore has to be added to the interface, the class, the constructor, `copyWith` and
 * `FIELDS` alike.
 */
import type { Failure } from '@/common/remote/failure';
import type { ExploreQuestionEntity } from '@/features/explore/domain/explore-question-entity';
import type { DisplayGroupEntity } from '@/features/explore/domain/questionnaires-entity';
import type { AnswerRecord, SubmissionPayload } from '@/features/explore/domain/submission-payload';
import { valueEquals } from './value-equality';

/**
 * The values double as a type below, so a status is one of these strings. `responseUpdated`
 * replaces `loaded` after an answer is saved and stays through later moves, so `loaded` alone does
 * not tell whether questions are present.
 */
export const ExploreQuestionStatus = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  responseUpdated: 'responseUpdated',
  submitting: 'submitting',
  error: 'error',
} as const;
export type ExploreQuestionStatus = (typeof ExploreQuestionStatus)[keyof typeof ExploreQuestionStatus];

interface ExploreQuestionStateFields {
  currentQuestion: ExploreQuestionEntity | null;
  questions: readonly ExploreQuestionEntity[] | null;
  /**
   * Counts from 0, and is also 0 while nothing is loaded.
   */
  currentQuestionIndex: number;
  /**
   * 0 until a load event sets it.
   */
  questionnairesId: number;
  status: ExploreQuestionStatus;
  errorMessage: string | null;
  /** Why the last load failed, beside `errorMessage`. */
  failure: Failure | null;
  /**
   * The length of `questions` after a successful load, and 0 before the first.
   */
  totalQuestions: number;
  /**
   * Null until a list has loaded; an empty list means it loaded without any group.
   */
  questionnairesGroupsList: readonly DisplayGroupEntity[] | null;
  /** Stored answers keyed by the question id in decimal, in the order they were first given. */
  responses: ReadonlyMap<string, AnswerRecord>;
  /** The submission, once built. */
  submissionResponses: SubmissionPayload | null;
  /**
   * Set together with `submissionResponses`; moving or saving an answer does not clear it, a fresh
   * state does.
   */
  isSubmitting: boolean;
}

/** The fields a copy may change; a nullable field given as null becomes null. */
export type ExploreQuestionStateCopy = Partial<ExploreQuestionStateFields>;

/**
 * The fields that `equals` looks at. The type rejects a misspelt name but not a missing one: a
 * field left out would be ignored, and two states differing only there would count as equal.
 */
const FIELDS: readonly (keyof ExploreQuestionStateFields)[] = [
  'currentQuestion',
  'questions',
  'currentQuestionIndex',
  'questionnairesId',
  'status',
  'errorMessage',
  'failure',
  'totalQuestions',
  'questionnairesGroupsList',
  'responses',
  'submissionResponses',
  'isSubmitting',
];

/** The state of the questionnaire flow. Immutable; compared by value over all fields. */
export class ExploreQuestionState implements ExploreQuestionStateFields {
  readonly currentQuestion: ExploreQuestionEntity | null;
  readonly questions: readonly ExploreQuestionEntity[] | null;
  readonly currentQuestionIndex: number;
  readonly questionnairesId: number;
  readonly status: ExploreQuestionStatus;
  readonly errorMessage: string | null;
  readonly failure: Failure | null;
  readonly totalQuestions: number;
  readonly questionnairesGroupsList: readonly DisplayGroupEntity[] | null;
  readonly responses: ReadonlyMap<string, AnswerRecord>;
  readonly submissionResponses: SubmissionPayload | null;
  readonly isSubmitting: boolean;

  /**
   * Called without arguments it gives the initial state. Null and absent mean the same here;
   * telling them apart is the work of `copyWith`.
   */
  constructor(fields: Partial<ExploreQuestionStateFields> = {}) {
    this.currentQuestion = fields.currentQuestion ?? null;
    this.questions = fields.questions ?? null;
    this.currentQuestionIndex = fields.currentQuestionIndex ?? 0;
    this.questionnairesId = fields.questionnairesId ?? 0;
    this.status = fields.status ?? ExploreQuestionStatus.initial;
    this.errorMessage = fields.errorMessage ?? null;
    this.failure = fields.failure ?? null;
    this.totalQuestions = fields.totalQuestions ?? 0;
    this.questionnairesGroupsList = fields.questionnairesGroupsList ?? null;
    this.responses = fields.responses ?? new Map();
    this.submissionResponses = fields.submissionResponses ?? null;
    this.isSubmitting = fields.isSubmitting ?? false;
  }

  /** A copy with the given fields: an absent field keeps the current value, a nullable one given as null becomes null. */
  copyWith(changes: ExploreQuestionStateCopy = {}): ExploreQuestionState {
    // Nullable fields are tested against undefined because null is a value that clears them. The
    // others use `??`, which is enough as they have no null form; 0 and false are still taken as
    // given.
    return new ExploreQuestionState({
      currentQuestion: changes.currentQuestion === undefined ? this.currentQuestion : changes.currentQuestion,
      questions: changes.questions === undefined ? this.questions : changes.questions,
      currentQuestionIndex: changes.currentQuestionIndex ?? this.currentQuestionIndex,
      questionnairesId: changes.questionnairesId ?? this.questionnairesId,
      status: changes.status ?? this.status,
      errorMessage: changes.errorMessage === undefined ? this.errorMessage : changes.errorMessage,
      failure: changes.failure === undefined ? this.failure : changes.failure,
      totalQuestions: changes.totalQuestions ?? this.totalQuestions,
      questionnairesGroupsList: changes.questionnairesGroupsList === undefined ? this.questionnairesGroupsList : changes.questionnairesGroupsList,
      responses: changes.responses ?? this.responses,
      submissionResponses: changes.submissionResponses === undefined ? this.submissionResponses : changes.submissionResponses,
      isSubmitting: changes.isSubmitting ?? this.isSubmitting,
    });
  }

  /** The stored answer of a question, if any. */
  responseOf(questionId: number): AnswerRecord | undefined {
    // Must use the same text form as the key set when saving: a `Map` treats 1 and '1' as
    // different keys.
    return this.responses.get(String(questionId));
  }

  /**
   * By value, so that saving the same answer twice gives equal states although the maps are
   * different objects.
   */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ExploreQuestionState)) return false;
    // Fields carried over by a copy are the same reference and match at once; only replaced ones
    // are walked. Maps compare in order, so the same answers in another order count as a change.
    return FIELDS.every((field) => valueEquals(this[field], other[field]));
  }
}
