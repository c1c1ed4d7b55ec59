import { Bloc, type Emitter } from '@/common/bloc/bloc';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import { NoParams } from '@/common/use-cases/use-case';
import type { CategoryContentItemsEntity } from '@/features/discover/domain/category-content-items-entity';
import type { PlaylistContentEntity } from '@/features/discover/domain/playlist-content-entity';
import type { SectionContentEntity } from '@/features/discover/domain/section-content-entity';
import type { SectionItemsEntity } from '@/features/discover/domain/section-items-entity';
import {
  GetCategoryContentItemsParams,
  type GetCategoryContentItemsUseCase,
} from '@/features/discover/domain/use-cases/get-category-content-items-use-case';
import type { GetCategoryTypesUseCase } from '@/features/discover/domain/use-cases/get-category-types-use-case';
import { GetPlaylistContentParams, type GetPlaylistContentUseCase } from '@/features/discover/domain/use-cases/get-playlist-content-use-case';
import { GetSectionContentParams, type GetSectionContentUseCase } from '@/features/discover/domain/use-cases/get-section-content-use-case';
import { GetSectionItemsParams, type GetSectionItemsUseCase } from '@/features/discover/domain/use-cases/get-section-items-use-case';
import {
  DiscoverEvent,
  LoadCategoryContentItemsEvent,
  LoadCategoryTypesEvent,
  LoadPlaylistContentEvent,
  LoadSectionContentEvent,
  LoadSectionItemsEvent,
} from './discover-event';
import { DiscoverState, type DiscoverStateCopy, type PagedListName } from './discover-state';
import {
  CategoryContentItemsDataCompleted,
  CategoryContentItemsDataError,
  CategoryContentItemsDataLoading,
  CategoryTypesDataCompleted,
  CategoryTypesDataError,
  CategoryTypesDataLoading,
  PlaylistContentDataCompleted,
  PlaylistContentDataError,
  PlaylistContentDataLoading,
  SectionContentDataCompleted,
  SectionContentDataError,
  SectionContentDataLoading,
  SectionItemsDataCompleted,
  SectionItemsDataError,
  SectionItemsDataLoading,
} from './discover-status';

/** How one paged list sits in the state. */
interface PagedList<Entity> {
  readonly name: PagedListName;
  /** The entity of the list's `DataCompleted` status, or null in any other status. */
  shown(state: DiscoverState): Entity | null;
  hasMore(state: DiscoverState): boolean;
  /** The part of a page that is paged; none or empty ends the list. */
  pageList(entity: Entity): readonly unknown[] | null;
  /** The shown entity with a further page appended, or null when the two cannot be joined. */
  append(shown: Entity, next: Entity): Entity | null;
  loading(): DiscoverStateCopy;
  failed(): DiscoverStateCopy;
  completed(entity: Entity, hasMore: boolean, page: number): DiscoverStateCopy;
}

const joined = <T,>(a: readonly T[] | null, b: readonly T[] | null): T[] => [...(a ?? []), ...(b ?? [])];

const CATEGORY: PagedList<CategoryContentItemsEntity> = {
  name: 'category',
  shown: (s) => (s.categoryContentItemsStatus instanceof CategoryContentItemsDataCompleted ? s.categoryContentItemsStatus.categoryContentItemsEntity : null),
  hasMore: (s) => s.hasMoreCategoryContent,
  pageList: (e) => e.items,
  append: (shown, next) => shown.copyWith(joined(shown.items, next.items)),
  loading: () => ({ categoryContentItemsStatus: new CategoryContentItemsDataLoading() }),
  failed: () => ({ categoryContentItemsStatus: new CategoryContentItemsDataError() }),
  completed: (e, hasMore, page) => ({
    categoryContentItemsStatus: new CategoryContentItemsDataCompleted(e),
    hasMoreCategoryContent: hasMore,
    currentCategoryContentPage: page,
  }),
};

