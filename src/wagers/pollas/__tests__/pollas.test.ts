import { describeRequestTriples, type RequestTriple } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { pollasInitialState, pollasReducer } from '../reducer';

// constant prefix, creator prefix, type subject, loading field, data field, request payload,
// address sent, answer, what the data field then holds
const cases: RequestTriple[] = [
  [
    'GET_EVENT_TO_POLLA',
    'getEventToPolla',
    '[Pollas] Get event to polla',
    'loadingEventToPolla',
    'dataEventToPolla',
    { token: 't', anio: '2024', mes: '05' },
    /api\/bets\/eventToPolla\?token=t&anio=2024&mes=05$/,
    { eventos: [{ apuestaid: 1 }] },
    { eventos: [{ apuestaid: 1 }] },
  ],
  [
    'GET_LIST_POLLA_BY_USUARIO_ID',
    'getListPollaByUsuarioId',
    '[Pollas] Get list polla by usuario id',
    'loadingListPollaByUsuarioId',
    'dataListPollaByUsuarioId',
    { token: 't', anio: 0, mes: 0, apuestaid: 0 },
    /api\/bets\/listPollaByUsuarioId\?token=t&anio=0&mes=0&apuestaid=0$/,
    { apuestas: [] },
    { apuestas: [] },
  ],
];

describeRequestTriples({
  sliceKey: 'pollas',
  actions: A,
  reducer: pollasReducer,
  initialState: pollasInitialState,
  cases,
});
