import type { UnknownAction } from '@reduxjs/toolkit';
import { makeStore } from '../../../app/store';
import { expectTripleTexts, queuedFetch, settle } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { betLiveInitialState, betLiveReducer } from '../reducer';

const { answer, sentTo, sentBody } = queuedFetch();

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

describe('betlive type texts', () => {
  it.each([
    ['GET_BET_LIVE', 'getBetLive', '[BetLive] Get bet live'],
    ['GET_BET_LEFT', 'getBetLeft', '[BetLive] Get bet left'],
    ['GET_BET_RIGHT', 'getBetRight', '[BetLive] Get bet right'],
    ['GET_BET_CUSTOM_LEFT', 'getBetCustomLeft', '[BetLive] Get bet custom left'],
    ['GET_BET_CUSTOM_RIGHT', 'getBetCustomRight', '[BetLive] Get bet custom right'],
    ['GET_MATCH_BET', 'getMatchBet', '[BetLive] Get match bet'],
    ['BET_REFUSED', 'betRefused', '[BetLive] Update bet refused'],
  ])('%s', (constant, creator, subject) => expectTripleTexts(A, constant, creator, subject));
});

describe('betLiveReducer', () => {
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
  const summary = [{ gano: 10, pierde: 9 }];

  it.each<[string, UnknownAction, object, object]>([
    [
      'fetch request',
      A.getBetLiveRequest({ eventoid: 1, codevento: 1, token: 't' }),
      betLiveInitialState,
      { loadingEvents: true },
    ],
    [
      'fetch success',
      A.getBetLiveSuccess({ bet_all: [1] }),
      busy,
      { loadingEvents: false, dataEvent: { bet_all: [1] } },
    ],
    ['fetch failed keeps the answer', A.getBetLiveFailed(), busy, { loadingEvents: false }],
    ['left quote', A.getBetLeftRequest(pick), betLiveInitialState, { loadingBet: true }],
    ['right quote', A.getBetRightRequest(pick), betLiveInitialState, { loadingBet: true }],
    [
      'custom left quote',
      A.getBetCustomLeftRequest(pick),
      betLiveInitialState,
      { loadingBet: true },
    ],
    [
      'custom right quote',
      A.getBetCustomRightRequest(pick),
      betLiveInitialState,
      { loadingBet: true },
    ],
    [
      'left answer',
      A.getBetLeftSuccess(summary),
      busy,
      { loadingBet: false, betSummaryData: summary },
    ],
    [
      'right answer',
      A.getBetRightSuccess(summary),
      busy,
      { loadingBet: false, betSummaryData: summary },
    ],
    [
      'custom left answer',
      A.getBetCustomLeftSuccess(summary),
      busy,
      { loadingBet: false, betSummaryData: summary },
    ],
    [
      'custom right answer',
      A.getBetCustomRightSuccess(summary),
      busy,
      { loadingBet: false, betSummaryData: summary },
    ],
    ['right quote failed', A.getBetRightFailed(), busy, { loadingBet: false }],
    ['custom left failed', A.getBetCustomLeftFailed(), busy, { loadingBet: false }],
    [
      'save request keeps the last answer',
      A.getMatchBetRequest({ token: 't', serv: {} }),
      busy,
      {},
    ],
    ['save answer', A.getMatchBetSuccess({}), busy, { loadingMatchBet: false, matchData: {} }],
    ['save failed', A.getMatchBetFailed(), busy, { loadingMatchBet: false }],
    [
      'acknowledgement',
      A.betRefusedRequest({ token: 't', i_evento_usuario_apuesta_id: 1, i_tipo_notificacion: 'g' }),
      betLiveInitialState,
      { loadingBetRefused: true },
    ],
    [
      'acknowledgement answer is not kept',
      A.betRefusedSuccess(true),
      busy,
      { loadingBetRefused: false },
    ],
    ['acknowledgement failed', A.betRefusedFailed(), busy, { loadingBetRefused: false }],
  ])('%s', (_case, action, before, changed) => {
    const after = betLiveReducer(before as typeof betLiveInitialState, action);
    expect(after).not.toBe(before);
    expect(after).toStrictEqual({ ...before, ...changed });
  });

  it('returns the same record for an unknown action', () => {
    expect(betLiveReducer(betLiveInitialState, { type: '[Home] Get events request' })).toBe(
      betLiveInitialState,
    );
  });
});

