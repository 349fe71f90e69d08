/*
 * Describes the live bet slice as tables that `describeSlice` receives: the initial state, the
 * action texts, single reducer steps and whole request runs. A step gives an action, sometimes a
 * starting state, and just the fields that differ afterwards. A worker row pairs a request with a
 * canned reply, the calls expected in order and the resulting state. The constants above the call
 * are shared between rows, so changing one alters several expectations at once.
 */
import { describeSlice } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { betLiveInitialState, betLiveReducer } from '../reducer';

/**
 * Used for all four quote requests, the right-hand ones included, although `tipo` names one side.
 * The endpoint therefore follows from the action creator and not from the pick's content. `monto`
 * is a string and must reach the body as one, since the expected body is this same object.
 */
const pick = {
  id: 7,
  tipo: 'apuesta_izq_monto_personalizado',
  monto: '25',
  favorito: 'ROJO',
  tipo_favorito: 'i',
  web_apuesta_tot: [],
  evento_apuesta_id: 3,
  token: 't',
};

/**
 * All four loading flags are on and all three answers are filled, so a row can show that an action
 * touches nothing but its own fields. For example, a failed custom left quote turns `loadingBet`
 * off and leaves `[{ gano: 1 }]` in `betSummaryData`. From the initial state the flag would
 * already be false and the row would prove nothing.
 */
const busy = {
  ...betLiveInitialState,
  loadingEvents: true,
  loadingBet: true,
  loadingMatchBet: true,
  loadingBetRefused: true,
  dataEvent: { bet_all: [] },
  betSummaryData: [{ gano: 1 }],
  matchData: { error: false, mensaje: 'm', title: 't', tipo: 'success' },
};
/**
 * Differs from the summary in `busy`, so a replacement is visible. The success actions of all four
 * quotes write to the same field, so the latest answer wins whichever side it was for.
 */
const summary = [{ gano: 10, pierde: 9 }];
/**
 * Seeded as an earlier successful answer before the two saves that fail, one on a body that is not
 * JSON and one on an array. Their empty `state` means this value stays. A record lacking all four
 * members is different: it counts as an answer and sets `matchData` to undefined.
 */
const lastSave = { error: false, mensaje: 'm', title: 't', tipo: 's' };
/**
 * Serves as both the request payload and the expected body, so the save must post it unchanged.
 * Its token also appears in the balance query below, and the two have to match.
 */
const emptySave = { token: 't', serv: {} };
/**
 * The token travels in the body here, so the query is empty. A reply with `error: true` and its
 * message is still a clear answer: the worker row for it expects the POST alone, with no balance
 * call after it.
 */
const saveSent = [{ method: 'POST', path: '/api/bets/save', query: '', body: emptySave }];
// A save that ends without a clear answer may have been taken: the balance is read again.
const saveThenBalance = [
  ...saveSent,
  { method: 'GET', path: '/api/micuenta/info', query: '?token=t' },
];
/**
 * The id 12 appears in the path and again as both query parameters, matching the `eventoid` and
 * `codevento` of the request. Two rows share this call: with `data` the record is stored, and
 * without it `dataEvent` becomes undefined even over a seeded record, unlike a failed fetch, which
 * keeps the old one.
 */
const record = {
  method: 'GET',
  path: '/api/eventos/all/12',
  query: '?eventoid=12&codevento=12&token=t',
};

