/*
 * Registers the HTTP routes with which a user picks roosters for a polla, pays for a bet on them
 * and reads back earlier bets. The handlers share one state, fetched from the context on each
 * request. A pick route rewrites the list of one column, and /bets/polla takes the picks from that
 * list, not from its own request, so they must be sent first. Placing the bet lowers the balance
 * and adds rows to state.pools, which the polla history reads; the live bet history reads
 * state.liveBets.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { type EditionContext, requireUser } from '../context';
import {
  addMoney,
  errorBody,
  type Fields,
  fail,
  isRecord,
  moneyAmount,
  record,
  wholeNumber,
} from '../guards';
import { CHANNEL_PREFIX, type EditionState, newId, type Wager } from '../model';
import { betHistoryRecord, columnFactor, picksOf, wagerOpen } from '../views';

const query = (req: FastifyRequest): Fields => record(req.query);

/** Year and month of a history query; "0" (nothing chosen yet) gives no rows. */
function period(
  fields: Fields,
  yearName: string,
  monthName: string,
): { year: number; month: number } {
  return { year: wholeNumber(fields, yearName), month: wholeNumber(fields, monthName) };
}

/**
 * getMonth() counts from 0, so a query month of 3 matches a date whose getMonth() is 2, and month
 * 0 can match none. Both parts are read in the server's local time zone.
 */
const inPeriod = (d: Date, p: { year: number; month: number }): boolean =>
  d.getFullYear() === p.year && d.getMonth() + 1 === p.month;

function findWager(state: EditionState, apuestaid: number): Wager {
  const wager = state.wagers.find((w) => w.apuestaid === apuestaid);
  if (!wager) throw fail(404, 'Polla no encontrada.');
  return wager;
}

const venueName = (state: EditionState, id: number): string =>
  state.venues.find((v) => v.coliseoid === id)?.coliseo_nombre ?? '';

