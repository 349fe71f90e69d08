/*
 * Handles login, logout, session checks, push tokens and sign-up. A login creates a token, kept in
 * state.sessions, and a connection id, kept both in the session and on the user. Requests are
 * recognised by the token, while validateSession compares the connection id with the user's latest
 * one to notice a newer login elsewhere. Failed logins are counted per address in
 * state.failedLogins, and reaching the limit locks that address for a while.
 */
import { randomBytes } from 'node:crypto';
import bcrypt from 'bcryptjs';
import type { FastifyInstance } from 'fastify';
import { type EditionContext, requireUser } from '../context';
import { errorBody, fail, filled, HttpError, record, text, tokenOf } from '../guards';
import type { EditionState } from '../model';
import { newId, planExpired, type User } from '../model';
import { dummyHash } from '../seed/build';
import { userRecord } from '../views';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const MIN_PASSWORD = 6;

/**
 * 32 random bytes written as hex give a text of 64 characters.
 */
export const newToken = (): string => randomBytes(32).toString('hex');

/** Failed logins in a row that lock an address, and for how long. */
export const MAX_FAILED_LOGINS = 10;
/**
 * In milliseconds: 15 * 60000 = 900000, a quarter of an hour.
 */
export const LOGIN_LOCK_MS = 15 * 60_000;
export const TOO_MANY_LOGINS =
  'Demasiados intentos fallidos. Espere unos minutos e intente de nuevo.';

/** Ends every session of a user but the one kept (the one that asked, when it stays). */
export function endSessions(state: EditionState, userId: number, keep?: string): void {
  // Deleting from a Map while looping over it is allowed in JavaScript. Without keep, all sessions
  // of the user go, as no token equals undefined.
  for (const [token, session] of state.sessions) {
    if (session.userId === userId && token !== keep) state.sessions.delete(token);
  }
}

/**
 * Ignores case on both sides but trims only the address asked for, so stored addresses must
 * already be trimmed, as sign-up and profile edits do.
 */
export const findByEmail = (users: Iterable<User>, email: string): User | undefined => {
  const wanted = email.trim().toLowerCase();
  for (const user of users) if (user.email.toLowerCase() === wanted) return user;
  return undefined;
};

