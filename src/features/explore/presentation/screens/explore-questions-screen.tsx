import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { OfflineNotice, ReconnectingNotice, RetryWhenOnline } from '@/common/presentation/widgets/connection-status';
import { useBlocListener, useBlocState } from '@/common/bloc/bloc-hooks';
import { locator } from '@/common/registry/locator';
import { ResultsRoute } from '@/app/routes';
import { useBackHandler, useRouter } from '@/common/route/router-context';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useToolkitTexts } from '@/config/l10n/localizations-provider';
import { QuestionType } from '@/features/explore/domain/question-type';
import { ExploreQuestionBloc } from '@/features/explore/presentation/bloc/explore-question-bloc';
import {
  LoadExploreQuestionsEvent,
  NextQuestionEvent,
  PreviousQuestionEvent,
  SaveResponseEvent,
  SubmitQuestionsEvent,
} from '@/features/explore/presentation/bloc/explore-question-event';
import { ExploreQuestionStatus, type ExploreQuestionState } from '@/features/explore/presentation/bloc/explore-question-state';
import { ExploreIcon } from '@/features/explore/presentation/widgets/explore-icons';
import { exploreFailureText } from '@/features/explore/presentation/widgets/failure-text';
import { canGoOn } from '@/features/explore/presentation/widgets/question-rules';
import { QuestionContainer } from '@/features/explore/presentation/widgets/question-views';
import { useFocusOnShow } from '@/features/explore/presentation/widgets/use-focus-on-show';
import { useOwnedBloc } from '@/features/explore/presentation/widgets/use-owned-bloc';
import styles from './explore-questions-screen.module.css';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';

export interface ExploreQuestionsScreenProps {
  readonly questionId: number;
  readonly questionTitle: string;
}

/** The picture of a mood answer, remembered for the result. */
function moodPictureOf(questionType: string, value: unknown): string | null {
  if (questionType !== QuestionType.moodSelection || typeof value !== 'object' || value === null || !('imageUrl' in value)) return null;
  const { imageUrl } = value as { imageUrl: unknown };
  return typeof imageUrl === 'string' ? imageUrl : null;
}

/** One questionnaire, one question at a time; Done replaces the screen with the result. */
export function ExploreQuestionsScreen({ questionId, questionTitle }: ExploreQuestionsScreenProps) {
  const bloc = useOwnedBloc(() => locator.get(ExploreQuestionBloc));
  return <ExploreQuestionsContent bloc={bloc} questionId={questionId} questionTitle={questionTitle} />;
}

export function ExploreQuestionsContent({ bloc, questionId, questionTitle }: ExploreQuestionsScreenProps & { bloc: ExploreQuestionBloc }) {
  const state = useBlocState(bloc);
  const t = AppLocalizations.of();
  const toolkit = useToolkitTexts();
  const router = useRouter();
  const heading = useRef<HTMLHeadingElement>(null);
  const moodPicture = useRef('');
  useFocusOnShow(heading);

  useEffect(() => {
    void bloc.add(new LoadExploreQuestionsEvent(questionId));
  }, [bloc, questionId]);

  useBlocListener(
    bloc,
    (current) => {
      // Replaced, not pushed: leaving the result never comes back to the questions.
      const args = ({ title: questionTitle, id: questionId, imageUrl: moodPicture.current, response: current.submissionResponses ?? {} });
      router.replace(new ResultsRoute(args)).catch((error: unknown) => {
        console.warn(`Opening the result failed: ${error instanceof Error ? error.message : String(error)}`);
      });
    },
    (previous, current) => previous.status !== ExploreQuestionStatus.submitting && current.status === ExploreQuestionStatus.submitting,
  );

  useBackHandler(() => {
    if (bloc.state.currentQuestionIndex === 0) return false;
    void bloc.add(new PreviousQuestionEvent());
    return true;
  });

  const onAnswer = useCallback(
    (value: unknown) => {
      const question = bloc.state.currentQuestion;
      if (!question) return;
      const picture = moodPictureOf(question.type, value);
      if (picture !== null) moodPicture.current = picture;
      void bloc.add(new SaveResponseEvent(question.id, question.type, value));
    },
    [bloc],
  );

  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <button type="button" className={styles.close} onClick={() => void router.pop()} aria-label={toolkit.designControls.closeButtonTooltip}>
          <ExploreIcon name="close" size={24} />
        </button>
        <h1 ref={heading} tabIndex={-1} className={styles.title}>
          {questionTitle}
        </h1>
        <span className={styles.barEnd} />
      </header>
      <main className={styles.body}>
        <QuestionsBody state={state} t={t} onAnswer={onAnswer} bloc={bloc} questionId={questionId} />
      </main>
    </div>
  );
}

