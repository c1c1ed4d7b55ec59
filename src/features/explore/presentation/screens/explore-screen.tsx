import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { OfflineNotice, ReconnectingNotice, RetryWhenOnline } from '@/common/presentation/widgets/connection-status';
import { useBloc } from '@/common/bloc/bloc-provider';
import { focusShownTab } from '@/common/helper/screen-focus';
import { useBlocListener, useBlocState } from '@/common/bloc/bloc-hooks';
import { ExploreQuestionsRoute } from '@/app/routes';
import { useRouter } from '@/common/route/router-context';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { ExploreQuestionBloc } from '@/features/explore/presentation/bloc/explore-question-bloc';
import { LoadQuestionnairesListEvent } from '@/features/explore/presentation/bloc/explore-question-event';
import { ExploreQuestionStatus, type ExploreQuestionState } from '@/features/explore/presentation/bloc/explore-question-state';
import { ExploreIcon } from '@/features/explore/presentation/widgets/explore-icons';
import { exploreFailureText } from '@/features/explore/presentation/widgets/failure-text';
import { ExploreStoriesDesign } from '@/features/explore/presentation/widgets/explore-stories-design';
import styles from './explore-screen.module.css';

/** The Explore tab: hands the app's `ExploreQuestionBloc` to the content. */
export function ExploreScreen() {
  return <ExploreScreenContent bloc={useBloc(ExploreQuestionBloc)} />;
}

function BrainOrb({ badge }: { badge: string }) {
  return (
    <div className={styles.orb}>
      <span className={styles.orbCircle} aria-hidden="true">
        <span className={styles.orbSheen} />
        <ExploreIcon name="psychology" size={34} />
        {Array.from({ length: 8 }, (_, i) => (
          <span key={i} className={styles.sparkle} data-index={i} />
        ))}
      </span>
      <span className={styles.badge}>
        <ExploreIcon name="sparkle" size={12} />
        {badge}
      </span>
    </div>
  );
}

/** The content to show: the last loaded list stays while a new one loads. */
function viewOf(state: ExploreQuestionState): 'spinner' | 'error' | 'list' {
  switch (state.status) {
    case ExploreQuestionStatus.initial:
    case ExploreQuestionStatus.loading:
      return state.questionnairesGroupsList === null ? 'spinner' : 'list';
    case ExploreQuestionStatus.error:
      return 'error';
    case ExploreQuestionStatus.loaded:
    case ExploreQuestionStatus.responseUpdated:
    case ExploreQuestionStatus.submitting:
      return 'list';
    default: {
      const unreachable: never = state.status;
      throw new Error(`unknown status ${String(unreachable)}`);
    }
  }
}

export function ExploreScreenContent({ bloc }: { bloc: ExploreQuestionBloc }) {
  const state = useBlocState(bloc);
  const t = AppLocalizations.of();
  const router = useRouter();
  const languageBloc = useBloc(LanguageBloc);
  const heading = useRef<HTMLHeadingElement>(null);
  const root = useRef<HTMLDivElement>(null);
  // Focus starts on the heading when the tab first shows (not while it is built hidden), unless
  // it is on the bar cell that chose the tab.
  useEffect(() => {
    if (root.current?.closest('[hidden]') === null) focusShownTab(heading.current);
  }, []);

  useEffect(() => {
    void bloc.add(new LoadQuestionnairesListEvent());
  }, [bloc]);
  // Titles come in the interface language: a new language loads the list again.
  useBlocListener(
    languageBloc,
    () => void bloc.add(new LoadQuestionnairesListEvent()),
    (previous, current) => !previous.locale.equals(current.locale),
  );

  const open = useCallback(
    (questionId: number, questionTitle: string) => {
      router.push(new ExploreQuestionsRoute({ questionId, questionTitle })).catch((error: unknown) => {
        console.warn(`Opening the questionnaire failed: ${error instanceof Error ? error.message : String(error)}`);
      });
    },
    [router],
  );

  let content: ReactNode;
  switch (viewOf(state)) {
    case 'spinner':
      content = (
        <div className={styles.centre} role="status" aria-busy="true" aria-label={t.explore}>
          <span className={styles.spinner} />
          <ReconnectingNotice />
        </div>
      );
      break;
    case 'error':
      content = (
        <div className={styles.centre} role="alert">
          <span className={styles.errorIcon}>
            <ExploreIcon name="error" size={48} />
          </span>
          <p className={styles.errorText}>{`${t.error}: ${exploreFailureText(state, t)}`}</p>
          <OfflineNotice />
          <RetryWhenOnline onRetry={() => void bloc.add(new LoadQuestionnairesListEvent())} />
          <button type="button" className={styles.retry} onClick={() => void bloc.add(new LoadQuestionnairesListEvent())}>
            <ExploreIcon name="refresh" size={20} />
            {t.retry}
          </button>
        </div>
      );
      break;
    case 'list':
      content =
        state.questionnairesGroupsList && state.questionnairesGroupsList.length > 0 ? (
          <ExploreStoriesDesign groups={state.questionnairesGroupsList} onOpen={open} />
        ) : (
          <p className={styles.empty}>{t.no_explore_items}</p>
        );
      break;
  }

  return (
    <div className={styles.root} ref={root}>
      <div className={styles.dots} aria-hidden="true">
        {Array.from({ length: 8 }, (_, i) => (
          <span key={i} className={styles.dot} />
        ))}
      </div>
      <div className={styles.scroller}>
        <div className={styles.column}>
          <header className={styles.header}>
            <h1 ref={heading} tabIndex={-1} className={styles.title}>
              {t.explore}
            </h1>
            <BrainOrb badge={t.ai_powered} />
          </header>
          <div className={styles.content}>{content}</div>
        </div>
      </div>
    </div>
  );
}
