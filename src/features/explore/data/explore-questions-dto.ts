import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';

// The detail answer is strict: a required key must be present with a non-null value of its type;
// an optional one may be missing or null (and is written back as null).
const optionalText = z.string().nullish().transform((v) => v ?? null);
const optionalFlag = z.boolean().nullish().transform((v) => v ?? null);
const integer = z.number().int();

export const OptionDtoSchema = z.object({
  id: integer,
  text: z.string(),
  imageUrl: optionalText,
});
export type OptionDto = z.output<typeof OptionDtoSchema>;

export const QuestionDtoSchema = z.object({
  id: integer,
  text: z.string(),
  description: optionalText,
  ordinal: integer,
  isSkippable: z.boolean(),
  isFinal: z.boolean(),
  canSelectMultipleChoices: optionalFlag,
  type: z.string(),
  options: z.array(OptionDtoSchema),
});
export type QuestionDto = z.output<typeof QuestionDtoSchema>;

export const ExploreQuestionsDtoSchema = z.object({
  title: z.string(),
  description: optionalText,
  additionalInfo: optionalText,
  categoryKey: z.string(),
  colorCode: optionalText,
  imageUrl: optionalText,
  ordinal: integer,
  iconImageUrl: optionalText,
  bannerImageUrl: optionalText,
  questions: z.array(QuestionDtoSchema),
  id: integer,
});
export type ExploreQuestionsDto = z.output<typeof ExploreQuestionsDtoSchema>;

type Json = Record<string, unknown>;

export const OptionDto = {
  fromJson: (json: unknown): OptionDto => parseRecord(OptionDtoSchema, json, 'OptionDto'),
  toJson: (dto: OptionDto): Json => ({ id: dto.id, text: dto.text, imageUrl: dto.imageUrl }),
};

export const QuestionDto = {
  fromJson: (json: unknown): QuestionDto => parseRecord(QuestionDtoSchema, json, 'QuestionDto'),
  toJson: (dto: QuestionDto): Json => ({
    id: dto.id,
    text: dto.text,
    description: dto.description,
    ordinal: dto.ordinal,
    isSkippable: dto.isSkippable,
    isFinal: dto.isFinal,
    canSelectMultipleChoices: dto.canSelectMultipleChoices,
    type: dto.type,
    options: dto.options.map(OptionDto.toJson),
  }),
};

export const ExploreQuestionsDto = {
  /** Throws a `FormatError` when a required key is missing or any key holds another JSON type. */
  fromJson: (json: unknown): ExploreQuestionsDto => parseRecord(ExploreQuestionsDtoSchema, json, 'ExploreQuestionsDto'),
  toJson: (dto: ExploreQuestionsDto): Json => ({
    title: dto.title,
    description: dto.description,
    additionalInfo: dto.additionalInfo,
    categoryKey: dto.categoryKey,
    colorCode: dto.colorCode,
    imageUrl: dto.imageUrl,
    ordinal: dto.ordinal,
    iconImageUrl: dto.iconImageUrl,
    bannerImageUrl: dto.bannerImageUrl,
    questions: dto.questions.map(QuestionDto.toJson),
    id: dto.id,
  }),
};
