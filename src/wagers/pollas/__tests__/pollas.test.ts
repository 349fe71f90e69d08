/*
 * Feeds the two pollas requests to the shared slice suite, giving for each its names, state
 * fields, payload, expected address, answer and stored data. In both cases the stored data equals
 * the answer, since the slice keeps answers whole.
 */
import { describeSlice } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { pollasInitialState, pollasReducer } from '../reducer';

// The second operation sends zeros for year, month and wager id: they must appear in the query as
// 0, not be dropped as empty.
describeSlice({
  key: 'pollas',
  actions: A,
  reducer: pollasReducer,
  initial: pollasInitialState,
  operations: [
    {
      constant: 'GET_EVENT_TO_POLLA',
      creator: 'getEventToPolla',
      subject: '[Pollas] Get event to polla',
      loading: 'loadingEventToPolla',
      data: 'dataEventToPolla',
      payload: { token: 't', anio: '2024', mes: '05' },
      sent: { method: 'GET', path: '/api/bets/eventToPolla', query: '?token=t&anio=2024&mes=05' },
      answer: { eventos: [{ apuestaid: 1 }] },
      stored: { eventos: [{ apuestaid: 1 }] },
    },
    {
      constant: 'GET_LIST_POLLA_BY_USUARIO_ID',
      creator: 'getListPollaByUsuarioId',
      subject: '[Pollas] Get list polla by usuario id',
      loading: 'loadingListPollaByUsuarioId',
      data: 'dataListPollaByUsuarioId',
      payload: { token: 't', anio: 0, mes: 0, apuestaid: 0 },
      sent: {
        method: 'GET',
        path: '/api/bets/listPollaByUsuarioId',
        query: '?token=t&anio=0&mes=0&apuestaid=0',
      },
      answer: { apuestas: [] },
      stored: { apuestas: [] },
    },
  ],
});
