/*
 * Runs a table of request actions through the sagas of a recording store, with a fake fetch giving
 * each one a chosen bad answer. The first suite crosses all operations with all faults and looks
 * at the recorded actions, the stored session and the login state. The next suites take only the
 * operations that carry a token, and separate a 401, which ends the session, from refusals that
 * merely mention one. The last suites cover races between dead answers, and call the outcome
 * functions for money and account answers directly, without a store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';
import { Alert } from 'react-native';
import {
  checkoutOutcome,
  passwordOutcome,
  updateNotice,
  withdrawalOutcome,
} from '../../account/logic/answers';
import { ACCOUNT_TEXTS } from '../../account/logic/texts';
import { memberShip as planList } from '../../account/memberShip/actions';
import { renewMemberShip } from '../../account/memberShipDetail/actions';
import {
  accountSuscription,
  accountUpdate,
  myAccount,
  passwordUpdate,
} from '../../account/profile/actions';
import {
  rechargeMoney as recharge,
  myAccount as rechargeAccount,
} from '../../account/rechargeMoney/actions';
import { historyPayUser, requestBalance } from '../../account/requestBalance/actions';
import { betLeft, betLive, betRefused, matchBet } from '../../live/betlive/actions';
import { betsOnlineEvents } from '../../live/betsOnline/actions';
import { events as eventListActions } from '../../live/event/actions';
import { contact } from '../../media/contact/actions';
import { getFrequentQuestionsRequest } from '../../media/frequentQuestions/actions';
import { getTermsConditionsRequest } from '../../media/termsConditions/actions';
import { videoLibrary } from '../../media/videoLibrary/actions';
import { register } from '../../session/register/actions';
import { installFakeFetch } from '../../test/fakeFetch';
import { makeRecordingStore, settleSagas } from '../../test/recordingStore';
import { betEvent, betEventSave, selections } from '../../wagers/betevent/actions';
import { betsByUserEvent, listEventBetByUser } from '../../wagers/corridas/actions';
import { saveOutcome } from '../../wagers/logic/save';
import { eventToPolla, listPollaByUsuarioId } from '../../wagers/pollas/actions';
import {
  allEventResult,
  allPollasByDate,
  groupByPolla,
  resultAllByGroup,
  results,
} from '../../wagers/result/actions';
import { MONEY_DEADLINE_MS } from '../api/client';
import { KEY_TOKEN, USER_DATA } from '../config';
import {
  banners,
  bets,
  events,
  memberShip,
  rechargeMoney,
  validateSession,
} from '../state/home/actions';
import { loginActions, loginSuccess, SESSION_ENDED } from '../state/login/actions';
import { EXPIRY_DELAY_MS } from '../state/login/sessionEnd';
import { clearData, getData, storeData } from '../storage';

// Every operation the built screens call, fed the answers a broken or hostile back end can
// give: nothing crashes, the stored session stays as it was, and no failure reads as success.
// A 401 to a request that carried the token ends the session instead; the words of an error
// answer never do.

const TOKEN = 'tok-1';
/**
 * The same record goes into storage as JSON and into the login state through loginSuccess, so a
 * test can tell whether either copy was changed by an answer.
 */
const ana = { Usuario_id: 7, UsuNombres: 'Ana', conexion_id: 'c-1', monto_apuesta: 125.5 };

/**
 * One row of the table: the action to dispatch, where its request goes, and whether a 401 to it
 * must end the session.
 */
interface Operation {
  name: string;
  /** Ends the path the operation is sent to. */
  path: string;
  /**
   * Its type must end in " request", because the types of the expected outcome are built from that
   * text.
   */
  request: UnknownAction;
  /** Sends the session token, so a dead-session answer ends the session. */
  carriesToken: boolean;
}

/**
 * This token equals the one beforeEach stores. A dead answer counts only while the two agree, so
 * changing one alone would make the 401 tests fail.
 */
const withToken = { token: TOKEN };
/**
 * Every row runs against all the faults; carriesToken also puts it into the 401 and refusal
 * suites, so a wrong flag skips those checks or demands an ending that does not come. The pick
 * rows are built from the selections array, where index 0 gives column 1 and the path ending in
 * seleccionx1. Payloads cast with "as never" are not checked by the compiler, so a changed request
 * shape has to be followed here by hand.
 */
