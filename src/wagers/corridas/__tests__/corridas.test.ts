import { describeRequestTriples, type RequestTriple } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { corridasInitialState, corridasReducer } from '../reducer';

// constant prefix, creator prefix, type subject, loading field, data field, request payload,
// address sent, answer, what the data field then holds
const cases: RequestTriple[] = [
  [
    'GET_LIST_EVENT_BET_BY_USER',
    'getListEventBetByUser',
    '[Corridas] Get list event bet by user',
    'loadingListEventBetByUser',
    'dataListEventBetByUser',
    { token: 't', anio: '2024', mes: '03' },
    /api\/bets\/listEventBetByUser\?token=t&anio=2024&mes=03$/,
    { historialevento: [{ eventoid: 4 }] },
    { historialevento: [{ eventoid: 4 }] },
  ],
  [
    'GET_BETS_BY_USER_EVENT',
    'getBetsByUserEvent',
    '[Corridas] Get bets by user event',
    'loadingBetsByUserEvent',
    'dataBetsByUserEvent',
    { token: 't', eventoId: 0 },
    /api\/bets\/getBetsByUserEvent\?token=t&eventoId=0$/,
    { apuestas: [{ tipo: 'd' }] },
    { apuestas: [{ tipo: 'd' }] },
  ],
];

describeRequestTriples({
  sliceKey: 'corridas',
  actions: A,
  reducer: corridasReducer,
  initialState: corridasInitialState,
  cases,
});
