import AsyncStorage from '@react-native-async-storage/async-storage';
import { Alert } from 'react-native';
import { makeStore } from '../../../../root/store';
import { installFakeFetch } from '../../../../test/fakeFetch';
import { describeSlice, until } from '../../../../test/requestSliceSuite';
import { clearData } from '../../../storage';
import { loginClear } from '../../login/actions';
import * as A from '../actions';
import { homeInitialState, homeReducer } from '../reducer';

// Clearing is awaited, so a test starts only once the stored data of the previous one is gone.
beforeEach(async () => {
  await clearData();
  // Alert.alert becomes a no-op, so nothing a worker does here opens a dialog.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Gives Alert.alert its real implementation back after each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Serves as the request payload and, through sessionSent, as the expected POST body, so the worker
 * has to send the payload unchanged.
 */
const session = { conexion_id: 'c', token: 't' };
const sessionSent = [
  { method: 'POST', path: '/api/auth/validateSession', query: '', body: session },
];

describeSlice({
  key: 'home',
  actions: A,
  reducer: homeReducer,
  initial: homeInitialState,
  foreign: ['[Nobody] Unknown', '[Profile] Get my account request'],
  texts: [
    { constant: 'GET_BANNERS', creator: 'getBanners', subject: '[Home] Get banners' },
    { constant: 'GET_BETS', creator: 'getBets', subject: '[Home] Get bets' },
    { constant: 'GET_MEMBERSHIP', creator: 'getMemberShip', subject: '[Home] Get membership' },
    { constant: 'GET_EVENTS', creator: 'getEvents', subject: '[Home] Get events' },
    {
      constant: 'GET_RECHARGE_MONEY',
      creator: 'getRechargeMoney',
      subject: '[Home] Get recharge money',
    },
  ],
  // The names cross over: "bets" fill dataEvents, "events" fill dataBetEvents.
  cycles: [
    {
      loading: 'loadingBanners',
      data: 'dataBanners',
      request: A.getBannersRequest(),
      success: A.getBannersSuccess([{ n: 1 }]),
      failed: A.getBannersFailed(),
    },
    {
      loading: 'loadingEvents',
      data: 'dataEvents',
      request: A.getBetsRequest({ token: 't' }),
      success: A.getBetsSuccess({ bets: [] }),
      failed: A.getBetsFailed(),
    },
    {
      loading: 'loadingMemberShip',
      data: 'dataMemberShip',
      request: A.getMemberShipRequest({}),
      success: A.getMemberShipSuccess({ data: [] }),
      failed: A.getMemberShipFailed(),
    },
    {
      loading: 'loadingBetEvents',
      data: 'dataBetEvents',
      request: A.getEventsRequest({ codColiseo: '' }),
      success: A.getEventsSuccess({ lstEnVivo: [] }),
      failed: A.getEventsFailed(),
    },
    {
      loading: 'loadingRechargeMoney',
      data: 'dataRechargeMoney',
      request: A.getRechargeMoneyRequest({ token: 't' }),
      success: A.getRechargeMoneySuccess({ user: { monto_apuesta: 9 } }),
      failed: A.getRechargeMoneyFailed(),
    },
  ],
  steps: [
    {
      name: 'event wagers fill dataEvents',
      action: A.getBetsSuccess({ bets: [] }),
      changed: { dataEvents: { bets: [] } },
    },
    {
      name: 'live events fill dataBetEvents',
      action: A.getEventsSuccess({ lstEnVivo: [] }),
      changed: { dataBetEvents: { lstEnVivo: [] } },
    },
    {
      name: 'the session verdict',
      action: A.validateSessionSuccess({ expired: true }),
      changed: { dataSession: { expired: true } },
    },
    { name: 'the currency', action: A.addCurrency('USD'), changed: { currency: 'USD' } },
    { name: 'the country', action: A.addCountryCode('pe'), changed: { countryCode: 'pe' } },
    {
      name: 'a request raises only its flag',
      action: A.getBetsRequest({ token: 't' }),
      changed: { loadingEvents: true },
    },
    {
      name: 'a session check raises its flag',
      action: A.validateSessionRequest({ conexion_id: 1, token: 't' }),
      changed: { loadingSession: true },
    },
    {
      name: 'a failed session check lowers it and keeps the last verdict',
      action: [
        A.validateSessionSuccess({ expired: false }),
        A.validateSessionRequest({ conexion_id: 1, token: 't' }),
        A.validateSessionFailed(),
      ],
      changed: { dataSession: { expired: false } },
    },
    {
      name: 'forgets the last balance answer when the user is forgotten',
      action: [A.getRechargeMoneySuccess({ user: { monto_apuesta: 9 } }), loginClear()],
      changed: { dataRechargeMoney: {} },
    },
  ],
  workers: [
    {
      name: 'a JSON 500 answer to the session check is an ordinary success',
      request: A.validateSessionRequest(session),
      reply: { status: 500, body: { data: { expired: true } } },
      sent: sessionSent,
      state: { dataSession: { expired: true } },
    },
    {
      name: 'a session answer without the member gives no value',
      request: A.validateSessionRequest(session),
      reply: { body: { other: 1 } },
      sent: sessionSent,
      state: { dataSession: undefined },
    },
    {
      name: 'turns a non-JSON 500 answer into the failed action, keeping the old data',
      seed: [A.getBetsSuccess({ bets: [{ apuestaid: 1 }] })],
      request: A.getBetsRequest({ token: 't' }),
      reply: { status: 500, raw: '<h1>Internal error</h1>' },
      sent: [{ method: 'GET', path: '/api/eventos/all', query: '?token=t' }],
      pending: { loadingEvents: true },
      state: {},
    },
  ],
});

describe('home workers', () => {
  it('stores the live events on air and passes the whole answer on', async () => {
    // The two lists make the targets distinguishable: the state must hold both members, the stored
    // text only lstEnVivo.
    const answer = { queryVivoTodos: [{ eventoid: 1 }], lstEnVivo: [{ eventoid: 1 }] };
    installFakeFetch({ 'api/eventos/': { body: answer } });
    const store = makeStore();
    store.dispatch(A.getEventsRequest({ codColiseo: '' }));
    // The request raises this flag during dispatch, so the wait ends only after the worker has put
    // its success or failed action.
    await until(() => !store.getState().home.loadingBetEvents);
    expect(store.getState().home.dataBetEvents).toEqual(answer);
    // The condition never holds, so this just spends the helper's full wait. It gives the storage
    // write, which getEvents does not await, time to finish before it is read.
    await until(() => false);
    // A missing entry reads as null; the 'null' fallback then parses to null, so the test fails on
    // the comparison and not inside JSON.parse.
    expect(JSON.parse((await AsyncStorage.getItem('event_data')) ?? 'null')).toEqual(
      answer.lstEnVivo,
    );
  });
});
