/*
 * Renders the Home content against a scripted state machine, so each test sets a state directly
 * and then checks what is on screen or which events were sent. The network status and language are
 * real in-memory objects that tests change to trigger reloads. Navigation is caught in a list of
 * pushed routes. Because no event handler runs, sending an event does not change the screen; a
 * test has to call `show` for that.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider, blocEntry } from '@/common/bloc/bloc-provider';
import type { AppRoute } from '@/common/route/app-route';
import type { AppRouter, StackEntry } from '@/common/route/app-router';
import { RoutePageContextValue } from '@/common/route/router-context';
import { ExploreQuestionsRoute } from '@/app/routes';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { ChangeLanguageEvent } from '@/core/localization/language-event';
import type { HomeRepository } from '@/features/home/domain/home-repository';
import { FeedItem, Mood, QuickAction, TabItem } from '@/features/home/domain/start-day-entity';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { ChangeHomeMood, ChangeHomeTab, LoadStartDay, SetMood, type HomeEvent } from '@/features/home/presentation/bloc/home-event';
import { HomeState, HomeStatus } from '@/features/home/presentation/bloc/home-state';
import { MemoryNetworkStatus, NetworkStatus } from '@/platform/network-status';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { locator } from '@/common/registry/locator';
import { HomeScreenContent } from './home-screen';

/** A home state machine that records the events it is sent and shows the states it is given. */
class ScriptedHomeBloc extends HomeBloc {
  /**
   * Holds events in the order they were sent, including the automatic first load, so tests filter
   * it by type or look only at the last entry.
   */
  readonly sent: HomeEvent[] = [];
  constructor() {
    // No handler runs: events are only recorded.
    super({} as HomeRepository, { log: () => {} });
  }
  /**
   * Replacing `add` keeps events away from the empty repository object passed to the parent, which
   * has no methods to call.
   */
  override add(event: HomeEvent): Promise<void> {
    this.sent.push(event);
    return Promise.resolve();
  }
  /**
   * `act` lets React finish rendering the new state, so an assertion can follow directly. The
   * fields build a fresh `HomeState`; nothing carries over from the state shown before.
   */
  show(fields: ConstructorParameters<typeof HomeState>[0]): void {
    act(() => this.emit(new HomeState(fields)));
  }
}

const moods = [new Mood('1', 'Happy', ''), new Mood('2', 'Sad', '')];
const item = (id: string, title: string) => new FeedItem(id, title, '', 'https://x/a', '', '', '', 'article', null);
/**
 * Each tab has one item with its own title, so the visible text tells which tab's feed is
 * rendered.
 */
const tabs = [new TabItem('music', 'Music', [item('1', 'First tab item')]), new TabItem('video', 'Video', [item('2', 'Second tab item')])];

let bloc: ScriptedHomeBloc;
let network: MemoryNetworkStatus;
let languageBloc: LanguageBloc;
let pushed: AppRoute[];

// The network status is registered before rendering so that the components can find it in the
// locator. Everything is rebuilt for each test, because recorded events and pushed routes would
// otherwise add up.
beforeEach(() => {
  network = new MemoryNetworkStatus();
  locator.registerSingleton(NetworkStatus, network);
  bloc = new ScriptedHomeBloc();
  languageBloc = new LanguageBloc(new MemoryPreferenceStore());
  pushed = [];
  // Resolving to true stands for a successful push; the recorded route is what the tests inspect.
  const router = {
    push: async (route: AppRoute) => {
      pushed.push(route);
      return true;
    },
  };
  // The screen only pushes; the page context needs no more of the router or its entry.
  const page = { router: router as unknown as AppRouter, entry: {} as StackEntry, isTop: true };
  render(
    <RoutePageContextValue.Provider value={page}>
      <LocalizationsProvider locale={new Locale('en', 'US')}>
        <BlocProvider entries={() => [blocEntry(LanguageBloc, () => languageBloc)]}>
          <HomeScreenContent bloc={bloc} />
        </BlocProvider>
      </LocalizationsProvider>
    </RoutePageContextValue.Provider>,
  );
});
// Unmounting comes first, so the components are gone before the registrations they may use are
// cleared.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * The first load waits for an animation frame, so this count can be 0 or 1 early in a test. Tests
 * either wait for it or compare with an earlier count.
 */
const loads = () => bloc.sent.filter((event) => event instanceof LoadStartDay).length;

