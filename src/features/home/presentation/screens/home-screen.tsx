/*
 * Shows the Home tab from a single `HomeState` and sends every user action back to the `HomeBloc`
 * as an event. The state is reduced to one view at a time: spinner, feed error, feed with slider,
 * or mood section. Effects add what no tap starts: the first load, reloads on a language change or
 * reconnection, and moving the keyboard focus between the slider and mood views. A released slider
 * leads to a mood request, its confirmation turns the mood view on, and "change mood" turns it off
 * again.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { focusWithoutScroll, hasFocusWithin } from '@/common/helper/screen-focus';
import { OfflineNotice, ReconnectingNotice, useRetryWhenOnline } from '@/common/presentation/widgets/connection-status';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocListener, useBlocState } from '@/common/bloc/bloc-hooks';
import { DownloadsRoute, ExploreQuestionsRoute, JournalNoteRoute, JournalRoute } from '@/app/routes';
import { useIsTopRoute, useRouter } from '@/common/route/router-context';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { Recommendation } from '@/features/home/domain/mood-recommendation';
import { FeedItem, type QuickAction } from '@/features/home/domain/start-day-entity';
import { HomeBloc } from '@/features/home/presentation/bloc/home-bloc';
import { ChangeHomeMood, ChangeHomeTab, LoadStartDay, SetMood } from '@/features/home/presentation/bloc/home-event';
import { HomeStatus, type HomeState } from '@/features/home/presentation/bloc/home-state';
import { isFeedFailure, questionnaireIdOf, shownTab } from '@/features/home/presentation/home-feed-rules';
import { refreshEvent } from '@/features/home/presentation/home-refresh';
import { FeedCards } from '@/features/home/presentation/widgets/feed-cards';
import { GreetingBannerStartDay } from '@/features/home/presentation/widgets/greeting-banner-start-day';
import { HomeIcon } from '@/features/home/presentation/widgets/home-icons';
import { MoodSpectrumSlider } from '@/features/home/presentation/widgets/mood-spectrum-slider';
import { PullToRefresh } from '@/features/home/presentation/widgets/pull-to-refresh';
import { QuickActionsSliverGrid } from '@/features/home/presentation/widgets/quick-actions-sliver-grid';
import { SelectedMoodCardDashboard } from '@/features/home/presentation/widgets/selected-mood-card-dashboard';
import { TabSelector } from '@/features/home/presentation/widgets/tab-selector';
import { useHiddenByAncestor } from '@/features/home/presentation/widgets/use-hidden-by-ancestor';
import { useStepwiseCount } from '@/features/home/presentation/widgets/use-stepwise-count';
import { useContentLauncher } from '@/features/media/launching/use-content-launcher';
import { AppLogo } from '@/common/presentation/widgets/app-logo';
import { DownloadsOffer } from '@/common/presentation/widgets/downloads-offer';
import { HelpNowCard } from '@/features/help/presentation/help-now-card';
import { dashboardMood } from '@/features/home/presentation/mood-dashboard-rules';
import { useHelpNow } from '@/features/home/presentation/widgets/use-help-now';
import { failureText } from '@/common/presentation/failure-text';
import styles from './home-screen.module.css';

/**
 * One shared array gives `FeedCards` the same `items` reference on each render without a tab; an
 * inline `[]` would look like a new list every time.
 */
const NO_ITEMS: readonly FeedItem[] = [];
/** Parts of the feed after the greeting and slider: the quick actions, the recommendations. */
const FEED_PARTS = 2;

/** The Home tab: hands the app's `HomeBloc` to the content. */
export function HomeScreen() {
  // Taking the bloc here leaves the content with a plain prop, so it can be rendered with another
  // `HomeBloc` instance.
  const bloc = useBloc(HomeBloc);
  return <HomeScreenContent bloc={bloc} />;
}

/** Whether Home shows the selected mood (dashboard, waiting or mood error) in place of the feed. */
export function isMoodViewOn(state: HomeState): boolean {
  // The flag alone is not enough: without moods there is nothing to name or retry, so a failure
  // then counts as a feed failure.
  return state.isMoodLoading && state.moods.length > 0;
}

/** The background glows, drifting slowly behind the whole tab. */
function HomeParticles() {
  // Purely decorative and therefore hidden from screen readers. The eight spans differ only in
  // `data-index`, which lets the stylesheet tell them apart.
  return (
    <div className={styles.particles} aria-hidden="true">
      {Array.from({ length: 8 }, (_, i) => (
        <span key={i} className={styles.particle} data-index={i} />
      ))}
    </div>
  );
}

