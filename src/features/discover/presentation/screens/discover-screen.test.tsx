import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider, blocEntry } from '@/common/bloc/bloc-provider';
import type { AppRoute } from '@/common/route/app-route';
import type { AppRouter, StackEntry } from '@/common/route/app-router';
import { RoutePageContextValue } from '@/common/route/router-context';
import { SeeMoreRoute } from '@/app/routes';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { ChangeLanguageEvent } from '@/core/localization/language-event';
import { CategoryTypeEntity, CategoryTypesEntity } from '@/features/discover/domain/category-types-entity';
import type { GetCategoryContentItemsUseCase } from '@/features/discover/domain/use-cases/get-category-content-items-use-case';
import type { GetCategoryTypesUseCase } from '@/features/discover/domain/use-cases/get-category-types-use-case';
import type { GetPlaylistContentUseCase } from '@/features/discover/domain/use-cases/get-playlist-content-use-case';
import type { GetSectionContentUseCase } from '@/features/discover/domain/use-cases/get-section-content-use-case';
import type { GetSectionItemsUseCase } from '@/features/discover/domain/use-cases/get-section-items-use-case';
import { SectionEntity, SectionItemsEntity } from '@/features/discover/domain/section-items-entity';
import { ContentItemEntity } from '@/features/discover/domain/content-item-entity';
import { NO_CONTENT } from '@/features/discover/domain/content-fields';
import { DiscoverBloc } from '@/features/discover/presentation/bloc/discover-bloc';
import { LoadCategoryContentItemsEvent, LoadCategoryTypesEvent, LoadSectionItemsEvent, type DiscoverEvent } from '@/features/discover/presentation/bloc/discover-event';
import { DiscoverState } from '@/features/discover/presentation/bloc/discover-state';
import { CategoryTypesDataCompleted, SectionItemsDataCompleted, SectionItemsDataError } from '@/features/discover/presentation/bloc/discover-status';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { FakeIntersectionObserver } from '@/test/fake-intersection-observer';
import { DiscoverScreenContent } from './discover-screen';

/** A Discover state machine that records the events it is sent and shows the states it is given. */
class ScriptedDiscoverBloc extends DiscoverBloc {
  readonly sent: DiscoverEvent[] = [];
  constructor() {
    // No handler runs: events are only recorded.
    const none = {} as never;
    super(none as GetCategoryTypesUseCase, none as GetCategoryContentItemsUseCase, none as GetSectionItemsUseCase, none as GetSectionContentUseCase, none as GetPlaylistContentUseCase);
  }
  override add(event: DiscoverEvent): Promise<void> {
    this.sent.push(event);
    return Promise.resolve();
  }
  show(changes: Parameters<DiscoverState['copyWith']>[0]): void {
    act(() => this.emit(this.state.copyWith(changes)));
  }
}

const types = new CategoryTypesDataCompleted(new CategoryTypesEntity([new CategoryTypeEntity(0, 'All'), new CategoryTypeEntity(3, 'Article'), new CategoryTypeEntity(null, 'Missing id')]));
const sections = new SectionItemsDataCompleted(new SectionItemsEntity([new SectionEntity('Top Picks', 'Music', [], 7)], 1, 10, 12));

