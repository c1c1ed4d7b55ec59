import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';

// Every key is type-tested; a missing or null key reads as null (lists noted below as empty).
const text = z.string().nullish().transform((v) => v ?? null);
const num = z.number().nullish().transform((v) => v ?? null);
const flag = z.boolean().nullish().transform((v) => v ?? null);
const optional = <T extends z.ZodType>(schema: T) => schema.nullish().transform((v): z.output<T> | null => v ?? null);
const listOrEmpty = <T extends z.ZodType>(item: T) => z.array(item).nullish().transform((v): z.output<T>[] => v ?? []);

export const CategoryDtoSchema = z.object({ name: text, id: num });

export const ResultItemsDtoSchema = z.object({
  id: num,
  url: text,
  streamUrl: text,
  imageUrl: text,
  title: text,
  description: text,
  type: num,
  typeName: text,
  translatedTypeName: text,
  categoryId: num,
  category: optional(CategoryDtoSchema),
});
export type ResultItemsDto = z.output<typeof ResultItemsDtoSchema>;

export const ContentRecommendationsDtoSchema = z.object({
  items: listOrEmpty(ResultItemsDtoSchema),
  totalRecords: num,
  pageIndex: num,
  pageSize: num,
  totalPages: num,
});
export type ContentRecommendationsDto = z.output<typeof ContentRecommendationsDtoSchema>;

export const SummaryDtoSchema = z.object({ title: text, description: listOrEmpty(z.string()), type: text });
export type SummaryDto = z.output<typeof SummaryDtoSchema>;

export const SuggestionsDtoSchema = z.object({ title: text, description: text });
export type SuggestionsDto = z.output<typeof SuggestionsDtoSchema>;

export const JournalingReflectionDtoSchema = z.object({ title: text, suggestions: listOrEmpty(SuggestionsDtoSchema) });
export type JournalingReflectionDto = z.output<typeof JournalingReflectionDtoSchema>;

export const SelectedOptionDtoSchema = z.object({ id: num, value: text });

export const AnswerDtoSchema = z.object({
  questionId: num,
  questionType: text,
  type: num,
  selectedOptions: optional(z.array(SelectedOptionDtoSchema)),
  textResponse: text,
  scaleValue: num,
  yesOrNoValue: flag,
});

export const UserPromptDtoSchema = z.object({
  questionnaireId: num,
  answers: optional(z.array(AnswerDtoSchema)),
});

export const ResultDtoSchema = z.object({
  contentRecommendations: optional(ContentRecommendationsDtoSchema),
  userPrompt: optional(UserPromptDtoSchema),
  summary: optional(z.array(SummaryDtoSchema)),
  journaling_reflection: optional(JournalingReflectionDtoSchema),
  subjects: listOrEmpty(z.string()),
  mood_analysis: text,
  journal_entry_summary: text,
});
export type ResultDto = z.output<typeof ResultDtoSchema>;

export const ResultDto = {
  /** Throws a `FormatError` when any key holds a value of another JSON type. */
  fromJson: (json: unknown): ResultDto => parseRecord(ResultDtoSchema, json, 'ResultDto'),
};
