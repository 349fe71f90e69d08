/*
 * Runs the shared slice suite over the online bets: one operation checked from action to stored
 * value, and one worker case for an answer that lacks `data`.
 */
import { describeSlice } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { betsOnlineInitialState, betsOnlineReducer } from '../reducer';

/**
 * The request both cases expect, with the payload's token carried in the query.
 */
const sent = { method: 'GET', path: '/api/eventos/all', query: '?token=t' };

// The worker case seeds a list first, so ending at `undefined` shows that the old bets were
// replaced and not kept.
describeSlice({
  key: 'betsOnline',
  actions: A,
  reducer: betsOnlineReducer,
  initial: betsOnlineInitialState,
  operations: [
    {
      constant: 'GET_EVENTS',
      creator: 'getEvents',
      subject: '[Bets Online] Get events',
      loading: 'loadingEvents',
      data: 'dataEvents',
      payload: { token: 't' },
      sent,
      answer: { data: { bets: [{ apuestaid: 2 }] } },
      stored: { bets: [{ apuestaid: 2 }] },
    },
  ],
  workers: [
    {
      name: 'an answer without `data` is a success with no value',
      seed: [A.getEventsSuccess({ bets: [] })],
      request: A.getEventsRequest({ token: 't' }),
      reply: { body: { message: 'Unauthenticated.' } },
      sent: [sent],
      state: { dataEvents: undefined },
    },
  ],
});