describe('HomeScreenContent', () => {
  // The rows show how status, mood flag, mood list and selected id decide the view together. A
  // failure with mood id '2' but no flag keeps the slider, while the same failure with '' shows
  // the feed error. The flag has no effect when the list of moods is empty.
  it.each<[string, ConstructorParameters<typeof HomeState>[0], string]>([
    ['the feed', { status: HomeStatus.success, moods }, 'How are you feeling?'],
    ['a feed failure', { status: HomeStatus.failure, moods }, 'Try Again'],
    ['a feed failure after a feed load cleared the mood', { status: HomeStatus.failure, moods, selectedMoodId: '' }, 'Try Again'],
    // The recommendations failed before the two-second confirmation ended: the slider stays.
    ['the feed after an early mood failure', { status: HomeStatus.failure, moods, selectedMoodId: '2' }, 'How are you feeling?'],
    ['a failure with the mood flag but no moods', { status: HomeStatus.failure, isMoodLoading: true }, 'Try Again'],
    ['the dashboard', { status: HomeStatus.success, isMoodLoading: true, moods, selectedMoodId: '2' }, 'Your Mood Result'],
    ['the mood error view', { status: HomeStatus.failure, isMoodLoading: true, moods, selectedMoodId: '2' }, 'Retry'],
    ['the waiting view', { status: HomeStatus.loading_mood, isMoodLoading: true, moods, selectedMoodId: '2' }, 'Getting recommendations...'],
  ])('shows %s', (_name, fields, text) => {
    bloc.show(fields);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // The missing slider proves that the feed is not rendered behind the spinner in either state.
  it.each([HomeStatus.initial, HomeStatus.loading])('shows only the spinner before and while the feed loads (%s)', (status) => {
    bloc.show({ status });
    expect(screen.getAllByRole('status')[0]).toHaveAttribute('aria-busy', 'true');
    expect(screen.queryByRole('slider')).toBeNull();
  });

  // Right after the first `show` the slider is there but no tab is, and `findByText` waits for the
  // later parts. After a visit to the dashboard, the tabs are read without waiting, which would
  // fail if the feed were built in steps again.
  it('builds the first feed in parts that all arrive, and shows a later feed whole', async () => {
    bloc.show({ status: HomeStatus.success, moods, tabs });
    expect(screen.getByRole('slider')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(await screen.findByText('First tab item')).toBeInTheDocument();
    bloc.show({ status: HomeStatus.success, isMoodLoading: true, moods, selectedMoodId: '2' });
    bloc.show({ status: HomeStatus.success, moods, tabs });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  // Waiting for the first load fixes the count at 1, so the click and the language change must
  // each add exactly one.
  it('loads the feed after the first frame, on Try Again and when the language changes', async () => {
    await waitFor(() => expect(loads()).toBe(1));
    bloc.show({ status: HomeStatus.failure, moods });
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(loads()).toBe(2);
    await act(() => languageBloc.add(new ChangeLanguageEvent(new Locale('ar', 'IR'))));
    expect(loads()).toBe(3);
  });

  // The count is taken while offline and compared after reconnecting, so the result does not
  // depend on whether the first animation frame has already run. The last two checks confirm that
  // the offline notice and the downloads button leave with the connection's return.
  it('reloads by itself when the connection comes back after an offline failure', () => {
    bloc.show({ status: HomeStatus.failure, moods });
    act(() => network.set(false));
    expect(screen.getByText(/You are offline/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Your downloads' })).toBeInTheDocument();
    const before = loads();
    act(() => network.set(true));
    expect(loads()).toBe(before + 1);
    expect(screen.queryByText(/You are offline/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Your downloads' })).toBeNull();
  });

  // The whole filtered list is compared, so a second retry for the same reconnection would fail
  // the test.
  it('asks for the same mood again when the connection comes back on the mood error view', () => {
    bloc.show({ status: HomeStatus.failure, isMoodLoading: true, moods, selectedMoodId: '2' });
    act(() => network.set(false));
    act(() => network.set(true));
    expect(bloc.sent.filter((event) => event instanceof ChangeHomeMood)).toEqual([new ChangeHomeMood('2')]);
  });

  // Feed loads are filtered out because the one queued at mounting may arrive between the clicks.
  // The order matters: the mood request first, then the flag being turned off.
  it('retries the same mood or goes back to the slider from the mood error view', () => {
    bloc.show({ status: HomeStatus.failure, isMoodLoading: true, moods, selectedMoodId: '2' });
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    fireEvent.click(screen.getByRole('button', { name: 'Change Mood' }));
    expect(bloc.sent.filter((event) => !(event instanceof LoadStartDay))).toEqual([new ChangeHomeMood('2'), new SetMood(false)]);
  });

  // No tab has the key 'gone', so Music, the first, is selected and its item shown. Tapping Video
  // only sends an event, because the scripted machine leaves the selected category as it was.
  it('shows the first tab when the chosen category names none, and reports a tapped tab', async () => {
    bloc.show({ status: HomeStatus.success, moods, tabs, selectedCategory: 'gone' });
    expect(await screen.findByRole('tab', { name: 'Music' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('First tab item')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'Video' }));
    expect(bloc.sent.at(-1)).toEqual(new ChangeHomeTab('video'));
  });

  // Both actions are tapped but just one route may arrive: 'sleep' holds no whole number, while
  // '12' becomes the number 12 in the route's arguments.
  it('opens a questionnaire only for a quick action with a whole-number id', async () => {
    const actions = [new QuickAction('sleep', 'Sleep Quality', '', 'sleep', '5232C400'), new QuickAction('12', 'Daily Check', '', 'daily', '5232C400')];
    bloc.show({ status: HomeStatus.success, moods, quickActions: actions });
    fireEvent.click(await screen.findByRole('button', { name: /Sleep Quality/ }));
    fireEvent.click(screen.getByRole('button', { name: /Daily Check/ }));
    await waitFor(() => expect(pushed).toHaveLength(1));
    expect(pushed[0]).toBeInstanceOf(ExploreQuestionsRoute);
    expect(pushed[0].args).toMatchObject({ questionId: 12, questionTitle: 'Daily Check' });
  });
});
