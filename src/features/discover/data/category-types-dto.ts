/*
 * Reads the list of content types from unknown JSON and writes it back, with one schema for a
 * single type and one for the list around it. Both record types are inferred from their schemas,
 * and the list's toJson hands each entry to the single type's toJson.
 */
import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';
import { listOf, num, text, type Json } from './dto-fields';

/** One content type of the tab row. */
export const CategoryTypeDtoSchema = z.object({
  id: num,
  key: text,
  displayName: text,
});
export type CategoryTypeDto = z.output<typeof CategoryTypeDtoSchema>;

/** The answer of `contents/types`: the types in tab order. The page figures are read, not kept. */
export const CategoryTypesDtoSchema = z.object({
  items: listOf(CategoryTypeDtoSchema),
  totalRecords: num,
  pageIndex: num,
  pageSize: num,
  totalPages: num,
});
export type CategoryTypesDto = z.output<typeof CategoryTypesDtoSchema>;

/**
 * Shares its name with the type above; TypeScript keeps types and values apart, so one import
 * serves both.
 */
export const CategoryTypeDto = {
  fromJson: (json: unknown): CategoryTypeDto => parseRecord(CategoryTypeDtoSchema, json, 'CategoryTypeDto'),
  toJson: (dto: CategoryTypeDto): Json => ({ id: dto.id, key: dto.key, displayName: dto.displayName }),
};

export const CategoryTypesDto = {
  fromJson: (json: unknown): CategoryTypesDto => parseRecord(CategoryTypesDtoSchema, json, 'CategoryTypesDto'),
  toJson: (dto: CategoryTypesDto): Json => ({
    items: dto.items?.map(CategoryTypeDto.toJson) ?? null,
    totalRecords: dto.totalRecords,
    pageIndex: dto.pageIndex,
    pageSize: dto.pageSize,
    totalPages: dto.totalPages,
  }),
};
