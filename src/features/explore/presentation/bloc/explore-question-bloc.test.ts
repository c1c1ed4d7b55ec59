/*
 * Drives a real `ExploreQuestionBloc` through its events and checks the states it emits, with a
 * fake repository standing in for the two remote reads. Before each test a fresh repository and
 * bloc are made and a listener starts collecting emitted states in `states`. Tests then await
 * `bloc.add`, so the handler has finished before anything is asserted. The order of `states` shows
 * the path taken, while `bloc.state` shows where it ended. The last group starts reads on the
 * repository ahead of the event and counts how often the data is really fetched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFailed, DataSuccess, type DataState } from '@/common/resources/data-state';
import { ExploreRepository } from '@/features/explore/domain/explore-repository';
import type { ExploreQuestionEntity } from '@/features/explore/domain/explore-question-entity';
import type { QuestionnairesEntity } from '@/features/explore/domain/questionnaires-entity';
import type { ResultEntity } from '@/features/explore/domain/result-entity';
import { ExploreQuestionBloc, NO_QUIZZES_MESSAGE } from './explore-question-bloc';
import {
  LoadExploreQuestionsEvent,
  LoadQuestionnairesListEvent,
  NextQuestionEvent,
  PreviousQuestionEvent,
  ResetExploreStateEvent,
  SaveResponseEvent,
  SubmitQuestionsEvent,
} from './explore-question-event';
import { ExploreQuestionState, ExploreQuestionStatus } from './explore-question-state';

/**
 * Options stay empty because the bloc neither reads them nor checks an answer against them.
 */
const q = (id: number, type: string, isSkippable = true, canSelectMultipleChoices: boolean | null = null): ExploreQuestionEntity => ({
  id,
  text: `question ${id}`,
  type,
  description: null,
  canSelectMultipleChoices,
  isSkippable,
  options: [],
});

// One questionnaire with every question type.
const questions = [
  q(1, 'MoodSelection', false),
  q(2, 'MultipleChoice', false, false),
  q(3, 'MultipleChoice', true, true),
  q(4, 'Scale'),
  q(5, 'TextBox'),
  q(6, 'YesOrNo'),
  q(7, 'text_input'),
];

/**
 * Overrides only the raw fetches and the submission, so the inherited `questionnaires`,
 * `questions` and the start methods run for real. A test swaps `list` or `detail` to change what
 * the next read answers.
 */
class FakeExploreRepository extends ExploreRepository {
  list: DataState<QuestionnairesEntity> = new DataSuccess({ items: [], displayGroups: [] });
  detail: DataState<readonly ExploreQuestionEntity[]> = new DataSuccess(questions);
  /**
   * One entry for each detail read, so a test can tell a read that was reused from one made again.
   */
  readonly ids: number[] = [];
  async fetchQuestionnairesData() {
    return this.list;
  }
  async fetchExploreQuestionData(id: number) {
    this.ids.push(id);
    return this.detail;
  }
  /**
   * The bloc builds the payload but has no call that sends it, so reaching this method is an
   * error.
   */
  submitQuestionResponses(): Promise<DataState<ResultEntity>> {
    throw new Error('the flow never submits');
  }
}

let repo: FakeExploreRepository;
let bloc: ExploreQuestionBloc;
let states: ExploreQuestionState[];

// A new bloc for each test matters because answers outlive a reload and would otherwise leak into
// the next test.
beforeEach(() => {
  repo = new FakeExploreRepository();
  bloc = new ExploreQuestionBloc(repo);
  states = [];
  bloc.listen((s) => states.push(s));
});

/**
 * Loads questionnaire 9 and then empties the recorded states, so that later assertions see only
 * what the test itself caused. The array is emptied in place.
 */
const opened = async () => {
  await bloc.add(new LoadExploreQuestionsEvent(9));
  states.length = 0;
};
/**
 * Takes the question type from `questions`, so the id must be one of 1 to 7; another id would
 * throw on `.type`.
 */
const save = (questionId: number, value: unknown) =>
  bloc.add(new SaveResponseEvent(questionId, questions.find((x) => x.id === questionId)!.type, value));

