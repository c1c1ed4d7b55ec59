import { describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import { ExploreRepository } from '@/features/explore/domain/explore-repository';
import type { ResultEntity } from '@/features/explore/domain/result-entity';
import type { SubmissionPayload } from '@/features/explore/domain/submission-payload';
import { ExploreBloc } from './explore-bloc';
import { LoadMoodResultEvent } from './explore-event';
import { ResultDataCompleted, ResultDataError, type ExploreState } from './explore-state';

const result = (moodAnalysis: string): ResultEntity => ({ contentRecommendations: { items: [] }, summary: null, journalingReflection: null, moodAnalysis, journalEntrySummary: null });
const payload: SubmissionPayload = { questionnaireId: 1, answers: [{ questionId: 2, questionType: 'Scale', scaleValue: 5 }] };

class FakeRepository extends ExploreRepository {
  readonly sent: SubmissionPayload[] = [];
  readonly answers: Array<(answer: DataState<ResultEntity>) => void> = [];
  fetchQuestionnairesData(): never {
    throw new Error('unused');
  }
  fetchExploreQuestionData(): never {
    throw new Error('unused');
  }
  submitQuestionResponses(sent: SubmissionPayload) {
    this.sent.push(sent);
    return new Promise<DataState<ResultEntity>>((resolve) => this.answers.push(resolve));
  }
}

function setUp() {
  const repo = new FakeRepository();
  const bloc = new ExploreBloc(repo);
  const states: ExploreState[] = [];
  bloc.listen((s) => states.push(s));
  return { repo, bloc, states, kinds: () => states.map((s) => s.resultStatus.kind) };
}

describe('ExploreBloc', () => {
  it('submits the payload and completes with the result, or fails without a message', async () => {
    const { repo, bloc, kinds } = setUp();
    const first = bloc.add(new LoadMoodResultEvent(payload, 1));
    repo.answers[0](new DataFailed('Something want wrong, try again ...'));
    await first;
    expect(bloc.state.resultStatus).toBeInstanceOf(ResultDataError);
    const retry = bloc.add(new LoadMoodResultEvent(payload, 1));
    const done = result('calm');
    repo.answers[1](new DataSuccess(done));
    await retry;
    expect(repo.sent).toEqual([payload, payload]);
    // The initial state is already loading, so the first loading emits nothing.
    expect(kinds()).toEqual(['error', 'loading', 'completed']);
    expect((bloc.state.resultStatus as ResultDataCompleted).result).toBe(done);
  });

  it('shows loading at once for a later results screen and applies only the newest answer', async () => {
    const { repo, bloc, kinds } = setUp();
    const first = bloc.add(new LoadMoodResultEvent(payload, 1));
    repo.answers[0](new DataSuccess(result('old')));
    await first;
    const slow = bloc.add(new LoadMoodResultEvent(payload, 1));
    const fresh = bloc.add(new LoadMoodResultEvent(payload, 2));
    repo.answers[2](new DataSuccess(result('new')));
    await fresh;
    repo.answers[1](new DataSuccess(result('stale')));
    await slow;
    expect(kinds()).toEqual(['completed', 'loading', 'completed']);
    expect((bloc.state.resultStatus as ResultDataCompleted).result.moodAnalysis).toBe('new');
  });
});
