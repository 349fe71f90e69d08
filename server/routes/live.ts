/*
 * Quotes, saves and acknowledges live bets. A quote and a save both find the live fight, check a
 * fixed amount against it, and get their figures from stakeOf and quote, so the same pick on an
 * unchanged fight costs the same in both. Saving also takes the stake from the balance, stores the
 * bet with a copy of the fight's figures and schedules its matching by id. matchBet marks such a
 * bet as matched and leaves a notice for its user, which the accept route removes. The handlers
 * take the edition's state from ctx.state() on each request instead of keeping it.
 */
import type { FastifyInstance } from 'fastify';
import { type EditionContext, requireUser } from '../context';
import {
  addMoney,
  errorBody,
  type Fields,
  fail,
  HttpError,
  isRecord,
  moneyAmount,
  record,
  text,
  toNumber,
  wholeNumber,
} from '../guards';
import {
  activeSubscription,
  CHANNEL_PREFIX,
  type EditionState,
  type Event,
  type Fight,
  newId,
  otherColour,
} from '../model';
import {
  AMOUNT_KEYS,
  fixedAmount,
  isCustomKey,
  quote,
  quoteRecord,
  type Side,
  sideOfKey,
} from '../quote';
import { favouriteText, settleClock } from '../views';

/**
 * An unknown event, one that is not live and a live one without a fight all give the same 404. The
 * fight returned is the stored object and not a copy, so changes made to it stay in the state.
 */
function liveFight(state: EditionState, eventoid: number): { event: Event; fight: Fight } {
  const event = state.events.find((e) => e.eventoid === eventoid);
  if (event?.state !== 'live' || !event.fight) throw fail(404, 'Evento en vivo no encontrado.');
  return { event, fight: event.fight };
}

/**
 * The title comes before the message here, the reverse of fail and errorBody. Both are strings, so
 * the compiler will not notice a swap.
 */
const refusal = (status: number, title: string, mensaje: string): HttpError =>
  new HttpError(status, errorBody(mensaje, title));

/** The stake of a pick: the fight's own amount, or the custom text for the custom keys. */
function stakeOf(fight: Fight, key: string, custom: unknown): number {
  // For a fixed key the sent value is ignored and the fight's own amount wins, which is why
  // callers run checkFixedAmount first.
  const fixed = fixedAmount(fight, key);
  if (fixed !== undefined) return fixed;
  const amount = moneyAmount(custom);
  if (amount === undefined) throw fail(400, 'El monto no es válido.', 'Apuesta');
  if (amount <= 0) throw fail(400, 'El monto debe ser mayor a 0.', 'Apuesta');
  const side = sideOfKey(key) === 'i' ? fight.left : fight.right;
  // Both limits are allowed: with a minimum of 10 and a maximum of 1000, 10 and 1000 pass while 9
  // and 1001 are refused. Fixed amounts returned earlier and do not meet this check.
  if (amount > side.maximo || amount < side.minimo) {
    throw refusal(422, 'Apuesta', `El monto debe estar entre ${side.minimo} y ${side.maximo}.`);
  }
  return amount;
}

/**
 * A fixed pick must carry the amount the fight shows now (as a number or its decimal text);
 * any other amount was read from a stale or altered record.
 */
function checkFixedAmount(fight: Fight, key: string, sent: unknown): void {
  const fixed = fixedAmount(fight, key);
  if (fixed !== undefined && toNumber(sent) !== fixed) {
    throw refusal(409, 'Apuesta', 'El monto no corresponde a la pelea, actualice la pantalla.');
  }
}

/** The one amount key whose `b_` flag is "1" in a save record. */
function selectedKey(entidad: Fields): string {
  // The flag may be text or a number. No flag or two flags is a 400. Since the search runs over
  // AMOUNT_KEYS, the key returned has a side, and the cast to Side in the save route relies on
  // that.
  const picked = AMOUNT_KEYS.filter((k) => entidad[`b_${k}`] === '1' || entidad[`b_${k}`] === 1);
  if (picked.length !== 1)
    throw fail(400, 'La apuesta debe marcar exactamente un monto.', 'Apuesta');
  return picked[0];
}

/**
 * An unknown or already matched bet is left alone, so a second call for the same id adds no second
 * notice and announces nothing.
 */
export function matchBet(ctx: EditionContext, betId: number): void {
  const state = ctx.state();
  const bet = state.liveBets.find((b) => b.evento_usuario_apuesta_id === betId);
  if (!bet || bet.matched) return;
  bet.matched = true;
  state.notices.push({
    evento_usuario_apuesta_id: bet.evento_usuario_apuesta_id,
    tipo_notificacion: 'j',
    userId: bet.userId,
  });
  // Announced after the notice is stored, so a client that asks again on hearing it finds the new
  // state.
  ctx.announce(`${CHANNEL_PREFIX[ctx.edition]}bet_live`, { eventoid: bet.eventoid });
}

