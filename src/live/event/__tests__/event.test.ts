/*
 * Describes the events slice as data for a shared suite of request slices, which is given its
 * actions, reducer and starting state.
 */
import { describeSlice } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { eventInitialState, eventReducer } from '../reducer';

// The stored value equals the answer, member for member: the slice is expected to keep the whole
// answer, not pick lists out of it.
describeSlice({
  key: 'event',
  actions: A,
  reducer: eventReducer,
  initial: eventInitialState,
  operations: [
    {
      constant: 'GET_EVENTS',
      creator: 'getEvents',
      subject: '[Event] Get events',
      loading: 'loadingEvents',
      data: 'dataEvents',
      payload: { codColiseo: '' },
      sent: { method: 'GET', path: '/api/eventos/', query: '?codColiseo=' },
      answer: { queryVivoTodos: [], coliseos: [{ coliseoid: 1 }] },
      stored: { queryVivoTodos: [], coliseos: [{ coliseoid: 1 }] },
    },
  ],
});
