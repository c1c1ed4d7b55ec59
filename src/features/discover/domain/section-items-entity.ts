import type { ContentFields } from './content-fields';

/** One item in the row of a section. */
export class SectionContentsEntity implements ContentFields {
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

/** One section: heading, display type (`Music`, `Playlist`, `Video` or other) and its row. */
export class ItemsEntity {
  constructor(
    readonly title: string | null,
    readonly type: string | null,
    readonly sectionItems: readonly SectionContentsEntity[] | null,
    readonly id: number | null,
  ) {}
}

/** One page of the section list. `totalRecords` is the fourth figure (the answer has no page count). */
export class SectionItemsEntity {
  constructor(
    readonly items: readonly ItemsEntity[] | null,
    readonly pageIndex: number | null,
    readonly pageSize: number | null,
    readonly totalRecords: number | null,
  ) {}

  copyWith(items: readonly ItemsEntity[]): SectionItemsEntity {
    return new SectionItemsEntity(items, this.pageIndex, this.pageSize, this.totalRecords);
  }
}
