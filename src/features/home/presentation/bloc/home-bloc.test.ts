/*
 * Drives `HomeBloc` through its events and checks the emitted states, the calls that reach the
 * repository and the log lines. Each test gets a fresh bloc over a fake repository, whose feed
 * answer is set in advance and whose recommendation answers stay pending until the test settles
 * them. Fake timers replace the clock, so a test steps through the pause before a fetch by hand;
 * advancing by 0 ms only lets pending promises run on. The last group checks `HomeState` on its
 * own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import { HttpError } from '@/common/remote/http-error';
import { TimePeriod } from '@/common/utils/time-utils';
import { HomeRepository } from '@/features/home/domain/home-repository';
import { Recommendation, type MoodRecommendationResult } from '@/features/home/domain/mood-recommendation';
import { FeedItem, Mood, StartDayEntity, TabItem } from '@/features/home/domain/start-day-entity';
import { HomeBloc, RECOMMENDATIONS_DELAY_MS } from './home-bloc';
import { ChangeHomeMood, ChangeHomeTab, FetchRecommendations, LoadStartDay, SetMood } from './home-event';
import { HomeState, HomeStatus } from './home-state';

/**
 * A promise settled from outside, so a test decides when and in which order answers arrive.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}
function deferred<T>(): Deferred<T> {
  // The `!` holds because a Promise executor runs synchronously: both functions are assigned
  // before `deferred` returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const moods = [new Mood('1', 'Happy', 'h'), new Mood('2', 'Sad', 's'), new Mood('3', 'Calm', 'c')];
const tabs = [new TabItem('music', 'Music', []), new TabItem('video', 'Video', [])];
/**
 * The initial category `music` matters: a load selects it even when another category was saved.
 */
const feed = new StartDayEntity(moods, [], tabs, '1', 'music');
/**
 * Builds a new array on each call, so a `toBe` check on `recommendations` tells one result from
 * another.
 */
const recs = (id: string): MoodRecommendationResult => ({
  recommendations: [new Recommendation(id, 't', 'd', 'i', 'u', null, 'video', 'Try Now', 'video', null)],
  suggestions: [],
});

/**
 * Records feed loads and saves in `calls` as text, in order; recommendation requests go to
 * `fetches` instead, each with its answer still open.
 */
class FakeHomeRepository extends HomeRepository {
  homeAnswer: DataState<StartDayEntity> = new DataSuccess(feed);
  saved: string | null = null;
  readonly calls: string[] = [];
  readonly fetches: Array<{ moodId: string; answer: Deferred<MoodRecommendationResult> }> = [];

  async getHomeData(category: string | null, moodId: string | null) {
    // A null prints as text: `LoadStartDay()` with `saved` at `video` gives `home video null`.
    this.calls.push(`home ${category} ${moodId}`);
    return this.homeAnswer;
  }
  getRecommendationsByMood(moodId: string) {
    const answer = deferred<MoodRecommendationResult>();
    this.fetches.push({ moodId, answer });
    return answer.promise;
  }
  getSavedCategory() {
    return this.saved;
  }
  async saveSelectedCategory(category: string) {
    this.calls.push(`category ${category}`);
  }
  async saveSelectedMoodId(moodId: string) {
    this.calls.push(`mood ${moodId}`);
  }
  /**
   * Differs from the `morning` default of `HomeState`, so the state that stamps the period can be
   * told from the one before it.
   */
  async getCurrentTimePeriod() {
    return TimePeriod.evening;
  }
}

let repo: FakeHomeRepository;
let lines: string[];
let bloc: HomeBloc;
let states: HomeState[];

beforeEach(() => {
  // Must come before any event is added, because the bloc's pause runs on `setTimeout`.
  vi.useFakeTimers();
  repo = new FakeHomeRepository();
  lines = [];
  bloc = new HomeBloc(repo, { log: (l) => lines.push(l) });
  states = [];
  // The initial state is not replayed to a listener; the first load test relies on this when it
  // expects exactly three states.
  bloc.listen((s) => states.push(s));
});
afterEach(() => {
  vi.useRealTimers();
});

/** Lets the bloc reach its next wait; advances the clock past the recommendations delay. */
const passDelay = () => vi.advanceTimersByTimeAsync(RECOMMENDATIONS_DELAY_MS);

/**
 * Brings the bloc to a loaded feed with `music` selected, then forgets the states that led there,
 * so a test sees only what its own events emit.
 */
async function loaded(): Promise<void> {
  await bloc.add(new LoadStartDay());
  states.length = 0;
}

