/*
 * Builds an HTTP app whose routes read or change the in-memory world on demand, from closing times
 * and balances to sessions, delays and the live channel itself. A request passes the `onRequest`
 * hook, then the JSON parser, then its route, which reads its fields through the guards and throws
 * `fail(...)` to answer 4xx through the error handler. Routes ask `deps.world()` anew on each
 * request, because a reset replaces the world. The routes that change a fight or put an event on
 * air announce it last, so a client that reacts finds the new state already in place.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { payCheckout } from './checkout';
import type { Services } from './context';
import { MAX_DELAY_MS } from './delays';
import { addDays } from './format';
import { errorBody, type Fields, fail, HttpError, isRecord, numeric, record, text } from './guards';
import { CHANNEL_PREFIX, EDITIONS, type Edition, type Event, newId, type Video } from './model';
import { findByEmail } from './routes/session';

// Test and demo controls, on a port of their own that only listens on loopback.

export interface ControlDeps extends Services {
  reset(): void;
  matchNow(edition?: Edition): number;
  pendingMatches(): number;
  ports(): Record<string, number>;
  live: { stop(): Promise<void>; start(): Promise<void>; running(): boolean };
}

/**
 * One /videos call builds its whole list in memory before it answers, so the count needs a
 * ceiling.
 */
const MAX_VIDEOS = 5000;

/**
 * The `::ffff:` form is how a dual-stack socket reports an IPv4 client, so it stands beside the
 * plain address.
 */
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
// A page of another origin can only send simple requests (form and text bodies) without
// asking first; a page whose name was pointed at this machine still names its own host.
const LOOPBACK_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/i;
/**
 * Takes the bare type or one with parameters: `application/json; charset=utf-8` matches,
 * `application/jsonp` does not.
 */
const JSON_TYPE = /^application\/json\s*(;|$)/i;

/** Names Socket.IO keeps for itself on either end; emitting one throws or fakes a lifecycle event. */
export const RESERVED_EVENTS: ReadonlySet<string> = new Set([
  'connect',
  'connect_error',
  'connection',
  'disconnect',
  'disconnecting',
  'new_namespace',
  'newListener',
  'removeListener',
]);

/**
 * A missing edition already fails inside `text` with that guard's own message; the list check
 * handles values that are present but unknown.
 */
function editionOf(fields: Fields): Edition {
  const edition = text(fields, 'edition');
  if (!EDITIONS.includes(edition as Edition)) throw fail(400, 'edition debe ser mx o pe.');
  return edition as Edition;
}

/** The named live event, or the first one on air with a fight. */
function liveEvent(deps: ControlDeps, edition: Edition, fields: Fields): Event {
  const events = deps.world().editions[edition].events;
  const event =
    fields.eventoid === undefined
      ? events.find((e) => e.state === 'live' && e.fight)
      : events.find((e) => e.eventoid === numeric(fields, 'eventoid'));
  // Callers cast `event.fight` to non-null on the strength of this check, since an event found by
  // its id may have no fight.
  if (!event?.fight) throw fail(404, 'No hay un evento en vivo con pelea.');
  return event;
}

/**
 * Carries just the event's id, not its new state, under the edition's own prefix: for `mx` the
 * name is `mx_bet_live`.
 */
const betLive = (deps: ControlDeps, edition: Edition, eventoid: number) =>
  deps.announce(`${CHANNEL_PREFIX[edition]}bet_live`, { eventoid });

/**
 * Returns the app without listening. The hook below checks peer and Host itself, so the rule holds
 * whatever address the caller binds.
 */
