import { existsSync, readFileSync } from 'node:fs';
import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import {
  contentSecurityPolicy,
  headersForPolicy,
  pageHeaders,
  policyInPage,
  securityHeaders,
  type WebSettings,
} from '../scripts/content-policy';
import { checkoutView, payCheckout } from './checkout';
import type { EditionContext, Services } from './context';
import { spanishDate } from './format';
import { record } from './guards';
import { EDITIONS, type Edition } from './model';
import { checkoutPage, notFoundPage, paidPage, streamPage, termsPage, videoPage } from './pages';
import { flagPng } from './png';

// Pages and files the app opens outside the API: checkout pages, the media prefix, the
// flag pictures, the public terms page, (Mexico port) the web app, and on a port of their
// own the stream and video pages.

const html = 'text/html; charset=utf-8';
const FLAG_FILES: Record<string, string> = {
  'bandera-mexico.png': 'mexico',
  'bandera-peru.png': 'peru',
  'bandera-colombia.png': 'colombia',
  'bandera-brasil.png': 'brasil',
  'bandera-brazil.png': 'brasil',
};

const isEdition = (value: unknown): value is Edition => EDITIONS.includes(value as Edition);

export async function pageRoutes(
  app: FastifyInstance,
  ctx: EditionContext,
  opts: { mediaRoot: string | null },
): Promise<void> {
  // Plain HTML forms post url-encoded bodies; the pay button sends nothing we read.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_req, body, done) => done(null, body),
  );

  app.get('/checkout/:id', async (req, reply) => {
    const { id } = req.params as { id: string };
    const checkout = ctx.world().checkouts.get(id);
    reply.type(html);
    if (!checkout) return reply.code(404).send(notFoundPage());
    return checkoutPage(checkoutView(ctx.world(), checkout));
  });

  app.post('/checkout/:id/pay', async (req, reply) => {
    const { id } = req.params as { id: string };
    const outcome = payCheckout(ctx, id);
    reply.type(html);
    const checkout = ctx.world().checkouts.get(id);
    if (outcome === 'unknown' || !checkout) return reply.code(404).send(notFoundPage());
    const view = checkoutView(ctx.world(), checkout);
    return outcome === 'paid' ? paidPage(view) : reply.code(409).send(checkoutPage(view));
  });

  app.get('/img/:file', async (req, reply) => {
    const { file } = req.params as { file: string };
    const slug = FLAG_FILES[file];
    const png = slug ? flagPng(slug) : undefined;
    if (!png) return reply.code(404).send({ error: true, mensaje: 'Imagen no encontrada.' });
    return reply.type('image/png').header('cache-control', 'public, max-age=3600').send(png);
  });

  app.get('/terminoscondiciones', async (_req, reply) => {
    reply.type(html);
    return termsPage(
      ctx.state().terms.map((t) => ({
        title: t.terminocondiciones_titulo,
        text: t.terminocondiciones_descripcion,
      })),
    );
  });

  // The home video lives under the media prefix; without a media folder it is a 404.
  if (opts.mediaRoot && existsSync(opts.mediaRoot)) {
    await app.register(fastifyStatic, {
      root: opts.mediaRoot,
      prefix: '/manager/',
      decorateReply: false,
      index: false,
      list: false,
    });
  }
}

/**
 * Stream and video pages, served on their own port: the app frames them, and a page on
 * another origin cannot read the app's stored session.
 */
export async function mediaPageRoutes(app: FastifyInstance, services: Services): Promise<void> {
  app.get('/stream/:edition/:eventoid', async (req, reply) => {
    const params = record(req.params);
    reply.type(html);
    const edition = params.edition;
    const eventoid = Number(params.eventoid);
    const event = isEdition(edition)
      ? services.world().editions[edition].events.find((e) => e.eventoid === eventoid)
      : undefined;
    if (!event || !isEdition(edition)) return reply.code(404).send(notFoundPage());
    return streamPage(event.evento_titulo, edition);
  });

  app.get('/videos/:edition/:id', async (req, reply) => {
    const params = record(req.params);
    reply.type(html);
    const edition = params.edition;
    const id = Number(params.id);
    const video = isEdition(edition)
      ? services.world().editions[edition].videos.find((v) => v.videotecaid === id)
      : undefined;
    if (!video) return reply.code(404).send(notFoundPage());
    return videoPage(video.titulo_videoteca, spanishDate(video.date));
  });
}

/**
 * The page and its service worker are asked again at every start (a new version is found at
 * once); the bundles and assets are named by their content, so they never change.
 */
export function webCacheControl(path: string): string {
  return /[-.][0-9a-f]{16,}(@\dx)?\.\w+$/.test(path)
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/**
 * The built web app with a fallback to index.html for the app's own addresses, compressed as
 * a production host serves it (the font files above all, which come as plain TrueType).
 */
export async function webApp(
  app: FastifyInstance,
  webRoot: string | null,
  headers: Record<string, string>,
): Promise<boolean> {
  const available = webRoot !== null && existsSync(`${webRoot}/index.html`);
  if (available && webRoot) {
    await app.register(fastifyCompress, { encodings: ['br', 'gzip'], threshold: 1024 });
    await app.register(fastifyStatic, {
      root: webRoot,
      prefix: '/',
      wildcard: true,
      index: 'index.html',
      cacheControl: false,
      setHeaders: (res, path) => {
        res.setHeader('cache-control', webCacheControl(path));
        for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
      },
    });
  }
  return available;
}

/**
 * The headers the built app is served with. The policy is the one its index.html was built
 * with, so a stand-in started with other settings never blocks what the build reaches (the live
 * channel, the frames); with no build, or one without a policy, it is made from `settings`.
 * `differs` tells that the build was made for other settings than these.
 */
export function webAppHeaders(
  webRoot: string | null,
  settings: WebSettings,
): { headers: Record<string, string>; differs: boolean } {
  const page = webRoot === null ? null : `${webRoot}/index.html`;
  const built = page && existsSync(page) ? policyInPage(readFileSync(page, 'utf8')) : undefined;
  if (built === undefined) return { headers: securityHeaders(settings), differs: false };
  return {
    headers: headersForPolicy(built),
    differs: built !== contentSecurityPolicy(settings, { meta: true }),
  };
}

const LOOPBACK = ['127.0.0.1', 'localhost'];

/**
 * The stream and video pages' headers: inline styles and nothing else, and framed only from
 * the host they were asked on (the app's), on any port, never by another site.
 */
export function mediaPageHeaders(hostName: string): Record<string, string> {
  const hosts = LOOPBACK.includes(hostName) ? LOOPBACK : [hostName];
  const ancestors = hosts.flatMap((host) => [`http://${host}:*`, `https://${host}:*`]);
  return pageHeaders(
    [
      "default-src 'none'",
      "style-src 'unsafe-inline'",
      "base-uri 'none'",
      "form-action 'none'",
      `frame-ancestors ${ancestors.join(' ')}`,
    ].join('; '),
  );
}
