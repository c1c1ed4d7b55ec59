// Every answer of the development backend reads with the app's own transfer records. Add a row
// here when a feature brings its records.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ExploreQuestionsDto } from '@/features/explore/data/explore-questions-dto';
import { QuestionnairesDto } from '@/features/explore/data/questionnaires-dto';
import { ResultDto } from '@/features/explore/data/result-dto';
import { buildSubmissionPayload, type AnswerRecord } from '@/features/explore/domain/submission-payload';
import { CategoryContentItemsDto } from '@/features/discover/data/category-content-items-dto';
import { CategoryTypesDto } from '@/features/discover/data/category-types-dto';
import { PlaylistContentResponseDto } from '@/features/discover/data/playlist-content-response-dto';
import { SectionContentResponseDto } from '@/features/discover/data/section-content-response-dto';
import { SectionItemsDto } from '@/features/discover/data/section-items-dto';
import { PLAYLISTS } from '../seed/catalogue';
import { HomeResponseDto } from '@/features/home/data/home-response-dto';
import { MoodRecommendationDto } from '@/features/home/data/mood-recommendation-dto';
import { LoginResponse } from '@/features/login/data/login-response';
import { AvatarImagesDto } from '@/features/profile/data/avatar-image-dto';
import { ProfileDataDto } from '@/features/profile/data/profile-data-dto';
import type { BuiltServer } from './build-server';
import { asUser, signedUp, testServer, type TestUser } from './test-support';

/**
 * One server and one signed-up account serve every test here, so the questionnaires posted by the
 * mood test stay in that account while later tests run.
 */
let server: BuiltServer;
let user: TestUser;
// The server has to exist first, because the account is created through its app. Both are ready
// before the first test body runs, which is why the tests read the two variables directly.
beforeAll(async () => {
  server = await testServer();
  user = await signedUp(server.app);
});
afterAll(() => server.app.close());

const languages = ['fa-IR', 'az-IR', 'ckb-IR', 'ar-IR'];

/** What to ask, and how the app reads the answer (returning a count that must not be zero). */
type Row = [name: string, url: string, read: (json: unknown) => number];

/**
 * This array is built while the module loads, before `beforeAll` has run, so a row may hold only a
 * URL and a reader and must not touch `server` or `user`. It comes to 31 fixed rows plus one per
 * entry of `PLAYLISTS`. Where a record's list is optional, the reader turns a missing list into 0,
 * so an absent field fails the test just as an empty list does.
 */
