/*
 * Turns one page of search results from unknown JSON into a typed record and back. The type is
 * inferred from the schema, so a field added there must also be added to toJson by hand.
 */
import { z } from 'zod';
import { parseRecord } from '@/common/remote/parse-record';
import { ContentItemDto, ContentItemDtoSchema } from './content-item-dto';
import { listOf, num, type Json } from './dto-fields';

/** One page of `contents/search`. `totalRecords` is read, not kept. */
export const CategoryContentItemsDtoSchema = z.object({
  items: listOf(ContentItemDtoSchema),
  totalRecords: num,
  pageIndex: num,
  pageSize: num,
  totalPages: num,
});
export type CategoryContentItemsDto = z.output<typeof CategoryContentItemsDtoSchema>;

export const CategoryContentItemsDto = {
  // The last argument names the record in the message of a parse failure.
  fromJson: (json: unknown): CategoryContentItemsDto => parseRecord(CategoryContentItemsDtoSchema, json, 'CategoryContentItemsDto'),
  toJson: (dto: CategoryContentItemsDto): Json => ({
    items: dto.items?.map(ContentItemDto.toJson) ?? null,
    totalRecords: dto.totalRecords,
    pageIndex: dto.pageIndex,
    pageSize: dto.pageSize,
    totalPages: dto.totalPages,
  }),
};