describe('betliveSaga', () => {
  it('stores the save answer as exactly its four top-level members', async () => {
    const store = makeStore();
    answer({ error: true, mensaje: 'Sin saldo', title: 'Apuesta', tipo: 'error', data: { x: 1 } });
    store.dispatch(A.getMatchBetRequest({ token: 't', serv: { eventoid: 7 } }));
    expect(store.getState().betlive.loadingMatchBet).toBe(true);
    await settle();
    expect(sentTo()).toMatch(/api\/bets\/save$/);
    expect(sentBody()).toEqual({ token: 't', serv: { eventoid: 7 } });
    expect(store.getState().betlive).toMatchObject({ loadingMatchBet: false });
    expect(store.getState().betlive.matchData).toStrictEqual({
      error: true,
      mensaje: 'Sin saldo',
      title: 'Apuesta',
      tipo: 'error',
    });
  });

  it.each([
    ['a body that is not JSON', '<html>500</html>'],
    ['an answer that is not a record', [1, 2]],
  ])('a save with %s fails and keeps the last answer', async (_case, body) => {
    const store = makeStore();
    store.dispatch(A.getMatchBetSuccess({ error: false, mensaje: 'm', title: 't', tipo: 's' }));
    answer(body);
    store.dispatch(A.getMatchBetRequest({ token: 't', serv: {} }));
    await settle();
    expect(store.getState().betlive.loadingMatchBet).toBe(false);
    expect(store.getState().betlive.matchData).toStrictEqual({
      error: false,
      mensaje: 'm',
      title: 't',
      tipo: 's',
    });
  });

  it('a save answer without any of the four members arrives with no value', async () => {
    const store = makeStore();
    answer({ message: 'Server Error' });
    store.dispatch(A.getMatchBetRequest({ token: 't', serv: {} }));
    await settle();
    expect(store.getState().betlive).toMatchObject({
      loadingMatchBet: false,
      matchData: undefined,
    });
  });

  it.each([
    ['getBetCustomLeftRequest', A.getBetCustomLeftRequest, /api\/bets\/betleft$/],
    ['getBetCustomRightRequest', A.getBetCustomRightRequest, /api\/bets\/betright$/],
    ['getBetLeftRequest', A.getBetLeftRequest, /api\/bets\/betleft$/],
    ['getBetRightRequest', A.getBetRightRequest, /api\/bets\/betright$/],
  ])('%s posts the pick unchanged and stores `data`', async (_case, creator, path) => {
    const store = makeStore();
    answer({ data: [{ gano: 20, total: 19 }] });
    store.dispatch(creator(pick));
    await settle();
    expect(sentTo()).toMatch(path);
    expect(sentBody()).toEqual(pick);
    expect(store.getState().betlive.betSummaryData).toEqual([{ gano: 20, total: 19 }]);
  });

  it('fetches the record with the id in the path and stores `data`, or no value without it', async () => {
    const store = makeStore();
    answer({ data: { plan_caducado: false, bet_all: [] } });
    store.dispatch(A.getBetLiveRequest({ eventoid: 12, codevento: 12, token: 't' }));
    await settle();
    expect(sentTo()).toMatch(/api\/eventos\/all\/12\?eventoid=12&codevento=12&token=t$/);
    expect(store.getState().betlive.dataEvent).toEqual({ plan_caducado: false, bet_all: [] });

    answer({ message: 'Unauthenticated.' });
    store.dispatch(A.getBetLiveRequest({ eventoid: 12, codevento: 12, token: 't' }));
    await settle();
    expect(store.getState().betlive).toMatchObject({ loadingEvents: false, dataEvent: undefined });
  });

  it('acknowledges without keeping the answer', async () => {
    const store = makeStore();
    const before = store.getState().betlive;
    answer({ result: true });
    store.dispatch(
      A.betRefusedRequest({ token: 't', i_evento_usuario_apuesta_id: 4, i_tipo_notificacion: 'g' }),
    );
    await settle();
    expect(sentTo()).toMatch(/api\/bets\/accept$/);
    expect(store.getState().betlive).toStrictEqual(before);
  });
});