function QuestionsBody({
  state,
  t,
  onAnswer,
  bloc,
  questionId,
}: {
  state: ExploreQuestionState;
  t: AppLocalizations;
  onAnswer: (value: unknown) => void;
  bloc: ExploreQuestionBloc;
  questionId: number;
}): ReactNode {
  switch (state.status) {
    case ExploreQuestionStatus.initial:
    case ExploreQuestionStatus.loading:
      return (
        <div className={styles.centre} role="status" aria-busy="true">
          <span className={styles.spinner} />
          <ReconnectingNotice />
        </div>
      );
    case ExploreQuestionStatus.error:
      return (
        <div className={styles.centre} role="alert">
          <ExploreIcon name="error" size={48} className={styles.errorIcon} />
          <p className={styles.message}>{`${t.error}: ${exploreFailureText(state, t)}`}</p>
          <OfflineNotice />
          <RetryWhenOnline onRetry={() => void bloc.add(new LoadExploreQuestionsEvent(questionId))} />
          <button type="button" className={styles.retry} onClick={() => void bloc.add(new LoadExploreQuestionsEvent(questionId))}>
            <ExploreIcon name="refresh" size={20} />
            {t.retry}
          </button>
        </div>
      );
    case ExploreQuestionStatus.loaded:
    case ExploreQuestionStatus.responseUpdated:
    case ExploreQuestionStatus.submitting:
      break;
    default: {
      const unreachable: never = state.status;
      throw new Error(`unknown status ${String(unreachable)}`);
    }
  }
  if (!state.questions || state.questions.length === 0) return <p className={styles.message}>{t.no_questions_available}</p>;
  const question = state.currentQuestion;
  if (!question) return <p className={styles.message}>{t.no_question_selected}</p>;

  return <QuestionPage state={state} t={t} onAnswer={onAnswer} bloc={bloc} />;
}

function QuestionPage({ state, t, onAnswer, bloc }: { state: ExploreQuestionState; t: AppLocalizations; onAnswer: (value: unknown) => void; bloc: ExploreQuestionBloc }) {
  const { digits } = useLocalNumbers();
  const page = useRef<HTMLDivElement>(null);
  const shownIndex = useRef(state.currentQuestionIndex);
  const [nothingToSend, setNothingToSend] = useState(false);
  const index = state.currentQuestionIndex;
  // After Next or Previous the new question's heading takes the focus, so it is read out first.
  useEffect(() => {
    if (shownIndex.current === index) return;
    shownIndex.current = index;
    page.current?.querySelector<HTMLElement>('[data-question-heading]')?.focus({ preventScroll: true });
  }, [index]);

  const question = state.currentQuestion!;
  const record = state.responseOf(question.id);
  const isLast = index + 1 === state.totalQuestions;
  const enabled = canGoOn(question, record) && state.status !== ExploreQuestionStatus.submitting;
  const onMain = () => {
    if (!isLast) {
      void bloc.add(new NextQuestionEvent());
      return;
    }
    // With every question passed over there is nothing to send: say so instead of doing nothing.
    if (state.responses.size === 0) {
      setNothingToSend(true);
      return;
    }
    void bloc.add(new SubmitQuestionsEvent());
  };
  return (
    <div ref={page} className={styles.questionPage}>
      {/* Keyed by the question: a new question is a fresh view that fades and slides in. */}
      <div key={question.id} className={styles.enter}>
        <QuestionContainer question={question} record={record} onAnswer={onAnswer} />
      </div>
      <div className={styles.progress}>
        <p className={styles.counter}>{digits(`${index + 1}/${state.totalQuestions}`)}</p>
        <div className={styles.bars} aria-hidden="true">
          {Array.from({ length: state.totalQuestions }, (_, i) => (
            <span key={i} className={styles.bar} data-done={i <= index || undefined} />
          ))}
        </div>
      </div>
      <div className={styles.controls}>
        {index > 0 ? (
          <button type="button" className={styles.previous} onClick={() => void bloc.add(new PreviousQuestionEvent())}>
            <ExploreIcon name="forward" size={20} className={styles.backArrow} />
            {t.previous}
          </button>
        ) : (
          <span className={styles.spacer} />
        )}
        <button type="button" className={styles.main} disabled={!enabled} onClick={onMain}>
          {isLast ? t.done : t.next}
          {!isLast && <ExploreIcon name="forward" size={20} className={styles.nextArrow} />}
        </button>
      </div>
      {nothingToSend && state.responses.size === 0 && (
        <p className={styles.nothingToSend} role="alert">
          {t.nothing_to_send}
        </p>
      )}
    </div>
  );
}
