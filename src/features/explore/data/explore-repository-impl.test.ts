import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { DataFailed, DataSuccess, failureIn } from '@/common/resources/data-state';
import { PelagoApiProvider } from '@/common/remote/pelago-api-provider';
import { MemoryPreferenceStore } from '@/platform/preference-store';
import { MemorySecureStore } from '@/platform/secure-store';
import { EXPLORE_FAILED_MESSAGE } from '@/features/explore/domain/explore-repository';
import { ExploreRepositoryImpl } from './explore-repository-impl';
import { UNREADABLE } from '@/common/remote/failure';

const API = 'http://api.test/api/';
const server = setupServer();
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

function repository() {
  const secureStore = new MemorySecureStore();
  secureStore.values.set('auth_token', 'secret-token');
  const api = new PelagoApiProvider(new MemoryPreferenceStore(), { secureStore, languageHeader: () => 'fa-IR', apiRoot: API, sleep: async () => {} });
  const lines: string[] = [];
  return { repo: new ExploreRepositoryImpl(api, { log: (l) => lines.push(l) }), lines };
}

const detail = {
  title: 'T',
  categoryKey: 'mood',
  ordinal: 1,
  id: 3,
  questions: [{ id: 10, text: 'Q', ordinal: 1, isSkippable: true, isFinal: true, type: 'Scale', options: [] }],
};

describe('ExploreRepositoryImpl', () => {
  it('reads the list, one questionnaire and a result', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${API}questionnaires`, () => HttpResponse.json({ items: [{ id: 1, displayType: 'Story' }] })),
      http.get(`${API}questionnaires/:id`, ({ params }) => {
        seen.push(`detail ${String(params.id)}`);
        return HttpResponse.json(detail);
      }),
      http.post(`${API}questionnaires`, async ({ request }) => {
        seen.push(`submit ${await request.text()}`);
        return HttpResponse.json({ summary: [{ title: 'Mood', description: ['Calm'] }] });
      }),
    );
    const { repo } = repository();
    const list = await repo.fetchQuestionnairesData();
    expect(list.data?.displayGroups[0].items[0].id).toBe(1);
    const questions = await repo.fetchExploreQuestionData(3);
    expect(questions.data?.map((q) => q.id)).toEqual([10]);
    const result = await repo.submitQuestionResponses({ questionnaireId: 3, answers: [{ questionId: 10, questionType: 'Scale', scaleValue: 4 }] });
    expect(result).toBeInstanceOf(DataSuccess);
    expect(result.data?.summary).toEqual([{ title: 'Mood', description: ['Calm'] }]);
    expect(seen).toEqual(['detail 3', 'submit {"questionnaireId":3,"answers":[{"questionId":10,"questionType":"Scale","scaleValue":4}]}']);
  });

  it.each([
    ['HTTP 204', () => new HttpResponse(null, { status: 204 })],
    ['HTTP 201', () => HttpResponse.json(detail, { status: 201 })],
    ['HTTP 404', () => HttpResponse.json({ message: 'Unknown questionnaire' }, { status: 404 })],
    ['a dropped connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => new HttpResponse('{', { headers: { 'Content-Type': 'application/json' } })],
    ['a JSON array', () => HttpResponse.json([detail])],
  ])('turns %s into the fixed failure text and a log line, for every operation', async (_name, answer) => {
    server.use(http.get(`${API}questionnaires`, answer), http.get(`${API}questionnaires/:id`, answer), http.post(`${API}questionnaires`, answer));
    const { repo, lines } = repository();
    const results = [await repo.fetchQuestionnairesData(), await repo.fetchExploreQuestionData(1), await repo.submitQuestionResponses({ questionnaireId: 1, answers: [] })];
    for (const result of results) {
      expect(result).toBeInstanceOf(DataFailed);
      expect(result.message).toBe(EXPLORE_FAILED_MESSAGE);
    }
    expect(lines).toHaveLength(3);
    expect(lines.every((line) => line.startsWith('Error: ') && !line.includes('secret-token'))).toBe(true);
  });

  it('fails on a 200 with a web page as an unreadable answer, for every operation', async () => {
    const page = () => new HttpResponse('<!doctype html><title>Wi-Fi</title><p>Sign in to the network</p>', { headers: { 'Content-Type': 'text/html' } });
    server.use(http.get(`${API}questionnaires`, page), http.get(`${API}questionnaires/:id`, page), http.post(`${API}questionnaires`, page));
    const { repo } = repository();
    const results = [await repo.fetchQuestionnairesData(), await repo.fetchExploreQuestionData(1), await repo.submitQuestionResponses({ questionnaireId: 1, answers: [] })];
    expect(results.map((result) => [result.message, failureIn(result)])).toEqual(Array(3).fill([EXPLORE_FAILED_MESSAGE, UNREADABLE]));
  });
});
