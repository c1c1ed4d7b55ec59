/*
 * Runs the Discover bloc with its real use cases over a fake repository whose calls stay pending
 * until the test answers them. A test adds an event, which records a repository call before `add`
 * returns, then answers that call and looks at `bloc.state` or at the collected `states`.
 * Answering out of order stages the overlaps: a late page, a late failure, a reload during a
 * further page. Each test starts with a new repository and bloc, because page numbers, flags and
 * load counts live in the bloc.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NO_CONNECTION } from '@/common/remote/failure';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import { CategoryContentItemsEntity } from '@/features/discover/domain/category-content-items-entity';
import { CategoryTypeEntity, CategoryTypesEntity } from '@/features/discover/domain/category-types-entity';
import { NO_CONTENT } from '@/features/discover/domain/content-fields';
import { ContentItemEntity } from '@/features/discover/domain/content-item-entity';
import { DiscoverRepository } from '@/features/discover/domain/discover-repository';
import { PlaylistContentEntity } from '@/features/discover/domain/playlist-content-entity';
import { SectionContentEntity, SectionContentItemsEntity, SectionItemInContentEntity } from '@/features/discover/domain/section-content-entity';
import { SectionEntity, SectionItemsEntity } from '@/features/discover/domain/section-items-entity';
import { GetCategoryContentItemsUseCase } from '@/features/discover/domain/use-cases/get-category-content-items-use-case';
import { GetCategoryTypesUseCase } from '@/features/discover/domain/use-cases/get-category-types-use-case';
import { GetPlaylistContentUseCase } from '@/features/discover/domain/use-cases/get-playlist-content-use-case';
import { GetSectionContentUseCase } from '@/features/discover/domain/use-cases/get-section-content-use-case';
import { GetSectionItemsUseCase } from '@/features/discover/domain/use-cases/get-section-items-use-case';
import { DiscoverBloc } from './discover-bloc';
import {
  LoadCategoryContentItemsEvent,
  LoadCategoryTypesEvent,
  LoadPlaylistContentEvent,
  LoadSectionContentEvent,
  LoadSectionItemsEvent,
} from './discover-event';
import type { DiscoverState } from './discover-state';
import {
  CategoryContentItemsDataCompleted,
  CategoryContentItemsDataError,
  CategoryTypesDataCompleted,
  CategoryTypesDataError,
  PlaylistContentDataCompleted,
  SectionContentDataCompleted,
  SectionItemsDataCompleted,
} from './discover-status';

/**
 * One `calls` array holds requests for five kinds of entity, so the answer is typed as unknown
 * data. The compiler therefore does not notice a page of the wrong kind; the test must answer with
 * the entity its pending call expects.
 */
type Answer = DataState<unknown>;

/** A repository whose every call waits until the test answers it, so overlaps can be staged. */
class FakeDiscoverRepository extends DiscoverRepository {
  /**
   * Kept in the order asked, and entries stay after they are answered. So the length counts
   * requests, and a test can hold on to an entry to answer it after a newer one.
   */
  readonly calls: { call: string; answer: (result: Answer) => Promise<void> }[] = [];