describe('the questionnaire list', () => {
  const item = { id: 1, title: 't', description: null, displayType: 'Story', imageUrl: null, bannerImageUrl: null };

  // The initial state is not recorded, so the first entry is the loading state. `toBe` on the
  // groups also requires the very array of the entity, not a rebuilt one.
  it('goes loading, then loaded with the display groups', async () => {
    const entity = { items: [item], displayGroups: [{ items: [item] }] };
    repo.list = new DataSuccess(entity);
    await bloc.add(new LoadQuestionnairesListEvent());
    expect(states.map((s) => s.status)).toEqual([ExploreQuestionStatus.loading, ExploreQuestionStatus.loaded]);
    expect(bloc.state.questionnairesGroupsList).toBe(entity.displayGroups);
  });

  // A successful answer without items counts as an error too and gets the bloc's own message,
  // while a failed call keeps the text it came with.
  it.each([
    ['no items', new DataSuccess<QuestionnairesEntity>({ items: [], displayGroups: [] }), NO_QUIZZES_MESSAGE],
    ['a failed call', new DataFailed<QuestionnairesEntity>('Something want wrong, try again ...'), 'Something want wrong, try again ...'],
  ])('is an error for %s', async (_name, answer, message) => {
    repo.list = answer;
    await bloc.add(new LoadQuestionnairesListEvent());
    expect(bloc.state.status).toBe(ExploreQuestionStatus.error);
    expect(bloc.state.errorMessage).toBe(message);
  });

  // Success depends on the number of items, not of groups: one item without a display type gives
  // one item and zero groups, which is still loaded.
  it('is loaded with no groups when no item has a display type', async () => {
    repo.list = new DataSuccess({ items: [{ ...item, displayType: null }], displayGroups: [] });
    await bloc.add(new LoadQuestionnairesListEvent());
    expect(bloc.state.status).toBe(ExploreQuestionStatus.loaded);
    expect(bloc.state.questionnairesGroupsList).toEqual([]);
  });
});

describe('loading questions', () => {
  it('records the id, then shows the first question', async () => {
    await bloc.add(new LoadExploreQuestionsEvent(9));
    expect(repo.ids).toEqual([9]);
    // The id is already in the loading state, before the read has answered; the question arrives
    // only with the loaded one.
    expect(states.map((s) => [s.status, s.questionnairesId, s.currentQuestion?.id ?? null])).toEqual([
      [ExploreQuestionStatus.loading, 9, null],
      [ExploreQuestionStatus.loaded, 9, 1],
    ]);
    expect(bloc.state.totalQuestions).toBe(7);
  });

  it('is loaded with no current question for an empty questionnaire', async () => {
    repo.detail = new DataSuccess([]);
    await bloc.add(new LoadExploreQuestionsEvent(2));
    expect(bloc.state).toEqual(expect.objectContaining({ status: ExploreQuestionStatus.loaded, totalQuestions: 0, currentQuestion: null }));
  });

  // `questions[0]` of an empty list is undefined, which `copyWith` takes as an absent field, so
  // question 1 stays while the list and the total are replaced.
  it('keeps the question shown before when an empty questionnaire is loaded after one', async () => {
    await bloc.add(new LoadExploreQuestionsEvent(9));
    repo.detail = new DataSuccess([]);
    await bloc.add(new LoadExploreQuestionsEvent(2));
    expect(bloc.state).toEqual(expect.objectContaining({ totalQuestions: 0, questions: [], currentQuestion: questions[0] }));
  });

  // None of the load handler's copies names `responses`, so the answer survives both the failed
  // read and the successful one. Its key is the string '1', not the number.
  it('carries the failure text and keeps answers given before a retry', async () => {
    await opened();
    await save(1, { id: '12', imageUrl: null, value: 'Happy' });
    repo.detail = new DataFailed('Something want wrong, try again ...');
    await bloc.add(new LoadExploreQuestionsEvent(9));
    expect(bloc.state.status).toBe(ExploreQuestionStatus.error);
    expect(bloc.state.errorMessage).toBe('Something want wrong, try again ...');
    repo.detail = new DataSuccess(questions);
    await bloc.add(new LoadExploreQuestionsEvent(9));
    expect([...bloc.state.responses.keys()]).toEqual(['1']);
  });
});

