import type { ContentItemEntity } from './content-item-entity';

/** One section: heading, display type (`Music`, `Playlist`, `Video` or other) and its row. */
export class SectionEntity {
  constructor(
    readonly title: string | null,
    readonly type: string | null,
    readonly sectionItems: readonly ContentItemEntity[] | null,
    readonly id: number | null,
  ) {}
}

/** One page of the section list. `totalRecords` is the fourth figure (the answer has no page count). */
export class SectionItemsEntity {
  constructor(
    readonly items: readonly SectionEntity[] | null,
    readonly pageIndex: number | null,
    readonly pageSize: number | null,
    readonly totalRecords: number | null,
  ) {}

  copyWith(items: readonly SectionEntity[]): SectionItemsEntity {
    return new SectionItemsEntity(items, this.pageIndex, this.pageSize, this.totalRecords);
  }
}
