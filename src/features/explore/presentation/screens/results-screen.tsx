import { useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { useBloc } from '@/common/bloc/bloc-provider';
import { useBlocSelector, useBlocState } from '@/common/bloc/bloc-hooks';
import { useScreenSize } from '@/common/helper/responsive-helper';
import { AppErrorWidget } from '@/common/presentation/widgets/app-error-widget';
import { ExploreRoute, MainWrapper } from '@/app/routes';
import { useBackHandler, useIsTopRoute, useRouter } from '@/common/route/router-context';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useToolkitTexts } from '@/config/l10n/localizations-provider';
import type { ResultEntity } from '@/features/explore/domain/result-entity';
import type { SubmissionPayload } from '@/features/explore/domain/submission-payload';
import { ExploreBloc } from '@/features/explore/presentation/bloc/explore-bloc';
import { LoadMoodResultEvent } from '@/features/explore/presentation/bloc/explore-event';
import { ResultDataCompleted, ResultDataLoading, type ExploreState, type ResultStatus } from '@/features/explore/presentation/bloc/explore-state';
import { loadLoadingAnimation, LottieLoading, type LoadingAnimationSource } from '@/features/explore/presentation/widgets/lottie-loading';
import { MoodOrb } from '@/features/explore/presentation/widgets/mood-orb';
import { ContentCarousel, JournalSection, MoodAnalysisCard } from '@/features/explore/presentation/widgets/result-sections';
import { moodLookOf, moodWordOf, oneLine, orbSizeOf } from '@/features/explore/presentation/widgets/result-rules';
import { ResultParticles } from '@/features/explore/presentation/widgets/result-particles';
import { useFocusOnShow } from '@/features/explore/presentation/widgets/use-focus-on-show';
import { useContentLauncher } from '@/features/media/launching/use-content-launcher';
import { isDistressedMood } from '@/features/help/domain/help-rules';
import { HelpNowCard } from '@/features/help/presentation/help-now-card';
import { LanguageBloc } from '@/core/localization/language-bloc';
import closeUrl from '@/assets/images/close.svg';
import styles from './results-screen.module.css';

export interface ResultsScreenProps {
  readonly title: string;
  readonly id: number;
  readonly imageUrl: string;
  readonly response: Readonly<Record<string, unknown>>;
}

type AnimationLoad = { state: 'loading' } | { state: 'ready'; source: LoadingAnimationSource | null };

const afterFrame = (run: () => void) => requestAnimationFrame(() => run());

