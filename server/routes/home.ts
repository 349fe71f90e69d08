/*
 * Feeds the home screens: edition settings, plans, events by venue, open wagers with the user's
 * pending notice, and the detail of one live event or wager. The handlers only read the state and
 * shape it through the record builders of the views module. Settings, plans and event lists need
 * no login, the wager list uses a user if there is one, and the two detail routes require one. The
 * notice shown here is queued by matchBet and taken away by /bets/accept.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type EditionContext, optionalUser, pagesOriginOf, requireUser } from '../context';
import { type Fields, fail, record, text, wholeNumber } from '../guards';
import { activeSubscription } from '../model';
import { eventItem, liveRecord, planRecord, wagerItem, wagerRecord } from '../views';

const query = (req: FastifyRequest): Fields => record(req.query);
const params = (req: FastifyRequest): Fields => record(req.params);

export function homeRoutes(app: FastifyInstance, ctx: EditionContext): void {
  app.get('/configuraciones', async (req) => {
    query(req);
    const state = ctx.state();
    return {
      enlace_video_inicio_mobile: state.homeVideo,
      enlace_video_inicio: state.homeVideo,
      moneda: state.currency,
      pais: state.edition,
    };
  });

  app.get('/membresias', async (req) => {
    query(req);
    return { data: ctx.state().plans.map(planRecord) };
  });

  // Live and upcoming events, optionally of one venue; the path ends in "eventos/" for all.
  const events = async (req: FastifyRequest) => {
    const fields = { ...query(req), ...params(req) };
    const code = text(fields, 'codColiseo', { optional: true });
    const state = ctx.state();
    // Stays undefined when no venue was asked for, and the filter below then lets events of all
    // venues through. The code is read as text first because empty is allowed; otherwise it must
    // be a whole number and a known venue, or the answer is a 404.
    let venueId: number | undefined;
    if (code !== '') {
      venueId = wholeNumber(fields, 'codColiseo');
      if (!state.venues.some((v) => v.coliseoid === venueId))
        throw fail(404, 'Palenque no encontrado.');
    }
    const inVenue = state.events.filter((e) => venueId === undefined || e.venueId === venueId);
    // The same list goes out under two keys, queryVivoTodos and lstEnVivo.
    const live = inVenue.filter((e) => e.state === 'live').map((e) => eventItem(state, e));
    return {
      queryVivoTodos: live,
      lstEnVivo: live,
      eventosData: inVenue.filter((e) => e.state === 'upcoming').map((e) => eventItem(state, e)),
      coliseos: state.venues.map((v) => ({ ...v })),
    };
  };
  app.get('/eventos/', events);
  app.get('/eventos/:codColiseo', events);

  // The router prefers a fixed path to a parameter, so "all" lands here and is not taken as a
  // codColiseo.
  app.get('/eventos/all', async (req) => {
    const state = ctx.state();
    const user = optionalUser(state, query(req));
    // Only the first notice of the user is sent. The next one shows up after this one is accepted,
    // as matchBet appends to the end of the list.
    const notice = user ? state.notices.find((n) => n.userId === user.id) : undefined;
    return {
      data: {
        bets: state.wagers.filter((w) => !w.settled).map((w) => wagerItem(state, w)),
        emitir_notificacion_usuario: notice !== undefined,
        tipo_notificacion: notice?.tipo_notificacion ?? null,
        evento_usuario_apuesta_id: notice?.evento_usuario_apuesta_id ?? null,
      },
    };
  });

  app.get('/eventos/all/:eventoid', async (req) => {
    const fields = { ...query(req), ...params(req) };
    const state = ctx.state();
    const { user } = requireUser(state, fields);
    const eventoid = wholeNumber(fields, 'eventoid');
    const event = state.events.find((e) => e.eventoid === eventoid);
    if (!event) throw fail(404, 'Evento no encontrado.');
    const planCaducado = activeSubscription(user) === null;
    // An expired plan, an event that is not live and a live event between fights all give an empty
    // bet_all; plan_caducado tells the first case from the others.
    if (planCaducado || event.state !== 'live' || !event.fight) {
      return { data: { plan_caducado: planCaducado, bet_all: [] } };
    }
    const fight = event.fight;
    // True only for a matched bet on the fight now showing: a bet still waiting, or one on an
    // earlier fight, does not count.
    const userBet = state.liveBets.some(
      (b) => b.userId === user.id && b.evento_apuesta_id === fight.evento_apuesta_id && b.matched,
    );
    const streamUrl = `${pagesOriginOf(req, ctx)}/stream/${ctx.edition}/${event.eventoid}`;
    return {
      data: { plan_caducado: false, bet_all: [liveRecord(event, fight, streamUrl, userBet)] },
    };
  });

  app.get('/eventos/entity/:id', async (req) => {
    const fields = { ...query(req), ...params(req) };
    const state = ctx.state();
    const { user } = requireUser(state, fields);
    const id = wholeNumber(fields, 'id');
    const wager = state.wagers.find((w) => w.apuestaid === id);
    if (!wager) throw fail(404, 'Polla no encontrada.');
    return { data: wagerRecord(state, wager, user.id) };
  });
}
