import type { FastifyInstance } from 'fastify';
import { requireUser, viewOf, type ServerContext } from '../server-context';
import { CONTENT_COLUMNS, CONTENT_JOINS, offsetOf, pageFigures, pageQuery, type ContentRow, type Page } from './content-rows';

const idParam = (name: string) => ({
  type: 'object',
  required: [name],
  properties: { [name]: { type: 'integer', minimum: 1, maximum: 2_147_483_647 } },
});

const SECTION_ROW_LIMIT = 30;

export function registerCatalogueRoutes(app: FastifyInstance, ctx: ServerContext): void {
  const { db } = ctx;

  app.get('/api/contents/types', async (request, reply) => {
    if (!(await requireUser(ctx, request, reply))) return reply;
    const view = viewOf(ctx, request);
    const rows = db.prepare('SELECT id, key, display_name FROM content_types WHERE listed = 1 ORDER BY id').all() as {
      id: number;
      key: string;
      display_name: string;
    }[];
    const items = rows.map((r) => ({ id: r.id, key: r.key, displayName: view.text(r.display_name) }));
    return { items, ...pageFigures(items.length, { pageIndex: 1, pageSize: Math.max(items.length, 1) }) };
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
      if (!(await requireUser(ctx, request, reply))) return reply;
      const view = viewOf(ctx, request);
      const types = request.query.ContentTypes.split(',').map(Number);
      // Type 0 is "all": every content item that is not a playlist.
      const all = types.includes(0);
      const filter = all ? "t.key <> 'playlist'" : `c.type_id IN (${types.map(() => '?').join(',')})`;
      const params = all ? [] : types;
      const { n } = db.prepare(`SELECT COUNT(*) AS n FROM contents c ${CONTENT_JOINS} WHERE ${filter}`).get(...params) as { n: number };
      const rows = db
        .prepare(`SELECT ${CONTENT_COLUMNS} FROM contents c ${CONTENT_JOINS} WHERE ${filter} ORDER BY c.id LIMIT ? OFFSET ?`)
        .all(...params, request.query.pageSize, offsetOf(request.query)) as ContentRow[];
      return { items: rows.map((r) => view.item(r)), ...pageFigures(n, request.query) };
    },
  );

  const sectionItems = db.prepare(
    `SELECT ${CONTENT_COLUMNS} FROM section_contents s JOIN contents c ON c.id = s.content_id ${CONTENT_JOINS}
     WHERE s.section_id = ? ORDER BY s.ordinal LIMIT ?`,
  );

  const sectionCount = db.prepare('SELECT COUNT(*) AS n FROM sections');
  const sectionPage = db.prepare('SELECT id, type, title FROM sections ORDER BY ordinal LIMIT ? OFFSET ?');

  app.get<{ Querystring: Page }>(
    '/api/sections',
    { schema: { querystring: { type: 'object', properties: pageQuery } } },
    async (request, reply) => {
      if (!(await requireUser(ctx, request, reply))) return reply;
      const view = viewOf(ctx, request);
      const { n } = sectionCount.get() as { n: number };
      const sections = sectionPage
        .all(request.query.pageSize, offsetOf(request.query)) as { id: number; type: string; title: string }[];
      const { totalPages: _unused, ...figures } = pageFigures(n, request.query);
      return {
        sections: sections.map((s) => ({
          title: view.text(s.title),
          type: s.type,
          // The whole row (no screen of the app opens the paged see-more list), capped for size.
          sectionItems: (sectionItems.all(s.id, SECTION_ROW_LIMIT) as ContentRow[]).map((r) => view.sectionItem(r)),
          id: s.id,
        })),
        ...figures,
      };
    },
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
      if (!(await requireUser(ctx, request, reply))) return reply;
      const view = viewOf(ctx, request);
      const { sectionId } = request.params;
      const page = { pageIndex: request.params.pageIndex, pageSize: request.params.pageSize };
      const section = db.prepare('SELECT id, title FROM sections WHERE id = ?').get(sectionId) as { id: number; title: string } | undefined;
      if (!section) return reply.code(404).send({ message: 'Unknown section' });
      const { n } = db.prepare('SELECT COUNT(*) AS n FROM section_contents WHERE section_id = ?').get(sectionId) as { n: number };
      const rows = db
        .prepare(
          `SELECT s.id AS link_id, ${CONTENT_COLUMNS} FROM section_contents s JOIN contents c ON c.id = s.content_id ${CONTENT_JOINS}
           WHERE s.section_id = ? ORDER BY s.ordinal LIMIT ? OFFSET ?`,
        )
        .all(sectionId, page.pageSize, offsetOf(page)) as (ContentRow & { link_id: number })[];
      return {
        items: [
          {
            title: view.text(section.title),
            sectionContents: rows.map((r) => ({ sectionId, contentId: r.id, content: view.item(r), id: r.link_id })),
            id: section.id,
          },
        ],
        ...pageFigures(n, page),
      };
    },
  );

  app.get<{ Params: { playlistId: number }; Querystring: Page }>(
    '/api/playlists/:playlistId/contents',
    { schema: { params: idParam('playlistId'), querystring: { type: 'object', properties: pageQuery } } },
    async (request, reply) => {
      if (!(await requireUser(ctx, request, reply))) return reply;
      const view = viewOf(ctx, request);
      const { playlistId } = request.params;
      const playlist = db
        .prepare("SELECT c.id FROM contents c JOIN content_types t ON t.id = c.type_id WHERE c.id = ? AND t.key = 'playlist'")
        .get(playlistId);
      if (!playlist) return reply.code(404).send({ message: 'Unknown playlist' });
      const { n } = db.prepare('SELECT COUNT(*) AS n FROM playlist_contents WHERE playlist_id = ?').get(playlistId) as { n: number };
      const rows = db
        .prepare(
          `SELECT ${CONTENT_COLUMNS} FROM playlist_contents p JOIN contents c ON c.id = p.content_id ${CONTENT_JOINS}
           WHERE p.playlist_id = ? ORDER BY p.ordinal LIMIT ? OFFSET ?`,
        )
        .all(playlistId, request.query.pageSize, offsetOf(request.query)) as ContentRow[];
      return { items: rows.map((r) => view.item(r)), ...pageFigures(n, request.query) };
    },
  );
}
