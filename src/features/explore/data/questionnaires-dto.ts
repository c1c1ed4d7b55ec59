import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';

// The list answer is read leniently: a missing or null key reads as null, but a value of another
// JSON type makes the whole answer unreadable.
const text = z.string().nullish().transform((v) => v ?? null);
const num = z.number().nullish().transform((v) => v ?? null);
const anyValue = z.unknown().optional().transform((v) => v ?? null);
const listOf = <T extends z.ZodType>(item: T) => z.array(item).nullish().transform((v): z.output<T>[] | null => v ?? null);

export const OptionsDtoSchema = z.object({ id: num, text });
export type OptionsDto = z.output<typeof OptionsDtoSchema>;

export const QuestionsDtoSchema = z.object({
  id: num,
  text,
  description: anyValue,
  ordinal: num,
  type: text,
  options: listOf(OptionsDtoSchema),
});
export type QuestionsDto = z.output<typeof QuestionsDtoSchema>;

export const CategoriesDtoSchema = z.object({ id: num, key: text, title: text });
export type CategoriesDto = z.output<typeof CategoriesDtoSchema>;

export const ItemsDtoSchema = z.object({
  id: num,
  title: text,
  description: text,
  additionalInfo: text,
  categoryKey: text,
  colorCode: text,
  displayType: text,
  imageUrl: anyValue,
  ordinal: num,
  iconImageUrl: anyValue,
  bannerImageUrl: text,
  questions: listOf(QuestionsDtoSchema),
});
export type ItemsDto = z.output<typeof ItemsDtoSchema>;

export const QuestionnairesDtoSchema = z.object({
  categories: listOf(CategoriesDtoSchema),
  items: listOf(ItemsDtoSchema),
  totalRecords: num,
  pageIndex: num,
  pageSize: num,
  totalPages: num,
});
export type QuestionnairesDto = z.output<typeof QuestionnairesDtoSchema>;

export const QuestionnairesDto = {
  /** Throws a `FormatError` when any key holds a value of another JSON type. */
  fromJson: (json: unknown): QuestionnairesDto => parseRecord(QuestionnairesDtoSchema, json, 'QuestionnairesDto'),
};
