import { QuestionType } from './question-type';

/** A stored answer: the question's type and the answer value (which may be null). */
export type AnswerRecord = { readonly questionType: string; readonly value: unknown };

export type SelectedOption = { readonly id?: number | string; readonly value: string };

/** One answer of the submission; keys in the order they are sent. */
export type SubmissionAnswer = {
  readonly questionId: number;
  readonly questionType: string;
  readonly textResponse?: unknown;
  readonly scaleValue?: unknown;
  readonly yesOrNoValue?: unknown;
  readonly selectedOptions?: readonly SelectedOption[];
};

/** The body of a questionnaire submission. */
export type SubmissionPayload = {
  readonly questionnaireId: number;
  readonly answers: readonly SubmissionAnswer[];
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An option record as read from the backend (`id`, `text`). */
function isOptionRecord(value: unknown): value is { id: number; text: string } {
  return isObject(value) && typeof value.id === 'number' && typeof value.text === 'string';
}

function selectedOptionsOf(questionType: string, value: unknown): readonly SelectedOption[] | undefined {
  if (questionType === QuestionType.moodSelection) {
    // The mood answer holds the option id as text, so it is sent as a JSON string.
    return isObject(value) ? [{ id: value.id as string, value: value.value as string }] : undefined;
  }
  if (Array.isArray(value)) {
    return value.map((element: unknown) => (isOptionRecord(element) ? { id: element.id, value: element.text } : { value: String(element) }));
  }
  if (typeof value === 'string') return [{ value }];
  return undefined;
}

/** The answer object of one stored record: its id, its type and one answer key chosen by the type. */
function answerOf(questionId: number, record: AnswerRecord): SubmissionAnswer {
  const head = { questionId, questionType: record.questionType };
  switch (record.questionType) {
    case QuestionType.textInput:
    case QuestionType.textBox:
      return { ...head, textResponse: record.value };
    case QuestionType.scale:
      return { ...head, scaleValue: record.value };
    case QuestionType.yesOrNo:
      return { ...head, yesOrNoValue: record.value };
    case QuestionType.moodSelection:
    case QuestionType.multipleChoice: {
      const selectedOptions = selectedOptionsOf(record.questionType, record.value);
      return selectedOptions ? { ...head, selectedOptions } : head;
    }
    default:
      return head;
  }
}

/**
 * The submission of the stored answers, in the order they were first given. Keys are question ids
 * in decimal; skipped questions have no entry and so no answer.
 */
export function buildSubmissionPayload(questionnaireId: number, responses: ReadonlyMap<string, AnswerRecord>): SubmissionPayload {
  return {
    questionnaireId,
    answers: [...responses].map(([key, record]) => answerOf(Number.parseInt(key, 10), record)),
  };
}