  /**
   * A promise runs its executor at once, so the call is already recorded when the fetch method
   * returns. That is why a test can answer on the line after `bloc.add`.
   */
  #wait<T>(call: string): Promise<DataState<T>> {
    return new Promise((resolve) => {
      this.calls.push({
        call,
        // The wait is a timer and not one more resolved promise: a timer callback runs after the
        // queued promise callbacks, so the whole chain of awaits through use case and bloc has
        // finished by then.
        answer: async (result) => {
          resolve(result as DataState<T>);
          // Lets the handler apply the answer before the test looks.
          await new Promise((r) => setTimeout(r, 0));
        },
      });
    });
  }
  fetchCategoryTypesData() {
    return this.#wait<CategoryTypesEntity>('types');
  }
  /**
   * The label spells out the arguments received, so an expected 'type 2 page 1 of 10' also checks
   * the page size that the use case passed.
   */
  fetchCategoryContentItemsData(contentTypes: number, page: number, pageSize: number) {
    return this.#wait<CategoryContentItemsEntity>(`type ${contentTypes} page ${page} of ${pageSize}`);
  }
  fetchSectionItemsData(page: number, pageSize: number) {
    return this.#wait<SectionItemsEntity>(`sections page ${page} of ${pageSize}`);
  }
  fetchSectionContentData(sectionId: number, page: number, pageSize: number) {
    return this.#wait<SectionContentEntity>(`section ${sectionId} page ${page} of ${pageSize}`);
  }
  fetchPlaylistContentData(playlistId: number, page: number, pageSize: number) {
    return this.#wait<PlaylistContentEntity>(`playlist ${playlistId} page ${page} of ${pageSize}`);
  }
  /** Answers the latest call. */
  answer(result: Answer) {
    // Picks by position, not by list, so with two requests open it reaches only the newer one. For
    // the older one, tests take the entry out of `calls`. With no call recorded this throws.
    return this.calls[this.calls.length - 1].answer(result);
  }
}

const item = (id: number) => new ContentItemEntity({ ...NO_CONTENT, id, title: `item ${id}` });
/**
 * Consecutive ids from a start: `ids(11, 3)` gives 11, 12, 13, and a count of 0 gives an empty
 * array.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * The three figures after the items are the same for whatever page is built. The bloc decides
 * about paging from the items alone, so they do not affect it.
 */
const typePage = (from: number, count: number) => new DataSuccess(new CategoryContentItemsEntity(ids(from, count).map(item), 1, 10, 3));
/**
 * Ids start at 1 on whichever page this stands for, so a second page repeats ids of the first.
 * Nothing removes duplicates on appending, so tests of this list count the sections.
 */
const sectionsPage = (count: number) => new DataSuccess(new SectionItemsEntity(ids(1, count).map((id) => new SectionEntity(`s${id}`, 'Music', [], id)), 1, 10, 12));
const entry = (id: number) => new SectionContentItemsEntity(new ContentItemEntity({ ...NO_CONTENT, id }));
/**
 * Each inner array becomes one section: `[ids(1, 10), [99]]` is a section of ten entries followed
 * by a section of one.
 */
const sectionContentPage = (sections: number[][]) =>
  new DataSuccess(new SectionContentEntity(sections.map((entries, i) => new SectionItemInContentEntity(`section ${i}`, entries.map(entry), i)), 1, 10, 2, 14));
const playlistPage = (from: number, count: number) =>
  new DataSuccess(new PlaylistContentEntity(ids(from, count).map((id) => new ContentItemEntity({ ...NO_CONTENT, id })), 1, 10, 3, 30));
const failed = new DataFailed<never>('Something went wrong, try again ...');

let repo: FakeDiscoverRepository;
let bloc: DiscoverBloc;
let states: DiscoverState[];
// The five use cases share one repository, so `calls` is a single sequence across all lists, and
// an index such as `calls[1]` depends on everything the test asked for before.
beforeEach(() => {
  repo = new FakeDiscoverRepository();
  bloc = new DiscoverBloc(
    new GetCategoryTypesUseCase(repo),
    new GetCategoryContentItemsUseCase(repo),
    new GetSectionItemsUseCase(repo),
    new GetSectionContentUseCase(repo),
    new GetPlaylistContentUseCase(repo),
  );
  states = [];
  // Only states emitted from here on are collected; the bloc's initial state is not among them, as
  // the exact ['loading', 'completed'] of the first test shows.
  bloc.listen((s) => states.push(s));
});

/**
 * Gives the status kind when no list is shown, so a failed expectation reads 'loading' or 'error'
 * instead of throwing. The default argument is evaluated on each call and so reads the current
 * state.
 */
const shownTypeIds = (s: DiscoverState = bloc.state) =>
  s.categoryContentItemsStatus instanceof CategoryContentItemsDataCompleted ? s.categoryContentItemsStatus.categoryContentItemsEntity.items?.map((i) => i.id) : s.categoryContentItemsStatus.kind;
