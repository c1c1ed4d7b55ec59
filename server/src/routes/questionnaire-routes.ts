import type { FastifyInstance } from 'fastify';
import { BatchedInsert } from '../db/batched-insert';
import { parseLocalized } from '../http/localize';
import { analyse, resultTexts, type MoodKey, type QuestionInfo, type SubmittedAnswer } from '../results/mood-result';
import { languageOfRequest, requireUser, viewOf, type ServerContext } from '../server-context';
import { answersOf, compressAnswer, JsonPrefix, sendKept, sendMade, viewKey, type MadeJson } from './answer-cache';
import { CONTENT_COLUMNS, CONTENT_JOINS, type ContentRow } from './content-rows';
import type { QuestionnaireRow } from './questionnaire-rows';

interface QuestionRow {
  id: number;
  questionnaire_id: number;
  ordinal: number;
  type: string;
  text: string;
  description: string | null;
  is_skippable: number;
  can_select_multiple: number | null;
}

interface OptionRow {
  id: number;
  question_id: number;
  ordinal: number;
  text: string;
  image_url: string | null;
  mood_key: MoodKey | null;
  topic: string | null;
}

const selectedOption = {
  type: 'object',
  additionalProperties: false,
  properties: { id: { type: ['string', 'integer', 'null'], maxLength: 20 }, value: { type: ['string', 'null'], maxLength: 300 } },
} as const;

const submissionSchema = {
  type: 'object',
  required: ['questionnaireId', 'answers'],
  additionalProperties: false,
  properties: {
    questionnaireId: { type: 'integer', minimum: 1, maximum: 2_147_483_647 },
    answers: {
      type: 'array',
      maxItems: 100,
      items: {
        type: 'object',
        required: ['questionId', 'questionType'],
        additionalProperties: false,
        properties: {
          questionId: { type: 'integer', minimum: 1, maximum: 2_147_483_647 },
          questionType: { type: 'string', maxLength: 40 },
          textResponse: { type: ['string', 'null'], maxLength: 2000 },
          scaleValue: { type: ['integer', 'null'], minimum: 1, maximum: 10 },
          yesOrNoValue: { type: ['boolean', 'string', 'null'], maxLength: 10 },
          selectedOptions: { type: ['array', 'null'], maxItems: 50, items: selectedOption },
        },
      },
    },
  },
} as const;

/** A submission refused before anything is stored. */
interface Refusal {
  status: 400 | 404;
  message: string;
}

/** Rows of one parent in order, from rows sorted by parent: one query for all parents. */
function groupBy<T>(rows: T[], parentOf: (row: T) => number): Map<number, T[]> {
  const groups = new Map<number, T[]>();
  for (const row of rows) {
    const parent = parentOf(row);
    const group = groups.get(parent);
    if (group) group.push(row);
    else groups.set(parent, [row]);
  }
  return groups;
}