const SECTIONS: PagedList<SectionItemsEntity> = {
  name: 'sections',
  shown: (s) => (s.sectionItemsStatus instanceof SectionItemsDataCompleted ? s.sectionItemsStatus.sectionItemsEntity : null),
  hasMore: (s) => s.hasMoreSectionItems,
  pageList: (e) => e.items,
  append: (shown, next) => shown.copyWith(joined(shown.items, next.items)),
  loading: () => ({ sectionItemsStatus: new SectionItemsDataLoading() }),
  failed: () => ({ sectionItemsStatus: new SectionItemsDataError() }),
  completed: (e, hasMore, page) => ({ sectionItemsStatus: new SectionItemsDataCompleted(e), hasMoreSectionItems: hasMore, currentSectionItemsPage: page }),
};

// The paged part of a section's content is the entries of its first section.
const SECTION_CONTENT: PagedList<SectionContentEntity> = {
  name: 'sectionContent',
  shown: (s) => (s.sectionContentStatus instanceof SectionContentDataCompleted ? s.sectionContentStatus.sectionContentEntity : null),
  hasMore: (s) => s.hasMoreSectionContent,
  pageList: (e) => e.items?.[0]?.sectionContents ?? null,
  append: (shown, next) => {
    const [first, ...rest] = shown.items ?? [];
    const nextFirst = next.items?.[0];
    if (!first || !nextFirst) return null;
    return shown.copyWith([first.copyWith(joined(first.sectionContents, nextFirst.sectionContents)), ...rest]);
  },
  loading: () => ({ sectionContentStatus: new SectionContentDataLoading() }),
  failed: () => ({ sectionContentStatus: new SectionContentDataError() }),
  completed: (e, hasMore, page) => ({
    sectionContentStatus: new SectionContentDataCompleted(e),
    hasMoreSectionContent: hasMore,
    currentSectionContentPage: page,
  }),
};

const PLAYLIST: PagedList<PlaylistContentEntity> = {
  name: 'playlist',
  shown: (s) => (s.playlistContentStatus instanceof PlaylistContentDataCompleted ? s.playlistContentStatus.playlistContentEntity : null),
  hasMore: (s) => s.hasMorePlaylistContent,
  pageList: (e) => e.items,
  append: (shown, next) => shown.copyWith(joined(shown.items, next.items)),
  loading: () => ({ playlistContentStatus: new PlaylistContentDataLoading() }),
  failed: () => ({ playlistContentStatus: new PlaylistContentDataError() }),
  completed: (e, hasMore, page) => ({
    playlistContentStatus: new PlaylistContentDataCompleted(e),
    hasMorePlaylistContent: hasMore,
    currentPlaylistContentPage: page,
  }),
};

const isFilled = (list: readonly unknown[] | null): boolean => list !== null && list.length > 0;

/**
 * The one state machine of the Discover tab, the see-more and the playlist screens: five lists,
 * four of them paged (first page replaces, further pages append, an empty page ends the list),
 * and one loading-more flag shared by all four. A failed further page leaves the list shown and
 * names it in `loadMoreFailed`.
 *
 * A result that no longer belongs to what is shown is dropped: every first load of a list (a new
 * content type, section or playlist, or the same one again) makes the answers of earlier loads of
 * that list stale. A dropped result only clears the loading-more flag.
 */
export class DiscoverBloc extends Bloc<DiscoverEvent, DiscoverState> {
  readonly #getCategoryTypes: GetCategoryTypesUseCase;
  readonly #getCategoryContentItems: GetCategoryContentItemsUseCase;
  readonly #getSectionItems: GetSectionItemsUseCase;
  readonly #getSectionContent: GetSectionContentUseCase;
  readonly #getPlaylistContent: GetPlaylistContentUseCase;
  // The number of the latest first load of each list; a result of an older one is stale.
  readonly #generation = { types: 0, category: 0, sections: 0, sectionContent: 0, playlist: 0 };

