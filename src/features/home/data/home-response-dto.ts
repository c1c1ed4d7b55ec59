/*
 * Describes the home feed as it arrives and turns raw JSON into typed records. Small field schemas
 * build up the records, which nest into the whole response, so one `parseRecord` call on the outer
 * schema checks all levels. Each record name is both a type inferred from its schema and an object
 * with `fromJson` and `toJson`. Missing values are settled here, so the mapper meets null and
 * empty lists but not undefined.
 */
import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';

// Lenient reading: a missing or null key reads as null (lists as empty), but a value of the
// wrong type fails the whole record.
const text = z.string().nullish().transform((v) => v ?? null);
/**
 * Fractions fail as well as text: neither 1.5 nor '1' is rounded or converted into an id.
 */
const whole = z.number().int().nullish().transform((v) => v ?? null);
/**
 * Only the list itself may be missing. Its elements still have to pass `item`, so a null among the
 * emojis fails the whole answer.
 */
const listOf = <T extends z.ZodType>(item: T) =>
  z.array(item).nullish().transform((v): z.output<T>[] => v ?? []);

export const EmojiDtoSchema = z.object({
  ordinal: whole,
  id: whole,
  title: text,
  imageUrl: text,
});
export type EmojiDto = z.output<typeof EmojiDtoSchema>;

/**
 * `questions` takes elements of any shape and carries them through unchecked.
 */
export const QuickActionDtoSchema = z.object({
  title: text,
  description: text,
  additionalInfo: text,
  categoryKey: text,
  colorCode: text,
  imageUrl: text,
  ordinal: whole,
  iconImageUrl: text,
  bannerImageUrl: text,
  displayType: text,
  quickActionOrdinal: whole,
  questions: listOf(z.unknown()),
  id: whole,
});
export type QuickActionDto = z.output<typeof QuickActionDtoSchema>;

/**
 * `category` may hold any value; only a missing or null one is settled, to null.
 */
export const ContentDtoSchema = z.object({
  type: whole,
  typeName: text,
  translatedTypeName: text,
  title: text,
  description: text,
  url: text,
  streamUrl: text,
  imageUrl: text,
  htmlUrl: text,
  subtitleUrl: text,
  categoryId: whole,
  category: z.unknown().optional().transform((v) => v ?? null),
  id: whole,
});
export type ContentDto = z.output<typeof ContentDtoSchema>;

/**
 * `key` and `id` can both be null, in which case the mapper makes up a key. A tag without contents
 * still becomes a tab, with no items.
 */
export const TagDtoSchema = z.object({
  id: whole,
  key: text,
  name: text,
  contents: listOf(ContentDtoSchema),
});
export type TagDto = z.output<typeof TagDtoSchema>;

/**
 * An empty object is valid and gives three empty lists. Keys not named in the schema are dropped.
 */
export const HomeResponseDtoSchema = z.object({
  emojis: listOf(EmojiDtoSchema),
  quickActions: listOf(QuickActionDtoSchema),
  tags: listOf(TagDtoSchema),
});
export type HomeResponseDto = z.output<typeof HomeResponseDtoSchema>;

type Json = Record<string, unknown>;

export const EmojiDto = {
  fromJson: (json: unknown): EmojiDto => parseRecord(EmojiDtoSchema, json, 'EmojiDto'),
  // Writes the settled values, so a key that was missing on reading comes out as null rather than
  // absent.
  toJson: (dto: EmojiDto): Json => ({ ordinal: dto.ordinal, id: dto.id, title: dto.title, imageUrl: dto.imageUrl }),
};

export const QuickActionDto = {
  fromJson: (json: unknown): QuickActionDto => parseRecord(QuickActionDtoSchema, json, 'QuickActionDto'),
  toJson: (dto: QuickActionDto): Json => ({
    title: dto.title,
    description: dto.description,
    additionalInfo: dto.additionalInfo,
    categoryKey: dto.categoryKey,
    colorCode: dto.colorCode,
    imageUrl: dto.imageUrl,
    ordinal: dto.ordinal,
    iconImageUrl: dto.iconImageUrl,
    bannerImageUrl: dto.bannerImageUrl,
    displayType: dto.displayType,
    quickActionOrdinal: dto.quickActionOrdinal,
    questions: dto.questions,
    id: dto.id,
  }),
};

export const ContentDto = {
  fromJson: (json: unknown): ContentDto => parseRecord(ContentDtoSchema, json, 'ContentDto'),
  toJson: (dto: ContentDto): Json => ({
    type: dto.type,
    typeName: dto.typeName,
    translatedTypeName: dto.translatedTypeName,
    title: dto.title,
    description: dto.description,
    url: dto.url,
    streamUrl: dto.streamUrl,
    imageUrl: dto.imageUrl,
    htmlUrl: dto.htmlUrl,
    subtitleUrl: dto.subtitleUrl,
    categoryId: dto.categoryId,
    category: dto.category,
    id: dto.id,
  }),
};

export const TagDto = {
  fromJson: (json: unknown): TagDto => parseRecord(TagDtoSchema, json, 'TagDto'),
  // `ContentDto.toJson` can be passed to `map` bare because it uses only its first argument and
  // not `this`.
  toJson: (dto: TagDto): Json => ({ id: dto.id, key: dto.key, name: dto.name, contents: dto.contents.map(ContentDto.toJson) }),
};

export const HomeResponseDto = {
  // The name passed here opens the error text, which the repository puts into its diagnostic line.
  fromJson: (json: unknown): HomeResponseDto => parseRecord(HomeResponseDtoSchema, json, 'HomeResponseDto'),
  toJson: (dto: HomeResponseDto): Json => ({
    emojis: dto.emojis.map(EmojiDto.toJson),
    quickActions: dto.quickActions.map(QuickActionDto.toJson),
    tags: dto.tags.map(TagDto.toJson),
  }),
};
