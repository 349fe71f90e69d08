/*
 * Answers the results pages step by step: the dates that have something, the wagers and past
 * events of a date, the groups of a wager, the roosters of a group, and the results of an event.
 * Each step takes an id or date that an earlier one returned. The handlers only read the state,
 * without a login, and an id that matches nothing gives an empty list instead of a 404.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { EditionContext } from '../context';
import { ymd } from '../format';
import { type Fields, fail, record, text, wholeNumber } from '../guards';
import type { EditionState } from '../model';

const input = (req: FastifyRequest): Fields => ({ ...record(req.query), ...record(req.params) });

/**
 * A venue that is not found gives an empty name, so the row still goes out.
 */
const venueName = (state: EditionState, id: number): string =>
  state.venues.find((v) => v.coliseoid === id)?.coliseo_nombre ?? '';

export function resultRoutes(app: FastifyInstance, ctx: EditionContext): void {
  app.get('/resultados', async (req) => {
    record(req.query);
    const state = ctx.state();
    // The Set works on the ymd texts, because two Date objects for the same day would count as
    // different. Events count only once past, wagers in any state. Text order is date order in
    // this form, so reversing puts the newest first.
    const dates = new Set(
      [
        ...state.events.filter((e) => e.state === 'past').map((e) => e.start),
        ...state.wagers.map((w) => w.start),
      ].map(ymd),
    );
    return { data: { fechas: [...dates].sort().reverse() } };
  });

  app.get('/resultados/getAllPollasByDate/:date', async (req) => {
    const fields = input(req);
    const date = text(fields, 'date');
    // Checks the form only: 2024-13-40 passes and simply matches nothing.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date))
      throw fail(400, 'La fecha debe tener la forma AAAA-MM-DD.');
    const state = ctx.state();
    return {
      data: state.wagers
        .filter((w) => ymd(w.start) === date)
        .map((w) => ({
          apuestaid: w.apuestaid,
          coliseo_nombre: venueName(state, w.venueId),
          apuesta_titulo: w.apuesta_titulo,
        })),
      dataevento: state.events
        .filter((e) => e.state === 'past' && ymd(e.start) === date)
        .map((e) => ({
          eventoid: e.eventoid,
          coliseo_nombre: venueName(state, e.venueId),
          evento_titulo: e.evento_titulo,
        })),
    };
  });

  app.get('/resultados/getGroupByPolla/:betId', async (req) => {
    const betId = wholeNumber(input(req), 'betId');
    const wager = ctx.state().wagers.find((w) => w.apuestaid === betId);
    return {
      data: (wager?.groups ?? []).map((g) => ({ codigo: g.codgrupo, nombreGrupo: g.nombregrupo })),
    };
  });

  app.get('/resultados/getResultallByGroup/:betGroupId', async (req) => {
    const groupId = wholeNumber(input(req), 'betGroupId');
    // The group id comes without its wager, so the groups of all wagers are searched and the first
    // match is used.
    const group = ctx
      .state()
      .wagers.flatMap((w) => w.groups)
      .find((g) => g.codgrupo === groupId);
    // Only the first of a rooster's odds is sent, as text with two decimals: 1.5 becomes "1.50".
    return {
      data: (group?.roosters ?? []).map((r) => ({
        apuesta_grupo_detalleid: r.codgallo,
        nombregallo: r.gallo,
        nombrecriador: r.criador,
        acierto1: r.odds[0].toFixed(2),
      })),
    };
  });

  app.get('/resultados/getAllEventoResult/:eventId', async (req) => {
    const eventId = wholeNumber(input(req), 'eventId');
    const event = ctx.state().events.find((e) => e.eventoid === eventId);
    return { data: (event?.results ?? []).map((r) => ({ ...r })) };
  });
}
