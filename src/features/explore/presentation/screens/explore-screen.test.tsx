import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider, blocEntry } from '@/common/bloc/bloc-provider';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import type { AppRoute } from '@/common/route/app-route';
import type { AppRouter, StackEntry } from '@/common/route/app-router';
import { RoutePageContextValue } from '@/common/route/router-context';
import { ExploreQuestionsRoute } from '@/app/routes';
import type { ArgsOf } from '@/common/route/app-route';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { EXPLORE_FAILED_MESSAGE, ExploreRepository } from '@/features/explore/domain/explore-repository';
import type { QuestionnairesEntity } from '@/features/explore/domain/questionnaires-entity';
import { ExploreQuestionBloc } from '@/features/explore/presentation/bloc/explore-question-bloc';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { ExploreScreenContent } from './explore-screen';

const item = { id: 4, title: 'Gratitude', description: 'Name one good thing.', displayType: 'Story', imageUrl: null, bannerImageUrl: null };

class FakeRepository extends ExploreRepository {
  answers: DataState<QuestionnairesEntity>[] = [];
  pending: ((answer: DataState<QuestionnairesEntity>) => void) | null = null;
  calls = 0;
  fetchQuestionnairesData() {
    this.calls += 1;
    const next = this.answers.shift();
    if (next) return Promise.resolve(next);
    return new Promise<DataState<QuestionnairesEntity>>((resolve) => (this.pending = resolve));
  }
  fetchExploreQuestionData(): never {
    throw new Error('unused');
  }
  submitQuestionResponses(): never {
    throw new Error('unused');
  }
}

let repo: FakeRepository;
let pushed: AppRoute[];

function renderTab(bloc: ExploreQuestionBloc) {
  const router = {
    push: async (route: AppRoute) => {
      pushed.push(route);
      return true;
    },
  };
  const page = { router: router as unknown as AppRouter, entry: {} as StackEntry, isTop: true };
  const languageBloc = new LanguageBloc(new MemoryPreferenceStore());
  return render(
    <RoutePageContextValue.Provider value={page}>
      <LocalizationsProvider locale={new Locale('en', 'US')}>
        <BlocProvider entries={() => [blocEntry(LanguageBloc, () => languageBloc)]}>
          <ExploreScreenContent bloc={bloc} />
        </BlocProvider>
      </LocalizationsProvider>
    </RoutePageContextValue.Provider>,
  );
}

beforeEach(() => {
  repo = new FakeRepository();
  pushed = [];
});
afterEach(cleanup);

describe('ExploreScreen', () => {
  it('shows a failure in the interface language, and Retry loads the list and opens a questionnaire', async () => {
    repo.answers = [new DataFailed(EXPLORE_FAILED_MESSAGE), new DataSuccess({ items: [item], displayGroups: [{ items: [item] }] })];
    renderTab(new ExploreQuestionBloc(repo));
    expect(await screen.findByRole('alert')).toHaveTextContent('Error: Something went wrong');
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.click((await screen.findAllByRole('button', { name: /^Gratitude/ }))[0]);
    expect(pushed[0]).toBeInstanceOf(ExploreQuestionsRoute);
    const args = pushed[0].args as ArgsOf<typeof ExploreQuestionsRoute>;
    expect([args.questionId, args.questionTitle]).toEqual([4, 'Gratitude']);
    expect(screen.getByRole('heading', { level: 1, name: 'Explore' })).toHaveFocus();
  });

  it('asks again each time the tab is built and keeps the last list on screen meanwhile', async () => {
    const bloc = new ExploreQuestionBloc(repo);
    repo.answers = [new DataSuccess({ items: [item], displayGroups: [{ items: [item] }] })];
    const first = renderTab(bloc);
    await screen.findAllByRole('button', { name: /^Gratitude/ });
    first.unmount();
    renderTab(bloc);
    expect(repo.calls).toBe(2);
    expect(screen.getAllByRole('button', { name: /^Gratitude/ }).length).toBeGreaterThan(0);
    await act(async () => repo.pending?.(new DataSuccess({ items: [item], displayGroups: [] })));
    expect(screen.getByText('No explore items available')).toBeDefined();
  });
});
