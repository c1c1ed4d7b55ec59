import type { ContentItemEntity } from './content-item-entity';

/** One page of the content of a type; further pages are appended with `copyWith`. */
export class CategoryContentItemsEntity {
  constructor(
    readonly items: readonly ContentItemEntity[] | null,
    readonly pageIndex: number | null,
    readonly pageSize: number | null,
    readonly totalPages: number | null,
  ) {}

  /** The same page figures with another list. */
  copyWith(items: readonly ContentItemEntity[]): CategoryContentItemsEntity {
    return new CategoryContentItemsEntity(items, this.pageIndex, this.pageSize, this.totalPages);
  }
}
