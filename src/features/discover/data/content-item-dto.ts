import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';
import { anyValue, num, text, type Json } from './dto-fields';

/**
 * The layout shared by a content item of a type, the nested content of a section entry and a
 * playlist item: `type`, `translatedTypeName`, `categoryId` and `category` are read, not kept.
 */
export const contentItemShape = {
  title: text,
  description: text,
  url: text,
  streamUrl: text,
  imageUrl: text,
  type: num,
  typeName: text,
  translatedTypeName: text,
  categoryId: num,
  // Any JSON value, read without a type test.
  category: anyValue,
  id: num,
  subtitleUrl: text,
};

export type ContentItemFields = z.output<z.ZodObject<typeof contentItemShape>>;

/** Writes the shared content layout back, keys in the order of the answer. */
export function contentItemToJson(dto: ContentItemFields): Json {
  return {
    title: dto.title,
    description: dto.description,
    url: dto.url,
    streamUrl: dto.streamUrl,
    imageUrl: dto.imageUrl,
    type: dto.type,
    typeName: dto.typeName,
    translatedTypeName: dto.translatedTypeName,
    categoryId: dto.categoryId,
    category: dto.category,
    id: dto.id,
    subtitleUrl: dto.subtitleUrl,
  };
}

/** A content item of a type, or the content nested in a section entry. */
export const ContentItemDtoSchema = z.object(contentItemShape);
export type ContentItemDto = z.output<typeof ContentItemDtoSchema>;

export const ContentItemDto = {
  fromJson: (json: unknown): ContentItemDto => parseRecord(ContentItemDtoSchema, json, 'ContentItemDto'),
  toJson: (dto: ContentItemDto): Json => contentItemToJson(dto),
};
