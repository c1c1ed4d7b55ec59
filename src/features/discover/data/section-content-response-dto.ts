/*
 * Describes the JSON of a section's content, nested three deep: a page holds sections, a section
 * holds entries, and an entry holds a content item. Reading goes through the outermost schema,
 * which checks the levels below it, while writing descends through the `toJson` of each level.
 * Null is kept as null at every level in both directions.
 */
import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';
import { ContentItemDto, ContentItemDtoSchema } from './content-item-dto';
import { listOf, num, text, type Json } from './dto-fields';

/** One entry of a section: the link ids (read, not kept) and the content, which may be null. */
export const SectionContentNestedItemDtoSchema = z.object({
  sectionId: num,
  contentId: num,
  content: ContentItemDtoSchema.nullish().transform((v) => v ?? null),
  id: num,
});
export type SectionContentNestedItemDto = z.output<typeof SectionContentNestedItemDtoSchema>;

/**
 * The nested schema has to be declared above this one: the argument of `z.object` is evaluated
 * when the module loads, and a `const` used before its declaration throws.
 */
export const SectionItemDtoSchema = z.object({
  title: text,
  sectionContents: listOf(SectionContentNestedItemDtoSchema),
  id: num,
});
export type SectionItemDto = z.output<typeof SectionItemDtoSchema>;

/** One page of `sections/{id}/{page}/10`: the section as a one-element list. */
export const SectionContentResponseDtoSchema = z.object({
  items: listOf(SectionItemDtoSchema),
  totalRecords: num,
  pageIndex: num,
  pageSize: num,
  totalPages: num,
});
export type SectionContentResponseDto = z.output<typeof SectionContentResponseDtoSchema>;

export const SectionContentNestedItemDto = {
  fromJson: (json: unknown): SectionContentNestedItemDto => parseRecord(SectionContentNestedItemDtoSchema, json, 'SectionContentNestedItemDto'),
  // `content` needs its own null test, because the item's `toJson` takes a record; an entry
  // without content is still written, with its ids.
  toJson: (dto: SectionContentNestedItemDto): Json => ({
    sectionId: dto.sectionId,
    contentId: dto.contentId,
    content: dto.content === null ? null : ContentItemDto.toJson(dto.content),
    id: dto.id,
  }),
};

export const SectionItemDto = {
  fromJson: (json: unknown): SectionItemDto => parseRecord(SectionItemDtoSchema, json, 'SectionItemDto'),
  toJson: (dto: SectionItemDto): Json => ({
    title: dto.title,
    sectionContents: dto.sectionContents?.map(SectionContentNestedItemDto.toJson) ?? null,
    id: dto.id,
  }),
};

/**
 * An answer of `{}` is accepted and gives a record of five nulls, so a reader has to expect null
 * for `items` as well as for the page figures.
 */
export const SectionContentResponseDto = {
  fromJson: (json: unknown): SectionContentResponseDto => parseRecord(SectionContentResponseDtoSchema, json, 'SectionContentResponseDto'),
  toJson: (dto: SectionContentResponseDto): Json => ({
    items: dto.items?.map(SectionItemDto.toJson) ?? null,
    totalRecords: dto.totalRecords,
    pageIndex: dto.pageIndex,
    pageSize: dto.pageSize,
    totalPages: dto.totalPages,
  }),
};
