import { makeStore } from '../../../app/store';
import { installFakeFetch } from '../../../test/fakeFetch';
import { itCarriesTexts, until } from '../../../test/requestSliceSuite';
import * as actions from '../actions';
import { termsConditionsReducer } from '../reducer';

afterEach(() => jest.restoreAllMocks());

describe('terms actions and slice', () => {
  itCarriesTexts(actions, [
    [
      'GET_TERMS_CONDITIONS_REQUEST',
      'getTermsConditionsRequest',
      '[TermsConditions] Get terms conditions request',
    ],
    [
      'GET_TERMS_CONDITIONS_SUCCESS',
      'getTermsConditionsSuccess',
      '[TermsConditions] Get terms conditions successfully',
    ],
    [
      'GET_TERMS_CONDITIONS_FAILED',
      'getTermsConditionsFailed',
      '[TermsConditions] Get terms conditions failed',
    ],
  ]);

  it('the request carries an empty list; the slice keeps the last list on failure', () => {
    expect(actions.getTermsConditionsRequest().payload).toEqual([]);
    const initial = termsConditionsReducer(undefined, { type: '@@init' });
    expect(initial).toEqual({ loadingTermsConditions: false, termsConditions: [] });
    const asked = termsConditionsReducer(initial, actions.getTermsConditionsRequest());
    expect(asked).toEqual({ loadingTermsConditions: true, termsConditions: [] });
    const list = [{ terminocondiciones_titulo: 'T' }];
    const answered = termsConditionsReducer(asked, actions.getTermsConditionsSuccess(list));
    expect(answered).toEqual({ loadingTermsConditions: false, termsConditions: list });
    const refused = termsConditionsReducer(answered, actions.getTermsConditionsFailed());
    expect(refused).toEqual(answered);
    expect(refused).not.toBe(answered);
  });
});

describe('terms worker', () => {
  const kept = [{ terminocondiciones_titulo: 'kept' }];
  it.each([
    [
      'passes the list of data on',
      { body: { data: [{ terminocondiciones_titulo: 'T' }] } },
      [{ terminocondiciones_titulo: 'T' }],
    ],
    ['gives no value for an answer without data', { body: { other: 1 } }, undefined],
    ['fails on an answer that is not a record, keeping the list', { body: null }, kept],
    ['fails on a network failure, keeping the list', null, kept],
  ])('%s', async (_name, reply, termsConditions) => {
    const { sent } = installFakeFetch(reply ? { 'api/terminosCondiciones': reply } : {});
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const store = makeStore();
    store.dispatch(actions.getTermsConditionsSuccess(kept));
    store.dispatch(actions.getTermsConditionsRequest());
    await until(() => !store.getState().termsConditions.loadingTermsConditions);
    // No record goes out: no query string.
    expect(sent.map((r) => [r.method, r.url.split('?').length, r.path])).toEqual([
      ['GET', 1, '/api/terminosCondiciones'],
    ]);
    expect(store.getState().termsConditions).toEqual({
      loadingTermsConditions: false,
      termsConditions,
    });
  });
});