export function sessionRoutes(app: FastifyInstance, ctx: EditionContext): void {
  app.post('/auth/login', async (req) => {
    const body = record(req.body);
    const email = text(body, 'email');
    const password = text(body, 'contrasena');
    const state = ctx.state();
    // Normalised the same way as in findByEmail, so different spellings of one address share one
    // counter. Addresses without a user are counted too.
    const key = email.trim().toLowerCase();
    const failed = state.failedLogins.get(key);
    // While the lock lasts even the right password is refused, and the attempt neither adds to the
    // count nor extends the lock.
    if (failed && failed.lockedUntil > Date.now()) {
      throw new HttpError(429, errorBody(TOO_MANY_LOGINS, 'Acceso'));
    }
    const user = findByEmail(state.users.values(), email);
    // One comparison whether or not the address is known: the answer time tells nothing.
    const hash = user?.passwordHash ?? dummyHash(ctx.bcryptRounds);
    // The user check keeps a password that happens to match the dummy hash from counting as a
    // login.
    const ok = (await bcrypt.compare(password, hash)) && user !== undefined;
    // Wrong credentials are told apart by the missing `test`.
    if (!user || !ok) {
      // lockedUntil 0 means counting without a lock. The tenth failure in a row sets the lock and
      // already answers 429. Once a lock has run out its time is not 0, so the next failure starts
      // again at 1.
      const count = (failed && failed.lockedUntil === 0 ? failed.count : 0) + 1;
      const locked = count >= MAX_FAILED_LOGINS;
      state.failedLogins.set(key, { count, lockedUntil: locked ? Date.now() + LOGIN_LOCK_MS : 0 });
      if (locked) throw new HttpError(429, errorBody(TOO_MANY_LOGINS, 'Acceso'));
      throw new HttpError(401, errorBody('Usuario o contraseña incorrectos.', 'Acceso'));
    }
    // A good login clears the counter, so only failures in a row add up.
    state.failedLogins.delete(key);
    const token = newToken();
    const conexionId = randomBytes(16).toString('hex');
    // Overwrites the id of the previous login, which makes validateSession report that older
    // device as expired.
    user.currentConexionId = conexionId;
    ctx.state().sessions.set(token, { token, userId: user.id, conexionId });
    return {
      test: { Token: token, user: userRecord(user, conexionId) },
      caducado: planExpired(user),
    };
  });

  // The token dies here: every later request with it gets a 401. Unknown tokens are fine.
  app.post('/auth/logout', async (req) => {
    const token = tokenOf(record(req.body));
    if (token) ctx.state().sessions.delete(token);
    return { result: true };
  });

  app.post('/auth/validateSession', async (req, reply) => {
    const body = record(req.body);
    const conexionId = text(body, 'conexion_id', { optional: true });
    const token = tokenOf(body);
    // Two lookups, token to session and session to user; if either finds nothing the answer is a
    // 401.
    const session = token ? ctx.state().sessions.get(token) : undefined;
    const user = session ? ctx.state().users.get(session.userId) : undefined;
    if (!session || !user) {
      // An unknown token (say, after a restart of this server) ends the session too.
      reply.code(401);
      return { ...errorBody('Sesión no válida.', 'Sesión'), data: { expired: true } };
    }
    // A known token still counts as expired when the connection id is empty or belongs to an
    // earlier login. This answer keeps status 200, unlike the one above.
    return { data: { expired: conexionId === '' || conexionId !== user.currentConexionId } };
  });

  app.post('/auth/notification', async (req) => {
    const body = record(req.body);
    const { user } = requireUser(ctx.state(), body);
    const fcm = filled(body, 'fcm_token');
    if (fcm.length > 4096) throw fail(400, 'El campo fcm_token es demasiado largo.');
    // Keeps each device token once per user, however often the app sends it.
    if (!user.fcmTokens.includes(fcm)) user.fcmTokens.push(fcm);
    return { data: { result: true } };
  });

  app.post('/suscribete', async (req, reply) => {
    const body = record(req.body);
    const nombres = filled(body, 'datosNombres');
    const apellidos = filled(body, 'datosApellidos');
    const email = filled(body, 'datosEmail').trim();
    const password = text(body, 'datosContrasena');
    const repeat = text(body, 'datosRepetir');
    const telefono = text(body, 'datosTelefono', { optional: true });
    const codigo = text(body, 'codigoTelefono', { optional: true });
    const dni = text(body, 'datosDni', { optional: true });
    text(body, 'datosTipodocumento', { optional: true });
    const state = ctx.state();
    // A taken address is answered first and with status 200, so the client tells it apart by
    // existe_correo and not by the status.
    if (findByEmail(state.users.values(), email)) return { result: false, existe_correo: true };
    const refuse = (message: string) => {
      reply.code(422);
      return { result: false, existe_correo: false, message };
    };
    if (!EMAIL.test(email)) return refuse('El correo no es válido.');
    if (password !== repeat) return refuse('Las contraseñas no coinciden.');
    if (password.length < MIN_PASSWORD) {
      return refuse(`La contraseña debe tener al menos ${MIN_PASSWORD} caracteres.`);
    }
    const id = newId(ctx.world());
    // A new user starts with no balance, no subscription and no connection id. Signing up does not
    // log in: no session is created here, so the client has to call /auth/login next.
    state.users.set(id, {
      id,
      email,
      passwordHash: await bcrypt.hash(password, ctx.bcryptRounds),
      nombres,
      apellidos,
      telefono: `${codigo}${telefono}`,
      dni: dni || '00000000',
      balance: 0,
      subscriptions: [],
      currentConexionId: null,
      fcmTokens: [],
    });
    return { result: true, existe_correo: false };
  });
}
