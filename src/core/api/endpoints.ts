/*
 * Binds each back-end path to its HTTP method, payload type and deadline, so callers pass only a
 * record. Small factories build nearly all of the operations, and each call ends in api, which
 * picks the base address, checks the token and parses the answer. No state is kept here and no
 * failure is caught: timeouts, session errors and unreadable answers reach the caller as
 * rejections.
 */
import { TYPE_FETCHING } from '../config';
import { type ApiData, type ApiResult, api } from './client';

// One function per back-end operation. Path parameters go into the path as they are
// (unencoded) and, for GET, are sent again in the query with the rest of the record.

type Fields = Record<string, unknown>;
/**
 * P checks only what is sent. The result stays unknown because api also resolves with the parsed
 * body of an error status, so callers must narrow it before reading.
 */
type Operation<P extends ApiData = Fields> = (payload: P) => Promise<ApiResult>;

const { get, post } = TYPE_FETCHING;

/**
 * The record becomes the query string, and an empty one leaves the path without a "?".
 */
const getOp =
  <P extends ApiData = Fields>(path: string): Operation<P> =>
  (payload) =>
    api(path, get, payload);

/**
 * The record travels as the JSON body and the address stays bare. The wait is the 15 s one, with
 * the read timeout text.
 */
const postOp =
  <P extends ApiData = Fields>(path: string): Operation<P> =>
  (payload) =>
    api(path, post, payload);

/** A request that moves money (a stake, a withdrawal, a payment): the longer deadline. */
const moneyOp =
  <P extends ApiData = Fields>(path: string): Operation<P> =>
  (payload) =>
    api(path, post, payload, { money: true });

/** A GET whose path ends in the record's own fields, in the order given. */
const getWithPath =
  <K extends string>(prefix: string, ...keys: K[]): Operation<Fields & Record<K, unknown>> =>
  (payload) =>
    api(`${prefix}${keys.map((k) => String(payload[k])).join('/')}`, get, payload);

export interface TokenPayload extends Fields {
  /**
   * Null is allowed: api then skips the check against the shown user, and a 401 is handed back as
   * an ordinary answer instead of ending a session.
   */
  token: string | null;
}

/**
 * Each field must be present but its value is unchecked. One set to undefined compiles, yet
 * JSON.stringify drops it from the body.
 */
export interface BetLivePickPayload extends Fields {
  id: unknown;
  tipo: unknown;
  monto: unknown;
  favorito: unknown;
  tipo_favorito: unknown;
  web_apuesta_tot: unknown;
  evento_apuesta_id: unknown;
  token: string | null;
}

export interface FactorPayload extends Fields {
  token: string | null;
  codevento: unknown;
  codgrupo: unknown;
  codgallo: unknown;
  groupname: unknown;
  gallename: unknown;
  criadorname: unknown;
}

export const apiGetBanners: Operation<ApiData> = getOp<ApiData>('api/configuraciones');
/**
 * The payload has no token, so a login goes out without any stored session being compared.
 */
export const apiLogin = postOp<{ email: string; contrasena: string }>('api/auth/login');
export const apiRegister = postOp('api/suscribete');
export const apiGetMyAccount = getOp<TokenPayload>('api/micuenta');
export const apiGetEventToPolla = getOp<TokenPayload>('api/bets/eventToPolla');
export const apiGetListPollaByUsuarioId = getOp<TokenPayload>('api/bets/listPollaByUsuarioId');
export const apiGetListEventBetByUser = getOp<TokenPayload>('api/bets/listEventBetByUser');
export const apiGetBetsByUserEvent = getOp<TokenPayload>('api/bets/getBetsByUserEvent');
export const apiGetAccountSuscription = getWithPath(
  'api/micuenta/cuentaSuscripcion/',
  'codMembresia',
);
/**
 * The keys listed here fix the path order, while the query follows the record: { token: 't',
 * month: 3, year: 2024 } asks for api/micuenta/historyPayUser/2024/3?token=t&month=3&year=2024.
 */
