/*
 * Tests the questionnaire list, the questions in it and the result computed from submitted
 * answers, against a seeded test server. One server and one signed-up user are shared by the whole
 * file; submissions pile up in its database, and tests that look at storage read the newest row
 * right after submitting. Most tests first load a questionnaire to learn its question and option
 * ids, then post answers built from them. The expected words depend on the seed data and on the
 * language sent with the request.
 */
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BuiltServer } from '../build-server';
import { asUser, signedUp, testServer, type TestUser } from '../test-support';

/**
 * Both are set in beforeAll, so the helpers below work only inside a running test, not while the
 * test tables are being built.
 */
let server: BuiltServer;
let user: TestUser;
beforeAll(async () => {
  server = await testServer();
  user = await signedUp(server.app);
});
afterAll(() => server.app.close());

interface Question {
  id: number;
  type: string;
  isSkippable: boolean;
  canSelectMultipleChoices: boolean | null;
  options: { id: number; text: string; imageUrl: string | null }[];
}

/**
 * Loads one questionnaire in the given language. Option texts follow that language, so tests that
 * search by an English label rely on the default.
 */
const detail = async (id: number, language = 'en-US') =>
  (await server.app.inject(asUser(user, { url: `/api/questionnaires/${id}` }, language))).json<{ questions: Question[]; categoryKey: string }>();

/**
 * Returns the raw response rather than parsed JSON, because some tests need the status or the
 * exact body text.
 */
const submit = (payload: Record<string, unknown>, language = 'en-US') =>
  server.app.inject(asUser(user, { method: 'POST', url: '/api/questionnaires', payload }, language));

describe('questionnaires', () => {
  it('come in two display types and together cover every question type and both kinds of choice', async () => {
    const list = (await server.app.inject(asUser(user, { url: '/api/questionnaires' }))).json();
    // Comparing sets ignores order and repeats but fails on a display type that is missing or new.
    expect(new Set(list.items.map((i: { displayType: string }) => i.displayType))).toEqual(new Set(['Story', 'Post']));
    // Loads the details side by side and flattens them into one list, so coverage is judged over
    // all questionnaires together and no single one has to hold every type.
    const all: Question[] = (await Promise.all(list.items.map((i: { id: number }) => detail(i.id)))).flatMap((d) => d.questions);
    expect(new Set(all.map((q) => q.type))).toEqual(new Set(['MultipleChoice', 'MoodSelection', 'Scale', 'TextBox', 'YesOrNo', 'text_input', 'Ranking']));
    // Only MultipleChoice questions are looked at, as the flag may be null for other types.
    const choice = all.filter((q) => q.type === 'MultipleChoice').map((q) => q.canSelectMultipleChoices);
    expect(choice).toContain(true);
    expect(choice).toContain(false);
    expect(all.some((q) => q.isSkippable)).toBe(true);
    expect(all.some((q) => !q.isSkippable)).toBe(true);
    const moods = all.find((q) => q.type === 'MoodSelection')!;
    expect(moods.options).toHaveLength(7);
    expect(moods.options.every((o) => o.imageUrl?.startsWith('http://localhost:80/media/moods/'))).toBe(true);
  });

  it('include one that holds every type, the ones the app cannot answer skippable', async () => {
    const { questions } = await detail(9);
    expect(new Set(questions.map((q) => q.type))).toEqual(new Set(['MultipleChoice', 'MoodSelection', 'Scale', 'TextBox', 'YesOrNo', 'text_input', 'Ranking']));
    // The three types the title calls unanswerable in the app. They must be skippable, or a user
    // who reaches one couldn't go on.
    const unanswerable = questions.filter((q) => ['YesOrNo', 'text_input', 'Ranking'].includes(q.type));
    expect(unanswerable.every((q) => q.isSkippable)).toBe(true);
  });

  it('mark only the last question as final', async () => {
    const body = (await server.app.inject(asUser(user, { url: '/api/questionnaires/1' }))).json();
    // Also fixes the length of questionnaire 1 at four questions, which the destructuring in later
    // tests relies on.
    expect(body.questions.map((q: { isFinal: boolean }) => q.isFinal)).toEqual([false, false, false, true]);
    expect(body).toMatchObject({ id: 1, categoryKey: 'mood', ordinal: 1 });
  });
});

