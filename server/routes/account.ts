/*
 * Serves the signed-in user's account: profile, plans, withdrawal history, profile and password
 * edits, withdrawal requests and the opening of checkouts. Each handler turns the request into a
 * plain record, gets the user through requireUser and then works on the shared state objects in
 * place, so a change shows in the next request. Broken business rules are answered with a status
 * code and a message body, while missing plans are thrown with fail. A withdrawal request leaves
 * the balance as it is and lowers what later requests may ask for through its pending record. The
 * two payment routes only open a checkout and hand back its address.
 */
import bcrypt from 'bcryptjs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { openCheckout } from '../checkout';
import { type EditionContext, originOf, requireUser } from '../context';
import { dmy, hm12, spanishDate } from '../format';
import {
  addMoney,
  type Fields,
  fail,
  filled,
  moneyAmount,
  record,
  text,
  toNumber,
  wholeNumber,
} from '../guards';
import { activeSubscription, newId } from '../model';
import { accountRecord, currentPlan, planRecord, userRecord } from '../views';
import { endSessions, findByEmail, MIN_PASSWORD } from './session';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Path parameters are spread last, so they win over a query field of the same name.
 */
const input = (req: FastifyRequest): Fields => ({ ...record(req.query), ...record(req.params) });

export interface AccountRouteOptions {
  /**
   * The port that serves checkout pages but never the web app, so the page the app opens
   * runs on another origin, as the payment service's does. Absent: this server's own.
   */
  checkoutPort?: () => number;
}

/** Where a checkout page is served: the host the client used, on the checkout port. */
function checkoutAddress(req: FastifyRequest, id: string, port: number | undefined): string {
  const url = new URL(originOf(req));
  if (port) url.port = String(port);
  return `${url.origin}/checkout/${id}`;
}