const OPERATIONS: Operation[] = [
  {
    name: 'event wagers (home)',
    path: 'api/eventos/all',
    request: bets.request(withToken),
    carriesToken: true,
  },
  {
    name: 'live events (home)',
    path: 'api/eventos/',
    request: events.request({ codColiseo: '' }),
    carriesToken: false,
  },
  {
    name: 'banners',
    path: 'api/configuraciones',
    request: banners.request([]),
    carriesToken: false,
  },
  { name: 'plans', path: 'api/membresias', request: memberShip.request({}), carriesToken: false },
  {
    name: 'login',
    path: 'api/auth/login',
    request: loginActions.request({ email: 'a@b.c', contrasena: 'x' }),
    carriesToken: false,
  },
  {
    name: 'session check',
    path: 'api/auth/validateSession',
    request: validateSession.request({ conexion_id: 'c-1', token: TOKEN }),
    carriesToken: true,
  },
  {
    name: 'balance',
    path: 'api/micuenta/info',
    request: rechargeMoney.request(withToken),
    carriesToken: true,
  },
  {
    name: 'live fetch',
    path: 'api/eventos/all/9',
    request: betLive.request({ eventoid: 9, codevento: 'E-9', token: TOKEN }),
    carriesToken: true,
  },
  {
    name: 'quote',
    path: 'api/bets/betleft',
    request: betLeft.request({
      id: 9,
      tipo: 'i',
      monto: 50,
      favorito: 1,
      tipo_favorito: 'i',
      web_apuesta_tot: 0,
      evento_apuesta_id: 3,
      token: TOKEN,
    }),
    carriesToken: true,
  },
  {
    name: 'save',
    path: 'api/bets/save',
    request: matchBet.request({ token: TOKEN, serv: { id: 9 } }),
    carriesToken: true,
  },
  {
    name: 'live events list',
    path: 'api/eventos/',
    request: eventListActions.request({ codColiseo: '' }),
    carriesToken: false,
  },
  {
    name: 'online bets',
    path: 'api/eventos/all',
    request: betsOnlineEvents.request(withToken),
    carriesToken: true,
  },
  {
    name: 'registration',
    path: 'api/suscribete',
    request: register.request({
      datosNombres: 'Ana',
      datosApellidos: 'P',
      codigoTelefono: '',
      datosTelefono: '',
      datosTipodocumento: 'd',
      datosEmail: 'a@b.c',
      datosContrasena: 'x',
      datosRepetir: 'x',
      datosDni: '00000000',
    }),
    carriesToken: false,
  },
  {
    name: 'notice acknowledgement',
    path: 'api/bets/accept',
    request: betRefused.request({
      token: TOKEN,
      i_evento_usuario_apuesta_id: 4,
      i_tipo_notificacion: 2,
    }),
    carriesToken: true,
  },
  // The event wager and its lists.
  {
    name: 'event wager',
    path: 'api/eventos/entity/5',
    request: betEvent.request({ id: 5, token: TOKEN }),
    carriesToken: true,
  },
  ...selections.map((selection, i) => ({
    name: `pick, column ${i + 1}`,
    path: `api/bets/seleccionx${i + 1}`,
    request: selection.request({
      token: TOKEN,
      codevento: 5,
      codgrupo: 1,
      codgallo: 11,
      groupname: 'G',
      gallename: 'g',
      criadorname: 'c',
    }),
    carriesToken: true,
  })),
  {
    name: 'pool stake',
    path: 'api/bets/polla',
    request: betEventSave.request({
      token: TOKEN,
      serv: { apuestaid: 5, montoacierto: '10', tipoOpe: '1' },
    } as never),
    carriesToken: true,
  },
  {
    name: 'my pools',
    path: 'api/bets/eventToPolla',
    request: eventToPolla.request({ token: TOKEN, anio: '2024', mes: '05' } as never),
    carriesToken: true,
  },
  {
    name: 'pools of an event',
    path: 'api/bets/listPollaByUsuarioId',
    request: listPollaByUsuarioId.request({
      token: TOKEN,
      anio: '2024',
      mes: '05',
      apuestaid: 5,
    } as never),
    carriesToken: true,
  },
  {
    name: 'my event bets',
    path: 'api/bets/listEventBetByUser',
    request: listEventBetByUser.request({ token: TOKEN, anio: '2024', mes: '05' } as never),
    carriesToken: true,
  },
  {
    name: 'bets of an event',
    path: 'api/bets/getBetsByUserEvent',
    request: betsByUserEvent.request({ token: TOKEN, eventoId: 4 } as never),
    carriesToken: true,
  },
  {
    name: 'results',
    path: 'api/resultados',
    request: results.request({}),
    carriesToken: false,
  },
  {
    name: 'pools of a date',
    path: 'api/resultados/getAllPollasByDate/2024-05-01',
    request: allPollasByDate.request({ date: '2024-05-01' } as never),
    carriesToken: false,
  },
  {
    name: 'groups of a pool',
    path: 'api/resultados/getGroupByPolla/3',
    request: groupByPolla.request({ betId: 3 } as never),
    carriesToken: false,
  },
  {
    name: 'results of a group',
    path: 'api/resultados/getResultallByGroup/8',
    request: resultAllByGroup.request({ betGroupId: 8 } as never),
    carriesToken: false,
  },
  {
    name: 'results of an event',
    path: 'api/resultados/getAllEventoResult/4',
    request: allEventResult.request({ eventId: 4 } as never),
    carriesToken: false,
  },
  // The account: profile, withdrawal, recharge, plans.
  {
    name: 'my account (profile and withdrawal)',
    path: 'api/micuenta',
    request: myAccount.request(withToken),
    carriesToken: true,
  },
  {
    name: 'my plan',
    path: 'api/micuenta/cuentaSuscripcion/2',
    request: accountSuscription.request({ token: TOKEN, codMembresia: 2 } as never),
    carriesToken: true,
  },
  {
    name: 'personal data update',
    path: 'api/micuenta/actualizarDatos',
    request: accountUpdate.request({
      token: TOKEN,
      nombres: 'Ana',
      apellidos: 'P',
      telefono: '1',
      dni: '2',
      email: 'a@b.c',
    }),
    carriesToken: true,
  },
  {
    name: 'password change',
    path: 'api/micuenta/actualizarPassword',
    request: passwordUpdate.request({ token: TOKEN, actual: 'a', nueva: 'b', repetir: 'b' }),
    carriesToken: true,
  },
  {
    name: 'withdrawal history',
    path: 'api/micuenta/historyPayUser/2024/05',
    request: historyPayUser.request({ token: TOKEN, year: '2024', month: '05' } as never),
    carriesToken: true,
  },
  {
    name: 'withdrawal',
    path: 'api/micuenta/solicitarCobro',
    request: requestBalance.request({ token: TOKEN, solicitudDatosMonto: '10' } as never),
    carriesToken: true,
  },
  {
    name: 'my account (recharge)',
    path: 'api/micuenta',
    request: rechargeAccount.request(withToken),
    carriesToken: true,
  },
  {
    name: 'recharge',
    path: 'api/micuenta/verifyRechargeMercadoPago',
    request: recharge.request({ token: TOKEN, total: '25' } as never),
    carriesToken: true,
  },
  {
    name: 'plans (membership screen)',
    path: 'api/membresias',
    request: planList.request(),
    carriesToken: false,
  },
  {
    name: 'membership payment',
    path: 'api/micuenta/verifyMemberShipMercadoPago',
    request: renewMemberShip.request({ token: TOKEN, total: '24.99', codigoMembresia: 2 } as never),
    carriesToken: true,
  },
  // Media and information pages.
  {
    name: 'video library',
    path: 'api/videoteca/publico/',
    request: videoLibrary.request({ type: 'publico', search: '', year: '', expiredPlan: '' }),
    carriesToken: false,
  },
  {
    name: 'contact form',
    path: 'api/contacto/enviar',
    request: contact.request({
      nombre: 'Ana',
      email: 'a@b.c',
      telefono: '1',
      asunto: 'x',
      mensaje: 'y',
    } as never),
    carriesToken: false,
  },
  {
    name: 'terms',
    path: 'api/terminosCondiciones',
    request: getTermsConditionsRequest(),
    carriesToken: false,
  },
];

