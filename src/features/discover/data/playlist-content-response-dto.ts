/*
 * Describes the JSON of a playlist page and converts it both ways. `fromJson` checks an unknown
 * value against a schema and gives a record in which absent keys have become null; `toJson` writes
 * such a record back under the same keys. The page schema contains the item schema, so reading a
 * page checks its items too.
 */
import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';
import { anyValue, listOf, num, text, type Json } from './dto-fields';

/** One item of a playlist. `type`, `translatedTypeName`, `categoryId` and `category` are read, not kept. */
export const PlaylistContentItemDtoSchema = z.object({
  type: num,
  typeName: text,
  translatedTypeName: text,
  title: text,
  description: text,
  url: text,
  streamUrl: text,
  imageUrl: text,
  subtitleUrl: text,
  categoryId: num,
  category: anyValue,
  id: num,
});
/**
 * `z.output` is the type after the transforms, so fields are `number | null` or `string | null`,
 * without `undefined`.
 */
export type PlaylistContentItemDto = z.output<typeof PlaylistContentItemDtoSchema>;

/** One page of `playlists/{id}/contents`. */
export const PlaylistContentResponseDtoSchema = z.object({
  items: listOf(PlaylistContentItemDtoSchema),
  totalRecords: num,
  pageIndex: num,
  pageSize: num,
  totalPages: num,
});
export type PlaylistContentResponseDto = z.output<typeof PlaylistContentResponseDtoSchema>;

/**
 * Shares its name with the type above: types and values live in separate namespaces, so one import
 * brings both.
 */
export const PlaylistContentItemDto = {
  fromJson: (json: unknown): PlaylistContentItemDto => parseRecord(PlaylistContentItemDtoSchema, json, 'PlaylistContentItemDto'),
  toJson: (dto: PlaylistContentItemDto): Json => ({
    type: dto.type,
    typeName: dto.typeName,
    translatedTypeName: dto.translatedTypeName,
    title: dto.title,
    description: dto.description,
    url: dto.url,
    streamUrl: dto.streamUrl,
    imageUrl: dto.imageUrl,
    subtitleUrl: dto.subtitleUrl,
    categoryId: dto.categoryId,
    category: dto.category,
    id: dto.id,
  }),
};

/**
 * A null list is written as null and an empty one as `[]`, so the difference survives a round
 * trip. One item with `"id": "7"` fails the whole page, since the array schema does not skip bad
 * elements.
 */
export const PlaylistContentResponseDto = {
  fromJson: (json: unknown): PlaylistContentResponseDto => parseRecord(PlaylistContentResponseDtoSchema, json, 'PlaylistContentResponseDto'),
  toJson: (dto: PlaylistContentResponseDto): Json => ({
    items: dto.items?.map(PlaylistContentItemDto.toJson) ?? null,
    totalRecords: dto.totalRecords,
    pageIndex: dto.pageIndex,
    pageSize: dto.pageSize,
    totalPages: dto.totalPages,
  }),
};