describe('LoadStartDay', () => {
  it('goes loading, then stamps the period, then succeeds with the feed', async () => {
    // The saved `video` goes into the request, yet `music` ends up selected: the feed's initial
    // category wins over the saved one.
    repo.saved = 'video';
    await bloc.add(new LoadStartDay());
    expect(states.map((s) => [s.status, s.isUnifiedLoading, s.currentTimePeriod, s.selectedMoodId])).toEqual([
      [HomeStatus.loading, true, TimePeriod.morning, null],
      [HomeStatus.loading, true, TimePeriod.evening, ''],
      [HomeStatus.success, false, TimePeriod.evening, ''],
    ]);
    const last = states[2];
    expect(last.moods).toBe(moods);
    expect(last.tabs).toBe(tabs);
    expect(last.selectedCategory).toBe('music');
    expect(repo.calls).toEqual(['home video null']);
  });

  it('keeps success on screen during a reload', async () => {
    await loaded();
    // Moods from the first load are present, so the reload starts as success and only
    // `isUnifiedLoading` shows that it runs.
    await bloc.add(new LoadStartDay('2', 'video'));
    expect(states[0].status).toBe(HomeStatus.success);
    expect(states[0].isUnifiedLoading).toBe(true);
    expect(repo.calls.at(-1)).toBe('home video 2');
  });

  it('fails with "Failed to Home list" when the feed has no moods', async () => {
    // An answer that arrives without moods counts as a failure; the text is the bloc's own because
    // there is no repository message to carry.
    repo.homeAnswer = new DataSuccess(new StartDayEntity([], [], tabs, null, 'music'));
    await bloc.add(new LoadStartDay());
    expect(bloc.state.status).toBe(HomeStatus.failure);
    expect(bloc.state.errorMessage).toBe('Failed to Home list');
    expect(bloc.state.isUnifiedLoading).toBe(false);
    expect(lines).toEqual(['Home API response contains no moods.']);
  });

  it('keeps the previous feed and carries the repository message on failure', async () => {
    await loaded();
    repo.homeAnswer = new DataFailed('Something want wrong, try again ...');
    await bloc.add(new LoadStartDay());
    expect(bloc.state.status).toBe(HomeStatus.failure);
    expect(bloc.state.errorMessage).toBe('Something want wrong, try again ...');
    // The failure copy names no lists, so the moods of the first load stay.
    expect(bloc.state.moods).toBe(moods);
  });

  it('emits nothing once closed while the feed is on its way', async () => {
    const answer = deferred<DataState<StartDayEntity>>();
    repo.getHomeData = () => answer.promise;
    const running = bloc.add(new LoadStartDay());
    // Lets the handler run past the period up to the pending feed request, so the close falls in
    // the middle of the load.
    await vi.advanceTimersByTimeAsync(0);
    const before = bloc.state;
    await bloc.close();
    answer.resolve(new DataSuccess(feed));
    await running;
    // Still the same object as before the close; the late feed leaves only a log line.
    expect(bloc.state).toBe(before);
    expect(lines[0]).toMatch(/^Error /);
  });
});

describe('ChangeHomeTab', () => {
  it('stores the tab again but emits nothing new for the current key', async () => {
    await loaded();
    // The feed already selected `music`, so the new state equals the current one and is not
    // emitted; the save comes before that and still runs.
    await bloc.add(new ChangeHomeTab('music'));
    expect(states).toEqual([]);
    expect(repo.calls.at(-1)).toBe('category music');
    await bloc.add(new ChangeHomeTab('video'));
    expect(states.map((s) => s.selectedCategory)).toEqual(['video']);
  });
});

