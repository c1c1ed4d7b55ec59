/*
 * Renders the question screen with a real bloc and plays the user: clicking, typing, pressing keys
 * and going back. The fake repository answers with the `questions` of the moment, so a test sets
 * them before `renderScreen`. The fake router records what the screen asks of it, which makes the
 * route given to `replace` the final result of a run. Since loading is asynchronous, each test
 * first waits for a control of the first question to appear. After that, most steps go through
 * `main()`, whose enabled state shows whether the question may be passed.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DataSuccess, type DataState } from '@/common/resources/data-state';
import type { AppRoute } from '@/common/route/app-route';
import type { AppRouter, BackHandler, StackEntry } from '@/common/route/app-router';
import { RoutePageContextValue } from '@/common/route/router-context';
import { ResultsRoute } from '@/app/routes';
import type { ArgsOf } from '@/common/route/app-route';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { ExploreRepository } from '@/features/explore/domain/explore-repository';
import type { ExploreQuestionEntity } from '@/features/explore/domain/explore-question-entity';
import { ExploreQuestionBloc } from '@/features/explore/presentation/bloc/explore-question-bloc';
import { ExploreQuestionsContent } from './explore-questions-screen';

/**
 * Option ids come from the question: question 1 gets 10 and 11, which is where the '10' in a later
 * payload comes from. Only 'Happy' has a picture.
 */
const question = (id: number, type: string, isSkippable: boolean, options: string[] = [], extra: Partial<ExploreQuestionEntity> = {}): ExploreQuestionEntity => ({
  id,
  text: `Question ${id}`,
  type,
  description: null,
  canSelectMultipleChoices: null,
  isSkippable,
  options: options.map((value, i) => ({ id: id * 10 + i, value, imageUrl: value === 'Happy' ? 'https://x/happy.png' : null })),
  ...extra,
});

let questions: ExploreQuestionEntity[];

class FakeRepository extends ExploreRepository {
  fetchQuestionnairesData(): never {
    throw new Error('unused');
  }
  /**
   * Reads the variable when called, so questions replaced before rendering are the ones served.
   */
  async fetchExploreQuestionData(): Promise<DataState<readonly ExploreQuestionEntity[]>> {
    return new DataSuccess(questions);
  }
  submitQuestionResponses(): never {
    throw new Error('the question screen never submits');
  }
}

let replaced: AppRoute[];
let popped: number;
let back: BackHandler | null;

/**
 * Resets the records and supplies just the three router methods faked here. The handler the screen
 * registers is kept in `back`, and the returned function clears it again, as unregistering would.
 */
function renderScreen() {
  replaced = [];
  popped = 0;
  back = null;
  const router = {
    replace: async (route: AppRoute) => {
      replaced.push(route);
      return true;
    },
    pop: async () => {
      popped += 1;
      return true;
    },
    registerBackHandler: (_key: string, handler: BackHandler) => {
      back = handler;
      return () => {
        back = null;
      };
    },
  };
  // The casts let partial objects stand for the full router and stack entry.
  const page = { router: router as unknown as AppRouter, entry: { key: 'q' } as StackEntry, isTop: true };
  render(
    <RoutePageContextValue.Provider value={page}>
      <LocalizationsProvider locale={new Locale('en', 'US')}>
        <ExploreQuestionsContent bloc={new ExploreQuestionBloc(new FakeRepository())} questionId={5} questionTitle="Daily" />
      </LocalizationsProvider>
    </RoutePageContextValue.Provider>,
  );
}

/**
 * Looks the button up anew at each call, under either label it can carry: Next, or Done on the
 * last question.
 */
const main = () => screen.getByRole('button', { name: /^(Next|Done)$/ });
/**
 * Calls the registered handler as the platform's back would, inside `act` so that the resulting
 * render is finished. True means the screen dealt with it, false that it may be left; undefined
 * would mean no handler was registered.
 */
const systemBack = async () => {
  let handled: boolean | undefined;
  await act(async () => {
    handled = await back?.();
  });
  return handled;
};

beforeEach(() => {
  questions = [
    question(1, 'MoodSelection', false, ['Happy', 'sad']),
    question(2, 'MultipleChoice', false, ['Yes', 'No']),
    question(3, 'TextBox', false),
    question(4, 'YesOrNo', false),
  ];
});
// Unmounts the screen, so that role queries in the next test do not match leftovers.
afterEach(cleanup);