// `pending` holds the fields that differ while a request is under way, `state` those that differ
// once it has ended. The four quote rows are generated from one list, and its `as const` keeps
// each entry a tuple; otherwise `creator` would be typed as a string or a function and could not
// be called. The acknowledgement rows change only their flag, because the server's answer is
// dropped.
describeSlice({
  key: 'betlive',
  actions: A,
  reducer: betLiveReducer,
  initial: {
    loadingEvents: false,
    dataEvent: {},
    loadingBet: false,
    betSummaryData: [],
    loadingMatchBet: false,
    matchData: {},
    loadingBetRefused: false,
  },
  foreign: ['[Nobody] Unknown', '[Home] Get events request'],
  texts: [
    { constant: 'GET_BET_LIVE', creator: 'getBetLive', subject: '[BetLive] Get bet live' },
    { constant: 'GET_BET_LEFT', creator: 'getBetLeft', subject: '[BetLive] Get bet left' },
    { constant: 'GET_BET_RIGHT', creator: 'getBetRight', subject: '[BetLive] Get bet right' },
    {
      constant: 'GET_BET_CUSTOM_LEFT',
      creator: 'getBetCustomLeft',
      subject: '[BetLive] Get bet custom left',
    },
    {
      constant: 'GET_BET_CUSTOM_RIGHT',
      creator: 'getBetCustomRight',
      subject: '[BetLive] Get bet custom right',
    },
    { constant: 'GET_MATCH_BET', creator: 'getMatchBet', subject: '[BetLive] Get match bet' },
    { constant: 'BET_REFUSED', creator: 'betRefused', subject: '[BetLive] Update bet refused' },
  ],
  steps: [
    {
      name: 'fetch request',
      action: A.getBetLiveRequest({ eventoid: 1, codevento: 1, token: 't' }),
      changed: { loadingEvents: true },
    },
    {
      name: 'fetch success',
      before: busy,
      action: A.getBetLiveSuccess({ bet_all: [1] }),
      changed: { loadingEvents: false, dataEvent: { bet_all: [1] } },
    },
    {
      name: 'fetch failed keeps the answer',
      before: busy,
      action: A.getBetLiveFailed(),
      changed: { loadingEvents: false },
    },
    { name: 'left quote', action: A.getBetLeftRequest(pick), changed: { loadingBet: true } },
    { name: 'right quote', action: A.getBetRightRequest(pick), changed: { loadingBet: true } },
    {
      name: 'custom left quote',
      action: A.getBetCustomLeftRequest(pick),
      changed: { loadingBet: true },
    },
    {
      name: 'custom right quote',
      action: A.getBetCustomRightRequest(pick),
      changed: { loadingBet: true },
    },
    {
      name: 'left answer',
      before: busy,
      action: A.getBetLeftSuccess(summary),
      changed: { loadingBet: false, betSummaryData: summary },
    },
    {
      name: 'right answer',
      before: busy,
      action: A.getBetRightSuccess(summary),
      changed: { loadingBet: false, betSummaryData: summary },
    },
    {
      name: 'custom left answer',
      before: busy,
      action: A.getBetCustomLeftSuccess(summary),
      changed: { loadingBet: false, betSummaryData: summary },
    },
    {
      name: 'custom right answer',
      before: busy,
      action: A.getBetCustomRightSuccess(summary),
      changed: { loadingBet: false, betSummaryData: summary },
    },
    {
      name: 'right quote failed',
      before: busy,
      action: A.getBetRightFailed(),
      changed: { loadingBet: false },
    },
    {
      name: 'custom left failed',
      before: busy,
      action: A.getBetCustomLeftFailed(),
      changed: { loadingBet: false },
    },
    {
      name: 'save request keeps the last answer',
      before: busy,
      action: A.getMatchBetRequest(emptySave),
      changed: {},
    },
    {
      name: 'save answer',
      before: busy,
      action: A.getMatchBetSuccess({}),
      changed: { loadingMatchBet: false, matchData: {} },
    },
    {
      name: 'save failed',
      before: busy,
      action: A.getMatchBetFailed(),
      changed: { loadingMatchBet: false },
    },
    {
      name: 'acknowledgement',
      action: A.betRefusedRequest({
        token: 't',
        i_evento_usuario_apuesta_id: 1,
        i_tipo_notificacion: 'g',
      }),
      changed: { loadingBetRefused: true },
    },
    {
      name: 'acknowledgement answer is not kept',
      before: busy,
      action: A.betRefusedSuccess(true),
      changed: { loadingBetRefused: false },
    },
    {
      name: 'acknowledgement failed',
      before: busy,
      action: A.betRefusedFailed(),
      changed: { loadingBetRefused: false },
    },
  ],
  workers: [
    {
      name: 'stores the save answer as exactly its four top-level members',
      request: A.getMatchBetRequest({ token: 't', serv: { eventoid: 7 } }),
      reply: {
        body: {
          error: true,
          mensaje: 'Sin saldo',
          title: 'Apuesta',
          tipo: 'error',
          data: { x: 1 },
        },
      },
      sent: [
        {
          method: 'POST',
          path: '/api/bets/save',
          query: '',
          body: { token: 't', serv: { eventoid: 7 } },
        },
      ],
      pending: { loadingMatchBet: true },
      state: { matchData: { error: true, mensaje: 'Sin saldo', title: 'Apuesta', tipo: 'error' } },
    },
    {
      name: 'a save with a body that is not JSON fails and keeps the last answer',
      seed: [A.getMatchBetSuccess(lastSave)],
      request: A.getMatchBetRequest(emptySave),
      reply: { raw: '<html>500</html>' },
      sent: saveThenBalance,
      state: {},
    },
    {
      name: 'a save with an answer that is not a record fails and keeps the last answer',
      seed: [A.getMatchBetSuccess(lastSave)],
      request: A.getMatchBetRequest(emptySave),
      reply: { body: [1, 2] },
      sent: saveThenBalance,
      state: {},
    },
    {
      name: 'a save answer without any of the four members arrives with no value',
      request: A.getMatchBetRequest(emptySave),
      reply: { body: { message: 'Server Error' } },
      sent: saveThenBalance,
      state: { matchData: undefined },
    },
    ...(
      [
        ['custom left', A.getBetCustomLeftRequest, '/api/bets/betleft'],
        ['custom right', A.getBetCustomRightRequest, '/api/bets/betright'],
        ['left', A.getBetLeftRequest, '/api/bets/betleft'],
        ['right', A.getBetRightRequest, '/api/bets/betright'],
      ] as const
    ).map(([side, creator, path]) => ({
      name: `the ${side} quote posts the pick unchanged and stores \`data\``,
      request: creator(pick),
      reply: { body: { data: [{ gano: 20, total: 19 }] } },
      sent: [{ method: 'POST', path, query: '', body: pick }],
      pending: { loadingBet: true },
      state: { betSummaryData: [{ gano: 20, total: 19 }] },
    })),
    {
      name: 'fetches the record with the id in the path and stores `data`',
      request: A.getBetLiveRequest({ eventoid: 12, codevento: 12, token: 't' }),
      reply: { body: { data: { plan_caducado: false, bet_all: [] } } },
      sent: [record],
      state: { dataEvent: { plan_caducado: false, bet_all: [] } },
    },
    {
      name: 'a record answer without `data` arrives with no value',
      seed: [A.getBetLiveSuccess({ plan_caducado: false, bet_all: [] })],
      request: A.getBetLiveRequest({ eventoid: 12, codevento: 12, token: 't' }),
      reply: { body: { message: 'Unauthenticated.' } },
      sent: [record],
      state: { dataEvent: undefined },
    },
    {
      name: 'acknowledges without keeping the answer',
      request: A.betRefusedRequest({
        token: 't',
        i_evento_usuario_apuesta_id: 4,
        i_tipo_notificacion: 'g',
      }),
      reply: { body: { result: true } },
      sent: [
        {
          method: 'POST',
          path: '/api/bets/accept',
          query: '',
          body: { token: 't', i_evento_usuario_apuesta_id: 4, i_tipo_notificacion: 'g' },
        },
      ],
      pending: { loadingBetRefused: true },
      state: {},
    },
  ],
});