export function HomeScreenContent({ bloc }: { bloc: HomeBloc }) {
  const state = useBlocState(bloc);
  const t = AppLocalizations.of();
  const router = useRouter();
  const isTop = useIsTopRoute();
  // Animations stop while another page covers Home or another tab of the main screen is shown.
  const root = useRef<HTMLDivElement>(null);
  const tabHidden = useHiddenByAncestor(root);
  // Also passed to `useMoodFocus`, so a state change behind another page or tab cannot pull the
  // keyboard focus into Home.
  const paused = !isTop || tabHidden;
  const languageBloc = useBloc(LanguageBloc);
  const { open, alertView } = useContentLauncher('home');

  // The feed loads after the first frame, and again whenever the language changes.
  useEffect(() => {
    // Cancelling the frame on unmount prevents a load from being sent for a screen that is already
    // gone.
    const frame = requestAnimationFrame(() => void bloc.add(new LoadStartDay()));
    return () => cancelAnimationFrame(frame);
  }, [bloc]);
  // The filter compares locales by value, so other changes of the language state do not reload the
  // feed.
  useBlocListener(
    languageBloc,
    () => void bloc.add(new LoadStartDay()),
    (previous, current) => !previous.locale.equals(current.locale),
  );

  const _navigateToContent = useCallback(
    (item: FeedItem | Recommendation) => {
      // The check works on classes at run time: an object with merely the same fields would not be
      // opened.
      if (item instanceof FeedItem || item instanceof Recommendation) open(item);
    },
    [open],
  );

  const onQuickAction = useCallback(
    (action: QuickAction) => {
      // Questionnaires are addressed by a whole-number id; an action whose id came from its
      // category key or the clock has none and opens nothing.
      const questionId = questionnaireIdOf(action.id);
      // Null is tested explicitly, because a plain truth test would also reject the id 0.
      if (questionId === null) return;
      // A rejected push is caught and logged here; otherwise it would become an unhandled promise
      // rejection, as nothing awaits the result.
      router.push(new ExploreQuestionsRoute({ questionId, questionTitle: action.title })).catch((error: unknown) => {
        console.warn(`Opening the questionnaire failed: ${error instanceof Error ? error.message : String(error)}`);
      });
    },
    [router],
  );
  const onTab = useCallback((key: string) => void bloc.add(new ChangeHomeTab(key)), [bloc]);
  // Release and confirmation are separate events: the request starts on release, while the
  // dashboard appears only after `SetMood(true)`. Recommendations can therefore arrive, or fail,
  // while the slider is still visible.
  const onMoodReleased = useCallback((moodId: string) => void bloc.add(new ChangeHomeMood(moodId)), [bloc]);
  const onMoodConfirmed = useCallback(() => void bloc.add(new SetMood(true)), [bloc]);
  const onChangeMood = useCallback(() => void bloc.add(new SetMood(false)), [bloc]);

  // These flags keep the two kinds of failure apart: `feedFailed` excludes the mood view and
  // `moodFailed` requires it, so at most one of them is true and one reconnection does not trigger
  // both retries.
  const moodView = isMoodViewOn(state);
  const feedFailed = isFeedFailure(state.status, state.selectedMoodId) && !moodView;
  const moodFailed = moodView && state.status === HomeStatus.failure;
  // The shown tab can differ from the chosen category: with a category that names no tab, the
  // first tab is used for both the selector and the cards.
  const tab = shownTab(state.tabs, state.selectedCategory);

  // Built from the state of the current render, so the refresh matches the view being pulled.
  const onRefresh = () => void bloc.add(refreshEvent(state));
  // The mood is read from the bloc when the retry runs, not from the render that created the
  // callback. That keeps the callback stable and still retries the latest mood. The truth test
  // skips both null and the empty id, as neither names a mood to request.
  const retryMood = useCallback(() => {
    const moodId = bloc.state.selectedMoodId;
    if (moodId) void bloc.add(new ChangeHomeMood(moodId));
  }, [bloc]);
  // An error shown while offline goes away by itself when the connection comes back.
  useRetryWhenOnline(feedFailed, () => void bloc.add(new LoadStartDay()));
  // Shares `retryMood` with the Retry button, so reconnecting and tapping ask for the same mood.
  useRetryWhenOnline(moodFailed, retryMood);
  // Null stands for "no mood view". Passing the status otherwise makes a step from waiting to the
  // dashboard or error count as a change that moves the focus again.
  useMoodFocus(root, moodView ? state.status : null, paused);
  // The first feed comes in parts, a task each: greeting and slider, then the quick actions, then
  // the recommendations with their tabs; later feeds show whole.
  const feedShown = state.status !== HomeStatus.loading && state.status !== HomeStatus.initial && !feedFailed && !moodView;
  // The target drops to 0 whenever the feed is not shown and returns to `FEED_PARTS` with it. The
  // slider needs no step, as it is rendered outside this count.
  const feedParts = useStepwiseCount('feed', feedShown ? FEED_PARTS : 0, 1);

  let content: ReactNode;
  // Before the first load the feed has nothing to show, and the load's spinner would replace it
  // on the next animation frame: the spinner shows from the start.
  if (state.status === HomeStatus.loading || state.status === HomeStatus.initial) {
    content = (
      <div className={styles.centre}>
        <div role="status" aria-busy="true">
          <span className={styles.spinnerDisc}>
            <span className={styles.spinner} />
          </span>
          <span className="visually-hidden">{t.loading}</span>
        </div>
        <ReconnectingNotice />
      </div>
    );
  } else if (feedFailed) {
    // This branch replaces the scroller, so pull-to-refresh is unavailable here and the button is
    // the way to reload by hand. A null failure is passed on as undefined.
    content = (
      <div className={styles.centre}>
        <p className={styles.errorText}>{failureText(state.failure ?? undefined, t)}</p>
        <OfflineNotice />
        <button type="button" className="app-filled-button" onClick={() => void bloc.add(new LoadStartDay())}>
          {t.try_again}
        </button>
        <DownloadsOffer onOpen={() => void router.push(new DownloadsRoute())} />
      </div>
    );
  } else {
    // The feed and the mood section share this scroller and header, so both can be refreshed by
    // pulling. `refreshEvent` decides which request that means.
    content = (
      <PullToRefresh onRefresh={onRefresh} className={styles.scroller}>
        <div className={styles.column}>
          <header className={styles.header}>
            <AppLogo className={styles.logo} height={44} />
            {/* The daily reminder is set in the mood journal. */}
            <button type="button" className={styles.bell} aria-label={t.journal_reminder} onClick={() => void router.push(new JournalRoute())}>
              <HomeIcon name="bell" size={20} />
            </button>
          </header>
          {moodView ? (
            <MoodSection state={state} onOpen={_navigateToContent} onChangeMood={onChangeMood} paused={paused} onRetry={retryMood} />
          ) : (
            <>
              <GreetingBannerStartDay />
              <div className={styles.gap} />
              <MoodSpectrumSlider
                moods={state.moods}
                selectedMoodId={state.selectedMoodId}
                onMoodReleased={onMoodReleased}
                onMoodConfirmed={onMoodConfirmed}
              />
              {feedParts >= 1 && <QuickActionsSliverGrid quickActions={state.quickActions} onTap={onQuickAction} />}
              {feedParts >= 2 && (
                <>
                  <div className={styles.recommendationsHeading}>
                    <span className={styles.sparkle}>
                      <HomeIcon name="sparkle" size={20} />
                    </span>
                    <div>
                      <h2 className={styles.sectionTitle}>{t.curated_for_you}</h2>
                      <p className={styles.sectionSubtitle}>{t.ai_recommendations}</p>
                    </div>
                  </div>
                  <TabSelector tabs={state.tabs} selectedKey={tab?.key ?? null} onSelect={onTab} />
                  <div className={styles.feed} role="tabpanel">
                    <FeedCards listKey={tab?.key ?? ''} items={tab?.items ?? NO_ITEMS} onOpen={_navigateToContent} />
                  </div>
                </>
              )}
            </>
          )}
        </div>
      </PullToRefresh>
    );
  }

  // The outer element stays mounted across all views, which keeps `root` valid for the visibility
  // and focus hooks. `alertView` sits beside the content so that switching views does not remove
  // it. React would write a false `data-paused` as the text "false", so undefined is used to leave
  // the attribute out.
  return (
    <div ref={root} className={styles.root} data-paused={paused || undefined}>
      <h1 className="visually-hidden">{t.home}</h1>
      <HomeParticles />
      {content}
      {alertView}
    </div>
  );
}