/**
 * The object forms are handed to the fake fetch as they are: body for a value, raw for text that
 * need not be JSON. The two words are not answers, and the test turns them into a missing route or
 * a promise that stays pending.
 */
type Reply =
  | { status?: number; body: unknown }
  | { status?: number; raw: string }
  | 'network'
  /** An answer that never comes: the request's deadline must end it. */
  | 'stall';

/**
 * The transport flag marks the cases with no usable answer: an error page, no connection, or
 * silence. Those must end in failure for every operation. With the flag off the answer arrived but
 * has the wrong shape, so a list screen may still report success with nothing to show; those rows
 * are also reused for the money checks at the end.
 */
const FAULTS: { fault: string; reply: Reply; transport: boolean }[] = [
  { fault: 'a missing member', reply: { body: {} }, transport: false },
  { fault: 'null', reply: { body: null }, transport: false },
  {
    fault: 'a number for a text',
    reply: {
      body: {
        data: 42,
        result: 42,
        tipo: 42,
        title: 42,
        mensaje: 42,
        test: { Token: 42, user: 42 },
        user: { UsuNombres: 42, monto_apuesta: 'mucho' },
      },
    },
    transport: false,
  },
  {
    fault: 'a text for a list',
    reply: {
      body: {
        data: 'lista',
        bets: 'lista',
        queryVivoTodos: 'lista',
        lstEnVivo: 'lista',
        test: 'lista',
        user: 'lista',
      },
    },
    transport: false,
  },
  {
    fault: 'an HTML 500 page',
    reply: { status: 500, raw: '<html><body>Error</body></html>' },
    transport: true,
  },
  { fault: 'a network failure', reply: 'network', transport: true },
  { fault: 'a stalled answer', reply: 'stall', transport: true },
];

