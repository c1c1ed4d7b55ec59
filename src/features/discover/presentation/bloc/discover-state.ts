import {
  CategoryContentItemsDataLoading,
  CategoryTypesDataLoading,
  PlaylistContentDataLoading,
  SectionContentDataLoading,
  SectionItemsDataLoading,
  type CategoryContentItemsStatus,
  type CategoryTypesStatus,
  type PlaylistContentStatus,
  type SectionContentStatus,
  type SectionItemsStatus,
} from './discover-status';

import type { Failure } from '@/common/remote/failure';

/** The four paged lists, by name. */
export type PagedListName = 'category' | 'sections' | 'sectionContent' | 'playlist';

/** A list whose last further page failed, and why when the repository said. */
export interface LoadMoreFailure {
  readonly list: PagedListName;
  readonly failure: Failure | undefined;
}

interface DiscoverStateFields {
  categoryTypesStatus: CategoryTypesStatus;
  categoryContentItemsStatus: CategoryContentItemsStatus;
  sectionContentStatus: SectionContentStatus;
  playlistContentStatus: PlaylistContentStatus;
  sectionItemsStatus: SectionItemsStatus;
  hasMoreSectionItems: boolean;
  hasMoreCategoryContent: boolean;
  hasMoreSectionContent: boolean;
  hasMorePlaylistContent: boolean;
  currentSectionItemsPage: number;
  currentCategoryContentPage: number;
  currentSectionContentPage: number;
  currentPlaylistContentPage: number;
  /** One flag for all four paged lists: a further page of any list is on its way. */
  isLoadingMore: boolean;
  /** The list whose last further page failed ('none' when none did); its shown items stay. */
  loadMoreFailed: LoadMoreFailure | 'none';
}

export type DiscoverStateCopy = Partial<DiscoverStateFields>;

/**
 * The five Discover lists. Immutable, changed only through `copyWith`; it has no value equality,
 * so every emitted state counts as a change.
 */
export class DiscoverState implements DiscoverStateFields {
  readonly categoryTypesStatus: CategoryTypesStatus;
  readonly categoryContentItemsStatus: CategoryContentItemsStatus;
  readonly sectionContentStatus: SectionContentStatus;
  readonly playlistContentStatus: PlaylistContentStatus;
  readonly sectionItemsStatus: SectionItemsStatus;
  readonly hasMoreSectionItems: boolean;
  readonly hasMoreCategoryContent: boolean;
  readonly hasMoreSectionContent: boolean;
  readonly hasMorePlaylistContent: boolean;
  readonly currentSectionItemsPage: number;
  readonly currentCategoryContentPage: number;
  readonly currentSectionContentPage: number;
  readonly currentPlaylistContentPage: number;
  readonly isLoadingMore: boolean;
  readonly loadMoreFailed: LoadMoreFailure | 'none';

  constructor(fields: Partial<DiscoverStateFields> = {}) {
    this.categoryTypesStatus = fields.categoryTypesStatus ?? new CategoryTypesDataLoading();
    this.categoryContentItemsStatus = fields.categoryContentItemsStatus ?? new CategoryContentItemsDataLoading();
    this.sectionContentStatus = fields.sectionContentStatus ?? new SectionContentDataLoading();
    this.playlistContentStatus = fields.playlistContentStatus ?? new PlaylistContentDataLoading();
    this.sectionItemsStatus = fields.sectionItemsStatus ?? new SectionItemsDataLoading();
    this.hasMoreSectionItems = fields.hasMoreSectionItems ?? true;
    this.hasMoreCategoryContent = fields.hasMoreCategoryContent ?? true;
    this.hasMoreSectionContent = fields.hasMoreSectionContent ?? true;
    this.hasMorePlaylistContent = fields.hasMorePlaylistContent ?? true;
    this.currentSectionItemsPage = fields.currentSectionItemsPage ?? 1;
    this.currentCategoryContentPage = fields.currentCategoryContentPage ?? 1;
    this.currentSectionContentPage = fields.currentSectionContentPage ?? 1;
    this.currentPlaylistContentPage = fields.currentPlaylistContentPage ?? 1;
    this.isLoadingMore = fields.isLoadingMore ?? false;
    this.loadMoreFailed = fields.loadMoreFailed ?? 'none';
  }

  /** A copy with the given fields; an absent or null argument keeps the current value. */
  copyWith(changes: DiscoverStateCopy = {}): DiscoverState {
    return new DiscoverState({
      categoryTypesStatus: changes.categoryTypesStatus ?? this.categoryTypesStatus,
      categoryContentItemsStatus: changes.categoryContentItemsStatus ?? this.categoryContentItemsStatus,
      sectionContentStatus: changes.sectionContentStatus ?? this.sectionContentStatus,
      playlistContentStatus: changes.playlistContentStatus ?? this.playlistContentStatus,
      sectionItemsStatus: changes.sectionItemsStatus ?? this.sectionItemsStatus,
      hasMoreSectionItems: changes.hasMoreSectionItems ?? this.hasMoreSectionItems,
      hasMoreCategoryContent: changes.hasMoreCategoryContent ?? this.hasMoreCategoryContent,
      hasMoreSectionContent: changes.hasMoreSectionContent ?? this.hasMoreSectionContent,
      hasMorePlaylistContent: changes.hasMorePlaylistContent ?? this.hasMorePlaylistContent,
      currentSectionItemsPage: changes.currentSectionItemsPage ?? this.currentSectionItemsPage,
      currentCategoryContentPage: changes.currentCategoryContentPage ?? this.currentCategoryContentPage,
      currentSectionContentPage: changes.currentSectionContentPage ?? this.currentSectionContentPage,
      currentPlaylistContentPage: changes.currentPlaylistContentPage ?? this.currentPlaylistContentPage,
      isLoadingMore: changes.isLoadingMore ?? this.isLoadingMore,
      loadMoreFailed: changes.loadMoreFailed ?? this.loadMoreFailed,
    });
  }
}

/** The failure of `list`'s last further page, or null when it did not fail. */
export function loadMoreFailureOf(state: DiscoverState, list: PagedListName): LoadMoreFailure | null {
  const failed = state.loadMoreFailed;
  return failed !== 'none' && failed.list === list ? failed : null;
}