describe('ExploreQuestionsScreen', () => {
  it('enables Next only once a required question is answered, and keeps answers going back', async () => {
    renderScreen();
    await screen.findByRole('radiogroup');
    // Each digit is shifted to the Persian digits, which begin at 0x06f0, so 1/4 is looked up as
    // ۱/۴ although the locale is English.
    expect(screen.getByText('1/4'.replace(/\d/g, (d) => String.fromCharCode(0x06f0 + Number(d))))).toBeDefined();
    expect(main()).toBeDisabled();
    // The option value is 'sad'; the screen shows it with a capital.
    expect(screen.getByRole('radio', { name: 'Sad' })).toBeDefined();
    fireEvent.click(screen.getByRole('radio', { name: 'Happy' }));
    expect(main()).toBeEnabled();
    fireEvent.click(main());

    // The second question is required and unanswered, so the same button is disabled again.
    expect(main()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(main()).toBeEnabled();
    // Deselected, a required choice holds no answer and cannot be passed.
    fireEvent.click(screen.getByRole('button', { name: 'Yes' }));
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveAttribute('aria-pressed', 'false');
    expect(main()).toBeDisabled();
    fireEvent.click(screen.getByRole('button', { name: 'No' }));
    fireEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByRole('radio', { name: 'Happy' })).toHaveAttribute('aria-checked', 'true');
    // Going forward over an answered question needs no new answer, and the earlier choice is still
    // pressed.
    fireEvent.click(main());
    expect(screen.getByRole('button', { name: 'No' })).toHaveAttribute('aria-pressed', 'true');
  });

  // Runs four required questions in a row, the last of a type the screen has no control for.
  it('takes a required text answer back when the box is emptied; yes or no is answered with two choices; an unknown required type is passed over', async () => {
    questions = [question(3, 'TextBox', false), question(4, 'YesOrNo', false), question(6, 'text_input', false), question(5, 'Ranking', false)];
    renderScreen();
    const box = await screen.findByRole('textbox');
    fireEvent.change(box, { target: { value: 'hi' } });
    expect(main()).toBeEnabled();
    // The empty text removes the stored answer, so the question counts as unanswered again.
    fireEvent.change(box, { target: { value: '' } });
    expect(main()).toBeDisabled();
    // 400 characters go in and 300 stay; the counter shows the shortened length in Persian digits.
    fireEvent.change(box, { target: { value: 'x'.repeat(400) } });
    expect(box).toHaveValue('x'.repeat(300));
    expect(screen.getByText('۳۰۰/۳۰۰')).toBeDefined();
    fireEvent.click(main());

    // A required yes-or-no question: No is an answer like Yes.
    expect(screen.getByRole('heading', { level: 2, name: 'Question 4' })).toHaveFocus();
    expect(main()).toBeDisabled();
    // No is stored as false, so a check for an answer must not go by truthiness.
    fireEvent.click(screen.getByRole('radio', { name: 'No' }));
    expect(screen.getByRole('radio', { name: 'No' })).toHaveAttribute('aria-checked', 'true');
    expect(main()).toBeEnabled();
    fireEvent.click(main());

    // A text_input question: a multi-line field with its counter; emptied, it holds no answer.
    const field = screen.getByRole('textbox');
    expect(field.tagName).toBe('TEXTAREA');
    fireEvent.change(field, { target: { value: 'tea' } });
    expect(screen.getByText('۳/۳۰۰')).toBeDefined();
    fireEvent.change(field, { target: { value: '' } });
    expect(main()).toBeDisabled();
    fireEvent.change(field, { target: { value: 'the sky' } });
    fireEvent.click(main());

    expect(screen.getByRole('note')).toHaveTextContent('This question is not available in this version.');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Although required, it offers nothing to answer; blocking here would leave the user unable to
    // finish.
    expect(main()).toBeEnabled();
    fireEvent.click(main());
    // The replacement follows the submission state asynchronously, so it has to be waited for.
    await waitFor(() => expect(replaced).toHaveLength(1));
    // Question 5 is absent because it never stored an answer, and No arrives as an explicit false.
    expect((replaced[0].args as ArgsOf<typeof ResultsRoute>).response).toEqual({
      questionnaireId: 5,
      answers: [
        { questionId: 3, questionType: 'TextBox', textResponse: 'x'.repeat(300) },
        { questionId: 4, questionType: 'YesOrNo', yesOrNoValue: false },
        { questionId: 6, questionType: 'text_input', textResponse: 'the sky' },
      ],
    });
  });

  // One question is skippable and the other unknown, so both pass without an answer. The bloc then
  // emits nothing on submit, and the alert is the only sign the user gets.
  it('says why Done sends nothing when every question was passed over', async () => {
    questions = [question(1, 'Scale', true), question(2, 'SomethingNew', false)];
    renderScreen();
    await screen.findByRole('radiogroup');
    fireEvent.click(main());
    // The first click only moves on; the message belongs to Done.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(main());
    expect(screen.getByRole('alert')).toHaveTextContent(/nothing can be sent yet/i);
    expect(replaced).toHaveLength(0);
  });

  // Question 9 leaves no entry in the payload. The mood picture travels beside the response as a
  // route argument, since the payload itself carries only the option's id and value.
  it('lets an unknown skippable type pass, and Done replaces the screen with the result and the mood picture', async () => {
    questions = [question(1, 'MoodSelection', true, ['Happy']), question(9, 'SomethingNew', true)];
    renderScreen();
    fireEvent.click(await screen.findByRole('radio', { name: 'Happy' }));
    fireEvent.click(main());
    expect(main()).toHaveTextContent('Done');
    expect(main()).toBeEnabled();
    fireEvent.click(main());
    await waitFor(() => expect(replaced).toHaveLength(1));
    expect(replaced[0]).toBeInstanceOf(ResultsRoute);
    const args = replaced[0].args as ArgsOf<typeof ResultsRoute>;
    expect({ title: args.title, id: args.id, imageUrl: args.imageUrl }).toEqual({ title: 'Daily', id: 5, imageUrl: 'https://x/happy.png' });
    expect(args.response).toEqual({ questionnaireId: 5, answers: [{ questionId: 1, questionType: 'MoodSelection', selectedOptions: [{ id: '10', value: 'Happy' }] }] });
  });

  // Both controls behave as one radio group: a single radio can be reached with Tab, and arrows
  // move focus and selection together.
  it('moves through a mood grid and a scale with the arrow keys, one Tab stop each', async () => {
    questions = [question(1, 'MoodSelection', false, ['Happy', 'sad', 'calm']), question(2, 'Scale', false)];
    renderScreen();
    const happy = await screen.findByRole('radio', { name: 'Happy' });
    // With nothing chosen yet, the first radio holds the Tab stop.
    expect(screen.getAllByRole('radio').map((r) => r.tabIndex)).toEqual([0, -1, -1]);
    happy.focus();
    fireEvent.keyDown(happy, { key: 'ArrowRight' });
    expect(screen.getByRole('radio', { name: 'Sad' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Sad' })).toHaveFocus();
    // Sent to the focused element, since focus moves with each key. From 'Sad' at index 1, the
    // first press goes to index 0 and the second wraps round to 'Calm' at index 2.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowUp' });
    expect(screen.getByRole('radio', { name: 'Calm' })).toHaveAttribute('aria-checked', 'true');
    expect(main()).toBeEnabled();
    fireEvent.click(main());
    const steps = screen.getAllByRole('radio');
    steps[0].focus();
    fireEvent.keyDown(steps[0], { key: 'ArrowDown' });
    expect(steps[1]).toHaveAttribute('aria-checked', 'true');
    // The Tab stop may move with the selection, but exactly one must remain.
    expect(steps.map((r) => r.tabIndex).filter((t) => t === 0)).toHaveLength(1);
  });

  // On the first question the handler returns false and leaves closing to its caller. On the
  // second it returns true after stepping back itself.
  it('goes one question back on system back, and leaves from the first question', async () => {
    questions = [question(1, 'Scale', true), question(2, 'Scale', true)];
    renderScreen();
    await screen.findByRole('radiogroup');
    expect(await systemBack()).toBe(false);
    fireEvent.click(main());
    expect(screen.getByRole('heading', { level: 2, name: 'Question 2' })).toBeDefined();
    expect(await systemBack()).toBe(true);
    expect(screen.getByRole('heading', { level: 2, name: 'Question 1' })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // A count of 1 comes from Close alone, so neither back press asked the router to pop.
    expect(popped).toBe(1);
  });
});