/**
 * Chooses among dashboard, error and waiting by status alone. The parent renders it only when the
 * mood view is on and has already dealt with the `loading` and `initial` statuses.
 */
function MoodSection({
  state,
  onOpen,
  onChangeMood,
  onRetry,
  paused,
}: {
  state: HomeState;
  onOpen: (item: Recommendation) => void;
  onChangeMood: () => void;
  onRetry: () => void;
  paused: boolean;
}) {
  const t = AppLocalizations.of();
  const router = useRouter();
  const { locale } = useBlocState(useBloc(LanguageBloc));
  // The title comes from `dashboardMood`, so an id missing from the list gives the first mood's
  // title, the same mood that rule picks for the dashboard, while the selected id itself is passed
  // unchanged.
  const help = useHelpNow(dashboardMood(state.moods, state.selectedMoodId)?.title ?? null, state.selectedMoodId);
  // The memo keeps the same element until visibility, the dismiss callback or the language
  // changes, so other renders hand the dashboard an unchanged `belowDescription`.
  const helpCard = useMemo(
    () => (help.shown ? <HelpNowCard languageCode={locale.languageCode} onDismiss={help.dismiss} /> : null),
    [help.shown, help.dismiss, locale.languageCode],
  );
  if (state.status === HomeStatus.success) {
    return (
      <SelectedMoodCardDashboard
        belowDescription={helpCard}
        moods={state.moods}
        selectedMoodId={state.selectedMoodId}
        recommendations={state.recommendations}
        onOpen={onOpen}
        onChangeMood={onChangeMood}
        onOpenJournal={() => void router.push(new JournalRoute())}
        onAddNote={() => void router.push(new JournalNoteRoute())}
        paused={paused}
      />
    );
  }
  // The message carries `data-mood-focus`, which makes it the target when the focus moves into
  // this view. Retry keeps the selected mood; the link leads back to the slider.
  if (state.status === HomeStatus.failure) {
    return (
      <div className={styles.moodError}>
        <HomeIcon name="errorCircle" size={56} className={styles.moodErrorIcon} />
        <p className={styles.errorText} data-mood-focus>
          {failureText(state.failure ?? undefined, t)}
        </p>
        <OfflineNotice />
        <button type="button" className="app-filled-button" onClick={onRetry}>
          <HomeIcon name="refresh" size={18} />
          {t.retry}
        </button>
        <button type="button" className={styles.link} onClick={onChangeMood}>
          {t.change_mood}
        </button>
      </div>
    );
  }
  // Any status other than success or failure ends here, `loading_mood` among them, so a mood view
  // is never blank.
  return (
    <div className={styles.waiting}>
      <div role="status" className={styles.waitingStatus}>
        <span className={styles.spinnerDisc}>
          <span className={styles.spinner} />
        </span>
        <p className={styles.waitingText} data-mood-focus>
          {t.getting_recommendations}
        </p>
      </div>
      <ReconnectingNotice />
    </div>
  );
}

