/*
 * Runs the shared request-slice suite over the two Corridas fetches. Each operation names its
 * actions and state fields, then gives a payload, the HTTP request it must become, and an answer
 * with the value to be stored.
 */
import { describeSlice } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { corridasInitialState, corridasReducer } from '../reducer';

// Names are given as texts, so renaming an export or a state field must be matched here. The
// second operation uses eventoId 0 on purpose of the query check: a falsy id must still be sent.
describeSlice({
  key: 'corridas',
  actions: A,
  reducer: corridasReducer,
  initial: corridasInitialState,
  operations: [
    {
      constant: 'GET_LIST_EVENT_BET_BY_USER',
      creator: 'getListEventBetByUser',
      subject: '[Corridas] Get list event bet by user',
      loading: 'loadingListEventBetByUser',
      data: 'dataListEventBetByUser',
      payload: { token: 't', anio: '2024', mes: '03' },
      sent: {
        method: 'GET',
        path: '/api/bets/listEventBetByUser',
        query: '?token=t&anio=2024&mes=03',
      },
      answer: { historialevento: [{ eventoid: 4 }] },
      stored: { historialevento: [{ eventoid: 4 }] },
    },
    {
      constant: 'GET_BETS_BY_USER_EVENT',
      creator: 'getBetsByUserEvent',
      subject: '[Corridas] Get bets by user event',
      loading: 'loadingBetsByUserEvent',
      data: 'dataBetsByUserEvent',
      payload: { token: 't', eventoId: 0 },
      sent: { method: 'GET', path: '/api/bets/getBetsByUserEvent', query: '?token=t&eventoId=0' },
      answer: { apuestas: [{ tipo: 'd' }] },
      stored: { apuestas: [{ tipo: 'd' }] },
    },
  ],
});
