/** The question types the app knows, compared exactly (case-sensitive). */
export const QuestionType = {
  multipleChoice: 'MultipleChoice',
  moodSelection: 'MoodSelection',
  scale: 'Scale',
  textBox: 'TextBox',
  yesOrNo: 'YesOrNo',
  textInput: 'text_input',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

/** The most characters a text answer may hold. */
export const TEXT_ANSWER_MAX_LENGTH = 300;

export function knownQuestionType(type: string): QuestionType | null {
  return (Object.values(QuestionType) as string[]).includes(type) ? (type as QuestionType) : null;
}