/**
 * In order: has more, last page applied, further page on its way.
 */
const typePaging = (s: DiscoverState = bloc.state) => [s.hasMoreCategoryContent, s.currentCategoryContentPage, s.isLoadingMore];

describe('content types', () => {
  it('goes loading, then completed with the entity, or error', async () => {
    void bloc.add(new LoadCategoryTypesEvent());
    const types = new CategoryTypesEntity([new CategoryTypeEntity(0, 'All')]);
    await repo.answer(new DataSuccess(types));
    expect(states.map((s) => s.categoryTypesStatus.kind)).toEqual(['loading', 'completed']);
    // Identity, not equality: the bloc passes on the entity it received without copying it.
    expect((bloc.state.categoryTypesStatus as CategoryTypesDataCompleted).categoryTypesEntity).toBe(types);
    void bloc.add(new LoadCategoryTypesEvent());
    await repo.answer(failed);
    // Types are not paged, so a failed reload replaces the types shown before with the error
    // state.
    expect(bloc.state.categoryTypesStatus).toBeInstanceOf(CategoryTypesDataError);
  });
});

describe('content of a type', () => {
  it('pages 10, then 3, then an empty page that ends the list; no request after it', async () => {
    void bloc.add(new LoadCategoryContentItemsEvent(2, false, 1));
    expect(bloc.state.categoryContentItemsStatus.kind).toBe('loading');
    await repo.answer(typePage(1, 10));
    expect(typePaging()).toEqual([true, 1, false]);

    void bloc.add(new LoadCategoryContentItemsEvent(2, true, 2));
    expect(typePaging()).toEqual([true, 1, true]);
    // The list stays shown while the further page is on its way.
    expect(shownTypeIds()).toHaveLength(10);
    // Three items are fewer than the page size of 10, yet has-more stays true below: only an empty
    // page ends the list.
    await repo.answer(typePage(11, 3));
    expect(shownTypeIds()).toEqual(ids(1, 13));
    expect(typePaging()).toEqual([true, 2, false]);

    void bloc.add(new LoadCategoryContentItemsEvent(2, true, 3));
    // The empty page is still joined and counted: 13 + 0 items stay 13, the page becomes 3 and
    // has-more turns false.
    await repo.answer(typePage(14, 0));
    expect(shownTypeIds()).toEqual(ids(1, 13));
    expect(typePaging()).toEqual([false, 3, false]);

    states.length = 0;
    // Can be awaited without an answer, because the handler returns at the has-more check, before
    // it emits or fetches anything.
    await bloc.add(new LoadCategoryContentItemsEvent(2, true, 4));
    expect(states).toEqual([]);
    expect(repo.calls.map((c) => c.call)).toEqual(['type 2 page 1 of 10', 'type 2 page 2 of 10', 'type 2 page 3 of 10']);
  });

  it('refuses a further page of any list, without emitting, while one is on its way', async () => {
    void bloc.add(new LoadCategoryContentItemsEvent(2, false, 1));
    await repo.answer(typePage(1, 10));
    void bloc.add(new LoadSectionItemsEvent(false, 1));
    await repo.answer(sectionsPage(10));
    // Left unanswered on purpose, so the loading-more flag stays set for both requests below.
    void bloc.add(new LoadCategoryContentItemsEvent(2, true, 2));
    states.length = 0;
    await bloc.add(new LoadCategoryContentItemsEvent(2, true, 2));
    // The sections have more and are not loading themselves; the flag shared by the four paged
    // lists is what refuses them.
    await bloc.add(new LoadSectionItemsEvent(true, 2));
    expect(states).toEqual([]);
    // Type page 1, sections page 1 and type page 2; the two refused requests add no call.
    expect(repo.calls).toHaveLength(3);
  });

  it('a first load of another type replaces the items and resets the page to 1', async () => {
    void bloc.add(new LoadCategoryContentItemsEvent(2, false, 1));
    await repo.answer(typePage(1, 10));
    void bloc.add(new LoadCategoryContentItemsEvent(2, true, 2));
    await repo.answer(typePage(11, 10));
    expect(bloc.state.currentCategoryContentPage).toBe(2);
    // The first load only changes the status to loading; the page is still 2 until the answer
    // below sets it to 1.
    void bloc.add(new LoadCategoryContentItemsEvent(3, false, 1));
    await repo.answer(typePage(100, 4));
    expect(shownTypeIds()).toEqual(ids(100, 4));
    expect(typePaging()).toEqual([true, 1, false]);
  });

  // An empty answer is a success, so the status is completed with no items, not an error. Has-more
  // is false from the start, and a further page would be refused.
  it('an empty first page is shown as an empty list and ends paging', async () => {
    void bloc.add(new LoadCategoryContentItemsEvent(2, false, 1));
    await repo.answer(typePage(1, 0));
    expect(shownTypeIds()).toEqual([]);
    expect(typePaging()).toEqual([false, 1, false]);
  });
});

