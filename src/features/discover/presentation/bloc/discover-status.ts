import type { CategoryContentItemsEntity } from '@/features/discover/domain/category-content-items-entity';
import type { CategoryTypesEntity } from '@/features/discover/domain/category-types-entity';
import type { PlaylistContentEntity } from '@/features/discover/domain/playlist-content-entity';
import type { SectionContentEntity } from '@/features/discover/domain/section-content-entity';
import type { SectionItemsEntity } from '@/features/discover/domain/section-items-entity';

// Five status families, one per list. A new object is made for every transition, so views
// compare statuses by identity. `kind` lets switches be exhaustive.

export class CategoryTypesDataLoading {
  readonly kind = 'loading';
}
export class CategoryTypesDataCompleted {
  readonly kind = 'completed';
  constructor(readonly categoryTypesEntity: CategoryTypesEntity) {}
}
export class CategoryTypesDataError {
  readonly kind = 'error';
}
export type CategoryTypesStatus = CategoryTypesDataLoading | CategoryTypesDataCompleted | CategoryTypesDataError;

export class CategoryContentItemsDataLoading {
  readonly kind = 'loading';
}
export class CategoryContentItemsDataCompleted {
  readonly kind = 'completed';
  constructor(readonly categoryContentItemsEntity: CategoryContentItemsEntity) {}
}
export class CategoryContentItemsDataError {
  readonly kind = 'error';
}
export type CategoryContentItemsStatus = CategoryContentItemsDataLoading | CategoryContentItemsDataCompleted | CategoryContentItemsDataError;

export class SectionItemsDataLoading {
  readonly kind = 'loading';
}
export class SectionItemsDataCompleted {
  readonly kind = 'completed';
  constructor(readonly sectionItemsEntity: SectionItemsEntity) {}
}
export class SectionItemsDataError {
  readonly kind = 'error';
}
export type SectionItemsStatus = SectionItemsDataLoading | SectionItemsDataCompleted | SectionItemsDataError;

export class SectionContentDataLoading {
  readonly kind = 'loading';
}
export class SectionContentDataCompleted {
  readonly kind = 'completed';
  constructor(readonly sectionContentEntity: SectionContentEntity) {}
}
export class SectionContentDataError {
  readonly kind = 'error';
}
export type SectionContentStatus = SectionContentDataLoading | SectionContentDataCompleted | SectionContentDataError;

export class PlaylistContentDataLoading {
  readonly kind = 'loading';
}
export class PlaylistContentDataCompleted {
  readonly kind = 'completed';
  constructor(readonly playlistContentEntity: PlaylistContentEntity) {}
}
export class PlaylistContentDataError {
  readonly kind = 'error';
}
export type PlaylistContentStatus = PlaylistContentDataLoading | PlaylistContentDataCompleted | PlaylistContentDataError;
