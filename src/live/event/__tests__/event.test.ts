import { describeRequestTriples, type RequestTriple } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { eventInitialState, eventReducer } from '../reducer';

// constant prefix, creator prefix, type subject, loading field, data field, request payload,
// address sent, answer, what the data field then holds
const cases: RequestTriple[] = [
  [
    'GET_EVENTS',
    'getEvents',
    '[Event] Get events',
    'loadingEvents',
    'dataEvents',
    { codColiseo: '' },
    /api\/eventos\/\?codColiseo=$/,
    { queryVivoTodos: [], coliseos: [{ coliseoid: 1 }] },
    { queryVivoTodos: [], coliseos: [{ coliseoid: 1 }] },
  ],
];

describeRequestTriples({
  sliceKey: 'event',
  actions: A,
  reducer: eventReducer,
  initialState: eventInitialState,
  cases,
});