export function createControlApp(deps: ControlDeps): FastifyInstance {
  const app = Fastify({ logger: false, bodyLimit: 65_536 });

  // Runs before the body is read, so a refused request is never parsed. Returning the reply tells
  // Fastify the answer has been sent and the route must not run.
  app.addHook('onRequest', async (req, reply) => {
    if (
      !LOOPBACK.has(req.socket.remoteAddress ?? '') ||
      !LOOPBACK_HOST.test(req.headers.host ?? '')
    ) {
      return reply.code(403).send(errorBody('Solo desde este equipo.'));
    }
    // The method is not looked at, so a GET of /state needs this header too, although it has no
    // body.
    if (!JSON_TYPE.test(req.headers['content-type'] ?? '')) {
      return reply.code(415).send(errorBody('Se espera content-type application/json.'));
    }
  });

  // An empty body (curl -X POST) reads as the empty record.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, raw, done) => {
    const text = String(raw);
    // Fastify's own JSON parser rejects an empty body, which would make bare posts such as /reset
    // fail.
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      done(fail(400, 'JSON no válido.'), undefined);
    }
  });

  app.setErrorHandler((error, _req, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    // Keeps a 4xx that Fastify set, such as 413 for a body over the limit. An unexpected throw has
    // no `statusCode` and becomes a 500.
    const status = (error as { statusCode?: number }).statusCode ?? 500;
    return reply
      .code(status >= 400 && status < 500 ? status : 500)
      .send(errorBody((error as Error).message));
  });

  // An absent body or a JSON `null` becomes the empty record; a JSON array, text or number is a
  // 400.
  const body = (value: unknown): Fields => record(value);

  app.get('/state', async () => {
    const world = deps.world();
    return {
      ports: deps.ports(),
      live: deps.live.running(),
      pendingMatches: deps.pendingMatches(),
      editions: Object.fromEntries(
        EDITIONS.map((e) => {
          // A Map turns into `{}` in JSON, so users are spread into an array, and only chosen
          // fields go out, without the password hash.
          const state = world.editions[e];
          return [
            e,
            {
              users: [...state.users.values()].map((u) => ({
                id: u.id,
                email: u.email,
                balance: u.balance,
                // What a user has filed: tests check that money went out once.
                withdrawals: state.withdrawals.filter((w) => w.userId === u.id).length,
                pools: state.pools.filter((p) => p.userId === u.id).length,
              })),
              live: state.events
                .filter((ev) => ev.state === 'live')
                .map((ev) => ({ eventoid: ev.eventoid, fight: ev.fight })),
              liveBets: state.liveBets.filter((b) => !b.matched).length,
              // Every live bet filed, matched or not: a count that a match does not lower.
              liveBetsFiled: state.liveBets.length,
              pools: state.pools.length,
            },
          ];
        }),
      ),
      checkouts: [...world.checkouts.values()],
    };
  });

  // As at start, the live channel included: a test that stopped it cannot leave it down.
  app.post('/reset', async () => {
    deps.reset();
    // Called whether or not the channel is up, so it relies on `start()` accepting a channel that
    // is already running.
    await deps.live.start();
    return { ok: true };
  });

  app.post('/live/stop', async () => {
    await deps.live.stop();
    return { ok: true, live: false };
  });

  app.post('/live/start', async () => {
    await deps.live.start();
    // The port is read after the await, since a port left to the system is known only once the
    // server listens.
    return { ok: true, live: true, port: deps.ports().socket };
  });

  // As after a restart of the back end: every token in the apps is dead, the data stays.
  app.post('/sessions/forget', async (req) => {
    const fields = body(req.body);
    // No edition means both. An unknown one throws here, before any session is cleared.
    const editions = fields.edition === undefined ? EDITIONS : [editionOf(fields)];
    let forgotten = 0;
    for (const e of editions) {
      const state = deps.world().editions[e];
      // Must come before the clear, or the count would stay 0.
      forgotten += state.sessions.size;
      state.sessions.clear();
      for (const user of state.users.values()) user.currentConexionId = null;
    }
    return { ok: true, forgotten };
  });

  // Holds the answers of every route whose path ends with `path`: `ms` milliseconds, 0 to
  // stop, or `stall: true` to hold them until stopped or reset.
  app.post('/delay', async (req) => {
    const fields = body(req.body);
    const path = text(fields, 'path').trim();
    if (path === '' || path.length > 200) throw fail(400, 'path no es válido.');
    // With `stall` exactly true, `ms` is not read at all; otherwise `ms` is required.
    if (fields.stall === true) {
      deps.delays.set(path, null);
    } else {
      const ms = numeric(fields, 'ms');
      if (!Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) {
        throw fail(400, `ms debe ser un entero entre 0 y ${MAX_DELAY_MS}.`);
      }
      // Setting a path again also lets go the answers held under its earlier entry: changing 5000
      // to 100 releases those waiting at once.
      deps.delays.set(path, ms);
    }
    return { ok: true, delays: deps.delays.list() };
  });

  app.post('/betting', async (req) => {
    const fields = body(req.body);
    const edition = editionOf(fields);
    const event = liveEvent(deps, edition, fields);
    if (typeof fields.open !== 'boolean') throw fail(400, 'open debe ser true o false.');
    const fight = event.fight as NonNullable<Event['fight']>;
    fight.open = fields.open;
    // Opening a fight whose closing time has passed gives it five more minutes, as it would
    // otherwise be open with a deadline behind it. A closing time still ahead is kept.
    if (fight.open && fight.closesAt <= Date.now()) fight.closesAt = Date.now() + 5 * 60_000;
    betLive(deps, edition, event.eventoid);
    return { ok: true, eventoid: event.eventoid, open: fight.open };
  });

  app.post('/time-left', async (req) => {
    const fields = body(req.body);
    const edition = editionOf(fields);
    const event = liveEvent(deps, edition, fields);
    const seconds = numeric(fields, 'seconds');
    if (seconds < 0 || seconds > 86_400) throw fail(400, 'seconds debe estar entre 0 y 86400.');
    const fight = event.fight as NonNullable<Event['fight']>;
    // 90 seconds puts the deadline 90,000 ms ahead and reopens a closed fight; 0 closes it now.
    fight.closesAt = Date.now() + seconds * 1000;
    fight.open = seconds > 0;
    betLive(deps, edition, event.eventoid);
    return { ok: true, eventoid: event.eventoid, seconds };
  });

  app.post('/wager-time-left', async (req) => {
    const fields = body(req.body);
    const edition = editionOf(fields);
    const apuestaid = numeric(fields, 'apuestaid');
    const seconds = numeric(fields, 'seconds');
    if (seconds < 0 || seconds > 86_400) throw fail(400, 'seconds debe estar entre 0 y 86400.');
    const wager = deps.world().editions[edition].wagers.find((w) => w.apuestaid === apuestaid);
    if (!wager) throw fail(404, 'Polla no encontrada.');
    // Only `end` moves, and unlike the fight routes no announcement follows.
    wager.end = new Date(Date.now() + seconds * 1000);
    return { ok: true, apuestaid, seconds };
  });

  app.post('/next-fight', async (req) => {
    const fields = body(req.body);
    const edition = editionOf(fields);
    const event = liveEvent(deps, edition, fields);
    const fight = event.fight as NonNullable<Event['fight']>;
    // Checked before anything is written, so a wrong colour leaves the fight as it was. Left out,
    // the colour stays.
    if (fields.left !== undefined) {
      if (fields.left !== 'ROJO' && fields.left !== 'VERDE') {
        throw fail(400, 'left debe ser ROJO o VERDE.');
      }
      fight.leftColour = fields.left;
    }
    fight.evento_apuesta_id = newId(deps.world());
    // The same fight object goes on under a new id, keeping its titles, odds and amounts. The code
    // is the id's last three digits: 1007 gives `P-007`, so codes repeat after a thousand ids
    // while the id does not.
    fight.codigo_pelea = `P-${String(fight.evento_apuesta_id % 1000).padStart(3, '0')}`;
    fight.open = true;
    fight.closesAt = Date.now() + 5 * 60_000;
    betLive(deps, edition, event.eventoid);
    return {
      ok: true,
      eventoid: event.eventoid,
      evento_apuesta_id: fight.evento_apuesta_id,
      left: fight.leftColour,
    };
  });

  app.post('/go-live', async (req) => {
    const fields = body(req.body);
    const edition = editionOf(fields);
    const events = deps.world().editions[edition].events;
    // Without an id this takes the first upcoming event in list order, which need not be the
    // earliest by date.
    const event =
      fields.eventoid === undefined
        ? events.find((e) => e.state === 'upcoming')
        : events.find((e) => e.eventoid === numeric(fields, 'eventoid'));
    if (!event) throw fail(404, 'No hay un evento próximo.');
    event.state = 'live';
    event.start = new Date();
    betLive(deps, edition, event.eventoid);
    return { ok: true, eventoid: event.eventoid, evento_titulo: event.evento_titulo };
  });

  app.post('/balance', async (req) => {
    const fields = body(req.body);
    const edition = editionOf(fields);
    const user = findByEmail(deps.world().editions[edition].users.values(), text(fields, 'email'));
    if (!user) throw fail(404, 'Usuario no encontrado.');
    const amount = numeric(fields, 'amount');
    if (amount < 0) throw fail(400, 'amount no puede ser negativo.');
    // Sets the balance rather than adding to it: 50 on a balance of 20 leaves 50.
    user.balance = amount;
    deps.announce(`${CHANNEL_PREFIX[edition]}bet_recharge_amount`, {});
    return { ok: true, balance: user.balance };
  });

  app.post('/match', async (req) => {
    const fields = body(req.body);
    // A missing edition is passed on as undefined here, where most edition routes answer 400.
    const edition = fields.edition === undefined ? undefined : editionOf(fields);
    return { matched: deps.matchNow(edition) };
  });

  app.post('/emit', async (req) => {
    const fields = body(req.body);
    const event = text(fields, 'event');
    if (!/^[A-Za-z0-9_:-]{1,64}$/.test(event)) throw fail(400, 'Nombre de evento no válido.');
    // Names such as `connect` fit the pattern above, so they need a check of their own.
    if (RESERVED_EVENTS.has(event))
      throw fail(400, `${event} es un evento reservado de Socket.IO.`);
    const payload = fields.payload === undefined ? {} : fields.payload;
    // A missing payload became `{}` above, but an explicit `null`, a text or a number is refused.
    // Arrays pass.
    if (!isRecord(payload) && !Array.isArray(payload))
      throw fail(400, 'payload debe ser un objeto.');
    deps.announce(event, payload);
    return { ok: true };
  });

  app.post('/expire-plan', async (req) => {
    const fields = body(req.body);
    const edition = editionOf(fields);
    const user = findByEmail(deps.world().editions[edition].users.values(), text(fields, 'email'));
    if (!user) throw fail(404, 'Usuario no encontrado.');
    const yesterday = addDays(new Date(), -1);
    for (const s of user.subscriptions) {
      // Ends are only pulled back; a plan that ended earlier keeps its date. Plans cut here share
      // one Date object, so changing it in place would move them all.
      if (s.end > yesterday) s.end = yesterday;
      // Keeps start before end. On 10 March, a plan begun that morning gets 9 March as its end and
      // 8 March as its start.
      if (s.start > s.end) s.start = addDays(s.end, -1);
    }
    // `planExpired` is false for a user who never had a plan, so one that ended yesterday is
    // added.
    if (user.subscriptions.length === 0) {
      const planId = deps.world().editions[edition].plans[0].membresiaid;
      user.subscriptions.push({ planId, start: addDays(yesterday, -30), end: yesterday });
    }
    return { ok: true, userId: user.id };
  });

  // A big public library for the list's benchmark and demos; members' videos stay as seeded.
  app.post('/videos', async (req) => {
    const fields = body(req.body);
    const edition = editionOf(fields);
    const count = numeric(fields, 'count');
    if (!Number.isInteger(count) || count < 0 || count > MAX_VIDEOS) {
      throw fail(400, `count debe ser un entero entre 0 y ${MAX_VIDEOS}.`);
    }
    const world = deps.world();
    const state = world.editions[edition];
    const year = new Date().getFullYear();
    // Spreads dates over six years, twelve months and days 1 to 28, which every month has. Index
    // 13 gives 14 February of last year.
    const videos: Video[] = Array.from({ length: count }, (_, i) => ({
      videotecaid: newId(world),
      titulo_videoteca: `Pelea grabada ${i + 1}`,
      date: new Date(year - (i % 6), i % 12, 1 + (i % 28)),
      type: 'publico',
    }));
    // Replaces the public videos instead of adding to them, so repeated calls do not pile up and a
    // count of 0 empties that list.
    state.videos = [...state.videos.filter((v) => v.type !== 'publico'), ...videos];
    return { ok: true, count };
  });

  app.post('/checkouts/:id/pay', async (req) => {
    const { id } = req.params as { id: string };
    const outcome = payCheckout(deps, id);
    // Any other outcome is answered with 200 and named in the body.
    if (outcome === 'unknown') throw fail(404, 'Pago no encontrado.');
    return { ok: true, outcome };
  });

  return app;
}