export function liveRoutes(app: FastifyInstance, ctx: EditionContext): void {
  // Builds one handler per side. An unknown key has no side and fails the same comparison as a key
  // of the other side. The handler stores nothing itself; membership, clock and balance are
  // checked when the bet is saved.
  const quoteRoute = (side: Side) => async (req: { body: unknown }) => {
    const body = record(req.body);
    requireUser(ctx.state(), body);
    const { fight } = liveFight(ctx.state(), wholeNumber(body, 'id'));
    const key = text(body, 'tipo');
    if (sideOfKey(key) !== side) throw fail(400, 'El campo tipo no corresponde a este lado.');
    // The fight id is optional in a quote, but one that is sent must be that of the current fight.
    if (
      body.evento_apuesta_id !== undefined &&
      Number(body.evento_apuesta_id) !== fight.evento_apuesta_id
    ) {
      throw refusal(409, 'Apuesta', 'La pelea ha cambiado, actualice la pantalla.');
    }
    checkFixedAmount(fight, key, body.monto);
    const figures = quote(fight, side, stakeOf(fight, key, body.monto));
    return { data: [quoteRecord(fight, side, figures)] };
  };
  app.post('/bets/betleft', quoteRoute('i'));
  app.post('/bets/betright', quoteRoute('d'));

  app.post('/bets/save', async (req) => {
    const body = record(req.body);
    const state = ctx.state();
    const { user } = requireUser(state, body);
    if (!isRecord(body.serv) || !isRecord(body.serv.entidad))
      throw fail(400, 'Falta el registro de la apuesta.');
    const serv = body.serv;
    const entidad = body.serv.entidad;
    const key = selectedKey(entidad);
    const { event, fight } = liveFight(state, wholeNumber(serv, 'eventoid'));
    if (!activeSubscription(user)) {
      throw refusal(403, 'Membresía', 'Su membresía ha caducado, renuévela para apostar.');
    }
    // Must come before fight.open is read, or the check would judge the flag as it stood before
    // this call.
    settleClock(fight);
    // Here the fight id is required: a missing one becomes NaN, which equals nothing, and the bet
    // is refused.
    if (!fight.open || Number(entidad.evento_apuesta_id) !== fight.evento_apuesta_id) {
      throw refusal(409, 'Apuesta cerrada', 'El tiempo para apostar en esta pelea ha terminado.');
    }
    checkFixedAmount(fight, key, entidad[key]);
    const side = sideOfKey(key) as Side;
    const customField = side === 'i' ? 'izq_monto_personalizado' : 'der_monto_personalizado';
    // A custom amount comes from its own field in serv, or from entidad when that field is null or
    // absent. An empty string does not fall back.
    const stake = stakeOf(fight, key, serv[customField] ?? entidad[key]);
    if (user.balance < stake) {
      throw refusal(
        422,
        'Saldo insuficiente',
        'No cuenta con saldo suficiente para realizar la apuesta.',
      );
    }
    // Every refusal comes before this line, so a refused bet costs nothing. No await separates the
    // balance check from the deduction, so another request cannot spend the money in between.
    user.balance = addMoney(user.balance, -stake);
    const figures = quote(fight, side, stake);
    const id = newId(ctx.world());
    // The side amounts are deep copies, so the bet keeps what was on offer when it was placed even
    // if the fight changes later.
    state.liveBets.push({
      evento_usuario_apuesta_id: id,
      userId: user.id,
      eventoid: event.eventoid,
      evento_apuesta_id: fight.evento_apuesta_id,
      codigo_pelea: fight.codigo_pelea,
      evento_titulo: event.evento_titulo,
      tipo: side,
      key,
      amount: stake,
      gano: figures.gano,
      desc_porc: figures.desc_porc,
      matched: false,
      tipo_notificacion: null,
      createdAt: new Date(),
      sides: {
        left: structuredClone(fight.left),
        right: structuredClone(fight.right),
        custom: isCustomKey(key) ? stake : 0,
      },
      titles: {
        left: fight.titleLeft,
        right: fight.titleRight,
        subLeft: fight.leftColour,
        subRight: otherColour(fight.leftColour),
      },
      favorito: favouriteText(fight),
      tipo_favorito: fight.favouriteSide,
    });
    // Scheduled after the push, because matchBet finds the bet by this id in liveBets.
    ctx.scheduleMatch(ctx.edition, id);
    return {
      error: false,
      title: 'Apuesta registrada',
      mensaje: 'Su apuesta está siendo emparejada.',
      tipo: 'success',
      evento_usuario_apuesta_id: id,
    };
  });

  app.post('/bets/accept', async (req, reply) => {
    const body = record(req.body);
    const state = ctx.state();
    const { user } = requireUser(state, body);
    const id = wholeNumber(body, 'i_evento_usuario_apuesta_id');
    // The user must match as well as the id, so nobody can clear another user's notice.
    const index = state.notices.findIndex(
      (n) => n.userId === user.id && n.evento_usuario_apuesta_id === id,
    );
    if (index < 0) {
      reply.code(404);
      return { result: false, ...errorBody('Notificación no encontrada.') };
    }
    state.notices.splice(index, 1);
    return { result: true };
  });
}