describe('moving between questions', () => {
  it('goes forward and back within the questionnaire and emits nothing at either end', async () => {
    // Before a load `questions` is null, and both moves return without emitting.
    await bloc.add(new PreviousQuestionEvent());
    await bloc.add(new NextQuestionEvent());
    expect(states).toEqual([]);
    await opened();
    await bloc.add(new PreviousQuestionEvent());
    expect(states).toEqual([]);
    // Eight moves over seven questions: the first six take the index from 0 to 6, and the last two
    // are dropped because 6 + 1 reaches the total of 7.
    for (let i = 0; i < 8; i++) await bloc.add(new NextQuestionEvent());
    expect(states.map((s) => s.currentQuestionIndex)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(bloc.state.currentQuestion?.id).toBe(7);
    await bloc.add(new PreviousQuestionEvent());
    expect(bloc.state.currentQuestion?.id).toBe(6);
    // A move changes only the index and the current question, so the status stays as the load left
    // it.
    expect(states.every((s) => s.status === ExploreQuestionStatus.loaded)).toBe(true);
  });

  // Answers are held by question id, apart from the position, so moving cannot disturb them. A
  // mood is stored as an object and a single choice as plain text.
  it('keeps answers when going back and forward', async () => {
    await opened();
    await save(1, { id: '12', imageUrl: 'm.png', value: 'Happy' });
    await bloc.add(new NextQuestionEvent());
    await save(2, 'Yes');
    await bloc.add(new PreviousQuestionEvent());
    await bloc.add(new NextQuestionEvent());
    expect(bloc.state.responseOf(1)).toEqual({ questionType: 'MoodSelection', value: { id: '12', imageUrl: 'm.png', value: 'Happy' } });
    expect(bloc.state.responseOf(2)).toEqual({ questionType: 'MultipleChoice', value: 'Yes' });
  });
});

describe('answers', () => {
  // Three saves give two states. The second 'h' produces a state equal to the current one and is
  // not emitted; the empty text then deletes key '5'.
  it('stores each change, drops an unchanged one, and removes an emptied text', async () => {
    await opened();
    await save(5, 'h');
    await save(5, 'h');
    await save(5, '');
    expect(states.map((s) => [s.status, [...s.responses.keys()]])).toEqual([
      [ExploreQuestionStatus.responseUpdated, ['5']],
      [ExploreQuestionStatus.responseUpdated, []],
    ]);
  });

  // Relies on `Map` order: setting an existing key keeps its place, so 3 stays ahead of 1.
  // Question 5 is deleted and set again after 4, which gives 3, 1, 4, 5. The payload follows this
  // order.
  it('keeps the place of a replaced answer and moves a removed and re-given one to the end', async () => {
    await opened();
    await save(3, ['a']);
    await save(1, { id: '1', imageUrl: null, value: 'Sad' });
    await save(3, ['a', 'b']);
    expect([...bloc.state.responses.keys()]).toEqual(['3', '1']);
    await save(5, 'x');
    await save(5, '');
    await save(4, 2);
    await save(5, 'y');
    expect([...bloc.state.responses.keys()]).toEqual(['3', '1', '4', '5']);
  });
});

describe('submitting', () => {
  // Question 3 is answered first and changed last, yet it still leads the answers, now with
  // 'Sleep' alone. The mood's picture address is left out of the payload, and each answer carries
  // just the key that fits its form.
  it('builds the payload of every answer form, in answer order, without sending it', async () => {
    await opened();
    await save(3, ['Work', 'Sleep']);
    await save(1, { id: '12', imageUrl: 'm.png', value: 'Happy' });
    await save(2, 'Today only');
    await save(4, 7);
    await save(5, 'A long day');
    await save(3, ['Sleep']);
    await bloc.add(new SubmitQuestionsEvent());
    expect(bloc.state.status).toBe(ExploreQuestionStatus.submitting);
    expect(bloc.state.isSubmitting).toBe(true);
    const payload = bloc.state.submissionResponses;
    // Comparing the JSON text also fixes the order of the keys, which `toEqual` would ignore.
    expect(JSON.stringify(payload)).toBe(
      JSON.stringify({
        questionnaireId: 9,
        answers: [
          { questionId: 3, questionType: 'MultipleChoice', selectedOptions: [{ value: 'Sleep' }] },
          { questionId: 1, questionType: 'MoodSelection', selectedOptions: [{ id: '12', value: 'Happy' }] },
          { questionId: 2, questionType: 'MultipleChoice', selectedOptions: [{ value: 'Today only' }] },
          { questionId: 4, questionType: 'Scale', scaleValue: 7 },
          { questionId: 5, questionType: 'TextBox', textResponse: 'A long day' },
        ],
      }),
    );
  });

  // Only an emptied text removes its entry. A null choice stays in the map, so the question is
  // still listed, with its id and type alone, and the submission is not held back as empty.
  it('sends a deselected single choice with no answer key', async () => {
    await opened();
    await save(2, 'Yes');
    await save(2, null);
    await bloc.add(new SubmitQuestionsEvent());
    expect(bloc.state.submissionResponses?.answers).toEqual([{ questionId: 2, questionType: 'MultipleChoice' }]);
  });

  // Submitting needs both loaded questions and at least one stored answer. The null submission at
  // the end covers both attempts, since loading does not touch that field.
  it('emits nothing when every question was skipped or nothing is loaded', async () => {
    await bloc.add(new SubmitQuestionsEvent());
    await opened();
    await bloc.add(new SubmitQuestionsEvent());
    expect(states).toEqual([]);
    expect(bloc.state.submissionResponses).toBeNull();
  });
});

// Reset emits a new state object, so the check goes by value through `equals` and not by identity.
it('resets to the initial state', async () => {
  await opened();
  await save(4, 3);
  await bloc.add(new ResetExploreStateEvent());
  expect(bloc.state.equals(new ExploreQuestionState())).toBe(true);
});

// The repository can begin a read before the bloc asks for it. `ids` shows whether the load event
// took that read or made its own: [9] means it was shared, [9, 2] that questionnaire 2 needed a
// separate one.
describe('a read started at the tap', () => {
  it.each([
    ['the same questionnaire takes it', 9, [9]],
    ['another questionnaire reads its own', 2, [9, 2]],
  ])('%s', async (_, opened, ids) => {
    // Not awaited on purpose: the load event has to find the read already started.
    repo.startQuestions(9);
    await bloc.add(new LoadExploreQuestionsEvent(opened));
    expect(repo.ids).toEqual(ids);
    expect(bloc.state.status).toBe(ExploreQuestionStatus.loaded);
  });

  // A started read is used up even when it fails. The retry therefore fetches again, giving [9,
  // 9], and can succeed with the new answer.
  it('a failed one shows the error, and the retry asks again', async () => {
    repo.detail = new DataFailed('Something want wrong, try again ...');
    repo.startQuestions(9);
    await bloc.add(new LoadExploreQuestionsEvent(9));
    expect(bloc.state.status).toBe(ExploreQuestionStatus.error);
    repo.detail = new DataSuccess(questions);
    await bloc.add(new LoadExploreQuestionsEvent(9));
    expect(repo.ids).toEqual([9, 9]);
    expect(bloc.state.status).toBe(ExploreQuestionStatus.loaded);
  });

  it('a withdrawn one is not taken', async () => {
    // `startQuestions` returns a function that withdraws the read; it is called at once here, so
    // the load has to fetch a second time.
    repo.startQuestions(9)();
    await bloc.add(new LoadExploreQuestionsEvent(9));
    expect(repo.ids).toEqual([9, 9]);
  });

  it('the list takes the list read started for it, once', async () => {
    let reads = 0;
    // Replaced on the instance because the fake does not count list reads.
    repo.fetchQuestionnairesData = () => {
      reads += 1;
      return Promise.resolve(repo.list);
    };
    repo.startQuestionnaires();
    await bloc.add(new LoadQuestionnairesListEvent());
    await bloc.add(new LoadQuestionnairesListEvent());
    // One read comes from the start and serves the first load; the second load makes the other.
    // Three would mean the started read was ignored, one that it was served twice.
    expect(reads).toBe(2);
  });
});
