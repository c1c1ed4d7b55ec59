import type { ContentFields } from './content-fields';

/** One item of a playlist. */
export class PlaylistItemEntity implements ContentFields {
  readonly typeName: string | null;
  readonly title: string | null;
  readonly description: string | null;
  readonly url: string | null;
  readonly streamUrl: string | null;
  readonly imageUrl: string | null;
  readonly subtitleUrl: string | null;
  readonly id: number | null;

  constructor(fields: ContentFields) {
    ({
      typeName: this.typeName,
      title: this.title,
      description: this.description,
      url: this.url,
      streamUrl: this.streamUrl,
      imageUrl: this.imageUrl,
      subtitleUrl: this.subtitleUrl,
      id: this.id,
    } = fields);
  }
}

/** One page of a playlist; further pages are appended with `copyWith`. */
export class PlaylistContentEntity {
  constructor(
    readonly items: readonly PlaylistItemEntity[] | null,
    readonly pageIndex: number | null,
    readonly pageSize: number | null,
    readonly totalPages: number | null,
    readonly totalRecords: number | null,
  ) {}

  copyWith(items: readonly PlaylistItemEntity[]): PlaylistContentEntity {
    return new PlaylistContentEntity(items, this.pageIndex, this.pageSize, this.totalPages, this.totalRecords);
  }
}
