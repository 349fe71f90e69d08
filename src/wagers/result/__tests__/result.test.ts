/*
 * Describes the five result requests as positional tuples and hands them to the shared request
 * suite. The order of members in a tuple matters, because the suite receives no field names with
 * them. Address patterns end in `$`, so a surplus query parameter fails the match, while whatever
 * stands before `api` is left open.
 */
import { describeRequestTriples, type RequestTriple } from '../../../test/requestSliceSuite';
import * as A from '../actions';
import { resultInitialState, resultReducer } from '../reducer';

// constant prefix, creator prefix, type subject, loading field, data field, request payload,
// address sent, answer, what the data field then holds
const cases: RequestTriple[] = [
  [
    'GET_ALL_POLLAS_BY_DATE',
    'getAllPollasByDate',
    '[Result] Get all pollas by date',
    'loadingAllPollasByDate',
    'dataAllPollasByDate',
    { date: '2024-03-05' },
    /api\/resultados\/getAllPollasByDate\/2024-03-05\?date=2024-03-05$/,
    { data: [], dataevento: [] },
    { data: [], dataevento: [] },
  ],
  [
    'GET_GROUP_BY_POLLA',
    'getGroupByPolla',
    '[Result] Get group by polla',
    'loadingGroupByPolla',
    'dataGroupByPolla',
    { betId: 0 },
    /api\/resultados\/getGroupByPolla\/0\?betId=0$/,
    { data: [{ codigo: 9 }] },
    { data: [{ codigo: 9 }] },
  ],
  [
    'GET_RESULTS',
    'getResults',
    '[Result] Get results',
    'loadingResults',
    'dataResults',
    {},
    /api\/resultados$/,
    { ok: 1 },
    { ok: 1 },
  ],
  [
    'GET_RESULT_ALL_BY_GROUP',
    'getResultAllByGroup',
    '[Result] Get result all by group',
    'loadingResultAllByGroup',
    'dataResultAllByGroup',
    { betGroupId: 9 },
    /api\/resultados\/getResultallByGroup\/9\?betGroupId=9$/,
    { data: [{ acierto1: 2 }] },
    { data: [{ acierto1: 2 }] },
  ],
  [
    'GET_ALL_EVENT_RESULT',
    'getAllEventResult',
    '[Result] Get all event result',
    'loadingAllEventResult',
    'dataAllEventResult',
    { eventId: 0 },
    /api\/resultados\/getAllEventoResult\/0\?eventId=0$/,
    { data: [] },
    { data: [] },
  ],
];

// Ids are expected twice in an address, as a path segment and as a query parameter, and an id of 0
// must survive in both. The plain results request has an empty payload and no query.
describeRequestTriples({
  sliceKey: 'result',
  actions: A,
  reducer: resultReducer,
  initialState: resultInitialState,
  cases,
});
