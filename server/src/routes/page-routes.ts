import { existsSync, readFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { FAQ, PRIVACY } from '../../seed/pages';
import { languageOf, LANGUAGES, parseLocalized, pick, type Language, type Localized } from '../http/localize';
import type { ServerContext } from '../server-context';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

/** A plain page: no scripts, inline styles only. Every text is escaped. */
export function page(language: Language, title: string, blocks: { heading?: string; text: string }[]): string {
  const dir = language === 'en' ? 'ltr' : 'rtl';
  const body = blocks
    .map((b) => `${b.heading ? `<h2>${escapeHtml(b.heading)}</h2>` : ''}<p>${escapeHtml(b.text)}</p>`)
    .join('\n    ');
  return `<!doctype html>
<html lang="${language}" dir="${dir}">
  <head>
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escapeHtml(title)}</title>
    <style>
      body { margin: 0; padding: 24px 20px 48px; font-family: Vazirmatn, Tahoma, sans-serif; line-height: 1.8;
             background: #17132b; color: #eceaf6; }
      h1 { font-size: 1.5rem; color: #e1ff8c; margin-block: 0 16px; }
      h2 { font-size: 1.1rem; color: #b78cff; margin-block: 24px 4px; }
      p { margin-block: 0 12px; }
    </style>
  </head>
  <body>
    <h1>${escapeHtml(title)}</h1>
    ${body}
  </body>
</html>
`;
}

const t = (text: Localized, language: Language) => pick(text, language);

function languageFrom(request: FastifyRequest, explicit?: string): Language {
  const query = (request.query as { lang?: string } | undefined)?.lang;
  const wanted = explicit ?? query;
  if (wanted && (LANGUAGES as readonly string[]).includes(wanted)) return wanted as Language;
  const header = request.headers['accept-language'];
  return languageOf(Array.isArray(header) ? header[0] : header);
}

/**
 * Hashed build files never change under their name; everything else (index.html, the service
 * worker, the manifest, icons) is checked with the server on every use.
 */
export function cacheControlOf(dist: string, path: string): string {
  return path.startsWith(join(dist, 'assets') + sep) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const sendHtml = (reply: FastifyReply, html: string) => reply.type('text/html; charset=utf-8').header('cache-control', 'no-cache').send(html);

/**
 * Web pages shown in the app's frame: articles, the privacy policy and the FAQ; sample media under
 * /media/; and the built app from dist/ with a fallback to its index page for the router's paths.
 */
export function registerPageRoutes(app: FastifyInstance, ctx: ServerContext, dirs: { media: string; dist: string }): void {
  const { db } = ctx;

  app.get<{ Params: { slug: string } }>(
    '/pages/articles/:slug',
    { schema: { params: { type: 'object', properties: { slug: { type: 'string', pattern: '^[a-z0-9-]{1,80}$' } } } } },
    async (request, reply) => {
      const row = db.prepare('SELECT title, description, body FROM contents WHERE url = ?').get(`/pages/articles/${request.params.slug}`) as
        | { title: string; description: string; body: string | null }
        | undefined;
      if (!row) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
      const language = languageFrom(request);
      const paragraphs = row.body ? (JSON.parse(row.body) as Localized[]) : [];
      return sendHtml(
        reply,
        page(language, t(parseLocalized(row.title), language), [
          { text: t(parseLocalized(row.description), language) },
          ...paragraphs.map((p) => ({ text: t(p, language) })),
        ]),
      );
    },
  );

  const privacy = (language: Language) =>
    page(language, t(PRIVACY.title, language), PRIVACY.sections.map((s) => ({ heading: t(s.heading, language), text: t(s.body, language) })));
  const faq = (language: Language) =>
    page(language, t(FAQ.title, language), FAQ.entries.map((e) => ({ heading: t(e.question, language), text: t(e.answer, language) })));

  for (const language of LANGUAGES) {
    app.get(`/${language}/privacyPolicy`, async (_request, reply) => sendHtml(reply, privacy(language)));
    // The app builds the FAQ address by appending the language code and "/faq" to the English
    // privacy page's address, with or without a slash between; all of these reach the FAQ.
    for (const path of [`/${language}/faq`, `/en/privacyPolicy${language}/faq`, `/en/privacyPolicy/${language}/faq`]) {
      app.get(path, async (_request, reply) => sendHtml(reply, faq(language)));
    }
  }

  app.register(fastifyStatic, {
    root: dirs.media,
    prefix: '/media/',
    decorateReply: false,
    index: false,
    // The reply itself is handed over here (not the raw response).
    setHeaders: (reply, path) => {
      reply.header('cache-control', 'public, max-age=3600');
      if (path.endsWith('.m2ts')) reply.header('content-type', 'video/mp2t');
      if (path.endsWith('.srt')) reply.header('content-type', 'text/plain; charset=utf-8');
      if (path.endsWith('.vtt')) reply.header('content-type', 'text/vtt; charset=utf-8');
    },
  });

  const distIndex = join(dirs.dist, 'index.html');
  if (existsSync(distIndex)) {
    app.register(fastifyStatic, {
      root: dirs.dist,
      prefix: '/',
      decorateReply: false,
      index: false,
      wildcard: true,
      // The build writes a .br and a .gz copy beside every text file; the best one the client
      // accepts is sent (with Vary: Accept-Encoding), the plain file otherwise.
      preCompressed: true,
      setHeaders: (reply, path) => reply.header('cache-control', cacheControlOf(dirs.dist, path)),
    });
  }

  const sendApp = (reply: FastifyReply) => {
    if (!existsSync(distIndex)) {
      return sendHtml(
        reply.code(503),
        page('en', 'The app is not built yet', [
          { text: 'The development backend is running, but dist/ has no index.html. Run "npm run build" (or "npm start", which builds first) and reload.' },
        ]),
      );
    }
    return sendHtml(reply, readFileSync(distIndex, 'utf8'));
  };

  app.get('/', async (_request, reply) => sendApp(reply));

  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    const wantsPage = (request.method === 'GET' || request.method === 'HEAD') && (request.headers.accept ?? '').includes('text/html');
    const isData = ['/api/', '/media/', '/pages/', '/json', '/__faults', '/assets/'].some((p) => path.startsWith(p));
    // A missing file (a name with an extension) is a 404 even for a browser's page request, so a
    // stale script address never gets the app's HTML with a 200.
    const isFile = /\.[a-z0-9]+$/i.test(path.slice(path.lastIndexOf('/') + 1));
    if (!wantsPage || isData || isFile) return reply.code(404).send({ message: 'Not found' });
    // The app's router uses History API paths: every page path gets the app.
    return sendApp(reply);
  });
}