/**
 * Keeps the keyboard focus with the mood check-in: when the slider gives way to the waiting
 * view, the dashboard or the mood error, the focus goes to that view's first line; back on the
 * slider, to the slider. Only when the focus was in Home (or lost with the view that had it).
 */
function useMoodFocus(root: RefObject<HTMLDivElement | null>, moodStatus: string | null, paused: boolean): void {
  // Starting with the first status means that mounting does not count as a change and takes no
  // focus.
  const previous = useRef(moodStatus);
  useEffect(() => {
    const before = previous.current;
    // Stored before the early returns, so a change that happens while paused is used up. When Home
    // is shown again, `before` equals `moodStatus` and the focus stays where the user left it.
    previous.current = moodStatus;
    const element = root.current;
    if (before === moodStatus || paused || !element) return;
    const active = element.ownerDocument.activeElement;
    // When a focused element is removed, browsers usually report the body as active, or null, so
    // both are treated as focus lost with the old view. Focus on an element outside Home is left
    // alone.
    if (!hasFocusWithin(element) && active !== element.ownerDocument.body && active !== null) return;
    // A null status also covers the spinner and the feed error, where no slider exists; the query
    // then finds nothing and the focus is not moved.
    const target = element.querySelector<HTMLElement>(moodStatus === null ? '[role="slider"]' : '[data-mood-focus]');
    if (target) focusWithoutScroll(target);
  }, [root, moodStatus, paused]);
}