const rows: Row[] = [
  ['home feed', '/api/home?page=1&pageSize=100', (json) => HomeResponseDto.fromJson(json).tags.length],
  ...[1, 2, 3, 4, 5, 6, 7].map(
    (mood): Row => [`recommendations of mood ${mood}`, `/api/chat/home/?mood=${mood}`, (json) => MoodRecommendationDto.fromJson(json).contentRecommendations.items.length],
  ),
  ['profile', '/api/profile', (json) => Object.values(ProfileDataDto.fromJson(json)).filter((value) => value !== null).length],
  ['avatar gallery', '/api/profile/pictures', (json) => AvatarImagesDto.fromJson(json).filter((image) => /^https?:\/\//.test(image.imageUrl)).length],
  ['questionnaire list', '/api/questionnaires', (json) => QuestionnairesDto.fromJson(json).items?.length ?? 0],
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map(
    (id): Row => [`questionnaire ${id}`, `/api/questionnaires/${id}`, (json) => ExploreQuestionsDto.fromJson(json).questions.length],
  ),
  ['content types', '/api/contents/types', (json) => CategoryTypesDto.fromJson(json).items?.length ?? 0],
  ...[0, 1, 2, 3].map(
    (type): Row => [`content of type ${type}`, `/api/contents/search?ContentTypes=${type}&pageIndex=1&pageSize=10`, (json) => CategoryContentItemsDto.fromJson(json).items?.length ?? 0],
  ),
  ...[1, 2].map((page): Row => [`sections page ${page}`, `/api/sections?pageIndex=${page}&pageSize=10`, (json) => SectionItemsDto.fromJson(json).sections?.length ?? 0]),
  ...[1, 2, 3, 11].map(
    (section): Row => [`content of section ${section}`, `/api/sections/${section}/1/10`, (json) => SectionContentResponseDto.fromJson(json).items?.[0]?.sectionContents?.length ?? 0],
  ),
  ...PLAYLISTS.map(
    (playlist): Row => [`playlist ${playlist.content.id}`, `/api/playlists/${playlist.content.id}/contents?pageIndex=1&pageSize=10`, (json) => PlaylistContentResponseDto.fromJson(json).items?.length ?? 0],
  ),
];

// Each row runs once per language: with four languages that is 4 × (31 + the number of playlists)
// tests. Readers count entries and never compare texts, so the same row holds for all languages.
describe.each(languages)('answers in %s read with the app records', (language) => {
  it.each(rows)('%s', async (_name, url, read) => {
    const res = await server.app.inject(asUser(user, { url }, language));
    // Checked before the body is read, so a refused request shows up as its status code and not as
    // a parsing error from a record.
    expect(res.statusCode).toBe(200);
    expect(read(res.json())).toBeGreaterThan(0);
  });
});

// The test goes round the whole loop: it reads a questionnaire with the app's record, answers it
// from its own options, builds the body with the app's payload builder, and reads the result back.
// A mismatch on either the sending or the reading side fails it.
it.each(languages)('a mood result in %s reads with ResultDto, from an answer to every question the app can answer', async (language) => {
  const detail = ExploreQuestionsDto.fromJson((await server.app.inject(asUser(user, { url: '/api/questionnaires/9' }, language))).json());
  // The answer each view would report, as the questionnaire screen stores it.
  const answers = new Map<string, AnswerRecord>();
  // The answers come from the questions just received, not from fixed ids, so option ids and texts
  // are the ones the server sent for this language.
  for (const q of detail.questions) {
    // Undefined when a question has no options; only the `MoodSelection` and `MultipleChoice`
    // branches below read it.
    const first = q.options[0];
    // The shape of the value depends on the question type: an object for a mood, a list of up to
    // two texts when several choices are allowed, else a single text, the number 6 for a scale,
    // and free text for a text box.
    const value =
      q.type === 'MoodSelection' ? { id: String(first.id), imageUrl: first.imageUrl, value: first.text }
      : q.type === 'MultipleChoice' ? (q.canSelectMultipleChoices ? q.options.slice(0, 2).map((o) => o.text) : first.text)
      : q.type === 'Scale' ? 6
      : q.type === 'TextBox' ? 'A quiet morning.'
      : undefined;
    // A question of any other type yields undefined and is left out of the map, so the submission
    // goes out without an answer to it.
    if (value !== undefined) answers.set(String(q.id), { questionType: q.type, value });
  }
  const payload = buildSubmissionPayload(detail.id, answers);
  const res = await server.app.inject(asUser(user, { method: 'POST', url: '/api/questionnaires', payload }, language));
  expect(res.statusCode).toBe(200);
  const result = ResultDto.fromJson(res.json());
  // A summary without a `Mood` entry gives undefined here, which fails the length check, so this
  // line proves both that the entry exists and that its description has length 1.
  expect(result.summary?.find((s) => s.title === 'Mood')?.description).toHaveLength(1);
  expect(result.contentRecommendations?.items.length).toBeGreaterThan(0);
  expect(result.journaling_reflection?.suggestions.length).toBeGreaterThan(0);
});

// Sent without `asUser`, using the number and password of the account made in `beforeAll`.
// Comparing `msisdn` at the end shows that the profile in the answer belongs to the account that
// logged in.
it('the login answer reads with LoginResponse, profile included', async () => {
  const res = await server.app.inject({ method: 'POST', url: '/api/auth/login/password?remindMe=false', payload: { msisdn: user.msisdn, password: user.password } });
  const login = LoginResponse.fromJson(res.json());
  expect(login.token).toHaveLength(43);
  expect(login.profile?.msisdn).toBe(user.msisdn);
});