export function registerQuestionnaireRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const kept = answersOf(db);
  const questionsOf = db.prepare('SELECT * FROM questions WHERE questionnaire_id = ? ORDER BY ordinal, id');
  const optionsOfQuestionnaire = db.prepare(
    'SELECT o.* FROM options o JOIN questions q ON q.id = o.question_id WHERE q.questionnaire_id = ? ORDER BY o.question_id, o.ordinal, o.id',
  );
  const allQuestions = db.prepare('SELECT * FROM questions ORDER BY questionnaire_id, ordinal, id');
  const allOptions = db.prepare('SELECT * FROM options ORDER BY question_id, ordinal, id');
  const allCategories = db.prepare('SELECT * FROM questionnaire_categories ORDER BY id');
  const allQuestionnaires = db.prepare('SELECT * FROM questionnaires ORDER BY ordinal');
  const questionnaireById = db.prepare('SELECT * FROM questionnaires WHERE id = ?');

  /** A questionnaire with its questions and their options, once per catalogue version; null when unknown. */
  const questionnaire = (id: number) =>
    kept.figures(`questionnaire ${id}`, () => {
      const q = questionnaireById.get(id) as QuestionnaireRow | undefined;
      if (!q) return null;
      const options = groupBy(optionsOfQuestionnaire.all(id) as OptionRow[], (o) => o.question_id);
      const questions = (questionsOf.all(id) as QuestionRow[]).map((row) => ({ row, options: options.get(row.id) ?? [] }));
      return { q, questions };
    });

  app.get('/api/questionnaires', async (request, reply) => {
    const auth = await requireUser(ctx, request, reply);
    if (!auth) return reply;
    const answer = kept.answer(`questionnaires ${viewKey(ctx, request)}`, () => {
      const view = viewOf(ctx, request);
      const categories = allCategories.all() as { id: number; key: string; title: string }[];
      const rows = allQuestionnaires.all() as QuestionnaireRow[];
      const questions = groupBy(allQuestions.all() as QuestionRow[], (question) => question.questionnaire_id);
      const options = groupBy(allOptions.all() as OptionRow[], (o) => o.question_id);
      return {
        categories: categories.map((c) => ({ id: c.id, key: c.key, title: view.text(c.title) })),
        items: rows.map((q) => ({
          id: q.id,
          title: view.text(q.title),
          description: view.text(q.description),
          additionalInfo: view.text(q.additional_info),
          categoryKey: q.category_key,
          colorCode: q.color_code,
          displayType: q.display_type,
          imageUrl: view.address(q.image_url),
          ordinal: q.ordinal,
          iconImageUrl: view.address(q.image_url),
          bannerImageUrl: view.address(q.image_url),
          questions: (questions.get(q.id) ?? []).map((question) => ({
            id: question.id,
            text: view.text(question.text),
            description: question.description === null ? null : view.text(question.description),
            ordinal: question.ordinal,
            type: question.type,
            options: (options.get(question.id) ?? []).map((o) => ({ id: o.id, text: view.text(o.text) })),
          })),
        })),
        totalRecords: rows.length,
        pageIndex: 1,
        pageSize: Math.max(rows.length, 1),
        totalPages: 1,
      };
    }, auth.catalogueVersion);
    return sendKept(request, reply, answer);
  });

  app.get<{ Params: { id: number } }>(
    '/api/questionnaires/:id',
    { schema: { params: { type: 'object', required: ['id'], properties: { id: { type: 'integer', minimum: 1, maximum: 2_147_483_647 } } } } },
    async (request, reply) => {
      const auth = await requireUser(ctx, request, reply);
      if (!auth) return reply;
      const answer = kept.atOneVersion(() => {
        const found = questionnaire(request.params.id);
        if (!found) return null;
        return kept.answer(`questionnaire ${found.q.id} ${viewKey(ctx, request)}`, () => {
          const view = viewOf(ctx, request);
          const { q, questions } = found;
          return {
            title: view.text(q.title),
            description: view.text(q.description),
            additionalInfo: view.text(q.additional_info),
            categoryKey: q.category_key,
            colorCode: q.color_code,
            imageUrl: view.address(q.image_url),
            ordinal: q.ordinal,
            iconImageUrl: view.address(q.image_url),
            bannerImageUrl: view.address(q.image_url),
            questions: questions.map(({ row: question, options }, i) => ({
              id: question.id,
              text: view.text(question.text),
              description: question.description === null ? null : view.text(question.description),
              ordinal: question.ordinal,
              isSkippable: question.is_skippable === 1,
              isFinal: i === questions.length - 1,
              canSelectMultipleChoices: question.can_select_multiple === null ? null : question.can_select_multiple === 1,
              type: question.type,
              options: options.map((o) => ({
                id: o.id,
                text: view.text(o.text),
                imageUrl: o.image_url === null ? null : view.address(o.image_url),
              })),
            })),
            id: q.id,
          };
        });
      }, auth.catalogueVersion);
      if (!answer) return reply.code(404).send({ message: 'Unknown questionnaire' });
      return sendKept(request, reply, answer);
    },
  );

  const recommendations = db.prepare(
    `SELECT ${CONTENT_COLUMNS} FROM mood_recommendations r JOIN moods m ON m.id = r.mood_id
     JOIN contents c ON c.id = r.content_id ${CONTENT_JOINS} WHERE m.key = ? ORDER BY r.ordinal`,
  );

  // Submissions that arrive together are committed together; each answer waits for its row.
  const insertSubmission = new BatchedInsert(
    db,
    db.prepare('INSERT INTO submissions (user_id, questionnaire_id, mood_key, payload, result, created_at) VALUES (?, ?, ?, ?, ?, ?)'),
  );

  app.post<{ Body: { questionnaireId: number; answers: SubmittedAnswer[] } }>(
    '/api/questionnaires',
    { schema: { body: submissionSchema }, onSend: compressAnswer },
    async (request, reply) => {
      const auth = await requireUser(ctx, request, reply);
      if (!auth) return reply;
      const view = viewOf(ctx, request);
      const { questionnaireId, answers } = request.body;
      // Everything this answer is made of is read from one catalogue version, checked once.
      const made = kept.atOneVersion((): Refusal | { mood: MoodKey; body: MadeJson } => {
        const found = questionnaire(questionnaireId);
        if (!found) return { status: 404, message: 'Unknown questionnaire' };
        const questions = kept.figures(`questions ${questionnaireId}`, () =>
          new Map<number, QuestionInfo>(
            found.questions.map(({ row, options }) => [
              row.id,
              {
                id: row.id,
                type: row.type,
                text: parseLocalized(row.text),
                options: options.map((o) => ({ id: o.id, text: parseLocalized(o.text), mood: o.mood_key, topic: o.topic })),
              },
            ]),
          ),
        );
        const stranger = answers.find((a) => !questions.has(a.questionId));
        if (stranger) return { status: 400, message: `Question ${stranger.questionId} is not part of questionnaire ${questionnaireId}` };

        const analysis = analyse(questions, answers);
        // The recommendations are the same for every result of a mood: their JSON, and its UTF-8
        // bytes, are written once per catalogue version and the rest of the result after them.
        const head = kept.figures(`result head ${analysis.mood} ${viewKey(ctx, request)}`, () => {
          const items = (recommendations.all(analysis.mood) as ContentRow[]).map((row) => {
            const { subtitleUrl: _subtitle, ...item } = view.item(row);
            return item;
          });
          const contentRecommendations = { items, totalRecords: items.length, pageIndex: 1, pageSize: Math.max(items.length, 1), totalPages: 1 };
          return new JsonPrefix(`{"contentRecommendations":${JSON.stringify(contentRecommendations)},"userPrompt":`);
        });
        const texts = JSON.stringify(resultTexts(analysis, languageOfRequest(request)));
        // The stored result is the answer's text, so it is written out once.
        return { mood: analysis.mood, body: head.then(JSON.stringify({ questionnaireId, answers: analysis.echo }) + (texts === '{}' ? '}' : `,${texts.slice(1)}`)) };
      }, auth.catalogueVersion);
      if ('status' in made) return reply.code(made.status).send({ message: made.message });
      const { mood, body } = made;
      await insertSubmission.run(auth.id, questionnaireId, mood, JSON.stringify(request.body), body.text, new Date(ctx.now()).toISOString());
      return sendMade(reply.code(200), body);
    },
  );
}
