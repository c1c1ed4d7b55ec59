import type { ContentFields } from './content-fields';

/** One content item of a type. */
export class ItemsEntity implements ContentFields {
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

/** One page of the content of a type; further pages are appended with `copyWith`. */
export class CategoryContentItemsEntity {
  constructor(
    readonly items: readonly ItemsEntity[] | null,
    readonly pageIndex: number | null,
    readonly pageSize: number | null,
    readonly totalPages: number | null,
  ) {}

  /** The same page figures with another list. */
  copyWith(items: readonly ItemsEntity[]): CategoryContentItemsEntity {
    return new CategoryContentItemsEntity(items, this.pageIndex, this.pageSize, this.totalPages);
  }
}