describe('mood check-in', () => {
  it('chooses a mood, waits 300 ms, then shows its recommendations', async () => {
    await loaded();
    void bloc.add(new ChangeHomeMood('2'));
    // Lets the save and the start of the fetch happen without using up any of the pause.
    await vi.advanceTimersByTimeAsync(0);
    expect(repo.calls.at(-1)).toBe('mood 2');
    expect(bloc.state.status).toBe(HomeStatus.loading_mood);
    expect(bloc.state.selectedMoodId).toBe('2');
    expect(repo.fetches).toHaveLength(0);
    // 299 ms is one short of the delay; the single millisecond after it triggers the request.
    await vi.advanceTimersByTimeAsync(RECOMMENDATIONS_DELAY_MS - 1);
    expect(repo.fetches).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(repo.fetches.map((f) => f.moodId)).toEqual(['2']);
    const result = recs('a');
    repo.fetches[0].answer.resolve(result);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.status).toBe(HomeStatus.success);
    expect(bloc.state.recommendations).toBe(result.recommendations);
  });

  it('applies only the newest of two quick fetches', async () => {
    await loaded();
    void bloc.add(new ChangeHomeMood('1'));
    void bloc.add(new ChangeHomeMood('2'));
    await passDelay();
    // Both requests go out, because a superseded fetch is not stopped during its pause, and each
    // keeps the mood it read at its start.
    expect(repo.fetches.map((f) => f.moodId)).toEqual(['1', '2']);
    const [first, second] = repo.fetches;
    const newest = recs('new');
    second.answer.resolve(newest);
    await vi.advanceTimersByTimeAsync(0);
    // The older answer arrives last: its fetch number 1 no longer matches the counter at 2, so it
    // is dropped.
    first.answer.resolve(recs('old'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.recommendations).toBe(newest.recommendations);
  });

  it('drops the result and the error of a fetch cancelled by SetMood(false)', async () => {
    await loaded();
    void bloc.add(new ChangeHomeMood('1'));
    void bloc.add(new SetMood(true));
    await vi.advanceTimersByTimeAsync(0);
    // The fetch holds number 1 and this event moves the counter to 2. It also sets success, since
    // the dropped fetch will no longer end `loading_mood`.
    await bloc.add(new SetMood(false));
    expect(bloc.state.status).toBe(HomeStatus.success);
    expect(bloc.state.isMoodLoading).toBe(false);
    states.length = 0;
    // Cancelling does not stop the request: it still goes out after the pause, which is why there
    // is an answer to reject.
    await passDelay();
    repo.fetches[0].answer.reject(new Error('late failure'));
    await vi.advanceTimersByTimeAsync(0);
    expect(states).toEqual([]);
    expect(lines).toEqual([]);
  });

  it('keeps loading_mood when SetMood(true) arrives during the fetch', async () => {
    await loaded();
    void bloc.add(new ChangeHomeMood('3'));
    // 100 ms falls inside the pause: the fetch has started but has not asked the repository yet.
    await vi.advanceTimersByTimeAsync(100);
    await bloc.add(new SetMood(true));
    expect(bloc.state.isMoodLoading).toBe(true);
    expect(bloc.state.status).toBe(HomeStatus.loading_mood);
    await passDelay();
    repo.fetches[0].answer.resolve(recs('x'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.status).toBe(HomeStatus.success);
    // A fetch result sets the status and the two lists only, so the flag stays as `SetMood(true)`
    // left it.
    expect(bloc.state.isMoodLoading).toBe(true);
  });

  // Both rows end in the same status but differ in the log: a transport error is logged by kind
  // and status, another error by its message. The whole line is compared, so header or body text
  // appearing in it would break the test.
  it.each([
    [
      'a transport error',
      new HttpError('badResponse', { status: 502, data: '', headers: { authorization: 'Bearer t' } }, 'Request failed with status code 502'),
      'Chat home request failed: mood=2, type=badResponse, status=502',
    ],
    ['a record error', new Error('MoodRecommendationDto: mood: bad'), 'Chat home response processing failed: mood=2, error=MoodRecommendationDto: mood: bad'],
  ])('fails on %s with its diagnostic line and text', async (_name, error, line) => {
    await loaded();
    void bloc.add(new ChangeHomeMood('2'));
    await passDelay();
    repo.fetches[0].answer.reject(error);
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.status).toBe(HomeStatus.failure);
    expect(bloc.state.errorMessage).toBe(error.message);
    expect(lines).toEqual([line]);
  });

  it('fails a fetch with no mood selected', async () => {
    // No load has run, so the selected mood is still null; the handler throws after the pause,
    // before it reaches the repository.
    void bloc.add(new FetchRecommendations());
    await passDelay();
    expect(bloc.state.status).toBe(HomeStatus.failure);
    expect(repo.fetches).toHaveLength(0);
  });

  it('saves "" for a null mood, keeps the current id and fetches nothing', async () => {
    await loaded();
    await bloc.add(new ChangeHomeMood(null));
    await passDelay();
    // The repository gets an empty text for null, while the state copy gets undefined and so keeps
    // the id set by the load.
    expect(repo.calls.at(-1)).toBe('mood ');
    expect(bloc.state.selectedMoodId).toBe('');
    expect(repo.fetches).toHaveLength(0);
  });
});

describe('HomeState', () => {
  it('drops the error message in the next copy and keeps the other fields', () => {
    const failed = new HomeState().copyWith({ status: HomeStatus.failure, errorMessage: 'boom', selectedCategory: 'k' });
    // The copy names only `isMoodLoading`, so status and category carry over but the message does
    // not.
    const next = failed.copyWith({ isMoodLoading: true });
    expect(next.errorMessage).toBeNull();
    expect(next.status).toBe(HomeStatus.failure);
    expect(next.selectedCategory).toBe('k');
  });

  it('treats tabs with the same key and title as equal whatever their items', () => {
    const a = new HomeState({ tabs: [new TabItem('k', 'K', [])] });
    const b = new HomeState({ tabs: [new TabItem('k', 'K', [new FeedItem('1', 't', '', '', '', '', '', 'music', null)])] });
    // `TabItem.equals` ignores items, so no items against one is still equal, while a different
    // title is not.
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new HomeState({ tabs: [new TabItem('k', 'Other', [])] }))).toBe(false);
  });
});