describe('results that no longer belong to the selection', () => {
  it('drops the first page of a type left before it arrived', async () => {
    void bloc.add(new LoadCategoryContentItemsEvent(1, false, 1));
    // Taken before the second event, because after it `repo.answer` would reach the newer call.
    const left = repo.calls[0];
    void bloc.add(new LoadCategoryContentItemsEvent(2, false, 1));
    await repo.answer(typePage(200, 5));
    // This load was number 1 of the category list and the latest is number 2, so the bloc leaves
    // the ten items out.
    await left.answer(typePage(100, 10));
    expect(shownTypeIds()).toEqual(ids(200, 5));
    expect(typePaging()).toEqual([true, 1, false]);
  });

  it('drops an older failure too: the newer type stays shown', async () => {
    void bloc.add(new LoadCategoryContentItemsEvent(1, false, 1));
    const left = repo.calls[0];
    void bloc.add(new LoadCategoryContentItemsEvent(2, false, 1));
    await repo.answer(typePage(200, 5));
    // The bloc compares load numbers before it looks at whether the result is a success, so a
    // stale failure does not reach the error state.
    await left.answer(failed);
    expect(shownTypeIds()).toEqual(ids(200, 5));
  });

  it('drops a further page of the type left, clears the flag and keeps the new type loading', async () => {
    void bloc.add(new LoadCategoryContentItemsEvent(1, false, 1));
    await repo.answer(typePage(1, 10));
    void bloc.add(new LoadCategoryContentItemsEvent(1, true, 2));
    const further = repo.calls[1];
    // A first load does not check the loading-more flag, so it is accepted while page 2 of the
    // type left is still open.
    void bloc.add(new LoadCategoryContentItemsEvent(2, false, 1));
    const loading = bloc.state.categoryContentItemsStatus;
    // The drop still emits, to clear the flag. Otherwise further pages of the other lists would
    // stay refused until another result arrived.
    await further.answer(typePage(11, 10));
    expect(bloc.state.categoryContentItemsStatus).toBe(loading);
    expect(bloc.state.isLoadingMore).toBe(false);
    await repo.answer(typePage(200, 2));
    expect(shownTypeIds()).toEqual(ids(200, 2));
  });

  // Staleness is counted per list, not per id: the load of playlist 8 outdates the one of playlist
  // 7 because both raise the same playlist counter.
  it('drops the page of a playlist the user left for another one', async () => {
    void bloc.add(new LoadPlaylistContentEvent(7, false, 1));
    const left = repo.calls[0];
    void bloc.add(new LoadPlaylistContentEvent(8, false, 1));
    await repo.answer(playlistPage(80, 3));
    await left.answer(playlistPage(70, 10));
    const status = bloc.state.playlistContentStatus as PlaylistContentDataCompleted;
    expect(status.playlistContentEntity.items?.map((i) => i.id)).toEqual(ids(80, 3));
  });

  it('drops the types of an earlier load (a language change reloads them)', async () => {
    void bloc.add(new LoadCategoryTypesEvent());
    const older = repo.calls[0];
    void bloc.add(new LoadCategoryTypesEvent());
    const newer = new CategoryTypesEntity([new CategoryTypeEntity(0, 'الكل')]);
    await repo.answer(new DataSuccess(newer));
    // A stale answer for the types returns without emitting at all; loading types does not set the
    // loading-more flag, so there is nothing to clear.
    await older.answer(new DataSuccess(new CategoryTypesEntity([new CategoryTypeEntity(0, 'همه')])));
    expect((bloc.state.categoryTypesStatus as CategoryTypesDataCompleted).categoryTypesEntity).toBe(newer);
  });
});