let bloc: ScriptedDiscoverBloc;
let languageBloc: LanguageBloc;
let pushed: AppRoute[];
beforeEach(() => {
  FakeIntersectionObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  bloc = new ScriptedDiscoverBloc();
  languageBloc = new LanguageBloc(new MemoryPreferenceStore());
  pushed = [];
  const router = {
    push: async (route: AppRoute) => {
      pushed.push(route);
      return true;
    },
  };
  const page = { router: router as unknown as AppRouter, entry: {} as StackEntry, isTop: true };
  render(
    <RoutePageContextValue.Provider value={page}>
      <LocalizationsProvider locale={new Locale('en', 'US')}>
        <BlocProvider entries={() => [blocEntry(LanguageBloc, () => languageBloc)]}>
          <DiscoverScreenContent bloc={bloc} />
        </BlocProvider>
      </LocalizationsProvider>
    </RoutePageContextValue.Provider>,
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/** The events sent, as `name isLoadMore page` (and the type of a type's page). */
const sent = () =>
  bloc.sent.map((e) => {
    if (e instanceof LoadCategoryContentItemsEvent) return `${e.constructor.name} ${e.isLoadMore} ${e.page} type ${e.contentTypes}`;
    if (e instanceof LoadSectionItemsEvent) return `${e.constructor.name} ${e.isLoadMore} ${e.page}`;
    return e.constructor.name;
  });

const body = () => document.querySelector('[data-scaffold-body]')?.parentElement as HTMLElement;

/** The end sentinel of the shown list comes into view. */
const reachEnd = () => act(() => FakeIntersectionObserver.live().forEach((o) => o.show()));

/** Animation frames that run when the test says; returns the runner of the next frame. */
function stubFrames(): () => void {
  const queued = new Map<number, FrameRequestCallback>();
  let last = 0;
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => {
    queued.set(++last, callback);
    return last;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => queued.delete(id));
  return () =>
    act(() => {
      const due = [...queued.values()];
      queued.clear();
      due.forEach((callback) => callback(performance.now()));
    });
}

describe('DiscoverScreenContent', () => {
  it('loads the types and the first page of sections on start', () => {
    expect(sent()).toEqual(['LoadCategoryTypesEvent', 'LoadSectionItemsEvent false 1']);
  });

  it('a tab with id 0 (or none) shows the sections and asks for nothing; another asks for its first page', () => {
    bloc.show({ categoryTypesStatus: types, sectionItemsStatus: sections });
    bloc.sent.length = 0;
    const tabs = screen.getAllByRole('tab');
    fireEvent.click(tabs[2]);
    expect(screen.getByRole('heading', { level: 2, name: 'Top Picks' })).toBeInTheDocument();
    fireEvent.click(tabs[0]);
    expect(sent()).toEqual([]);
    fireEvent.click(tabs[1]);
    expect(tabs[1]).toHaveAttribute('aria-selected', 'true');
    expect(sent()).toEqual(['LoadCategoryContentItemsEvent false 1 type 3']);
  });

  it('asks for the next page once the end is in view, once per page and never while one is on its way', () => {
    bloc.show({ categoryTypesStatus: types, sectionItemsStatus: sections, currentSectionItemsPage: 1 });
    expect(FakeIntersectionObserver.live()[0].options.rootMargin).toBe('0px 0px 200px 0px');
    bloc.sent.length = 0;
    reachEnd();
    reachEnd();
    expect(sent()).toEqual(['LoadSectionItemsEvent true 2']);
    bloc.show({ isLoadingMore: true });
    reachEnd();
    bloc.show({ isLoadingMore: false, currentSectionItemsPage: 2 });
    reachEnd();
    expect(sent()).toEqual(['LoadSectionItemsEvent true 2', 'LoadSectionItemsEvent true 3']);
    bloc.show({ isLoadingMore: true });
    bloc.show({ isLoadingMore: false, currentSectionItemsPage: 3, hasMoreSectionItems: false });
    reachEnd();
    expect(sent()).toHaveLength(2);
  });

  it('draws a page a screenful first and the rest in later frames, in order, and looks for the end only once all is drawn', () => {
    const nextFrame = stubFrames();
    const row = (i: number) => new SectionEntity(`Row ${i}`, 'Music', Array.from({ length: 15 }, (_, n) => new ContentItemEntity({ ...NO_CONTENT, id: n, title: `card ${i}.${n}` })), i + 1);
    const page = (count: number) => new SectionItemsDataCompleted(new SectionItemsEntity(Array.from({ length: count }, (_, i) => row(i)), 1, 10, 12));
    const everything = (count: number) => Array.from({ length: count }, (_, i) => [`Row ${i}`, ...Array.from({ length: 15 }, (_, n) => `card ${i}.${n}`)]).flat();
    const drawn = () => [...document.querySelectorAll('h2, li')].map((element) => element.textContent);
    bloc.show({ categoryTypesStatus: types, sectionItemsStatus: page(10), currentSectionItemsPage: 1 });
    const first = drawn();
    expect(first.length).toBeGreaterThan(1);
    expect(first.length).toBeLessThan(everything(10).length / 2);
    expect(first[0]).toBe('Row 0');
    expect(FakeIntersectionObserver.live()).toEqual([]);
    nextFrame();
    expect(drawn().length).toBeGreaterThan(first.length);
    for (let frame = 0; frame < 100 && drawn().length < everything(10).length; frame++) nextFrame();
    expect(drawn()).toEqual(everything(10));
    expect(FakeIntersectionObserver.live()).toHaveLength(1);

    // A further page is appended in frames too.
    bloc.show({ sectionItemsStatus: page(12), currentSectionItemsPage: 2 });
    expect(drawn()).toEqual(everything(10));
    expect(FakeIntersectionObserver.live()).toEqual([]);
    for (let frame = 0; frame < 100 && drawn().length < everything(12).length; frame++) nextFrame();
    expect(drawn()).toEqual(everything(12));
    expect(FakeIntersectionObserver.live()).toHaveLength(1);
  });

  it('after a failed further page only the retry row asks again', () => {
    bloc.show({ categoryTypesStatus: types, sectionItemsStatus: sections, loadMoreFailed: { list: 'sections', failure: undefined } });
    bloc.sent.length = 0;
    reachEnd();
    expect(sent()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(sent()).toEqual(['LoadSectionItemsEvent true 2']);
  });

  it('a language change goes back to the first tab and reloads both lists from page 1', async () => {
    bloc.show({ categoryTypesStatus: types, sectionItemsStatus: sections });
    fireEvent.click(screen.getAllByRole('tab')[1]);
    bloc.sent.length = 0;
    body().scrollTop = 500;
    await act(() => languageBloc.add(new ChangeLanguageEvent(new Locale('ar', 'IR'))));
    expect(body().scrollTop).toBe(0);
    expect(sent()).toEqual(['LoadCategoryTypesEvent', 'LoadSectionItemsEvent false 1']);
    expect(screen.getAllByRole('tab')[0]).toHaveAttribute('aria-selected', 'true');
  });

  it('the error view retries the first page; see all opens the section', () => {
    bloc.show({ categoryTypesStatus: types, sectionItemsStatus: new SectionItemsDataError() });
    bloc.sent.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(bloc.sent.at(-1)).toBeInstanceOf(LoadSectionItemsEvent);
    bloc.show({ sectionItemsStatus: sections });
    fireEvent.click(screen.getByRole('button', { name: 'See all' }));
    expect(pushed).toEqual([new SeeMoreRoute({ title: 'Top Picks', sectionId: 7 })]);
    expect(bloc.sent.filter((e) => e instanceof LoadCategoryTypesEvent)).toHaveLength(0);
  });
});