  constructor(
    getCategoryTypes: GetCategoryTypesUseCase,
    getCategoryContentItems: GetCategoryContentItemsUseCase,
    getSectionItems: GetSectionItemsUseCase,
    getSectionContent: GetSectionContentUseCase,
    getPlaylistContent: GetPlaylistContentUseCase,
  ) {
    super(new DiscoverState());
    this.#getCategoryTypes = getCategoryTypes;
    this.#getCategoryContentItems = getCategoryContentItems;
    this.#getSectionItems = getSectionItems;
    this.#getSectionContent = getSectionContent;
    this.#getPlaylistContent = getPlaylistContent;
    this.on(LoadCategoryTypesEvent, (_event, emit) => this.#onLoadCategoryTypesEvent(emit));
    this.on(LoadCategoryContentItemsEvent, (event, emit) =>
      this.#loadPage(CATEGORY, event.isLoadMore, () => this.#getCategoryContentItems.call(new GetCategoryContentItemsParams(event.contentTypes, event.page)), event.page, emit),
    );
    this.on(LoadSectionItemsEvent, (event, emit) =>
      this.#loadPage(SECTIONS, event.isLoadMore, () => this.#getSectionItems.call(new GetSectionItemsParams(event.page)), event.page, emit),
    );
    this.on(LoadSectionContentEvent, (event, emit) =>
      this.#loadPage(SECTION_CONTENT, event.isLoadMore, () => this.#getSectionContent.call(new GetSectionContentParams(event.sectionId, event.page)), event.page, emit),
    );
    this.on(LoadPlaylistContentEvent, (event, emit) =>
      this.#loadPage(PLAYLIST, event.isLoadMore, () => this.#getPlaylistContent.call(new GetPlaylistContentParams(event.playlistId, event.page)), event.page, emit),
    );
  }

  async #onLoadCategoryTypesEvent(emit: Emitter<DiscoverState>): Promise<void> {
    const generation = ++this.#generation.types;
    emit(this.state.copyWith({ categoryTypesStatus: new CategoryTypesDataLoading() }));
    const result = await this.#getCategoryTypes.call(new NoParams());
    if (generation !== this.#generation.types) return;
    emit(
      this.state.copyWith({
        categoryTypesStatus: result instanceof DataSuccess ? new CategoryTypesDataCompleted(result.data) : new CategoryTypesDataError(),
      }),
    );
  }

  async #loadPage<Entity>(
    list: PagedList<Entity>,
    isLoadMore: boolean,
    fetch: () => Promise<DataState<Entity>>,
    page: number,
    emit: Emitter<DiscoverState>,
  ): Promise<void> {
    // Asking for a list again (a retry of its further page or a first load) clears its failure.
    const failed = this.state.loadMoreFailed;
    const cleared: DiscoverStateCopy = failed !== 'none' && failed.list === list.name ? { loadMoreFailed: 'none' } : {};
    if (isLoadMore) {
      if (!list.hasMore(this.state) || this.state.isLoadingMore) return;
      emit(this.state.copyWith({ isLoadingMore: true, ...cleared }));
    } else {
      this.#generation[list.name] += 1;
      emit(this.state.copyWith({ ...list.loading(), ...cleared }));
    }
    const generation = this.#generation[list.name];

    const result = await fetch();
    const done = { isLoadingMore: false };
    if (generation !== this.#generation[list.name]) {
      emit(this.state.copyWith(done));
      return;
    }
    if (!(result instanceof DataSuccess)) {
      // A failed first page is the list's error state; a failed further page keeps what is shown,
      // its page and has-more flag, so the same page can be asked for again.
      const failure = result instanceof DataFailed ? result.failure : undefined;
      emit(this.state.copyWith(isLoadMore ? { loadMoreFailed: { list: list.name, failure }, ...done } : { ...list.failed(), ...done }));
      return;
    }
    const next = result.data;
    const hasMore = isFilled(list.pageList(next));
    if (!isLoadMore) {
      emit(this.state.copyWith({ ...list.completed(next, hasMore, 1), ...done }));
      return;
    }
    const shown = list.shown(this.state);
    const merged = shown === null ? null : list.append(shown, next);
    // Nothing to append to (the list is loading or failed again) or nothing to join: only the
    // flag is cleared, the status, the has-more flag and the page stay.
    if (merged === null) {
      emit(this.state.copyWith(done));
      return;
    }
    emit(this.state.copyWith({ ...list.completed(merged, hasMore, page), ...done }));
  }
}
