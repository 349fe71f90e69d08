/*
 * Checks the `betevent` slice by handing tables of data to `describeSlice`: the initial state, the
 * action names, single reducer steps and whole requests. A step starts from `busy` and names the
 * members its action changes. A worker case pairs a request with a fake reply and names the
 * request sent and the resulting state, some after seeding an earlier value. The sample requests
 * are shared, so an edit to one affects both what is dispatched and what is expected to be sent.
 */
import { describeSlice } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { type BetEventState, betEventReducer } from '../reducer';

/**
 * One body serves all four columns; only the path tells the back end which column is meant.
 * `codgrupo` and `groupname` hold the same number, as in the request the screen sends.
 */
const pickRequest = {
  token: 't',
  codevento: 5,
  codgrupo: 2,
  codgallo: 31,
  groupname: 2,
  gallename: 'Gallo',
  criadorname: 'Criador',
};

/**
 * Every flag is on and each value is filled and distinct, so a reducer case that clears too much
 * or writes to the wrong column shows up. With factor 3 in column 3, for instance, an answer meant
 * for column 1 must leave that 3 in place. `factorx2` is a string because factors may arrive as
 * numbers or as text.
 */
const busy: BetEventState = {
  loadingEvents: true,
  loadingBetSave: true,
  loadingBetSelection: true,
  dataEvent: { apuestaid: 5 },
  betResponse: { error: true, title: 'old' },
  factorx1: 1.5,
  factorx2: '2.5',
  factorx3: 3,
  factorx4: 4,
};

/**
 * Serves as both the payload of the request action and the expected body, so the token and `serv`
 * must be posted unchanged, without any wrapping.
 */
const save = { token: 't', serv: { apuestaid: 5 } };
/**
 * The expected request for column `n`: `pick(2)` gives the path `/api/bets/seleccionx2`. The query
 * is empty because the token travels in the body, unlike the record's GET, which carries
 * `?id=5&token=t`.
 */
const pick = (n: number) => ({
  method: 'POST',
  path: `/api/bets/seleccionx${n}`,
  query: '',
  body: pickRequest,
});

