import type { ContentItemEntity } from './content-item-entity';

/** One entry of a section. */
export class SectionContentItemsEntity {
  /** Every field of `content` is null when the answer's `content` was null. */
  constructor(readonly content: ContentItemEntity) {}
}

/** A section with one page of its entries; further pages are appended with `copyWith`. */
export class SectionItemInContentEntity {
  constructor(
    readonly title: string | null,
    readonly sectionContents: readonly SectionContentItemsEntity[] | null,
    readonly id: number | null,
  ) {}

  copyWith(sectionContents: readonly SectionContentItemsEntity[]): SectionItemInContentEntity {
    return new SectionItemInContentEntity(this.title, sectionContents, this.id);
  }
}

/** One page of a section's content: the section as a one-element list, with the page figures. */
export class SectionContentEntity {
  constructor(
    readonly items: readonly SectionItemInContentEntity[] | null,
    readonly pageIndex: number | null,
    readonly pageSize: number | null,
    readonly totalPages: number | null,
    readonly totalRecords: number | null,
  ) {}

  copyWith(items: readonly SectionItemInContentEntity[]): SectionContentEntity {
    return new SectionContentEntity(items, this.pageIndex, this.pageSize, this.totalPages, this.totalRecords);
  }
}
