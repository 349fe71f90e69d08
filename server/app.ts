import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { webSettingsFromEnv } from '../scripts/content-policy';
import { forEdition, hostNameOf, type Services } from './context';
import { createControlApp } from './control';
import { RouteDelays } from './delays';
import { errorBody, HttpError } from './guards';
import { createLiveChannel, type LiveChannel } from './live-channel';
import { Matcher } from './matcher';
import type { Edition, World } from './model';
import { missingWebPage, notFoundPage } from './pages';
import { accountRoutes } from './routes/account';
import { homeRoutes } from './routes/home';
import { liveRoutes, matchBet } from './routes/live';
import { mediaRoutes } from './routes/media';
import { resultRoutes } from './routes/results';
import { sessionRoutes } from './routes/session';
import { wagerRoutes } from './routes/wagers';
import { buildWorld } from './seed/build';
import { mediaPageHeaders, mediaPageRoutes, pageRoutes, webApp, webAppHeaders } from './web';

export { DEMO_LOGINS } from './seed/profiles';

export interface StandInPorts {
  mx: number;
  pe: number;
  socket: number;
  control: number;
  /** Stream and video pages, on an origin of their own so they cannot reach the app's storage. */
  pages: number;
}

export interface StandInOptions {
  /** Address the API, web and live-channel ports listen on; the control port is always loopback. */
  host?: string;
  /** 0 picks a free port. */
  ports?: Partial<StandInPorts>;
  /** How long a saved live bet waits for its counterpart. */
  matchDelayMs?: number;
  /** The built web app (index.html and assets); null serves none. */
  webRoot?: string | null;
  /** Files under the media prefix /manager/ (the home video). */
  mediaRoot?: string | null;
  bcryptRounds?: number;
  logger?: boolean;
  /**
   * The headers the web app is served with (its Content-Security-Policy among them); by
   * default with the policy the build's index.html was made with, or, without one, made from
   * the EXPO_PUBLIC_* settings of this process, as the build reads them.
   */
  webHeaders?: Record<string, string>;
}

export interface StandIn {
  start(): Promise<StandInPorts>;
  stop(): Promise<void>;
  readonly ports: StandInPorts;
  /** A fresh seed, as at start. */
  reset(): void;
  world(): World;
  /** Stops the live channel: every client is dropped and the port refuses connections. */
  stopLive(): Promise<void>;
  /** Listens again on the live channel's port. */
  startLive(): Promise<void>;
}

export const DEFAULT_PORTS: StandInPorts = {
  mx: 8080,
  pe: 8081,
  socket: 3000,
  control: 8090,
  pages: 8082,
};
export const DEFAULT_MATCH_DELAY_MS = 3000;
/** The build `npm start` serves. */
export const DEFAULT_WEB_ROOT = join(__dirname, '..', 'dist');

const API_PREFIX: Record<Edition, string> = { mx: '/api', pe: '/api/api' };

function apiServer(
  services: Services,
  edition: Edition,
  opts: {
    logger: boolean;
    webRoot: string | null;
    mediaRoot: string | null;
    checkoutPort: () => number;
    webHeaders: Record<string, string>;
  },
): FastifyInstance {
  const app = Fastify({ logger: opts.logger, bodyLimit: 262_144 });
  const ctx = forEdition(services, edition);

  // No answer is sniffed into another type, and no address (they carry tokens) leaves as a referrer.
  app.addHook('onSend', async (_req, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff').header('referrer-policy', 'no-referrer');
    return payload;
  });

  // The web app on 8080 calls 8081 and 3000: every origin may call, preflight included.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('access-control-allow-origin', '*');
    if (req.method === 'OPTIONS') {
      // Returned, so the request ends here even while the answer's send hooks still run.
      return reply
        .header('access-control-allow-methods', 'GET, POST, OPTIONS')
        .header(
          'access-control-allow-headers',
          req.headers['access-control-request-headers'] ?? 'content-type, accept',
        )
        .header('access-control-max-age', '600')
        .code(204)
        .send();
    }
  });

  // Preflights go at once: only the answer a test asked to slow down waits.
  app.addHook('onSend', async (req, _reply, payload) => {
    if (req.method !== 'OPTIONS') await services.delays.hold(req.url);
    return payload;
  });

  app.setErrorHandler((error: FastifyError, req, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send(errorBody(error.message));
    req.log.error(error);
    return reply.code(500).send(errorBody('Error interno del servidor.'));
  });

  app.register(
    async (api) => {
      sessionRoutes(api, ctx);
      homeRoutes(api, ctx);
      liveRoutes(api, ctx);
      wagerRoutes(api, ctx);
      resultRoutes(api, ctx);
      accountRoutes(api, ctx, { checkoutPort: opts.checkoutPort });
      mediaRoutes(api, ctx);
    },
    { prefix: API_PREFIX[edition] },
  );
  app.register(async (pages) => pageRoutes(pages, ctx, { mediaRoot: opts.mediaRoot }));

  let webAvailable = false;
  if (edition === 'mx') {
    app.register(async (web) => {
      webAvailable = await webApp(web, opts.webRoot, opts.webHeaders);
    });
  }

  app.setNotFoundHandler((req, reply) => {
    const path = req.url.split('?')[0];
    const appAddress =
      edition === 'mx' &&
      (req.method === 'GET' || req.method === 'HEAD') &&
      !path.startsWith('/api/') &&
      !path.startsWith('/manager/') &&
      !/\.[a-z0-9]{1,8}$/i.test(path);
    if (appAddress) {
      // The app's own routes (deep links) load the app, which then routes itself.
      reply.headers(opts.webHeaders).type('text/html; charset=utf-8');
      if (webAvailable) return reply.sendFile('index.html');
      return reply.send(missingWebPage());
    }
    return reply.code(404).send(errorBody(`No existe ${req.method} ${path}.`));
  });

  return app;
}

