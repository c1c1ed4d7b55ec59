import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';
import { listOf, num, text, type Json } from './dto-fields';

/** One content type of the tab row. */
export const ItemsSchema = z.object({
  id: num,
  key: text,
  displayName: text,
});
export type Items = z.output<typeof ItemsSchema>;

/** The answer of `contents/types`: the types in tab order. The page figures are read, not kept. */
export const CategoryTypesDtoSchema = z.object({
  items: listOf(ItemsSchema),
  totalRecords: num,
  pageIndex: num,
  pageSize: num,
  totalPages: num,
});
export type CategoryTypesDto = z.output<typeof CategoryTypesDtoSchema>;

export const Items = {
  fromJson: (json: unknown): Items => parseRecord(ItemsSchema, json, 'Items'),
  toJson: (dto: Items): Json => ({ id: dto.id, key: dto.key, displayName: dto.displayName }),
};

export const CategoryTypesDto = {
  fromJson: (json: unknown): CategoryTypesDto => parseRecord(CategoryTypesDtoSchema, json, 'CategoryTypesDto'),
  toJson: (dto: CategoryTypesDto): Json => ({
    items: dto.items?.map(Items.toJson) ?? null,
    totalRecords: dto.totalRecords,
    pageIndex: dto.pageIndex,
    pageSize: dto.pageSize,
    totalPages: dto.totalPages,
  }),
};