/**
 * Builds the two possible outcome types from the request's own, so "X request" gives "X
 * successfully" and "X failed". A type without that ending stays whole, matches no recorded
 * outcome, and fails the count of one.
 */
const outcomeTypes = (request: UnknownAction) => {
  const subject = request.type.replace(/ request$/, '');
  return { success: `${subject} successfully`, failed: `${subject} failed` };
};

/**
 * The user is read as the raw stored string, not parsed, so even a rewrite with the same members
 * in another order would show up in the comparison.
 */
async function storedSession() {
  return { token: await getData(KEY_TOKEN), user: await AsyncStorage.getItem(USER_DATA) };
}

// Each test starts from a cleared storage holding one known token and user, so nothing an earlier
// test wrote or erased can decide its result.
beforeEach(async () => {
  // Deadlines and the expiry delay then pass only when a test advances the clock, which makes a
  // stalled request testable without waiting for it.
  jest.useFakeTimers();
  await clearData();
  await storeData(KEY_TOKEN, TOKEN);
  await storeData(USER_DATA, JSON.stringify(ana));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// The spies on Alert and console are put back here, and beforeEach installs them again for the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// One group for each operation and one test for each fault inside it, so a failing title names
// both the request and the kind of answer that broke it.
describe.each(OPERATIONS)('$name', (op) => {
  it.each(FAULTS)('survives $fault', async ({ reply, transport }) => {
    // A promise that neither resolves nor rejects: only the request's own deadline can produce an
    // outcome.
    const never = () => new Promise<never>(() => undefined);
    // For a network failure the operation's path gets no entry at all. The frequent questions
    // route always answers properly, because the end of the test uses it to probe the store after
    // the bad answer.
    installFakeFetch({
      ...(reply === 'network' ? {} : { [op.path]: reply === 'stall' ? never : reply }),
      'api/preguntasFrecuentes': { body: { data: [{ q: 1 }] } },
    });
    const { store, seen, task } = makeRecordingStore();
    store.dispatch(loginSuccess(ana));
    // Read before the dispatch, so the later comparison covers whatever the operation itself
    // wrote, both token and user.
    const before = await storedSession();
    const { success, failed } = outcomeTypes(op.request);

    // Marks the end of the setup actions. Without it, the loginSuccess dispatched above could be
    // counted as an outcome of the login operation.
    const start = seen.length;
    store.dispatch(op.request);
    await settleSagas();
    if (reply === 'stall') {
      // Past the longest deadline (money requests'), and nothing more.
      await jest.advanceTimersByTimeAsync(MONEY_DEADLINE_MS);
      await settleSagas();
    }

    const outcome = seen
      .slice(start)
      .filter((a) => a.type === success || a.type === failed)
      .map((a) => a.type);
    // One answer each, also for the my-account texts two slices share.
    expect(outcome).toHaveLength(1);
    // A broken transport, and any login answer that is no session, never read as success.
    if (transport || op.name === 'login') expect(outcome).toEqual([failed]);
    // Looks through the whole record, setup included: none of these faults is a 401, so none may
    // end the session, not even for requests that carry the token.
    expect(seen.map((a) => a.type)).not.toContain(SESSION_ENDED);
    expect(await storedSession()).toEqual(before);
    // Matters most for the login and session check rows, whose malformed answers could otherwise
    // replace the user in memory while the storage stays intact.
    expect(store.getState().login.userdata).toEqual(ana);

    // The effect routines are all still alive.
    expect(task.isRunning()).toBe(true);
    // An unrelated request with a good answer. An uncaught error in one saga can bring down its
    // siblings, and a task that is still running does not by itself prove that the others respond.
    store.dispatch(getFrequentQuestionsRequest());
    await settleSagas();
    expect(store.getState().frequentQuestions).toMatchObject({ loadingQuestions: false });
    // The loading flag alone would also be false had the request never been picked up; the
    // non-empty list shows that the answer travelled all the way into the state.
    expect(store.getState().frequentQuestions.questions).not.toEqual([]);
  });
});

// Operations without a token are left out, since a 401 to them says nothing about the stored
// session.
describe.each(OPERATIONS.filter((op) => op.carriesToken))('$name, the session is dead', (op) => {
  // The same status with a JSON body and with an HTML page: the ending must not depend on being
  // able to parse what came with it.
  it.each([
    [
      'a 401 answer',
      { status: 401, body: { error: true, title: 'Sesión', mensaje: 'No autorizado' } },
    ],
    ['a 401 page', { status: 401, raw: '<h1>Unauthorized</h1>' }],
  ])('%s ends it: nothing reads as success, the store is emptied', async (_n, reply) => {
    installFakeFetch({ [op.path]: reply });
    const { store, seen } = makeRecordingStore();
    store.dispatch(loginSuccess(ana));
    const { success, failed } = outcomeTypes(op.request);

    store.dispatch(op.request);
    await settleSagas();

    // Before the ending steps (which reset the session verdict themselves).
    const ended = seen.findIndex((a) => a.type === SESSION_ENDED);
    // Only the actions before the ending are examined. Should no ending be recorded, findIndex
    // gives -1 and this slice proves little, but the count of SESSION_ENDED below then fails the
    // test.
    const outcome = seen.slice(0, ended).filter((a) => a.type === success || a.type === failed);
    expect(outcome.map((a) => a.type)).toEqual([failed]);
    expect(seen.filter((a) => a.type === SESSION_ENDED)).toHaveLength(1);
    // The ending has two stages: the login state is emptied at once, while the stored token is
    // still there until the delay has run out. These two lines pin that order down.
    expect(store.getState().login.userdata).toEqual({});
    expect(await getData(KEY_TOKEN)).toBe(TOKEN);

    // Moves the clock through the delay, then lets the sagas finish the clearing. Reading the
    // storage without this step would still find the token.
    await jest.advanceTimersByTimeAsync(EXPIRY_DELAY_MS);
    await settleSagas();
    expect(await storedSession()).toEqual({ token: null, user: null });
  });
});

// The counterpart of the 401 suite: the same requests, refused with words about sessions, tokens
// and expiry but with another status.
describe.each(OPERATIONS.filter((op) => op.carriesToken))(
  '$name, a refusal that speaks of a session',
  (op) => {
    // Statuses 200, 409 and 422 are mixed with texts that sound more and more like an expired
    // login; the last one even asks the user to sign in again. A check that searched the message
    // would log people out over a closed fight or a rejected payment.
    it.each([
      [200, 'La sesión de apuestas de esta pelea está cerrada.'],
      [409, 'Token de pago inválido'],
      [422, 'Su membresía ha caducado'],
      [200, 'Sesión no válida, inicie sesión nuevamente.'],
    ])('(%i) "%s" ends nothing', async (status, mensaje) => {
      installFakeFetch({ [op.path]: { status, body: { error: true, title: 'Sesión', mensaje } } });
      const { store, seen } = makeRecordingStore();
      store.dispatch(loginSuccess(ana));
      store.dispatch(op.request);
      await settleSagas();
      // The clock also passes the expiry delay here, because a wrongly scheduled ending would
      // clear the storage only then.
      await jest.advanceTimersByTimeAsync(EXPIRY_DELAY_MS);
      await settleSagas();
      expect(seen.filter((a) => a.type === SESSION_ENDED)).toHaveLength(0);
      expect(store.getState().login.userdata).toEqual(ana);
      expect(await getData(KEY_TOKEN)).toBe(TOKEN);
    });
  },
);

describe('dead-session answers', () => {
  // Both requests are dispatched before anything settles, so the second 401 comes in while the
  // first ending is still waiting out its delay. Two endings would repeat the steps that follow
  // one.
  it('a second dead answer while the first is being handled ends the session once', async () => {
    installFakeFetch({
      'api/micuenta/info': { status: 401, body: {} },
      'api/eventos/all': { status: 401, body: {} },
    });
    const { store, seen } = makeRecordingStore();
    store.dispatch(loginSuccess(ana));
    store.dispatch(rechargeMoney.request(withToken));
    store.dispatch(bets.request(withToken));
    await settleSagas();
    await jest.advanceTimersByTimeAsync(EXPIRY_DELAY_MS);
    await settleSagas();
    expect(seen.filter((a) => a.type === SESSION_ENDED)).toHaveLength(1);
  });

  it('an answer about a token no longer stored (a new login since) ends nothing', async () => {
    installFakeFetch({ 'api/micuenta/info': { status: 401, body: {} } });
    // Replaces the token from beforeEach after the setup, while the request below still carries
    // tok-1. The late 401 is therefore about the old login, and acting on it would throw out the
    // user who has just signed in again.
    await storeData(KEY_TOKEN, 'tok-2');
    const { store, seen } = makeRecordingStore();
    store.dispatch(loginSuccess(ana));
    store.dispatch(rechargeMoney.request(withToken));
    await settleSagas();
    await jest.advanceTimersByTimeAsync(EXPIRY_DELAY_MS);
    await settleSagas();
    expect(seen.map((a) => a.type)).not.toContain(SESSION_ENDED);
    expect(store.getState().login.userdata).toEqual(ana);
    expect(await getData(KEY_TOKEN)).toBe('tok-2');
  });

  // The login request has no token, so its 401 means rejected credentials even though the text
  // speaks of an invalid session. The token already stored must survive the failed attempt.
  it('a 401 to a request without a token (a wrong password) is an ordinary answer', async () => {
    installFakeFetch({
      'api/auth/login': {
        status: 401,
        body: { error: true, title: 'Acceso', mensaje: 'Sesión no válida' },
      },
    });
    const { store, seen } = makeRecordingStore();
    store.dispatch(loginActions.request({ email: 'a@b.c', contrasena: 'x' }));
    await settleSagas();
    expect(seen.map((a) => a.type)).not.toContain(SESSION_ENDED);
    expect(await getData(KEY_TOKEN)).toBe(TOKEN);
  });
});

// What the money screens make of an answer that arrived (a 200) but is broken: never the
// words of a success.
describe.each(FAULTS.filter((f) => !f.transport))('a money answer with $fault', ({ reply }) => {
  // The filter leaves only replies with a body; the test of the shape is there to narrow the union
  // type for the compiler.
  const body = typeof reply === 'object' && 'body' in reply ? reply.body : undefined;
  // The optional chaining covers the null body. The four faults give undefined, undefined, 42 and
  // 'lista' here.
  const inner = (body as { data?: unknown } | null)?.data;

  // Tries the whole answer and its data member, so a stake is not taken as registered at either
  // level of wrapping. The index in the title tells the two apart.
  it.each([body, inner])('the pool stake is not read as registered (%#)', (answer) => {
    expect(saveOutcome(answer).type).not.toBe('accepted');
  });
  it('no checkout opens for a recharge or a membership payment', () => {
    // Anything but 'open' passes: the check rules out sending the user to a payment page built
    // from a broken answer, and leaves the kind of refusal free.
    expect(checkoutOutcome(body, 'http://127.0.0.1:8080').type).not.toBe('open');
  });
  // The two kinds of update share one function, so both are tried against the one text that would
  // tell the user the change was kept.
  it.each(['data', 'password'] as const)('a %s update is not read as saved', (kind) => {
    expect(updateNotice(body, kind)).not.toBe(ACCOUNT_TEXTS.saved);
  });
  it('neither a withdrawal nor a password change is read as done', () => {
    expect(withdrawalOutcome(body).verdict).not.toBe('accepted');
    expect(passwordOutcome(body).verdict).not.toBe('accepted');
  });
});
