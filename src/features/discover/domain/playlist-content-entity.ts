import type { ContentItemEntity } from './content-item-entity';

/** One page of a playlist; further pages are appended with `copyWith`. */
export class PlaylistContentEntity {
  constructor(
    readonly items: readonly ContentItemEntity[] | null,
    readonly pageIndex: number | null,
    readonly pageSize: number | null,
    readonly totalPages: number | null,
    readonly totalRecords: number | null,
  ) {}

  copyWith(items: readonly ContentItemEntity[]): PlaylistContentEntity {
    return new PlaylistContentEntity(items, this.pageIndex, this.pageSize, this.totalPages, this.totalRecords);
  }
}