export const apiGetHistoryPayUser = getWithPath('api/micuenta/historyPayUser/', 'year', 'month');
export const apiSetAccountUpdate = postOp<TokenPayload>('api/micuenta/actualizarDatos');
export const apiSetPasswordUpdate = postOp<TokenPayload>('api/micuenta/actualizarPassword');
/**
 * After 30 s this rejects with the text telling the user to look at the balance and history first,
 * since the request may have been carried out.
 */
export const apiSetRequestBalance = moneyOp<TokenPayload>('api/micuenta/solicitarCobro');
export const apiSetRechargeMoney = moneyOp<TokenPayload>('api/micuenta/verifyRechargeMercadoPago');
export const apiSetRenewMemberShip = moneyOp<TokenPayload>(
  'api/micuenta/verifyMemberShipMercadoPago',
);
export const apiGetMyAccountInfo = getOp<TokenPayload>('api/micuenta/info');
export const apiGetEvents = getWithPath('api/eventos/', 'codColiseo');
/**
 * The id must be set: String(undefined) would put the word "undefined" in the path. Without the id
 * segment, the same address is the list that apiGetBetEvents reads.
 */
export const apiGetBetLive = getWithPath('api/eventos/all/', 'eventoid');
export const apiGetMemberShip = getOp<ApiData>('api/membresias');
export const apiGetVideoLibrary = getWithPath('api/videoteca/', 'type', 'expiredPlan');
export const apiGetResults = getOp<ApiData>('api/resultados');
export const apiGetAllPollasByDate = getWithPath('api/resultados/getAllPollasByDate/', 'date');
export const apiGetGroupByPolla = getWithPath('api/resultados/getGroupByPolla/', 'betId');
export const apiGetResultAllByGroup = getWithPath(
  'api/resultados/getResultallByGroup/',
  'betGroupId',
);
export const apiGetAllEventResult = getWithPath('api/resultados/getAllEventoResult/', 'eventId');
export const apiBetLiveLeft = postOp<BetLivePickPayload>('api/bets/betleft');
export const apiBetLiveRight = postOp<BetLivePickPayload>('api/bets/betright');
export const apiBetSave = moneyOp<TokenPayload>('api/bets/save');
export const apiBetRefused = postOp<TokenPayload>('api/bets/accept');
export const apiBetEntity = getWithPath('api/eventos/entity/', 'id');
export const apiBetFactorx1 = postOp<FactorPayload>('api/bets/seleccionx1');
export const apiBetFactorx2 = postOp<FactorPayload>('api/bets/seleccionx2');
export const apiBetFactorx3 = postOp<FactorPayload>('api/bets/seleccionx3');
export const apiBetFactorx4 = postOp<FactorPayload>('api/bets/seleccionx4');
export const apiBetPollaSave = moneyOp<TokenPayload>('api/bets/polla');
export const apiGetBetEvents = getOp<TokenPayload>('api/eventos/all');
export const apiSaveTokenNotification = postOp<TokenPayload>('api/auth/notification');
/**
 * A 401 rejects with SessionDeadError after the listeners are told; other answers with a JSON body
 * resolve, and the caller reads the verdict from them.
 */
export const apiValidateSession = postOp<TokenPayload>('api/auth/validateSession');
export const apiAddContact = postOp('api/contacto/enviar');
/**
 * Called without a record, so there is no query, no token and no session check.
 */
export const apiGetFrequentQuestions = (): Promise<ApiResult> => api('api/preguntasFrecuentes');
export const apiGetTermsConditions = (): Promise<ApiResult> => api('api/terminosCondiciones');

/**
 * Tells the back end a logout happened, so the token dies there too. Sent after the session
 * is forgotten here, to the edition it belonged to: it is never checked against the shown user,
 * and its answer ends nothing.
 */
export const apiLogout = (payload: TokenPayload, country: string | null): Promise<ApiResult> =>
  api('api/auth/logout', post, payload, { farewell: true, country });
