/*
 * Runs homeReducer directly on plain actions, without store, sagas or network. Each case starts
 * from homeInitialState and compares the state that comes back.
 */
import { loginClear } from '../../login/actions';
import {
  addCountryCode,
  addCurrency,
  getBetsRequest,
  getBetsSuccess,
  getEventsSuccess,
  getRechargeMoneySuccess,
  validateSessionRequest,
  validateSessionSuccess,
} from '../actions';
import { homeInitialState, homeReducer } from '../reducer';

describe('home slice', () => {
  // Each row holds the test name, the action and the fields expected to differ from the initial
  // state.
  it.each([
    ['event wagers fill dataEvents', getBetsSuccess({ bets: [] }), { dataEvents: { bets: [] } }],
    [
      'live events fill dataBetEvents',
      getEventsSuccess({ lstEnVivo: [] }),
      { dataBetEvents: { lstEnVivo: [] } },
    ],
    [
      'the session verdict',
      validateSessionSuccess({ expired: true }),
      { dataSession: { expired: true } },
    ],
    ['the currency', addCurrency('USD'), { currency: 'USD' }],
    ['the country', addCountryCode('pe'), { countryCode: 'pe' }],
    ['a request raises only its flag', getBetsRequest({ token: 't' }), { loadingEvents: true }],
  ])('%s', (_name, action, changed) => {
    // Comparing the whole state, not just the changed fields, makes a stray change to another
    // field fail too.
    expect(homeReducer(homeInitialState, action)).toEqual({ ...homeInitialState, ...changed });
  });

  it('gives a new record for a session check although nothing changes', () => {
    const next = homeReducer(
      homeInitialState,
      validateSessionRequest({ conexion_id: 1, token: 't' }),
    );
    expect(next).toEqual(homeInitialState);
    // Equal content but a new reference: a selector returning the whole slice would see a change
    // here.
    expect(next).not.toBe(homeInitialState);
  });

  it('forgets the last balance answer when the user is forgotten', () => {
    // A balance answer is put in first; from the initial state the field would already be {} and
    // the check would prove nothing.
    const held = homeReducer(
      homeInitialState,
      getRechargeMoneySuccess({ user: { monto_apuesta: 9 } }),
    );
    expect(homeReducer(held, loginClear()).dataRechargeMoney).toEqual({});
  });
});
