import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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
import { DiscoverBloc } from '@/features/discover/presentation/bloc/discover-bloc';
import { LoadCategoryContentItemsEvent, LoadCategoryTypesEvent, LoadSectionItemsEvent, type DiscoverEvent } from '@/features/discover/presentation/bloc/discover-event';
import { DiscoverState } from '@/features/discover/presentation/bloc/discover-state';
import { CategoryTypesDataCompleted, SectionItemsDataCompleted, SectionItemsDataError } from '@/features/discover/presentation/bloc/discover-status';
import { MemoryPreferenceStore } from '@/platform/preference-store';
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
afterEach(cleanup);

/** The events sent, as `name isLoadMore page` (and the type of a type's page). */
const sent = () =>
  bloc.sent.map((e) => {
    if (e instanceof LoadCategoryContentItemsEvent) return `${e.constructor.name} ${e.isLoadMore} ${e.page} type ${e.contentTypes}`;
    if (e instanceof LoadSectionItemsEvent) return `${e.constructor.name} ${e.isLoadMore} ${e.page}`;
    return e.constructor.name;
  });

const body = () => document.querySelector('[data-scaffold-body]')?.parentElement as HTMLElement;

/** Puts the page body `left` units from its end (3000 high, 800 shown), and with `scroll` scrolls it there. */
function scrollTo(left: number, scroll = true) {
  Object.defineProperty(body(), 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(body(), 'clientHeight', { configurable: true, value: 800 });
  body().scrollTop = 2200 - left;
  if (scroll) fireEvent.scroll(body());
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

  it('asks for the next page once near the end, and again only after the page arrived', () => {
    scrollTo(250, false);
    bloc.show({ categoryTypesStatus: types, sectionItemsStatus: sections, currentSectionItemsPage: 1 });
    bloc.sent.length = 0;
    scrollTo(250);
    expect(sent()).toEqual([]);
    scrollTo(150);
    scrollTo(100);
    expect(sent()).toEqual(['LoadSectionItemsEvent true 2']);
    bloc.show({ isLoadingMore: true });
    scrollTo(50);
    bloc.show({ isLoadingMore: false, currentSectionItemsPage: 2 });
    scrollTo(40);
    expect(sent()).toEqual(['LoadSectionItemsEvent true 2', 'LoadSectionItemsEvent true 3']);
    bloc.show({ isLoadingMore: true });
    bloc.show({ isLoadingMore: false, currentSectionItemsPage: 3, hasMoreSectionItems: false });
    scrollTo(30);
    expect(sent()).toHaveLength(2);
  });

  it('a first page that leaves nothing to scroll asks for the next page at once', () => {
    // jsdom lays nothing out: the body is as high as its view.
    bloc.show({ categoryTypesStatus: types, sectionItemsStatus: sections });
    expect(sent().at(-1)).toBe('LoadSectionItemsEvent true 2');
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
