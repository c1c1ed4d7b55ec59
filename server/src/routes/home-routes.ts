/*
 * Serves the home screen and the mood recommendations over HTTP from SQL tables. A request first
 * passes requireUser, then asks the answer cache for a result under a key built from whatever
 * changes the answer, together with the account's catalogueVersion; the callback given to the
 * cache does the table reads and shapes the JSON. Texts and picture addresses go through the view
 * made for that request, so anything that alters the view has to be reflected in the key. The
 * statements are prepared once at registration and shared by later requests.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser, viewOf, type ServerContext } from '../server-context';
import { answersOf, sendKept, viewKey } from './answer-cache';
import { CONTENT_COLUMNS, CONTENT_JOINS, type ContentRow } from './content-rows';
import type { QuestionnaireRow } from './questionnaire-rows';

interface MoodRow {
  id: number;
  ordinal: number;
  key: string;
  title: string;
  image_url: string;
}

export function registerHomeRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const answers = answersOf(db);
  // One page of every tab in one query; tab entries are keyed by (tag_id, ordinal).
  const tabContents = db.prepare(
    `SELECT x.tag_id, ${CONTENT_COLUMNS} FROM (
       SELECT tag_id, content_id, ordinal, ROW_NUMBER() OVER (PARTITION BY tag_id ORDER BY ordinal) AS place FROM tag_contents
     ) x JOIN contents c ON c.id = x.content_id ${CONTENT_JOINS}
     WHERE x.place > ? AND x.place <= ? ORDER BY x.tag_id, x.place`,
  );

  // The three lists are read in ordinal order, and the response keeps that order except for a tab
  // moved to the front. The tag order also matters for the index lookup in the home handler.
  const allMoods = db.prepare('SELECT * FROM moods ORDER BY ordinal');
  const allQuestionnaires = db.prepare('SELECT * FROM questionnaires ORDER BY ordinal');
  const allTags = db.prepare('SELECT * FROM tags ORDER BY ordinal');

  app.get<{ Querystring: { page: number; pageSize: number; moodId?: string; category?: string } }>(
    '/api/home',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            page: { type: 'integer', minimum: 1, maximum: 100_000, default: 1 },
            pageSize: { type: 'integer', minimum: 1, maximum: 100, default: 100 },
            moodId: { type: 'string', maxLength: 40 },
            category: { type: 'string', maxLength: 40 },
          },
        },
      },
    },
    async (request, reply) => {
      const auth = await requireUser(ctx, request, reply);
      // In an async Fastify handler, returning reply leaves the response to whatever was sent
      // through it. Without this exit the code below would read catalogueVersion from a missing
      // account.
      if (!auth) return reply;
      const { page, pageSize, category } = request.query;
      // The keys come from the same ordered statement as the tags read further down, so a position
      // found in this list is also valid as a position in that one.
      const tagKeys = answers.figures('tag keys', () => allTags.all().map((t) => (t as { key: string }).key), auth.catalogueVersion);
      // The app selects the first tab: a remembered category comes first so it stays selected.
      const chosen = category === undefined ? -1 : tagKeys.indexOf(category);
      // The key holds the tab's index, not the category text. An unknown category gives -1, the
      // same as no category, so made-up names share one kept answer instead of adding a new one
      // each.
      const answer = answers.answer(`home ${page} ${pageSize} ${chosen} ${viewKey(ctx, request)}`, () => {
        const view = viewOf(ctx, request);
        const moods = allMoods.all() as MoodRow[];
        const questionnaires = allQuestionnaires.all() as QuestionnaireRow[];
        const tags = allTags.all() as { id: number; key: string; name: string }[];
        // Neither -1 (no match) nor 0 (already first) needs a move. With chosen 2, tabs a, b, c, d
        // become c, a, b, d; the others keep their order.
        if (chosen > 0) tags.unshift(...tags.splice(chosen, 1));
        // Starting with an empty list for every tag means a tab with no rows on this page still
        // answers with an empty contents array, and the non-null lookup below holds.
        const contents = new Map<number, ContentRow[]>(tags.map((t) => [t.id, []]));
        // Page 2 with pageSize 100 binds 100 and 200, which selects places 101 to 200 of each tab.
        // Places are counted from 1 per tag, so gaps in the stored ordinals don't shorten a page.
        // Rows arrive sorted by place, so pushing keeps the order.
        for (const row of tabContents.all((page - 1) * pageSize, page * pageSize) as (ContentRow & { tag_id: number })[]) contents.get(row.tag_id)?.push(row);
        return {
          emojis: moods.map((m) => ({ ordinal: m.ordinal, id: m.id, title: m.title, imageUrl: view.address(m.image_url) })),
          quickActions: questionnaires.map((q, i) => ({
            title: view.text(q.title),
            description: view.text(q.description),
            additionalInfo: view.text(q.additional_info),
            categoryKey: q.category_key,
            colorCode: q.color_code,
            imageUrl: view.address(q.image_url),
            ordinal: q.ordinal,
            iconImageUrl: view.address(q.image_url),
            bannerImageUrl: view.address(q.image_url),
            displayType: q.display_type,
            quickActionOrdinal: i + 1,
            questions: [],
            id: q.id,
          })),
          tags: tags.map((t) => ({
            id: t.id,
            key: t.key,
            name: view.text(t.name),
            contents: contents.get(t.id)!.map((row) => view.feedItem(row)),
          })),
        };
      }, auth.catalogueVersion);
      return sendKept(request, reply, answer);
    },
  );

  const recommendations = db.prepare(
    `SELECT ${CONTENT_COLUMNS} FROM mood_recommendations r JOIN contents c ON c.id = r.content_id ${CONTENT_JOINS}
     WHERE r.mood_id = ? ORDER BY r.ordinal`,
  );

  const moodById = db.prepare('SELECT * FROM moods WHERE id = ?');
  const moodByKey = db.prepare('SELECT * FROM moods WHERE key = ?');
  const suggestionsOf = db.prepare('SELECT title, description FROM mood_suggestions WHERE mood_id = ? ORDER BY ordinal');

  // One handler for both mood addresses registered at the end.
  const moodRecommendations = async (request: FastifyRequest<{ Querystring: { mood: string } }>, reply: FastifyReply) => {
    const auth = await requireUser(ctx, request, reply);
    if (!auth) return reply;
    const wanted = request.query.mood.trim();
    // The app sends the mood's numeric id; a mood name is accepted too.
    const mood = (/^\d+$/.test(wanted)
      ? moodById.get(Number(wanted))
      : moodByKey.get(wanted.toLowerCase())) as MoodRow | undefined;
    // Answered before the cache is asked, so unknown moods leave no kept answer.
    if (!mood) return reply.code(404).send({ message: 'Unknown mood' });
    // Keyed by the row's id, so asking by number and asking by name share one answer.
    const answer = answers.answer(`mood ${mood.id} ${viewKey(ctx, request)}`, () => {
      const view = viewOf(ctx, request);
      const suggestions = suggestionsOf.all(mood.id) as {
        title: string;
        description: string;
      }[];
      const items = (recommendations.all(mood.id) as ContentRow[]).map((row) => view.recommendation(row));
      // The list is sent as a single page. With no recommendations totalRecords is 0, while
      // pageSize is held at 1 and totalPages stays 1.
      return {
        mood: mood.title,
        suggestions: suggestions.map((s) => ({ title: view.text(s.title), description: view.text(s.description) })),
        contentRecommendations: { items, totalRecords: items.length, pageIndex: 1, pageSize: Math.max(items.length, 1), totalPages: 1 },
      };
    }, auth.catalogueVersion);
    return sendKept(request, reply, answer);
  };
  const moodSchema = {
    schema: { querystring: { type: 'object', required: ['mood'], properties: { mood: { type: 'string', minLength: 1, maxLength: 40 } } } },
  };
  // Both spellings are registered so that the address works with or without the final slash.
  app.get('/api/chat/home/', moodSchema, moodRecommendations);
  app.get('/api/chat/home', moodSchema, moodRecommendations);
}