export function wagerRoutes(app: FastifyInstance, ctx: EditionContext): void {
  // One pick per tap: the tap adds the rooster or takes it away; a column holds at most
  // N roosters and drops the oldest when full, as the client does.
  for (const column of [1, 2, 3, 4]) {
    app.post(`/bets/seleccionx${column}`, async (req) => {
      const body = record(req.body);
      const state = ctx.state();
      const { user } = requireUser(state, body);
      const wager = findWager(state, wholeNumber(body, 'codevento'));
      const codgrupo = wholeNumber(body, 'codgrupo');
      const codgallo = wholeNumber(body, 'codgallo');
      const group = wager.groups.find((g) => g.codgrupo === codgrupo);
      // A missing group makes the optional chain undefined, so an unknown codgrupo and a rooster
      // from another group both end here. Codes that enter the pick lists below thus belong to
      // this wager.
      if (!group?.roosters.some((r) => r.codgallo === codgallo)) {
        throw fail(404, 'El gallo no pertenece a este grupo.');
      }
      if (!wagerOpen(wager) || wager.columns[column - 1].activo !== '1') {
        throw fail(409, 'Esta columna no acepta apuestas.', 'Acierto');
      }
      const picks = picksOf(state, user.id, wager.apuestaid);
      // filter builds a new list without the tapped rooster; an unchanged length means it was not
      // there, so it is added. In column 2, tapping C on [A, B] gives [A, B, C], then [B, C] after
      // the shift; tapping A on [A, B] leaves [B].
      const list = picks[column - 1].filter((c) => c !== codgallo);
      if (list.length === picks[column - 1].length) list.push(codgallo);
      while (list.length > column) list.shift();
      // The betting route reads this list again through picksOf, so the write has to land in the
      // lists that picksOf hands out.
      picks[column - 1] = list;
      return { data: { factor: columnFactor(wager, column - 1, list), cockbet: [...list] } };
    });
  }

  app.post('/bets/polla', async (req, reply) => {
    const body = record(req.body);
    const state = ctx.state();
    const { user } = requireUser(state, body);
    if (!isRecord(body.serv)) throw fail(400, 'Falta el registro de la apuesta.');
    const serv = body.serv;
    const wager = findWager(state, wholeNumber(serv, 'apuestaid'));
    const column = wholeNumber(serv, 'tipoOpe');
    if (column < 1 || column > 4) throw fail(400, 'El campo tipoOpe debe ser de 1 a 4.');
    // Sets the status and returns a body, unlike fail, which is thrown. Each caller has to return
    // the result, or the handler would go on to charge the user.
    const refuse = (status: number, title: string, mensaje: string) => {
      reply.code(status);
      return { data: errorBody(mensaje, title) };
    };
    if (!wagerOpen(wager) || wager.columns[column - 1].activo !== '1') {
      return refuse(409, 'Polla cerrada', 'Esta polla ya no acepta apuestas.');
    }
    const amount = moneyAmount(serv.montoacierto);
    if (amount === undefined) return refuse(400, 'Apuesta', 'El monto no es válido.');
    if (amount <= 0) {
      return refuse(422, 'Apuesta', 'El monto debe ser mayor a 0.');
    }
    const picks = picksOf(state, user.id, wager.apuestaid)[column - 1];
    // The column number is the exact count of picks it needs: column 3 with two roosters chosen is
    // refused.
    if (picks.length !== column) {
      return refuse(422, 'Acierto', 'No se ha definido el acierto, selecione un factor');
    }
    // From this check to the debit there is no await, so no other request can change the balance
    // in between. A bet equal to the whole balance is allowed.
    if (user.balance < amount) {
      return refuse(422, 'Saldo insuficiente', 'No cuenta con saldo suficiente para esta apuesta.');
    }
    user.balance = addMoney(user.balance, -amount);
    const factor = columnFactor(wager, column - 1, picks);
    const roosters = wager.groups.flatMap((g) => g.roosters.map((r) => ({ g, r })));
    // One debit, but one row per pick, each with the full amount and the same factor: 20 on column
    // 3 lowers the balance by 20 and adds three rows with monto 20, so summing monto would count
    // the stake three times.
    for (const code of picks) {
      const found = roosters.find(({ r }) => r.codgallo === code);
      if (!found) continue;
      state.pools.push({
        apuesta_polla_usuario_id: newId(ctx.world()),
        userId: user.id,
        apuestaid: wager.apuestaid,
        nombregrupo: found.g.nombregrupo,
        criador: found.r.criador,
        gallo: found.r.gallo,
        titulo_acierto: wager.columns[column - 1].titulo,
        subtitulo_acierto: wager.columns[column - 1].subtitulo,
        acierto: factor,
        monto: amount,
        estado_apt: 'Pendiente',
        createdAt: new Date(),
      });
    }
    ctx.announce(`${CHANNEL_PREFIX[ctx.edition]}bet_recharge_amount`, { usuario_id: user.id });
    return {
      data: {
        error: false,
        tipo: 'success',
        title: 'Éxito',
        mensaje: 'Polla ha sido registrada satisfactoriamente, ¡SUERTE EN SU APUESTA!',
        acierto: factor,
      },
    };
  });

  app.get('/bets/eventToPolla', async (req) => {
    const fields = query(req);
    const state = ctx.state();
    const { user } = requireUser(state, fields);
    const p = period(fields, 'anio', 'mes');
    // A bet on several picks leaves several rows with one apuestaid; the set lists that wager
    // once. The month is compared with the wager's start, not with the time the bet was placed.
    const ids = new Set(state.pools.filter((e) => e.userId === user.id).map((e) => e.apuestaid));
    return {
      eventos: state.wagers
        .filter((w) => ids.has(w.apuestaid) && inPeriod(w.start, p))
        .map((w) => ({
          apuestaid: w.apuestaid,
          coliseo_nombre: venueName(state, w.venueId),
          apuesta_titulo: w.apuesta_titulo,
        })),
    };
  });

  app.get('/bets/listPollaByUsuarioId', async (req) => {
    const fields = query(req);
    const state = ctx.state();
    const { user } = requireUser(state, fields);
    period(fields, 'anio', 'mes');
    const apuestaid = wholeNumber(fields, 'apuestaid');
    return {
      apuestas: state.pools
        .filter((e) => e.userId === user.id && e.apuestaid === apuestaid)
        .map(({ userId: _u, monto: _m, createdAt: _c, ...entry }) => entry),
    };
  });

  app.get('/bets/listEventBetByUser', async (req) => {
    const fields = query(req);
    const state = ctx.state();
    const { user } = requireUser(state, fields);
    const p = period(fields, 'anio', 'mes');
    // Here the month is that of the bet itself, not of the event's start.
    const ids = new Set(
      state.liveBets
        .filter((b) => b.userId === user.id && inPeriod(b.createdAt, p))
        .map((b) => b.eventoid),
    );
    return {
      historialevento: state.events
        .filter((e) => ids.has(e.eventoid))
        .map((e) => ({
          eventoid: e.eventoid,
          coliseo_nombre: venueName(state, e.venueId),
          evento_titulo: e.evento_titulo,
        })),
    };
  });

  app.get('/bets/getBetsByUserEvent', async (req) => {
    const fields = query(req);
    const state = ctx.state();
    const { user } = requireUser(state, fields);
    const eventoId = wholeNumber(fields, 'eventoId');
    return {
      apuestas: state.liveBets
        .filter((b) => b.userId === user.id && b.eventoid === eventoId)
        .map(betHistoryRecord),
    };
  });
}