export function accountRoutes(
  app: FastifyInstance,
  ctx: EditionContext,
  options: AccountRouteOptions = {},
): void {
  // The port is asked for on each request, not when the routes are registered, so it may become
  // known later.
  const checkoutUrl = (req: FastifyRequest, id: string) =>
    checkoutAddress(req, id, options.checkoutPort?.());

  app.get('/micuenta', async (req) => {
    const state = ctx.state();
    const { user } = requireUser(state, input(req));
    const plan = currentPlan(state, user);
    return { entidadUsuario: accountRecord(user), plan: plan ? planRecord(plan) : null };
  });

  app.get('/micuenta/info', async (req) => {
    const { user, session } = requireUser(ctx.state(), input(req));
    return { user: userRecord(user, session.conexionId) };
  });

  app.get('/micuenta/cuentaSuscripcion/:codMembresia', async (req) => {
    const fields = input(req);
    const state = ctx.state();
    const { user } = requireUser(state, fields);
    const code = wholeNumber(fields, 'codMembresia');
    const plan = state.plans.find((p) => p.membresiaid === code);
    if (!plan) throw fail(404, 'Membresía no encontrada.');
    const active = activeSubscription(user);
    // Without an active subscription the left side is undefined, which equals no plan id, so
    // activa is false.
    return {
      membresia: { ...planRecord(plan), activa: active?.planId === plan.membresiaid },
      AllMembresias: user.subscriptions.map((s) => {
        // A subscription whose plan is no longer listed keeps its row and dates; just the name and
        // duration become empty texts.
        const p = state.plans.find((x) => x.membresiaid === s.planId);
        return {
          membresiaid: s.planId,
          membresia_nombre: p?.membresia_nombre ?? '',
          membresia_tiempo: p?.membresia_tiempo ?? '',
          FormatoFechaInicio: spanishDate(s.start),
          FormatoFechaFinal: spanishDate(s.end),
        };
      }),
    };
  });

  // The month in the path counts from 1 while getMonth counts from 0, hence the + 1: July is 6 in
  // the Date and 7 in the path. Year and month are read in the server's local time. A month such
  // as 13 matches nothing and gives an empty list.
  app.get('/micuenta/historyPayUser/:year/:month', async (req) => {
    const fields = input(req);
    const state = ctx.state();
    const { user } = requireUser(state, fields);
    const year = wholeNumber(fields, 'year');
    const month = wholeNumber(fields, 'month');
    return {
      data: state.withdrawals
        .filter(
          (w) =>
            w.userId === user.id &&
            w.createdAt.getFullYear() === year &&
            w.createdAt.getMonth() + 1 === month,
        )
        .map((w) => ({
          solicitud_cobro_usuario_id: w.solicitud_cobro_usuario_id,
          monto_cobro: w.monto_cobro.toFixed(2),
          nro_cuenta: w.nro_cuenta,
          nombre_banco: w.nombre_banco,
          FormatoFecha: dmy(w.createdAt),
          FormatoHora: hm12(w.createdAt),
          estado_solicitud: w.estado_solicitud,
        })),
    };
  });

  app.post('/micuenta/actualizarDatos', async (req, reply) => {
    const body = record(req.body);
    const state = ctx.state();
    const { user } = requireUser(state, body);
    // The five values are gathered before the user is touched, so a refused email leaves the other
    // fields unchanged too.
    const changes = {
      nombres: filled(body, 'nombres'),
      apellidos: filled(body, 'apellidos'),
      telefono: filled(body, 'telefono'),
      dni: filled(body, 'dni'),
      email: filled(body, 'email').trim(),
    };
    // findByEmail ignores case and may well find the user who is asking. Comparing ids lets
    // someone save the form with their own address unchanged.
    const other = findByEmail(state.users.values(), changes.email);
    if (!EMAIL.test(changes.email) || (other && other.id !== user.id)) {
      reply.code(422);
      return { result: false, message: 'El correo no es válido o ya está registrado.' };
    }
    // Writes into the stored user object itself; there is no separate save step.
    Object.assign(user, changes);
    return { result: true };
  });

  app.post('/micuenta/actualizarPassword', async (req, reply) => {
    const body = record(req.body);
    const { user, session } = requireUser(ctx.state(), body);
    const actual = text(body, 'actual');
    const nueva = text(body, 'nueva');
    const repetir = text(body, 'repetir');
    // Sets the status and builds the body but does not stop the handler, so callers must return
    // its result.
    const refuse = (message: string) => {
      reply.code(422);
      return { result: false, message };
    };
    // The current password is checked before the new one is looked at, so a session alone is not
    // enough to change it.
    if (!(await bcrypt.compare(actual, user.passwordHash))) {
      return refuse('La contraseña actual es incorrecta.');
    }
    if (nueva !== repetir) return refuse('Las contraseñas no coinciden.');
    if (nueva.length < MIN_PASSWORD) {
      return refuse(`La contraseña debe tener al menos ${MIN_PASSWORD} caracteres.`);
    }
    // The new hash is in place before the other sessions end, so a device that is thrown out can't
    // log in again with the old password.
    user.passwordHash = await bcrypt.hash(nueva, ctx.bcryptRounds);
    // Every other login of the user ends: a device that knew the old password is out.
    endSessions(ctx.state(), user.id, session.token);
    return { result: true, message: 'Contraseña actualizada.' };
  });

  app.post('/micuenta/solicitarCobro', async (req, reply) => {
    const body = record(req.body);
    const state = ctx.state();
    const { user } = requireUser(state, body);
    const refuse = (message: string) => {
      reply.code(422);
      return { result: false, message };
    };
    const bank = text(body, 'solicitudDatosNombrebanco', { optional: true }).trim();
    const account = text(body, 'solicitudNroCuenta', { optional: true }).trim();
    // An amount that can't be read is undefined and gets a 400 below; a readable one of zero or
    // less gets a 422.
    const amount = moneyAmount(body.solicitudDatosMonto);
    if (!bank || !account) return refuse('Indique el banco y la cuenta de destino.');
    if (amount === undefined) {
      reply.code(400);
      return { result: false, message: 'El monto no es válido.' };
    }
    if (amount <= 0) return refuse('El monto no es válido.');
    // Sums the user's requests still in state '0', because they have not left the balance yet.
    // With a balance of 100 and 60 pending, 40 is available: a request for 50 is refused and one
    // for 40 passes.
    const pending = state.withdrawals
      .filter((w) => w.userId === user.id && w.estado_solicitud === '0')
      .reduce((sum, w) => addMoney(sum, w.monto_cobro), 0);
    if (amount > addMoney(user.balance, -pending)) {
      return refuse('El monto solicitado supera su saldo disponible.');
    }
    // Recorded as '0', the state the pending sum above looks for, so this request counts against
    // the next one. There is no await between that check and this push; adding one would let two
    // requests pass on the same balance. Longer account and bank texts are cut to 64 and 120
    // characters.
    state.withdrawals.push({
      solicitud_cobro_usuario_id: newId(ctx.world()),
      userId: user.id,
      monto_cobro: amount,
      nro_cuenta: account.slice(0, 64),
      nombre_banco: bank.slice(0, 120),
      estado_solicitud: '0',
      createdAt: new Date(),
    });
    return {
      result: true,
      message: 'Su solicitud de retiro fue registrada y será revisada en las próximas 48 horas.',
    };
  });

  // Keeps the shape of a successful answer, with validado false and an empty url, so the client
  // reads the same fields in both cases.
  const refuseCheckout = (reply: FastifyReply, message: string, status = 422) => {
    reply.code(status);
    return { result: { validado: false, url: '' }, message };
  };

  app.post('/micuenta/verifyRechargeMercadoPago', async (req, reply) => {
    const body = record(req.body);
    const state = ctx.state();
    const { user } = requireUser(state, body);
    const total = moneyAmount(body.total);
    if (total === undefined) return refuseCheckout(reply, 'El monto no es válido.', 400);
    // Both limits are inclusive: 1 and 100000 pass, 0.99 and 100000.01 are refused.
    if (total < 1) return refuseCheckout(reply, 'El monto debe ser mayor a 0.');
    if (total > 100_000) return refuseCheckout(reply, 'El monto supera el máximo permitido.');
    // 'on' is what an HTML checkbox submits by default when ticked; other values, true included,
    // are refused.
    if (body.totalAcepto !== 'on')
      return refuseCheckout(reply, 'Debe aceptar los términos y condiciones.');
    // The last argument is the plan id, null for a recharge. This handler itself adds nothing to
    // the balance.
    const checkout = openCheckout(ctx.world(), ctx.edition, user.id, 'recharge', total, null);
    return { result: { validado: true, url: checkoutUrl(req, checkout.id) } };
  });

  app.post('/micuenta/verifyMemberShipMercadoPago', async (req, reply) => {
    const body = record(req.body);
    const state = ctx.state();
    const { user } = requireUser(state, body);
    const code = toNumber(body.codigoMembresia);
    const plan = state.plans.find((p) => p.membresiaid === code);
    if (!plan) return refuseCheckout(reply, 'Membresía no encontrada.');
    if (body.totalAcepto !== 'on')
      return refuseCheckout(reply, 'Debe aceptar los términos y condiciones.');
    // The price is the plan's own, whatever total the client sent.
    const price = Number(plan.membresia_costo);
    // Same call as for a recharge, but with the plan's price and its id, which tie the checkout to
    // what is being bought.
    const checkout = openCheckout(
      ctx.world(),
      ctx.edition,
      user.id,
      'membership',
      price,
      plan.membresiaid,
    );
    return { result: { validado: true, url: checkoutUrl(req, checkout.id) } };
  });
}
