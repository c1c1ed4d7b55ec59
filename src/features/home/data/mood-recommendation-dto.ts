/*
 * Checks the answer to a mood recommendation request and gives it a typed form. The schemas nest
 * from single suggestions and content items up to the whole answer, so
 * `MoodRecommendationDto.fromJson` checks all levels at once and one bad item rejects everything.
 * The repository lets that error reach its caller; on success the mapper reads only the
 * suggestions and the items.
 */
import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';

// Strict reading: a required key that is missing, null or of the wrong type fails the record.
const optionalText = z.string().nullish().transform((v) => v ?? null);

export const SuggestionDtoSchema = z.object({
  title: z.string(),
  description: z.string(),
});
export type SuggestionDto = z.output<typeof SuggestionDtoSchema>;

/**
 * Five keys may be missing or null: `title` becomes an empty string, `id` becomes 0 and the other
 * three become null. Items sent without an id therefore share 0, so don't rely on the id being
 * unique.
 */
export const ContentItemDtoSchema = z.object({
  title: z.string().nullish().transform((v) => v ?? ''),
  url: z.string(),
  streamUrl: optionalText,
  imageUrl: z.string(),
  type: z.number().int(),
  typeName: z.string(),
  translatedTypeName: optionalText,
  description: z.string(),
  id: z.number().int().nullish().transform((v) => v ?? 0),
  subtitleUrl: optionalText,
});
export type ContentItemDto = z.output<typeof ContentItemDtoSchema>;

/**
 * The paging numbers are required although the mapper doesn't use them: a null `totalPages` is
 * enough to fail the answer.
 */
export const ContentRecommendationsDtoSchema = z.object({
  items: z.array(ContentItemDtoSchema),
  totalRecords: z.number().int(),
  pageIndex: z.number().int(),
  pageSize: z.number().int(),
  totalPages: z.number().int(),
});
export type ContentRecommendationsDto = z.output<typeof ContentRecommendationsDtoSchema>;

/**
 * An empty `suggestions` list passes, a missing one does not.
 */
export const MoodRecommendationDtoSchema = z.object({
  mood: z.string(),
  suggestions: z.array(SuggestionDtoSchema),
  contentRecommendations: ContentRecommendationsDtoSchema,
});
export type MoodRecommendationDto = z.output<typeof MoodRecommendationDtoSchema>;

type Json = Record<string, unknown>;

export const SuggestionDto = {
  fromJson: (json: unknown): SuggestionDto => parseRecord(SuggestionDtoSchema, json, 'SuggestionDto'),
  toJson: (dto: SuggestionDto): Json => ({ title: dto.title, description: dto.description }),
};

export const ContentItemDto = {
  fromJson: (json: unknown): ContentItemDto => parseRecord(ContentItemDtoSchema, json, 'ContentItemDto'),
  // Defaults are written out too: an item read without title and id leaves with '' and 0.
  toJson: (dto: ContentItemDto): Json => ({
    title: dto.title,
    url: dto.url,
    streamUrl: dto.streamUrl,
    imageUrl: dto.imageUrl,
    type: dto.type,
    typeName: dto.typeName,
    translatedTypeName: dto.translatedTypeName,
    description: dto.description,
    id: dto.id,
    subtitleUrl: dto.subtitleUrl,
  }),
};

export const ContentRecommendationsDto = {
  fromJson: (json: unknown): ContentRecommendationsDto =>
    parseRecord(ContentRecommendationsDtoSchema, json, 'ContentRecommendationsDto'),
  toJson: (dto: ContentRecommendationsDto): Json => ({
    items: dto.items.map(ContentItemDto.toJson),
    totalRecords: dto.totalRecords,
    pageIndex: dto.pageIndex,
    pageSize: dto.pageSize,
    totalPages: dto.totalPages,
  }),
};

export const MoodRecommendationDto = {
  fromJson: (json: unknown): MoodRecommendationDto => parseRecord(MoodRecommendationDtoSchema, json, 'MoodRecommendationDto'),
  // Nested levels go through their own converters, so a key added to a schema must also be added
  // to that record's `toJson`, or it is silently left out.
  toJson: (dto: MoodRecommendationDto): Json => ({
    mood: dto.mood,
    suggestions: dto.suggestions.map(SuggestionDto.toJson),
    contentRecommendations: ContentRecommendationsDto.toJson(dto.contentRecommendations),
  }),
};
