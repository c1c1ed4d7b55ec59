import type { DataState } from '@/common/resources/data-state';
import type { CategoryContentItemsEntity } from './category-content-items-entity';
import type { CategoryTypesEntity } from './category-types-entity';
import type { PlaylistContentEntity } from './playlist-content-entity';
import type { SectionContentEntity } from './section-content-entity';
import type { SectionItemsEntity } from './section-items-entity';

/**
 * The Discover catalogue. Pages count from 1. Never throws: any failure (a status other than 200,
 * no connection, an unreadable answer) is a `DataFailed` with "Something went wrong, try again ...".
 */
export abstract class DiscoverRepository {
  abstract fetchCategoryTypesData(): Promise<DataState<CategoryTypesEntity>>;

  abstract fetchCategoryContentItemsData(contentTypes: number, page: number, pageSize: number): Promise<DataState<CategoryContentItemsEntity>>;

  abstract fetchSectionItemsData(page: number, pageSize: number): Promise<DataState<SectionItemsEntity>>;

  abstract fetchSectionContentData(sectionId: number, page: number, pageSize: number): Promise<DataState<SectionContentEntity>>;

  abstract fetchPlaylistContentData(playlistId: number, page: number, pageSize: number): Promise<DataState<PlaylistContentEntity>>;
}