describe('section list', () => {
  it('a failure on page 2 keeps the loaded sections and names the list; asking again clears it and appends', async () => {
    void bloc.add(new LoadSectionItemsEvent(false, 1));
    await repo.answer(sectionsPage(10));
    const shown = bloc.state.sectionItemsStatus;
    void bloc.add(new LoadSectionItemsEvent(true, 2));
    await repo.answer(new DataFailed('Something went wrong, try again ...', NO_CONNECTION));
    expect(bloc.state.sectionItemsStatus).toBe(shown);
    // The page stays 1 and has-more stays true, which is what lets page 2 be asked for again
    // below. The failure kind is carried over from the answer.
    expect([bloc.state.loadMoreFailed, bloc.state.isLoadingMore, bloc.state.hasMoreSectionItems, bloc.state.currentSectionItemsPage]).toEqual([
      { list: 'sections', failure: { kind: 'noConnection' } },
      false,
      true,
      1,
    ]);
    void bloc.add(new LoadSectionItemsEvent(true, 2));
    // Both change in the one state emitted when the request starts, before any answer.
    expect([bloc.state.loadMoreFailed, bloc.state.isLoadingMore]).toEqual(['none', true]);
    await repo.answer(sectionsPage(3));
    expect((bloc.state.sectionItemsStatus as SectionItemsDataCompleted).sectionItemsEntity.items).toHaveLength(13);
    expect(bloc.state.currentSectionItemsPage).toBe(2);
  });

  it('a failed further page of one list stays named while another list loads, and a first load of it clears it', async () => {
    void bloc.add(new LoadSectionItemsEvent(false, 1));
    await repo.answer(sectionsPage(10));
    void bloc.add(new LoadSectionItemsEvent(true, 2));
    await repo.answer(failed);
    // A request clears the recorded failure only when it names its own list; 'playlist' is not
    // 'sections', so the failure survives both this load and its answer.
    void bloc.add(new LoadPlaylistContentEvent(3, false, 1));
    await repo.answer(playlistPage(1, 10));
    expect(bloc.state.loadMoreFailed).toMatchObject({ list: 'sections' });
    void bloc.add(new LoadSectionItemsEvent(false, 1));
    expect(bloc.state.loadMoreFailed).toBe('none');
  });

  it('a further page that arrives while the list is loading again is not appended', async () => {
    void bloc.add(new LoadSectionItemsEvent(false, 1));
    await repo.answer(sectionsPage(10));
    void bloc.add(new LoadSectionItemsEvent(true, 2));
    const further = repo.calls[1];
    // Raises the sections counter from 1 to 2 while page 2 still carries 1, so that page counts as
    // stale although it belongs to the same list.
    void bloc.add(new LoadSectionItemsEvent(false, 1));
    await further.answer(sectionsPage(2));
    expect(bloc.state.sectionItemsStatus.kind).toBe('loading');
    expect(bloc.state.isLoadingMore).toBe(false);
  });
});

