/*
 * Serves the catalogue to signed-in users: content types, search, the section list, the pages of
 * one section and those of a playlist. Each handler checks the user, then asks the answer cache
 * for the finished answer under a key built from what was requested and the caller's view, with a
 * function that builds it from the database. Paged lists of entries also keep their sort keys in
 * order. These give the total and the key at which a page starts, so a query can begin there
 * instead of counting past earlier rows.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser, viewOf, type ServerContext } from '../server-context';
import { answersOf, sendKept, viewKey } from './answer-cache';
import { CONTENT_COLUMNS, CONTENT_JOINS, offsetOf, pageFigures, pageQuery, type ContentRow, type Page } from './content-rows';

/**
 * Path values arrive as text; Fastify's validator turns them into numbers by this schema. The
 * upper bound is the largest signed 32-bit integer.
 */
const idParam = (name: string) => ({
  type: 'object',
  required: [name],
  properties: { [name]: { type: 'integer', minimum: 1, maximum: 2_147_483_647 } },
});

/**
 * Applies to each section separately, so a page of 10 sections holds at most 300 items.
 */
const SECTION_ROW_LIMIT = 30;

/** Where each page of an ordered list starts: its entries' (ordinal, id) in order. */
interface PageKeys {
  /**
   * The two arrays run in parallel: position i in both belongs to the same entry. The ids are
   * those of the section's links, not of the content items.
   */
  ordinals: number[];
  ids: number[];
}

/**
 * Keeps the order it is given, so the rows must already be sorted by ordinal, then id.
 */
function pageKeys(rows: { ordinal: number; id: number }[]): PageKeys {
  return { ordinals: rows.map((r) => r.ordinal), ids: rows.map((r) => r.id) };
}