describe('mood result', () => {
  it('takes the mood from the chosen mood option and keys mixed spellings as sent by the backend', async () => {
    const { questions } = await detail(1);
    // Taken by position, so the seed must keep this order: mood, scale, factors, text.
    const [mood, scale, factors, text] = questions;
    const angry = mood.options.find((o) => o.text === 'Angry')!;
    // The option id is sent as a string on purpose; the check on userPrompt further down expects
    // it back as a number. The factor options carry only a value, without an id, and still have to
    // be recognised.
    const res = await submit({
      questionnaireId: 1,
      answers: [
        { questionId: mood.id, questionType: 'MoodSelection', selectedOptions: [{ id: String(angry.id), value: 'Angry' }] },
        { questionId: scale.id, questionType: 'Scale', scaleValue: 9 },
        { questionId: factors.id, questionType: 'MultipleChoice', selectedOptions: [{ value: 'Work' }, { value: 'Sleep' }] },
        { questionId: text.id, questionType: 'TextBox', textResponse: 'A long meeting ran late.' },
      ],
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // Object.keys keeps the order of the JSON text, so this pins the order of the keys as well as
    // their mixed spellings.
    expect(Object.keys(body)).toEqual(['contentRecommendations', 'userPrompt', 'summary', 'journaling_reflection', 'subjects', 'mood_analysis', 'journal_entry_summary']);
    expect(body.summary[0]).toEqual({ title: 'Mood', description: ['Angry'], type: 'mood' });
    // The chosen factors become the subjects, in the order they were picked.
    expect(body.subjects).toEqual(['Work', 'Sleep']);
    expect(body.mood_analysis).toContain('9 out of 10');
    expect(body.journal_entry_summary).toContain('A long meeting ran late.');
    // Two fixed suggestions come first, followed by one for each subject.
    expect(body.journaling_reflection.suggestions.map((s: { title: string }) => s.title)).toEqual(['What happened', 'What I need', 'Work', 'Sleep']);
    expect(body.contentRecommendations.items.length).toBeGreaterThan(0);
    expect(body.userPrompt.answers[0].selectedOptions).toEqual([{ id: angry.id, value: 'Angry' }]);
    // Newest row first, which is the submission just made because the tests in this file run one
    // after another.
    const stored = server.db.prepare('SELECT mood_key FROM submissions ORDER BY id DESC LIMIT 1').get() as { mood_key: string };
    expect(stored.mood_key).toBe('angry');
  });

  // Each row lists the scale values to send and the mood word expected: 9 gives Happy, 6 with 7
  // gives Calm, and no answers at all falls back to Neutral, the same word as a 4.
  it.each([
    [[9], 'Happy'],
    [[6, 7], 'Calm'],
    [[4], 'Neutral'],
    [[2], 'Sad'],
    [[], 'Neutral'],
  ])('without a mood answer, scale answers %j give %s', async (values, word) => {
    const { questions } = await detail(6);
    const answers = values.length ? [{ questionId: questions[0].id, questionType: 'Scale', scaleValue: values[0] }] : [];
    // A second value is sent as another answer to the same question. Rows with one value or none
    // leave values[1] undefined and skip this.
    if (values[1]) answers.push({ questionId: questions[0].id, questionType: 'Scale', scaleValue: values[1] });
    const body = (await submit({ questionnaireId: 6, answers })).json();
    expect(body.summary[0].description).toEqual([word]);
  });

  it('reads a yes-or-no answer sent as yesOrNoValue as its option, and quotes a text_input answer', async () => {
    const sleep = (await detail(3)).questions;
    const caffeine = sleep.find((q) => q.type === 'YesOrNo')!;
    // Only the boolean is sent, with no selected option, so both the word 'Yes' and the subject
    // must be derived from it by the server.
    const yes = (await submit({ questionnaireId: 3, answers: [{ questionId: caffeine.id, questionType: 'YesOrNo', yesOrNoValue: true }] })).json();
    expect(yes.subjects).toEqual(['Caffeine']);
    expect(yes.summary).toContainEqual({ title: 'Your choices', description: ['Yes'], type: 'choices' });
    // A no still appears among the choices, but adds no subject. Sent in Persian, it also shows
    // that the heading and the option word follow the request's language.
    const no = (await submit({ questionnaireId: 3, answers: [{ questionId: caffeine.id, questionType: 'YesOrNo', yesOrNoValue: false }] }, 'fa-IR')).json();
    expect(no.subjects).toEqual([]);
    expect(no.summary).toContainEqual({ title: 'انتخاب‌های شما', description: ['خیر'], type: 'choices' });

    // Questionnaire 9 is used because it holds every question type, text_input among them.
    const noticed = (await detail(9)).questions.find((q) => q.type === 'text_input')!;
    const text = (await submit({ questionnaireId: 9, answers: [{ questionId: noticed.id, questionType: 'text_input', textResponse: 'The rain on the window.' }] })).json();
    expect(text.journal_entry_summary).toContain('The rain on the window.');
  });

  // The words are picked to strain the JSON writing: quotes and a backslash that need escaping,
  // then Persian text with an emoji outside the basic Unicode range. The empty string in the last
  // row means no text answer is sent.
  it.each([
    ['en-US', 'A "quoted" line\\ with a backslash'],
    ['fa-IR', 'امروز باران آمد 🌧'],
    ['ar', ''],
  ])('in %s is written as compact JSON, the same text as is stored and as the compressed answer holds', async (language, words) => {
    const { questions } = await detail(1);
    // Skips the scale and factors questions, so only the mood and perhaps the text are answered.
    const [mood, , , text] = questions;
    const answers = [{ questionId: mood.id, questionType: 'MoodSelection', selectedOptions: [{ id: String(mood.options[2].id), value: mood.options[2].text }] }];
    if (words) answers.push({ questionId: text.id, questionType: 'TextBox', textResponse: words } as never);
    const plain = await submit({ questionnaireId: 1, answers }, language);
    // pluck makes get return the bare column instead of a row object, so the stored text can be
    // compared directly.
    const stored = server.db.prepare('SELECT result FROM submissions ORDER BY id DESC LIMIT 1').pluck().get();
    // Parsing and writing again gives the same text only if the body has no extra spaces and uses
    // the same escapes as JSON.stringify.
    expect(plain.body).toBe(JSON.stringify(JSON.parse(plain.body)));
    expect(stored).toBe(plain.body);
    // Posts the same answers once more, now accepting Brotli. This is a second submission, so the
    // comparison below also requires that the result holds nothing that differs from one
    // submission to the next.
    const brotli = await server.app.inject(
      asUser(user, { method: 'POST', url: '/api/questionnaires', payload: { questionnaireId: 1, answers }, headers: { 'accept-encoding': 'br' } }, language),
    );
    expect(brotli.headers['content-encoding']).toBe('br');
    // rawPayload holds the bytes as sent; the body property would already have turned the
    // compressed bytes into a string.
    expect(brotliDecompressSync(brotli.rawPayload).toString()).toBe(plain.body);
  });

  it('answers in Persian for a Persian interface, keeping the mood word in English', async () => {
    const { questions } = await detail(1);
    // Looked up by its English label through the default language, while the answer below sends
    // the same id with the Persian label, as a Persian interface would.
    const happy = questions[0].options.find((o) => o.text === 'Happy')!;
    const body = (
      await submit({ questionnaireId: 1, answers: [{ questionId: questions[0].id, questionType: 'MoodSelection', selectedOptions: [{ id: String(happy.id), value: 'شاد' }] }] }, 'fa-IR')
    ).json();
    // The mood word in the summary stays English although the analysis sentence is Persian.
    expect(body.summary[0].description).toEqual(['Happy']);
    expect(body.mood_analysis).toBe('امروز شاد و مثبت به نظر می‌رسید.');
  });

  // The question ids are written out because these rows are built before the server has started. A
  // malformed or mismatched answer gives 400, while a questionnaire that doesn't exist gives 404
  // even with a well-formed body.
  it.each([
    ['a question of another questionnaire', { questionnaireId: 1, answers: [{ questionId: 113, questionType: 'TextBox', textResponse: 'x' }] }, 400],
    ['a scale value of 11', { questionnaireId: 1, answers: [{ questionId: 101, questionType: 'Scale', scaleValue: 11 }] }, 400],
    ['no answers list', { questionnaireId: 1 }, 400],
    ['an unknown questionnaire', { questionnaireId: 99, answers: [] }, 404],
  ])('refuses %s', async (_case, payload, status) => {
    const res = await submit(payload);
    expect(res.statusCode).toBe(status);
    // Only the presence of a text message is required, so its wording can change freely.
    expect(res.json().message).toEqual(expect.any(String));
  });
});
