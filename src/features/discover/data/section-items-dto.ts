/*
 * Describes the JSON of the section list: a page of sections, each with a row of items. Parsing
 * works from the page schema inwards and turns absent keys into null, and writing goes the same
 * way through nested `toJson` calls.
 */
import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';
import { listOf, num, text, type Json } from './dto-fields';

/** One item in the row of a section. `contentType` and `translatedTypeName` are read, not kept. */
export const SectionContentsSchema = z.object({
  title: text,
  description: text,
  url: text,
  streamUrl: text,
  imageUrl: text,
  contentType: num,
  subtitleUrl: text,
  typeName: text,
  translatedTypeName: text,
  id: num,
});
/**
 * Derived from the schema, so a field added there appears here by itself; `toJson` lists its keys
 * by hand and has to be extended separately.
 */
export type SectionContents = z.output<typeof SectionContentsSchema>;

/** One section: its heading, its display type (`Music`, `Playlist`, `Video` or other) and its row. */
export const SectionDtoSchema = z.object({
  title: text,
  type: text,
  sectionItems: listOf(SectionContentsSchema),
  id: num,
});
export type SectionDto = z.output<typeof SectionDtoSchema>;

/** One page of `sections`; the answer carries no `totalPages`. */
export const SectionItemsDtoSchema = z.object({
  sections: listOf(SectionDtoSchema),
  totalRecords: num,
  pageIndex: num,
  pageSize: num,
});
export type SectionItemsDto = z.output<typeof SectionItemsDtoSchema>;

export const SectionContents = {
  fromJson: (json: unknown): SectionContents => parseRecord(SectionContentsSchema, json, 'SectionContents'),
  toJson: (dto: SectionContents): Json => ({
    title: dto.title,
    description: dto.description,
    url: dto.url,
    streamUrl: dto.streamUrl,
    imageUrl: dto.imageUrl,
    contentType: dto.contentType,
    subtitleUrl: dto.subtitleUrl,
    typeName: dto.typeName,
    translatedTypeName: dto.translatedTypeName,
    id: dto.id,
  }),
};

/**
 * The optional chaining keeps a null row null; a section with `[]` as its row is written with
 * `[]`.
 */
export const SectionDto = {
  fromJson: (json: unknown): SectionDto => parseRecord(SectionDtoSchema, json, 'SectionDto'),
  toJson: (dto: SectionDto): Json => ({
    title: dto.title,
    type: dto.type,
    sectionItems: dto.sectionItems?.map(SectionContents.toJson) ?? null,
    id: dto.id,
  }),
};

/**
 * The list sits under `sections` here, not `items`. Because a missing key is allowed, an answer
 * that had only `items` would not fail: it would read as a record whose `sections` is null.
 */
export const SectionItemsDto = {
  fromJson: (json: unknown): SectionItemsDto => parseRecord(SectionItemsDtoSchema, json, 'SectionItemsDto'),
  toJson: (dto: SectionItemsDto): Json => ({
    sections: dto.sections?.map(SectionDto.toJson) ?? null,
    totalRecords: dto.totalRecords,
    pageIndex: dto.pageIndex,
    pageSize: dto.pageSize,
  }),
};