export function registerCatalogueRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;
  const answers = answersOf(db);

  const listedTypes = db.prepare('SELECT id, key, display_name FROM content_types WHERE listed = 1 ORDER BY id');
  app.get('/api/contents/types', async (request, reply) => {
    const auth = await requireUser(ctx, request, reply);
    if (!auth) return reply;
    // The display names depend on the view, so its key has to be part of the answer's key; without
    // it one language could be served for another.
    const answer = answers.answer(`types ${viewKey(ctx, request)}`, () => {
      const view = viewOf(ctx, request);
      const rows = listedTypes.all() as { id: number; key: string; display_name: string }[];
      const items = rows.map((r) => ({ id: r.id, key: r.key, displayName: view.text(r.display_name) }));
      // The whole list is one page: 4 types give size 4 and 1 page. The size is at least 1 because
      // an empty list would otherwise divide 0 by 0; this way it gives 0 pages.
      return { items, ...pageFigures(items.length, { pageIndex: 1, pageSize: Math.max(items.length, 1) }) };
    }, auth.catalogueVersion);
    return sendKept(request, reply, answer);
  });

  app.get<{ Querystring: Page & { ContentTypes: string } }>(
    '/api/contents/search',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['ContentTypes'],
          properties: { ContentTypes: { type: 'string', pattern: '^\\d{1,6}(,\\d{1,6})*$' }, ...pageQuery },
        },
      },
    },
    async (request, reply) => {
      const auth = await requireUser(ctx, request, reply);
      if (!auth) return reply;
      // Brings equal requests to one key: "3,1,3" and "1,3" both become 1,3. The comparator is
      // needed because the default sort compares as text and would put 10 before 9.
      const types = [...new Set(request.query.ContentTypes.split(',').map(Number))].sort((a, b) => a - b);
      const { pageIndex, pageSize } = request.query;
      const answer = answers.answer(`search ${types.join(',')} ${pageIndex} ${pageSize} ${viewKey(ctx, request)}`, () => {
        const view = viewOf(ctx, request);
        // Type 0 is "all": every content item that is not a playlist.
        const all = types.includes(0);
        // The request's values never enter the SQL text: types 1 and 3 give `IN (?,?)` and are
        // bound separately. A 0 anywhere in the list wins over the other types, and `params` must
        // then be empty, as the filter has no placeholders.
        const filter = all ? "t.key <> 'playlist'" : `c.type_id IN (${types.map(() => '?').join(',')})`;
        const params = all ? [] : types;
        // The ids in order, once per catalogue version: the count, and where each page starts.
        const ids = answers.figures(`search ids ${types.join(',')}`, () =>
          db.prepare(`SELECT c.id FROM contents c ${CONTENT_JOINS} WHERE ${filter} ORDER BY c.id`).pluck().all(...params) as number[],
        );
        // Page 3 with size 10 has offset 20, so the query starts at the id in `ids[20]` and reads
        // up to 10 rows. Past the end there is no such id, and the answer is an empty page without
        // a query.
        const offset = offsetOf(request.query);
        const rows =
          offset < ids.length
            ? (db
                .prepare(`SELECT ${CONTENT_COLUMNS} FROM contents c ${CONTENT_JOINS} WHERE ${filter} AND c.id >= ? ORDER BY c.id LIMIT ?`)
                .all(...params, ids[offset], pageSize) as ContentRow[])
            : [];
        return { items: rows.map((r) => view.item(r)), ...pageFigures(ids.length, request.query) };
      }, auth.catalogueVersion);
      return sendKept(request, reply, answer);
    },
  );

  // The first entries of each listed section, in one query for the whole page of sections.
  const sectionRows = (ids: number[], limit: number) =>
    db
      .prepare(
        `SELECT x.section_id, ${CONTENT_COLUMNS} FROM (
           SELECT section_id, content_id, ordinal, id, ROW_NUMBER() OVER (PARTITION BY section_id ORDER BY ordinal, id) AS place
           FROM section_contents WHERE section_id IN (${ids.map(() => '?').join(',')})
         ) x JOIN contents c ON c.id = x.content_id ${CONTENT_JOINS}
         WHERE x.place <= ? ORDER BY x.section_id, x.place`,
      )
      .all(...ids, limit) as (ContentRow & { section_id: number })[];

  const allSections = db.prepare('SELECT id, type, title FROM sections ORDER BY ordinal, id');

  app.get<{ Querystring: Page }>(
    '/api/sections',
    { schema: { querystring: { type: 'object', properties: pageQuery } } },
    async (request, reply) => {
      const auth = await requireUser(ctx, request, reply);
      if (!auth) return reply;
      const { pageIndex, pageSize } = request.query;
      const answer = answers.answer(`sections ${pageIndex} ${pageSize} ${viewKey(ctx, request)}`, () => {
        const view = viewOf(ctx, request);
        const every = answers.figures('sections', () => allSections.all() as { id: number; type: string; title: string }[]);
        const offset = offsetOf(request.query);
        // Slicing past the end gives an empty list: of 12 sections, page 2 with size 10 holds 2
        // and page 3 none.
        const sections = every.slice(offset, offset + pageSize);
        // Each section starts with an empty list, so one without entries still appears, and the
        // lookups by section id below always find a list.
        const items = new Map<number, ContentRow[]>(sections.map((s) => [s.id, []]));
        // Rows come grouped by section id and in their place within the section, so pushing them
        // keeps each section's order.
        if (sections.length > 0) for (const row of sectionRows([...items.keys()], SECTION_ROW_LIMIT)) items.get(row.section_id)!.push(row);
        // Takes `totalPages` out, so this answer carries the other three figures only.
        const { totalPages: _unused, ...figures } = pageFigures(every.length, request.query);
        // Built from `sections` and not from the map's rows, which keeps the sections in their own
        // order rather than by id.
        return {
          sections: sections.map((s) => ({
            title: view.text(s.title),
            type: s.type,
            // The whole row (no screen of the app opens the paged see-more list), capped for size.
            sectionItems: items.get(s.id)!.map((r) => view.sectionItem(r)),
            id: s.id,
          })),
          ...figures,
        };
      }, auth.catalogueVersion);
      return sendKept(request, reply, answer);
    },
  );

  const sectionById = db.prepare('SELECT id, title FROM sections WHERE id = ?');
  // The id breaks ties between equal ordinals. This order must stay the same as in `sectionPage`,
  // or a start key taken from here would point at another place there.
  const sectionEntries = db.prepare('SELECT ordinal, id FROM section_contents WHERE section_id = ? ORDER BY ordinal, id');
  // The pair is compared as a whole. Starting at (2, 9), the entries (2, 9) and (3, 4) are read,
  // while (2, 7) is left out although its ordinal is also 2. The link's own id is renamed because
  // `id` is already the content item's.
  const sectionPage = db.prepare(
    `SELECT s.id AS link_id, ${CONTENT_COLUMNS} FROM section_contents s JOIN contents c ON c.id = s.content_id ${CONTENT_JOINS}
     WHERE s.section_id = ? AND (s.ordinal, s.id) >= (?, ?) ORDER BY s.ordinal, s.id LIMIT ?`,
  );

  app.get<{ Params: { sectionId: number; pageIndex: number; pageSize: number } }>(
    '/api/sections/:sectionId/:pageIndex/:pageSize',
    {
      schema: {
        params: {
          type: 'object',
          required: ['sectionId', 'pageIndex', 'pageSize'],
          properties: {
            sectionId: { type: 'integer', minimum: 1, maximum: 2_147_483_647 },
            pageIndex: pageQuery.pageIndex,
            pageSize: pageQuery.pageSize,
          },
        },
      },
    },
    async (request, reply) => {
      const auth = await requireUser(ctx, request, reply);
      if (!auth) return reply;
      const { sectionId } = request.params;
      const page = { pageIndex: request.params.pageIndex, pageSize: request.params.pageSize };
      // Sections that exist, with their entries' page keys; unknown ids are not kept.
      const section = answers.figures(`section ${sectionId}`, () => {
        const row = sectionById.get(sectionId) as { id: number; title: string } | undefined;
        // Title and keys are kept together, so later pages of this section need neither query
        // while the entry is held.
        return row ? { ...row, keys: pageKeys(sectionEntries.all(sectionId) as { ordinal: number; id: number }[]) } : null;
      }, auth.catalogueVersion);
      // Must come before the answer is built, which reads `section.keys`. A section without
      // entries is still an object and gets a 200.
      if (!section) return reply.code(404).send({ message: 'Unknown section' });
      const answer = answers.answer(`section ${sectionId} ${page.pageIndex} ${page.pageSize} ${viewKey(ctx, request)}`, () => {
        const view = viewOf(ctx, request);
        const offset = offsetOf(page);
        // For 15 entries in pages of 10, page 2 starts at the key in position 10 and reads 5 rows;
        // page 3 has offset 20 and reads none.
        const { ordinals, ids } = section.keys;
        const rows =
          offset < ids.length ? (sectionPage.all(sectionId, ordinals[offset], ids[offset], page.pageSize) as (ContentRow & { link_id: number })[]) : [];
        // There is one item, the section, but the paging figures count its entries: `totalRecords`
        // can be 15 beside a single item.
        return {
          items: [
            {
              title: view.text(section.title),
              sectionContents: rows.map((r) => ({ sectionId, contentId: r.id, content: view.item(r), id: r.link_id })),
              id: section.id,
            },
          ],
          ...pageFigures(ids.length, page),
        };
      }, auth.catalogueVersion);
      return sendKept(request, reply, answer);
    },
  );

  // The type is checked as well, so the id of a song or an article is an unknown playlist.
  const playlistById = db.prepare("SELECT c.id FROM contents c JOIN content_types t ON t.id = c.type_id WHERE c.id = ? AND t.key = 'playlist'");
  // `pluck` returns the bare ordinals instead of row objects.
  const playlistEntries = db.prepare('SELECT ordinal FROM playlist_contents WHERE playlist_id = ? ORDER BY ordinal').pluck();
  const playlistPage = db.prepare(
    `SELECT ${CONTENT_COLUMNS} FROM playlist_contents p JOIN contents c ON c.id = p.content_id ${CONTENT_JOINS}
     WHERE p.playlist_id = ? AND p.ordinal >= ? ORDER BY p.ordinal LIMIT ?`,
  );

  app.get<{ Params: { playlistId: number }; Querystring: Page }>(
    '/api/playlists/:playlistId/contents',
    { schema: { params: idParam('playlistId'), querystring: { type: 'object', properties: pageQuery } } },
    async (request, reply) => {
      const auth = await requireUser(ctx, request, reply);
      if (!auth) return reply;
      const { playlistId } = request.params;
      // Playlists that exist, with their entries' ordinals (unique per playlist) as page keys.
      const ordinals = answers.figures(
        `playlist ${playlistId}`,
        () => (playlistById.get(playlistId) ? (playlistEntries.all(playlistId) as number[]) : null),
        auth.catalogueVersion,
      );
      // Only null means unknown. A playlist without entries has an empty array, which is truthy,
      // and goes on to a 200 with no items.
      if (!ordinals) return reply.code(404).send({ message: 'Unknown playlist' });
      const { pageIndex, pageSize } = request.query;
      const answer = answers.answer(`playlist ${playlistId} ${pageIndex} ${pageSize} ${viewKey(ctx, request)}`, () => {
        const view = viewOf(ctx, request);
        const offset = offsetOf(request.query);
        // Gaps between ordinals do no harm, since the start is looked up by position: with
        // ordinals 1, 2, 5, 9 and size 2, page 2 has offset 2 and starts at ordinal 5.
        const rows = offset < ordinals.length ? (playlistPage.all(playlistId, ordinals[offset], pageSize) as ContentRow[]) : [];
        return { items: rows.map((r) => view.item(r)), ...pageFigures(ordinals.length, request.query) };
      }, auth.catalogueVersion);
      return sendKept(request, reply, answer);
    },
  );
}
