import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';
import { contentItemShape, contentItemToJson } from './content-item-dto';
import { listOf, num, type Json } from './dto-fields';

/** One content item of a type. */
export const ItemsSchema = z.object(contentItemShape);
export type Items = z.output<typeof ItemsSchema>;

/** One page of `contents/search`. `totalRecords` is read, not kept. */
export const CategoryContentItemsDtoSchema = z.object({
  items: listOf(ItemsSchema),
  totalRecords: num,
  pageIndex: num,
  pageSize: num,
  totalPages: num,
});
export type CategoryContentItemsDto = z.output<typeof CategoryContentItemsDtoSchema>;

export const Items = {
  fromJson: (json: unknown): Items => parseRecord(ItemsSchema, json, 'Items'),
  toJson: (dto: Items): Json => contentItemToJson(dto),
};

export const CategoryContentItemsDto = {
  fromJson: (json: unknown): CategoryContentItemsDto => parseRecord(CategoryContentItemsDtoSchema, json, 'CategoryContentItemsDto'),
  toJson: (dto: CategoryContentItemsDto): Json => ({
    items: dto.items?.map(Items.toJson) ?? null,
    totalRecords: dto.totalRecords,
    pageIndex: dto.pageIndex,
    pageSize: dto.pageSize,
    totalPages: dto.totalPages,
  }),
};
