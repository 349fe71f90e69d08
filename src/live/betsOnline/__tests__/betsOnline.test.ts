import { describeRequestTriples, type RequestTriple } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { betsOnlineInitialState, betsOnlineReducer } from '../reducer';

// constant prefix, creator prefix, type subject, loading field, data field, request payload,
// address sent, answer, what the data field then holds
const cases: RequestTriple[] = [
  [
    'GET_EVENTS',
    'getEvents',
    '[Bets Online] Get events',
    'loadingEvents',
    'dataEvents',
    { token: 't' },
    /api\/eventos\/all\?token=t$/,
    { data: { bets: [{ apuestaid: 2 }] } },
    { bets: [{ apuestaid: 2 }] },
  ],
  // An answer without `data` is a success with no value.
  [
    'GET_EVENTS',
    'getEvents',
    '[Bets Online] Get events',
    'loadingEvents',
    'dataEvents',
    { token: 't' },
    /api\/eventos\/all\?token=t$/,
    { message: 'Unauthenticated.' },
    undefined,
  ],
];

describeRequestTriples({
  sliceKey: 'betsOnline',
  actions: A,
  reducer: betsOnlineReducer,
  initialState: betsOnlineInitialState,
  cases,
});