/** The mood result of a finished questionnaire, submitted through the app-wide `ExploreBloc`. */
export function ResultsScreen({ title, id, imageUrl, response }: ResultsScreenProps) {
  const bloc = useBloc(ExploreBloc);
  const t = AppLocalizations.of();
  const toolkit = useToolkitTexts();
  const router = useRouter();
  const isTop = useIsTopRoute();
  const { width, height } = useScreenSize();
  const heading = useRef<HTMLHeadingElement>(null);
  const resultHeading = useRef<HTMLHeadingElement>(null);
  const [animation, setAnimation] = useState<AnimationLoad>({ state: 'loading' });
  // The app-wide state holds the previous screen's result until this screen's request starts:
  // that status object is never shown.
  const [previousStatus] = useState(() => bloc.state.resultStatus);
  const status = useBlocSelector(bloc, (s: ExploreState) => s.resultStatus);
  const shown: ResultStatus = status === previousStatus ? new ResultDataLoading() : status;
  const payload = response as SubmissionPayload;

  const submit = useCallback(() => void bloc.add(new LoadMoodResultEvent(payload, id)), [bloc, payload, id]);
  useEffect(() => submit(), [submit]);

  useEffect(() => {
    let active = true;
    void loadLoadingAnimation().then((result) => {
      if (active) setAnimation({ state: 'ready', source: result.ok ? result : null });
    });
    return () => {
      active = false;
    };
  }, []);
  useFocusOnShow(heading, animation.state === 'ready');

  // A finished result, once drawn, takes the focus so it is read out. (Recording it elsewhere, such
  // as the journal, listens to ExploreBloc itself.)
  const completed = shown instanceof ResultDataCompleted ? shown.result : null;
  const drawn = animation.state === 'ready';
  useEffect(() => {
    if (completed === null || !drawn) return;
    resultHeading.current?.focus({ preventScroll: true });
  }, [completed, drawn]);

  // Back leaves the result for the main screen's Explore tab; the questions are gone already.
  useBackHandler(() => {
    afterFrame(() => void router.replaceAll([new MainWrapper(new ExploreRoute())]));
    return true;
  });
  const close = () => afterFrame(() => void router.popUntilRoot());

  if (animation.state === 'loading') {
    return (
      <div className={styles.plain} role="status" aria-busy="true">
        <span className={styles.spinner} />
      </div>
    );
  }

  const paused = !isTop;
  let body: ReactNode;
  switch (shown.kind) {
    case 'loading': {
      const side = Math.min(width, 0.6 * height);
      body = (
        <div className={styles.centre}>
          {animation.source ? <LottieLoading source={animation.source} size={side} paused={paused} label={t.getting_recommendations} /> : <span className={styles.spinner} role="progressbar" aria-label={t.getting_recommendations} />}
        </div>
      );
      break;
    }
    case 'error':
      body = (
        <div className={styles.centre} role="alert">
          <AppErrorWidget size={Math.min(0.5 * width, 0.4 * height)} />
          <p className={styles.errorText}>{`${oneLine(title)} \n ${t.processing_error}`}</p>
          <button type="button" className={styles.retry} onClick={submit}>
            {t.retry}
          </button>
        </div>
      );
      break;
    case 'completed':
      body = <ResultBody result={(shown as ResultDataCompleted).result} imageUrl={imageUrl} width={width} paused={paused} resultHeading={resultHeading} />;
      break;
    default: {
      const unreachable: never = shown;
      throw new Error(`unknown result status ${String(unreachable)}`);
    }
  }

  return (
    <div className={styles.page}>
      <ResultParticles paused={paused} />
      <div className={styles.safe}>
        <header className={styles.topBar}>
          <button type="button" className={styles.close} onClick={close} aria-label={toolkit.designControls.closeButtonTooltip}>
            <span className={styles.closeIcon} style={{ '--icon': `url("${closeUrl}")` } as CSSProperties} aria-hidden="true" />
          </button>
          <h1 ref={heading} tabIndex={-1} className={styles.title}>{`${title} ${t.result}`}</h1>
          <span className={styles.barEnd} />
        </header>
        <main className={styles.body}>{body}</main>
      </div>
    </div>
  );
}

function ResultBody({
  result,
  imageUrl,
  width,
  paused,
  resultHeading,
}: {
  result: ResultEntity;
  imageUrl: string;
  width: number;
  paused: boolean;
  resultHeading: RefObject<HTMLHeadingElement | null>;
}) {
  const { open, alertView } = useContentLauncher('moodResult');
  const { locale } = useBlocState(useBloc(LanguageBloc));
  const moodWord = moodWordOf(result.summary);
  const look = moodLookOf(moodWord);
  const [helpDismissed, setHelpDismissed] = useState(false);
  return (
    <div className={styles.column} data-paused={paused || undefined}>
      <MoodOrb size={orbSizeOf(width)} colour={look.colour} emoji={look.emoji} imageUrl={imageUrl} />
      <MoodAnalysisCard text={result.moodAnalysis} headingRef={resultHeading} />
      {isDistressedMood(moodWord) && !helpDismissed && <HelpNowCard languageCode={locale.languageCode} onDismiss={() => setHelpDismissed(true)} />}
      <JournalSection summary={result.journalEntrySummary} reflection={result.journalingReflection} />
      <ContentCarousel items={result.contentRecommendations.items} onOpen={open} />
      {alertView}
    </div>
  );
}