// A failed request and a poor answer differ. With factor 3 stored, a reply that is not JSON leaves
// the 3, while a JSON reply without `data` counts as an answer and sets `undefined`. Numbers,
// strings, null and "" are stored as they come, but an object such as `{ n: 1 }` becomes
// `undefined`. A save request empties `betResponse` before the reply arrives, so a save that then
// fails cannot leave an older answer to be taken for its own. A failed fetch, by contrast, keeps
// the record already held.
describeSlice({
  key: 'betevent',
  actions: A,
  reducer: betEventReducer,
  // The selection flag is absent until the first pick; every factor starts "".
  initial: {
    loadingEvents: false,
    loadingBetSave: false,
    dataEvent: {},
    betResponse: {},
    factorx1: '',
    factorx2: '',
    factorx3: '',
    factorx4: '',
  },
  texts: [
    { constant: 'GET_EVENT', creator: 'getBetEvent', subject: '[BetEvent] Get bet event' },
    { constant: 'SAVE_BET_EVENT', creator: 'saveBetEvent', subject: '[BetEvent] Save bet event' },
    {
      constant: 'GET_SELECTIONX1',
      creator: 'getSelectionx1',
      subject: '[BetEvent] Get bet selectionx1',
    },
    {
      constant: 'GET_SELECTIONX2',
      creator: 'getSelectionx2',
      subject: '[BetEvent] Get bet selectionx2',
    },
    {
      constant: 'GET_SELECTIONX3',
      creator: 'getSelectionx3',
      subject: '[BetEvent] Get bet selectionx3',
    },
    {
      constant: 'GET_SELECTIONX4',
      creator: 'getSelectionx4',
      subject: '[BetEvent] Get bet selectionx4',
    },
  ],
  steps: [
    {
      name: 'fetch request',
      before: busy,
      action: A.getBetEventRequest({ id: 5, token: 't' }),
      changed: { loadingEvents: true },
    },
    {
      name: 'fetch success',
      before: busy,
      action: A.getBetEventSuccess({ apuestaid: 6 }),
      changed: { loadingEvents: false, dataEvent: { apuestaid: 6 } },
    },
    {
      name: 'fetch failed keeps the record',
      before: busy,
      action: A.getBetEventFailed(),
      changed: { loadingEvents: false },
    },
    {
      name: 'save request empties the last answer',
      before: busy,
      action: A.saveBetEventRequest({ token: 't', serv: {} }),
      changed: { loadingBetSave: true, betResponse: {} },
    },
    {
      name: 'save success',
      before: busy,
      action: A.saveBetEventSuccess({ tipo: 'success' }),
      changed: { loadingBetSave: false, betResponse: { tipo: 'success' } },
    },
    {
      name: 'save failed',
      before: busy,
      action: A.saveBetEventFailed(),
      changed: { loadingBetSave: false },
    },
    {
      name: 'a save that fails after its request leaves no answer',
      before: busy,
      action: [A.saveBetEventRequest({ token: 't', serv: {} }), A.saveBetEventFailed()],
      changed: { loadingBetSave: false, betResponse: {} },
    },
    {
      name: 'pick request',
      before: busy,
      action: A.getSelectionx3Request(pickRequest),
      changed: { loadingBetSelection: true },
    },
    {
      name: 'column 1 answer',
      before: busy,
      action: A.getSelectionx1Success({ factor: 7 }),
      changed: { loadingBetSelection: false, factorx1: 7 },
    },
    {
      name: 'column 2 answer',
      before: busy,
      action: A.getSelectionx2Success({ factor: '8.25' }),
      changed: { loadingBetSelection: false, factorx2: '8.25' },
    },
    {
      name: 'column 3 answer',
      before: busy,
      action: A.getSelectionx3Success({ factor: null }),
      changed: { loadingBetSelection: false, factorx3: null },
    },
    {
      name: 'column 4 reset',
      before: busy,
      action: A.getSelectionx4Success({ factor: '' }),
      changed: { loadingBetSelection: false, factorx4: '' },
    },
    {
      name: 'answer without factor',
      before: busy,
      action: A.getSelectionx2Success({}),
      changed: { loadingBetSelection: false, factorx2: undefined },
    },
    {
      name: 'answer with no value',
      before: busy,
      action: A.getSelectionx1Success(undefined),
      changed: { loadingBetSelection: false, factorx1: undefined },
    },
    {
      name: 'answer with an odd factor',
      before: busy,
      action: A.getSelectionx4Success({ factor: { n: 1 } as never }),
      changed: { loadingBetSelection: false, factorx4: undefined },
    },
    {
      name: 'pick failed keeps the factor',
      before: busy,
      action: A.getSelectionx2Failed(),
      changed: { loadingBetSelection: false },
    },
  ],
  workers: [
    ...(
      [
        [1, A.getSelectionx1Request],
        [2, A.getSelectionx2Request],
        [3, A.getSelectionx3Request],
        [4, A.getSelectionx4Request],
      ] as const
    ).map(([n, creator]) => ({
      name: `column ${n} posts to its own path and sets only its factor`,
      request: creator(pickRequest),
      reply: { body: { data: { factor: 12.5 } } },
      sent: [pick(n)],
      pending: { loadingBetSelection: true },
      state: { loadingBetSelection: false, [`factorx${n}`]: 12.5 },
    })),
    {
      name: 'a pick answer without `data` clears the factor, not the app',
      seed: [A.getSelectionx2Success({ factor: 3 })],
      request: A.getSelectionx2Request(pickRequest),
      reply: { body: { message: 'Server Error' } },
      sent: [pick(2)],
      state: { factorx2: undefined },
    },
    {
      name: 'a failed pick keeps the factor',
      seed: [A.getSelectionx2Success({ factor: 3 })],
      request: A.getSelectionx2Request(pickRequest),
      reply: { raw: 'not json' },
      sent: [pick(2)],
      state: {},
    },
    {
      name: 'stores the save answer `data`',
      seed: [A.saveBetEventSuccess({ tipo: 'success' })],
      request: A.saveBetEventRequest(save),
      reply: { body: { data: { error: true, tipo: 'error', title: 'Polla', mensaje: 'Cerrada' } } },
      sent: [{ method: 'POST', path: '/api/bets/polla', query: '', body: save }],
      pending: { loadingBetSave: true, betResponse: {} },
      state: { betResponse: { error: true, tipo: 'error', title: 'Polla', mensaje: 'Cerrada' } },
    },
    {
      name: 'fetches the record by id and stores `data`',
      request: A.getBetEventRequest({ id: 5, token: 't' }),
      reply: { body: { data: { apuestaid: 5, detallegrupo: [] } } },
      sent: [{ method: 'GET', path: '/api/eventos/entity/5', query: '?id=5&token=t' }],
      pending: { loadingEvents: true },
      state: { dataEvent: { apuestaid: 5, detallegrupo: [] } },
    },
  ],
});
