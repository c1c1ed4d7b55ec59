import type { ContentFields } from './content-fields';

/** The content of a section entry; every field is null when the answer's `content` was null. */
export class ContentByIdEntity implements ContentFields {
  readonly title: string | null;
  readonly description: string | null;
  readonly url: string | null;
  readonly streamUrl: string | null;
  readonly imageUrl: string | null;
  readonly typeName: string | null;
  readonly id: number | null;
  readonly subtitleUrl: string | null;

  constructor(fields: ContentFields) {
    ({
      title: this.title,
      description: this.description,
      url: this.url,
      streamUrl: this.streamUrl,
      imageUrl: this.imageUrl,
      typeName: this.typeName,
      id: this.id,
      subtitleUrl: this.subtitleUrl,
    } = fields);
  }
}

/** One entry of a section. */
export class SectionContentItemsEntity {
  constructor(readonly content: ContentByIdEntity) {}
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