function pagesServer(services: Services, logger: boolean): FastifyInstance {
  const app = Fastify({ logger });
  // Every answer of this port, its 404s too.
  app.addHook('onSend', async (req, reply, payload) => {
    reply.headers(mediaPageHeaders(hostNameOf(req)));
    return payload;
  });
  app.register(async (pages) => mediaPageRoutes(pages, services));
  app.setNotFoundHandler((_req, reply) =>
    reply.code(404).type('text/html; charset=utf-8').send(notFoundPage()),
  );
  return app;
}

const listen = async (app: FastifyInstance, port: number, host: string): Promise<number> => {
  await app.listen({ port, host });
  return (app.server.address() as AddressInfo).port;
};

export function createStandIn(options: StandInOptions = {}): StandIn {
  const host = options.host ?? '127.0.0.1';
  const wanted: StandInPorts = { ...DEFAULT_PORTS, ...options.ports };
  const bcryptRounds = options.bcryptRounds ?? 10;
  const matchDelayMs = options.matchDelayMs ?? DEFAULT_MATCH_DELAY_MS;
  const webRoot = options.webRoot === undefined ? DEFAULT_WEB_ROOT : options.webRoot;
  const mediaRoot = options.mediaRoot === undefined ? join(__dirname, 'media') : options.mediaRoot;
  const logger = options.logger ?? false;
  const webHeaders =
    options.webHeaders ?? webAppHeaders(webRoot, webSettingsFromEnv(process.env)).headers;

  let world = buildWorld(new Date(), bcryptRounds);
  const delays = new RouteDelays();
  let channel: LiveChannel | null = null;
  const bound: StandInPorts = { mx: 0, pe: 0, socket: 0, control: 0, pages: 0 };

  const services: Services = {
    world: () => world,
    announce: (event, payload) => channel?.announce(event, payload),
    scheduleMatch: (edition, betId) => matcher.schedule(edition, betId),
    pagesPort: () => bound.pages,
    bcryptRounds,
    delays,
  };
  const matcher = new Matcher(matchDelayMs, (edition, betId) =>
    matchBet(forEdition(services, edition), betId),
  );
  const reset = () => {
    matcher.clear();
    delays.clear();
    world = buildWorld(new Date(), bcryptRounds);
  };

  const servers: FastifyInstance[] = [];
  let started = false;

  // A restarted channel takes the port it had, so clients reconnect to the same address.
  const startLive = async () => {
    if (channel) return;
    const live = createLiveChannel();
    channel = live;
    try {
      bound.socket = await new Promise<number>((resolve, reject) => {
        live.http.once('error', reject);
        live.http.listen(bound.socket || wanted.socket, host, () =>
          resolve((live.http.address() as AddressInfo).port),
        );
      });
    } catch (error) {
      channel = null;
      throw error;
    }
  };
  const stopLive = async () => {
    if (!channel) return;
    const live = channel;
    channel = null;
    await live.close();
  };

  return {
    ports: bound,
    world: () => world,
    reset,
    stopLive,
    startLive,
    async start() {
      if (started) return bound;
      started = true;
      reset();
      bound.socket = 0;
      try {
        await startLive();
        // Checkout pages of both editions are served from the Peru port, which never serves
        // the web app: the page runs on another origin than the app, as in production.
        const checkoutPort = () => bound.pe;
        const common = { logger, mediaRoot, checkoutPort, webHeaders };
        const mx = apiServer(services, 'mx', { ...common, webRoot });
        const pe = apiServer(services, 'pe', { ...common, webRoot: null });
        const pages = pagesServer(services, logger);
        const control = createControlApp({
          ...services,
          reset,
          matchNow: (edition) => matcher.matchNow(edition),
          pendingMatches: () => matcher.size,
          ports: () => ({ ...bound }),
          live: { stop: stopLive, start: startLive, running: () => channel !== null },
        });
        servers.push(mx, pe, pages, control);
        bound.mx = await listen(mx, wanted.mx, host);
        bound.pe = await listen(pe, wanted.pe, host);
        bound.pages = await listen(pages, wanted.pages, host);
        bound.control = await listen(control, wanted.control, '127.0.0.1');
      } catch (error) {
        await this.stop();
        throw error;
      }
      return bound;
    },
    async stop() {
      matcher.clear();
      const closing = servers.splice(0).map((s) => s.close());
      await Promise.allSettled(closing);
      await stopLive();
      started = false;
    },
  };
}