describe('content of a section', () => {
  // One array of entry ids per section, so tests can see which section a further page went to.
  const entryIds = () => {
    const status = bloc.state.sectionContentStatus as SectionContentDataCompleted;
    return status.sectionContentEntity.items?.map((s) => s.sectionContents?.map((e) => e.content.id));
  };

  it('appends a further page to the first section and drops the other sections of the new page', async () => {
    void bloc.add(new LoadSectionContentEvent(7, false, 1));
    await repo.answer(sectionContentPage([ids(1, 10), [99]]));
    void bloc.add(new LoadSectionContentEvent(7, true, 2));
    await repo.answer(sectionContentPage([ids(11, 4), [98]]));
    // 1 to 10 and 11 to 14 are joined in the first section. The 99 of the first page stays, the 98
    // of the second is left out.
    expect(entryIds()).toEqual([ids(1, 14), [99]]);
    expect([bloc.state.hasMoreSectionContent, bloc.state.currentSectionContentPage]).toEqual([true, 2]);
    expect(repo.calls.map((c) => c.call)).toEqual(['section 7 page 1 of 10', 'section 7 page 2 of 10']);
  });

  it('a first page without a section ends paging', async () => {
    void bloc.add(new LoadSectionContentEvent(7, false, 1));
    // Without a first section there are no entries to page, which counts the same as an empty
    // page.
    await repo.answer(sectionContentPage([]));
    expect(bloc.state.sectionContentStatus.kind).toBe('completed');
    expect(bloc.state.hasMoreSectionContent).toBe(false);
  });

  it('a further page without a section only clears the flag', async () => {
    void bloc.add(new LoadSectionContentEvent(7, false, 1));
    await repo.answer(sectionContentPage([ids(1, 10)]));
    const shown = bloc.state.sectionContentStatus;
    void bloc.add(new LoadSectionContentEvent(7, true, 2));
    // With no section in the new page the two cannot be joined, so has-more and the page stay as
    // they were and page 2 can be requested again.
    await repo.answer(sectionContentPage([]));
    expect(bloc.state.sectionContentStatus).toBe(shown);
    expect([bloc.state.hasMoreSectionContent, bloc.state.currentSectionContentPage, bloc.state.isLoadingMore]).toEqual([true, 1, false]);
  });
});

describe('content of a playlist', () => {
  it('pages 1, 2 and 3 show 30 items on page 3', async () => {
    void bloc.add(new LoadPlaylistContentEvent(3, false, 1));
    await repo.answer(playlistPage(1, 10));
    // Each page is answered before the next is asked for; a request made while the flag is set
    // would be refused and leave nothing new to answer.
    for (const page of [2, 3]) {
      void bloc.add(new LoadPlaylistContentEvent(3, true, page));
      // The first id of a page: page 2 starts at 11, page 3 at 21.
      await repo.answer(playlistPage(page * 10 - 9, 10));
    }
    const status = bloc.state.playlistContentStatus as PlaylistContentDataCompleted;
    expect(status.playlistContentEntity.items?.map((i) => i.id)).toEqual(ids(1, 30));
    // Page figures stay those of the first page.
    expect(status.playlistContentEntity.pageIndex).toBe(1);
    expect([bloc.state.currentPlaylistContentPage, bloc.state.hasMorePlaylistContent]).toEqual([3, true]);
  });

  it('a failed first page is the error state', async () => {
    void bloc.add(new LoadPlaylistContentEvent(3, false, 1));
    await repo.answer(failed);
    expect(bloc.state.playlistContentStatus.kind).toBe('error');
  });
});

// A failure writes only the status of its own list, so the three sections loaded before remain
// completed.
it('the lists are independent: a type error leaves the sections shown', async () => {
  void bloc.add(new LoadSectionItemsEvent(false, 1));
  await repo.answer(sectionsPage(3));
  void bloc.add(new LoadCategoryContentItemsEvent(2, false, 1));
  await repo.answer(failed);
  expect(bloc.state.categoryContentItemsStatus).toBeInstanceOf(CategoryContentItemsDataError);
  expect(bloc.state.sectionItemsStatus).toBeInstanceOf(SectionItemsDataCompleted);
});
