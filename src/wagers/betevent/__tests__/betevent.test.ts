import type { UnknownAction } from '@reduxjs/toolkit';
import { makeStore } from '../../../app/store';
import { expectTripleTexts, queuedFetch, settle } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { type BetEventState, betEventInitialState, betEventReducer } from '../reducer';

const { answer, sentTo } = queuedFetch();

const pickRequest = {
  token: 't',
  codevento: 5,
  codgrupo: 2,
  codgallo: 31,
  groupname: 2,
  gallename: 'Gallo',
  criadorname: 'Criador',
};

describe('betevent type texts', () => {
  it.each([
    ['GET_EVENT', 'getBetEvent', '[BetEvent] Get bet event'],
    ['SAVE_BET_EVENT', 'saveBetEvent', '[BetEvent] Save bet event'],
    ['GET_SELECTIONX1', 'getSelectionx1', '[BetEvent] Get bet selectionx1'],
    ['GET_SELECTIONX2', 'getSelectionx2', '[BetEvent] Get bet selectionx2'],
    ['GET_SELECTIONX3', 'getSelectionx3', '[BetEvent] Get bet selectionx3'],
    ['GET_SELECTIONX4', 'getSelectionx4', '[BetEvent] Get bet selectionx4'],
  ])('%s', (constant, creator, subject) => expectTripleTexts(A, constant, creator, subject));
});

describe('betEventReducer', () => {
  const busy: BetEventState = {
    ...betEventInitialState,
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

  it('starts with the selection flag absent and every factor ""', () => {
    expect('loadingBetSelection' in betEventInitialState).toBe(false);
    expect(betEventInitialState).toMatchObject({
      factorx1: '',
      factorx2: '',
      factorx3: '',
      factorx4: '',
    });
  });

  it.each<[string, UnknownAction, Partial<BetEventState>]>([
    ['fetch request', A.getBetEventRequest({ id: 5, token: 't' }), { loadingEvents: true }],
    [
      'fetch success',
      A.getBetEventSuccess({ apuestaid: 6 }),
      { loadingEvents: false, dataEvent: { apuestaid: 6 } },
    ],
    ['fetch failed keeps the record', A.getBetEventFailed(), { loadingEvents: false }],
    [
      'save request empties the last answer',
      A.saveBetEventRequest({ token: 't', serv: {} }),
      { loadingBetSave: true, betResponse: {} },
    ],
    [
      'save success',
      A.saveBetEventSuccess({ tipo: 'success' }),
      { loadingBetSave: false, betResponse: { tipo: 'success' } },
    ],
    ['save failed', A.saveBetEventFailed(), { loadingBetSave: false }],
    ['pick request', A.getSelectionx3Request(pickRequest), { loadingBetSelection: true }],
    [
      'column 1 answer',
      A.getSelectionx1Success({ factor: 7 }),
      { loadingBetSelection: false, factorx1: 7 },
    ],
    [
      'column 2 answer',
      A.getSelectionx2Success({ factor: '8.25' }),
      { loadingBetSelection: false, factorx2: '8.25' },
    ],
    [
      'column 3 answer',
      A.getSelectionx3Success({ factor: null }),
      { loadingBetSelection: false, factorx3: null },
    ],
    [
      'column 4 reset',
      A.getSelectionx4Success({ factor: '' }),
      { loadingBetSelection: false, factorx4: '' },
    ],
    [
      'answer without factor',
      A.getSelectionx2Success({}),
      { loadingBetSelection: false, factorx2: undefined },
    ],
    [
      'answer with no value',
      A.getSelectionx1Success(undefined),
      { loadingBetSelection: false, factorx1: undefined },
    ],
    [
      'answer with an odd factor',
      A.getSelectionx4Success({ factor: { n: 1 } as never }),
      { loadingBetSelection: false, factorx4: undefined },
    ],
    ['pick failed keeps the factor', A.getSelectionx2Failed(), { loadingBetSelection: false }],
  ])('%s', (_case, action, changed) => {
    const after = betEventReducer(busy, action);
    expect(after).not.toBe(busy);
    expect(after).toStrictEqual({ ...busy, ...changed });
  });

  it('a save that fails after its request leaves no answer', () => {
    const out = [A.saveBetEventRequest({ token: 't', serv: {} }), A.saveBetEventFailed()].reduce(
      betEventReducer,
      busy,
    );
    expect(out.betResponse).toStrictEqual({});
  });
});

describe('betEventSaga', () => {
  it.each([
    [1, A.getSelectionx1Request, 'factorx1'],
    [2, A.getSelectionx2Request, 'factorx2'],
    [3, A.getSelectionx3Request, 'factorx3'],
    [4, A.getSelectionx4Request, 'factorx4'],
  ] as const)(
    'column %i posts to its own path and sets only its factor',
    async (n, creator, field) => {
      const store = makeStore();
      answer({ data: { factor: 12.5 } });
      store.dispatch(creator(pickRequest));
      await settle();
      expect(sentTo()).toMatch(new RegExp(`api/bets/seleccionx${n}$`));
      const { factorx1, factorx2, factorx3, factorx4, loadingBetSelection } =
        store.getState().betevent;
      expect({ factorx1, factorx2, factorx3, factorx4, loadingBetSelection }).toStrictEqual({
        factorx1: '',
        factorx2: '',
        factorx3: '',
        factorx4: '',
        loadingBetSelection: false,
        [field]: 12.5,
      });
    },
  );

  it('a pick answer without `data` clears the factor, not the app', async () => {
    const store = makeStore();
    store.dispatch(A.getSelectionx2Success({ factor: 3 }));
    answer({ message: 'Server Error' });
    store.dispatch(A.getSelectionx2Request(pickRequest));
    await settle();
    expect(store.getState().betevent).toMatchObject({
      loadingBetSelection: false,
      factorx2: undefined,
    });
  });

  it('a failed pick keeps the factor', async () => {
    const store = makeStore();
    store.dispatch(A.getSelectionx2Success({ factor: 3 }));
    answer('not json');
    store.dispatch(A.getSelectionx2Request(pickRequest));
    await settle();
    expect(store.getState().betevent).toMatchObject({ loadingBetSelection: false, factorx2: 3 });
  });

  it('stores the save answer `data` and fetches the record by id', async () => {
    const store = makeStore();
    store.dispatch(A.saveBetEventSuccess({ tipo: 'success' }));
    answer({ data: { error: true, tipo: 'error', title: 'Polla', mensaje: 'Cerrada' } });
    store.dispatch(A.saveBetEventRequest({ token: 't', serv: { apuestaid: 5 } }));
    expect(store.getState().betevent.betResponse).toStrictEqual({});
    await settle();
    expect(sentTo()).toMatch(/api\/bets\/polla$/);
    expect(store.getState().betevent.betResponse).toEqual({
      error: true,
      tipo: 'error',
      title: 'Polla',
      mensaje: 'Cerrada',
    });

    answer({ data: { apuestaid: 5, detallegrupo: [] } });
    store.dispatch(A.getBetEventRequest({ id: 5, token: 't' }));
    await settle();
    expect(sentTo(1)).toMatch(/api\/eventos\/entity\/5\?id=5&token=t$/);
    expect(store.getState().betevent.dataEvent).toEqual({ apuestaid: 5, detallegrupo: [] });
  });
});
